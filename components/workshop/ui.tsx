/** Building blocks shared by the workshop portal's tabs: cards, headings and buttons. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Supplies the look of the workshop screens: a palette, a shared style sheet and a few stateless
 * components built from both. Screens either use the components or take single styles from `ui`
 * for their own views. Where a component accepts a `style`, it is applied after the built-in one,
 * so callers can override single properties. Taking the icon name type from Ionicons lets the
 * compiler reject unknown icons.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Must stay above `ui`, which reads these values while the module loads. The components may stand
 * before `ui` because they read it only when they render.
 */
export const colors = {
  blue: '#0284C7',
  green: '#059669',
  greenGround: '#ecfdf5',
  amber: '#d97706',
  ink: '#0f172a',
  muted: '#64748b',
  line: '#e2e8f0',
  grey: '#94A3B8',
};

/**
 * Overrides work property by property: with `ui.row` as `style`, the card turns horizontal and its
 * gap drops from 10 to 8, while border and padding stay.
 */
export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={testID} style={[ui.card, style]}>
      {children}
    </View>
  );
}

/** The small-capitals line, the title and the description at the top of a tab. */
export function TabHeading({ kicker, title, description }: { kicker: string; title: string; description: string }) {
  return (
    <View style={ui.heading}>
      <Text style={ui.kicker}>{kicker}</Text>
      <Text style={ui.title}>{title}</Text>
      <Text style={ui.description}>{description}</Text>
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  icon?: IconName;
  /**
   * Moves the icon behind the label; it has no effect without `icon`.
   */
  iconAfter?: boolean;
  color?: string;
  outline?: boolean;
  disabled?: boolean;
  /**
   * Only adds a spinner. It does not block presses, so a caller that must prevent a second press
   * has to set `disabled` as well.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ActionButton({ label, onPress, testID, icon, iconAfter, color, outline, disabled, busy, style }: ButtonProps) {
  // One colour drives both looks. Filled, it is the background under white text; with `outline`,
  // it colours the border, text, icon and spinner.
  const tint = color ?? colors.blue;
  const textColor = outline ? tint : '#ffffff';
  const glyph = icon ? <Ionicons name={icon} size={16} color={textColor} /> : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[ui.button, outline ? { borderColor: tint, borderWidth: 1.5 } : { backgroundColor: tint }, style]}>
      {busy ? <ActivityIndicator size="small" color={textColor} /> : null}
      {iconAfter ? null : glyph}
      <Text style={[ui.buttonText, { color: textColor }]}>{label}</Text>
      {iconAfter ? glyph : null}
    </Pressable>
  );
}

type StepAction = { label: string; testID: string; onPress: () => void; icon?: IconName; busy?: boolean };

/** The pair of buttons at the foot of a wizard step: back, and on. */
export function StepButtons({ back, next }: { back: StepAction; next: StepAction }) {
  // The fixed props come after the spread and so win over it. `next.busy` also disables the
  // button, whereas `back` gets no such treatment.
  return (
    <View style={ui.row}>
      <ActionButton {...back} outline style={ui.half} />
      <ActionButton {...next} disabled={next.busy} style={ui.half} />
    </View>
  );
}

/**
 * `half` is a flex share of 1, not 50%: it yields halves only beside one sibling with the same
 * share. `flexShrink` on `buttonText` lets a long label wrap beside its icon.
 */
export const ui = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 16,
    gap: 10,
  },
  heading: { gap: 4 },
  kicker: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: colors.blue },
  title: { fontSize: 22, fontWeight: '800', color: colors.ink },
  description: { fontSize: 13, color: colors.muted },
  cardTitle: { fontSize: 15, fontWeight: '800', color: colors.ink },
  small: { fontSize: 12, color: colors.muted },
  label: { fontSize: 12, fontWeight: '700', color: '#334155' },
  input: {
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: '#f8fafc',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  buttonText: { fontSize: 14, fontWeight: '800', textAlign: 'center', flexShrink: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 11, fontWeight: '800' },
  half: { flex: 1 },
});
