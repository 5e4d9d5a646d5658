/**
 * The frame of every bottom sheet: a white sheet with rounded top corners that slides up over a
 * dimmed backdrop and extends under the status bar. It rises above the keyboard: in an
 * edge-to-edge window the system no longer shrinks a dialog for it, so a text field at the bottom
 * would be hidden. Its content is drawn only while it is shown, so a hidden sheet reads no insets.
 */
import { KeyboardAvoidingView, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';

import { FrameBackdrop, FrameLayer, type FrameProps } from './frameParts';

export type SheetFrameProps = FrameProps & {
  backdropTestID?: string;
  backdropLabel?: string;
  /** False: screen readers skip the backdrop. */
  backdropAccessible?: boolean;
  maxHeight?: DimensionValue;
  minHeight?: DimensionValue;
  /** The grab bar at the top (a mark only: the sheet has no drag gesture), with the gap below it. */
  grabBar?: { gap: number };
  /** The least padding at the sheet's foot, raised to the bottom inset; null: none. */
  footPadding?: number | null;
  /** The keyboard's height when the sheet lifts itself above the keyboard rather than the window giving way. */
  keyboardLift?: number;
};

export function SheetFrame({ visible, onBackKey, ...body }: SheetFrameProps) {
  return (
    <FrameLayer visible={visible} animation="slide" onBackKey={onBackKey} underStatusBar>
      <SheetBody {...body} />
    </FrameLayer>
  );
}

type BodyProps = Omit<SheetFrameProps, 'visible' | 'onBackKey'>;

function SheetBody(props: BodyProps) {
  const { footPadding = 16 } = props;
  return footPadding === null ? <SheetContent {...props} foot={null} /> : <InsetSheet {...props} footPadding={footPadding} />;
}

/** A sheet whose foot clears the system's bottom inset. */
function InsetSheet(props: BodyProps & { footPadding: number }) {
  const insets = useSafeAreaInsets();
  return <SheetContent {...props} foot={{ paddingBottom: Math.max(props.footPadding, insets.bottom) }} />;
}

function SheetContent(props: BodyProps & { foot: ViewStyle | null }) {
  const { testID, children, dim = 0.6, maxHeight, minHeight, grabBar, foot, keyboardLift } = props;
  const lift = keyboardLift === undefined ? null : { marginBottom: keyboardLift };
  const content = (
    <>
      <FrameBackdrop
        dim={dim}
        onPress={props.onBackdropPress}
        label={props.backdropLabel}
        testID={props.backdropTestID}
        accessible={props.backdropAccessible}
      />
      <View testID={testID} style={[styles.sheet, { maxHeight, minHeight }, foot, lift, props.style]}>
        {grabBar ? <View style={[styles.grabBar, { marginBottom: grabBar.gap }]} /> : null}
        {children}
      </View>
    </>
  );
  // A sheet that lifts itself must not be lifted a second time by the window.
  if (lift) return <View style={styles.root}>{content}</View>;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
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
  },
});
