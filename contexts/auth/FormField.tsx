/** A labelled text field of the sign-in sheet, with its icon in front. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/**
 * Derived from the icon component's own prop, so an unknown icon name fails at type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * All the usual `TextInput` props are accepted beside the field's own, which is how callers set
 * keyboard type, capitalisation and `testID`.
 */
type Props = TextInputProps & {
  label: string;
  icon: IconName;
  /** Shown beside the label. */
  badge?: string;
  highlighted?: boolean;
  /** Drawn at the end of the field. */
  trailing?: ReactNode;
};

/**
 * `style` is taken out of the rest so that it adds to the base input style; left in `input`, it
 * would replace that style, because the spread comes last. For the same reason a caller's
 * `placeholderTextColor` wins over the default grey.
 */
export function FormField({ label, icon, badge, highlighted, trailing, style, ...input }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {badge ? <Text style={styles.badge}>{badge}</Text> : null}
      </View>
      <InputBox icon={icon} highlighted={highlighted}>
        <TextInput placeholderTextColor="#94a3b8" style={[styles.input, style]} {...input} />
        {trailing}
      </InputBox>
    </View>
  );
}

/** The rounded box around a field, its icon first. */
export function InputBox({
  icon,
  highlighted,
  children,
}: {
  icon?: IconName;
  highlighted?: boolean;
  children: ReactNode;
}) {
  // Without an icon the children start at the left padding, as the phone field uses it.
  // `highlighted` recolours border, background and icon together.
  return (
    <View style={[styles.box, highlighted && styles.boxHighlighted]}>
      {icon ? <Ionicons name={icon} size={18} color={highlighted ? '#2563eb' : '#64748b'} /> : null}
      {children}
    </View>
  );
}

/**
 * Exported for the phone field, which builds its own layout but must keep the same label look and
 * the same gap of 14 below.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', color: '#334155' },
  block: { marginBottom: 14 },
});

const styles = StyleSheet.create({
  block: fieldStyles.block,
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  label: fieldStyles.label,
  badge: {
    fontSize: 10,
    fontWeight: '700',
    color: '#56657A',
    backgroundColor: '#f1f5f9',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    backgroundColor: '#f8fafc',
    borderRadius: 12,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  boxHighlighted: { borderColor: '#2563eb', backgroundColor: '#eff6ff' },
  input: { flex: 1, fontSize: 15, color: '#0f172a', paddingVertical: 10 },
});
