/** One plan payment of the owner's billing history, with its breakdown and the receipt button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BillingRecord } from '@/services/api/policyTypes';
import { formatFixed } from '@/services/money';

import type { RecordsTexts } from './recordsTexts';
import { billingDate, billingFigure } from './serviceLogRules';

/**
 * `testID` is also the stem for the ids inside the card: "bill-1" gives "bill-1-meta",
 * "bill-1-badge" and "bill-1-open", so it should differ from card to card in a list.
 */
type Props = {
  record: BillingRecord;
  texts: RecordsTexts;
  onOpen: (record: BillingRecord) => void;
  testID: string;
};

/**
 * One line of the breakdown. `strong` swaps both text styles together and is used for the grand
 * total; the other rows leave it at false.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.totalLabel : styles.rowLabel}>{label}</Text>
      <Text style={strong ? styles.totalValue : styles.rowValue}>{value}</Text>
    </View>
  );
}

/**
 * Shows the amounts as the record holds them: the grand total is read, not added up from the rows
 * above it, so the card does no arithmetic of its own. Missing texts are replaced one by one, for
 * example by an empty string for the receipt number or by the `today` text when `billingDate`
 * yields no date. `onOpen` receives the whole record, so the parent needs no lookup to show the
 * receipt.
 */
export function BillingCard({ record, texts, onOpen, testID }: Props) {
  // Converted once up front because the row below compares it strictly with 0. Only an exact zero
  // shows the free text; a fee of 0.5 is printed as money.
  const fee = billingFigure(record.gatewayFee);
  // Takes `unknown` because the record's raw fields go straight in, and `billingFigure` turns them
  // into a figure before formatting. The fee passes through it a second time on its way here.
  const money = (value: unknown) => `RM ${formatFixed(billingFigure(value))}`;
  // The status uses `||`, so an empty string is replaced as well as a missing one, while the `??`
  // fallbacks replace only null and undefined. The plan name needs its fallback before
  // `toUpperCase`, which would throw on a missing value. The vehicle model is left out entirely
  // when empty, so no blank line remains under the plate.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.receiptNo}>{record.receiptNo ?? ''}</Text>
          <Text testID={`${testID}-meta`} style={styles.meta}>
            {`${texts.invoice} ${record.invoiceNo ?? ''} • ${billingDate(record.paidAt) ?? texts.today}`}
          </Text>
        </View>
        <Text testID={`${testID}-badge`} style={styles.badge}>
          {record.status || 'PAID'}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.vehicle}>
          <View style={styles.headText}>
            <Text style={styles.plate}>{record.plateNumber ?? ''}</Text>
            {record.vehicleModel ? <Text style={styles.meta}>{record.vehicleModel}</Text> : null}
          </View>
          <Text style={styles.plan} numberOfLines={1} ellipsizeMode="tail">
            {(record.planName ?? '').toUpperCase()}
          </Text>
        </View>
        <Row label={texts.baseFee} value={money(record.baseAmount)} />
        <Row label={texts.sst} value={money(record.sstAmount)} />
        <Row label={texts.processingFee} value={fee === 0 ? texts.freeFee : money(fee)} />
        <View style={styles.rule} />
        <Row label={texts.grandTotal} value={money(record.grandTotal)} strong />
      </View>
      <Pressable
        testID={`${testID}-open`}
        accessibilityRole="button"
        onPress={() => onOpen(record)}
        style={styles.button}>
        <Ionicons name="document-text-outline" size={16} color="#FFFFFF" />
        <Text style={styles.buttonText}>{texts.openReceipt}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `plan` may take at most half the row and is cut with an ellipsis, which leaves room for the
 * plate beside it however long the plan's name is. `headText` serves both the receipt heading and
 * the plate, so a change there moves both. The flexible labels push the amounts to the right edge.
 * `overflow: 'hidden'` on the two badge texts makes their background follow the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 12, borderWidth: 1, borderColor: '#E2E8F0' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headText: { flex: 1 },
  receiptNo: { fontFamily: 'monospace', fontWeight: '700', color: '#0F172A' },
  meta: { fontSize: 12, color: '#56657A', marginTop: 2 },
  badge: {
    backgroundColor: '#DCFCE7',
    color: '#15803D',
    fontSize: 11,
    fontWeight: '800',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  box: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12, gap: 6 },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  plate: { fontWeight: '800', color: '#0F172A' },
  plan: {
    maxWidth: '50%',
    fontSize: 11,
    fontWeight: '700',
    color: '#1D4ED8',
    backgroundColor: '#DBEAFE',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  rowLabel: { fontSize: 12, color: '#475569', flex: 1 },
  rowValue: { fontSize: 12, color: '#0F172A', fontWeight: '600' },
  rule: { height: 1, backgroundColor: '#E2E8F0', marginVertical: 4 },
  totalLabel: { fontSize: 13, fontWeight: '800', color: '#0F172A', flex: 1 },
  totalValue: { fontSize: 13, fontWeight: '800', color: '#15803D' },
  button: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2563EB',
    borderRadius: 12,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
