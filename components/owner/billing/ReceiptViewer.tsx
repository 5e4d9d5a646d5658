/** One billing record as the operator's official tax invoice and receipt, with a share action. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { shareText } from '@/platform/links';
import type { BillingRecord } from '@/services/api/policyTypes';
import { formatFixed } from '@/services/money';
import { settings } from '@/services/settings';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import { viewerTexts as texts } from './viewerTexts';
import { receiptShare, receiptView } from './receiptRules';

/**
 * The viewer keeps no open or closed state of its own. The parent holds both the flag and the
 * record, so it decides when the sheet goes away.
 */
type ReceiptViewerProps = {
  visible: boolean;
  /**
   * Null renders nothing at all, even while visible is true, so the parent can clear the record
   * without guarding the element itself.
   */
  record: BillingRecord | null;
  /**
   * Handed to the sheet's own close request, to the header and to the bottom button. It may
   * therefore be called from several places, and the sheet stays up until the parent changes its
   * props.
   */
  onClose: () => void;
};

/**
 * The testID sits on the wrapper around the value, not on the whole row, so a text check on it
 * sees the value without the label. For a grand total of 4410, receipt-total reads "RM 4410.00"
 * and nothing else. The value comes in as children because rows differ in font, colour and badge
 * style.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID} style={styles.value}>
        {children}
      </View>
    </View>
  );
}

/**
 * Field fallbacks are settled in receiptView and the shared text in receiptShare; this component
 * only translates labels, formats amounts and lays out the result. Nothing is added up here: the
 * base, the SST and the grand total are printed as the view gives them. A change to a fallback
 * belongs in the rules, where the table tests cover it.
 */
