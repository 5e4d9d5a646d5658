/**
 * The wallet tab: the 95% net balance with the withdrawal button, the fixed 95% formula, and the
 * head of the settlement history; its rows are `SettlementRow`s of the portal's list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { formatBalance, formatPlain } from '@/services/money';

import type { Withdrawal, WorkshopClaims, WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, Card, TabHeading, colors, ui } from '../ui';
import { walletTexts } from '../wallet/walletTexts';
import type { SettlementEntry } from '../workshopRules';

/**
 * Shows the workshop's balance, opens the withdrawal dialog and explains the split of a claim. The
 * balance arrives ready in the portal and is only formatted; the percentages are display text and
 * take no part in any sum. The tab ends with the history heading and, for an empty list, a
 * placeholder card. It draws no settlement rows itself: `SettlementRow` is exported for the list
 * that does.
 */
export type WalletTabInput = Pick<WorkshopShell, 'language' | 't'> & {
  profile: Pick<WorkshopProfile, 'netWalletBalance'>;
  /**
   * Only the setter is picked: the tab can open the dialog but does not know whether it is open.
   */
  withdrawal: Pick<Withdrawal, 'setIsWithdrawModalOpen'>;
  claims: Pick<WorkshopClaims, 'settlements'>;
};

function Formula({ portal }: { portal: WalletTabInput }) {
  const { t } = portal;
  // The order matters, because the operator before a column depends on its index: none at 0, a
  // minus at 1, an equals sign at 2, which reads 100% − 5% = 95%. For a bill of RM 200 that means
  // RM 10 off and RM 190 left. Each figure also serves as the React key, so the figures must
  // differ from one another.
  const columns = [
    { figure: '100%', label: t.formulaClaimedInvoice, color: colors.ink },
    { figure: '5%', label: t.formulaPlatformFee, color: colors.amber },
    { figure: '95%', label: t.formulaNetCash, color: colors.green },
  ];
  return (
    <Card>
      <Text style={ui.cardTitle}>{t.formulaTitle}</Text>
      <View style={ui.row}>
        {columns.map(({ figure, label, color }, index) => (
          <View key={figure} style={[ui.row, ui.half]}>
            {index > 0 ? <Text style={styles.operator}>{index === 1 ? '−' : '='}</Text> : null}
            <View style={styles.column}>
              <Text style={[styles.figure, { color }]}>{figure}</Text>
              <Text style={styles.columnLabel}>{label}</Text>
            </View>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * `settlements` is read only for its length, to decide on the placeholder. The withdraw button
 * passes white as `color` with `outline`, which gives a white border and text on the green card.
 */
export function WalletTab({ portal }: { portal: WalletTabInput }) {
  const { t, language, profile, claims, withdrawal } = portal;
  return (
    <View testID="workshop-wallet" style={styles.tab}>
      <TabHeading kicker={t.walletHeading} title={t.walletTitle} description={t.walletDesc} />
      <View style={styles.balanceCard}>
        <Text style={styles.balanceLabel}>{t.walletBalanceAvailable}</Text>
        <Text testID="wallet-balance" style={styles.balance}>{`RM ${formatBalance(profile.netWalletBalance)}`}</Text>
        <Text style={styles.note}>{t.walletCleanCutNote}</Text>
        <ActionButton
          testID="wallet-withdraw"
          label={t.withdrawBankBtn}
          icon="card"
          color="#ffffff"
          outline
          onPress={() => withdrawal.setIsWithdrawModalOpen(true)}
        />
      </View>
      <Formula portal={portal} />
      <Text style={ui.cardTitle}>{t.settlementHistoryTitle}</Text>
      {claims.settlements.length === 0 ? (
        <Card testID="wallet-no-settlements" style={styles.empty}>
          <Ionicons name="receipt-outline" size={30} color={colors.grey} />
          <Text style={ui.cardTitle}>{pick(walletTexts.noSettlements, language)}</Text>
          <Text style={[ui.small, styles.centred]}>{pick(walletTexts.noSettlementsHint, language)}</Text>
        </Card>
      ) : null}
    </View>
  );
}

/** One settled claim of the history. */
export function SettlementRow({ entry, grossLabel }: { entry: SettlementEntry; grossLabel: string }) {
  // Both amounts are taken from the entry; the net is not worked out from the bill here. They use
  // different formatters, `formatBalance` and `formatPlain`. The plus sign is fixed text, printed
  // whatever the value. `grossLabel` comes in already translated, so the row needs no language.
  return (
    <View testID={`settlement-${entry.id}`} style={styles.row}>
      <View style={ui.half}>
        <Text style={styles.rowTitle}>{`${entry.id} • ${entry.plate}`}</Text>
        <Text style={ui.small}>{entry.model}</Text>
      </View>
      <View style={styles.amounts}>
        <Text style={styles.net}>{`+ RM ${formatBalance(entry.net)}`}</Text>
        <Text style={ui.small}>{`${grossLabel} RM ${formatPlain(entry.bill)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Settlement rows are not children of the tab's view, so its `gap` of 14 does not reach them. That
 * is why `row` and `tab` each carry a bottom margin of 8.
 */
const styles = StyleSheet.create({
  tab: { gap: 14, marginBottom: 8 },
  balanceCard: { backgroundColor: colors.green, borderRadius: 18, padding: 18, gap: 8 },
  balanceLabel: { color: '#d1fae5', fontSize: 11, fontWeight: '800', letterSpacing: 1 },
  balance: { color: '#ffffff', fontSize: 30, fontWeight: '900' },
  note: { color: '#d1fae5', fontSize: 12 },
  operator: { fontSize: 18, fontWeight: '800', color: colors.muted },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 20, fontWeight: '900' },
  columnLabel: { fontSize: 11, color: colors.muted, textAlign: 'center' },
  empty: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 12,
    marginBottom: 8,
  },
  rowTitle: { fontSize: 13, fontWeight: '800', color: colors.ink },
  amounts: { alignItems: 'flex-end' },
  net: { fontSize: 14, fontWeight: '800', color: colors.green },
});
