/**
 * The frame of every centred dialog: a white card with rounded corners that fades in over a
 * dimmed backdrop, in the middle of the screen or held near its foot, with a margin on every side.
 */
import { KeyboardAvoidingView, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { backdropColor, FrameLayer, type FrameProps } from './frameParts';

export type DialogFrameProps = FrameProps & {
  /** Where the card stands: in the middle, or near the foot of the screen. */
  place?: 'middle' | 'foot';
  /** The margin between the card and the screen's edges. */
  margin?: number;
  /** The card's greatest width; the card fills the width up to it. */
  maxWidth?: number;
  /** Draws under the status bar. */
  underStatusBar?: boolean;
  /** The window gives way to the keyboard (a card with text fields). */
  avoidKeyboard?: boolean;
  accessibilityRole?: AccessibilityRole;
};

export function DialogFrame(props: DialogFrameProps) {
  const { visible, onBackKey, testID, children, dim = 0.6, place = 'middle', margin = 20, maxWidth } = props;
  const Root = props.avoidKeyboard ? KeyboardAvoidingView : View;
  const width = maxWidth === undefined ? null : { width: '100%' as const, maxWidth };
  return (
    <FrameLayer visible={visible} animation="fade" onBackKey={onBackKey} underStatusBar={props.underStatusBar ?? false}>
      <Root
        {...(props.avoidKeyboard ? { behavior: 'padding' as const } : null)}
        style={[
          styles.root,
          { padding: margin, backgroundColor: backdropColor(dim) },
          place === 'foot' ? styles.foot : styles.middle,
          width && styles.narrow,
        ]}>
        {props.onBackdropPress ? <Pressable style={StyleSheet.absoluteFill} onPress={props.onBackdropPress} /> : null}
        <View testID={testID} accessibilityRole={props.accessibilityRole} style={[styles.card, width, props.style]}>
          {children}
        </View>
      </Root>
    </FrameLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  middle: { justifyContent: 'center' },
  foot: { justifyContent: 'flex-end' },
  narrow: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 20 },
});
