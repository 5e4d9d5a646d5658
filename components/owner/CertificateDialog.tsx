/** The selected vehicle's digital warranty certificate. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/shell/DialogFrame';
import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { formatPlain } from '@/services/money';
import { settings } from '@/services/settings';

import type { OwnerVehicle } from './ownerTypes';
import { certificateTexts as texts } from './ownerTexts';
import { coverDateText } from './warrantyRules';

/**
 * The two ways out are separate: `onClose` serves the close and download buttons, while
 * `onRequestClose` goes to the frame as its back-key handler, so the parent can route the back key
 * differently.
 */
type CertificateDialogProps = {
  visible: boolean;
  vehicle: OwnerVehicle | undefined;
  onClose: () => void;
  onRequestClose: () => void;
};

/**
 * One label-and-value row. Passing `color` also raises the weight from 700 to 900, because the
 * later entry in a style array wins; without it the null entry leaves the base value style as it
 * is.
 */
function Field({ label, value, color, testID }: { label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={[styles.value, color ? { color, fontWeight: '900' } : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Renders with or without a vehicle, since the parent mounts it by visibility and may have none
 * selected. Every vehicle read is therefore optional, and the component keeps no state of its own.
 */
export function CertificateDialog({ visible, vehicle, onClose, onRequestClose }: CertificateDialogProps) {
  const { language } = useLanguage();
  const { user } = useAuth();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  // An absent or zero limit skips `formatPlain` and becomes '0', so with no vehicle the limit row
  // starts "RM 0 / ".
  const limit = vehicle?.claimLimit ? formatPlain(vehicle.claimLimit) : '0';
  // No document is made on the device: the download tells the owner so, and closes the certificate.
  const download = () => {
    onClose();
    showAlert(t(texts.downloadTitle), t(texts.downloadMessage));
  };
  // The fallbacks below use `||`, not `??`, so an empty string is replaced like a missing value.
  // With no vehicle, the vehicle row reads "- — " and the plan row shows "-" in #0284C7. An empty
  // user name gives the registered-owner text. Both cover dates are passed on even when undefined,
  // so `coverDateText` has to accept that.
  return (
    <DialogFrame visible={visible} onBackKey={onRequestClose} place="foot" margin={16} style={styles.card} testID="certificate-dialog">
      <View style={styles.header}>
        <Ionicons name="shield-checkmark" size={36} color="#2563EB" />
        <Text style={styles.title}>{t(texts.title)}</Text>
        <Text style={styles.company}>{settings.companyName.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <Field testID="certificate-owner" label={t(texts.owner)} value={user?.name || t(texts.registeredOwner)} />
        <Field
          testID="certificate-vehicle"
          label={t(texts.vehicle)}
          value={`${vehicle?.plateNo || '-'} — ${vehicle?.vehicleModel || ''}`}
        />
        <Field
          testID="certificate-plan"
          label={t(texts.plan)}
          value={vehicle?.tierName || '-'}
          color={vehicle?.tierColor || '#0284C7'}
        />
        <Field testID="certificate-limit" label={t(texts.limit)} value={`RM ${limit} / ${t(texts.perYear)}`} />
        <Field
          testID="certificate-validity"
          label={t(texts.validity)}
          value={`${coverDateText(vehicle?.startDate, language)}${t(texts.until)}${coverDateText(vehicle?.expiryDate, language)}`}
        />
      </View>
      <Pressable testID="certificate-download" accessibilityRole="button" onPress={download} style={styles.download}>
        <Ionicons name="download-outline" size={18} color="#FFFFFF" />
        <Text style={styles.downloadText}>{t(texts.download)}</Text>
      </Pressable>
      <Pressable testID="certificate-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{t(texts.close)}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has been evaluated. The field, label and value entries belong to `Field`;
 * changing them alters all five rows together.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  header: { alignItems: 'center', paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#E2E8F0' },
  title: { fontSize: 15, fontWeight: '900', color: '#0F172A', textAlign: 'center', marginTop: 8 },
  company: { fontSize: 11, color: '#56657A', marginTop: 4 },
  body: { backgroundColor: '#F8FAFC', borderRadius: 12, padding: 14, marginTop: 14, gap: 10 },
  field: { gap: 2 },
  label: { fontSize: 10, fontWeight: '700', color: '#56657A' },
  value: { fontSize: 14, fontWeight: '700', color: '#0F172A' },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#2563EB',
    borderRadius: 12,
    paddingVertical: 13,
    marginTop: 16,
  },
  downloadText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  close: { alignItems: 'center', paddingVertical: 12 },
  closeText: { color: '#56657A', fontWeight: '700' },
});
