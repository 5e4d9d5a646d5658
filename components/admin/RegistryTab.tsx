/** The workshops and partners tabs: a header over a list of cards, or one empty card. */
import { useMemo, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { fixedRows, ROWS_WINDOW, useHeaderLength } from '@/components/shell/fixedRows';
import { listGap } from '@/components/shell/listGap';

import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PartnerCard as Partner, WorkshopRegistryCard } from './consoleRules';
import { consoleStyles as s } from './consoleStyles';
import { EmptyCard } from './EmptyCard';
import { PARTNER_ENTRY_HEIGHT, PartnerCard, WORKSHOP_ENTRY_HEIGHT, WorkshopCard } from './RegistryCards';
import { PARTNER_TEXTS, WORKSHOP_TEXTS } from './registryTexts';
import { TabHeader } from './TabHeader';
import { useConsoleText } from './useConsoleText';

/**
 * Because this is a union, the list can read only the keys that both text tables have, such as
 * `caption` and `emptyTitle`. A key missing from either table fails to compile.
 */
type Texts = typeof WORKSHOP_TEXTS | typeof PARTNER_TEXTS;

/**
 * The list behind both tabs; what differs between them comes in as props. Of an entry it reads
 * nothing but the optional `id`, for the key, and leaves the drawing to `renderCard`.
 */
function RegistryList<T extends { id?: string }>({
  testID,
  texts,
  emptyIcon,
  entries,
  renderCard,
  rowHeight,
  refreshControl,
}: {
  testID: string;
  texts: Texts;
  emptyIcon: ComponentProps<typeof Ionicons>['name'];
  entries: T[];
  renderCard: (entry: T, index: number) => ReactElement;
  /** The height every card keeps. */
  rowHeight: number;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const tx = useConsoleText();
  const [headLength, onHeadLayout] = useHeaderLength();
  // Tells the list where each row lies without measuring it. A header measured at 100 makes the
  // first row start at 16 + 100 + 14 = 130, and each later row follows after one card height plus
  // 26. The memo keeps the same function until the header's length or the row height changes.
  const rowLayout = useMemo(() => fixedRows(rowHeight, ROW_GAP, PADDING + headLength + HEAD_GAP), [rowHeight, headLength]);
  // The index is part of the key, so entries with a missing or repeated id still get distinct
  // keys: two without an id become "-0" and "-1".
  return (
    <FlatList
      testID={testID}
      style={s.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      data={entries}
      keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
      ListHeaderComponent={
        <View onLayout={onHeadLayout}>
          <TabHeader caption={tx(texts.caption)} title={tx(texts.title)} text={tx(texts.text)} />
        </View>
      }
      ListHeaderComponentStyle={styles.head}
      ListEmptyComponent={
        <EmptyCard testID={`${testID}-empty`} icon={emptyIcon} title={tx(texts.emptyTitle)} text={tx(texts.emptyText)} />
      }
      ItemSeparatorComponent={listGap(ROW_GAP)}
      getItemLayout={rowLayout}
      windowSize={ROWS_WINDOW}
      renderItem={({ item, index }) => renderCard(item, index)}
    />
  );
}

// The rows are spaced by separators, not by a gap on the list's content (see `listGap`): the
// header keeps 14 below it and the cards 26 between them, as the console's other tabs space theirs.
const PADDING = 16;
/**
 * Applied as a margin on the header's wrapper, outside the view that `onHeadLayout` measures, so
 * the offset sum has to add it separately.
 */
const HEAD_GAP = 14;
/**
 * Sets both the separator's size and the spacing in the offsets; if the two differed, the error
 * would grow with every row.
 */
const ROW_GAP = 26;

const styles = StyleSheet.create({
  content: { padding: PADDING, paddingBottom: 28 },
  head: { marginBottom: HEAD_GAP },
});

type TabProps<T> = { entries: T[]; refreshControl: ReactElement<RefreshControlProps> };

/**
 * `rowHeight` has to be the very constant that the card drawn by `renderCard` uses for its style,
 * here and in the partners tab alike. Pairing a card with the other height would put the computed
 * rows out of step with the drawn ones.
 */
export function WorkshopsTab({ entries, refreshControl }: TabProps<WorkshopRegistryCard>) {
  return (
    <RegistryList
      testID="admin-workshops-tab"
      texts={WORKSHOP_TEXTS}
      emptyIcon="construct-outline"
      entries={entries}
      refreshControl={refreshControl}
      rowHeight={WORKSHOP_ENTRY_HEIGHT}
      renderCard={(card, index) => <WorkshopCard card={card} testID={`admin-workshop-${index}`} />}
    />
  );
}

export function PartnersTab({ entries, refreshControl }: TabProps<Partner>) {
  return (
    <RegistryList
      testID="admin-partners-tab"
      texts={PARTNER_TEXTS}
      emptyIcon="ribbon-outline"
      entries={entries}
      refreshControl={refreshControl}
      rowHeight={PARTNER_ENTRY_HEIGHT}
      renderCard={(card, index) => <PartnerCard card={card} testID={`admin-partner-${index}`} />}
    />
  );
}
