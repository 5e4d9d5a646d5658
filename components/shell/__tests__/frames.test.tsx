/*
 * Tests the two shared frames, for sheets and for dialogs, and then the components expected to
 * show the same behaviour. Two helpers carry most of the checks: one reads the backdrop's colour
 * from the rendered styles, the other calls the modal's close request as the back key would. The
 * first group sets the frames' own rules for dimming, taps beside the sheet, insets and the close
 * button. The second runs one test over six sheets and dialogs, each with its own dim value and
 * its own way of reporting the back key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { OwnerSheet } from '@/components/owner/directory/OwnerSheet';
import { CardDialog } from '@/components/owner/garage/CardDialog';
import { SlideUpSheet } from '@/components/owner/info/SlideUpSheet';
import { PhotoConfirmDialog } from '@/components/owner/photos/PhotoConfirmDialog';
import { PhotoSourceSheet } from '@/components/workshop/intake/PhotoSourceSheet';

import { DialogFrame } from '../DialogFrame';
import { FrameClose } from '../frameParts';
import { BottomSheet } from '../header/BottomSheet';
import { SheetFrame } from '../SheetFrame';
import { inLanguage } from './inLanguage';

// A string in place of the component makes each icon a plain host element of that name, so no font
// is loaded.
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
// The bottom inset of 24 is the number the foot padding cases below rely on; changing it changes
// their expected values.
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 24, left: 0, right: 0 }) }));

const noop = () => undefined;

/** The tint of the backdrop drawn, read from the first host view tinted with the backdrop's slate. */
function backdropTint(): string | undefined {
  // The prefix stops before the alpha value, so a backdrop is found at any dim. Views come in tree
  // order and the first match wins, so content tinted with the same slate would be picked up if it
  // stood before the backdrop.
  const tinted = screen.UNSAFE_queryAllByType(View).find((view) => {
    const colour = StyleSheet.flatten(view.props.style)?.backgroundColor;
    return typeof colour === 'string' && colour.startsWith('rgba(15, 23, 42');
  });
  return tinted ? StyleSheet.flatten(tinted.props.style).backgroundColor : undefined;
}

