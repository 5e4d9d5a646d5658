/** A label and an amount on one line, as the withdrawal steps show them. */
import { StyleSheet, Text, View } from 'react-native';

import { shared } from './portalStyles';

type Props = { label: string; value: string; color?: string; strong?: boolean; testID?: string };

export function AmountLine({ label, value, color, strong, testID }: Props) {
  const tone = color ? { color } : null;
  return (
    <View style={shared.spread}>
      <Text style={[strong ? shared.text : shared.small, styles.label, strong && styles.strong]}>{label}</Text>
      <Text testID={testID} style={[shared.text, styles.strong, tone]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  strong: { fontWeight: '800' },
});
