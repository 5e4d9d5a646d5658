/** The underwriting tab: the manual payment approvals and the plate search with its result card. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type RefreshControlProps,
} from 'react-native';

import { fixedRows, ROWS_WINDOW, useHeaderLength } from '@/components/shell/fixedRows';
import { settings } from '@/services/settings';

import type { PendingPayment, PlateLookupResult } from './consoleRules';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { PENDING_CARD_HEIGHT, PendingPaymentCard } from './PendingPaymentCard';
import { PlateLookupCard } from './PlateLookupCard';
import { TabHeader } from './TabHeader';
import { UNDERWRITING_TEXTS as T } from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

/**
 * The parent owns all the data and carries out the actions; the only thing the tab keeps for
 * itself is the measured length of its header.
 */
type UnderwritingTabProps = {
  pendingPayments: PendingPayment[];
  isPaymentBusy: boolean;
  onApprove: (policy: PendingPayment) => void;
  onReject: (policy: PendingPayment) => void;
  /**
   * The input is controlled: it shows what the parent passes back, so typed text stays only if
   * `onChangePlateQuery` updates this value.
   */
  plateQuery: string;
  onChangePlateQuery: (text: string) => void;
  isPlateSearching: boolean;
  onQueryPlate: () => void;
  /**
   * Null leaves the result card out altogether; the search box stays.
   */
  plateLookupResult: PlateLookupResult | null;
  refreshControl: ReactElement<RefreshControlProps>;
};

/**
 * The whole tab is a single `FlatList`, with the approvals heading in its header and the plate
 * search in its footer. That keeps the payment rows windowed, which a list nested in a scroll view
 * of the same direction would lose.
 */
