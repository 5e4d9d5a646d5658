/** The quick-start guide's three steps, each with the button that starts it. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { quickStartTexts as texts } from './quickStartTexts';
import type { WarrantyActions } from './warrantyActions';

/**
 * `action` is a key of the handlers rather than a function, so the steps can be declared outside
 * the component, and a name with no matching handler fails type checking.
 */
type GuideStep = { title: TextPair; line: TextPair; button: TextPair; action: keyof WarrantyActions };

/**
 * Array order sets the displayed numbers. The texts stay as language pairs until rendering, so a
 * language change needs no rebuild. Each `action` must differ, because it doubles as the React
 * key.
 */
const GUIDE: GuideStep[] = [
  { title: texts.guide1Title, line: texts.guide1Line, button: texts.guide1Button, action: 'register' },
  { title: texts.guide2Title, line: texts.guide2Line, button: texts.guide2Button, action: 'plans' },
  { title: texts.guide3Title, line: texts.guide3Line, button: texts.guide3Button, action: 'workshops' },
];

/**
 * Returns a bare array with no wrapper, so the parent's layout decides the spacing between steps.
 */
export function QuickStartSteps({ actions }: { actions: WarrantyActions }) {
  const { language } = useLanguage();
  // Numbers start at 1: index 1 shows "2", gets the test id "quick-start-step-2", and its button
  // calls `actions.plans`.
  return GUIDE.map((step, index) => (
    <View key={step.action} testID={`quick-start-step-${index + 1}`} style={styles.guideStep}>
      <Text style={styles.guideNumber}>{index + 1}</Text>
      <View style={styles.text}>
        <Text style={styles.stepTitle}>{pick(step.title, language)}</Text>
        <Text style={styles.stepLine}>{pick(step.line, language)}</Text>
        <Pressable accessibilityRole="button" onPress={actions[step.action]} style={styles.smallButton}>
          <Text style={styles.smallButtonText}>{pick(step.button, language)}</Text>
        </Pressable>
      </View>
    </View>
  ));
}

/**
 * In `guideNumber` the line height equals the 24-point box, which centres the digit vertically;
 * change the two together, and keep the radius at half.
 */
const styles = StyleSheet.create({
  text: { flex: 1 },
  stepTitle: { fontSize: 12, fontWeight: '800', color: '#0F172A', marginTop: 4, textAlign: 'center' },
  stepLine: { fontSize: 11, color: '#56657A', marginTop: 2 },
  guideStep: { flexDirection: 'row', gap: 10 },
  guideNumber: { width: 24, height: 24, borderRadius: 12, backgroundColor: '#0B2D52', color: '#FFFFFF', textAlign: 'center', lineHeight: 24, fontWeight: '900', overflow: 'hidden' },
  smallButton: { alignSelf: 'flex-start', marginTop: 6, backgroundColor: '#EFF6FF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 5 },
  smallButtonText: { fontSize: 11, fontWeight: '800', color: '#2563EB' },
});
