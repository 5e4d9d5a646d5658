/** The royalties tab: the three tier cards, the partner rank table and the royalty calculator. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import type { StringTable } from '@/contexts/strings';

import { CALCULATOR_COUNTS, RANK_TABLE, RATE_SUFFIX, calculatorFigures } from './royalties';
import { Card, TabHeading, tabStyles } from './TabParts';
import { tabTexts } from './tabTexts';

/**
 * The picked count lives in the portal, not here, so the tab only reports a press and shows the
 * new figures once the portal passes the count back.
 */
export type RoyaltiesTabProps = {
  /** Portal state: the cars picked in the calculator, 0 until a button is pressed. */
  calcVehicleCount: number;
  /** Sets that count; called with the pressed button's number. */
  setCalcVehicleCount: (count: number) => void;
};

/** The three royalty tier cards; their texts are the string table's `resTier<n>…` keys. */
const TIER_CARDS = [
  { tier: 1, color: '#2563eb', tint: '#dbeafe' },
  { tier: 2, color: '#7c3aed', tint: '#ede9fe' },
  { tier: 3, color: '#d97706', tint: '#fef3c7' },
] as const;

/**
 * Gathers the four texts of one tier card by building their keys from the number: tier 2 reads
 * `resTier2Title`, `resTier2Badge`, `resTier2Desc` and `resTier2Example`. The parameter accepts
 * just 1, 2 or 3, which is why `TIER_CARDS` is declared `as const`; without it `tier` would widen
 * to `number`. A fourth tier needs its four strings, a new entry there and a wider type here.
 */
function tierTexts(t: StringTable, tier: 1 | 2 | 3) {
  return {
    title: t[`resTier${tier}Title`],
    badge: t[`resTier${tier}Badge`],
    description: t[`resTier${tier}Desc`],
    example: t[`resTier${tier}Example`],
  };
}

/**
 * Draws three blocks from top to bottom: the tier cards, the rank table and the calculator. The
 * first two do not depend on the props; the count affects just the calculator's buttons and its
 * result.
 */
