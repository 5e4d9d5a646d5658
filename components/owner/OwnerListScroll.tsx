/**
 * The owner portal's scroll area for a tab whose list grows: a virtualised list whose rows are the
 * list's entries, with the portal's top (tab header) and the tab's own controls above them, the
 * tab's empty card in place of an empty list, and the portal's pull-to-refresh.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { fixedRows, ROWS_WINDOW, useHeaderLength } from '@/components/shell/fixedRows';

/** What the portal puts around a tab's list: its top and its refresh control. */
export type OwnerScroll = { top?: ReactNode; refreshControl?: ReactElement<RefreshControlProps> };

type Props<T> = {
  scroll?: OwnerScroll;
  data: T[];
  keyOf: (entry: T, index: number) => string;
  renderRow: (entry: T, index: number) => ReactElement;
  /** The tab's controls above the rows. */
  header: ReactNode;
  /** Shown in place of the rows while there are none. */
  empty?: ReactElement | null;
  testID: string;
  /** The height every row's entry keeps, when it keeps one: the list then places its rows by it. */
  rowHeight?: number;
};

const ROW_SPACE = 12;

export function OwnerListScroll<T>({ scroll, data, keyOf, renderRow, header, empty, testID, rowHeight }: Props<T>) {
  const [headLength, onHeadLayout] = useHeaderLength();
  const rowLayout = useMemo(
    () => (rowHeight === undefined ? undefined : fixedRows(rowHeight + ROW_SPACE, 0, headLength)),
    [rowHeight, headLength],
  );
  return (
    <FlatList
      testID="owner-scroll"
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <View style={styles.row}>{renderRow(item, index)}</View>}
      getItemLayout={rowLayout}
      windowSize={ROWS_WINDOW}
      ListHeaderComponent={
        <View onLayout={rowHeight === undefined ? undefined : onHeadLayout}>
          {scroll?.top}
          <View testID={testID} style={styles.header}>
            {header}
          </View>
        </View>
      }
      ListEmptyComponent={empty ? <View style={styles.row}>{empty}</View> : null}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={scroll?.refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  header: { gap: 12, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, paddingTop: ROW_SPACE },
});
