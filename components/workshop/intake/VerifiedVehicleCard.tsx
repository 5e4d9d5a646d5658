/** The verified vehicle of the job with its eligibility, and the cooling-period lock. */
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { StringTable } from '@/contexts/strings';

import { ActionButton, Card, colors, ui } from '../ui';
import type { VerifiedVehicle } from '../workshopRules';
import { intakeTexts } from '../workshopTexts';
import { limitText } from './limitText';

/**
 * The card gets its data as plain props and not as a portal. The vehicle is required, so
 * PlateStepFooter renders the card only once there is one.
 */
type Props = { vehicle: VerifiedVehicle; language: Language; t: StringTable; onProceed: () => void };

/**
 * Shows the lock by label, icon and colour, but passes onProceed to the button in both states.
 * What a press does during the cooling period is therefore decided by the callback, not by this
 * card.
 */
export function VerifiedVehicleCard({ vehicle, language, t, onProceed }: Props) {
  // This one flag drives the badge, the cooling status and the button, so they cannot disagree.
  // When true they are green, green and blue with an arrow after the label; when false the first
  // two turn amber and the button is grey with a padlock.
  const passed = vehicle.coolingPassed;
  // The tier's colour comes with the vehicle and is used for both the left edge and the tier name.
  // The limit goes through limitText after a fixed "RM": an undefined limit reads "RM -", while a
  // limit of 0 is still formatted as a number.
  return (
    <Card testID="intake-verified-vehicle" style={[styles.card, { borderLeftColor: vehicle.tierColor }]}>
      <View style={ui.row}>
        <View style={styles.grow}>
          <Text testID="intake-vehicle-plate" style={styles.plate}>
            {vehicle.plate}
          </Text>
          <Text style={ui.small}>{vehicle.model}</Text>
        </View>
        <View style={[ui.pill, { backgroundColor: passed ? '#ecfdf5' : '#FEF3C7' }]}>
          <Text testID="intake-eligibility" style={[ui.pillText, { color: passed ? '#059669' : '#B45309' }]}>
            {passed ? t.eligibleClaimBadge : pick(intakeTexts.coolingBadge, language)}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={ui.small}>{t.packageWarrantyLabel}</Text>
          <Text testID="intake-vehicle-tier" style={[styles.value, { color: vehicle.tierColor }]}>
            {vehicle.tier}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={ui.small}>{t.coolingPeriodStatusLabel}</Text>
          <Text testID="intake-cooling-status" style={[styles.value, { color: passed ? '#059669' : '#D97706' }]}>
            {pick(passed ? intakeTexts.coolingPassed : intakeTexts.coolingActive, language)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={ui.small}>{t.claimQuotaRemainingLabel}</Text>
          <Text testID="intake-vehicle-limit" style={styles.value}>
            {`RM ${limitText(vehicle.limitRemaining)}`}
          </Text>
        </View>
      </View>
      <ActionButton
        testID="intake-proceed"
        label={pick(passed ? intakeTexts.proceed : intakeTexts.claimLocked, language)}
        icon={passed ? 'arrow-forward' : 'lock-closed'}
        iconAfter={passed}
        color={passed ? colors.blue : colors.grey}
        onPress={onProceed}
      />
    </Card>
  );
}

/**
 * The left border is widened to 5 here, and its colour is set inline because it depends on the
 * vehicle. The three columns share the width equally through flex, so a long value wraps in its
 * own column.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 5 },
  grow: { flex: 1 },
  plate: { fontSize: 18, fontWeight: '900', color: colors.ink },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 2 },
  value: { fontSize: 13, fontWeight: '800', color: colors.ink },
});
