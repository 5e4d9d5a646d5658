/** The select step's foot: the chosen plan in short, its price, and the way on to the invoice. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { BillingCycle, Tenure } from '@/services/catalogue';
import { formatWhole } from '@/services/money';

import { shortPlanName, type PlanFigures } from './planFigures';
import { selectLines as lines, selectTexts as texts } from './plansTexts';

/**
 * Sums up the current choice in one wide button and passes a press to onProceed. It calculates
 * nothing: the plan and the total come ready in figures, and the remaining props only choose
 * labels. The caller must therefore pass the same cycle, tenure and add-on that the figures were
 * computed from, or the words would not match the amount.
 */
type ProceedBarProps = {
  figures: PlanFigures;
  /**
   * Only 'annual' is labelled as a one-off payment; any other cycle reads as a price per month.
   */
  cycle: BillingCycle;
  tenure: Tenure;
  /**
   * Shows or hides the battery tag and nothing else. The printed price is figures.total as it
   * stands, so switching this flag alone does not change the amount.
   */
  addon: boolean;
  language: Language;
  onProceed: () => void;
};

/**
 * Needs a chosen plan, because figures.pkg supplies both the name and the claim limit. PlansSheet
 * sees to that by rendering the bar only on the select step and once a tier is set.
 */
export function ProceedBar({ figures, cycle, tenure, addon, language, onProceed }: ProceedBarProps) {
  const t = (pair: TextPair) => pick(pair, language);
  // The whole bar is the button; the arrow is only decoration inside it. The total is formatted
  // with formatWhole here but with formatFixed on the invoice, so the same amount can look
  // different on the two steps.
  return (
    <Pressable testID="plans-proceed" accessibilityRole="button" onPress={onProceed} style={styles.bar}>
      <View style={styles.flex}>
        <View style={styles.row}>
          <Text style={styles.pill}>{`${tenure} ${t(texts.years)}`}</Text>
          <Text style={styles.name} numberOfLines={1}>{shortPlanName(figures.pkg, language)}</Text>
          {addon ? <Text style={styles.battery}>+ 🔋 BATERI</Text> : null}
        </View>
        <Text style={styles.limit}>{t(lines.proceedLimit(formatWhole(figures.pkg.claimLimit)))}</Text>
      </View>
      <Text testID="plans-proceed-price" style={styles.price}>
        {`RM ${formatWhole(figures.total)} ${t(cycle === 'annual' ? texts.oneOff : texts.perMonth)}`}
      </Text>
      <View style={styles.arrow}>
        <Ionicons name="arrow-forward" size={18} color="#0F172A" />
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and is held to one line, so a long plan name is cut with an ellipsis and
 * leaves room for the years and the battery tag. The arrow's radius of 17 is half its 34 width,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#0F172A', borderRadius: 28, paddingVertical: 10, paddingLeft: 16, paddingRight: 10, marginHorizontal: 16, marginTop: 8 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: { fontSize: 10, fontWeight: '900', color: '#0F172A', backgroundColor: '#FACC15', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
  name: { flexShrink: 1, fontSize: 12, fontWeight: '900', color: '#FFFFFF' },
  battery: { fontSize: 9, fontWeight: '900', color: '#FFFFFF', backgroundColor: '#059669', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
  limit: { fontSize: 10, color: '#CBD5E1', marginTop: 3 },
  price: { fontSize: 13, fontWeight: '900', color: '#FFFFFF' },
  arrow: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
