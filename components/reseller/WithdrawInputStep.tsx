/** The withdrawal's first step: the amount, the payout bank and the method, with the fee preview. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatBalance, formatFixed, payoutFees, previewAmount, type PayoutMethod } from '@/services/money';
import { settings } from '@/services/settings';

import { AmountLine } from './AmountLine';
import { COLORS, shared } from './portalStyles';
import { SheetField } from './SheetField';
import type { WithdrawalState } from './useWithdrawal';
import type { WithdrawTexts } from './withdrawTexts';

/**
 * The typed text, the bank details and the method all live in sheet, which is why they outlast
 * this step when the invoice replaces it. The balance is used here for display alone; no
 * comparison with the amount happens in this component.
 */
type Props = { sheet: WithdrawalState; texts: WithdrawTexts; balance: number };

/**
 * Holds no state of its own: the parent decides which card is chosen, so the two cards act as one
 * radio group. The badge background is made by appending the alpha digits 22 to color, which
 * therefore has to be a six-digit hex string; a named or rgb() colour would give an invalid value.
 * An unchosen card keeps the neutral border of styles.method, because the false in the style array
 * is ignored.
 */
function MethodCard(props: {
  method: PayoutMethod;
  chosen: boolean;
  title: string;
  badge: string;
  text: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`withdraw-method-${props.method}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.chosen }}
      onPress={props.onPress}
      style={[styles.method, props.chosen && { borderColor: props.color }]}>
      <View style={shared.row}>
        <Ionicons name={props.chosen ? 'radio-button-on' : 'radio-button-off'} size={18} color={props.color} />
        <Text style={[shared.text, styles.grow, styles.bold]}>{props.title}</Text>
        <View style={[shared.pill, { backgroundColor: `${props.color}22` }]}>
          <Text style={[shared.pillText, { color: props.color }]}>{props.badge}</Text>
        </View>
      </View>
      <Text style={shared.small}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * Recomputes the preview on every render from the raw text and the method, so no stored figure can
 * go stale while the user types. With 55 and the gateway, the fee line reads - RM 1.10 and the net
 * RM 53.90. The review button stays pressable for any amount; handleReviewWithdrawInvoice decides
 * whether to raise the alert or go on to the invoice.
 */
export function WithdrawInputStep({ sheet, texts, balance }: Props) {
  // Text that is no valid withdrawal, such as an empty field or -5, still passes through here
  // while it is being typed, so a preview figure does not mean that the amount will be accepted.
  const gross = previewAmount(sheet.withdrawAmountText);
  // Any method other than AUTO_GATEWAY is drawn as the manual one, so a third payout method would
  // need its own branch here, its own card and its own fee line.
  const gateway = sheet.withdrawPayoutMethod === 'AUTO_GATEWAY';
  // The manual branch prints a fixed RM 0.00 for the fee, but the net line reads netPayout for
  // both methods. The net is floored at 0 when displayed, so a negative amount shows RM 0.00.
  const fees = payoutFees(gross, sheet.withdrawPayoutMethod);
  return (
    <View style={styles.stack}>
      <SheetField
        testID="withdraw-amount"
        label={texts.amountLabel}
        value={sheet.withdrawAmountText}
        onChangeText={sheet.setWithdrawAmountText}
        keyboardType="numeric"
        placeholder="0.00"
      />
      <Text testID="withdraw-available" style={shared.small}>{`${texts.available}RM ${formatBalance(balance)}`}</Text>
      <View style={styles.pair}>
        <SheetField
          testID="withdraw-bank-name"
          label={texts.bankName}
          value={sheet.withdrawBankName}
          onChangeText={sheet.setWithdrawBankName}
          placeholder="Maybank Islamic"
        />
        <SheetField
          testID="withdraw-bank-account"
          label={texts.bankAccount}
          value={sheet.withdrawAccountNumber}
          onChangeText={sheet.setWithdrawAccountNumber}
          placeholder={settings.samplePayoutAccount}
        />
      </View>
      <Text style={shared.label}>{texts.methodHeading}</Text>
      <MethodCard
        method="MANUAL_BANK"
        chosen={!gateway}
        title={texts.manualTitle}
        badge={texts.manualBadge}
        text={texts.manualText}
        color={COLORS.green}
        onPress={() => sheet.setWithdrawPayoutMethod('MANUAL_BANK')}
      />
      <MethodCard
        method="AUTO_GATEWAY"
        chosen={gateway}
        title={texts.gatewayTitle}
        badge={texts.gatewayBadge}
        text={texts.gatewayText}
        color={COLORS.blue}
        onPress={() => sheet.setWithdrawPayoutMethod('AUTO_GATEWAY')}
      />
      <View style={shared.card}>
        <AmountLine testID="withdraw-preview-gross" label={texts.summaryGross} value={`RM ${formatFixed(gross)}`} />
        {gateway ? (
          <AmountLine
            testID="withdraw-preview-fee"
            label={texts.summaryGatewayFee}
            value={`- RM ${formatFixed(fees.totalFeeAndTax)}`}
            color={COLORS.red}
          />
        ) : (
          <AmountLine testID="withdraw-preview-fee" label={texts.summaryManualFee} value="RM 0.00 (GRATIS)" color={COLORS.green} />
        )}
        <AmountLine
          testID="withdraw-preview-net"
          label={texts.summaryNet}
          value={`RM ${formatFixed(Math.max(0, fees.netPayout))}`}
          color={COLORS.green}
          strong
        />
      </View>
      <Pressable
        testID="withdraw-review"
        accessibilityRole="button"
        onPress={sheet.handleReviewWithdrawInvoice}
        style={shared.primaryButton}>
        <Ionicons name="document-text" size={18} color="#FFFFFF" />
        <Text style={shared.primaryButtonText}>{texts.review}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The method border is 2 wide in both states and the chosen card changes only its colour, so
 * picking a card does not shift the layout. In pair, the two fields share the row equally through
 * the flex of SheetField.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  bold: { fontWeight: '800' },
  method: { borderWidth: 2, borderColor: COLORS.line, borderRadius: 14, padding: 12, gap: 6 },
});
