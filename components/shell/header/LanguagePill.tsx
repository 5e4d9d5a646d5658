/** The MY / EN choice; the choice of the current language is filled blue. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/contexts/LanguageContext';

/**
 * Draws one button per entry of this table, in its order, and reports a tap with the entry's
 * `value`. The pill stores no choice: the fill moves only when the owner passes the new `language`
 * back.
 */
const CHOICES: { value: Language; label: string }[] = [
  { value: 'my', label: 'MY' },
  { value: 'en', label: 'EN' },
];

type Props = {
  language: Language;
  onSelect: (language: Language) => void;
  /**
   * Also the stem of each button's id: 'header-language' gives 'header-language-my' and
   * 'header-language-en'.
   */
  testID: string;
};

export function LanguagePill({ language, onSelect, testID }: Props) {
  return (
    <View testID={testID} style={styles.pill}>
      {CHOICES.map(({ value, label }) => {
        const selected = value === language;
        // The selected button stays pressable, so `onSelect` can be called with the language
        // already in use.
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(value)}
            style={[styles.choice, selected && styles.choiceSelected]}>
            <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderRadius: 999,
    backgroundColor: '#F1F5F9',
    padding: 2,
  },
  choice: { paddingHorizontal: 9, paddingVertical: 5, borderRadius: 999 },
  choiceSelected: { backgroundColor: '#2563EB' },
  label: { fontSize: 11, fontWeight: '800', color: '#475569' },
  labelSelected: { color: '#FFFFFF' },
});
