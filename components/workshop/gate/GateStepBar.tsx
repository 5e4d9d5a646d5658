/** The gate wizard's three steps; steps 2 and 3 open only once the repair has started. */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { colors } from '../ui';
import { stepTexts } from './gateTexts';

/**
 * `as const` keeps each step as the literal 1, 2 or 3. Without it step would widen to number, and
 * onStep(step) would no longer compile.
 */
const STEPS = [
  { step: 1, label: stepTexts.gate },
  { step: 2, label: stepTexts.repair },
  { step: 3, label: stepTexts.handover },
] as const;

type Props = { gateStep: 1 | 2 | 3; isRepairStarted: boolean; language: Language; onStep: (step: 1 | 2 | 3) => void };

/**
 * The current step belongs to the parent: a press only reports through onStep, and the bar moves
 * when gateStep comes back changed.
 */
export function GateStepBar({ gateStep, isRepairStarted, language, onStep }: Props) {
  return (
    <View style={styles.bar}>
      {STEPS.map(({ step, label }) => {
        // Colours the disc and the line leading to it. At gateStep 2, discs 1 and 2 and the line
        // between them are blue, while the line to 3 and disc 3 stay grey; only step 2 counts as
        // selected.
        const reached = gateStep >= step;
        return (
          <Fragment key={step}>
            {step > 1 ? <View style={[styles.line, { backgroundColor: reached ? colors.blue : colors.line }]} /> : null}
            <Pressable
              testID={`gate-step-${step}`}
              accessibilityRole="button"
              accessibilityState={{ selected: gateStep === step }}
              onPress={() => {
                // Before the repair has started, a press on step 2 or 3 is ignored without a
                // message. Step 1 can be reached at any time.
                if (step === 1 || isRepairStarted) onStep(step);
              }}
              style={styles.step}>
              <View style={[styles.disc, { backgroundColor: reached ? colors.blue : colors.grey }]}>
                <Text style={styles.discText}>{step}</Text>
              </View>
              <Text style={[styles.label, gateStep === step && styles.current]}>{pick(label, language)}</Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#ffffff', borderRadius: 14, padding: 12 },
  step: { alignItems: 'center', gap: 4, width: 84 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  discText: { color: '#ffffff', fontWeight: '800' },
  line: { flex: 1, height: 2, marginTop: 13 },
  label: { fontSize: 11, color: colors.muted, textAlign: 'center' },
  current: { fontWeight: '800', color: colors.blue },
});
