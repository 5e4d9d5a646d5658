/**
 * The PIN pad: unlocks the app, authorises a money or registration step, or has the user create
 * a PIN. It stores nothing; the caller hides it and keeps a new PIN.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import { backdropColor, FrameLayer } from './frameParts';
import { PinDots, PinKeypad } from './PinKeypad';
import { pinHeading, pinMessages, type SecurityPinMode } from './securityPinTexts';
import { useSecurityPinEntry } from './useSecurityPinEntry';

export type { SecurityPinMode } from './securityPinTexts';

export type SecurityPinModalProps = {
  visible: boolean;
  mode: SecurityPinMode;
  targetPin?: string | null;
  onSuccess: (pin: string) => void;
  onCancel?: () => void;
  /** "Reset PIN" in the forgotten-PIN message; `onCancel` when not given. */
  onForgot?: () => void;
  /**
   * Told of each wrong entry; when it returns true it has taken the matter over and the pad shows
   * no message of its own.
   */
  onWrongPin?: () => boolean;
  titleOverride?: string;
  subtitleOverride?: string;
};

export function SecurityPinModal({
  visible,
  mode,
  targetPin,
  onSuccess,
  onCancel,
  onForgot,
  onWrongPin,
  titleOverride,
  subtitleOverride,
}: SecurityPinModalProps) {
  const { language } = useLanguage();
  const texts = pinMessages(language);
  const target = targetPin ?? '';
  const setupFlow = mode === 'SETUP' || (mode === 'TRANSACTION' && target === '');
  const { filled, error, step, pressDigit, handleBackspace } = useSecurityPinEntry({
    visible,
    resetKey: mode,
    setupFlow,
    targetPin: target,
    onSuccess,
    onWrongPin,
    texts,
  });
  const { title, subtitle } = pinHeading(language, mode, setupFlow, step, titleOverride, subtitleOverride);
  const unlock = mode === 'UNLOCK';

  const openForgot = () =>
    showAlert(texts.forgotTitle, texts.forgotMessage, [
      { text: texts.forgotCancel, style: 'cancel' },
      { text: texts.forgotReset, onPress: () => (onForgot ?? onCancel)?.() },
    ]);

  const content = (
    <View style={[styles.content, !unlock && styles.card]}>
      {!unlock && onCancel ? (
        <Pressable
          testID="pin-close"
          accessibilityRole="button"
          accessibilityLabel={texts.closeLabel}
          onPress={onCancel}
          hitSlop={8}
          style={styles.close}>
          <Ionicons name="close" size={20} color="#475569" />
        </Pressable>
      ) : null}
      <View style={styles.lock}>
        <Ionicons name="lock-closed" size={28} color="#059669" />
      </View>
      <Text style={styles.title} testID="pin-title">
        {title}
      </Text>
      <Text style={styles.subtitle} testID="pin-subtitle">
        {subtitle}
      </Text>
      <PinDots filled={filled} error={error} />
      <PinKeypad onDigit={pressDigit} onBackspace={handleBackspace} backspaceLabel={texts.backspaceLabel} />
      <Pressable testID="pin-forgot" accessibilityRole="button" onPress={openForgot} style={styles.forgot}>
        <Text style={styles.forgotText}>{texts.forgotLink}</Text>
      </Pressable>
    </View>
  );

  // Not the dialog frame: to lock the app the pad is an opaque page that covers the screen at
  // once, without animation, and the same layer turns into the card over a backdrop for the other
  // modes, so a change of mode keeps the pad where it is rather than opening a second window.
  return (
    <FrameLayer
      testID="security-pin-modal"
      visible={visible}
      transparent={!unlock}
      animation={unlock ? 'none' : 'fade'}
      underStatusBar={false}
      onBackKey={() => onCancel?.()}>
      <View style={unlock ? styles.page : styles.backdrop}>{content}</View>
    </FrameLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8fafc', alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    flex: 1,
    backgroundColor: backdropColor(0.6),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  content: { width: '100%', maxWidth: 380, alignItems: 'center' },
  card: { backgroundColor: '#f8fafc', borderRadius: 28, paddingHorizontal: 20, paddingTop: 28, paddingBottom: 16 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e2e8f0',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  lock: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: '#dcfce7',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { fontSize: 20, fontWeight: '800', color: '#0f172a', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#56657A', textAlign: 'center', marginTop: 6, lineHeight: 19 },
  forgot: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  forgotText: { fontSize: 14, fontWeight: '700', color: '#059669' },
});
