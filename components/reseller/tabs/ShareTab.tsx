/** The share tab: the agent's QR code, code and link with copy buttons, the WhatsApp pitches and tips. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';

import { PITCHES, GeneralPitchText, pitchText, whatsAppShareUrl } from './pitches';
import { ReferralQr } from './ReferralQr';
import { Card, TabHeading, WhatsAppButton, tabStyles } from './TabParts';
import { tabTexts } from './tabTexts';
import type { TabAgentProfile } from './tabTypes';
import { useReferralCopy, type CopyFlagSetter } from './useReferralCopy';

export type ShareTabProps = {
  /** The portal's agent profile. */
  profile: TabAgentProfile;
  /** Portal state: the code or the link was just copied (the button shows green). */
  isCodeCopied: boolean;
  /**
   * Separate from the code's flag, so copying the link does not turn the code button green.
   */
  isLinkCopied: boolean;
  /** The portal's setters of those two flags; a copy sets one and clears it 3 s later. */
  setIsCodeCopied: CopyFlagSetter;
  /**
   * Has the same type as the code's setter, so the compiler would not notice if the two were
   * swapped; the wrong button would then turn green.
   */
  setIsLinkCopied: CopyFlagSetter;
};

/**
 * A copy button with no state of its own. `copied` decides background, icon and label together,
 * and the button stays pressable while it is green. Whether a copy succeeded is for the caller to
 * know: the button shows only the flag it is given.
 */
function CopyButton({
  copied,
  label,
  copiedLabel,
  icon,
  idle,
  onPress,
  testID,
}: {
  copied: boolean;
  label: string;
  copiedLabel: string;
  /**
   * Icon of the idle state; a checkmark takes its place while `copied` is true.
   */
  icon: 'copy-outline' | 'link-outline';
  /**
   * Colours of the idle state, which let the two buttons differ. While `copied` is true both are
   * ignored in favour of white on green.
   */
  idle: { background: string; text: string };
  onPress: () => void;
  testID: string;
}) {
  // One colour for icon and label, so they change together. The code button goes from `#1d4ed8` on
  // pale blue to white on green and back when the flag clears.
  const color = copied ? '#ffffff' : idle.text;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.copyButton, { backgroundColor: copied ? '#16a34a' : idle.background }]}
    >
      <Ionicons name={copied ? 'checkmark' : icon} size={16} color={color} />
      <Text style={[styles.copyText, { color }]}>{copied ? copiedLabel : label}</Text>
    </Pressable>
  );
}

/**
 * Everything shared here starts from `profile.referralLink`: the QR code, the copied link, the
 * general pitch and each pitch of the kit, so they all name the same agent. The copied flags come
 * from the portal and return to it through the setters; the tab keeps no state itself.
 */
