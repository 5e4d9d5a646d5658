/** Six-dot display and numeric keypad of the PIN pad. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PIN_LENGTH } from './useSecurityPinEntry';

/**
 * Digits 1 to 9 in phone order; each row's first digit ('1', '4', '7') doubles as its React key,
 * so the first digits must stay distinct. Zero is missing because its row is laid out by hand in
 * PinKeypad.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The dots show only how many digits are entered, never which. */
export function PinDots({ filled, error }: { filled: number; error: boolean }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        // An error outranks the count: with `error` true every dot is drawn as 'error', whatever
        // `filled` says. Otherwise, with `filled` 2, indexes 0 and 1 are 'filled' and the rest
        // 'empty'.
        const state = error ? 'error' : index < filled ? 'filled' : 'empty';
        return <View key={index} testID={`pin-dot-${state}`} style={[styles.dot, dotStyles[state]]} />;
      })}
    </View>
  );
}

/**
 * Digits travel as one-character strings, so "0" is handed on like the others and leading zeros
 * survive when the caller joins them.
 */
type KeypadProps = {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  backspaceLabel: string;
};

function DigitKey({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) {
  return (
    <Pressable
      testID={`pin-key-${digit}`}
      accessibilityRole="button"
      accessibilityLabel={digit}
      onPress={() => onDigit(digit)}
      style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}>
      <Text style={styles.keyText}>{digit}</Text>
    </Pressable>
  );
}

/**
 * Keeps no digits and never disables a key, so limiting the length or ignoring presses is up to
 * the callbacks. The blank cell in the last row has the same flex as a key, which keeps 0 in the
 * middle column under 8.
 */
export function PinKeypad({ onDigit, onBackspace, backspaceLabel }: KeypadProps) {
  return (
    <View style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <DigitKey key={digit} digit={digit} onDigit={onDigit} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.keySpace} />
        <DigitKey digit="0" onDigit={onDigit} />
        <Pressable
          testID="pin-key-backspace"
          accessibilityRole="button"
          accessibilityLabel={backspaceLabel}
          onPress={onBackspace}
          style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}>
          <Ionicons name="backspace-outline" size={26} color="#0f172a" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginVertical: 22 },
  dot: { width: 14, height: 14, borderRadius: 7 },
  keypad: { width: '100%', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  key: {
    flex: 1,
    height: 68,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e2e8f0',
  },
  keyPressed: { backgroundColor: '#f1f5f9' },
  keySpace: { flex: 1, height: 68 },
  keyText: { fontSize: 26, fontWeight: '700', color: '#0f172a' },
});

/**
 * The keys must match the three states computed in PinDots, which looks a style up by state name.
 */
const dotStyles = StyleSheet.create({
  empty: { backgroundColor: '#e2e8f0' },
  filled: { backgroundColor: '#0a2540' },
  error: { backgroundColor: '#ef4444' },
});
