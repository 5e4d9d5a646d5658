/** The open claim on the claims tab: its card, the repair roadmap, the next step and the cancel button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';
import { telUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

import type { ActiveClaim } from '../ownerTypes';
import { claimProgressOf } from './claimProgress';
import { claimMessages, claimsTabTexts } from './claimTexts';

/**
 * The card keeps no state of its own and changes nothing in the claim. Pressing cancel or the
 * timeline link only calls the matching callback, so any question to the user, request or
 * navigation belongs to the parent.
 */
type Props = { claim: ActiveClaim; onOpenTimeline: () => void; onCancel: () => void };

/**
 * Because of `||`, an empty phone number falls back to the configured one just as an absent one
 * does, so the call button has a number to build its link from whenever the setting holds one.
 */
export function workshopCallLink(claim: ActiveClaim): string {
  return telUrl(claim.workshopPhone || settings.fallbackWorkshopPhone);
}

/**
 * Searches the map by the workshop's name alone; the address is shown on the card but is not part
 * of the query. The encoding is needed because a name may hold characters with a meaning in a URL:
 * "A & B Auto" becomes "A%20%26%20B%20Auto", whereas a bare ampersand would end the `q` value
 * after "A ".
 */
export function workshopSearchLink(claim: ActiveClaim): string {
  return `${settings.mapsWebUrl}/maps?q=${encodeURIComponent(claim.workshopName)}`;
}

/**
 * Draws four blocks from one claim: the details with the call and directions buttons, the roadmap,
 * the next step, and the cancel button. The towing chip is the only part that can be left out; the
 * other fields are drawn as they come, so an empty description still shows its pair of quotation
 * marks. Both links are opened without waiting for the result.
 */
