/** Styles the wizard's steps share. */
import { StyleSheet } from 'react-native';

/**
 * boldInput, success and dimmed are not complete styles: they set one or two properties and are
 * meant to be laid over another. In a style array the later entry wins, so success has to follow
 * primary for its green to replace the blue; placed before it, the button stays blue. primary and
 * secondary share the same radius and vertical padding, which keeps buttons set side by side alike
 * in shape.
 */
export const wizardStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 4, gap: 14 },
  label: { fontSize: 12, fontWeight: '800', color: '#334155', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: '#0F172A',
    backgroundColor: '#FFFFFF',
  },
  boldInput: { fontWeight: '800', letterSpacing: 1 },
  card: { borderWidth: 1, borderColor: '#E2E8F0', borderRadius: 16, padding: 14, gap: 10, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  title: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
  small: { fontSize: 11, color: '#56657A', lineHeight: 16 },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 14,
    paddingVertical: 14,
    backgroundColor: '#2563EB',
  },
  success: { backgroundColor: '#059669' },
  dimmed: { opacity: 0.7 },
  primaryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
  secondary: { alignItems: 'center', justifyContent: 'center', borderRadius: 14, paddingVertical: 14, backgroundColor: '#E2E8F0' },
  secondaryText: { color: '#334155', fontSize: 14, fontWeight: '800' },
});
