/** The plans sheet's invoice: the summary, how to pay, the payment proof, the photos and the submit. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { formatFixed } from '@/services/money';

import type { DerivedValues, PlansSlice } from '../ownerSlices';
import { invoiceLines as lines, invoiceTexts as texts } from './checkoutTexts';
import { PaymentCard, type PaymentCardInput } from './PaymentCard';
import { invoiceNumber, planName, type PlanFigures } from './planFigures';
import type { useCheckout } from './useCheckout';

/**
 * Puts the choices made on the select step in front of the owner as an invoice, then offers
 * payment, a way back and the submit. Choices come from the portal, amounts from the figures
 * computed by the parent, and the copy and submit actions from the checkout object, so this step
 * holds no state of its own. The nested payment card receives the same portal, which is why its
 * input type is merged in here. Going back only changes the sheet's step; nothing here clears the
 * choices.
 */
export type InvoiceStepInput =
  Pick<PlansSlice, 'billingCycle' | 'referralCodeInput' | 'setPlansSheetStep' | 'sheetBatteryAddon' | 'tenureYears'> &
  Pick<DerivedValues, 'selectedVehicle'> &
  PaymentCardInput;

/**
 * Children may be a string or a nested Text, since they end up inside the value Text; the total
 * uses this to get its larger green style. The testID belongs to the value alone.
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
 * The checkout type is derived from the hook's return value, so a handler renamed or removed there
 * shows up as a type error here. The hook is imported as a type only: this step never calls it and
 * must be given the parent's instance.
 */
type InvoiceStepProps = { portal: InvoiceStepInput; figures: PlanFigures; checkout: ReturnType<typeof useCheckout> };

/**
 * The portal and the figures must describe the same choice, because the plan row mixes both: the
 * name comes from figures.pkg, the years and cycle from the portal. PlansSheet ensures this by
 * computing the figures from that same portal in the same render.
 */
export function InvoiceStep({ portal, figures, checkout }: InvoiceStepProps) {
  const { language } = useLanguage();
  // The user may be absent. The customer row uses || and not ??, so an empty name gets the
  // placeholder just as a missing user does.
  const { user } = useAuth();
  const t = (pair: TextPair) => pick(pair, language);
  // No selected vehicle is a handled case: invoiceNumber then receives undefined for the plate,
  // and the vehicle row stays blank instead of printing "undefined".
  const vehicle = portal.selectedVehicle;
  // Used for the add-on and the total. The submit label calls formatFixed on the same
  // figures.total, so the amount on the button and the one in the summary cannot drift apart.
  const money = (value: number) => `RM ${formatFixed(value)}`;
  // Trimmed for display only; the stored input is left alone. An input of spaces becomes an empty
  // string, which hides the referral row, while " AB12 " is shown as "AB12".
  const referral = portal.referralCodeInput.trim();
  // Anything other than 'annual' counts as monthly. The text pair is kept untranslated here and
  // goes through t in the plan row, which reads as the plan name in capitals, then the years, then
  // the cycle in brackets.
  const cycle = portal.billingCycle === 'annual' ? texts.oneOff : texts.monthly;
  // The copy handler is wrapped with void so that its result is dropped and the card gets a plain
  // callback. The submit handler is passed directly, so it receives the press event as its first
  // argument; keep that in mind before giving it a parameter. The back link at the top and the
  // change button below do the same thing, which is to set the step to 'select'.
  return (
    <View testID="plans-invoice" style={styles.card}>
      <Pressable testID="plans-invoice-back" accessibilityRole="link" onPress={() => portal.setPlansSheetStep('select')} style={styles.back}>
        <Ionicons name="arrow-back" size={14} color="#2563EB" />
        <Text style={styles.backText}>{t(texts.back)}</Text>
      </Pressable>
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text style={styles.caption}>{t(texts.stepCaption)}</Text>
          <Text testID="plans-invoice-no" style={styles.mono}>{invoiceNumber(vehicle?.plateNo)}</Text>
        </View>
        <Text style={styles.awaiting}>{t(texts.awaiting)}</Text>
      </View>
      <View style={styles.summary}>
        <Row label={t(texts.customer)} testID="plans-invoice-customer">{user?.name || 'Pelanggan Tanzo'}</Row>
        <Row label={t(texts.vehicle)} testID="plans-invoice-vehicle">
          {vehicle ? `${vehicle.plateNo} (${vehicle.vehicleModel})` : ''}
        </Row>
        <Row label={t(texts.plan)} testID="plans-invoice-plan">
          {`${planName(figures.pkg, language).toUpperCase()} • ${portal.tenureYears} ${t(texts.years)} (${t(cycle)})`}
        </Row>
        {portal.sheetBatteryAddon ? (
          <Row label={t(texts.addon)} testID="plans-invoice-addon">{`🔋 Perlindungan Bateri (+${money(figures.addon)})`}</Row>
        ) : null}
        <Row label={t(texts.total)} testID="plans-invoice-total">
          <Text style={styles.green}>{money(figures.total)}</Text>
        </Row>
        {referral ? <Row label={t(texts.referral)} testID="plans-invoice-referral">{referral}</Row> : null}
      </View>
      <PaymentCard portal={portal} onCopy={() => void checkout.handleCopyMaybankAcc()} />
      <View style={styles.buttons}>
        <Pressable testID="plans-invoice-change" accessibilityRole="button" onPress={() => portal.setPlansSheetStep('select')} style={styles.change}>
          <Text style={styles.changeText}>{t(texts.changePlan)}</Text>
        </Pressable>
        <Pressable testID="plans-invoice-submit" accessibilityRole="button" onPress={checkout.handleConfirmCheckout} style={styles.submit}>
          <Ionicons name="lock-closed" size={14} color="#FFFFFF" />
          <Text style={styles.submitText}>{t(lines.submit(formatFixed(figures.total)))}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two buttons split the row by flex 1 and 2, so submit gets about twice the width of change.
 * The green style sets its own size and weight because a nested Text would otherwise inherit the
 * smaller ones of the value.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: '#93C5FD', borderRadius: 16, padding: 14, gap: 12, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  backText: { fontSize: 12, fontWeight: '800', color: '#2563EB' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption: { fontSize: 10, fontWeight: '900', color: '#56657A' },
  mono: { fontFamily: 'monospace', fontSize: 13, fontWeight: '800', color: '#0F172A' },
  awaiting: { fontSize: 9, fontWeight: '900', color: '#92400E', backgroundColor: '#FEF3C7', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3, overflow: 'hidden' },
  summary: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 10, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1, fontSize: 11, color: '#56657A' },
  value: { flexShrink: 1, fontSize: 11, fontWeight: '800', color: '#0F172A', textAlign: 'right' },
  green: { color: '#059669', fontSize: 13, fontWeight: '900' },
  buttons: { flexDirection: 'row', gap: 8 },
  change: { flex: 1, backgroundColor: '#F1F5F9', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  changeText: { fontSize: 12, fontWeight: '800', color: '#334155' },
  submit: { flex: 2, flexDirection: 'row', gap: 6, backgroundColor: '#059669', borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 13, fontWeight: '900', color: '#FFFFFF' },
});
