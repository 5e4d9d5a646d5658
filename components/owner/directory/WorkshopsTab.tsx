/**
 * The workshops tab of the owner portal: a search box, the region chips and one card per listing
 * of the filtered directory, as rows of the portal's scroll area. `directory` is the portal's
 * `useWorkshopDirectory` state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OwnerListScroll, type OwnerScroll } from '@/components/owner/OwnerListScroll';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { REGION_CHIPS, type DirectoryListing } from './directoryRules';
import { directoryTexts } from './directoryTexts';
import type { WorkshopDirectory } from './useWorkshopDirectory';
import { WORKSHOP_CARD_HEIGHT, WorkshopCard } from './WorkshopCard';

/**
 * T runs from the directory through the rows to openWorkshopDetails, so the details opener gets
 * the caller's own listing type back.
 */
type Props<T extends DirectoryListing> = { directory: WorkshopDirectory<T>; scroll?: OwnerScroll };

export function WorkshopsTab<T extends DirectoryListing>({ directory, scroll }: Props<T>) {
  const { language, t } = useLanguage();
  const texts = directoryTexts(language);
  // The search text lives in the directory state, not in the input: each edit goes through
  // setWorkshopSearchQuery and returns as value. The clear button sets it to an empty string,
  // which also hides that button and leaves the chosen region alone.
  const query = directory.workshopSearchQuery;
  // Built as an element, not as a component declared inside this function: such a component would
  // be a new type on each render, and React would remount the search box, which would lose its
  // focus while the user types.
  const header = (
    <>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color="#64748B" />
        <TextInput
          placeholderTextColor="#56657A"
          testID="workshops-search"
          style={styles.input}
          placeholder={t.searchPlaceholder}
          value={query}
          onChangeText={directory.setWorkshopSearchQuery}
        />
        {query !== '' ? (
          <Pressable
            testID="workshops-search-clear"
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearch}
            hitSlop={8}
            onPress={() => directory.setWorkshopSearchQuery('')}>
            <Ionicons name="close-circle" size={18} color="#94A3B8" />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {REGION_CHIPS.map((chip) => {
          // The key is the fixed value the filter works with, whatever the language; only the
          // label is translated. The chip with key 'Pantai Timur' reads 'East Coast' in English. A
          // label that is a string names an entry of the text table t; otherwise it holds its own
          // wording, from which pick takes the current language.
          const selected = chip.key === directory.workshopRegionFilter;
          return (
            <Pressable
              key={chip.key}
              testID={`workshops-region-${chip.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => directory.setWorkshopRegionFilter(chip.key)}
              style={[styles.chip, selected && styles.chipSelected]}>
              <Text style={[styles.chipText, selected && styles.white]}>
                {typeof chip.label === 'string' ? t[chip.label] : pick(chip.label, language)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </>
  );
  // The rows arrive already filtered, so the tab applies no rule of its own. listing.id serves as
  // row key and in the card's testID and so has to be unique, and rowHeight has to equal the
  // height the card draws itself at, hence the shared constant.
  return (
    <OwnerListScroll
      testID="workshops-tab"
      scroll={scroll}
      data={directory.filteredWorkshops}
      keyOf={(listing) => listing.id}
      rowHeight={WORKSHOP_CARD_HEIGHT}
      renderRow={(listing) => (
        <WorkshopCard
          testID={`workshop-card-${listing.id}`}
          listing={listing}
          texts={texts}
          t={t}
          onOpenDetails={directory.openWorkshopDetails}
        />
      )}
      header={header}
      empty={
        <View testID="workshops-empty" style={styles.empty}>
          <Ionicons name="business-outline" size={36} color="#94A3B8" />
          <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
          <Text style={styles.emptyText}>{texts.emptyText}</Text>
        </View>
      }
    />
  );
}

/**
 * chipSelected recolours the border as well as the fill and keeps its width, so a chip does not
 * change size when chosen. white follows chipText in the style array and replaces its dark colour.
 */
const styles = StyleSheet.create({
  white: { color: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 11, fontSize: 14, color: '#0F172A' },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0' },
  chipSelected: { backgroundColor: '#0284C7', borderColor: '#0284C7' },
  chipText: { fontSize: 12, fontWeight: '700', color: '#334155' },
  empty: { alignItems: 'center', gap: 8, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  emptyTitle: { fontSize: 15, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  emptyText: { fontSize: 13, color: '#56657A', textAlign: 'center', lineHeight: 19 },
});
