/** The five tab bodies of the product disclosure sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { InfoHero } from './InfoHero';
import { COVERAGE_GROUPS, EXCLUSION_GROUPS, PDS_TEXTS as T, PLAN_ROWS, PRINCIPLES, RULE_ROWS } from './pdsContent';

/**
 * Derived from the component's own props, so a name outside the Ionicons set fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * Handles pairs of single strings. Lists go through `pick` with the language itself, which is why
 * the coverage and exclusions tabs take `language` as well.
 */
type Say = (pair: { en: string; my: string }) => string;

/**
 * The rows are keyed by their English titles, which stay the same when the language changes and
 * must differ from one another.
 */
export function OverviewTab({ say }: { say: Say }) {
  // The `1A` added to a row's colour is an alpha of 26 out of 255, about 10%: '#2563EB' becomes
  // '#2563EB1A', a pale disc behind the icon in full colour. This works only for six-digit hex
  // colours; a colour name or a three-digit form would give an invalid value.
  return (
    <>
      <InfoHero colors={['#0B2545', '#2563EB']} pill={say(T.heroPill)} title={say(T.heroTitle)} text={say(T.heroText)} />
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{say(T.principlesTitle)}</Text>
        {PRINCIPLES.map((row) => (
          <View key={row.title.en} style={styles.row}>
            <View style={[styles.roundIcon, { backgroundColor: `${row.color}1A` }]}>
              <Ionicons name={row.icon} size={18} color={row.color} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{say(row.title)}</Text>
              <Text style={styles.rowDesc}>{say(row.desc)}</Text>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Fees and limits are finished strings in `PLAN_ROWS`, such as "RM 70 / bln", drawn as they stand
 * and not worked out from the plan catalogue, so a new price has to be entered in those rows as
 * well. The button belongs to the whole list: the callback is not told which plan the reader had
 * in mind.
 */
export function PlansTab({ say, onSubscribe }: { say: Say; onSubscribe?: () => void }) {
  // The limit label and the figure are joined with nothing between them, so the space comes from
  // the texts: "Limit: " and "RM 5,000 / thn" give "Limit: RM 5,000 / thn".
  return (
    <>
      <Text style={styles.lead}>{say(T.plansLead)}</Text>
      {PLAN_ROWS.map((plan) => (
        <View key={plan.name} testID="pds-plan" style={[styles.plan, { borderColor: plan.color, backgroundColor: plan.bg }]}>
          <View style={styles.planTop}>
            <View style={styles.rowText}>
              <Text style={[styles.planName, { color: plan.color }]}>{plan.name}</Text>
              <Text style={styles.rowDesc}>{say(plan.sub)}</Text>
            </View>
            <View style={styles.planFigures}>
              <Text testID="pds-plan-fee" style={[styles.planFee, { color: plan.color }]}>
                {plan.fee}
              </Text>
              <Text testID="pds-plan-limit" style={styles.rowDesc}>{`${say(T.limit)}${plan.limit}`}</Text>
            </View>
          </View>
          <Text style={styles.rowDesc}>{say(plan.desc)}</Text>
        </View>
      ))}
      {onSubscribe ? (
        <Pressable testID="pds-subscribe" accessibilityRole="button" onPress={onSubscribe} style={styles.subscribe}>
          <Text style={styles.subscribeText}>{say(T.subscribe)}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The opening card of the coverage and exclusions tabs. It takes finished strings, not pairs,
 * because its callers have already run `say`.
 */
function Lead({ icon, color, tint, title, note }: { icon: IconName; color: string; tint: string; title: string; note: string }) {
  // Later styles in the array win, so the tint replaces both the white fill and the grey border of
  // `card`, and the outline disappears.
  return (
    <View style={[styles.card, { backgroundColor: tint, borderColor: tint }]}>
      <View style={styles.row}>
        <Ionicons name={icon} size={22} color={color} />
        <Text style={[styles.cardTitle, { color }]}>{title}</Text>
      </View>
      <Text style={styles.rowDesc}>{note}</Text>
    </View>
  );
}

/**
 * Returns a bare array without a wrapper, so the rows are direct children of the caller's card and
 * are spaced by that card's `gap`.
 */
function ItemList({ items, icon, color }: { items: readonly string[]; icon: IconName; color: string }) {
  // The text itself is the key, so one list must not hold the same item twice. A change of
  // language changes the keys and replaces the rows.
  return items.map((item) => (
    <View key={item} style={styles.item}>
      <Ionicons name={icon} size={15} color={color} />
      <Text style={styles.itemText}>{item}</Text>
    </View>
  ));
}

/**
 * `pick` hands over the whole list of one language, so nothing here pairs an item with its
 * translation.
 */
export function CoverageTab({ say, language }: { say: Say; language: Language }) {
  // With the English title as key, a change of language keeps each group's card and replaces what
  // is inside.
  return (
    <>
      <Lead icon="checkmark-circle" color="#047857" tint="#ECFDF5" title={say(T.coveredTitle)} note={say(T.coveredNote)} />
      {COVERAGE_GROUPS.map((group) => (
        <View key={group.title.en} testID="pds-coverage-group" style={styles.card}>
          <Text style={styles.rowTitle}>{say(group.title)}</Text>
          <ItemList items={pick(group.items, language)} icon="checkmark" color="#059669" />
        </View>
      ))}
    </>
  );
}

/**
 * Built like `CoverageTab`, but the icon beside a group's title comes from the group's own data,
 * while the items below share one cross.
 */
export function ExclusionsTab({ say, language }: { say: Say; language: Language }) {
  return (
    <>
      <Lead icon="alert-circle" color="#B91C1C" tint="#FEF2F2" title={say(T.exclusionsTitle)} note={say(T.exclusionsNote)} />
      {EXCLUSION_GROUPS.map((group) => (
        <View key={group.title.en} style={styles.card}>
          <View style={styles.row}>
            <Ionicons name={group.icon} size={18} color="#DC2626" />
            <Text style={styles.rowTitle}>{say(group.title)}</Text>
          </View>
          <ItemList items={pick(group.items, language)} icon="close-circle" color="#DC2626" />
        </View>
      ))}
    </>
  );
}

/**
 * Needs no `language`, as a rule is made of single strings that `say` can handle. `rule.num` is
 * both the key and the figure in the badge: it must be unique, and moving a row does not renumber
 * it.
 */
export function RulesTab({ say }: { say: Say }) {
  return (
    <View style={[styles.card, styles.rulesCard]}>
      <Text style={styles.cardTitle}>{say(T.rulesTitle)}</Text>
      {RULE_ROWS.map((rule) => (
        <View key={rule.num} style={styles.row}>
          <View style={styles.numBadge}>
            <Text style={styles.numText}>{rule.num}</Text>
          </View>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{say(rule.title)}</Text>
            <Text style={styles.rowDesc}>{say(rule.desc)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `rowText` uses `flex: 1` to take the width left beside an icon, badge or figures, so long text
 * wraps inside the card; `flexShrink` does the same for text set straight into a row. The round
 * shapes have a radius of half their side, 36 with 18 and 28 with 14, so change both together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#FFFFFF', padding: 14, gap: 10 },
  cardTitle: { fontSize: 14, fontWeight: '800', color: '#0F172A', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  roundIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontSize: 13, fontWeight: '800', color: '#0F172A', flexShrink: 1 },
  rowDesc: { fontSize: 12, color: '#475569', lineHeight: 17 },
  lead: { fontSize: 13, fontWeight: '700', color: '#334155' },
  plan: { borderRadius: 16, borderWidth: 1.5, padding: 14, gap: 8 },
  planTop: { flexDirection: 'row', gap: 10 },
  planName: { fontSize: 14, fontWeight: '900' },
  planFigures: { alignItems: 'flex-end', gap: 2 },
  planFee: { fontSize: 14, fontWeight: '900' },
  subscribe: { backgroundColor: '#2563EB', borderRadius: 14, paddingVertical: 14, alignItems: 'center' },
  subscribeText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { fontSize: 12, color: '#334155', flexShrink: 1 },
  rulesCard: { backgroundColor: '#EFF6FF', borderColor: '#BFDBFE' },
  numBadge: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#2563EB', alignItems: 'center', justifyContent: 'center' },
  numText: { color: '#FFFFFF', fontWeight: '900', fontSize: 13 },
});
