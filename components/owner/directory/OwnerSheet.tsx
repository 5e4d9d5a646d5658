/**
 * The sliding sheet of the owner portal's dialogs: a dimmed backdrop that does not close it, a
 * header with an icon, title, subtitle and close button, and a scrolling body. The back key calls
 * `onBackKey` when given and is otherwise ignored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

type Props = {
  visible: boolean;
  onClose: () => void;
  onBackKey?: () => void;
  title: string;
  subtitle: string;
  closeLabel: string;
  icon: ReactNode;
  testID: string;
  children: ReactNode;
};

export function OwnerSheet(props: Props) {
  const insets = useSafeAreaInsets();
  const { onBackKey } = props;
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onBackKey?.()}>
      <KeyboardAvoidingView behavior="padding" style={styles.root}>
        <View style={styles.backdrop} />
        <View testID={props.testID} style={[styles.sheet, { paddingBottom: Math.max(16, insets.bottom) }]}>
          <View style={styles.header}>
            <View style={styles.icon}>{props.icon}</View>
            <View style={styles.headerText}>
              <Text style={styles.title} numberOfLines={1}>
                {props.title}
              </Text>
              <Text style={styles.subtitle} numberOfLines={2}>
                {props.subtitle}
              </Text>
            </View>
            <Pressable
              testID={`${props.testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={props.closeLabel}
              hitSlop={10}
              onPress={props.onClose}
              style={styles.close}>
              <Ionicons name="close" size={20} color="#334155" />
            </Pressable>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {props.children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(15, 23, 42, 0.6)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#F1F5F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: '#0F172A' },
  subtitle: { fontSize: 12, color: '#56657A', marginTop: 2 },
  close: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
});
