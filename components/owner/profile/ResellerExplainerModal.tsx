/** The agent programme explained: how an agent earns, the royalty tiers, an income example, the benefits. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import {
  earnSteps,
  explainerTexts as T,
  incomeSimulation,
  resellerBenefits,
  ROYALTY_PILL,
  royaltyTiers,
} from './explainerTexts';

/**
 * Both callbacks return nothing the sheet waits for: it is purely presentational, and the parent
 * decides when it is visible and what entering the portal means.
 */
export type ResellerExplainerModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only from the enter button, straight after `onClose`. It should not count on this sheet
   * still being open, nor close it again.
   */
  onEnterPortal: () => void;
};

/**
 * Read by `styles` while the module loads, so it has to stay above that call. The render also uses
 * it directly for the icon of the first royalty tier, because an icon takes its colour as a prop.
 */
const VIOLET = '#7C3AED';

/**
 * The shared frame for the four sections below the hero. `aside` is tested for truthiness, so a
 * missing or empty string leaves out the pill; only the royalty section passes one. The children
 * are laid directly into the card, so its `gap` of 10 also separates the head from the first row
 * and the rows from each other.
 */
function Card({ title, aside, children }: { title: string; aside?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {aside ? <Text style={styles.pill}>{aside}</Text> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Holds no state: the steps, tiers, income rows and benefits are constant lists from
 * `explainerTexts`, mapped in their given order. The language is the only input that changes the
 * wording, so adding a row to a list is enough to show it, provided its key text is new.
 */
export function ResellerExplainerModal({ visible, onClose, onEnterPortal }: ResellerExplainerModalProps) {
  const { language } = useLanguage();
  // Wraps `pick` with the current language, so each pair of texts is resolved during render and
  // the whole sheet changes wording when the language does.
  const say = (pair: TextPair) => pick(pair, language);
  // Steps, tiers and benefits are keyed by their English text, so switching language keeps each
  // row's identity; two entries with the same English title would clash. Income rows are keyed by
  // `earn`, which is printed without `say` and so reads the same in both languages. The violet
  // highlight belongs to whichever tier stands at index 0, so reordering the tiers moves it.
  // Appending `1A` to a benefit's colour adds an alpha of 26/255, about 10%: '#2563EB' becomes
  // '#2563EB1A'. This works only for six-digit hex colours.
  return (
    <SlideUpSheet testID="reseller-explainer" visible={visible} onRequestClose={onClose} maxHeight="92%">
      <SheetHeader
        testID="reseller-explainer-header"
        icon="ribbon"
        title={say(T.title)}
        subtitle={say(T.subtitle)}
        onClose={onClose}
        closeLabel={say(T.close)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.hero}>
          <Text style={styles.heroPill}>{say(T.pill)}</Text>
          <Text style={styles.heroTitle}>{say(T.heroTitle)}</Text>
          <Text style={styles.heroText}>{say(T.heroText)}</Text>
        </View>
        <Card title={say(T.stepsHeading)}>
          {earnSteps.map((step, index) => (
            <View key={step.title.en} style={[styles.step, index > 0 && styles.divider]}>
              <Text style={styles.stepBadge}>{index + 1}</Text>
              <View style={styles.flex}>
                <Text style={styles.rowTitle}>{say(step.title)}</Text>
                <Text style={styles.rowDesc}>{say(step.desc)}</Text>
              </View>
            </View>
          ))}
        </Card>
        <Card title={say(T.royaltyHeading)} aside={ROYALTY_PILL}>
          {royaltyTiers.map((tier, index) => (
            <View key={tier.name.en} style={[styles.tier, index === 0 && styles.tierFirst]}>
              <View style={styles.tierHead}>
                <Ionicons name={tier.icon} size={16} color={index === 0 ? VIOLET : '#475569'} />
                <Text style={[styles.rowTitle, styles.flex]}>{say(tier.name)}</Text>
                <Text style={[styles.rate, index === 0 && styles.rateFirst]}>{say(tier.badge)}</Text>
              </View>
              <Text style={styles.rowDesc}>{say(tier.text)}</Text>
            </View>
          ))}
        </Card>
        <Card title={say(T.simulationHeading)}>
          <Text style={styles.rowDesc}>{say(T.simulationLine)}</Text>
          {incomeSimulation.map((row) => (
            <View key={row.earn} style={styles.simRow}>
              <View style={styles.flex}>
                <Text style={styles.rowTitle}>{say(row.count)}</Text>
                <Text style={styles.rowDesc}>{say(row.note)}</Text>
              </View>
              <Text testID="explainer-earn" style={styles.earn}>
                {row.earn}
              </Text>
            </View>
          ))}
        </Card>
        <Card title={say(T.benefitsHeading)}>
          {resellerBenefits.map((benefit) => (
            <View key={benefit.title.en} style={styles.benefit}>
              <View style={[styles.benefitIcon, { backgroundColor: `${benefit.color}1A` }]}>
                <Ionicons name={benefit.icon} size={18} color={benefit.color} />
              </View>
              <View style={styles.flex}>
                <Text style={styles.rowTitle}>{say(benefit.title)}</Text>
                <Text style={styles.rowDesc}>{say(benefit.desc)}</Text>
              </View>
            </View>
          ))}
        </Card>
        <Pressable
          testID="explainer-enter"
          accessibilityRole="button"
          onPress={() => {
            // Closing goes first because entering may open another sheet: for an owner without
            // reseller access the parent shows the activation sheet next, and this one should
            // already have been told to go. A test fixes this order.
            onClose();
            // Runs in the same press without waiting for the closing animation, since `onClose`
            // gives no signal of when the sheet has gone.
            onEnterPortal();
          }}
          style={styles.enter}>
          <Ionicons name="enter-outline" size={18} color="#FFFFFF" />
          <Text style={styles.enterText}>{say(T.enter)}</Text>
        </Pressable>
        <Pressable testID="explainer-close" accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
          <Text style={styles.closeText}>{say(T.close)}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `stepBadge` centres its digit by giving the line height the same 24 as the box, and its radius
 * of 12 makes it a circle, so the three numbers have to change together. `tierFirst` and
 * `rateFirst` override only colours and must stay second in their style arrays. `flex` is a
 * general helper that lets a text column take the remaining width and wrap, as in the steps,
 * income rows and benefits. The pills need `overflow: 'hidden'` so that iOS clips their background
 * to the rounded corners. `divider` is added from the second step on, so no line appears under the
 * card's heading.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  flex: { flex: 1 },
  hero: { borderRadius: 18, padding: 16, backgroundColor: '#4C1D95' },
  heroPill: {
    alignSelf: 'flex-start',
    fontSize: 10,
    fontWeight: '800',
    color: '#F5F3FF',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  heroTitle: { fontSize: 17, fontWeight: '800', color: '#FFFFFF', marginTop: 10 },
  heroText: { fontSize: 12, color: '#EDE9FE', marginTop: 6, lineHeight: 18 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', padding: 14, backgroundColor: '#FFFFFF', gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: '#0F172A' },
  pill: {
    fontSize: 11,
    fontWeight: '800',
    color: VIOLET,
    backgroundColor: '#F3E8FF',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  step: { flexDirection: 'row', gap: 12, paddingTop: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E2E8F0' },
  stepBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    textAlign: 'center',
    lineHeight: 24,
    fontSize: 12,
    fontWeight: '800',
    color: '#FFFFFF',
    backgroundColor: VIOLET,
    overflow: 'hidden',
  },
  rowTitle: { fontSize: 13, fontWeight: '700', color: '#0F172A' },
  rowDesc: { fontSize: 12, color: '#56657A', marginTop: 2, lineHeight: 17 },
  tier: { borderRadius: 12, borderWidth: 1, borderColor: '#E2E8F0', padding: 12, backgroundColor: '#F8FAFC' },
  tierFirst: { borderColor: VIOLET, backgroundColor: '#F5F3FF' },
  tierHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rate: { fontSize: 11, fontWeight: '800', color: '#475569' },
  rateFirst: { color: VIOLET },
  simRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  earn: { fontSize: 14, fontWeight: '800', color: '#16A34A' },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitIcon: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  enter: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    paddingVertical: 14,
    backgroundColor: VIOLET,
  },
  enterText: { fontSize: 14, fontWeight: '800', color: '#FFFFFF' },
  closeButton: { alignItems: 'center', paddingVertical: 12 },
  closeText: { fontSize: 14, fontWeight: '700', color: '#475569' },
});
