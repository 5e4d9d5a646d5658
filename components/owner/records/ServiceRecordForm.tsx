/**
 * The service-record form: a sheet that logs one maintenance visit. Its fields live in the
 * portal's `useServiceLog` state, so they keep their values between openings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { OwnerSheet } from '@/components/owner/directory/OwnerSheet';
import { listGap } from '@/components/shell/listGap';

import { recordsTexts } from './recordsTexts';
import { MAINTENANCE_ITEMS, modelWords, type LogVehicle } from './serviceLogRules';
import type { ServiceLog } from './useServiceLog';

/** What the form reads of a workshop listing. */
export type FormWorkshop = { id: string; name?: string; region?: string; badge?: string };

type Props = {
  /**
   * Holds all of the form's values, the open and saving flags and the actions; the form itself
   * keeps no state.
   */
  log: ServiceLog;
  /**
   * The order counts: the first vehicle is highlighted as long as no plate is set in the form.
   */
  policies: LogVehicle[];
  /** The whole directory in its order; the first eight become chips. */
  workshopListings: FormWorkshop[];
  /** The back key; closes the form when not given. */
  onBackKey?: () => void;
};

/**
 * Declared at module level on purpose. A component defined inside `ServiceRecordForm` would be a
 * new type on every render, so React would remount its children and a text field would lose focus
 * after each keystroke.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Each input is controlled: it shows a value from `log.serviceForm` and sends its change back
 * through `updateServiceForm`, after which the portal renders the form again. Odometer and cost
 * stay text here exactly as typed, and become numbers only on saving: '55,000' is sent as 55000
 * and '1,250.50' as 1250.5. Saving passes no arguments, because `handleSaveServiceRecord` works on
 * the same state. When a save is refused or fails, the sheet stays open with its values.
 */
