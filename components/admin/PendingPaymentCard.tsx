/**
 * One policy whose manual payment waits for HQ, with its approve and reject buttons, at one height
 * (`PENDING_CARD_HEIGHT`, by which the approvals list places its rows): the car and customer and
 * the plan keep to two lines, every other text to one. On a narrow phone the buttons' labels shrink
 * to fit rather than being cut.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFixed } from '@/services/money';
import { forTextSize } from '@/components/shell/fixedRows';

import { amountPayable, type PendingPayment } from './consoleRules';
import { COLORS, consoleStyles as s } from './consoleStyles';
import { UNDERWRITING_TEXTS as T } from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

/**
 * This one number feeds both the card's style and the list's offset arithmetic. A change to the
 * card's padding, gaps, line limits or font sizes has to be matched here, because the card clips
 * whatever goes past its height.
 */
export const PENDING_CARD_HEIGHT = forTextSize(161);

type PendingPaymentCardProps = {
  policy: PendingPayment;
  /** One flag for every card: while a decision runs no button takes a press. */
  isPaymentBusy: boolean;
  /**
   * Receives the whole policy, so the parent needs no lookup by id or row index. The card neither
   * asks for confirmation nor sends anything itself.
   */
  onApprove: (policy: PendingPayment) => void;
  onReject: (policy: PendingPayment) => void;
  testID: string;
};

/**
 * Keeps no state of its own: the busy flag comes in from the parent and presses go back out
 * through the two callbacks.
 */
export function PendingPaymentCard({ policy, isPaymentBusy, onApprove, onReject, testID }: PendingPaymentCardProps) {
  const tx = useConsoleText();
  // Tests for truthiness rather than using `??`, so an empty name falls back to the default text
  // just as null or undefined does.
  const customer = policy.customerName ? policy.customerName : tx(T.defaultCustomer);
  // A missing plate or model becomes an empty string, so the word "undefined" never reaches the
  // screen; the bullet stays, so no model with customer Ali reads " • Ali". The plan pill uses
  // `||` instead, so an empty `tierName` gives way to `planTier`, and only then to a blank.
  return (
    <View testID={testID} style={styles.card}>
      <View style={s.between}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text numberOfLines={1} style={s.bold}>
            {policy.plateNumber ?? ''}
          </Text>
          <Text numberOfLines={2} style={s.small}>{`${policy.vehicleModel ?? ''} • ${customer}`}</Text>
        </View>
        <View style={[s.pill, { backgroundColor: COLORS.bluePale, maxWidth: '50%' }]}>
          <Text numberOfLines={2} style={[s.pillText, { color: COLORS.blue }]}>
            {policy.tierName || policy.planTier || ''}
          </Text>
        </View>
      </View>
      <View style={s.between}>
        <View style={{ gap: 2 }}>
          <Text numberOfLines={1} style={s.label}>
            {tx(T.amountLabel)}
          </Text>
          <Text testID={`${testID}-amount`} numberOfLines={1} style={styles.amount}>{`RM ${formatFixed(amountPayable(policy))}`}</Text>
        </View>
        <View style={{ gap: 2, alignItems: 'flex-end' }}>
          <Text numberOfLines={1} style={s.label}>
            {tx(T.statusLabel)}
          </Text>
          <Text numberOfLines={1} style={styles.status}>
            {tx(T.statusValue)}
          </Text>
        </View>
      </View>
      <View style={s.row}>
        <Pressable
          testID={`${testID}-approve`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isPaymentBusy }}
          disabled={isPaymentBusy}
          onPress={() => onApprove(policy)}
          style={[styles.button, { backgroundColor: COLORS.green }, isPaymentBusy ? styles.dim : null]}>
          <Ionicons name="checkmark" size={16} color={COLORS.white} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.buttonText, { color: COLORS.white }]}>
            {tx(T.approve)}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-reject`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isPaymentBusy }}
          disabled={isPaymentBusy}
          onPress={() => onReject(policy)}
          style={[styles.button, { backgroundColor: COLORS.redPale }, isPaymentBusy ? styles.dim : null]}>
          <Ionicons name="close" size={16} color={COLORS.red} />
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.buttonText, { color: COLORS.red }]}>
            {tx(T.reject)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The fixed `height` and `overflow: 'hidden'` on `card` belong together: text that outgrows the
 * card is cut instead of covering the next row. With `flex: 1` the two buttons share the width
 * equally whatever the length of their labels, which is why a long label has to shrink.
 */
const styles = StyleSheet.create({
  card: { height: PENDING_CARD_HEIGHT, overflow: 'hidden', backgroundColor: '#f8fafc', borderRadius: 12, borderWidth: 1, borderColor: COLORS.line, padding: 12, gap: 10 },
  amount: { fontSize: 16, fontWeight: '800', color: COLORS.green },
  status: { fontSize: 12, fontWeight: '800', color: COLORS.amber },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 10,
  },
  buttonText: { fontWeight: '800', fontSize: 12 },
  dim: { opacity: 0.6 },
});
