/** The card that stands in for an empty list: an icon, a title, a text and an optional button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * `icon` takes its type from the `name` prop of Ionicons, so a name the icon set lacks fails type
 * checking. `testID` names the card and is also the stem of the button's id: `records-no-vehicle`
 * gives `records-no-vehicle-action`, which the tests press.
 */
type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  text: string;
  action?: { label: string; onPress: () => void };
  testID: string;
};

/**
 * Without `action` the card ends after the text and no button is rendered. The press handler is
 * passed on unchanged, so a caller that needs a sign-in first wraps it into `onPress` itself, as
 * the records tab does for registration.
 */
export function EmptyCard({ icon, title, text, action, testID }: Props) {
  return (
    <View testID={testID} style={styles.card}>
      <Ionicons name={icon} size={36} color="#94A3B8" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          onPress={action.onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  title: { fontSize: 15, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  text: { fontSize: 13, color: '#56657A', textAlign: 'center', lineHeight: 19 },
  button: { marginTop: 8, backgroundColor: '#2563EB', borderRadius: 12, paddingHorizontal: 18, paddingVertical: 11 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});
