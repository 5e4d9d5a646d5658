/** The withdrawal's first step: the amount, the payout method and the fee summary. */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { PayoutMethod } from '@/services/api/workshop';
import { formatBalance, formatFixed, payoutFees } from '@/services/money';

import type { Withdrawal, WithdrawalActions, WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { ActionButton, colors, ui } from '../ui';
import { withdrawTexts } from './walletTexts';
import { previewGross } from './withdrawalRules';

/**
 * Collects the amount and payout method of a withdrawal and previews what will be paid out. Both
 * values live in the portal, not here, so the invoice step can read them later. Every keystroke or
 * choice updates the portal, and the next render works out gross, fee and net afresh. The review
 * button hands over to `handleReviewWithdrawInvoice`; this step does not change the phase itself.
 */
export type InputStepInput = Pick<WorkshopShell, 'language'> & {
  withdrawal: Pick<Withdrawal, 'selectedPayoutMethod' | 'setSelectedPayoutMethod' | 'setWithdrawAmount' | 'withdrawAmount'>;
  profile: Pick<WorkshopProfile, 'netWalletBalance'>;
  withdrawActions: Pick<WithdrawalActions, 'handleReviewWithdrawInvoice'>;
};

type MethodCard = { method: PayoutMethod; title: TextPair; badge: TextPair; text: TextPair; tint: string };

/**
 * The array order is the order on screen. `method` is at once the stored choice, the React key and
 * part of the test ID. The compiler does not demand an entry for each `PayoutMethod`, so a new
 * method must be added here by hand to be offered.
 */
const METHODS: MethodCard[] = [
  { method: 'MANUAL_BANK', title: withdrawTexts.manualTitle, badge: withdrawTexts.manualBadge, text: withdrawTexts.manualText, tint: colors.green },
  { method: 'AUTO_GATEWAY', title: withdrawTexts.gatewayTitle, badge: withdrawTexts.gatewayBadge, text: withdrawTexts.gatewayText, tint: '#2563eb' },
];

/**
 * Shared with the invoice step. `value` must come in fully formatted, with currency and sign;
 * without `color` it keeps the default ink.
 */
export function SummaryLine({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, color ? { color } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The border is 1.5 wide in both states and only its colour changes, so selecting a card does not
 * shift the layout. When not selected, the style expression is `false`, which React Native
 * ignores.
 */
function Method({ card, selected, language, onPress }: { card: MethodCard; selected: boolean; language: Language; onPress: () => void }) {
  return (
    <Pressable
      testID={`withdraw-method-${card.method}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.method, selected && { borderColor: card.tint, backgroundColor: '#f8fafc' }]}>
      <View style={ui.row}>
        <Text style={[ui.cardTitle, ui.half]}>{pick(card.title, language)}</Text>
        <View style={[ui.pill, { backgroundColor: card.tint }]}>
          <Text style={[ui.pillText, { color: '#ffffff' }]}>{pick(card.badge, language)}</Text>
        </View>
      </View>
      <Text style={ui.small}>{pick(card.text, language)}</Text>
    </Pressable>
  );
}

export function InputStep({ portal }: { portal: InputStepInput }) {
  const { language, withdrawal, withdrawActions, profile } = portal;
  const method = withdrawal.selectedPayoutMethod;
  // The stored amount stays the text as typed, so the field can hold unfinished input. Only this
  // derived number goes into the fee calculation.
  const gross = previewGross(withdrawal.withdrawAmount);
  // The invoice step calculates with `workshopInvoiceFees` instead, so a change to the fee rules
  // has to be checked against both functions.
  const fees = payoutFees(gross, method);
  // Decides the fee line alone. For the gateway it shows the calculated fee with a minus;
  // otherwise it shows a fixed text and does not read `fees`. The net line comes from `fees` for
  // both methods and is held at zero or above: a result of -1.5 is shown as 0.
  const gateway = method === 'AUTO_GATEWAY';
  return (
    <View testID="withdraw-input" style={styles.step}>
      <Text style={ui.label}>{pick(withdrawTexts.amount, language)}</Text>
      <TextInput
        placeholderTextColor="#56657A"
        testID="withdraw-amount"
        style={ui.input}
        value={withdrawal.withdrawAmount}
        onChangeText={withdrawal.setWithdrawAmount}
        placeholder="0.00"
        keyboardType="numeric"
      />
      <Text style={ui.small}>{`${pick(withdrawTexts.maximum, language)}RM ${formatBalance(profile.netWalletBalance)}`}</Text>
      {METHODS.map((card) => (
        <Method
          key={card.method}
          card={card}
          selected={method === card.method}
          language={language}
          onPress={() => withdrawal.setSelectedPayoutMethod(card.method)}
        />
      ))}
      <View style={styles.summary}>
        <SummaryLine label={pick(withdrawTexts.gross, language)} value={`RM ${formatFixed(gross)}`} testID="withdraw-gross" />
        <SummaryLine
          label={pick(withdrawTexts.feeAndTax, language)}
          value={gateway ? `- RM ${formatFixed(fees.totalFeeAndTax)}` : 'RM 0.00 (PERCUMA)'}
          color={gateway ? '#dc2626' : colors.green}
          testID="withdraw-fee"
        />
        <SummaryLine
          label={pick(withdrawTexts.net, language)}
          value={`RM ${formatFixed(Math.max(0, fees.netPayout))}`}
          color={colors.green}
          testID="withdraw-net"
        />
      </View>
      <ActionButton
        testID="withdraw-review"
        label={pick(withdrawTexts.review, language)}
        icon="document-text"
        onPress={withdrawActions.handleReviewWithdrawInvoice}
      />
    </View>
  );
}

/**
 * `label` takes the free width and so pushes `value` to the right edge. It is a different style
 * from `ui.label`, which heads the amount field.
 */
const styles = StyleSheet.create({
  step: { gap: 12 },
  method: { borderWidth: 1.5, borderColor: colors.line, borderRadius: 14, padding: 12, gap: 6 },
  summary: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flex: 1, fontSize: 13, color: '#334155' },
  value: { fontSize: 13, fontWeight: '800', color: colors.ink },
});
