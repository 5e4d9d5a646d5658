/**
 * The owner portal's global search: a query field, the category chips, the count of matches and
 * the results, each of which closes the search and takes the owner where it leads. The portal
 * keeps the query and the chip, so reopening shows the last search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { listGap } from '@/components/shell/listGap';

import { SlideUpSheet } from '../info/SlideUpSheet';
import {
  buildSearchIndex,
  filterSearchEntries,
  SEARCH_CHIPS,
  type SearchActions,
  type SearchChip,
  type SearchEntry,
  type SearchWorkshop,
} from './searchIndex';
import { useOwnerSession } from '../useOwnerSession';

/**
 * Taken from the icon component's own props, so the names follow the installed icon set without a
 * list kept here.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The modal is fully controlled: it holds neither the query nor the chip itself, so a change shows
 * only once the portal passes the new value back in.
 */
export type GlobalSearchModalProps = {
  visible: boolean;
  /** Hides the search (also the back key, and every result before its own step); query and chip stay. */
  onClose: () => void;
  /** The typed text and the chosen chip, kept by the portal. */
  searchQuery: string;
  /**
   * Called with the full text on each edit, and with an empty string by the clear button.
   */
  onChangeQuery: (query: string) => void;
  searchCategory: SearchChip;
  onChangeCategory: (chip: SearchChip) => void;
  /** The panel workshop directory, listed first. */
  workshops: readonly SearchWorkshop[];
  /** Where the results lead; the claim wizard is opened through the session's sign-in gate. */
  onShowTab: SearchActions['showTab'];
  /**
   * This and the following callbacks borrow their types from SearchActions, so a changed action
   * signature shows up here as a compile error.
   */
  onPresetClaimCategory: SearchActions['presetClaimCategory'];
  onOpenClaimWizard: SearchActions['openClaimWizard'];
  onOpenSos: SearchActions['openSos'];
  onOpenPds: SearchActions['openPds'];
  onOpenPlans: SearchActions['openPlans'];
};

/**
 * Texts of the sheet itself; the results bring their own, already in the chosen language. matches
 * follows the number of results and is upper-cased with it on display, so its casing here does not
 * show.
 */
