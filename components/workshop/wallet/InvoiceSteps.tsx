/** The withdrawal's invoice step (its single 2% rounding) and its receipt step. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { WithdrawalReceipt } from '@/services/api/workshop';
import { readMoney, readText } from '@/services/backendValues';
import { formatFixed, workshopInvoiceFees } from '@/services/money';

import type { Withdrawal, WithdrawalActions, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, colors, ui } from '../ui';
import { SummaryLine } from './InputStep';
import { METHOD_NAMES, withdrawTexts } from './walletTexts';
import { previewGross } from './withdrawalRules';

/**
 * Renders the last two steps of a withdrawal: the invoice to confirm and the receipt that follows.
 * The invoice is worked out from the amount and method still held in the portal, so going back to
 * the input phase finds them in place. Confirming calls `openPayoutPin`; no payout request is sent
 * from here. The receipt step calculates nothing and shows the fields of the receipt it is given.
 */
export type InvoiceStepInput = Pick<WorkshopShell, 'language'> & {
  withdrawal: Pick<Withdrawal, 'selectedPayoutMethod' | 'setWithdrawPhase' | 'withdrawAmount'>;
  withdrawActions: Pick<WithdrawalActions, 'isWithdrawing' | 'openPayoutPin'>;
};

export function InvoiceStep({ portal }: { portal: InvoiceStepInput }) {
  const { language, withdrawal, withdrawActions } = portal;
  const method = withdrawal.selectedPayoutMethod;
  // The same conversion of the same text as in the input step, so both steps show the same gross
  // amount.
  const gross = previewGross(withdrawal.withdrawAmount);
  const { fee, net } = workshopInvoiceFees(gross, method);
  // Affects only how the fee line looks. Without the gateway that line is a fixed zero, while
  // `net` still comes from `workshopInvoiceFees`. The two agree only as long as that function
  // charges nothing for the manual method.
  const gateway = method === 'AUTO_GATEWAY';
  // While `isWithdrawing` is true, the confirm button needs all three settings: `disabled` stops a
  // second press, `busy` shows the spinner, and grey replaces the green that would still look
  // active.
  return (
    <View testID="withdraw-invoice" style={[styles.card, { borderColor: '#2563eb' }]}>
      <Text style={ui.cardTitle}>{pick(withdrawTexts.invoiceTitle, language)}</Text>
      <SummaryLine label={pick(withdrawTexts.method, language)} value={METHOD_NAMES[method]} testID="invoice-method" />
      <SummaryLine label={pick(withdrawTexts.invoiceGross, language)} value={`RM ${formatFixed(gross)}`} testID="invoice-gross" />
      <SummaryLine
        label={pick(withdrawTexts.feeAndTax, language)}
        value={gateway ? `- RM ${formatFixed(fee)}` : 'RM 0.00'}
        color={gateway ? '#dc2626' : colors.green}
        testID="invoice-fee"
      />
      <SummaryLine label={pick(withdrawTexts.netReceived, language)} value={`RM ${formatFixed(net)}`} color={colors.green} testID="invoice-net" />
      <View style={ui.row}>
        <ActionButton
          testID="invoice-back"
          label={pick(withdrawTexts.back, language)}
          outline
          style={ui.half}
          onPress={() => withdrawal.setWithdrawPhase('input')}
        />
        <ActionButton
          testID="invoice-confirm"
          label={pick(withdrawTexts.confirm, language)}
          color={withdrawActions.isWithdrawing ? colors.grey : colors.green}
          disabled={withdrawActions.isWithdrawing}
          busy={withdrawActions.isWithdrawing}
          style={styles.wide}
          onPress={withdrawActions.openPayoutPin}
        />
      </View>
    </View>
  );
}

/**
 * Takes the receipt as a required prop instead of the portal, so the caller can render this step
 * only once it has one.
 */
type ReceiptProps = { receipt: WithdrawalReceipt; language: Language; onDone: () => void };

/**
 * Receipt fields pass through `readText` or `readMoney` before display. The net line adds no "RM"
 * of its own, unlike the invoice lines, so the currency has to be part of the `receiptNet` text.
 */
export function ReceiptStep({ receipt, language, onDone }: ReceiptProps) {
  const net = readMoney(receipt.netPayout);
  return (
    <View testID="withdraw-receipt" style={[styles.card, styles.receipt]}>
      <Ionicons name="checkmark-circle" size={40} color={colors.green} style={styles.centre} />
      <Text style={[styles.caption, styles.centreText]}>{pick(withdrawTexts.receiptCaption, language)}</Text>
      <Text testID="receipt-number" style={[styles.mono, styles.centreText]}>
        {readText(receipt.receiptNo)}
      </Text>
      <View style={styles.box}>
        <Text testID="receipt-status" style={styles.status}>
          {readText(receipt.statusLabel)}
        </Text>
        <Text testID="receipt-invoice" style={ui.small}>{`${pick(withdrawTexts.invoice, language)}${readText(receipt.invoiceNo)}`}</Text>
        <Text testID="receipt-net" style={styles.net}>{`${pick(withdrawTexts.receiptNet, language)}${formatFixed(net)}`}</Text>
      </View>
      <ActionButton testID="receipt-done" label={pick(withdrawTexts.done, language)} color={colors.green} onPress={onDone} />
    </View>
  );
}

/**
 * `card` sets a border width but no colour, so each step adds its own. `wide` sits beside
 * `ui.half` and shares the row 1.6 to 1: in a row 268 wide, the gap takes 8, the back button 100
 * and the confirm button 160.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: 16, padding: 16, gap: 10 },
  receipt: { borderColor: colors.green, backgroundColor: colors.greenGround },
  wide: { flex: 1.6 },
  caption: { fontSize: 12, fontWeight: '900', letterSpacing: 1, color: colors.green },
  mono: { fontFamily: 'monospace', fontSize: 14, color: colors.ink },
  box: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12, gap: 4 },
  status: { fontSize: 13, fontWeight: '800', color: colors.green },
  net: { fontSize: 15, fontWeight: '800', color: colors.ink },
  centre: { alignSelf: 'center' },
  centreText: { textAlign: 'center' },
});
