/**
 * One past withdrawal in the dashboard's ledger; entries from the backend may lack any field. It
 * keeps one height (`LEDGER_ENTRY_HEIGHT`, by which the ledger places its rows): the invoice and
 * bank line keeps to two lines, every other text to one.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WithdrawalReceipt } from '@/services/api/workshop';
import { readFilledText, readMoney } from '@/services/backendValues';
import { formatFixed } from '@/services/money';
import { settings } from '@/services/settings';
import { forTextSize } from '@/components/shell/fixedRows';

import type { DashboardTexts } from './dashboardTexts';
import { COLORS, shared } from './portalStyles';

/**
 * Either sign is enough: the gateway method alone or the paid status alone makes the entry
 * instant. An entry that lacks both fields fails both comparisons and counts as manual, so its
 * card shows the pending pill and the zero-fee line.
 */
export function isInstantPayout(entry: WithdrawalReceipt): boolean {
  return entry.payoutMethod === 'AUTO_GATEWAY' || entry.status === 'PAID_INSTANTLY';
}

/** The entry's card with the space above it. */
export const LEDGER_ENTRY_HEIGHT = forTextSize(182);
/**
 * This space is part of `LEDGER_ENTRY_HEIGHT`, not added to it: the card gets the height less 10
 * and a top margin of 10. With a row height of 182, for example, the card is 172 high and the row
 * still takes 182.
 */
const ENTRY_SPACE = 10;

type Props = { entry: WithdrawalReceipt; texts: DashboardTexts; testID: string };

/**
 * Both kinds of entry draw the same number of rows, since the instant and the manual branch each
 * give exactly one fee line. A line added to one branch only would be cut off by the fixed height,
 * so a new line also needs a larger `LEDGER_ENTRY_HEIGHT`.
 */
export function LedgerEntry({ entry, texts, testID }: Props) {
  const instant = isInstantPayout(entry);
  // Read once because it serves twice: as the gross line and as the net amount when `netPayout` is
  // undefined or null. A `netPayout` of 0 is not missing, so it is read as it stands instead of
  // giving way to the gross. The net is not worked out here from gross and fee.
  const gross = readMoney(entry.grossAmount);
  return (
    <View testID={testID} style={[shared.card, styles.entry]}>
      <View style={shared.spread}>
        <View style={styles.grow}>
          <Text numberOfLines={1} style={shared.mono}>
            {readFilledText(entry.receiptNo)}
          </Text>
          <Text numberOfLines={2} style={shared.small}>
            {`${readFilledText(entry.invoiceNo)} • ${readFilledText(entry.bankName, 'Maybank')} (${readFilledText(entry.bankAccount, settings.maskedSampleAccount)})`}
          </Text>
        </View>
        <View style={[shared.pill, { backgroundColor: instant ? '#D1FAE5' : '#FEF3C7' }]}>
          <Text numberOfLines={1} style={[shared.pillText, { color: instant ? COLORS.green : COLORS.amber }]}>
            {instant ? texts.paidInstantly : texts.pendingManual}
          </Text>
        </View>
      </View>
      <View style={shared.spread}>
        <Text numberOfLines={1} style={[shared.small, styles.shrink]}>
          {readFilledText(entry.methodLabel, instant ? 'Auto Payment Gateway' : 'Manual Bank Transfer')}
        </Text>
        <Text numberOfLines={1} style={shared.text}>{`${texts.gross} RM ${formatFixed(gross)}`}</Text>
      </View>
      {instant ? (
        <View style={shared.spread}>
          <Text numberOfLines={1} style={[shared.small, styles.grow]}>
            {texts.gatewayFeeLine}
          </Text>
          <Text numberOfLines={1} style={[shared.text, { color: COLORS.red }]}>{`- RM ${formatFixed(readMoney(entry.totalFeeAndTax))}`}</Text>
        </View>
      ) : (
        <View style={shared.spread}>
          <Text numberOfLines={1} style={[shared.small, styles.grow]}>
            {texts.manualFeeLine}
          </Text>
          <Text numberOfLines={1} style={[shared.text, { color: COLORS.green }]}>
            RM 0.00 (PERCUMA)
          </Text>
        </View>
      )}
      <View style={shared.rule} />
      <View style={shared.spread}>
        <Text numberOfLines={1} style={[shared.text, styles.shrink]}>
          {texts.netReceived}
        </Text>
        <Text testID={`${testID}-net`} numberOfLines={1} style={[shared.text, styles.net]}>
          {`RM ${formatFixed(entry.netPayout === undefined || entry.netPayout === null ? gross : readMoney(entry.netPayout))}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The height is set outright and the overflow hidden, so that long or missing texts cannot change
 * the place of the rows below.
 */
const styles = StyleSheet.create({
  entry: { marginTop: ENTRY_SPACE, height: LEDGER_ENTRY_HEIGHT - ENTRY_SPACE, overflow: 'hidden' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  net: { color: COLORS.green, fontWeight: '800' },
});
