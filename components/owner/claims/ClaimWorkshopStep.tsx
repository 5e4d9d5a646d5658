/** Step 2 of the create-claim wizard: the panel workshop, the intake day, the arrival window and towing. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { ClaimsSlice, DerivedValues } from '../ownerSlices';
import { wizardTexts } from './claimTexts';
import type { AppointmentChoices } from './useAppointmentChoices';
import { wizardStyles } from './wizardStyles';

/**
 * The input has two origins. The claim fields, their setters and the workshop listings come from
 * the portal, while AppointmentChoices comes from a hook the wizard runs and merges in before
 * rendering this step. Keeping that part as a separate type lets the wizard leave it out of what
 * its own caller must supply.
 */
export type ClaimWorkshopStepInput =
  Pick<
    ClaimsSlice,
    'appointmentDate' | 'appointmentDayIndex' | 'appointmentSlotRange' | 'claimWorkshopId' | 'needsTowing'
    | 'setAppointmentDayIndex' | 'setAppointmentSlotRange' | 'setClaimStep' | 'setClaimWorkshopId'
    | 'setNeedsTowing'
  > &
  AppointmentChoices &
  Pick<DerivedValues, 'workshopListings'>;

/**
 * Each press writes straight to the portal, so choices remain when the user moves between steps.
 * The back and summary buttons set the step to 1 and 3 directly, and neither looks at what was
 * chosen here. Towing is toggled with an updater function, so the new value is worked out from the
 * latest state and not from the one this render captured. The appointment date is only read here:
 * the step sets a day index and a slot range, and the confirmation line stays hidden while the
 * date is empty.
 */