export function ServiceRecordForm({ log, policies, workshopListings, onBackKey }: Props) {
  const { language } = useLanguage();
  const texts = recordsTexts(language);
  const form = log.serviceForm;
  // Takes a partial update: each call names only the fields it changes and the others keep what
  // was typed.
  const set = log.updateServiceForm;
  // `||` rather than `??`, so that an empty plate also falls back on the first vehicle. This only
  // decides which chip is highlighted and writes nothing into the form. With no vehicles it is
  // undefined and there is no chip to mark.
  const chosenPlate = form.plate || policies[0]?.plateNo;
  // Disables the button and swaps its text for the spinner. The change takes effect with the next
  // render, so it cannot by itself stop a second press within the same frame.
  const busy = log.isSavingServiceRecord;

  // Builds a new array in both directions instead of changing `form.items`, so the state sees a
  // new value. Removing keeps the order of the rest and adding appends, so the list follows the
  // order of choosing: with A and B chosen, pressing A leaves B, and pressing A again gives B, A.
  const toggleItem = (item: string) =>
    set({ items: form.items.includes(item) ? form.items.filter((entry) => entry !== item) : [...form.items, item] });

  // The close button and the back key are separate: a portal that gives `onBackKey` decides itself
  // what the key does, and otherwise both call `closeServiceForm`.
  return (
    <OwnerSheet
      visible={log.isServiceFormOpen}
      onClose={log.closeServiceForm}
      onBackKey={onBackKey ?? log.closeServiceForm}
      title={texts.formTitle}
      subtitle={texts.formSubtitle}
      closeLabel={texts.close}
      icon={<Ionicons name="receipt-outline" size={20} color="#2563EB" />}
      testID="service-form">
      <Field label={texts.fieldVehicle}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={listGap(8, true)}
          data={policies}
          keyExtractor={(vehicle, index) => vehicle.id ?? `${vehicle.plateNo}-${index}`}
          extraData={chosenPlate}
          renderItem={({ item: vehicle, index }) => {
            // An exact comparison, unlike the pills of the service log. With the vehicles `wxy
            // 1234` and `WXY 1234`, choosing the second leaves the first unmarked, and the save
            // sends the model of the second.
            const selected = vehicle.plateNo === chosenPlate;
            return (
              <Pressable
                testID={`service-form-vehicle-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => set({ plate: vehicle.plateNo })}
                style={[styles.chip, selected && styles.chipSelected]}>
                <Ionicons name="car-sport-outline" size={14} color={selected ? '#FFFFFF' : '#334155'} />
                <Text style={[styles.chipText, selected && styles.white]}>
                  {`${vehicle.plateNo} • ${modelWords(vehicle.vehicleModel, 1)}`}
                </Text>
              </Pressable>
            );
          }}
        />
      </Field>
      <Field label={texts.fieldWorkshop}>
        <Text style={styles.help}>{texts.workshopHelp}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {workshopListings.slice(0, 8).map((workshop, index) => {
            // Compares with the name in the form, so typing a listed name in full marks its chip
            // and any further letter unmarks it. Pressing a chip also empties `customWorkshop`:
            // the text field shows that value first, and text typed earlier would otherwise hide
            // the chosen name. Typing writes both fields, so clearing the input clears
            // `workshopName` as well and the old name does not come back.
            const selected = form.workshopName === workshop.name;
            return (
              <Pressable
                key={workshop.id}
                testID={`service-form-workshop-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => set({ workshopName: workshop.name ?? '', customWorkshop: '' })}
                style={[styles.workshopChip, selected && styles.chipSelected]}>
                <Ionicons name="business-outline" size={14} color={selected ? '#FFFFFF' : '#0284C7'} />
                <View style={styles.flex}>
                  <Text numberOfLines={1} style={[styles.chipText, selected && styles.white]}>
                    {workshop.name ?? ''}
                  </Text>
                  <Text numberOfLines={1} style={[styles.help, selected && styles.white]}>
                    {`${workshop.region ?? ''} • ${workshop.badge ?? ''}`}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-workshop-name"
          style={styles.input}
          placeholder={texts.workshopPlaceholder}
          value={form.customWorkshop || form.workshopName}
          onChangeText={(text) => set({ workshopName: text, customWorkshop: text })}
        />
      </Field>
      <Field label={texts.fieldDate}>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-date"
          style={styles.input}
          placeholder="27 Okt 2026"
          value={form.date}
          onChangeText={(date) => set({ date })}
        />
      </Field>
      <Field label={texts.fieldOdometer}>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-odometer"
          style={styles.input}
          placeholder="55000"
          keyboardType="numeric"
          value={form.odometer}
          onChangeText={(odometer) => set({ odometer })}
        />
      </Field>
      <Field label={texts.fieldItems}>
        <View style={styles.wrap}>
          {MAINTENANCE_ITEMS.map((item, index) => {
            // The item's text is label, key and stored value in one. Pressing the first item sends
            // 'Minyak Enjin & Penapis OEM' in `serviceTypes`, whatever the language of the form,
            // so rewording an entry also changes what new records contain.
            const chosen = form.items.includes(item);
            return (
              <Pressable
                key={item}
                testID={`service-form-item-${index}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                onPress={() => toggleItem(item)}
                style={[styles.chip, chosen && styles.itemChosen]}>
                {chosen ? <Ionicons name="checkmark-circle" size={14} color="#15803D" /> : null}
                <Text style={styles.chipText}>{item}</Text>
              </Pressable>
            );
          })}
        </View>
      </Field>
      <Field label={texts.fieldInvoice}>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-invoice"
          style={[styles.input, styles.mono]}
          placeholder="INV-2026-9081"
          autoCapitalize="characters"
          value={form.invoiceNo}
          onChangeText={(invoiceNo) => set({ invoiceNo })}
        />
      </Field>
      <Field label={texts.fieldCost}>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-amount"
          style={styles.input}
          placeholder="280.00"
          keyboardType="numeric"
          value={form.amount}
          onChangeText={(amount) => set({ amount })}
        />
      </Field>
      <Field label={texts.fieldNotes}>
        <TextInput
          placeholderTextColor="#56657A"
          testID="service-form-notes"
          style={[styles.input, styles.notes]}
          placeholder={texts.notesPlaceholder}
          multiline
          value={form.notes}
          onChangeText={(notes) => set({ notes })}
        />
      </Field>
      <Pressable
        testID="service-form-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void log.handleSaveServiceRecord()}
        style={[styles.save, busy && styles.dimmed]}>
        {busy ? (
          <ActivityIndicator testID="service-form-spinner" color="#FFFFFF" />
        ) : (
          <Text style={styles.saveText}>{texts.confirm}</Text>
        )}
      </Pressable>
    </OwnerSheet>
  );
}

/**
 * Workshop chips have a fixed width of 180, and `flex` lets their text column shrink within it, so
 * a long name is cut to one line instead of pushing past the border. `textAlignVertical` on the
 * notes is for Android, where multiline text would otherwise start in the middle of the field.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  flex: { flexShrink: 1 },
  white: { color: '#FFFFFF' },
  label: { fontSize: 13, fontWeight: '700', color: '#334155' },
  help: { fontSize: 11, color: '#56657A' },
  row: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  workshopChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    width: 180,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  chipSelected: { backgroundColor: '#0F172A', borderColor: '#0F172A' },
  itemChosen: { backgroundColor: '#DCFCE7', borderColor: '#86EFAC' },
  chipText: { fontSize: 12, fontWeight: '600', color: '#0F172A' },
  input: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#0F172A',
  },
  mono: { fontFamily: 'monospace' },
  notes: { minHeight: 72, textAlignVertical: 'top' },
  save: { backgroundColor: '#059669', borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 4 },
  dimmed: { opacity: 0.6 },
  saveText: { color: '#FFFFFF', fontWeight: '800' },
});
