/** One vehicle of the garage: plate, plan status, coverage, a pending amendment and its actions. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { backendDateText } from '@/contexts/dates';
import type { Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { formatWhole } from '@/services/money';
import { forTextSize } from '@/components/shell/fixedRows';

import { fastTrackChatUrl, garageStanding, isAmendmentPending, type GarageStatus, type GarageVehicle } from './garageRules';
import { cardTexts as T, FALLBACK_EXPIRY } from './garageTexts';

/**
 * Taken from the Ionicons component itself, so a misspelt icon name in BADGES fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by every GarageStatus, so adding a status without a colour, fill and icon does not
 * compile. The wording is chosen separately in badgeText, because an active plan shows its own
 * name.
 */
const BADGES: Record<GarageStatus, { color: string; fill: string; icon: IconName }> = {
  active: { color: '#059669', fill: '#ECFDF5', icon: 'shield-checkmark' },
  expired: { color: '#DC2626', fill: '#FEF2F2', icon: 'alert-circle' },
  unprotected: { color: '#D97706', fill: '#FFFBEB', icon: 'lock-open' },
};

/**
 * The card only reports presses and decides nothing about them. Edit and delete can be offered on
 * a car that is still locked, so the receiver of these callbacks has to apply the plan rules
 * itself.
 */
type Props = {
  vehicle: GarageVehicle;
  language: Language;
  onEdit: () => void;
  onDelete: () => void;
  /** Subscribe or renew. */
  onChoosePlan: () => void;
  /**
   * Reachable only from a locked card, beside the protected pill.
   */
  onRequestAmendment: () => void;
};

/**
 * The card's height: the garage's list places its rows by it, so every text below is held to its
 * lines. It grows only with what the vehicle's state adds: the coverage box, the pending
 * amendment and a second line of actions. On a narrow phone the actions' labels shrink to fit
 * rather than being cut.
 */
export function vehicleCardHeight(vehicle: GarageVehicle): number {
  // Height and content must come from the same two rules, garageStanding and isAmendmentPending,
  // which VehicleCard also uses to choose its blocks. A block added there without its height here
  // would be cut off, because the card hides its overflow.
  const standing = garageStanding(vehicle);
  // The two groups of actions are independent. A plain active car has only the locked line and a
  // car without a plan only the change line, but an active plan whose status field says EXPIRED
  // has both, which makes two.
  const actionLines = Number(standing.locked) + Number(standing.offersChanges);
  return forTextSize(
    CARD_BASE_HEIGHT +
      (standing.status === 'active' ? COVERAGE_HEIGHT : 0) +
      (isAmendmentPending(vehicle) ? PENDING_HEIGHT : 0) +
      (actionLines - 1) * ACTION_LINE_HEIGHT,
  );
}

// The card's blocks as they are laid out (each with the gap above it).
const CARD_BASE_HEIGHT = 145;
/**
 * The card's gap of 6, the box's padding of 20 and its inner gap of 4 make 30, which leaves 28 for
 * the two lines of text. Changing those styles means changing this number.
 */
const COVERAGE_HEIGHT = 58;
/**
 * Fixed parts take 88: the gap above 6, borders 2, padding 20, three inner gaps 12, the reason 32,
 * and the button's margin and padding 16. The other 39 are for the title, the plate line and the
 * button's label.
 */
const PENDING_HEIGHT = 127;
/**
 * The gap of 8 between action lines and the button's vertical padding of 16 make 24, which leaves
 * 14 for one line of label.
 */
const ACTION_LINE_HEIGHT = 38;

/**
 * Only the active status can carry a name from the backend; the other two use fixed texts in the
 * chosen language.
 */
function badgeText(vehicle: GarageVehicle, status: GarageStatus, language: Language): string {
  // An empty tier name falls back to the generic text just as a missing one does, which is why
  // this is || and not ??.
  if (status === 'active') return vehicle.tierName || pick(T.activePlan, language);
  return pick(status === 'expired' ? T.expired : T.unprotected, language);
}

