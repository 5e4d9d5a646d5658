/** Inputs of the application wizard: a labelled text field and a sideways row of chips. */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { chipSelected } from './chipRule';

/**
 * Leaves style out of the accepted props, so a caller cannot restyle the input; other TextInput
 * props such as value, onChangeText or secureTextEntry pass through.
 */
type FieldProps = Omit<TextInputProps, 'style'> & {
  label: string;
  testID: string;
  /** Drawn at the right end of the input, such as a show-password button. */
  accessory?: ReactNode;
};

/**
 * The rest props are spread last, so a caller's placeholderTextColor or accessibilityLabel wins
 * over the one set here. multiline is taken out first because it also selects the taller style.
 */
export function WizardField({ label, testID, accessory, multiline, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          placeholderTextColor="#56657A"
          multiline={multiline}
          style={[styles.input, multiline && styles.multiline]}
          {...input}
        />
        {accessory}
      </View>
    </View>
  );
}

type ChipRowProps = {
  /**
   * Must hold no duplicates: the option text is both the React key and the end of the chip's
   * testID.
   */
  options: readonly string[];
  /**
   * Free text, which need not match an option; then no chip is highlighted.
   */
  value: string;
  onSelect: (option: string) => void;
  testID: string;
};

/**
 * Keeps no selection of its own: a press reports the option's exact spelling, and the highlight
 * follows once the caller passes it back as value. The 'handled' setting lets a chip take a tap
 * while the keyboard is open.
 */
export function ChipRow({ options, value, onSelect, testID }: ChipRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.chips}>
      {options.map((option) => {
        // For example, ' johor ' selects 'Johor', but 'Johor Bahru' does not.
        const selected = chipSelected(value, option);
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(option)}
            style={[styles.chip, selected && styles.chipSelected]}>
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{option}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6, flex: 1 },
  label: { fontSize: 12, fontWeight: '700', color: '#334155' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, color: '#0F172A' },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#F8FAFC',
  },
  chipSelected: { borderColor: '#2563EB', backgroundColor: '#EFF6FF' },
  chipText: { fontSize: 12, fontWeight: '600', color: '#475569' },
  chipTextSelected: { color: '#2563EB' },
});