export function ReceiptViewer({ visible, record, onClose }: ReceiptViewerProps) {
  // Both hooks run before the null check below. Moving that return above them would change the
  // number of hooks between renders once a record arrives, which React rejects.
  const { language } = useLanguage();
  const { user } = useAuth();
  // Picks one side of a bilingual pair by the current language. Only labels go through it; the
  // values in the view are shown as they come, whatever the language.
  const t = (pair: TextPair) => pick(pair, language);
  if (!record) return null;
  // The signed-in user's name is passed along because it takes precedence over the name on the
  // record. With no user the argument is undefined and the record's own name is used.
  const view = receiptView(record, user?.name);
  // Meant for the numeric fields base, sst and grandTotal, so 4080 prints as "RM 4080.00". The
  // gateway fee must not go through it, since the view already delivers that as finished text such
  // as "RM 0.00 (Percuma)".
  const money = (value: number) => `RM ${formatFixed(value)}`;
  // The text is built from the raw record when the button is pressed, not from the view, so the
  // user's name plays no part in it.
  const share = () => {
    const { title, message } = receiptShare(record);
    // The message goes first and the title second, the reverse of how they are usually read. The
    // outcome is ignored, so the viewer stays open whether or not something was shared.
    void shareText(message, title);
  };
  return (
    <SlideUpSheet visible={visible} onRequestClose={onClose} maxHeight="92%" testID="receipt-viewer">
      <SheetHeader
        testID="receipt-viewer"
        icon="receipt-outline"
        title={t(texts.title)}
        subtitle={`${settings.companyName} • SSM ${settings.companyRegNo}`}
        closeLabel={t(texts.close)}
        onClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.issuer}>
          <View style={styles.flex}>
            <Text style={styles.company}>{settings.companyName.toUpperCase()}</Text>
            <Text style={styles.small}>
              {`No. SSM: ${settings.companyRegNo} (${settings.companyRegNoOld}) • SST: ${settings.companySstNo}\n${settings.companyAddress}`}
            </Text>
          </View>
          <Text testID="receipt-status" style={styles.status}>{view.status}</Text>
        </View>
        <View style={styles.box}>
          <Row label={t(texts.invoiceNo)} testID="receipt-invoice-no">
            <Text style={styles.mono}>{view.invoiceNo}</Text>
          </Row>
          {view.receiptNo ? (
            <Row label={t(texts.receiptNo)} testID="receipt-receipt-no">
              <Text style={[styles.mono, styles.green]}>{view.receiptNo}</Text>
            </Row>
          ) : null}
          <Row label={t(texts.date)} testID="receipt-date">
            <Text style={styles.strong}>{view.date}</Text>
          </Row>
          <Row label={t(texts.method)} testID="receipt-method">
            <Text style={styles.strong}>{view.paymentMethod}</Text>
          </Row>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>{t(texts.vehicleHeading).toUpperCase()}</Text>
          <Row label={t(texts.customer)} testID="receipt-customer">
            <Text style={styles.strong}>{view.customer}</Text>
          </Row>
          <Row label={t(texts.plate)} testID="receipt-plate">
            <Text style={styles.plate}>{view.plate}</Text>
          </Row>
          <Row label={t(texts.plan)} testID="receipt-plan">
            <Text style={styles.strong}>{view.planName}</Text>
          </Row>
        </View>
        <View style={styles.box}>
          <Text style={styles.heading}>{t(texts.breakdownHeading).toUpperCase()}</Text>
          <Row label={t(texts.protection)} testID="receipt-base">
            <Text style={styles.strong}>{money(view.base)}</Text>
          </Row>
          <Row label={t(texts.sst)} testID="receipt-sst">
            <Text style={[styles.strong, styles.green]}>{money(view.sst)}</Text>
          </Row>
          <Row label={t(texts.fpx)} testID="receipt-fee">
            <Text style={[styles.strong, styles.green]}>{view.gatewayFee}</Text>
          </Row>
          <View style={styles.rule} />
          <Row label={t(texts.grandTotal)} testID="receipt-total">
            <Text style={styles.total}>{money(view.grandTotal)}</Text>
          </Row>
        </View>
        <View style={styles.note}>
          <Ionicons name="shield-checkmark" size={18} color="#059669" />
          <View style={styles.flex}>
            <Text style={styles.noteTitle}>{t(texts.certified)}</Text>
            <Text style={styles.small}>{t(texts.certifiedNote)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <Pressable testID="receipt-share" accessibilityRole="button" onPress={share} style={styles.share}>
            <Ionicons name="share-social" size={16} color="#FFFFFF" />
            <Text style={styles.shareText}>{t(texts.share)}</Text>
          </Pressable>
          <Pressable testID="receipt-close" accessibilityRole="button" onPress={onClose} style={styles.closeButton}>
            <Text style={styles.closeText}>{t(texts.close)}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * In a row the value takes its natural width and the label fills what is left, with both able to
 * shrink for long plan names. The status and plate badges need overflow hidden because iOS does
 * not clip a Text background to its rounded corners otherwise. The flex values 2 and 1 give the
 * share button twice the width of the close button. Where green is combined with another style it
 * comes second in the array, so its colour wins.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  flex: { flex: 1 },
  issuer: { flexDirection: 'row', gap: 10, alignItems: 'flex-start', backgroundColor: '#F8FAFC', borderRadius: 12, padding: 12 },
  company: { fontSize: 13, fontWeight: '900', color: '#0F172A' },
  small: { fontSize: 10, color: '#56657A', lineHeight: 15, marginTop: 2 },
  status: { fontSize: 10, fontWeight: '900', color: '#FFFFFF', backgroundColor: '#059669', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, overflow: 'hidden' },
  box: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 12, padding: 12, gap: 8 },
  heading: { fontSize: 10, fontWeight: '900', color: '#56657A', letterSpacing: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 12, color: '#56657A' },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  strong: { fontSize: 12, fontWeight: '800', color: '#0F172A', textAlign: 'right' },
  mono: { fontFamily: 'monospace', fontSize: 12, fontWeight: '700', color: '#0F172A' },
  green: { color: '#059669' },
  plate: { fontFamily: 'monospace', fontSize: 12, fontWeight: '900', color: '#FFFFFF', backgroundColor: '#0F172A', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  rule: { height: 1, backgroundColor: '#E2E8F0' },
  total: { fontSize: 16, fontWeight: '900', color: '#059669' },
  note: { flexDirection: 'row', gap: 10, backgroundColor: '#ECFDF5', borderRadius: 12, padding: 12 },
  noteTitle: { fontSize: 11, fontWeight: '900', color: '#047857' },
  buttons: { flexDirection: 'row', gap: 10 },
  share: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: '#2563EB', borderRadius: 12, paddingVertical: 12 },
  shareText: { color: '#FFFFFF', fontWeight: '800' },
  closeButton: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F1F5F9', borderRadius: 12, paddingVertical: 12 },
  closeText: { color: '#334155', fontWeight: '800' },
});
