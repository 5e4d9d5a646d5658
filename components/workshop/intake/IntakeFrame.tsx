/** The intake tab's heading and its three-step bar. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';

import type { Intake, WorkshopShell } from '../hooks/workshopSlices';
import type { IntakeStep } from '../hooks/useIntake';
import { TabHeading, colors } from '../ui';
import { intakeTexts } from '../workshopTexts';

/**
 * The texts come from two places: the heading from the string table t, the step labels from
 * intakeTexts by language. Both are needed here.
 */
export type IntakeFrameInput = Pick<WorkshopShell, 'language' | 't'> & {
  intake: Pick<Intake, 'handleSelectStep' | 'intakeStep'>;
};

/**
 * The numbers must rise from 1, since the bar compares them with the current step and draws a
 * connecting line before each step above 1. Typing the label as a key of intakeTexts makes a
 * misspelt one fail to compile.
 */
const STEPS: { step: IntakeStep; label: keyof typeof intakeTexts }[] = [
  { step: 1, label: 'stepPlate' },
  { step: 2, label: 'stepDiagnostic' },
  { step: 3, label: 'stepPhotos' },
];

const FILLED = colors.blue;
const EMPTY = '#cbd5e1';

/**
 * Holds no state: a tap hands the step number to handleSelectStep, and the bar changes when
 * intakeStep does. Steps ahead can be tapped too, so whether a jump is allowed is for that handler
 * to settle.
 */
export function IntakeFrame({ portal }: { portal: IntakeFrameInput }) {
  const { t, language, intake } = portal;
  // Reached and current are told apart. With step 2 current, dots 1 and 2 and the line between
  // them are blue, while dot 3 and its line are grey; just the label of step 2 is highlighted and
  // just its button reports selected.
  const current = intake.intakeStep;
  return (
    <View style={styles.frame}>
      <TabHeading kicker={t.intakeHeading} title={t.intakeTitle} description={t.intakeDesc} />
      <View style={styles.bar}>
        {STEPS.map(({ step, label }) => (
          <View key={step} style={[styles.item, step > 1 && styles.itemAfterFirst]}>
            {step > 1 ? <View style={[styles.line, { backgroundColor: current >= step ? FILLED : EMPTY }]} /> : null}
            <Pressable
              testID={`intake-step-${step}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current === step }}
              onPress={() => intake.handleSelectStep(step)}
              style={styles.stepButton}>
              <View style={[styles.dot, { backgroundColor: current >= step ? FILLED : EMPTY }]}>
                <Text style={styles.dotText}>{step}</Text>
              </View>
              <Text style={[styles.label, current === step && styles.labelCurrent]} numberOfLines={1}>
                {pick(intakeTexts[label], language)}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The line's top margin of 13 plus half its height of 2 makes 14, the middle of the 28-high dot,
 * so a new dot size needs a new margin. Items after the first take the spare width, which their
 * line fills.
 */
const styles = StyleSheet.create({
  frame: { gap: 14 },
  bar: { flexDirection: 'row', alignItems: 'flex-start' },
  item: { alignItems: 'center' },
  itemAfterFirst: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, height: 2, marginTop: 13, marginHorizontal: 4 },
  stepButton: { alignItems: 'center', gap: 4, minWidth: 72 },
  dot: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  dotText: { color: '#ffffff', fontWeight: '800', fontSize: 13 },
  label: { fontSize: 11, color: colors.muted },
  labelCurrent: { color: colors.blue, fontWeight: '800' },
});
