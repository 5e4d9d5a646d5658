/** The payment form of the month now due on a plan paid by monthly autodebit. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { Installment, PolicyBilling } from '@/services/api/policyTypes';
import { formatFixed } from '@/services/money';

import { bankTransfer, groupedAccountNumber } from '../receipt/bankTransfer';
import { installmentLines as lines, installmentTexts as texts } from './billingTexts';
import { billingCounts, installmentLook, monthChips, openInstallment, type ChipState } from './installmentRules';
import { useInstallmentForm } from './useInstallmentForm';

/**
 * What the parent supplies: the plan's billing, from which the card itself picks the installment
 * to show, and a callback for a submitted payment.
 */
export type InstallmentCardProps = {
  policyId: string;
  /**
   * Null and undefined are both allowed and make the card render nothing, so a parent need not
   * check for billing first.
   */
  billing: PolicyBilling | null | undefined;
  /**
   * Wider than Language, so a parent may pass a plain string; the card narrows it before choosing
   * texts.
   */
  language: Language | string;
  /**
   * The card does not call this itself but hands it to useInstallmentForm, which owns the
   * submission.
   */
  onSubmitted: (installmentId: string, reference: string) => void;
};

/**
 * satisfies makes a ChipState without an entry a type error, while as const keeps the icon names
 * as literals, which the Ionicons name prop requires. The text colour also tints the icon, so it
 * has to stay readable on the chip's background.
 */
const CHIP = {
  paid: { color: '#059669', icon: 'checkmark', text: '#FFFFFF' },
  current: { color: '#D97706', icon: 'time', text: '#FFFFFF' },
  locked: { color: '#E2E8F0', icon: 'lock-closed', text: '#475569' },
} as const satisfies Record<ChipState, { color: string; icon: string; text: string }>;

/**
 * Decides whether there is anything to pay, and leaves the form to OpenInstallment. The split
 * keeps the early return away from the form's hook: React needs the same hooks in the same order
 * on each render, so a hook placed after that return would break once billing arrives or the
 * installment closes. It also means that the form's state exists only while an installment is
 * open.
 */
export function InstallmentCard({ billing, ...rest }: InstallmentCardProps) {
  const installment = openInstallment(billing);
  // The test on billing also narrows its type, so that OpenInstallment can take both values as
  // present.
  if (!billing || !installment) return null;
  return <OpenInstallment billing={billing} installment={installment} {...rest} />;
}

/**
 * The same props with billing no longer nullable and the installment added, so the inner component
 * needs no null checks on either.
 */
type OpenProps = Omit<InstallmentCardProps, 'billing'> & { billing: PolicyBilling; installment: Installment };

/**
 * Draws the open installment from top to bottom: title and amount, month chips, deadline, any
 * rejection reason, then either the submitted notice or the payment form. Everything except the
 * form's own state is worked out again from the props on each render, so a fresh billing reply
 * shows without any syncing.
 */
