/** The explainer: what joining the panel brings and the three steps, leading into the wizard. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetFooter } from './SheetParts';
import type { StatusTexts } from './statusTexts';

/**
 * The texts arrive already chosen for the language. The "later" button calls onClose and the start
 * button calls onStart; the view keeps no state of its own.
 */
type Props = { t: StatusTexts; onClose: () => void; onStart: () => void };

export function ExplainerView({ t, onClose, onStart }: Props) {
  // The values are fixed and stay the same in every language; only the labels come from the texts.
  // A value is also the React key of its box, so no two may be equal. The '3 Tahap' figure is not
  // derived from the steps below, so adding or removing a step means changing it by hand.
  const figures = [
    { value: '95%', label: t.figurePayout, colour: '#16A34A' },
    { value: 'Web + App', label: t.figureConsole, colour: '#2563EB' },
    { value: '3 Tahap', label: t.figureSteps, colour: '#D97706' },
  ];
  // The position gives the printed number, index 0 showing as 1, so reordering the entries
  // renumbers them. The titles serve as keys and must differ from one another in each language.
  const steps = [
    { title: t.step1Title, text: t.step1Text, colour: '#2563EB' },
    { title: t.step2Title, text: t.step2Text, colour: '#D97706' },
    { title: t.step3Title, text: t.step3Text, colour: '#16A34A' },
  ];
  // The footer stands beside the scroll view and not inside it, so both buttons stay in view while
  // a long explanation scrolls.
  return (
    <>
      <ScrollView testID="workshop-app-explainer" contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t.explainerTitle}</Text>
        <Text style={styles.text}>{t.explainerText}</Text>
        <View style={styles.figures}>
          {figures.map((figure) => (
            <View key={figure.value} style={styles.figure}>
              <Text style={[styles.figureValue, { color: figure.colour }]}>{figure.value}</Text>
              <Text style={styles.figureLabel}>{figure.label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardHeading}>{t.stepsHeading}</Text>
          {steps.map((step, index) => (
            <View key={step.title} style={styles.step}>
              <View style={[styles.stepBadge, { backgroundColor: step.colour }]}>
                <Text style={styles.stepNumber}>{index + 1}</Text>
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{step.title}</Text>
                <Text style={styles.text}>{step.text}</Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <SheetFooter
        testID="workshop-app-explainer-footer"
        secondaryLabel={t.later}
        onSecondary={onClose}
        primaryLabel={t.start}
        onPrimary={onStart}
        primaryIcon="arrow-forward"
        iconAfter
      />
    </>
  );
}

/**
 * With flex 1 the figures share the row's width equally, and stepText takes what the badge leaves,
 * so long text wraps instead of running out of the row. The badge is round because its radius of
 * 13 is half of its 26 points; change the three numbers together.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 14 },
  title: { fontSize: 19, fontWeight: '800', color: '#0F172A' },
  text: { fontSize: 13, lineHeight: 19, color: '#475569' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    padding: 10,
    borderRadius: 14,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  figureValue: { fontSize: 16, fontWeight: '900' },
  figureLabel: { fontSize: 11, color: '#475569', textAlign: 'center' },
  card: { gap: 12, padding: 16, borderRadius: 16, backgroundColor: '#F8FAFC', borderWidth: 1, borderColor: '#E2E8F0' },
  cardHeading: { fontSize: 14, fontWeight: '800', color: '#0F172A' },
  step: { flexDirection: 'row', gap: 10 },
  stepBadge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  stepNumber: { color: '#FFFFFF', fontWeight: '800', fontSize: 13 },
  stepText: { flex: 1, gap: 2 },
  stepTitle: { fontSize: 13, fontWeight: '800', color: '#1E293B' },
});
