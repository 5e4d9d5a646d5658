/** The official receipt of the withdrawal just made. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WithdrawalReceipt } from '@/services/api/workshop';
import { formatFixed } from '@/services/money';

import { AmountLine } from './AmountLine';
import { COLORS, shared } from './portalStyles';
import type { WithdrawTexts } from './withdrawTexts';

/**
 * The receipt is the backend's answer, not the sheet's state, so later edits to the form cannot
 * alter what is shown. onDone is the parent's; this step changes nothing itself.
 */
type Props = { receipt: WithdrawalReceipt; texts: WithdrawTexts; onDone: () => void };

/**
 * Prints the amounts as received and calculates none of them, so the receipt reports what the
 * backend booked even where the earlier preview differed. Fields missing from the answer fall back
 * to an empty text or to 0, which keeps formatFixed from being given undefined. The fee line
 * appears for both methods, so a manual withdrawal reads - RM 0.00 here, unlike the invoice's
 * unsigned zero.
 */
export function WithdrawReceiptStep({ receipt, texts, onDone }: Props) {
  // Decides the colour of the status alone: green for a gateway payout, which is paid at once, and
  // amber for the rest, where the transfer is still pending. The status wording comes from
  // statusLabel, so the two have to stay in step.
  const gateway = receipt.payoutMethod === 'AUTO_GATEWAY';
  return (
    <View style={styles.stack}>
      <View testID="withdraw-receipt" style={[shared.card, styles.frame]}>
        <View style={[shared.row, styles.header]}>
          <Ionicons name="checkmark-circle" size={26} color={COLORS.green} />
          <View style={styles.grow}>
            <Text style={[shared.small, styles.caption]}>{texts.receiptCaption}</Text>
            <Text testID="withdraw-receipt-no" style={shared.mono}>
              {receipt.receiptNo}
            </Text>
          </View>
        </View>
        <View style={styles.box}>
          <AmountLine
            testID="withdraw-receipt-status"
            label={texts.currentStatus}
            value={receipt.statusLabel ?? ''}
            color={gateway ? COLORS.green : COLORS.amber}
          />
          <AmountLine testID="withdraw-receipt-invoice" label={texts.invoiceNo} value={receipt.invoiceNo ?? ''} />
          <AmountLine label={texts.method} value={receipt.methodLabel ?? ''} />
          <AmountLine
            testID="withdraw-receipt-gross"
            label={texts.grossAmount}
            value={`RM ${formatFixed(receipt.grossAmount ?? 0)}`}
          />
          <AmountLine
            testID="withdraw-receipt-fee"
            label={texts.totalFee}
            value={`- RM ${formatFixed(receipt.totalFeeAndTax ?? 0)}`}
            color={COLORS.red}
          />
          <View style={shared.rule} />
          <AmountLine
            testID="withdraw-receipt-net"
            label={texts.netReceived}
            value={`RM ${formatFixed(receipt.netPayout ?? 0)}`}
            color={COLORS.green}
            strong
          />
        </View>
      </View>
      <Pressable testID="withdraw-done" accessibilityRole="button" onPress={onDone} style={[shared.primaryButton, styles.done]}>
        <Text style={shared.primaryButtonText}>{texts.doneSave}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The green frame and background set the finished receipt apart from the invoice, whose frame is
 * blue.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  grow: { flex: 1 },
  frame: { borderColor: COLORS.green, borderWidth: 2, backgroundColor: '#F0FDF4' },
  header: { alignItems: 'flex-start' },
  caption: { fontWeight: '800', color: COLORS.green },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 6 },
  done: { backgroundColor: COLORS.green },
});
