/**
 * The frame both header sheets share: a sheet that slides up over a dimmed backdrop, at most 85 %
 * of the screen high, with a grab bar, a header and a scrolling body. The backdrop, the close
 * button and the back key all close it, unless its owner takes the back key or keeps the backdrop
 * inert. The sheet rises above the keyboard: in an edge-to-edge
 * window the system no longer shrinks a dialog for it, so a text field at the bottom would be hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  subtitle: string;
  closeLabel: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  testID: string;
  children: ReactNode;
  /** The back key and a tap beside the sheet; `onClose` unless given. */
  onDismiss?: () => void;
  /** Receives the back key in place of `onDismiss`. */
  onBackKey?: () => void;
  /** False: a tap beside the sheet does nothing. */
  closeOnBackdrop?: boolean;
};

export function BottomSheet(props: Props) {
  const { visible, onClose, title, subtitle, closeLabel, icon, testID, children, onDismiss } = props;
  const insets = useSafeAreaInsets();
  const dismiss = onDismiss ?? onClose;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={props.onBackKey ?? dismiss}
      statusBarTranslucent>
      <KeyboardAvoidingView behavior="padding" style={styles.root}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel={closeLabel}
          style={styles.backdrop}
          onPress={props.closeOnBackdrop === false ? undefined : dismiss}
        />
        <View testID={testID} style={[styles.sheet, { paddingBottom: Math.max(16, insets.bottom) }]}>
          <View style={styles.grabBar} />
          <View style={styles.header}>
            {icon}
            <View style={styles.headerText}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}>
              <Ionicons name="close" size={20} color="#334155" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(15, 23, 42, 0.55)' },
  sheet: {
    maxHeight: '85%',
    // Gives way to the keyboard: the body scrolls in what is left.
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabBar: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#CBD5E1',
    marginTop: 10,
    marginBottom: 6,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: '#0F172A' },
  subtitle: { fontSize: 12, color: '#56657A', marginTop: 2 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 20, gap: 16 },
});
