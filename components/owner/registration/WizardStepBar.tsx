/** The wizard's three stops joined by two lines; a stop is blue once the wizard has reached it. */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The tuple type fixes the number of stops at three. `onSelect` receives the stop counted from 1,
 * the same scale as `step`.
 */
type Props = { step: number; labels: [string, string, string]; onSelect: (stop: number) => void };

/**
 * Holds no state and calls `onSelect` for a tap on a stop whether or not it is reached, so the
 * caller decides if the move is allowed.
 */
export function WizardStepBar({ step, labels, onSelect }: Props) {
  return (
    <View style={styles.bar}>
      {labels.map((label, index) => {
        const stop = index + 1;
        // With `step` 2, stops 1 and 2 and the line between them are blue, the line to stop 3
        // stays grey, and label 2 alone is highlighted.
        const reached = step >= stop;
        return (
          <Fragment key={stop}>
            {stop > 1 ? <View style={[styles.line, reached && styles.lineReached]} /> : null}
            <Pressable
              testID={`register-stop-${stop}`}
              accessibilityRole="button"
              accessibilityState={{ selected: step === stop }}
              onPress={() => onSelect(stop)}
              style={styles.stop}>
              <View style={[styles.circle, reached && styles.circleReached]}>
                <Text style={[styles.number, reached && styles.numberReached]}>{stop}</Text>
              </View>
              <Text style={[styles.label, step === stop && styles.labelCurrent]}>{label}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The row centres its children, and a stop is a circle with a label beneath. The line's bottom
 * margin lifts it towards the middle of the circles; change it together with the gap or the label
 * size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  stop: { alignItems: 'center', gap: 4 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E2E8F0', alignItems: 'center', justifyContent: 'center' },
  circleReached: { backgroundColor: '#2563EB' },
  number: { fontSize: 12, fontWeight: '800', color: '#56657A' },
  numberReached: { color: '#FFFFFF' },
  label: { fontSize: 10, fontWeight: '600', color: '#56657A' },
  labelCurrent: { fontWeight: '800', color: '#2563EB' },
  line: { flex: 1, height: 2, backgroundColor: '#E2E8F0', marginHorizontal: 6, marginBottom: 16 },
  lineReached: { backgroundColor: '#2563EB' },
});
