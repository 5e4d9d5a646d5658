/** The withdrawal's confirmation invoice, checked before the PIN step. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFixed, payoutFees, previewAmount } from '@/services/money';

import type { AgentProfile } from './agentIdentity';
import { AmountLine } from './AmountLine';
import { BusyButton } from './BusyButton';
import { COLORS, shared } from './portalStyles';
import type { WithdrawalState } from './useWithdrawal';
import { confirmationInvoiceNo } from './withdrawal';
import { INVOICE_METHOD, type WithdrawTexts } from './withdrawTexts';

/**
 * agentProfile supplies the recipient line and the code inside the invoice number; the amount,
 * bank and method come from sheet, as they were left on the input step.
 */
type Props = { sheet: WithdrawalState; texts: WithdrawTexts; agentProfile: AgentProfile };

/**
 * Shows what is about to be withdrawn and offers two ways on: back to the input step, or to the
 * PIN. Confirming here sends no request by itself, since openWithdrawPin has to be followed by an
 * accepted PIN. The invoice number is built from the agent code and belongs to this confirmation;
 * the receipt later shows the invoiceNo of the backend's answer, which can differ.
 */
export function WithdrawInvoiceStep({ sheet, texts, agentProfile }: Props) {
  // Derived again from the same text and method as the input step's preview, through the same two
  // functions, so both steps agree without passing figures along. Changing the calculation in one
  // step alone would let the invoice contradict the preview.
  const gross = previewAmount(sheet.withdrawAmountText);
  const method = sheet.withdrawPayoutMethod;
  // The invoice splits what the input step shows as one sum: for RM 55 by gateway, a fee of 0.82
  // and a tax of 0.28 make the 1.10 of the preview, leaving 53.90. Manual transfers print fixed
  // zero lines under the same test ids.
  const fees = payoutFees(gross, method);
  // While the withdrawal runs, both buttons are locked: editing would change the details under a
  // request already sent, and a second confirm could start another withdrawal. Both become usable
  // again after a failure, because the invoice stays open.
  const busy = sheet.isWithdrawing;
  return (
    <View style={styles.stack}>
      <View testID="withdraw-invoice" style={[shared.card, styles.frame]}>
        <View style={shared.spread}>
          <View style={styles.grow}>
            <Text style={shared.small}>{texts.invoiceCaption}</Text>
            <Text testID="withdraw-invoice-no" style={shared.mono}>
              {confirmationInvoiceNo(agentProfile.agentCode)}
            </Text>
          </View>
          <View style={[shared.pill, styles.ready]}>
            <Text style={[shared.pillText, { color: COLORS.amber }]}>{texts.ready}</Text>
          </View>
        </View>
        <View style={styles.details}>
          <AmountLine label={texts.recipient} value={`${agentProfile.agentName} (${agentProfile.agentCode})`} />
          <AmountLine
            testID="withdraw-invoice-bank"
            label={texts.account}
            value={`${sheet.withdrawBankName} • ${sheet.withdrawAccountNumber}`}
          />
          <AmountLine label={texts.payoutMethod} value={INVOICE_METHOD[method]} />
        </View>
        <AmountLine testID="withdraw-invoice-gross" label={texts.grossWithdrawal} value={`RM ${formatFixed(gross)}`} />
        {method === 'AUTO_GATEWAY' ? (
          <>
            <AmountLine
              testID="withdraw-invoice-gateway-fee"
              label={texts.gatewayFee}
              value={`- RM ${formatFixed(fees.gatewayFee)}`}
              color={COLORS.red}
            />
            <AmountLine
              testID="withdraw-invoice-tax"
              label={texts.serviceTax}
              value={`- RM ${formatFixed(fees.taxAmount)}`}
              color={COLORS.red}
            />
          </>
        ) : (
          <>
            <AmountLine testID="withdraw-invoice-gateway-fee" label={texts.manualFee} value="RM 0.00" color={COLORS.green} />
            <AmountLine testID="withdraw-invoice-tax" label={texts.manualTax} value="RM 0.00" color={COLORS.green} />
          </>
        )}
        <View style={shared.rule} />
        <AmountLine
          testID="withdraw-invoice-net"
          label={texts.netPayout}
          value={`RM ${formatFixed(Math.max(0, fees.netPayout))}`}
          color={COLORS.green}
          strong
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="withdraw-edit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={sheet.editWithdrawal}
          style={[shared.secondaryButton, busy && shared.disabled]}>
          <Text style={shared.secondaryButtonText}>{texts.edit}</Text>
        </Pressable>
        <BusyButton
          testID="withdraw-confirm"
          label={texts.confirm}
          icon="checkmark-circle"
          busy={busy}
          onPress={sheet.openWithdrawPin}
          style={styles.confirm}
        />
      </View>
    </View>
  );
}

/**
 * The confirm button takes the width that the edit button leaves, and its green replaces the usual
 * button colour through the style prop.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  grow: { flex: 1 },
  frame: { borderColor: COLORS.blue, borderWidth: 2 },
  ready: { backgroundColor: '#FEF3C7' },
  details: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 10, gap: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  confirm: { flex: 1, backgroundColor: COLORS.green },
});
