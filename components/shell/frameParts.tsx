/**
 * What the sheet frame and the dialog frame share: the system modal in its layer, the dimmed
 * backdrop and the round close button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { LayerPlacement, LayerSnapshot, useLayerSlot } from './layerOrder';

/** What a close button says to screen readers unless its frame names it otherwise. */
export const CLOSE_LABEL = { my: 'Tutup', en: 'Close' };

/** The dark slate every backdrop is tinted with, at the given opacity. */
export function backdropColor(dim: number): string {
  return `rgba(15, 23, 42, ${dim})`;
}

/** What both frames take. */
export type FrameProps = {
  visible: boolean;
  /** What the system back key does while the frame is in front. */
  onBackKey: () => void;
  testID: string;
  children: ReactNode;
  /** The backdrop's opacity. */
  dim?: number;
  /** A tap on the backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

type LayerProps = {
  visible: boolean;
  animation: 'slide' | 'fade' | 'none';
  /** The system back key while the frame is in front. */
  onBackKey: () => void;
  /** Draws under the status bar. */
  underStatusBar: boolean;
  children: ReactNode;
  testID?: string;
  /** False: an opaque page rather than a layer over the screen. */
  transparent?: boolean;
};

/**
 * The system modal. In the browser its layer keeps the place where the frame was first rendered,
 * so the layer order follows the order the frames are mounted in.
 */
export function FrameLayer({ visible, animation, onBackKey, underStatusBar, children, testID, transparent = true }: LayerProps) {
  const slot = useLayerSlot();
  return (
    <>
      <LayerSnapshot slot={slot} />
      <Modal
        testID={testID}
        visible={visible}
        transparent={transparent}
        animationType={animation}
        onRequestClose={onBackKey}
        statusBarTranslucent={underStatusBar || undefined}>
        {children}
      </Modal>
      <LayerPlacement slot={slot} />
    </>
  );
}

type BackdropProps = {
  dim: number;
  /** A tap on the backdrop; without it the backdrop is inert. */
  onPress?: () => void;
  label?: string;
  testID?: string;
  /** False: screen readers skip the backdrop. */
  accessible?: boolean;
};

/** The tinted layer behind the sheet or the card, filling the screen; a plain layer unless it can be tapped or found. */
export function FrameBackdrop({ dim, onPress, label, testID, accessible }: BackdropProps) {
  const style = [StyleSheet.absoluteFill, { backgroundColor: backdropColor(dim) }];
  if (!onPress && !testID) return <View style={style} />;
  return <Pressable testID={testID} accessibilityLabel={label} accessible={accessible} style={style} onPress={onPress} />;
}

type CloseProps = {
  testID: string;
  /** What screen readers say; "Tutup" / "Close" unless given. */
  label?: string;
  onPress: () => void;
  /** The round grey button of the sheets, or the bare mark of the cards. */
  look?: 'round' | 'bare';
  diameter?: number;
  hitSlop?: number | Insets;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The close button of a sheet header or a card. */
export function FrameClose({ testID, label, onPress, look = 'round', diameter = 34, hitSlop = 8, color, style }: CloseProps) {
  const { language } = useLanguage();
  const round = look === 'round';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? pick(CLOSE_LABEL, language)}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[round && [styles.round, { width: diameter, height: diameter, borderRadius: diameter / 2 }], style]}>
      <Ionicons name="close" size={20} color={color ?? (round ? '#334155' : '#64748B')} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { backgroundColor: '#F1F5F9', alignItems: 'center', justifyContent: 'center' },
});
