/** The selected vehicle's warranty status: state band and badge, plan, HQ review, limit and cooling period. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { formatPlain } from '@/services/money';

import { InstallmentCard } from './billing/InstallmentCard';
import type { OwnerVehicle } from './ownerTypes';
import type { DerivedValues, OwnerActions } from './ownerSlices';
import { coolingFigures, coverDateText, isPendingVehicle, limitBarFill, photoCount, vehicleCardState } from './warrantyRules';
import type { WarrantyActions } from './warrantyActions';
import { vehicleStatusTexts as texts } from './vehicleStatusTexts';

/**
 * Draws one vehicle's cover as a card whose panels depend on the state that warrantyRules derives
 * from the vehicle. Without cover it offers a plan and the terms; otherwise it shows the limit,
 * dates, fee, cooling period and installment card. Details come from the vehicle, but the used
 * percentage and remaining limit come ready-made from the portal, so both must describe the same
 * car. The card keeps no state: presses go back through the portal's handlers or the warranty
 * actions.
 */
export type VehicleStatusCardInput =
  Pick<DerivedValues, 'claimLimitUsedPercent' | 'remainingClaimLimit'> &
  Pick<OwnerActions, 'handleInstallmentSubmitted' | 'openInspectionFor' | 'openSubscriptionModal'>;

/**
 * Keyed by the results of vehicleCardState, so a new state there needs an entry here and in
 * BADGES. One colour serves the band, the badge dot and the badge text, which keeps the three in
 * step.
 */
const STATE_COLORS = { none: '#94A3B8', pending: '#DC2626', active: '#059669' } as const;
/**
 * Holds text pairs, not strings: the table is built once when the module loads, and the language
 * is picked at each render.
 */
const BADGES = { none: texts.badgeNone, pending: texts.badgePending, active: texts.badgeActive } as const;

/**
 * The portal type lists just the five members used here, so a caller can pass any wider object
 * that has them. The vehicle should be the one the portal's limit figures were worked out for,
 * since nothing here checks it.
 */
type CardProps = { portal: VehicleStatusCardInput; vehicle: OwnerVehicle; actions: WarrantyActions };

/**
 * Two separate tests shape the body: state picks between the unprotected panel and the cover
 * details, while pending alone decides on the review panel.
 */
