/*
 * Draws a plain placeholder page, a title with whatever children the caller puts below it, and a
 * matching button to use as such a child. Neither part keeps state: a press goes straight to the
 * caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Frame of a portal that is not built yet: its title and the few controls the shell needs. */
export function StandInPortal({ testID, title, children }: { testID: string; title: string; children?: ReactNode }) {
  return (
    <View style={styles.portal} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function StandInButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The `gap` of 12 on the portal spaces the title and the children, so the buttons carry no margins
 * of their own.
 */
const styles = StyleSheet.create({
  portal: { flex: 1, padding: 20, gap: 12, backgroundColor: '#f8fafc' },
  title: { fontSize: 18, fontWeight: '800', color: '#0f172a' },
  button: { backgroundColor: '#0284c7', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { color: '#ffffff', fontWeight: '700', textAlign: 'center' },
});