export function RoyaltiesTab({ calcVehicleCount, setCalcVehicleCount }: RoyaltiesTabProps) {
  const { language, t } = useLanguage();
  const texts = tabTexts(language);
  // Worked out anew on each render from the count, so no stored result can fall behind it. A count
  // of 25 gives `RM 750.00` a month and `9,000` a year, which is twelve times the monthly sum; 0
  // gives zero figures.
  const figures = calculatorFigures(calcVehicleCount);

  // Rank rows are taken from `RANK_TABLE` and `RATE_SUFFIX` without the language, so they read the
  // same after a switch while the title and line above them change. `row.rank` is both React key
  // and test id, so each rank name must be unique.
  return (
    <View testID="reseller-tab-tiers">
      <TabHeading heading={t.resRoyaltyHeading} title={t.resRoyaltyTitle} description={t.resRoyaltyDesc} />

      {TIER_CARDS.map((card) => {
        const tierText = tierTexts(t, card.tier);
        // `borderLeftColor` sets one side only and leaves the thin grey border of `Card` on the
        // other three. The badge pairs the tier's strong colour as text with its pale tint as
        // background.
        return (
          <Card
            key={card.tier}
            testID={`tier-card-${card.tier}`}
            style={[styles.tierCard, { borderLeftColor: card.color }]}
          >
            <View style={styles.tierTop}>
              <Text style={styles.tierTitle}>{tierText.title}</Text>
              <Text style={[styles.badge, { backgroundColor: card.tint, color: card.color }]}>{tierText.badge}</Text>
            </View>
            <Text style={tabStyles.line}>{tierText.description}</Text>
            <Text style={styles.example}>{tierText.example}</Text>
          </Card>
        );
      })}

      <Card testID="rank-table" style={styles.rankCard}>
        <View style={tabStyles.row}>
          <Ionicons name="trending-up" size={18} color="#2563eb" />
          <Text style={[tabStyles.cardTitle, styles.shrink]}>{texts.rankTableTitle}</Text>
        </View>
        <Text style={tabStyles.line}>{texts.rankTableLine}</Text>
        {RANK_TABLE.map((row) => (
          <View key={row.rank} testID={`rank-row-${row.rank}`} style={[styles.rankRow, { backgroundColor: row.tint }]}>
            <View style={styles.shrink}>
              <Text style={styles.rankName}>{row.rank}</Text>
              <Text style={tabStyles.line}>{row.cars}</Text>
            </View>
            <Text style={[styles.rate, { color: row.color }]}>
              {row.rate}
              {RATE_SUFFIX}
            </Text>
          </View>
        ))}
      </Card>

      <Card testID="royalty-calculator">
        <Text style={tabStyles.cardTitle}>{t.resCalcHeading}</Text>
        <Text style={tabStyles.line}>{t.resCalcSubtitle}</Text>
        <View style={styles.counts}>
          {CALCULATOR_COUNTS.map((count) => {
            // Selection is derived by comparing with the portal's count, so two buttons with
            // different numbers cannot both be lit. The starting count 0 matches none of 10, 25,
            // 50 and 100, and no button is lit. The flag also goes to `accessibilityState`, which
            // tells screen readers what the colour shows.
            const selected = count === calcVehicleCount;
            return (
              <Pressable
                key={count}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`calc-count-${count}`}
                onPress={() => {
                  // A press on the lit button does nothing: it neither calls the setter again nor
                  // clears the choice, so these buttons offer no way back to 0.
                  if (!selected) setCalcVehicleCount(count);
                }}
                style={[styles.count, selected && styles.countSelected]}
              >
                <Text style={[styles.countText, selected && styles.countTextSelected]}>
                  {`${count} ${t.resCalcVehiclesUnit}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.result}>
          <Text style={styles.resultLabel}>{t.resEstimatedPassive}</Text>
          <Text testID="calc-monthly" style={styles.monthly}>
            {figures.monthly}
            <Text style={styles.perMonth}>{t.currencyPerMonth}</Text>
          </Text>
          <Text testID="calc-yearly" style={styles.yearly}>
            {texts.yearlyBefore}
            {figures.yearly}
            {texts.yearlyAfter}
          </Text>
        </View>
      </Card>
    </View>
  );
}

/**
 * `rankCard` replaces the border of `Card` because the caller's style is applied last. `count` has
 * `flex: 1`, so the buttons share the row equally whatever their text. `perMonth` sets only size
 * and weight: it is a `Text` nested in `monthly` and inherits the green from there.
 */
const styles = StyleSheet.create({
  tierCard: { borderLeftWidth: 5 },
  tierTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  tierTitle: { fontSize: 14, fontWeight: '800', color: '#0f172a', flexShrink: 1 },
  badge: {
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  example: { fontSize: 12, color: '#334155', backgroundColor: '#f8fafc', borderRadius: 8, padding: 8 },
  rankCard: { borderColor: '#93c5fd', borderWidth: 1.5 },
  rankRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 10,
    gap: 8,
  },
  rankName: { fontSize: 13, fontWeight: '800', color: '#0f172a' },
  rate: { fontSize: 14, fontWeight: '900' },
  shrink: { flexShrink: 1 },
  counts: { flexDirection: 'row', gap: 8 },
  count: { flex: 1, borderRadius: 10, paddingVertical: 10, backgroundColor: '#f1f5f9', alignItems: 'center' },
  countSelected: { backgroundColor: '#2563eb' },
  countText: { fontSize: 12, fontWeight: '800', color: '#334155' },
  countTextSelected: { color: '#ffffff' },
  result: {
    backgroundColor: '#f0fdf4',
    borderColor: '#bbf7d0',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    gap: 4,
  },
  resultLabel: { fontSize: 12, fontWeight: '700', color: '#166534' },
  monthly: { fontSize: 26, fontWeight: '900', color: '#15803d' },
  perMonth: { fontSize: 13, fontWeight: '700' },
  yearly: { fontSize: 12, color: '#166534', lineHeight: 17 },
});
