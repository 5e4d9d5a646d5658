/**
 * The payment receipt proof: its status beside the label and one wide button that picks the
 * receipt (disabled while it uploads). The receipt counts as attached once a local image is set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { receiptTexts as texts } from './receiptTexts';

/**
 * The field keeps no state of its own. The parent owns both values and must pass new ones after
 * `onPick` for anything to change on screen.
 */
export type ReceiptProofFieldProps = {
  /**
   * Null until a receipt is chosen; an empty string also counts as not attached.
   */
  receiptLocalUri: string | null;
  /**
   * May be true while an earlier receipt is still set, which is the case when it is being
   * replaced.
   */
  isReceiptUploading: boolean;
  /** Opens the receipt source chooser (`handlePickPaymentReceipt`). */
  onPick: () => void;
};

/**
 * The two values steer different things. Whether a receipt is attached picks the status, title,
 * hint, border and right-hand icon; whether one is uploading disables the button and takes over
 * the picture on the left.
 */
export function ReceiptProofField({ receiptLocalUri, isReceiptUploading, onPick }: ReceiptProofFieldProps) {
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  // Looks at the local image alone, so the status can already read as attached while the upload is
  // still running.
  const attached = !!receiptLocalUri;
  let lead;
  // Uploading is tested first on purpose. When a receipt is replaced both conditions hold, and
  // with the order reversed the old thumbnail would hide the spinner.
  if (isReceiptUploading) lead = <ActivityIndicator testID="receipt-uploading" color="#2563EB" />;
  else if (receiptLocalUri) lead = <Image testID="receipt-thumbnail" source={{ uri: receiptLocalUri }} style={styles.thumb} />;
  else lead = <Ionicons name="cloud-upload-outline" size={26} color="#64748B" />;
  return (
    <View testID="receipt-field" style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t(texts.label)}</Text>
        <Text testID="receipt-status" style={attached ? styles.attached : styles.required}>
          {t(attached ? texts.attachedStatus : texts.requiredStatus)}
        </Text>
      </View>
      <Pressable
        testID="receipt-pick"
        accessibilityRole="button"
        accessibilityState={{ disabled: isReceiptUploading }}
        disabled={isReceiptUploading}
        onPress={onPick}
        style={[styles.button, attached ? styles.buttonAttached : styles.buttonEmpty]}>
        <View style={styles.lead}>{lead}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t(attached ? texts.attachedTitle : texts.uploadTitle)}</Text>
          <Text style={styles.hint}>{t(attached ? texts.attachedHint : texts.uploadHint)}</Text>
        </View>
        <Ionicons
          name={attached ? 'checkmark-circle' : 'camera-outline'}
          size={22}
          color={attached ? '#059669' : '#64748B'}
        />
      </Pressable>
    </View>
  );
}

/**
 * The `lead` box is 40 by 40, the same as `thumb`, so the texts do not shift when the icon,
 * spinner and thumbnail change places. Both button states share a border width of 1.5 for the same
 * reason: only the line style and colours differ, not the size.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1, fontSize: 12, fontWeight: '800', color: '#0F172A' },
  attached: { fontSize: 11, fontWeight: '800', color: '#059669' },
  required: { fontSize: 11, fontWeight: '800', color: '#DC2626' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 14, padding: 12 },
  buttonEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#CBD5E1', backgroundColor: '#FFFFFF' },
  buttonAttached: { borderWidth: 1.5, borderStyle: 'solid', borderColor: '#10B981', backgroundColor: '#ECFDF5' },
  lead: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 8 },
  texts: { flex: 1 },
  title: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
  hint: { fontSize: 11, color: '#56657A', marginTop: 2 },
});
