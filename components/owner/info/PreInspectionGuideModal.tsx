/**
 * The 24-point pre-inspection guide: the four categories of checks a subscribed vehicle passes at
 * a panel workshop within 14 days, what the owner brings, and optionally a way to the workshops.
 * It records and checks nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { CHECKLIST, GUIDE_SUBTITLE, GUIDE_TEXTS as T, POINTS_PER_CATEGORY } from './guideContent';
import { InfoHero } from './InfoHero';
import { SheetHeader, SlideUpSheet } from './SlideUpSheet';

/**
 * The parent owns `visible`: the buttons here only call back, and the guide stays until the parent
 * passes false.
 */
export type PreInspectionGuideModalProps = {
  visible: boolean;
  onClose: () => void;
  /** When given, the guide ends with a button to the panel workshops: `onClose` first, then this. */
  onFindWorkshop?: () => void;
};

/**
 * Turns `CHECKLIST` into one card per category, in list order, between the hero card and the card
 * of things to bring. It holds no state: the ticks are fixed icons drawn beside each check, they
 * cannot be pressed and say nothing about a particular vehicle.
 */
export function PreInspectionGuideModal({ visible, onClose, onFindWorkshop }: PreInspectionGuideModalProps) {
  const { language } = useLanguage();
  // For single strings only; a category's checks are a whole list per language and go through
  // `pick` directly.
  const say = (pair: { en: string; my: string }) => pick(pair, language);
  // The badge prints `POINTS_PER_CATEGORY` and not the length of the list under it, so adding or
  // removing a check means keeping the constant and all categories in step: 4 categories of 6 make
  // the 24 that the tests count. A check's text is its key and must not repeat within its
  // category. The "1." and "2." of the bring card are typed into the strings, so a further line
  // needs its own number.
  return (
    <SlideUpSheet testID="guide-sheet" visible={visible} onRequestClose={onClose} maxHeight="92%">
      <SheetHeader
        testID="guide-header"
        icon="shield-checkmark"
        title={say(T.title)}
        subtitle={GUIDE_SUBTITLE}
        onClose={onClose}
        closeLabel={say(T.close)}
      />
      <ScrollView testID="guide-body" contentContainerStyle={styles.body}>
        <InfoHero colors={['#0B2545', '#1E3A8A']} pill={say(T.heroPill)} title={say(T.heroTitle)} text={say(T.heroText)} />
        {CHECKLIST.map((category) => (
          <View key={category.cat.en} testID="guide-category" style={styles.card}>
            <View style={styles.cardHead}>
              <Text style={styles.cardTitle}>{say(category.cat)}</Text>
              <Text testID="guide-points" style={styles.points}>{`${POINTS_PER_CATEGORY} ${say(T.points)}`}</Text>
            </View>
            {pick(category.items, language).map((item) => (
              <View key={item} testID="guide-check" style={styles.item}>
                <Ionicons name="checkmark-circle" size={15} color="#059669" />
                <Text style={styles.itemText}>{item}</Text>
              </View>
            ))}
          </View>
        ))}
        <View testID="guide-bring" style={[styles.card, styles.bring]}>
          <View style={styles.cardHead}>
            <Ionicons name="document-text" size={18} color="#1D4ED8" />
            <Text style={styles.cardTitle}>{say(T.bringTitle)}</Text>
          </View>
          <Text style={styles.itemText}>{`1. ${say(T.bringGrant)}`}</Text>
          <Text style={styles.itemText}>{`2. ${say(T.bringApp)}`}</Text>
        </View>
        {onFindWorkshop ? (
          <Pressable
            testID="guide-find-workshop"
            accessibilityRole="button"
            onPress={() => {
              // The parent is asked to hide the guide before it is asked for the workshops; the
              // other way round, it would be led away with the guide still in front. A test holds
              // this order.
              onClose();
              onFindWorkshop();
            }}
            style={styles.find}>
            <Ionicons name="search" size={16} color="#FFFFFF" />
            <Text style={styles.findText}>{say(T.findWorkshop)}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `cardTitle` takes the free width through `flex: 1`. In a category card that leaves the badge at
 * the right edge; in the bring card it keeps the title next to its icon, where `space-between`
 * alone would push it to the far side. `overflow` clips the badge's background to its rounded
 * ends.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', backgroundColor: '#FFFFFF', padding: 14, gap: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: '#0F172A' },
  points: {
    fontSize: 11,
    fontWeight: '800',
    color: '#047857',
    backgroundColor: '#ECFDF5',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { fontSize: 12, color: '#334155', flexShrink: 1, lineHeight: 17 },
  bring: { backgroundColor: '#EFF6FF', borderColor: '#BFDBFE' },
  find: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#2563EB',
    borderRadius: 14,
    paddingVertical: 14,
  },
  findText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
});
