/** Styles the steps of the create-claim wizard share. */
import { StyleSheet } from 'react-native';

/**
 * optionOn sets colours only, so layered after option in a style array it marks a choice without
 * changing its size. In a buttons row, primary has flex 1 and takes the width that secondary
 * leaves, while secondary is as wide as its text plus 18 of padding on each side.
 */
export const wizardStyles = StyleSheet.create({
  heading: { fontSize: 13, fontWeight: '800', color: '#0F172A' },
  chipRow: { gap: 8, paddingVertical: 2 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
    padding: 12,
  },
  optionOn: { borderColor: '#0284C7', backgroundColor: '#E0F2FE' },
  optionText: { flex: 1, fontSize: 13, color: '#0F172A', fontWeight: '600' },
  muted: { fontSize: 12, color: '#56657A' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  primary: { flex: 1, backgroundColor: '#0284C7', borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  primaryText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  secondary: { backgroundColor: '#F1F5F9', borderRadius: 12, paddingVertical: 13, paddingHorizontal: 18, alignItems: 'center' },
  secondaryText: { color: '#0F172A', fontWeight: '700', fontSize: 14 },
});
