/** The registration phone number: the dialling-code button, the number, and the list of codes. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COUNTRY_CODES, type CountryCode } from './countries';
import { fieldStyles, InputBox } from './FormField';

/**
 * `value` is the number as typed, without the dialling code, which stays apart in `country`;
 * joining the two is left to the submitting code. `listOpen` belongs to the owner as well, so the
 * field only reports taps.
 */
type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  country: CountryCode;
  listOpen: boolean;
  onToggleList: () => void;
  onChoose: (country: CountryCode) => void;
};

/**
 * Choosing an entry only calls `onChoose`. The list disappears when the owner passes `listOpen` as
 * false, so that handler must fold the list as well as store the country.
 */
export function PhoneField(props: Props) {
  const { label, placeholder, value, onChangeText, country, listOpen, onToggleList, onChoose } = props;
  // The list is laid out in the normal flow under the row, so opening it pushes the following
  // fields down instead of covering them. The input sits in a bare `InputBox`, whose `flex: 1`
  // gives it the width the country button leaves free.
  return (
    <View style={fieldStyles.block}>
      <Text style={[fieldStyles.label, styles.label]}>{label}</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.countryButton}
          onPress={onToggleList}
          testID="auth-country-button"
          accessibilityRole="button"
          accessibilityState={{ expanded: listOpen }}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.code}>{country.code}</Text>
          <Ionicons name={listOpen ? 'chevron-up' : 'chevron-down'} size={14} color="#64748b" />
        </Pressable>
        <InputBox>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#94a3b8"
            keyboardType="phone-pad"
            autoComplete="tel"
            testID="auth-field-phone"
          />
        </InputBox>
      </View>
      {listOpen ? (
        <View style={styles.list} testID="auth-country-list">
          {COUNTRY_CODES.map((entry) => {
            // Entries are compared by dialling code, not by object identity, so a country restored
            // as a copy would still be marked. The code is also the React key and part of the
            // `testID`, so two entries sharing one code would both be marked and would clash as
            // keys.
            const selected = entry.code === country.code;
            return (
              <Pressable
                key={entry.code}
                style={[styles.entry, selected && styles.entrySelected]}
                onPress={() => onChoose(entry)}
                testID={`auth-country-${entry.code}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={styles.flag}>{entry.flag}</Text>
                <Text style={[styles.entryLabel, selected && styles.entryLabelSelected]}>{entry.label}</Text>
                <Text style={[styles.code, selected && styles.entryLabelSelected]}>{entry.code}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The country button repeats the border, background, radius and minimum height of 48 of
 * `InputBox`, so the two look like a pair; a change to one needs the same change in the other.
 * `overflow: 'hidden'` on the list clips the coloured background of a selected first or last entry
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', gap: 8 },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    backgroundColor: '#f8fafc',
    borderRadius: 12,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  flag: { fontSize: 18 },
  code: { fontSize: 14, fontWeight: '600', color: '#0f172a' },
  input: { flex: 1, fontSize: 15, color: '#0f172a', paddingVertical: 10 },
  list: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  entrySelected: { backgroundColor: '#eff6ff' },
  entryLabel: { flex: 1, fontSize: 14, color: '#334155' },
  entryLabelSelected: { color: '#2563eb', fontWeight: '700' },
});
