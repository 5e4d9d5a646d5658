/** A labelled one-line text input of the wizard. */
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { wizardStyles as common } from './wizardStyles';

/**
 * `style` is left out of the accepted props because the field sets it itself.
 */
type Props = Omit<TextInputProps, 'style'> & { label: string; testID: string; flex?: boolean; bold?: boolean };

/**
 * The spread follows `placeholderTextColor`, so a caller can replace that colour.
 */
export function WizardField({ label, flex, bold, ...input }: Props) {
  return (
    <View style={flex ? common.flex : undefined}>
      <Text style={common.label}>{label}</Text>
      <TextInput placeholderTextColor="#56657A" {...input} style={[common.input, bold && common.boldInput]} />
    </View>
  );
}
