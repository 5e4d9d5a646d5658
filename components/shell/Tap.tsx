/**
 * A press target of the first screen: on the device it is the platform's `Pressable` itself; the
 * browser has a lighter twin (Tap.web.tsx) with the same look and keyboard and pointer behaviour.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentType, ReactNode } from 'react';

export type TapProps = Pick<
  PressableProps,
  'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'disabled' | 'onPress'
> & { style?: StyleProp<ViewStyle>; children?: ReactNode };

export const Tap: ComponentType<TapProps> = Pressable;