export function VehicleStatusCard({ portal, vehicle, actions }: CardProps) {
  // Texts come from two places. The context's own t is renamed to strings and read by property, as
  // in strings.startDate, which leaves the name t free for the helper that resolves bilingual
  // pairs.
  const { language, t: strings } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  // Worked out once and used throughout, so the band, badge, colours and panels cannot disagree
  // within a render. It also goes into the band's testID.
  const state = vehicleCardState(vehicle);
  // Asked separately from state, because the review panel follows this answer and not the state. A
  // change to either rule in warrantyRules should be checked against the other.
  const pending = isPendingVehicle(vehicle);
  // Shown as a count out of five in both the review panel and the active row.
  const photos = photoCount(vehicle);
  // The photo set counts as complete at exactly five. With 4 photos the review panel reads '(4/5)'
  // with a camera icon and a solid upload button; with 5 it changes to the completed text, a check
  // mark and a light view button.
  const complete = photos === 5;
  // Shared by the review panel's button and the active row's link. It opens the inspection for
  // this card's vehicle whether the photos are complete or not; just the wording of the button
  // changes.
  const openInspection = () => portal.openInspectionFor(vehicle, true);
  // Two cases are enough, because the figure is drawn only in the branch where state is not
  // 'none'. The bar below makes the same choice itself, with a brighter red for pending.
  const figureColor = state === 'pending' ? '#DC2626' : '#059669';
  // Computed for every vehicle but shown just while coolingPeriodStatus is 'ACTIVE_COOLING'. With
  // paid at 2 the row reads '2/6', and the chip beside it shows left as the helper returned it.
  // Any other status, including a missing one, shows the eligible row instead.
  const cooling = coolingFigures(vehicle);
  // The limit line joins two sources: the remaining amount from the portal and the total from the
  // vehicle. InstallmentCard's key joins the vehicle id and the current installment id, for
  // example 'v1:i7', or 'v1:' when there is none. When either part changes, React mounts a fresh
  // card, so anything typed for one installment is not carried over to another car or the next
  // installment. The submit handler adds the vehicle id, as the inner card passes only the
  // installment id and the reference.
  return (
    <View testID="vehicle-status-card" style={styles.card}>
      <View testID={`vehicle-band-${state}`} style={[styles.band, { backgroundColor: STATE_COLORS[state] }]} />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.flex}>
            <Text testID="vehicle-status-plate" style={styles.plate}>{vehicle.plateNo}</Text>
            <Text style={styles.model}>{vehicle.vehicleModel || t(texts.registeredVehicle)}</Text>
          </View>
          <View style={styles.badge}>
            <View style={[styles.badgeDot, { backgroundColor: STATE_COLORS[state] }]} />
            <Text testID="vehicle-status-badge" style={[styles.badgeText, { color: STATE_COLORS[state] }]}>
              {t(BADGES[state])}
            </Text>
          </View>
        </View>
        {state !== 'none' ? (
          <View style={styles.planLine}>
            <Text style={styles.tierChip}>{vehicle.tierName.toUpperCase()}</Text>
            {vehicle.hasBatteryAddon ? (
              <View style={styles.batteryChip}>
                <Ionicons name="battery-charging" size={12} color="#047857" />
                <Text style={styles.batteryText}>Battery Protect</Text>
              </View>
            ) : null}
            {vehicle.policyNo ? (
              <Text style={styles.policyNo}>
                {`${t(texts.policyNo)} `}
                <Text style={styles.mono}>{vehicle.policyNo}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {pending ? (
          <View testID="hq-review-panel" style={styles.review}>
            <View style={styles.row}>
              <Ionicons name="time-outline" size={16} color="#B45309" />
              <Text style={styles.reviewTitle}>{t(texts.reviewTitle)}</Text>
              <Text style={styles.minutes}>5–15 min</Text>
            </View>
            <View style={styles.photoRow}>
              <Ionicons name={complete ? 'checkmark-circle' : 'camera'} size={16} color={complete ? '#059669' : '#D97706'} />
              <Text testID="review-photo-text" style={styles.flexText}>
                {complete ? t(texts.photosComplete) : `${t(texts.photos)} (${photos}/5)`}
              </Text>
              <Pressable
                testID="review-photo-button"
                accessibilityRole="button"
                onPress={openInspection}
                style={complete ? styles.lightButton : styles.solidButton}>
                <Text style={complete ? styles.lightButtonText : styles.solidButtonText}>
                  {t(complete ? texts.view : texts.upload)}
                </Text>
              </Pressable>
            </View>
          </View>
        ) : null}
        {state === 'none' ? (
          <View testID="not-protected-panel" style={styles.review}>
            <View style={styles.row}>
              <Ionicons name="shield-outline" size={16} color="#B45309" />
              <Text style={styles.reviewTitle}>{t(texts.notProtected)}</Text>
            </View>
            <View style={styles.row}>
              <Pressable
                testID="not-protected-plan"
                accessibilityRole="button"
                onPress={() => portal.openSubscriptionModal(null, false, vehicle)}
                style={styles.solidButton}>
                <Text style={styles.solidButtonText}>{t(texts.choosePlan)}</Text>
              </Pressable>
              <Pressable testID="not-protected-pds" accessibilityRole="button" onPress={actions.pds} style={styles.lightButton}>
                <Text style={styles.lightButtonText}>{t(texts.pdsTerms)}</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <>
            {state === 'active' ? (
              <View testID="active-photo-row" style={styles.greyRow}>
                <Ionicons name={complete ? 'checkmark-circle' : 'alert-circle'} size={16} color={complete ? '#059669' : '#D97706'} />
                <Text style={styles.flexText}>{`${t(texts.photos)} (${photos}/5)`}</Text>
                <Pressable testID="active-photo-link" accessibilityRole="link" onPress={openInspection}>
                  <Text style={styles.link}>{t(complete ? texts.viewPhotos : texts.completePhotos)}</Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.limitBox}>
              <View style={styles.row}>
                <Text style={styles.flexText}>{t(texts.annualLimit)}</Text>
                <Text testID="limit-remaining" style={[styles.limitFigure, { color: figureColor }]}>
                  {`RM ${formatPlain(portal.remainingClaimLimit)}`}
                  <Text style={styles.limitOf}>{` / RM ${formatPlain(vehicle.claimLimit)}`}</Text>
                </Text>
              </View>
              <View style={styles.track}>
                <View
                  testID="limit-bar"
                  style={[
                    styles.fill,
                    { width: `${limitBarFill(portal.claimLimitUsedPercent)}%`, backgroundColor: state === 'pending' ? '#EF4444' : '#059669' },
                  ]}
                />
              </View>
              <View style={styles.columns}>
                <View style={styles.flex}>
                  <Text style={styles.columnLabel}>{strings.startDate}</Text>
                  <Text style={styles.columnValue}>{coverDateText(vehicle.startDate, language)}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.columnLabel}>{strings.endDate}</Text>
                  <Text style={styles.columnValue}>{coverDateText(vehicle.expiryDate, language)}</Text>
                </View>
                <View style={styles.flex}>
                  <Text style={styles.columnLabel}>{t(texts.fee)}</Text>
                  <Text style={styles.columnValue}>{`RM ${vehicle.autodebitAmount}${strings.currencyPerMonth}`}</Text>
                </View>
              </View>
            </View>
            {vehicle.coolingPeriodStatus === 'ACTIVE_COOLING' ? (
              <View testID="cooling-row" style={[styles.greyRow, styles.coolingRow]}>
                <Ionicons name="shield-half" size={16} color="#0284C7" />
                <Text testID="cooling-text" style={styles.flexText}>
                  {`${t(texts.cooling)} ${cooling.paid}/6 ${t(texts.coolingPaid)}`}
                </Text>
                <Text testID="cooling-left" style={styles.coolingChip}>{`${cooling.left} ${t(texts.monthsLeft)}`}</Text>
              </View>
            ) : (
              <View testID="cooling-passed" style={[styles.greyRow, styles.passedRow]}>
                <Ionicons name="checkmark-circle" size={16} color="#059669" />
                <Text style={styles.flexText}>{t(texts.eligible)}</Text>
              </View>
            )}
            <InstallmentCard
              key={`${vehicle.id}:${vehicle.billing?.currentInstallment?.id ?? ''}`}
              policyId={vehicle.id}
              billing={vehicle.billing}
              language={language}
              onSubmitted={(installmentId, reference) =>
                portal.handleInstallmentSubmitted(vehicle.id, installmentId, reference)
              }
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the square-cornered band is clipped to the rounded top, and
 * the track does the same for the limit bar. coolingRow and passedRow only change the background:
 * they must come after greyRow in the style array, since later entries win. The review style is
 * shared by the review panel and the unprotected panel, so a change shows in both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 18, overflow: 'hidden' },
  band: { height: 4 },
  body: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  flex: { flex: 1 },
  plate: { fontSize: 22, fontWeight: '900', color: '#0F172A' },
  model: { fontSize: 13, color: '#56657A', marginTop: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: '#F8FAFC', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  badgeDot: { width: 7, height: 7, borderRadius: 4 },
  badgeText: { fontSize: 10, fontWeight: '900' },
  planLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tierChip: { fontSize: 11, fontWeight: '800', color: '#1D4ED8', backgroundColor: '#DBEAFE', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  batteryChip: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#D1FAE5', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8 },
  batteryText: { fontSize: 11, fontWeight: '800', color: '#047857' },
  policyNo: { fontSize: 11, color: '#56657A' },
  mono: { fontFamily: 'monospace', color: '#0F172A' },
  review: { backgroundColor: '#FFFBEB', borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reviewTitle: { flex: 1, fontSize: 12, fontWeight: '800', color: '#92400E' },
  minutes: { fontSize: 10, fontWeight: '800', color: '#B45309', backgroundColor: '#FEF3C7', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, overflow: 'hidden' },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10 },
  flexText: { flex: 1, fontSize: 12, fontWeight: '600', color: '#334155' },
  solidButton: { backgroundColor: '#2563EB', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  solidButtonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
  lightButton: { backgroundColor: '#EFF6FF', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  lightButtonText: { color: '#2563EB', fontSize: 12, fontWeight: '800' },
  greyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#F8FAFC', borderRadius: 10, padding: 10 },
  link: { color: '#2563EB', fontSize: 12, fontWeight: '800' },
  limitBox: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12, gap: 10 },
  limitFigure: { fontSize: 15, fontWeight: '900' },
  limitOf: { fontSize: 11, color: '#56657A', fontWeight: '600' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#E2E8F0', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  columns: { flexDirection: 'row', gap: 8 },
  columnLabel: { fontSize: 10, color: '#56657A', fontWeight: '700' },
  columnValue: { fontSize: 12, color: '#0F172A', fontWeight: '700', marginTop: 2 },
  coolingRow: { backgroundColor: '#EFF6FF' },
  coolingChip: { fontSize: 11, fontWeight: '800', color: '#0284C7', backgroundColor: '#DBEAFE', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  passedRow: { backgroundColor: '#ECFDF5' },
});
