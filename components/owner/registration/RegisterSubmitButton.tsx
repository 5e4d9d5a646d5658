/** The wizard's green submit button: a spinner, dimmed and disabled while the registration runs. */
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { GarageSlice, RegistrationHandlers } from '../ownerSlices';
import { wizardStyles as common } from './wizardStyles';

/**
 * Kept as its own type so that the steps showing this button can add it to their inputs.
 */
export type RegisterSubmitInput =
  Pick<RegistrationHandlers, 'handleRegisterNewVehicle'> &
  Pick<GarageSlice, 'isRegistering'>;

type Props = { portal: RegisterSubmitInput; label: string; testID: string; style?: StyleProp<ViewStyle> };

export function RegisterSubmitButton({ portal, label, testID, style }: Props) {
  // The flag belongs to the portal; the button only reflects it and never sets it. The dimmed
  // style comes last, after the caller's `style`, so a caller can't override it while busy.
  const busy = portal.isRegistering;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={() => void portal.handleRegisterNewVehicle()}
      style={[common.primary, common.success, style, busy && common.dimmed]}>
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={common.primaryText}>{label}</Text>}
    </Pressable>
  );
}
