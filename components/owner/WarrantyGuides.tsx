/** The plans banner, the cashless claim steps and the quick-start guide of the warranty tab. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { QuickStartSteps } from './onDemandCards';
import type { WarrantyActions } from './warrantyActions';
import { warrantyTexts as texts } from './warrantyTexts';
import { Tap } from '@/components/shell/Tap';

/**
 * Provides three separate blocks that share one style sheet: a pressable banner, a static row of
 * numbered steps and a guide that folds open. Each reads the language from context and picks its
 * texts at render. None of them keeps state, so the banner's press and the guide's open or closed
 * state are handled by the parent through props.
 */
export function PlansBanner({ onPress }: { onPress: () => void }) {
  const { language } = useLanguage();
  // The text column between the icon and the pill takes the remaining width, so long lines wrap
  // there and do not push the pill out.
  return (
    <Tap testID="plans-banner" accessibilityRole="button" onPress={onPress}>
      <LinearGradient colors={['#08192E', '#0B2D52']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.banner}>
        <Ionicons name="shield" size={28} color="#7DD3FC" />
        <View style={styles.bannerText}>
          <Text style={styles.bannerTitle}>{pick(texts.bannerTitle, language)}</Text>
          <Text style={styles.bannerLine}>{pick(texts.bannerLine, language)}</Text>
        </View>
        <Text style={styles.pill}>{pick(texts.bannerPill, language)}</Text>
      </LinearGradient>
    </Tap>
  );
}

/**
 * The colour is also the React key of its step, so no two steps may share one. Numbers are not
 * stored: they come from the position, so reordering the array renumbers the steps.
 */
const STEPS: { title: TextPair; line: TextPair; color: string }[] = [
  { title: texts.step1Title, line: texts.step1Line, color: '#0284C7' },
  { title: texts.step2Title, line: texts.step2Line, color: '#059669' },
  { title: texts.step3Title, line: texts.step3Line, color: '#7C3AED' },
];

/**
 * Takes no props and reacts to nothing but a change of language.
 */
export function CashlessSteps() {
  const { language } = useLanguage();
  // Each step after the first draws its arrow in front of itself, inside its own wrapper, so three
  // steps give two arrows and none hangs at either end. The shown number is index + 1, so index 0
  // reads as 1.
  return (
    <View style={styles.card}>
      <View style={styles.rowBetween}>
        <Text style={styles.cardTitle}>{pick(texts.stepsTitle, language)}</Text>
        <Text style={styles.chip}>{pick(texts.stepsChip, language)}</Text>
      </View>
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step.color} style={styles.stepWrap}>
            {index > 0 ? <Ionicons name="arrow-forward" size={14} color="#94A3B8" /> : null}
            <View style={styles.step}>
              <View style={[styles.number, { backgroundColor: step.color }]}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepTitle}>{pick(step.title, language)}</Text>
              <Text style={styles.stepLine}>{pick(step.line, language)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The parent owns expanded and must flip it in onToggle; otherwise a press on the header has no
 * visible effect.
 */
type QuickStartGuideProps = { expanded: boolean; onToggle: () => void; actions: WarrantyActions };

/**
 * The actions are not used by the header; they are only passed on to the steps inside.
 */
export function QuickStartGuide({ expanded, onToggle, actions }: QuickStartGuideProps) {
  const { language } = useLanguage();
  // The whole header is the toggle, and its pill changes text and chevron with expanded. The steps
  // are mounted just while the guide is open, so folding it removes them along with any state they
  // hold.
  return (
    <View style={styles.card}>
      <Tap testID="quick-start-toggle" accessibilityRole="button" onPress={onToggle} style={styles.guideHeader}>
        <Ionicons name="help-buoy" size={22} color="#0284C7" />
        <View style={styles.bannerText}>
          <Text style={styles.cardTitle}>{pick(texts.guideTitle, language)}</Text>
          <Text style={styles.stepLine}>{pick(texts.guideLine, language)}</Text>
        </View>
        <View style={styles.readPill}>
          <Text style={styles.readText}>{pick(expanded ? texts.guideHide : texts.guideRead, language)}</Text>
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={12} color="#0284C7" />
        </View>
      </Tap>
      {expanded ? <QuickStartSteps actions={actions} /> : null}
    </View>
  );
}

/**
 * Some styles serve more than one block: bannerText also stretches the guide's heading, stepLine
 * also styles the guide's second line, and card frames both the steps and the guide. Changing one
 * of these for a single block alters the other too. Each stepWrap takes an equal third of the row,
 * and the arrow's width comes out of its own step's share.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 18, padding: 16 },
  bannerText: { flex: 1 },
  bannerTitle: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  bannerLine: { color: '#CBD5E1', fontSize: 11, marginTop: 2 },
  pill: {
    color: '#0B2D52',
    backgroundColor: '#E0F2FE',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 12,
    overflow: 'hidden',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 18, padding: 16, gap: 12 },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 14, fontWeight: '800', color: '#0F172A' },
  chip: { fontSize: 10, fontWeight: '800', color: '#0284C7', backgroundColor: '#E0F2FE', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, overflow: 'hidden' },
  steps: { flexDirection: 'row', alignItems: 'center' },
  stepWrap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1, alignItems: 'center' },
  number: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  numberText: { color: '#FFFFFF', fontWeight: '900' },
  stepTitle: { fontSize: 12, fontWeight: '800', color: '#0F172A', marginTop: 4, textAlign: 'center' },
  stepLine: { fontSize: 11, color: '#56657A', marginTop: 2 },
  guideHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  readPill: { flexDirection: 'row', alignItems: 'center', gap: 3, backgroundColor: '#E0F2FE', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  readText: { fontSize: 11, fontWeight: '800', color: '#0284C7' },
});
