/** The workshops and partners tabs: a header over a list of cards, or one empty card. */
import type { ComponentProps, ReactElement } from 'react';
import { FlatList, View, type RefreshControlProps } from 'react-native';

import type Ionicons from '@expo/vector-icons/Ionicons';

import type { PartnerCard as Partner, WorkshopRegistryCard } from './consoleRules';
import { consoleStyles as s } from './consoleStyles';
import { EmptyCard } from './EmptyCard';
import { PartnerCard, WorkshopCard } from './RegistryCards';
import { PARTNER_TEXTS, WORKSHOP_TEXTS } from './registryTexts';
import { TabHeader } from './TabHeader';
import { useConsoleText } from './useConsoleText';

type Texts = typeof WORKSHOP_TEXTS | typeof PARTNER_TEXTS;

function RegistryList<T extends { id?: string }>({
  testID,
  texts,
  emptyIcon,
  entries,
  renderCard,
  refreshControl,
}: {
  testID: string;
  texts: Texts;
  emptyIcon: ComponentProps<typeof Ionicons>['name'];
  entries: T[];
  renderCard: (entry: T, index: number) => ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const tx = useConsoleText();
  return (
    <FlatList
      testID={testID}
      style={s.scroll}
      contentContainerStyle={s.scrollContent}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      data={entries}
      keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
      ListHeaderComponent={<TabHeader caption={tx(texts.caption)} title={tx(texts.title)} text={tx(texts.text)} />}
      ListEmptyComponent={
        <EmptyCard testID={`${testID}-empty`} icon={emptyIcon} title={tx(texts.emptyTitle)} text={tx(texts.emptyText)} />
      }
      ItemSeparatorComponent={() => <View style={{ height: 12 }} />}
      renderItem={({ item, index }) => renderCard(item, index)}
    />
  );
}

type TabProps<T> = { entries: T[]; refreshControl: ReactElement<RefreshControlProps> };

export function WorkshopsTab({ entries, refreshControl }: TabProps<WorkshopRegistryCard>) {
  return (
    <RegistryList
      testID="admin-workshops-tab"
      texts={WORKSHOP_TEXTS}
      emptyIcon="construct-outline"
      entries={entries}
      refreshControl={refreshControl}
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
      renderCard={(card, index) => <PartnerCard card={card} testID={`admin-partner-${index}`} />}
    />
  );
}
