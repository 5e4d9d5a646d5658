/** The two-step sheet in which an agent registers a buyer's car on a dealer plan. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';

import { COLORS } from './portalStyles';
import { RegisterStepOne } from './RegisterStepOne';
import { RegisterStepTwo } from './RegisterStepTwo';
import { registerTexts } from './registerTexts';
import { ResellerSheet } from './ResellerSheet';
import type { RegisterSheetState } from './useRegisterSheet';

/**
 * `sheet` is the whole state of the registration, owned by the portal's view. The back key has its
 * own handler because it may step back instead of closing.
 */
type Props = { sheet: RegisterSheetState; onBackKey: () => void };

/**
 * `filled` and `current` differ on purpose: a circle stays filled once its step is reached, while
 * the bold label marks the step being shown. On step 2 both circles are filled but only the second
 * label is bold.
 */
function StepMark({ step, label, filled, current, onPress }: { step: 1 | 2; label: string; filled: boolean; current: boolean; onPress: () => void }) {
  return (
    <Pressable testID={`register-stepper-${step}`} accessibilityRole="button" onPress={onPress} style={styles.mark}>
      <View style={[styles.circle, filled && styles.filled]}>
        <Text style={[styles.circleText, filled && styles.filledText]}>{step}</Text>
      </View>
      <Text style={[styles.markLabel, current && styles.current]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only one step is mounted at a time. Going back and forth unmounts the other one, yet the entered
 * details remain, because they live in `sheet` and not in the step components.
 */
export function RegisterCustomerSheet({ sheet, onBackKey }: Props) {
  const { language } = useLanguage();
  const texts = registerTexts(language);
  // The subtitle and the body both test for step 1 and treat anything else as step 2, so a third
  // step would need its own case in both places as well as in the stepper. The marks ask for a
  // step through `selectStep`, while the button in step 1 goes through `handleNextStep`.
  const step = sheet.registerSheetStep;
  return (
    <ResellerSheet
      testID="register-sheet"
      visible={sheet.isRegisterSheetOpen}
      title={texts.title}
      subtitle={step === 1 ? texts.subtitle1 : texts.subtitle2}
      closeLabel={texts.close}
      onClose={sheet.closeRegisterSheet}
      onBackKey={onBackKey}>
      <View style={styles.stepper}>
        <StepMark step={1} label={texts.step1} filled current={step === 1} onPress={() => sheet.selectStep(1)} />
        <View style={[styles.bar, step === 2 && styles.filled]} />
        <StepMark step={2} label={texts.step2} filled={step === 2} current={step === 2} onPress={() => sheet.selectStep(2)} />
      </View>
      {step === 1 ? <RegisterStepOne sheet={sheet} texts={texts} /> : <RegisterStepTwo sheet={sheet} texts={texts} />}
    </ResellerSheet>
  );
}

/**
 * `filled` serves both the circles and the bar between them. It has to come after the base style
 * in the array, since the later background colour wins over the grey one.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E2E8F0',
  },
  filled: { backgroundColor: COLORS.blue },
  circleText: { fontWeight: '800', color: COLORS.muted },
  filledText: { color: '#FFFFFF' },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: '#E2E8F0' },
  markLabel: { fontSize: 12, color: COLORS.muted },
  current: { fontWeight: '800', color: COLORS.blue },
});