function pressBackKey() {
  // The back key reaches a React Native modal as onRequestClose. The query throws unless exactly
  // one Modal is rendered, so a component that nests a second one would fail here.
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('the frames', () => {
  // Each entry spreads the given props last, so a test can add to or override what the frame is
  // drawn with.
  const frames: [string, (props: { onBackKey: () => void; onBackdropPress?: () => void; dim?: number }) => ReactElement][] = [
    [
      'sheet',
      (props) => (
        <SheetFrame visible testID="frame" backdropTestID="frame-backdrop" {...props}>
          <Text>body</Text>
        </SheetFrame>
      ),
    ],
    [
      'dialog',
      (props) => (
        <DialogFrame visible testID="frame" {...props}>
          <Text>body</Text>
        </DialogFrame>
      ),
    ],
  ];

  it.each(frames)('the %s frame gives the back key to its owner and dims at 0.6 unless told', (_, frame) => {
    const onBackKey = jest.fn();
    const view = render(frame({ onBackKey }));
    expect(screen.getByText('body')).toBeTruthy();
    expect(backdropTint()).toBe('rgba(15, 23, 42, 0.6)');
    pressBackKey();
    expect(onBackKey).toHaveBeenCalledTimes(1);
    // Redrawn in place with a dim of its own, which must replace the 0.6 of the first drawing.
    view.rerender(frame({ onBackKey, dim: 0.72 }));
    expect(backdropTint()).toBe('rgba(15, 23, 42, 0.72)');
  });

  it('a tap beside the sheet does what its owner says, and nothing when it says nothing', () => {
    const onBackdropPress = jest.fn();
    // The first entry is the sheet, the one that is given a test id for its backdrop.
    const view = render(frames[0][1]({ onBackKey: noop, onBackdropPress }));
    fireEvent.press(screen.getByTestId('frame-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    view.rerender(frames[0][1]({ onBackKey: noop }));
    fireEvent.press(screen.getByTestId('frame-backdrop'));
    // The count stays at 1 from the first tap: after the redraw the old handler must no longer be
    // called, and a tap without a handler must not throw.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('a hidden frame draws nothing of its content', () => {
    render(
      <SheetFrame visible={false} onBackKey={noop} testID="frame">
        <Text>body</Text>
      </SheetFrame>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  // Without a foot padding the sheet pads by the inset, 24. With 32 it pads 32 and not 32 + 24 =
  // 56, so a caller's value has to cover the inset by itself.
  it.each([
    [undefined, 24],
    [32, 32],
  ])("a sheet's foot padding of %p clears the bottom inset: %p", (footPadding, padded) => {
    render(
      <SheetFrame visible onBackKey={noop} testID="frame" footPadding={footPadding}>
        <Text>body</Text>
      </SheetFrame>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style).paddingBottom).toBe(padded);
  });

  it('a sheet that lifts itself above the keyboard stands on it and pads nothing for the inset', () => {
    render(
      <SheetFrame visible onBackKey={noop} testID="frame" keyboardLift={300} footPadding={null}>
        <Text>body</Text>
      </SheetFrame>,
    );
    // A foot padding of null differs from leaving it out: null gives no bottom padding at all,
    // while undefined gives the inset. The lift of 300 is a margin, so it moves the whole sheet up
    // instead of making it taller.
    const style = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    expect(style.marginBottom).toBe(300);
    expect(style.paddingBottom).toBeUndefined();
  });

  // Without a label the text follows the language; a label that is given is read as it stands.
  it.each([
    ['en', undefined, 'Close'],
    ['my', undefined, 'Tutup'],
    ['en', 'Close the sheet', 'Close the sheet'],
  ] as const)('in %s the close button with label %p reads %p', (language, label, read) => {
    const onPress = jest.fn();
    render(inLanguage(language, <FrameClose testID="close" label={label} onPress={onPress} />));
    expect(screen.getByTestId('close').props.accessibilityLabel).toBe(read);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("each sheet and dialog keeps its own backdrop and way out", () => {
  const photo = { type: 'receipt' as const, uri: 'file:///receipt.jpg', title: 'Receipt' };
  // Each case holds a name, the expected dim and a function that passes back to the prop the back
  // key should end up calling. Where a component also has a separate onClose, that one gets noop,
  // so a back key wired to the wrong prop leaves back uncalled.
  const cases: [string, number, (back: () => void) => ReactElement][] = [
    [
      'header sheet',
      0.55,
      (back) => (
        <BottomSheet visible onClose={back} title="t" subtitle="s" closeLabel="Close" testID="sheet">
          <Text>body</Text>
        </BottomSheet>
      ),
    ],
    [
      'owner info sheet',
      0.55,
      (back) => (
        <SlideUpSheet visible onRequestClose={back} testID="sheet">
          <Text>body</Text>
        </SlideUpSheet>
      ),
    ],
    [
      'owner dialog sheet',
      0.6,
      (back) => (
        <OwnerSheet visible onClose={noop} onBackKey={back} title="t" subtitle="s" closeLabel="Close" icon={null} testID="sheet">
          <Text>body</Text>
        </OwnerSheet>
      ),
    ],
    [
      'garage card',
      0.6,
      (back) => (
        <CardDialog visible onRequestClose={back} title="t" onClose={noop} cancelLabel="c" submitLabel="s" onSubmit={noop} busy={false} testID="card">
          <Text>body</Text>
        </CardDialog>
      ),
    ],
    ['photo confirm', 0.72, (back) => <PhotoConfirmDialog pendingPhoto={photo} onUpload={noop} onCancel={back} />],
    ['photo source', 0.5, (back) => <PhotoSourceSheet visible language="en" onChoose={(choice) => choice === 'cancel' && back()} />],
  ];

  it.each(cases)('the %s dims at %p and hands the back key on', (_, dim, draw) => {
    const back = jest.fn();
    render(draw(back));
    // The dim is written into the colour as it stands, so 0.55 must give an alpha of exactly 0.55,
    // with no rounding or trailing zero.
    expect(backdropTint()).toBe(`rgba(15, 23, 42, ${dim})`);
    pressBackKey();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
