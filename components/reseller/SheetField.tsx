/** A labelled text field of the portal's sheets. */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLORS, shared } from './portalStyles';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'characters' | 'words' | 'sentences';
  editable?: boolean;
  testID: string;
};

/**
 * Everything but label is handed on to the TextInput, and the spread comes last, so a style or
 * placeholderTextColor added to Props would override the shared one. The text itself lives with
 * the caller, through value and onChangeText.
 */
export function SheetField({ label, testID, ...input }: Props) {
  return (
    <View style={styles.field}>
      <Text style={shared.label}>{label}</Text>
      <TextInput testID={testID} placeholderTextColor={COLORS.muted} style={shared.input} {...input} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
});
