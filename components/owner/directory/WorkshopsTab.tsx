/**
 * The workshops tab of the owner portal: a search box, the region chips and one card per listing
 * of the filtered directory. `directory` is the portal's `useWorkshopDirectory` state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { REGION_CHIPS } from './directoryRules';
import { directoryTexts } from './directoryTexts';
import type { WorkshopDirectory } from './useWorkshopDirectory';
import { WorkshopCard } from './WorkshopCard';

export function WorkshopsTab({ directory }: { directory: WorkshopDirectory }) {
  const { language, t } = useLanguage();
  const texts = directoryTexts(language);
  const query = directory.workshopSearchQuery;
  return (
    <View testID="workshops-tab" style={styles.tab}>
      <View style={styles.search}>
        <Ionicons name="search" size={18} color="#64748B" />
        <TextInput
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
      {directory.filteredWorkshops.length === 0 ? (
        <View testID="workshops-empty" style={styles.empty}>
          <Ionicons name="business-outline" size={36} color="#94A3B8" />
          <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
          <Text style={styles.emptyText}>{texts.emptyText}</Text>
        </View>
      ) : (
        directory.filteredWorkshops.map((listing) => (
          <WorkshopCard
            key={listing.id}
            testID={`workshop-card-${listing.id}`}
            listing={listing}
            texts={texts}
            t={t}
            onOpenDetails={directory.openWorkshopDetails}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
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
  emptyText: { fontSize: 13, color: '#64748B', textAlign: 'center', lineHeight: 19 },
});
