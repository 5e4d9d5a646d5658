/** Read-only overview of the five plans and the underwriting rules, with a link to the web portal. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage, type Language } from '@/contexts/LanguageContext';
import { onBackPress } from '@/platform/backKey';
import { openUrl } from '@/platform/links';
import { SafeAreaView } from '@/platform/safeArea';
import { StatusBar } from '@/platform/statusBar';
import { settings } from '@/services/settings';

import { EXPLORE_TEXTS, PLAN_SUMMARIES, RULE_CARDS, type PlanSummary, type RuleCard } from './exploreContent';

/**
 * The plan's colour marks both the left edge and the badge, and a plan without a badge leaves the
 * name alone in the top row. The name is shown as it is, while the other texts go through pick for
 * the language. Label and limit are joined with nothing between them, so any space has to be part
 * of the texts themselves.
 */
function PlanCard({ plan, language }: { plan: PlanSummary; language: Language }) {
  return (
    <View testID={`explore-plan-${plan.id}`} style={[styles.card, styles.planCard, { borderLeftColor: plan.color }]}>
      <View style={styles.planTop}>
        <Text style={styles.planName}>{plan.name}</Text>
        {plan.badge ? (
          <View testID={`explore-plan-badge-${plan.id}`} style={[styles.badge, { backgroundColor: plan.color }]}>
            <Text style={styles.badgeText}>{pick(plan.badge, language)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.planPrices}>
        <Text style={styles.price}>{pick(plan.price, language)}</Text>
        <Text style={styles.limit}>
          {pick(EXPLORE_TEXTS.limitLabel, language)}
          {pick(plan.limit, language)}
        </Text>
      </View>
      <Text style={styles.small}>{pick(plan.description, language)}</Text>
    </View>
  );
}

/**
 * The icon box tints the rule's colour by appending two hex digits as alpha: 15 in hex is 21 of
 * 255, about 8 percent. This works only for colours in the six-digit form, such as '#2563eb'
 * becoming '#2563eb15'. Each line of text is its own React key, so the lines of one rule must
 * differ from each other in either language.
 */
function RuleItem({ rule, language }: { rule: RuleCard; language: Language }) {
  return (
    <View testID={`explore-rule-${rule.id}`} style={[styles.card, styles.ruleCard]}>
      <View style={[styles.ruleIcon, { backgroundColor: `${rule.color}15` }]}>
        <Ionicons name={rule.icon} size={20} color={rule.color} />
      </View>
      <View style={styles.ruleBody}>
        <Text style={styles.ruleTitle}>{pick(rule.title, language)}</Text>
        {pick(rule.lines, language).map((line) => (
          <Text key={line} style={styles.small}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The back key leaves this screen even while the portal underneath keeps a handler that consumes
 * every press: handlers are asked newest first, and this one is registered after the portal's.
 */
function useBackKeyLeaves() {
  // The router is a dependency of the effect below, so the handler is registered again if the
  // router object changes and never works with an old one.
  const router = useRouter();
  // The arrow passes on what onBackPress returns, which React then runs as the effect's cleanup
  // when the screen unmounts. Adding braces without a return would drop that cleanup.
  useEffect(
    () =>
      onBackPress(() => {
        // Returning false leaves the press to the handlers registered earlier, as happens when
        // this screen has no history behind it, for example when it was opened directly.
        if (!router.canGoBack()) return false;
        // Going back and returning true belong together: true marks the press as used, so no older
        // handler acts on it a second time.
        router.back();
        return true;
      }),
    [router],
  );
}

/**
 * Draws everything from constant lists, in the order they are written, and reads only the language
 * from context, so switching language redraws the texts in place. The ids serve as React keys and
 * as part of the test IDs, so they must be unique within each list. The safe area leaves out the
 * bottom edge; the scroll content ends with its own padding of 32 instead.
 */
export function ExploreScreen() {
  const { language } = useLanguage();
  useBackKeyLeaves();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.header]}>
          <Text style={styles.overline}>{pick(EXPLORE_TEXTS.overline, language)}</Text>
          <Text style={styles.title}>{pick(EXPLORE_TEXTS.title, language)}</Text>
          <Text style={styles.lead}>{pick(EXPLORE_TEXTS.lead, language)}</Text>
        </View>

        <Text style={styles.heading}>{pick(EXPLORE_TEXTS.plansHeading, language)}</Text>
        {PLAN_SUMMARIES.map((plan) => (
          <PlanCard key={plan.id} plan={plan} language={language} />
        ))}

        <Text style={styles.heading}>{pick(EXPLORE_TEXTS.rulesHeading, language)}</Text>
        {RULE_CARDS.map((rule) => (
          <RuleItem key={rule.id} rule={rule} language={language} />
        ))}

        <Pressable
          testID="explore-portal-button"
          accessibilityRole="link"
          // Opening is best effort: with no browser to take the link the screen simply stays.
          onPress={() => void openUrl(settings.officialPortalUrl)}
          style={({ pressed }) => [styles.portalButton, pressed && styles.portalPressed]}>
          <Ionicons name="globe-outline" size={18} color="#ffffff" />
          <Text style={styles.portalText}>{pick(EXPLORE_TEXTS.portalButton, language)}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Cards combine several entries, and later ones win: planCard widens the left border from card's 1
 * to 4, and the plan's colour, given inline, replaces card's grey on that side only. The badge
 * likewise gets its background inline, so it has none here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 32, gap: 10 },
  card: { backgroundColor: '#ffffff', borderRadius: 14, borderWidth: 1, borderColor: '#e2e8f0', padding: 14 },
  header: { marginBottom: 6 },
  overline: { fontSize: 11, fontWeight: '800', color: '#2563eb', letterSpacing: 0.8 },
  title: { fontSize: 22, fontWeight: '800', color: '#0f172a', marginTop: 4 },
  lead: { fontSize: 13, color: '#56657A', marginTop: 6, lineHeight: 19 },
  heading: { fontSize: 16, fontWeight: '800', color: '#0f172a', marginTop: 10 },
  planCard: { borderLeftWidth: 4, gap: 6 },
  planTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  planName: { flexShrink: 1, fontSize: 14, fontWeight: '800', color: '#0f172a' },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: '800', color: '#ffffff' },
  planPrices: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, fontWeight: '800', color: '#2563eb' },
  limit: { fontSize: 12, fontWeight: '700', color: '#059669' },
  small: { fontSize: 12, color: '#56657A', lineHeight: 17 },
  ruleCard: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ruleIcon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  ruleBody: { flex: 1, gap: 3 },
  ruleTitle: { fontSize: 14, fontWeight: '800', color: '#0f172a' },
  portalButton: {
    marginTop: 14,
    backgroundColor: '#2563eb',
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  portalPressed: { opacity: 0.85 },
  portalText: { fontSize: 15, fontWeight: '800', color: '#ffffff' },
});
