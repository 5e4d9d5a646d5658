/**
 * The sliding sheet of the owner portal's dialogs: a dimmed backdrop that does not close it, a
 * header with an icon, title, subtitle and close button, and a scrolling body. The back key calls
 * `onBackKey` when given and is otherwise ignored.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrameClose } from '@/components/shell/frameParts';
import { SheetFrame } from '@/components/shell/SheetFrame';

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
  const { onBackKey } = props;
  return (
    <SheetFrame
      visible={props.visible}
      onBackKey={() => onBackKey?.()}
      maxHeight="90%"
      style={styles.sheet}
      testID={props.testID}>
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
        <FrameClose testID={`${props.testID}-close`} label={props.closeLabel} diameter={36} hitSlop={10} onPress={props.onClose} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {props.children}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  // The sheet keeps its height when the keyboard rises.
  sheet: { flexShrink: 0, paddingTop: 16 },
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
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 12 },
});