export function ClaimWorkshopStep({ portal }: { portal: ClaimWorkshopStepInput }) {
  const { language } = useLanguage();
  return (
    <View style={styles.column}>
      <Text style={wizardStyles.heading}>{pick(wizardTexts.workshopHeading, language)}</Text>
      {portal.workshopListings.slice(0, 3).map((listing) => {
        // At most the first three listings are shown, in the order they arrive, so whatever orders
        // the list decides which workshops can be picked. With five listings, the fourth and fifth
        // get no card; if the stored id belongs to one of those, no card is highlighted although
        // the id stays set. Slicing copies, so the shared list is not altered, and an empty list
        // simply gives no cards.
        const on = listing.id === portal.claimWorkshopId;
        return (
          <Pressable
            key={listing.id}
            testID={`claim-workshop-${listing.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => portal.setClaimWorkshopId(listing.id)}
            style={[wizardStyles.option, styles.workshop, on && wizardStyles.optionOn]}>
            <View style={styles.workshopTop}>
              <Text style={wizardStyles.optionText}>{listing.name}</Text>
              <Text style={styles.rating}>{`★ ${listing.rating}`}</Text>
            </View>
            <View style={styles.address}>
              <Ionicons name="location-outline" size={13} color="#64748B" />
              <Text style={wizardStyles.muted}>{listing.address}</Text>
            </View>
          </Pressable>
        );
      })}

      <View style={styles.headingRow}>
        <Text style={[wizardStyles.heading, styles.grow]}>{pick(wizardTexts.dateHeading, language)}</Text>
        <Text style={styles.available}>{pick(wizardTexts.daysAvailable, language)}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={wizardStyles.chipRow}>
        {portal.appointmentDays.map((day) => {
          // The day's own index is compared and stored, not its position in this array, so the two
          // may differ without breaking the highlight. It is also the React key and must be unique
          // among the days. The bottom line shows the tag if there is one and the month name
          // otherwise; because the fallback uses ??, only a null or undefined tag triggers it, and
          // an empty one would leave the line blank.
          const on = day.index === portal.appointmentDayIndex;
          return (
            <Pressable
              key={day.index}
              testID={`claim-day-${day.index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => portal.setAppointmentDayIndex(day.index)}
              style={[styles.day, on && styles.dayOn]}>
              <Text style={[styles.dayName, on && styles.onText]}>{day.dayName.toUpperCase()}</Text>
              <Text style={[styles.dayNum, on && styles.onText]}>{day.dayNum}</Text>
              <Text style={[styles.dayName, on && styles.onText]}>{day.tag ?? day.monthName}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={wizardStyles.heading}>{pick(wizardTexts.slotHeading, language)}</Text>
      <View style={styles.slots}>
        {portal.timeSlots.map((slot) => {
          // A slot is recognised by its range text, while its id serves the key and the test id.
          // Ranges must therefore differ between slots, or two would light up together. The stored
          // text must also match exactly: "09:00 - 11:00" does not select a slot written "9:00 -
          // 11:00", so a changed format drops the highlight of a choice made before.
          const on = slot.range === portal.appointmentSlotRange;
          return (
            <Pressable
              key={slot.id}
              testID={`claim-${slot.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => portal.setAppointmentSlotRange(slot.range)}
              style={[styles.slot, on && wizardStyles.optionOn]}>
              <View style={styles.slotTop}>
                <Ionicons name="time-outline" size={14} color={on ? '#0284C7' : '#475569'} />
                <Text style={[wizardStyles.optionText, styles.slotLabel]}>{slot.label}</Text>
                {on ? <Ionicons name="checkmark-circle" size={15} color="#0284C7" /> : null}
              </View>
              <Text style={wizardStyles.muted}>{slot.range}</Text>
            </Pressable>
          );
        })}
      </View>
      {portal.appointmentDate ? (
        <Text testID="claim-selected-slot" style={styles.selected}>
          {pick(wizardTexts.selectedSlot, language)}
          <Text style={styles.bold}>{portal.appointmentDate}</Text>
        </Text>
      ) : null}

      <Pressable
        testID="claim-towing"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: portal.needsTowing }}
        onPress={() => portal.setNeedsTowing((towing) => !towing)}
        style={[wizardStyles.option, portal.needsTowing && styles.towingOn]}>
        <Ionicons
          name={portal.needsTowing ? 'checkbox' : 'square-outline'}
          size={20}
          color={portal.needsTowing ? '#DC2626' : '#64748B'}
        />
        <View style={styles.grow}>
          <Text style={wizardStyles.optionText}>{pick(wizardTexts.towingTitle, language)}</Text>
          <Text style={wizardStyles.muted}>{pick(wizardTexts.towingHint, language)}</Text>
        </View>
      </Pressable>

      <View style={wizardStyles.buttons}>
        <Pressable testID="claim-back" accessibilityRole="button" onPress={() => portal.setClaimStep(1)} style={wizardStyles.secondary}>
          <Text style={wizardStyles.secondaryText}>{pick(wizardTexts.back, language)}</Text>
        </Pressable>
        <Pressable testID="claim-to-summary" accessibilityRole="button" onPress={() => portal.setClaimStep(3)} style={wizardStyles.primary}>
          <Text style={wizardStyles.primaryText}>{pick(wizardTexts.toSummary, language)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Slots stand two to a row: twice 48% leaves 4% of the width for the gap of 8, which fits from a
 * width of 200 upwards, and a third slot wraps. Days have a fixed width because their row scrolls
 * sideways. In a style array later entries win, so the workshop style can turn the shared option
 * row into a column, and the white text style must come after the day styles to override their
 * colours.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  workshop: { flexDirection: 'column', alignItems: 'stretch', gap: 4 },
  workshopTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rating: { fontSize: 12, fontWeight: '800', color: '#D97706' },
  address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  available: { fontSize: 11, fontWeight: '700', color: '#16A34A' },
  day: {
    width: 58,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  dayOn: { backgroundColor: '#0284C7', borderColor: '#0284C7' },
  dayName: { fontSize: 10, fontWeight: '700', color: '#56657A' },
  dayNum: { fontSize: 20, fontWeight: '800', color: '#0F172A' },
  onText: { color: '#FFFFFF' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: '48%', borderRadius: 12, borderWidth: 1, borderColor: '#E2E8F0', padding: 10, gap: 4 },
  slotTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  slotLabel: { fontSize: 12 },
  selected: { fontSize: 12, color: '#15803D' },
  bold: { fontWeight: '800' },
  towingOn: { borderColor: '#DC2626', backgroundColor: '#FEF2F2' },
});
