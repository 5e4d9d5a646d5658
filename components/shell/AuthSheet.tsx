/**
 * The sign-in and registration sheet: a bottom sheet over a dark backdrop, above the keyboard.
 * The session context keeps its state; the shell mounts it above what the context wraps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAuthSheet } from '@/contexts/AuthContext';
import { AuthForm } from '@/contexts/auth/AuthForm';
import { sheetTexts } from '@/contexts/auth/texts';
import type { SheetState } from '@/contexts/auth/useSheetState';
import { pick } from '@/contexts/bilingual';
import { useLanguage, type Language } from '@/contexts/LanguageContext';

import { FrameClose } from './frameParts';
import { SheetFrame } from './SheetFrame';

export type AuthSheetProps = {
  sheet: SheetState;
  language: Language;
  onClose: () => void;
  onSubmit: () => void;
};

/** Height left to the sheet while the keyboard is up, never below this. */
const MIN_SHEET_HEIGHT = 280;

export function AuthSheet({ sheet, language, onClose, onSubmit }: AuthSheetProps) {
  const { height } = useWindowDimensions();
  const keyboard = sheet.keyboardHeight;
  const maxHeight = keyboard > 0 ? Math.max(MIN_SHEET_HEIGHT, height - keyboard - 30) : height * 0.92;

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  return (
    <SheetFrame
      visible={sheet.visible}
      onBackKey={close}
      onBackdropPress={close}
      backdropTestID="auth-backdrop"
      backdropAccessible={false}
      maxHeight={maxHeight}
      keyboardLift={keyboard}
      footPadding={null}
      grabBar={{ gap: 6 }}
      style={styles.sheet}
      testID="auth-sheet">
      <View style={styles.header}>
        <View style={styles.badge}>
          <Ionicons name="shield-checkmark" size={20} color="#ffffff" />
        </View>
        <View style={styles.brand}>
          <Text style={styles.brandName}>{pick(sheetTexts.brand, language)}</Text>
          <Text style={styles.brandLine}>{pick(sheetTexts.brandLine, language)}</Text>
        </View>
        <FrameClose testID="auth-close" onPress={close} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <AuthForm sheet={sheet} language={language} onSubmit={onSubmit} />
      </ScrollView>
    </SheetFrame>
  );
}

/** The sheet as the session context shows it; mounted by the shell inside the session provider. */
export function AuthSheetHost() {
  const { language } = useLanguage();
  return <AuthSheet {...useAuthSheet()} language={language} />;
}

const styles = StyleSheet.create({
  // Keeps its height: the sheet lifts itself above the keyboard.
  sheet: { flexShrink: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  badge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: '#2563eb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: { flex: 1 },
  brandName: { fontSize: 15, fontWeight: '800', color: '#0f172a', letterSpacing: 0.5 },
  brandLine: { fontSize: 10, fontWeight: '600', color: '#56657A', letterSpacing: 1 },
});
