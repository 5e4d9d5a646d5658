/**
 * The frame of the garage's two forms: a centred card over a dimmed backdrop with a title, a
 * close mark, the form and a cancel and a submit button. While a request runs both buttons are
 * disabled and the submit button shows a spinner; the close mark stays usable.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { DialogFrame } from '@/components/shell/DialogFrame';
import { FrameClose } from '@/components/shell/frameParts';

type Props = {
  visible: boolean;
  /** What the back key does while the card is in front. */
  onRequestClose: () => void;
  title: string;
  onClose: () => void;
  cancelLabel: string;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
  testID: string;
  children: ReactNode;
};

export function CardDialog(props: Props) {
  const { visible, onRequestClose, title, onClose, busy, testID } = props;
  return (
    <DialogFrame visible={visible} onBackKey={onRequestClose} underStatusBar avoidKeyboard style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <FrameClose testID={`${testID}-close`} look="bare" hitSlop={10} onPress={onClose} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {props.children}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          disabled={busy}
          onPress={onClose}
          style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>{props.cancelLabel}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={props.onSubmit}
          style={[styles.button, styles.submit]}>
          {busy ? (
            <ActivityIndicator testID={`${testID}-spinner`} size="small" color="#FFFFFF" />
          ) : (
            <Text style={styles.submitText}>{props.submitLabel}</Text>
          )}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

type FieldProps = TextInputProps & { label: string; testID: string; flex?: boolean };

/** A labelled text field of a card form. */
export function CardField({ label, flex, style, ...input }: FieldProps) {
  return (
    <View style={[styles.field, flex && styles.flex]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput placeholderTextColor="#56657A" {...input} style={[styles.input, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '90%', padding: 18, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: '800', color: '#0F172A' },
  body: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  cancel: { backgroundColor: '#F1F5F9' },
  cancelText: { fontWeight: '800', color: '#334155' },
  submit: { backgroundColor: '#2563EB' },
  submitText: { fontWeight: '800', color: '#FFFFFF' },
  field: { gap: 6 },
  flex: { flex: 1 },
  label: { fontSize: 12, fontWeight: '700', color: '#475569' },
  input: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#0F172A',
    backgroundColor: '#FFFFFF',
  },
});
