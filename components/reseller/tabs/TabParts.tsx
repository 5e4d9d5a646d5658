/** Pieces every tab draws: its heading block, its cards and the WhatsApp button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Background of the button below, exported so that other components can match it.
 */
export const WHATSAPP_GREEN = '#25d366';

/**
 * `heading` is the small blue line on top and `title` the large one under it. A missing or empty
 * description draws no `Text`, so it leaves no extra gap.
 */
export function TabHeading({ heading, title, description }: { heading: string; title: string; description?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.kicker}>{heading}</Text>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/**
 * The caller's `style` comes after the base style and wins where both set a value: the rank
 * table's border of 1.5 replaces the 1 set here.
 */
export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

/**
 * The full and compact forms share one component; `compact` shrinks padding, corners, icon and
 * text. The button opens nothing itself, so each caller builds its own link in `onPress`.
 */
export function WhatsAppButton({
  label,
  onPress,
  testID,
  compact = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  compact?: boolean;
}) {
  // Order in the style array matters: the compact values must follow the base ones to override
  // them, as 6 replaces 12 for the vertical padding.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.whatsApp, compact && styles.whatsAppCompact, pressed && styles.pressed]}
    >
      <Ionicons name="logo-whatsapp" size={compact ? 14 : 18} color="#ffffff" />
      <Text style={[styles.whatsAppText, compact && styles.whatsAppTextCompact]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Text and row styles shared by the tabs; a change here shows in each tab that uses them.
 */
export const tabStyles = StyleSheet.create({
  cardTitle: { fontSize: 15, fontWeight: '800', color: '#0f172a' },
  line: { fontSize: 12, color: '#56657A', lineHeight: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

const styles = StyleSheet.create({
  heading: { gap: 4, marginTop: 14, marginBottom: 12 },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: '#2563eb' },
  title: { fontSize: 20, fontWeight: '800', color: '#0f172a' },
  description: { fontSize: 13, color: '#56657A', lineHeight: 18 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 16,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    gap: 10,
  },
  whatsApp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: WHATSAPP_GREEN,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  whatsAppCompact: { paddingVertical: 6, paddingHorizontal: 10, borderRadius: 8, gap: 4 },
  whatsAppText: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  whatsAppTextCompact: { fontSize: 12 },
  pressed: { opacity: 0.8 },
});
