/** Pieces the sheet's views share: the footer bar and the coloured status box. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Read from the icon component's props, so both the footer and the status box accept existing icon
 * names only.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type FooterProps = {
  secondaryLabel: string;
  onSecondary: () => void;
  primaryLabel: string;
  onPrimary: () => void;
  /** Blue unless given. */
  primaryColor?: string;
  /**
   * Without it no icon is drawn, and iconAfter then has no effect.
   */
  primaryIcon?: IconName;
  /** The icon after the label rather than before it. */
  iconAfter?: boolean;
  /**
   * Locks the primary button only; the secondary one still responds.
   */
  busy?: boolean;
  /**
   * A prefix: with "x" the parts are found as x-secondary, x-primary and x-spinner.
   */
  testID: string;
};

export function SheetFooter(props: FooterProps) {
  // The default turns a missing busy into false, so the accessibility state gets a real boolean.
  const { primaryIcon, busy = false } = props;
  // Built once and placed on one side of the label or the other, so size and colour are the same
  // in both positions.
  const icon = primaryIcon ? <Ionicons name={primaryIcon} size={16} color="#FFFFFF" /> : null;
  // While busy, the spinner takes the place of label and icon, and the button is disabled, so a
  // second tap cannot call onPrimary again, for instance to submit twice. Screen readers are told
  // both states.
  return (
    <View style={styles.footer}>
      <Pressable
        testID={`${props.testID}-secondary`}
        accessibilityRole="button"
        onPress={props.onSecondary}
        style={styles.secondary}>
        <Text style={styles.secondaryText}>{props.secondaryLabel}</Text>
      </Pressable>
      <Pressable
        testID={`${props.testID}-primary`}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={props.onPrimary}
        style={[styles.primary, { backgroundColor: props.primaryColor ?? '#2563EB' }, busy && styles.busy]}>
        {busy ? (
          <ActivityIndicator testID={`${props.testID}-spinner`} color="#FFFFFF" />
        ) : (
          <>
            {props.iconAfter ? null : icon}
            <Text style={styles.primaryText}>{props.primaryLabel}</Text>
            {props.iconAfter ? icon : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The keys are the allowed tones: HeroProps derives its type from this table, so a new entry here
 * can be used at once and an unknown tone does not compile. Each entry needs all four colours,
 * since the box reads every one.
 */
const TONES = {
  green: { box: '#F0FDF4', border: '#BBF7D0', circle: '#16A34A', title: '#166534' },
  amber: { box: '#FFFBEB', border: '#FDE68A', circle: '#D97706', title: '#92400E' },
  red: { box: '#FEF2F2', border: '#FECACA', circle: '#DC2626', title: '#991B1B' },
} as const;

type HeroProps = {
  tone: keyof typeof TONES;
  icon: IconName;
  title: string;
  subline: string;
  testID: string;
  /**
   * Shown inside the box below the subline, for content that belongs to one result only.
   */
  children?: ReactNode;
};

/** The pale box of a result view: an icon in a coloured circle, the title and a subline. */
export function StatusHero({ tone, icon, title, subline, testID, children }: HeroProps) {
  const colours = TONES[tone];
  return (
    <View testID={testID} style={[styles.hero, { backgroundColor: colours.box, borderColor: colours.border }]}>
      <View style={[styles.circle, { backgroundColor: colours.circle }]}>
        <Ionicons name={icon} size={30} color="#FFFFFF" />
      </View>
      <Text testID={`${testID}-title`} style={[styles.heroTitle, { color: colours.title }]}>
        {title}
      </Text>
      <Text testID={`${testID}-subline`} style={styles.heroSubline}>
        {subline}
      </Text>
      {children}
    </View>
  );
}

/**
 * The primary button takes the width that the secondary one leaves, and flexShrink lets a long
 * label wrap beside its icon. The footer sets no bottom padding, so space below it has to come
 * from whatever holds it. The circle is round because 30 is half of 60.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E2E8F0',
  },
  secondary: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#F1F5F9',
    justifyContent: 'center',
  },
  secondaryText: { color: '#334155', fontWeight: '700', fontSize: 14 },
  primary: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  busy: { opacity: 0.7 },
  primaryText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14, textAlign: 'center', flexShrink: 1 },
  hero: { alignItems: 'center', gap: 8, padding: 18, borderRadius: 18, borderWidth: 1 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  heroTitle: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  heroSubline: { fontSize: 13, color: '#475569', textAlign: 'center' },
});
