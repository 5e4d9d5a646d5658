/** The sign-in and registration sheet: a bottom sheet over a dark backdrop, above the keyboard. */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Language } from '../LanguageContext';
import { AuthForm } from './AuthForm';
import { pick } from '../bilingual';
import { sheetTexts } from './texts';
import type { SheetState } from './useSheetState';

/**
 * The sheet is controlled from outside: `sheet.visible` decides whether it shows, and `onClose`
 * has to change that state, since nothing here hides the sheet by itself.
 */
type Props = {
  sheet: SheetState;
  language: Language;
  onClose: () => void;
  onSubmit: () => void;
};

/** Height left to the sheet while the keyboard is up, never below this. */
const MIN_SHEET_HEIGHT = 280;

/**
 * The window height is read through a hook, so rotation or resizing renders the sheet again with a
 * new limit. The keyboard height comes from `sheet`, where 0 stands for a hidden keyboard.
 */
export function AuthSheet({ sheet, language, onClose, onSubmit }: Props) {
  const { height } = useWindowDimensions();
  const keyboard = sheet.keyboardHeight;
  // In a window 800 high the sheet may take 736 without a keyboard. A keyboard of 300 leaves 800 -
  // 300 - 30 = 470; one of 600 would leave 170, so the minimum of 280 applies. This is an upper
  // limit only, and shorter content gives a shorter sheet.
  const maxHeight = keyboard > 0 ? Math.max(MIN_SHEET_HEIGHT, height - keyboard - 30) : height * 0.92;

  // The close button, the backdrop and the system's close request all come through here, so the
  // keyboard is put away whichever way the sheet is closed.
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };

  // The tappable backdrop is a sibling that fills the space above the sheet, not its parent, so
  // touches on the sheet never count as a tap to close. The bottom margin lifts the sheet by the
  // keyboard's height. `keyboardShouldPersistTaps="handled"` lets a button in the form react to
  // the first tap while the keyboard is up; otherwise that tap would only hide the keyboard.
  return (
    <Modal
      visible={sheet.visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <Pressable style={styles.backdropTap} onPress={close} testID="auth-backdrop" accessible={false} />
        <View style={[styles.sheet, { maxHeight, marginBottom: keyboard }]} testID="auth-sheet">
          <View style={styles.grabBar} />
          <View style={styles.header}>
            <View style={styles.badge}>
              <Ionicons name="shield-checkmark" size={20} color="#ffffff" />
            </View>
            <View style={styles.brand}>
              <Text style={styles.brandName}>{pick(sheetTexts.brand, language)}</Text>
              <Text style={styles.brandLine}>{pick(sheetTexts.brandLine, language)}</Text>
            </View>
            <Pressable
              style={styles.close}
              onPress={close}
              hitSlop={8}
              testID="auth-close"
              accessibilityRole="button"
              accessibilityLabel={language === 'my' ? 'Tutup' : 'Close'}
            >
              <Ionicons name="close" size={20} color="#334155" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <AuthForm sheet={sheet} language={language} onSubmit={onSubmit} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.6)' },
  backdropTap: { flex: 1 },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#cbd5e1',
    marginTop: 10,
    marginBottom: 6,
  },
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
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#f1f5f9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
