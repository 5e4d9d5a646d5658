/** A sheet's main button that waits for the backend: disabled, with a spinner, while busy. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { shared } from './portalStyles';

/**
 * Draws a button whose busy flag blocks presses, reports the state to screen readers and swaps the
 * icon for a spinner, while the label stays in place. It keeps no state: the caller must raise the
 * flag when work starts and lower it on failure as well, or the button stays blocked.
 */
type Props = {
  testID: string;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

export function BusyButton({ testID, label, icon, busy, onPress, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[shared.primaryButton, style, busy && shared.disabled]}>
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} color="#FFFFFF" />
      ) : (
        <Ionicons name={icon} size={18} color="#FFFFFF" />
      )}
      <Text style={shared.primaryButtonText}>{label}</Text>
    </Pressable>
  );
}
