/**
 * A press target of the first screen in the browser. react-native-web's `Pressable` keeps a press
 * responder, its hover, focus and press states and about thirty hooks for every button, which the
 * first screen's plain buttons never use; this one is the element itself, reached by pointer and
 * keyboard as the `Pressable` is: a "button" is the browser's own button (Enter and Space press
 * it), any other role answers Enter and Space here, and a disabled target is not pressed and not
 * a tab stop.
 */
import { StyleSheet, View } from 'react-native';
import type { ComponentProps, ComponentType, KeyboardEvent } from 'react';

import type { TapProps } from './Tap';

type WebHandlers = { onClick?: () => void; onKeyDown?: (event: KeyboardEvent) => void };
// react-native-web hands these to the element; React Native's own types do not name them.
const WebView = View as unknown as ComponentType<ComponentProps<typeof View> & WebHandlers>;

export function Tap({ onPress, disabled, accessibilityRole, accessibilityState, style, children, ...rest }: TapProps) {
  const press = disabled || !onPress ? undefined : () => onPress(undefined as never);
  const ownButton = accessibilityRole === 'button' || accessibilityRole === 'link';
  const onKeyDown =
    press && !ownButton
      ? (event: KeyboardEvent) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          press();
        }
      : undefined;
  return (
    <WebView
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      aria-disabled={disabled ?? undefined}
      focusable={!disabled}
      onClick={press}
      onKeyDown={onKeyDown}
      style={[!disabled && styles.target, style]}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // As react-native-web's Pressable draws an enabled target.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
