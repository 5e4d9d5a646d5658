/** The claims tab: the open claim, or the invitation to report one, and how claiming works. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { ClaimActions, ClaimsSlice, DirectorySlice, GarageSlice } from '../ownerSlices';
import { ActiveClaimCard } from './ActiveClaimCard';
import { claimMessages, claimsTabTexts } from './claimTexts';

/**
 * Shows what the tab can change: it opens the timeline and the SOS sheet through their setters,
 * and leaves starting and cancelling a claim to the claim actions. The vehicles and the selected
 * index are only read, for the good-standing message.
 */
export type ClaimsTabInput =
  Pick<ClaimsSlice, 'activeClaim' | 'setIsClaimsTimelineOpen'> &
  Pick<ClaimActions, 'handleCancelClaim' | 'handleOpenCreateClaim'> &
  Pick<GarageSlice, 'policies' | 'selectedVehicleIndex'> &
  Pick<DirectorySlice, 'setIsSosSheetOpen'>;

/**
 * The active claim decides the upper card. With one, the claim card appears with its timeline and
 * cancel callbacks; without one, the empty state offers reporting, SOS help and the guide. The
 * report button exists only in the empty state, so this tab gives no way to start a second claim
 * beside an open one. The how-to card is rendered in both cases.
 */
export function ClaimsTab({ portal }: { portal: ClaimsTabInput }) {
  const { language, t } = useLanguage();
  // Shared by the claim card and the guide button, so both open the same timeline and differ only
  // in where the user starts from.
  const openTimeline = () => portal.setIsClaimsTimelineOpen(true);
  // A falsy value, whether null or undefined, counts as no open claim and selects the empty state.
  const claim = portal.activeClaim;
  // No fallback to the first vehicle here: the message speaks of the selected one only.
  const vehicle = portal.policies[portal.selectedVehicleIndex];
  // Order matters, because the number shown is the position plus one: the second pair is drawn as
  // 2. The title doubles as the React key, so the three titles must differ in each language. The
  // array is built during render so that it follows a language change.
  const steps = [
    [t.step1Title, t.step1Desc],
    [t.step2Title, t.step2Desc],
    [t.step3Title, t.step3Desc],
  ];
  // Indexing the policies past the end, or in an empty list, yields undefined, and the message
  // then falls back to the no-vehicle text. Reporting stays available in that case, since the
  // button does not depend on the vehicle. Texts come from two places: t already holds the current
  // language, while the others are bilingual and go through pick.
  return (
    <View testID="owner-tab-claims" style={styles.column}>
      <View>
        <Text style={styles.overline}>{t.activeClaimHeading}</Text>
        <Text style={styles.heading}>{t.activeClaimTitle}</Text>
      </View>
      {claim ? (
        <ActiveClaimCard claim={claim} onOpenTimeline={openTimeline} onCancel={portal.handleCancelClaim} />
      ) : (
        <View testID="claims-empty" style={styles.card}>
          <Ionicons name="shield-checkmark-outline" size={36} color="#16A34A" style={styles.center} />
          <Text style={[styles.title, styles.centerText]}>{pick(claimsTabTexts.noClaimTitle, language)}</Text>
          <Text testID="claims-empty-message" style={[styles.body, styles.centerText]}>
            {vehicle
              ? pick(claimMessages.goodStanding(vehicle.plateNo, vehicle.tierName), language)
              : pick(claimsTabTexts.noVehicle, language)}
          </Text>
          <Pressable
            testID="claims-report"
            accessibilityRole="button"
            onPress={portal.handleOpenCreateClaim}
            style={styles.primary}>
            <Text style={styles.primaryText}>{pick(claimsTabTexts.reportButton, language)}</Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              testID="claims-sos"
              accessibilityRole="button"
              onPress={() => portal.setIsSosSheetOpen(true)}
              style={[styles.button, styles.sos]}>
              <Text style={styles.sosText}>{pick(claimsTabTexts.sosHelp, language)}</Text>
            </Pressable>
            <Pressable testID="claims-guide" accessibilityRole="button" onPress={openTimeline} style={[styles.button, styles.guide]}>
              <Text style={styles.guideText}>{pick(claimsTabTexts.guide, language)}</Text>
            </Pressable>
          </View>
        </View>
      )}
      <View testID="claims-how-to" style={styles.card}>
        <Text style={styles.title}>{t.howToClaimTitle}</Text>
        <Text style={styles.muted}>{t.howToClaimSubtitle}</Text>
        {steps.map(([title, desc], index) => (
          <View key={title} style={styles.howRow}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <View style={styles.howText}>
              <Text style={styles.strong}>{title}</Text>
              <Text style={styles.muted}>{desc}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two kinds of centring are needed in the empty card. The icon is centred as an element with
 * alignSelf, while the texts stretch across the card and need textAlign to centre their lines. The
 * SOS and guide buttons each take flex 1 and so split their row evenly. The same flex on the
 * how-to text makes long descriptions wrap beside the number and not run past the card's edge.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 4, gap: 14 },
  overline: { fontSize: 11, fontWeight: '800', color: '#0284C7', letterSpacing: 1 },
  heading: { fontSize: 20, fontWeight: '800', color: '#0F172A' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, gap: 10, borderWidth: 1, borderColor: '#E2E8F0' },
  center: { alignSelf: 'center' },
  centerText: { textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  body: { fontSize: 13, color: '#475569', lineHeight: 19 },
  strong: { fontSize: 14, fontWeight: '700', color: '#0F172A' },
  muted: { fontSize: 12, color: '#56657A', lineHeight: 17 },
  primary: { backgroundColor: '#0284C7', borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  primaryText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 11, alignItems: 'center' },
  sos: { backgroundColor: '#DC2626' },
  sosText: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  guide: { backgroundColor: '#F1F5F9' },
  guideText: { color: '#0F172A', fontWeight: '700', fontSize: 13 },
  howRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  number: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#E0F2FE', alignItems: 'center', justifyContent: 'center' },
  numberText: { color: '#0284C7', fontWeight: '800', fontSize: 12 },
  howText: { flex: 1, gap: 2 },
});
