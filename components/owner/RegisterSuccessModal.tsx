/** The end of a vehicle registration: with a plan it leads to the certificate, without to the plans. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/components/shell/DialogFrame';
import { FrameClose } from '@/components/shell/frameParts';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { formatPlain } from '@/services/money';

import { registerResultTexts as texts } from './registerResultTexts';

/**
 * Shows the result of a registration in a dialog, and lets hasActivePlan choose nearly everything
 * in it: gradient, icon, texts, info box and the target of the main button. The component holds no
 * state of its own. It reads the language from context, turns text pairs into strings with t, and
 * reports each press through the callbacks. Every button calls onClose, and the main one then
 * calls one of the two destination callbacks as well. Missing vehicle data falls back to fixed
 * texts, so the layout keeps its lines.
 */
export type RegisterSuccessModalProps = {
  visible: boolean;
  onClose: () => void;
  onChoosePlan: () => void;
  onViewCert: () => void;
  /**
   * An empty string is allowed here and for vehicleModel: the dialog then shows a fixed text in
   * its place.
   */
  plateNo: string;
  vehicleModel: string;
  /**
   * Must agree with the callbacks supplied: true makes the main button call onViewCert, false
   * makes it call onChoosePlan.
   */
  hasActivePlan: boolean;
  /**
   * Read just for the tag line, which appears with an active plan. Undefined or empty gives 'BASIC
   * PLAN'.
   */
  tierName?: string;
  /**
   * A yearly amount in RM, as the tag prints it. Like tierName, it has no effect without an active
   * plan.
   */
  claimLimit?: number;
  /** The back key while shown; the portal decides what it does. */
  onRequestClose?: () => void;
};

/**
 * Stands in for an empty plateNo, so the dark plate box is never drawn without text.
 */
const SAMPLE_PLATE = 'ABC 1234';

export function RegisterSuccessModal(props: RegisterSuccessModalProps) {
  const { visible, onClose, onChoosePlan, onViewCert, plateNo, vehicleModel, hasActivePlan } = props;
  const { language } = useLanguage();
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  // The dialog is closed before the next step is opened, so the destination callback runs after
  // the parent has been told to hide this one. Exactly one of the two callbacks follows.
  const main = () => {
    onClose();
    if (hasActivePlan) onViewCert();
    else onChoosePlan();
  };
  // Green goes with an active plan, blue with a saved vehicle. The const assertions keep each pair
  // a fixed tuple of two colours instead of a string array of unknown length, which matters to a
  // gradient that needs at least two.
  const colors = hasActivePlan ? (['#10B981', '#047857'] as const) : (['#3B82F6', '#1D4ED8'] as const);
  // The truthiness test treats undefined and 0 alike, so both print as 'RM 0/yr', and formatPlain
  // is not called without an amount.
  const limit = props.claimLimit ? formatPlain(props.claimLimit) : '0';
  // The back key prefers onRequestClose and falls back to onClose, while the close mark and the
  // lower button go straight to onClose. The tag is left out completely, not drawn empty, when
  // there is no plan.
  return (
    <DialogFrame visible={visible} onBackKey={props.onRequestClose ?? onClose} style={styles.card} testID="register-success">
      <FrameClose testID="register-success-close" look="bare" hitSlop={0} onPress={onClose} style={styles.closeMark} />
      <LinearGradient colors={colors} style={styles.icon}>
        <Ionicons name={hasActivePlan ? 'shield-checkmark' : 'checkmark'} size={34} color="#FFFFFF" />
      </LinearGradient>
      <Text style={styles.title}>{t(hasActivePlan ? texts.activeTitle : texts.savedTitle)}</Text>
      <Text style={styles.subtitle}>{t(hasActivePlan ? texts.activeSubtitle : texts.savedSubtitle)}</Text>
      <View style={styles.vehicle}>
        <Text testID="register-success-plate" style={styles.plate}>
          {plateNo || SAMPLE_PLATE}
        </Text>
        <Text testID="register-success-model" style={styles.model}>
          {vehicleModel || 'Kenderaan Pelanggan'}
        </Text>
        {hasActivePlan ? (
          <Text testID="register-success-tag" style={styles.tag}>
            {`${props.tierName || 'BASIC PLAN'} • RM ${limit}/yr`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.info, hasActivePlan ? styles.infoGreen : styles.infoBlue]}>
        <Ionicons
          name={hasActivePlan ? 'information-circle' : 'shield-outline'}
          size={18}
          color={hasActivePlan ? '#047857' : '#1D4ED8'}
        />
        <Text style={styles.infoText}>{t(hasActivePlan ? texts.activeInfo : texts.savedInfo)}</Text>
      </View>
      <Pressable testID="register-success-main" accessibilityRole="button" onPress={main} style={styles.mainButton}>
        <Text style={styles.mainText}>{t(hasActivePlan ? texts.viewCert : texts.choosePlan)}</Text>
      </Pressable>
      <Pressable testID="register-success-back" accessibilityRole="button" onPress={onClose} style={styles.second}>
        <Text style={styles.secondText}>{t(texts.backToGarage)}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The close mark is positioned absolutely, so it takes no room in the centred column. The icon's
 * radius of 34 is half of its 68, which makes it a circle. On the plate, overflow 'hidden' lets
 * the rounded corners clip the text's background.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 22, alignItems: 'center' },
  closeMark: { position: 'absolute', top: 12, right: 12, padding: 6 },
  icon: { width: 68, height: 68, borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 19, fontWeight: '900', color: '#0F172A', marginTop: 14, textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#56657A', marginTop: 4, textAlign: 'center' },
  vehicle: { alignItems: 'center', marginTop: 16, gap: 4 },
  plate: {
    fontSize: 18,
    fontWeight: '900',
    color: '#FFFFFF',
    backgroundColor: '#0F172A',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
  model: { fontSize: 14, fontWeight: '600', color: '#334155' },
  tag: { fontSize: 12, fontWeight: '800', color: '#047857' },
  info: { flexDirection: 'row', gap: 8, borderRadius: 12, padding: 12, marginTop: 16 },
  infoGreen: { backgroundColor: '#ECFDF5' },
  infoBlue: { backgroundColor: '#EFF6FF' },
  infoText: { flex: 1, fontSize: 12, color: '#334155', lineHeight: 17 },
  mainButton: { alignSelf: 'stretch', backgroundColor: '#2563EB', borderRadius: 12, paddingVertical: 13, marginTop: 16 },
  mainText: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center' },
  second: { paddingVertical: 12 },
  secondText: { color: '#56657A', fontWeight: '700' },
});