export function ActiveClaimCard({ claim, onOpenTimeline, onCancel }: Props) {
  // Texts come from two sources: `t` holds the roadmap's title and step names already in the
  // user's language, while the claim texts are pairs that `pick` resolves with `language`.
  const { language, t } = useLanguage();
  // The order carries meaning, because a label's position is compared with `progress.step`. A step
  // added or moved here must be matched by the numbers that `claimProgressOf` gives. The labels
  // also serve as React keys below, so no two of them may be the same in any language.
  const roadmap = [t.stepReport, t.stepDiag, t.stepApproval, t.stepRepair, t.stepCollect];
  // The pill's text and the roadmap's position both come from this one result, so they describe
  // the same stage of the claim.
  const progress = claimProgressOf(claim);
  return (
    <View style={styles.column}>
      <View testID="claim-card" style={[styles.card, styles.claimCard]}>
        <View style={styles.row}>
          <Ionicons name="document-text" size={18} color="#0284C7" />
          <Text testID="claim-card-number" style={styles.claimNo}>
            {claim.claimNo}
          </Text>
        </View>
        <Text testID="claim-card-pill" style={styles.pill}>
          {pick(progress.pill, language)}
        </Text>
        <View style={styles.greyBox}>
          <Text testID="claim-card-vehicle" style={styles.strong}>
            {`${claim.plateNo} — ${claim.vehicleModel}`}
          </Text>
          <Text testID="claim-card-category" style={styles.body}>
            {`${pick(claimsTabTexts.category, language)} ${claim.category}`}
          </Text>
          <Text testID="claim-card-description" style={styles.italic}>{`"${claim.description}"`}</Text>
        </View>
        <Text style={styles.label}>{pick(claimsTabTexts.designatedWorkshop, language).toUpperCase()}</Text>
        <Text testID="claim-card-workshop" style={styles.strong}>
          {claim.workshopName}
        </Text>
        <View style={styles.row}>
          <Ionicons name="location-outline" size={14} color="#64748B" />
          <Text style={styles.muted}>{claim.workshopAddress}</Text>
        </View>
        <View style={styles.chips}>
          <View style={[styles.chip, styles.amberChip]}>
            <Ionicons name="calendar-outline" size={13} color="#B45309" />
            <Text testID="claim-card-appointment" style={styles.amberText}>
              {claim.appointmentDate}
            </Text>
          </View>
          {claim.needsTowing ? (
            <View testID="claim-card-towing" style={[styles.chip, styles.redChip]}>
              <Ionicons name="warning-outline" size={13} color="#B91C1C" />
              <Text style={styles.redText}>{pick(claimsTabTexts.towingChip, language)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID="claim-call-workshop"
            accessibilityRole="button"
            onPress={() => void openUrl(workshopCallLink(claim))}
            style={[styles.button, styles.darkButton]}>
            <Ionicons name="call-outline" size={15} color="#FFFFFF" />
            <Text style={styles.darkButtonText}>{pick(claimsTabTexts.callWorkshop, language)}</Text>
          </Pressable>
          <Pressable
            testID="claim-directions"
            accessibilityRole="button"
            onPress={() => void openUrl(workshopSearchLink(claim))}
            style={[styles.button, styles.lightButton]}>
            <Ionicons name="navigate-outline" size={15} color="#0284C7" />
            <Text style={styles.lightButtonText}>{pick(claimsTabTexts.directions, language)}</Text>
          </Pressable>
        </View>
      </View>

      <View testID="claim-roadmap" style={styles.card}>
        <Text style={styles.strong}>{t.roadmapTitle}</Text>
        <View style={styles.roadmap}>
          {roadmap.map((label, index) => {
            // `progress.step` counts from 0 while the circles and test IDs count from 1. With step
            // 2, circles 1 and 2 are done and show a checkmark, circle 3 is current, and circles 4
            // and 5 are pending.
            const done = index < progress.step;
            // At most one circle is current. Step 0 makes the first one current with none done,
            // and a step of 5 lies past the last index, so all five are done and none is current.
            const current = index === progress.step;
            return (
              <View key={label} style={styles.roadStep}>
                <View
                  testID={`claim-roadmap-${done ? 'done' : current ? 'current' : 'pending'}-${index + 1}`}
                  style={[styles.circle, done ? styles.circleDone : current ? styles.circleCurrent : styles.circlePending]}>
                  {done ? (
                    <Ionicons name="checkmark" size={14} color="#FFFFFF" />
                  ) : (
                    <Text style={current ? styles.circleTextOn : styles.circleTextOff}>{index + 1}</Text>
                  )}
                </View>
                <Text style={[styles.roadLabel, current && styles.roadLabelCurrent]}>{label}</Text>
              </View>
            );
          })}
        </View>
      </View>

      <View testID="claim-next-step" style={styles.card}>
        <View style={styles.row}>
          <Ionicons name="car-outline" size={18} color="#0284C7" />
          <Text style={styles.strong}>{pick(claimsTabTexts.nextStepTitle, language)}</Text>
        </View>
        <Text testID="claim-next-step-text" style={styles.body}>
          {pick(claimMessages.nextStep(claim.workshopName, claim.appointmentDate), language)}
        </Text>
        <Pressable testID="claim-open-timeline" accessibilityRole="button" onPress={onOpenTimeline} style={styles.linkButton}>
          <Text style={styles.linkText}>{pick(claimsTabTexts.viewTimeline, language)}</Text>
        </Pressable>
      </View>

      <Pressable testID="claim-cancel" accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
        <Text style={styles.cancelText}>{pick(claimsTabTexts.cancelClaim, language)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Several entries are laid over others in style arrays, where the later one wins: `claimCard` adds
 * the blue left edge to `card`, and `roadLabelCurrent` replaces the colour of `roadLabel`.
 * `flexShrink` on `strong` and `muted` lets long names and addresses wrap beside an icon instead
 * of running out of the row. Each `roadStep` has `flex: 1`, so the steps share the width equally
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 8, borderWidth: 1, borderColor: '#E2E8F0' },
  claimCard: { borderLeftWidth: 4, borderLeftColor: '#0284C7' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  claimNo: { fontSize: 15, fontWeight: '800', color: '#0F172A' },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: '#E0F2FE',
    color: '#0369A1',
    fontSize: 11,
    fontWeight: '700',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  greyBox: { backgroundColor: '#F1F5F9', borderRadius: 10, padding: 10, gap: 4 },
  strong: { fontSize: 14, fontWeight: '700', color: '#0F172A', flexShrink: 1 },
  body: { fontSize: 13, color: '#334155', lineHeight: 19 },
  italic: { fontSize: 13, color: '#475569', fontStyle: 'italic' },
  label: { fontSize: 11, fontWeight: '700', color: '#56657A', letterSpacing: 0.5 },
  muted: { fontSize: 12, color: '#56657A', flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 5 },
  amberChip: { backgroundColor: '#FEF3C7' },
  amberText: { fontSize: 12, fontWeight: '700', color: '#B45309' },
  redChip: { backgroundColor: '#FEE2E2' },
  redText: { fontSize: 12, fontWeight: '700', color: '#B91C1C' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: 12, paddingVertical: 11 },
  darkButton: { backgroundColor: '#0F172A' },
  darkButtonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  lightButton: { backgroundColor: '#E0F2FE' },
  lightButtonText: { color: '#0284C7', fontWeight: '700', fontSize: 13 },
  roadmap: { flexDirection: 'row', justifyContent: 'space-between' },
  roadStep: { alignItems: 'center', flex: 1, gap: 4 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  circleDone: { backgroundColor: '#0F172A' },
  circleCurrent: { backgroundColor: '#0284C7' },
  circlePending: { backgroundColor: '#E2E8F0' },
  circleTextOn: { color: '#FFFFFF', fontWeight: '800', fontSize: 12 },
  circleTextOff: { color: '#56657A', fontWeight: '700', fontSize: 12 },
  roadLabel: { fontSize: 10, color: '#56657A', textAlign: 'center' },
  roadLabelCurrent: { color: '#0284C7', fontWeight: '800' },
  linkButton: { backgroundColor: '#F1F5F9', borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  linkText: { color: '#0284C7', fontWeight: '700', fontSize: 13 },
  cancel: { alignItems: 'center', paddingVertical: 10 },
  cancelText: { color: '#DC2626', fontWeight: '700', fontSize: 13 },
});