function OpenInstallment({ policyId, billing, installment, language: shownIn, onSubmitted }: OpenProps) {
  // Only 'my' selects Malay; any other string, an unknown code included, reads as English.
  const language: Language = shownIn === 'my' ? 'my' : 'en';
  const t = (pair: TextPair) => pick(pair, language);
  // Called even when proof has already been submitted and no form is drawn, because a hook may not
  // depend on a condition. It holds the picked receipt, the typed reference and the uploading and
  // submitting flags that the form below reads.
  const form = useInstallmentForm(policyId, installment, language, onSubmitted);
  // A missing period number reads as month 1 in the title, the submitted notice and the button.
  // The chips are given the raw period number instead, so monthChips deals with a missing one by
  // its own rule.
  const month = installment.periodNumber ?? 1;
  // The days left choose the card's background, border, badge and deadline colours together, so
  // the urgency reads the same in all four.
  const look = installmentLook(installment.daysLeft);
  const counts = billingCounts(billing);
  // Appended to the title: a plan of 12 periods adds ' / 12'. A total of 0 or none adds nothing,
  // so the title never ends in ' / 0'.
  const total = counts.totalPeriods ? ` / ${counts.totalPeriods}` : '';
  // A reason can still be present after the owner sends new proof; testing proofSubmitted first
  // hides it while that proof stands. When the reason does show, the form shows below it, since
  // both depend on proofSubmitted being false, and the owner can pay again at once.
  const rejected = !installment.proofSubmitted && !!installment.rejectedReason;
  // The receipt tile is disabled while uploading and the submit button while submitting, so a
  // second tap cannot start the same work twice. The tile has three looks: a spinner during the
  // upload, then the picture once localUri is set, else the upload icon. Its title, hint and
  // border follow localUri alone, so they do not change merely because an upload is running.
  // Missing dates and days left are passed on as empty text and a missing amount as 0, so none of
  // them prints as 'undefined'.
  return (
    <View testID="installment-card" style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}>
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text testID="installment-badge" style={[styles.badge, { backgroundColor: look.badge }]}>{t(texts.badge)}</Text>
          <Text testID="installment-title" style={styles.title}>{`${t(lines.title(month))}${total}`}</Text>
        </View>
        <View style={styles.due}>
          <Text style={styles.dueLabel}>{t(texts.amountDue)}</Text>
          <Text testID="installment-amount" style={styles.dueAmount}>{`RM ${formatFixed(installment.amount ?? 0)}`}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        {monthChips(counts.consecutivePaid, installment.periodNumber).map((state, index) => (
          <View key={index} testID={`installment-chip-${index + 1}-${state}`} style={[styles.chip, { backgroundColor: CHIP[state].color }]}>
            <Ionicons name={CHIP[state].icon} size={11} color={CHIP[state].text} />
            <Text style={[styles.chipText, { color: CHIP[state].text }]}>{`${t(texts.chip)}${index + 1}`}</Text>
          </View>
        ))}
      </View>
      <View style={styles.deadlineBox}>
        <Text testID="installment-deadline" style={[styles.deadline, { color: look.deadline }]}>
          {t(lines.deadline(installment.dueDate ?? '', installment.graceEndsAt ?? '', String(installment.daysLeft ?? '')))}
        </Text>
        <Text style={styles.forfeit}>{t(texts.forfeit)}</Text>
      </View>
      {rejected ? (
        <Text testID="installment-rejected" style={styles.rejected}>{installment.rejectedReason}</Text>
      ) : null}
      {installment.proofSubmitted ? (
        <View testID="installment-submitted" style={styles.submitted}>
          <Ionicons name="time" size={18} color="#047857" />
          <View style={styles.flex}>
            <Text style={styles.submittedTitle}>{t(lines.submittedTitle(month))}</Text>
            <Text style={styles.submittedText}>{t(lines.submittedRef(installment.customerRef ?? ''))}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.form}>
          <View style={styles.transfer}>
            <Image source={bankTransfer.qrImage} style={styles.qr} resizeMode="cover" />
            <View style={styles.flex}>
              <Text style={styles.qrCaption}>DUITNOW QR • MAYBANK</Text>
              <Text style={styles.holder}>{bankTransfer.accountHolder}</Text>
              <Text style={styles.account}>{groupedAccountNumber()}</Text>
            </View>
            <Pressable testID="installment-copy" accessibilityRole="button" onPress={form.copyAccount} style={styles.copy}>
              <Text style={styles.copyText}>{t(texts.copy)}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="installment-receipt"
            accessibilityRole="button"
            disabled={form.isUploading}
            onPress={form.handlePickReceipt}
            style={[styles.tile, form.receipt.localUri ? styles.tileAttached : styles.tileEmpty]}>
            {form.isUploading ? (
              <ActivityIndicator testID="installment-uploading" color="#059669" />
            ) : form.receipt.localUri ? (
              <Image source={{ uri: form.receipt.localUri }} style={styles.thumb} />
            ) : (
              <Ionicons name="cloud-upload-outline" size={22} color="#64748B" />
            )}
            <View style={styles.flex}>
              <Text style={styles.tileTitle}>{t(form.receipt.localUri ? texts.attached : texts.uploadTitle)}</Text>
              <Text style={form.receipt.localUri ? styles.tileHintGreen : styles.tileHint}>
                {t(form.receipt.localUri ? texts.change : texts.uploadHint)}
              </Text>
            </View>
            <Ionicons
              name={form.receipt.localUri ? 'checkmark-circle' : 'camera-outline'}
              size={20}
              color={form.receipt.localUri ? '#059669' : '#64748B'}
            />
          </Pressable>
          <TextInput
            testID="installment-reference"
            value={form.reference}
            onChangeText={form.setReference}
            placeholder={`${t(texts.referencePrompt)} (${t(texts.example)} MBB-482913)`}
            placeholderTextColor="#56657A"
            style={styles.input}
          />
          <Pressable
            testID="installment-submit"
            accessibilityRole="button"
            disabled={form.isSubmitting}
            onPress={form.submit}
            style={[styles.submit, form.isSubmitting && styles.dimmed]}>
            {form.isSubmitting ? (
              <ActivityIndicator testID="installment-submitting" color="#FFFFFF" />
            ) : (
              <Text style={styles.submitText}>{t(lines.submit(month))}</Text>
            )}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Holds only what does not vary with the installment; the colours that follow the days left or a
 * chip's state are added inline after these. The badge and the rejection text set overflow to
 * hidden because iOS does not clip a Text background to its rounded corners otherwise. The tile's
 * border width sits in the shared style, so going from the dashed to the solid look does not shift
 * the layout. The flex style lets a text column take the remaining width and wrap beside icons and
 * images of fixed size.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 10 },
  flex: { flex: 1 },
  header: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  badge: { alignSelf: 'flex-start', color: '#FFFFFF', fontSize: 9, fontWeight: '900', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  title: { fontSize: 14, fontWeight: '900', color: '#0F172A', marginTop: 4 },
  due: { alignItems: 'flex-end' },
  dueLabel: { fontSize: 9, fontWeight: '800', color: '#56657A' },
  dueAmount: { fontSize: 16, fontWeight: '900', color: '#0F172A' },
  chips: { flexDirection: 'row', gap: 4 },
  chip: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, borderRadius: 8, paddingVertical: 5 },
  chipText: { fontSize: 10, fontWeight: '800' },
  deadlineBox: { gap: 4 },
  deadline: { fontSize: 11, fontWeight: '800' },
  forfeit: { fontSize: 10, color: '#56657A', lineHeight: 14 },
  rejected: { fontSize: 12, fontWeight: '800', color: '#DC2626', backgroundColor: '#FEE2E2', borderRadius: 8, padding: 8, overflow: 'hidden' },
  submitted: { flexDirection: 'row', gap: 8, backgroundColor: '#D1FAE5', borderRadius: 10, padding: 10 },
  submittedTitle: { fontSize: 12, fontWeight: '900', color: '#047857' },
  submittedText: { fontSize: 11, color: '#065F46', marginTop: 2 },
  form: { gap: 8 },
  transfer: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8 },
  qr: { width: 52, height: 52, borderRadius: 6 },
  qrCaption: { fontSize: 9, fontWeight: '900', color: '#56657A' },
  holder: { fontSize: 12, fontWeight: '800', color: '#0F172A' },
  account: { fontFamily: 'monospace', fontSize: 12, color: '#0F172A' },
  copy: { backgroundColor: '#EFF6FF', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  copyText: { color: '#2563EB', fontSize: 11, fontWeight: '800' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10, padding: 10, borderWidth: 1.5 },
  tileEmpty: { borderStyle: 'dashed', borderColor: '#94A3B8', backgroundColor: '#FFFFFF' },
  tileAttached: { borderStyle: 'solid', borderColor: '#059669', backgroundColor: '#ECFDF5' },
  thumb: { width: 40, height: 40, borderRadius: 6 },
  tileTitle: { fontSize: 12, fontWeight: '800', color: '#0F172A' },
  tileHint: { fontSize: 10, color: '#56657A' },
  tileHintGreen: { fontSize: 10, color: '#059669', fontWeight: '700' },
  input: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 12, color: '#0F172A' },
  submit: { backgroundColor: '#059669', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  dimmed: { opacity: 0.7 },
  submitText: { color: '#FFFFFF', fontWeight: '900', fontSize: 13 },
});
