/** The account tab: the payout account card, the marketing assets and the way to the plans overview. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { maskedPayoutNumber, type AccountUser } from './account';
import { GeneralPitchText } from './pitches';
import { Card, TabHeading, tabStyles } from './TabParts';
import { tabTexts } from './tabTexts';
import type { TabAgentProfile } from './tabTypes';

/**
 * Draws the account tab from the agent profile, the signed-in user and the current language. The
 * bank rows and the marketing assets are first built as plain lists during rendering and then
 * mapped to views, so a new row is normally an entry in a list and not new markup. Each asset
 * carries its own press handler: one asks before opening a link, one opens a link at once, and one
 * copies a sales script. The tab keeps no state of its own; results are reported through alerts.
 */
export type AccountTabProps = {
  /** The portal's agent profile: the holder's name and the link the sales script carries. */
  profile: Pick<TabAgentProfile, 'agentName' | 'referralLink'>;
  /** The signed-in user of the session (only the phone is read); null when signed out. */
  user: AccountUser;
};

/**
 * Shown as the bank for every agent and in both languages; neither the profile nor the user
 * changes it.
 */
const PAYOUT_BANK = 'Malayan Banking Berhad (Maybank)';

/**
 * The literal unions limit the ids and icon names to those in use, so a new asset has to extend
 * them first. The id also ends the row's test id, as in `account-asset-apk`.
 */
type AssetRow = {
  id: 'apk' | 'brochure' | 'script';
  icon: 'download-outline' | 'document-text-outline' | 'chatbubbles-outline';
  title: string;
  description: string;
  trailing: 'open-outline' | 'copy-outline';
  onPress: () => void;
};

/**
 * Wording comes from two places: `t` is the shared string table, and `texts` holds the tab's own
 * strings for the same language.
 */
export function AccountTab({ profile, user }: AccountTabProps) {
  const { language, t } = useLanguage();
  const texts = tabTexts(language);
  const router = useRouter();

  // Pressing the row only raises the question. The package link is opened from the download
  // button's handler, and the cancel button has no handler, so choosing it opens nothing.
  const confirmDownload = () =>
    showAlert(texts.apkAlertTitle, texts.apkAlertMessage, [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.download, onPress: () => void openUrl(settings.appPackageUrl) },
    ]);

  // The script is built at the press, with the language and referral link of the latest render.
  // The result of `copyText` decides which alert appears, so the copy has to be awaited before
  // either is shown.
  const copyScript = async () => {
    const script = GeneralPitchText(language, profile.referralLink);
    if (await copyText(script)) showAlert(texts.scriptCopiedTitle, texts.scriptCopiedMessage);
    // Without the clipboard the agent can still copy the script by hand from the alert.
    else showAlert(texts.scriptCopyFailedTitle, script);
  };

  // Rebuilt on each render, which keeps the titles and the handlers on the current language and
  // referral link. The order here is the order on screen.
  const assets: AssetRow[] = [
    {
      id: 'apk',
      icon: 'download-outline',
      title: texts.apkTitle,
      description: texts.apkDesc,
      trailing: 'open-outline',
      onPress: confirmDownload,
    },
    {
      id: 'brochure',
      icon: 'document-text-outline',
      title: t.resBrochureTitle,
      description: t.resBrochureDesc,
      trailing: 'open-outline',
      // Opens at once, without the question the package download asks. The address shares its base
      // with the referral links, so changing `webBaseUrl` moves both.
      onPress: () => void openUrl(`${settings.webBaseUrl}/plans`),
    },
    {
      id: 'script',
      icon: 'chatbubbles-outline',
      title: t.resScriptTitle,
      description: t.resScriptDesc,
      trailing: 'copy-outline',
      // The press handler returns nothing, so `void` marks the promise as deliberately not
      // awaited; `copyScript` tells the user the outcome itself.
      onPress: () => void copyScript(),
    },
  ];

  // Each row is an id, a label and a value. The id does not depend on the language, so it serves
  // as the React key and ends the test id: 'holder' gives `account-bank-holder` in Malay and
  // English alike.
  const bankRows: [string, string, string][] = [
    ['bank', t.resBankNameLabel, PAYOUT_BANK],
    ['account', t.resBankAccLabel, maskedPayoutNumber(user, language)],
    ['holder', t.resBankHolderLabel, profile.agentName],
  ];

  // The plans overview at the bottom is a route inside the app and goes through the router,
  // whereas the asset links go through `openUrl`.
  return (
    <View testID="reseller-tab-account">
      <TabHeading heading={t.resAccountHeading} title={t.resAccountTitle} />

      <Card>
        <Text style={tabStyles.cardTitle}>{t.resBankTitle}</Text>
        <Text style={tabStyles.line}>{t.resBankSubtitle}</Text>
        <View style={styles.bankBox}>
          {bankRows.map(([id, label, value]) => (
            <View key={id} style={styles.bankRow}>
              <Text style={tabStyles.line}>{label}</Text>
              <Text testID={`account-bank-${id}`} style={styles.bankValue}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </Card>

      <Card>
        <Text style={tabStyles.cardTitle}>{t.resMarketingTitle}</Text>
        {assets.map((row) => (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            testID={`account-asset-${row.id}`}
            onPress={row.onPress}
            style={({ pressed }) => [styles.asset, pressed && styles.pressed]}
          >
            <Ionicons name={row.icon} size={22} color="#2563eb" />
            <View style={styles.assetBody}>
              <Text style={styles.assetTitle}>{row.title}</Text>
              <Text style={tabStyles.line}>{row.description}</Text>
            </View>
            <Ionicons name={row.trailing} size={18} color="#94a3b8" />
          </Pressable>
        ))}
      </Card>

      <Pressable
        accessibilityRole="button"
        testID="account-open-explore"
        onPress={() => router.push('/explore')}
        style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
      >
        <Ionicons name="book-outline" size={18} color="#ffffff" />
        <Text style={styles.exploreText}>{texts.viewRules}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` on `bankValue` lets a long holder name wrap within the row instead of running past
 * its edge, and `flex: 1` on `assetBody` takes the spare width, which keeps the trailing icons at
 * the right.
 */
const styles = StyleSheet.create({
  bankBox: { backgroundColor: '#f8fafc', borderRadius: 12, padding: 12, gap: 10 },
  bankRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  bankValue: { fontSize: 13, fontWeight: '800', color: '#0f172a', flexShrink: 1, textAlign: 'right' },
  asset: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  assetBody: { flex: 1, gap: 2 },
  assetTitle: { fontSize: 13, fontWeight: '800', color: '#0f172a' },
  explore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: '#0f172a',
    borderRadius: 14,
    paddingVertical: 14,
    marginBottom: 14,
  },
  exploreText: { color: '#ffffff', fontWeight: '800', fontSize: 14 },
  pressed: { opacity: 0.8 },
});