export function UnderwritingTab(props: UnderwritingTabProps) {
  const tx = useConsoleText();
  const count = props.pendingPayments.length;
  const [headLength, onHeadLayout] = useHeaderLength();
  // A row is the card plus the 10 points of padding below it, so the space counts as row height
  // and the gap passed is 0. The rows begin right under the header: one measured at 200 puts the
  // first at 16 + 200 = 216.
  const rowLayout = useMemo(() => fixedRows(PENDING_CARD_HEIGHT + ROW_SPACE, 0, CONTENT_PADDING + headLength), [headLength]);

  // The approvals card spans the list: its top is the list's header, each pending payment a row
  // inside it, and its bottom edge opens the footer.
  const header = (
    <View style={{ gap: 14 }} onLayout={onHeadLayout}>
      <TabHeader caption={tx(T.caption)} title={tx(T.title)} text={tx(T.text)} />
      <View style={[styles.approvals, styles.approvalsTop]}>
        <View style={s.between}>
          <View style={[s.row, { flex: 1 }]}>
            <Ionicons name="wallet" size={20} color={COLORS.amber} />
            <Text style={[s.bold, { flex: 1 }]}>{tx(T.approvalsTitle)}</Text>
          </View>
          <View style={[s.pill, { backgroundColor: count > 0 ? COLORS.amberPale : COLORS.greenPale }]}>
            <Text testID="admin-pending-count" style={[s.pillText, { color: count > 0 ? COLORS.amber : COLORS.green }]}>
              {`${count} ${tx(T.pendingWord)}`}
            </Text>
          </View>
        </View>
        <Text style={s.small}>
          {`${tx(T.verifyBefore)}${settings.bankTransferAccountNumber}${tx(T.verifyAfter)}`}
        </Text>
      </View>
    </View>
  );

  // Takes the place of the rows when nothing is pending. It wears the same `approvals` side
  // borders as a row, so the outline between the header's top piece and the footer's bottom piece
  // stays unbroken.
  const empty = (
    <View style={styles.approvals}>
      <View testID="admin-pending-empty" style={styles.noneBox}>
        <Ionicons name="checkmark-done" size={26} color={COLORS.green} />
        <Text style={s.emptyTitle}>{tx(T.noneTitle)}</Text>
        <Text style={s.emptyText}>{tx(T.noneText)}</Text>
      </View>
    </View>
  );

  // Begins with the 14-point strip that closes the approvals card, then holds the search. It is an
  // element, not a component function made on each render: such a function would be a new type
  // every time, so each typed letter would remount the input and drop its focus. The search button
  // shows only an icon or a spinner, hence its accessibility label, and it takes no press while a
  // search runs.
  const footer = (
    <View style={{ gap: 14 }}>
      <View style={[styles.approvals, styles.approvalsBottom]} />
      <View style={s.card}>
        <Text style={s.bold}>{tx(T.searchTitle)}</Text>
        <View style={s.row}>
          <TextInput
            testID="admin-plate-input"
            value={props.plateQuery}
            onChangeText={props.onChangePlateQuery}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={`${tx(T.placeholderLead)}${settings.samplePlateNumber}`}
            placeholderTextColor={COLORS.muted}
            style={styles.input}
          />
          <Pressable
            testID="admin-plate-search"
            accessibilityRole="button"
            accessibilityLabel={tx(T.searchTitle)}
            accessibilityState={{ disabled: props.isPlateSearching, busy: props.isPlateSearching }}
            disabled={props.isPlateSearching}
            onPress={props.onQueryPlate}
            style={styles.search}>
            {props.isPlateSearching ? (
              <ActivityIndicator testID="admin-plate-spinner" size="small" color={COLORS.white} />
            ) : (
              <Ionicons name="search" size={20} color={COLORS.white} />
            )}
          </Pressable>
        </View>
      </View>
      {props.plateLookupResult ? <PlateLookupCard result={props.plateLookupResult} /> : null}
    </View>
  );

  // With `keyboardShouldPersistTaps="handled"`, a tap on the search or approve button works at
  // once while the keyboard is open; by default the first tap would only close the keyboard. Keys
  // join id and index, so a missing or repeated id causes no clash.
  return (
    <FlatList
      testID="admin-underwriting-tab"
      style={s.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={props.refreshControl}
      data={props.pendingPayments}
      keyExtractor={(policy, index) => `${policy.id ?? ''}-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      getItemLayout={rowLayout}
      windowSize={ROWS_WINDOW}
      renderItem={({ item, index }) => (
        <View style={[styles.approvals, styles.approvalsRow]}>
          <PendingPaymentCard
            testID={`admin-pending-${index}`}
            policy={item}
            isPaymentBusy={props.isPaymentBusy}
            onApprove={props.onApprove}
            onReject={props.onReject}
          />
        </View>
      )}
    />
  );
}

/**
 * Shared by the content style and the row offsets, so that the first row's computed start follows
 * the real padding.
 */
const CONTENT_PADDING = 16;
/**
 * Padding inside each row's wrapper, not a gap between rows: a gap would let the list's background
 * show through and break the card's coloured left border.
 */
const ROW_SPACE = 10;

/**
 * `approvals` carries only the background and the side borders. The top and bottom variants add
 * their own edge and rounded corners, and the row variant adds just the spacing, so the stacked
 * pieces read as one card. A horizontal border on `approvalsRow` would draw a line between
 * payments.
 */
const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING, paddingBottom: 28 },
  approvals: {
    backgroundColor: COLORS.white,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.amber,
    borderRightWidth: 1,
    borderRightColor: COLORS.line,
    paddingHorizontal: 14,
  },
  approvalsTop: {
    marginTop: 14,
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
    paddingBottom: 10,
    gap: 8,
  },
  approvalsRow: { paddingBottom: ROW_SPACE },
  approvalsBottom: {
    height: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.line,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  noneBox: { alignItems: 'center', gap: 6, backgroundColor: COLORS.greenPale, borderRadius: 12, padding: 16 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    fontWeight: '700',
    color: COLORS.ink,
  },
  search: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: COLORS.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
