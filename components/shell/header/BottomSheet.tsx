/**
 * The frame both header sheets share: a sheet that slides up over a dimmed backdrop, at most 85 %
 * of the screen high, with a grab bar, a header and a scrolling body. The backdrop, the close
 * button and the back key all close it, unless its owner takes the back key or keeps the backdrop
 * inert.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FrameClose } from '../frameParts';
import { SheetFrame } from '../SheetFrame';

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
  const dismiss = onDismiss ?? onClose;
  return (
    <SheetFrame
      visible={visible}
      onBackKey={props.onBackKey ?? dismiss}
      dim={0.55}
      backdropTestID={`${testID}-backdrop`}
      backdropLabel={closeLabel}
      onBackdropPress={props.closeOnBackdrop === false ? undefined : dismiss}
      maxHeight="85%"
      grabBar={{ gap: 6 }}
      testID={testID}>
      <View style={styles.header}>
        {icon}
        <View style={styles.headerText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <FrameClose testID={`${testID}-close`} label={closeLabel} onPress={onClose} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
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
  body: { padding: 20, gap: 16 },
});
