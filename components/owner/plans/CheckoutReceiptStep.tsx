/** The plans sheet's last step: the checkout's receipt, waiting for HQ to verify the transfer. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import type { BillingRecord } from '@/services/api/policyTypes';
import { formatFixed } from '@/services/money';

import { readMoney } from '@/services/backendValues';
import { bankTransfer, groupedAccountNumber } from '../receipt/bankTransfer';
import type { DirectorySlice, GarageSlice, PlansSlice } from '../ownerSlices';
import { receiptLines, receiptTexts as texts } from './checkoutTexts';

/**
 * Shows the result of a checkout from one billing record and offers two ways out of the sheet. The
 * record arrives as a prop and is only read, while the four portal setters picked here serve the
 * exits alone. Labels are resolved in the current language at each render, and missing record
 * fields either show as blank or drop their row. Both buttons go through the same exit function,
 * which closes the sheet and rewinds it before any change of tab.
 */
export type CheckoutReceiptInput =
  Pick<GarageSlice, 'setActiveTab'> &
  Pick<PlansSlice, 'setIsPlansSheetOpen' | 'setPlansSheetStep'> &
  Pick<DirectorySlice, 'setRecordsSubTab'>;

/**
 * The children are rendered inside a Text, so a caller can pass a plain string or a nested Text
 * that overrides part of the value style. The testID sits on the value, not on the row, so a
 * lookup by it finds the value without its label.
 */
function Row({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A null receiptNo, invoiceNo, plateNumber or policyNumber becomes an empty string, so a record
 * with neither plate nor policy still shows the bare " • " separator. An empty paymentReference
 * removes its whole row instead. The grand total passes through readMoney first, because
 * formatFixed is given the converted value and not the raw record field.
 */
export function CheckoutReceiptStep({ portal, receipt }: { portal: CheckoutReceiptInput; receipt: BillingRecord }) {
  const { language } = useLanguage();
  const t = (pair: TextPair) => pick(pair, language);
  // The records button passes true and the done button false; the sheet is closed and rewound in
  // both cases, and the flag only decides whether the owner is also taken to the billing records.
  const leave = (toRecords: boolean) => {
    portal.setIsPlansSheetOpen(false);
    // The step is held apart from the open flag, so it is put back here as well; otherwise this
    // exit would leave the sheet closed but still standing on the receipt.
    portal.setPlansSheetStep('select');
    if (toRecords) {
      // The sub-tab is chosen together with the main tab, so that the records tab is asked to show
      // billing and not whichever sub-tab was used last.
      portal.setRecordsSubTab('billing');
      portal.setActiveTab('records');
    }
  };
  return (
    <View testID="plans-receipt" style={styles.card}>
      <View style={styles.head}>
        <Ionicons name="time-outline" size={22} color="#B45309" />
        <View style={styles.flex}>
          <Text style={styles.caption}>{t(texts.caption)}</Text>
          <Text testID="plans-receipt-no" style={styles.mono}>{receipt.receiptNo ?? ''}</Text>
        </View>
        <Text style={styles.pill}>{t(texts.pending)}</Text>
      </View>
      <Text style={styles.note}>{t(receiptLines.note(bankTransfer.accountHolder))}</Text>
      <View style={styles.details}>
        <Row label={t(texts.invoiceNo)} testID="plans-receipt-invoice">
          <Text style={styles.monoValue}>{receipt.invoiceNo ?? ''}</Text>
        </Row>
        <Row label={t(texts.vehicle)} testID="plans-receipt-vehicle">
          {`${receipt.plateNumber ?? ''} • ${receipt.policyNumber ?? ''}`}
        </Row>
        <Row label={t(texts.method)} testID="plans-receipt-method">
          {`Maybank / DuitNow (${groupedAccountNumber()})`}
        </Row>
        {receipt.paymentReference ? (
          <Row label={t(texts.reference)} testID="plans-receipt-reference">
            <Text style={[styles.monoValue, styles.green]}>{receipt.paymentReference}</Text>
          </Row>
        ) : null}
        <Row label={t(texts.total)} testID="plans-receipt-total">
          <Text style={styles.green}>{`RM ${formatFixed(readMoney(receipt.grandTotal))}`}</Text>
        </Row>
      </View>
      <Pressable testID="plans-receipt-records" accessibilityRole="button" onPress={() => leave(true)} style={styles.records}>
        <Text style={styles.recordsText}>{t(texts.toRecords)}</Text>
      </Pressable>
      <Pressable testID="plans-receipt-done" accessibilityRole="button" onPress={() => leave(false)} style={styles.done}>
        <Text style={styles.doneText}>{t(texts.done)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label takes the free width while the value may shrink, so a long value wraps inside the row.
 * The pill needs overflow hidden because a Text on iOS does not otherwise clip its background to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFBEB', borderWidth: 1, borderColor: '#FCD34D', borderRadius: 16, padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  caption: { fontSize: 10, fontWeight: '900', color: '#92400E' },
  mono: { fontFamily: 'monospace', fontSize: 13, fontWeight: '800', color: '#0F172A' },
  pill: { fontSize: 10, fontWeight: '900', color: '#FFFFFF', backgroundColor: '#D97706', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  note: { fontSize: 11, color: '#78350F', lineHeight: 16 },
  details: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1, fontSize: 11, color: '#56657A' },
  value: { flexShrink: 1, fontSize: 11, fontWeight: '800', color: '#0F172A', textAlign: 'right' },
  monoValue: { fontFamily: 'monospace' },
  green: { color: '#059669' },
  records: { backgroundColor: '#059669', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  recordsText: { color: '#FFFFFF', fontWeight: '900' },
  done: { backgroundColor: '#F1F5F9', borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  doneText: { color: '#334155', fontWeight: '800' },
});
