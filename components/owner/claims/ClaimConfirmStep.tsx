/** Step 3 of the create-claim wizard: the summary and the submit button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { ClaimActions, ClaimsSlice, DerivedValues } from '../ownerSlices';
import { claimListingOf } from './claimRules';
import { wizardTexts } from './claimTexts';
import { wizardStyles } from './wizardStyles';

/**
 * Names just the parts of the portal that this step reads, so it can be rendered with a small
 * object in place of the whole portal. A further field used below has to be added here first.
 */
export type ClaimConfirmStepInput =
  Pick<
    ClaimsSlice,
    'appointmentDate' | 'claimCategory' | 'claimWorkshopId' | 'isSubmittingClaim' | 'needsTowing'
    | 'setClaimStep'
  > &
  Pick<ClaimActions, 'claimVehicle' | 'handleCreateClaim'> &
  Pick<DerivedValues, 'workshopListings'>;

/**
 * Shows the choices made so far and keeps no copy of them: back sets the wizard to step 2, and
 * submit hands over to `handleCreateClaim`, which takes no arguments from here. The photo row is
 * fixed text, so a change in the number of photos has to be made here as well.
 */
export function ClaimConfirmStep({ portal }: { portal: ClaimConfirmStepInput }) {
  const { language } = useLanguage();
  // The portal holds only the chosen workshop's id, so its name is looked up in the listings;
  // without a match the row stays but its value is empty.
  const listing = claimListingOf(portal.workshopListings, portal.claimWorkshopId);
  // Each row is an id, a label and a value; the id is both the React key and the end of the test
  // ID. The category is cut at its first space, so "Brake System" would show as "Brake", and an
  // empty category stays empty. Towing and photos are drawn separately because they need their own
  // colours.
  const rows: [string, string, string][] = [
    ['vehicle', pick(wizardTexts.summaryVehicle, language), portal.claimVehicle?.plateNo ?? ''],
    ['category', pick(wizardTexts.summaryCategory, language), portal.claimCategory.split(' ')[0]],
    ['workshop', pick(wizardTexts.summaryWorkshop, language), listing?.name ?? ''],
    ['appointment', pick(wizardTexts.summaryAppointment, language), portal.appointmentDate],
  ];
  // One flag drives the whole submit button: while it is set, presses are ignored, the spinner
  // replaces the text, the button fades, and screen readers are told it is busy.
  const busy = portal.isSubmittingClaim;
  return (
    <View style={styles.column}>
      <View testID="claim-summary" style={styles.card}>
        <Text style={styles.title}>{pick(wizardTexts.summaryTitle, language)}</Text>
        {rows.map(([id, label, value]) => (
          <View key={id} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text testID={`claim-summary-${id}`} style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>{pick(wizardTexts.summaryTowing, language)}</Text>
          <Text testID="claim-summary-towing" style={[styles.value, portal.needsTowing && styles.red]}>
            {pick(portal.needsTowing ? wizardTexts.towingRequired : wizardTexts.selfDrive, language)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{pick(wizardTexts.summaryPhotos, language)}</Text>
          <View style={styles.photos}>
            <Ionicons name="checkmark-circle" size={14} color="#16A34A" />
            <Text testID="claim-summary-photos" style={[styles.value, styles.green]}>
              {`5/5 ${pick(wizardTexts.summaryPhotosComplete, language)}`}
            </Text>
          </View>
        </View>
        <Text style={styles.note}>{pick(wizardTexts.cashlessNote, language)}</Text>
      </View>
      <View style={wizardStyles.buttons}>
        <Pressable testID="claim-back" accessibilityRole="button" onPress={() => portal.setClaimStep(2)} style={wizardStyles.secondary}>
          <Text style={wizardStyles.secondaryText}>{pick(wizardTexts.back, language)}</Text>
        </Pressable>
        <Pressable
          testID="claim-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void portal.handleCreateClaim()}
          style={[wizardStyles.primary, busy && styles.busy]}>
          {busy ? (
            <ActivityIndicator testID="claim-submit-spinner" color="#FFFFFF" />
          ) : (
            <Text style={wizardStyles.primaryText}>{pick(wizardTexts.submit, language)}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `red` and `green` set only a colour and must come after `value` in the style arrays, or its dark
 * colour would win. `busy` is likewise laid over the shared primary button.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderRadius: 14, borderWidth: 1, borderColor: '#E2E8F0', padding: 14, gap: 10 },
  title: { fontSize: 15, fontWeight: '800', color: '#0F172A' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 12, color: '#56657A' },
  value: { fontSize: 12, fontWeight: '700', color: '#0F172A', flexShrink: 1, textAlign: 'right' },
  red: { color: '#DC2626' },
  green: { color: '#16A34A' },
  photos: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  note: { fontSize: 11, fontWeight: '700', color: '#15803D', backgroundColor: '#F0FDF4', borderRadius: 8, padding: 8 },
  busy: { opacity: 0.7 },
});