export function ShareTab({ profile, isCodeCopied, isLinkCopied, setIsCodeCopied, setIsLinkCopied }: ShareTabProps) {
  const { language, t } = useLanguage();
  const texts = tabTexts(language);
  // The order of the arguments matters: code, link, then the setter of each in the same order. As
  // a hook it must run on each render, ahead of any early return that may be added.
  const { handleCopyCode, handleCopyLink } = useReferralCopy(
    profile.agentCode,
    profile.referralLink,
    setIsCodeCopied,
    setIsLinkCopied,
  );
  // Turns a finished message into a WhatsApp link and opens it. Callers build the message inside
  // their press handlers, so it uses the language and link of the latest render. `void` drops the
  // promise, and the tab reports no outcome.
  const share = (text: string) => void openUrl(whatsAppShareUrl(text));

  // A pitch card displays `preview`, but its button sends the text that `pitchText` builds with
  // the referral link, so editing one does not change the other. The tips are keyed by title,
  // which means the two titles must differ in each language; their numbers come from the index, 0
  // and 1 shown as 1 and 2.
  return (
    <View testID="reseller-tab-share">
      <TabHeading heading={t.resShareHeading} title={t.resShareTitle} description={t.resShareDesc} />

      <Card style={styles.qrCard}>
        <Text style={styles.scanTitle}>{t.resScanSubscribeTitle}</Text>
        <Text style={tabStyles.line}>
          {texts.exclusiveUnder}
          {profile.agentName}
        </Text>
        <ReferralQr link={profile.referralLink} />
        <View style={tabStyles.row}>
          <Ionicons name="scan-outline" size={14} color="#64748b" />
          <Text style={tabStyles.line}>{texts.qrCaption}</Text>
        </View>
        <Text testID="share-agent-code" style={styles.agentCode}>
          {texts.agentCodePrefix}
          {profile.agentCode}
        </Text>
        <View style={styles.copyRow}>
          <CopyButton
            testID="share-copy-code"
            copied={isCodeCopied}
            label={texts.copyCode}
            copiedLabel={texts.codeCopied}
            icon="copy-outline"
            idle={{ background: '#dbeafe', text: '#1d4ed8' }}
            onPress={() => void handleCopyCode()}
          />
          <CopyButton
            testID="share-copy-link"
            copied={isLinkCopied}
            label={texts.copyLink}
            copiedLabel={texts.linkCopied}
            icon="link-outline"
            idle={{ background: '#334155', text: '#ffffff' }}
            onPress={() => void handleCopyLink()}
          />
        </View>
        <WhatsAppButton
          testID="share-whatsapp"
          label={t.resShareWhatsAppBtn}
          onPress={() => share(GeneralPitchText(language, profile.referralLink))}
        />
      </Card>

      <Card>
        <Text style={tabStyles.cardTitle}>{texts.pitchKitTitle}</Text>
        <Text style={tabStyles.line}>{texts.pitchKitLine}</Text>
        {PITCHES.map((pitch) => (
          <View key={pitch.id} testID={`share-pitch-${pitch.id}`} style={[styles.pitch, { borderColor: pitch.color }]}>
            <View style={tabStyles.row}>
              <Ionicons name={pitch.icon} size={18} color={pitch.color} />
              <Text style={styles.pitchTitle}>{pick(pitch.title, language)}</Text>
            </View>
            <Text style={styles.preview}>{pick(pitch.preview, language)}</Text>
            <WhatsAppButton
              compact
              testID={`share-pitch-${pitch.id}-send`}
              label={texts.sharePitch}
              onPress={() => share(pitchText(pitch, language, profile.referralLink))}
            />
          </View>
        ))}
      </Card>

      <Card>
        <Text style={tabStyles.cardTitle}>{t.resSalesTipTitle}</Text>
        {[
          [t.resSalesTip1Title, t.resSalesTip1Desc],
          [t.resSalesTip2Title, t.resSalesTip2Desc],
        ].map(([title, description], index) => (
          <View key={title} style={styles.tip}>
            <Text style={styles.tipNumber}>{index + 1}</Text>
            <View style={styles.tipBody}>
              <Text style={styles.tipTitle}>{title}</Text>
              <Text style={tabStyles.line}>{description}</Text>
            </View>
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * `qrCard` centres its children, so `copyRow` needs `alignSelf: 'stretch'` to get the full width,
 * which its two `flex: 1` buttons then halve. `tipNumber` is a circle because its radius 12 is
 * half of 24; the line height of 24 centres the digit vertically, so the three values must change
 * together. `tipBody` takes the remaining width, so long descriptions wrap beside the number.
 */
const styles = StyleSheet.create({
  qrCard: { alignItems: 'center' },
  scanTitle: { fontSize: 14, fontWeight: '900', letterSpacing: 1.5, color: '#0f172a' },
  agentCode: { fontSize: 16, fontWeight: '900', letterSpacing: 3, color: '#2563eb' },
  copyRow: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  copyButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingVertical: 11,
  },
  copyText: { fontWeight: '800', fontSize: 13 },
  pitch: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8, backgroundColor: '#f8fafc' },
  pitchTitle: { fontSize: 14, fontWeight: '800', color: '#0f172a', flexShrink: 1 },
  preview: { fontSize: 12, fontStyle: 'italic', color: '#475569', lineHeight: 17 },
  tip: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  tipNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#dbeafe',
    color: '#1d4ed8',
    fontWeight: '900',
    textAlign: 'center',
    lineHeight: 24,
  },
  tipBody: { flex: 1, gap: 2 },
  tipTitle: { fontSize: 13, fontWeight: '800', color: '#0f172a' },
});
