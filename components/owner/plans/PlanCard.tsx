/** One plan of the catalogue on the select step: name, badges, limit, price and coverage points. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { planPrice, type BillingCycle, type PlanPackage, type Tenure } from '@/services/catalogue';
import { formatWhole } from '@/services/money';

import { planName } from './planFigures';
import { selectLines as lines, selectTexts as texts } from './plansTexts';

/**
 * Draws one plan as a pressable card and reports a press through onChoose, leaving the choice
 * itself to the parent. The price is worked out here from the plan, the cycle and the tenure, so a
 * change of either choice reprices the card on the next render. Being chosen in the sheet and
 * being the vehicle's current plan are separate flags: the first changes the card's frame, the
 * second only adds a badge.
 */
type PlanCardProps = {
  pkg: PlanPackage;
  cycle: BillingCycle;
  tenure: Tenure;
  /**
   * Drives the frame, the name's colour and the selected state announced by screen readers. It can
   * be true while active is false, and the other way round.
   */
  chosen: boolean;
  /** The selected vehicle's plan is this one. */
  active: boolean;
  language: Language;
  onChoose: () => void;
};

/**
 * Keyed by tierId. Partial makes the lookup possibly undefined, so a tier without an entry simply
 * gets no badge.
 */
const BADGES: Partial<Record<string, TextPair>> = {
  premium: { my: 'POPULAR', en: 'POPULAR' },
  elite: texts.maximum,
  'hybrid-ev': texts.evSpecial,
};

export function PlanCard({ pkg, cycle, tenure, chosen, active, language, onChoose }: PlanCardProps) {
  const t = (pair: TextPair) => pick(pair, language);
  // The monthly price is rounded to a whole number for the card, so 45.5 would read as 46, while
  // the one-off price goes through formatWhole. The line below it uses 12 * tenure to turn years
  // into monthly payments: 12 for a one-year tenure.
  const price = planPrice(pkg, cycle, tenure);
  const badge = BADGES[pkg.tierId];
  // Malay uses its own list. Any other language uses the English list unless that is empty, in
  // which case the Malay points are shown so that the card does not lose its coverage section.
  const points = language === 'my' ? pkg.coveragePoints : pkg.coveragePointsEn.length ? pkg.coveragePointsEn : pkg.coveragePoints;
  // Each point's text is also its React key, so the points within one plan's list must be
  // distinct.
  return (
    <Pressable
      testID={`plan-card-${pkg.tierId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onChoose}
      style={[styles.card, chosen ? [styles.chosen, { borderColor: pkg.color }] : styles.plain]}>
      <View style={styles.top}>
        <View style={styles.flex}>
          <Text style={[styles.name, chosen && { color: pkg.color }]}>{planName(pkg, language)}</Text>
          <View style={styles.badges}>
            {badge ? <Text style={[styles.badge, { backgroundColor: pkg.color }]}>{t(badge)}</Text> : null}
            {active ? <Text testID={`plan-active-${pkg.tierId}`} style={[styles.badge, styles.activeBadge]}>{t(texts.active)}</Text> : null}
          </View>
          <Text style={styles.limit}>{t(lines.limit(formatWhole(pkg.claimLimit), tenure))}</Text>
        </View>
        <View style={styles.priceBox}>
          <Text testID={`plan-price-${pkg.tierId}`} style={[styles.price, { color: pkg.color }]}>
            {t(cycle === 'monthly' ? lines.cardMonthly(String(Math.round(price))) : lines.cardOneOff(formatWhole(price)))}
          </Text>
          <Text style={styles.caption}>{t(cycle === 'monthly' ? lines.autodebit(12 * tenure) : lines.contract(tenure))}</Text>
        </View>
      </View>
      {points.map((point) => (
        <View key={point} style={styles.point}>
          <Ionicons name="checkmark-circle" size={13} color={pkg.color} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * The chosen style gives a thicker border without a colour; the card adds the plan's own colour
 * after it, since later styles win.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, padding: 12, gap: 6 },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0' },
  chosen: { backgroundColor: '#EFF6FF', borderWidth: 2 },
  top: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  name: { fontSize: 13, fontWeight: '900', color: '#0F172A' },
  badges: { flexDirection: 'row', gap: 4, marginTop: 3 },
  badge: { fontSize: 9, fontWeight: '900', color: '#FFFFFF', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 1, overflow: 'hidden' },
  activeBadge: { backgroundColor: '#059669' },
  limit: { fontSize: 11, color: '#56657A', marginTop: 3 },
  priceBox: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '900' },
  caption: { fontSize: 10, color: '#56657A' },
  point: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointText: { flex: 1, fontSize: 11, color: '#334155' },
});