const TEXTS = {
  placeholder: {
    my: 'Cari bengkel, enjin, gearbox, harga, towing...',
    en: 'Search workshops, engine, gearbox, pricing, towing...',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  clear: { my: 'Padam carian', en: 'Clear search' },
  matches: { my: 'Padanan Dijumpai', en: 'Matches Found' },
  emptyTitle: { my: 'Tiada Maklumat Dijumpai', en: 'No Results Found' },
  emptyHint: {
    my: 'Cuba kata kunci lain seperti enjin, gearbox, subang, RM60, cooling period.',
    en: 'Try other keywords like engine, gearbox, workshop, pricing, towing.',
  },
};

/**
 * One result. The press runs entry.action, which buildSearchIndex made from the callbacks it was
 * given, so the card knows nothing of where it leads. The icon name is cast to IconName, which
 * means the compiler does not check the names used in the index. The same categoryColor tints the
 * icon and fills the pill behind white text, so it has to be dark enough to read on.
 */
function ResultCard({ entry }: { entry: SearchEntry }) {
  return (
    <Pressable testID={`search-result-${entry.id}`} accessibilityRole="button" onPress={entry.action} style={styles.card}>
      <View style={styles.iconBox}>
        <Ionicons name={entry.icon as IconName} size={20} color={entry.categoryColor} />
      </View>
      <View style={styles.cardText}>
        <View style={[styles.pill, { backgroundColor: entry.categoryColor }]}>
          <Text style={styles.pillText}>{entry.categoryLabel}</Text>
        </View>
        <Text style={styles.cardTitle}>{entry.title}</Text>
        <Text style={styles.cardSubtitle}>{entry.subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color="#94A3B8" />
    </Pressable>
  );
}

/**
 * Typing or choosing a chip goes up to the portal through the callbacks; the new props come back
 * and this component builds the index and filters it again. Results are therefore always derived
 * from the current props, and there is no copy of them to keep in step.
 */
export function GlobalSearchModal(props: GlobalSearchModalProps) {
  const { visible, onClose, searchQuery, searchCategory } = props;
  const { language } = useLanguage();
  const { requireAuth } = useOwnerSession();
  const say = (pair: { my: string; en: string }) => pick(pair, language);
  // Built on every render, so the entries follow a change of language, of the workshop list or of
  // a callback at once. closeSearch is the portal's onClose, the same function the cancel button
  // and the sheet's close request use.
  const index = buildSearchIndex(props.workshops, language, {
    closeSearch: onClose,
    showTab: props.onShowTab,
    presetClaimCategory: props.onPresetClaimCategory,
    openClaimWizard: props.onOpenClaimWizard,
    // Hands on the action alone, whatever else requireAuth may accept.
    requireAuth: (action) => requireAuth(action),
    openSos: props.onOpenSos,
    openPds: props.onOpenPds,
    openPlans: props.onOpenPlans,
  });
  // The one filtered list feeds both the count and the rows, so the two cannot disagree; when it
  // is empty, the list shows its empty text under a count of 0.
  const results = filterSearchEntries(index, searchCategory, searchQuery);

  // The query row, chips and count sit outside the FlatList, so they stay in place while the
  // results scroll. The list sets keyboardShouldPersistTaps to "handled" because the query field
  // takes focus on opening: without it, the first tap on a result would only put the keyboard
  // away.
  return (
    <SlideUpSheet testID="search-sheet" visible={visible} onRequestClose={onClose} maxHeight="90%">
      <View style={styles.queryRow}>
        <View style={styles.field}>
          <Ionicons name="search" size={18} color="#64748B" />
          <TextInput
            testID="search-query"
            autoFocus
            value={searchQuery}
            onChangeText={props.onChangeQuery}
            placeholder={say(TEXTS.placeholder)}
            placeholderTextColor="#56657A"
            style={styles.input}
          />
          {searchQuery ? (
            <Pressable
              testID="search-clear"
              accessibilityRole="button"
              accessibilityLabel={say(TEXTS.clear)}
              hitSlop={8}
              onPress={() => props.onChangeQuery('')}>
              <Ionicons name="close-circle" size={18} color="#94A3B8" />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID="search-cancel" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text style={styles.cancel}>{say(TEXTS.cancel)}</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipScroll} contentContainerStyle={styles.chips}>
        {SEARCH_CHIPS.map((chip) => {
          // Drives the look of the chip and also its selected state for screen readers, so keep
          // both on this one value.
          const chosen = chip.id === searchCategory;
          return (
            <Pressable
              key={chip.id}
              testID={`search-chip-${chip.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => props.onChangeCategory(chip.id)}
              style={[styles.chip, chosen && styles.chipChosen]}>
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{say(chip.label)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.countRow}>
        <Text testID="search-count" style={styles.count}>
          {`${results.length} ${say(TEXTS.matches)}`.toUpperCase()}
        </Text>
        {searchQuery ? (
          <Text testID="search-echo" numberOfLines={1} style={styles.echo}>{`"${searchQuery}"`}</Text>
        ) : null}
      </View>
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={(entry) => entry.id}
        keyboardShouldPersistTaps="handled"
        // The fixed shortcuts and the first workshops are drawn in one pass, without a second batch.
        initialNumToRender={16}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={listGap(10)}
        renderItem={({ item }) => <ResultCard entry={item} />}
        ListEmptyComponent={
          <View testID="search-empty" style={styles.empty}>
            <Ionicons name="search" size={36} color="#CBD5E1" />
            <Text style={styles.emptyTitle}>{say(TEXTS.emptyTitle)}</Text>
            <Text style={styles.emptyHint}>{say(TEXTS.emptyHint)}</Text>
          </View>
        }
      />
    </SlideUpSheet>
  );
}

/**
 * chipScroll turns off growing and shrinking because a ScrollView otherwise stretches to fill free
 * height, and the chip row would take space from the results. echo may shrink, so that a long
 * query is cut to its single line and leaves room for the count. In a card, cardText takes the
 * width left between the icon box and the arrow, and pill aligns itself to the start so that it is
 * only as wide as its label.
 */
const styles = StyleSheet.create({
  queryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 18 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F1F5F9',
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: '#0F172A' },
  cancel: { fontSize: 14, fontWeight: '700', color: '#2563EB' },
  chipScroll: { flexGrow: 0, flexShrink: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 7, backgroundColor: '#F1F5F9' },
  chipChosen: { backgroundColor: '#0B2545' },
  chipText: { fontSize: 12, fontWeight: '700', color: '#56657A' },
  chipTextChosen: { color: '#FFFFFF' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingBottom: 6 },
  count: { fontSize: 11, fontWeight: '800', color: '#56657A', letterSpacing: 0.5 },
  echo: { flexShrink: 1, fontSize: 11, color: '#56657A', fontStyle: 'italic' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  iconBox: { width: 42, height: 42, borderRadius: 12, backgroundColor: '#F8FAFC', alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, gap: 3 },
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontSize: 9, fontWeight: '800', color: '#FFFFFF' },
  cardTitle: { fontSize: 14, fontWeight: '800', color: '#0F172A' },
  cardSubtitle: { fontSize: 12, color: '#56657A' },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: '#334155' },
  emptyHint: { fontSize: 12, color: '#56657A', textAlign: 'center', paddingHorizontal: 20 },
});
