/** The gradient card that opens the disclosure sheet and the inspection guide. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

/**
 * The gradient runs between exactly two colours; the strings must arrive already in the reader's
 * language.
 */
type Props = { colors: readonly [string, string]; pill: string; title: string; text: string };

/**
 * The gradient runs from the top left corner to the bottom right. The texts are white or pale
 * blue, so callers must pass dark colours.
 */
export function InfoHero({ colors, pill, title, text }: Props) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
      <Text style={styles.pill}>{pill}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </LinearGradient>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its text, and `overflow` clips its background to the
 * rounded ends.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: 18, padding: 18, gap: 8 },
  pill: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '800',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '900' },
  text: { color: '#DBEAFE', fontSize: 12, lineHeight: 18 },
});