/**
 * Shown only when isAmendmentPending holds, the same test that reserves its height. Every text is
 * held to one line except the reason, which has a fixed block of two, so a long reason from the
 * backend cannot push the button out of the card.
 */
function PendingNotice({ vehicle, language }: { vehicle: GarageVehicle; language: Language }) {
  // The empty object satisfies the optional type and lets the fields below be read without further
  // checks. A missing reason or date then prints as nothing instead of the word undefined.
  const pending = vehicle.pendingAmendment ?? {};
  return (
    <View testID={`garage-pending-${vehicle.id}`} style={styles.pending}>
      <View style={styles.row}>
        <Ionicons name="time" size={14} color="#B45309" />
        <Text numberOfLines={1} style={styles.pendingTitle}>{pick(T.pendingTitle, language)}</Text>
      </View>
      <Text numberOfLines={1} style={styles.pendingLine}>
        {`${pick(T.requestedPlate, language)} `}
        <Text testID={`garage-pending-plate-${vehicle.id}`} style={styles.bold}>
          {pending.requestedPlateNo}
        </Text>
      </Text>
      <Text testID={`garage-pending-reason-${vehicle.id}`} numberOfLines={2} style={[styles.pendingLine, styles.reason]}>
        {`${pick(T.reason, language)} ${pending.reason ?? ''} (${pending.requestedAt ?? ''})`}
      </Text>
      <Pressable
        testID={`garage-fast-track-${vehicle.id}`}
        accessibilityRole="button"
        onPress={() => void openUrl(fastTrackChatUrl(vehicle))}
        style={styles.whatsApp}>
        <Ionicons name="logo-whatsapp" size={13} color="#FFFFFF" />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.whatsAppText}>{pick(T.fastTrack, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the blocks in a fixed order and includes the coverage box, the pending notice and each
 * action line only when the vehicle's standing calls for it. Both action lines can appear
 * together, since they are two separate conditions and not alternatives.
 */
export function VehicleCard({ vehicle, language, onEdit, onDelete, onChoosePlan, onRequestAmendment }: Props) {
  // Read once per render and used for the badge, the coverage and the actions, so these cannot
  // disagree with each other.
  const standing = garageStanding(vehicle);
  const badge = BADGES[standing.status];
  const id = vehicle.id;
  // Absent and empty parts are dropped before joining, so no stray bullet appears: 2019, '998 cc'
  // and 'car' give "2019 • 998 cc • CAR", and without the capacity "2019 • CAR". With nothing left
  // the text is empty, but its line is still drawn, as the base height expects.
  const specs = [vehicle.vehicleYear, vehicle.engineCapacity, vehicle.vehicleType?.toUpperCase()]
    .filter((part) => part !== undefined && part !== '')
    .join(' • ');
  // The height is set outright rather than left to the content, so that the card fills exactly the
  // space the list computed for it. A limit that is missing shows as RM 0, and an empty expiry
  // takes the fallback text.
  return (
    <View testID={`garage-card-${id}`} style={[styles.card, { height: vehicleCardHeight(vehicle) }]}>
      <View style={styles.row}>
        <View style={styles.plate}>
          <Text testID={`garage-plate-${id}`} numberOfLines={1} style={styles.plateText}>
            {vehicle.plateNo}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.fill }]}>
          <Ionicons name={badge.icon} size={12} color={badge.color} />
          <Text testID={`garage-status-${id}`} numberOfLines={1} style={[styles.badgeText, { color: badge.color }]}>
            {badgeText(vehicle, standing.status, language)}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={styles.model}>
        {vehicle.vehicleModel}
      </Text>
      <Text numberOfLines={1} style={styles.specs}>
        {specs}
      </Text>
      {standing.status === 'active' ? (
        <View testID={`garage-coverage-${id}`} style={styles.coverage}>
          <Text numberOfLines={1} style={styles.coverageLine}>
            {`${pick(T.claimLimit, language)} `}
            <Text style={styles.bold}>{`RM ${formatWhole(vehicle.claimLimit ?? 0)}`}</Text>
          </Text>
          <Text numberOfLines={1} style={styles.coverageLine}>
            {`${pick(T.validUntil, language)} `}
            <Text style={styles.expiry}>{backendDateText(vehicle.expiryDate || FALLBACK_EXPIRY, language)}</Text>
          </Text>
        </View>
      ) : null}
      {isAmendmentPending(vehicle) ? <PendingNotice vehicle={vehicle} language={language} /> : null}
      <View style={styles.actions}>
        {standing.locked ? (
          <View style={styles.actionLine}>
            <View style={styles.lockedPill}>
              <Ionicons name="lock-closed" size={12} color="#047857" />
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.lockedText}>
                {pick(T.protected, language)}
              </Text>
            </View>
            <Pressable
              testID={`garage-amend-${id}`}
              accessibilityRole="button"
              onPress={onRequestAmendment}
              style={styles.amendButton}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.amendText}>
                {pick(T.requestAmendment, language)}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {standing.offersChanges ? (
          <View style={styles.actionLine}>
            <Pressable testID={`garage-edit-${id}`} accessibilityRole="button" onPress={onEdit} style={styles.smallButton}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.smallText}>
                {pick(T.edit, language)}
              </Text>
            </Pressable>
            <Pressable
              testID={`garage-delete-${id}`}
              accessibilityRole="button"
              onPress={onDelete}
              style={[styles.smallButton, styles.deleteButton]}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.smallText, styles.deleteText]}>
                {pick(T.delete, language)}
              </Text>
            </Pressable>
            <Pressable
              testID={`garage-plan-${id}`}
              accessibilityRole="button"
              onPress={onChoosePlan}
              style={styles.mainButton}>
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.mainText}>
                {pick(standing.renews ? T.renew : T.subscribe, language)}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The paddings, gaps, borders and font sizes of these blocks are already counted in the height
 * constants above. Changing one of them, or letting a text wrap, needs the matching constant
 * changed too, or the bottom of the card is clipped.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 18, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0', gap: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: { backgroundColor: '#0F172A', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  plateText: { color: '#FFFFFF', fontWeight: '900', fontSize: 14, letterSpacing: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3, flexShrink: 1 },
  badgeText: { fontSize: 10, fontWeight: '800', flexShrink: 1 },
  model: { fontSize: 15, fontWeight: '800', color: '#0F172A', marginTop: 4 },
  specs: { fontSize: 11, color: '#56657A', fontWeight: '600' },
  coverage: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 10, gap: 4 },
  coverageLine: { fontSize: 12, color: '#475569' },
  expiry: { color: '#2563EB', fontWeight: '800' },
  bold: { fontWeight: '800', color: '#0F172A' },
  pending: { backgroundColor: '#FFFBEB', borderRadius: 12, padding: 10, gap: 4, borderWidth: 1, borderColor: '#FDE68A' },
  pendingTitle: { fontSize: 12, fontWeight: '800', color: '#B45309' },
  pendingLine: { fontSize: 12, color: '#78350F' },
  // Two lines are kept for the reason, however short.
  reason: { height: 32, lineHeight: 16 },
  whatsApp: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: '#16A34A', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginTop: 4 },
  whatsAppText: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
  actions: { gap: 8, marginTop: 6 },
  actionLine: { flexDirection: 'row', gap: 8 },
  lockedPill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#ECFDF5', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 8 },
  lockedText: { fontSize: 11, fontWeight: '800', color: '#047857' },
  amendButton: { flexGrow: 1, flexShrink: 1, backgroundColor: '#EFF6FF', borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  amendText: { fontSize: 12, fontWeight: '800', color: '#1D4ED8' },
  smallButton: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: '#F1F5F9' },
  smallText: { fontSize: 12, fontWeight: '800', color: '#334155' },
  deleteButton: { backgroundColor: '#FEF2F2' },
  deleteText: { color: '#DC2626' },
  mainButton: { flexGrow: 1, flexShrink: 1, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: '#2563EB', alignItems: 'center' },
  mainText: { fontSize: 12, fontWeight: '800', color: '#FFFFFF' },
});
