/** The agent-code sheet: linked banner, QR viewfinder and manual entry. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/contexts/LanguageContext';

import { BottomSheet } from './BottomSheet';
import { ManualEntry } from './ManualEntry';
import type { AgentCodeSheetState } from './useAgentCodeSheet';
import { Viewfinder } from './Viewfinder';

/**
 * Puts the agent-code sheet together from one state object, `sheet`, which is passed whole to the
 * banner, the viewfinder and the manual entry, so all three work on the same code and nothing is
 * stored here. The banner appears only while `referralCode` is set. The other two parts stay below
 * it either way, so they remain on show after a code is linked.
 */
type Props = { sheet: AgentCodeSheetState; language: Language };

/**
 * Shows the linked code as it stands in `sheet`. It does not check for an empty code itself;
 * `AgentCodeSheet` mounts it only when there is one.
 */
function LinkedBanner({ sheet, language }: Props) {
  const my = language === 'my';
  return (
    <View testID="agent-linked-banner" style={styles.banner}>
      <Ionicons name="checkmark-circle" size={26} color="#16A34A" />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>{my ? 'Akaun Terpaut Ejen Sah' : 'Officially Linked to Agent'}</Text>
        <Text testID="agent-linked-code" style={styles.bannerCode}>
          {sheet.referralCode}
        </Text>
        <Text style={styles.bannerNote}>
          {my
            ? 'Segala pendaftaran dan tuntutan anda mendapat sokongan keutamaan ejen.'
            : 'Your registrations and claims receive priority support under this agent.'}
        </Text>
      </View>
      <Pressable testID="agent-change" accessibilityRole="button" onPress={sheet.changeCode} style={styles.change}>
        <Text style={styles.changeText}>{my ? 'Tukar' : 'Change'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `isOpen` and `closeSheet` come from the same state object, so the close button, the backdrop and
 * the back key all end in `closeSheet`.
 */
export function AgentCodeSheet({ sheet, language }: Props) {
  const my = language === 'my';
  // The banner's condition yields null when no code is linked, which leaves no child and so no gap
  // at the top of the sheet's body.
  return (
    <BottomSheet
      testID="agent-sheet"
      visible={sheet.isOpen}
      onClose={sheet.closeSheet}
      title={my ? 'Pautkan Kod Ejen / Reseller' : 'Link Agent Referral Code'}
      subtitle={my ? 'Imbas QR atau masukkan kod rujukan' : 'Scan QR or enter referral code'}
      closeLabel={my ? 'Tutup' : 'Close'}
      icon={
        <View style={styles.icon}>
          <Ionicons name="qr-code" size={20} color="#2563EB" />
        </View>
      }>
      {sheet.referralCode ? <LinkedBanner sheet={sheet} language={language} /> : null}
      <Viewfinder sheet={sheet} language={language} />
      <ManualEntry sheet={sheet} language={language} />
    </BottomSheet>
  );
}

/**
 * `bannerText` takes the width left between the icon and the Change button, so a long note wraps
 * there instead of pushing the button out of the banner.
 */
const styles = StyleSheet.create({
  icon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#F0FDF4',
    borderWidth: 1,
    borderColor: '#BBF7D0',
  },
  bannerText: { flex: 1, gap: 2 },
  bannerTitle: { fontSize: 13, fontWeight: '800', color: '#166534' },
  bannerCode: { fontSize: 18, fontWeight: '900', color: '#0F172A', letterSpacing: 1 },
  bannerNote: { fontSize: 12, color: '#166534' },
  change: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#86EFAC',
  },
  changeText: { fontSize: 12, fontWeight: '800', color: '#15803D' },
});
