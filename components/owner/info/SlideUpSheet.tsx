/**
 * The frame of the owner portal's bottom sheets: a sheet that slides up over a dimmed backdrop,
 * and the header line most of them carry. Tapping the backdrop does nothing; the sheet hides when
 * its owner turns `visible` off, which the back key asks for through `onRequestClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FrameClose } from '@/components/shell/frameParts';
import { SheetFrame } from '@/components/shell/SheetFrame';

type SheetProps = {
  visible: boolean;
  /** What the back key does while the sheet is in front. */
  onRequestClose: () => void;
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  testID: string;
  children: ReactNode;
};

export function SlideUpSheet({ visible, onRequestClose, minHeight, maxHeight = '90%', testID, children }: SheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onBackKey={onRequestClose}
      dim={0.55}
      minHeight={minHeight}
      maxHeight={maxHeight}
      footPadding={12}
      style={styles.sheet}
      testID={testID}>
      {children}
    </SheetFrame>
  );
}

type HeaderProps = {
  title: string;
  subtitle: string;
  onClose: () => void;
  closeLabel: string;
  /** Drawn in a round badge before the title. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  testID: string;
};

export function SheetHeader({ title, subtitle, onClose, closeLabel, icon, testID }: HeaderProps) {
  return (
    <View style={styles.header}>
      {icon ? (
        <View style={styles.iconBadge}>
          <Ionicons name={icon} size={20} color="#2563EB" />
        </View>
      ) : null}
      <View style={styles.headerText}>
        <Text testID={`${testID}-title`} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text testID={`${testID}-subtitle`} numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      </View>
      <FrameClose testID={`${testID}-close`} label={closeLabel} hitSlop={10} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  iconBadge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1 },
  title: { fontSize: 17, fontWeight: '800', color: '#0F172A' },
  subtitle: { fontSize: 11, color: '#56657A', marginTop: 2, fontWeight: '600' },
});
