/** The support tab's profile card: the workshop, its SSM number, manager, payout bank and status. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';

import type { WorkshopProfile, WorkshopShell } from '../hooks/workshopSlices';
import { Card, colors, ui } from '../ui';
import { profileCardTexts } from './supportRules';
import { profileTexts } from './supportTexts';

/**
 * Besides the profile the card needs the user and the demo flag, because the displayed texts are
 * worked out from them together.
 */
export type ProfileCardInput = Pick<WorkshopShell, 'isDemoWorkshop' | 'language' | 't' | 'user'> & {
  profile: Pick<WorkshopProfile, 'workshopDisplayName' | 'workshopRegNo'>;
};

/**
 * A labelled box for one plain string. The test id sits on the value and not on the box, so a test
 * reads the value without its label.
 */
function Value({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.value}>
      <Text style={ui.small}>{label}</Text>
      <Text testID={testID} style={styles.valueText}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Display only: it has no handlers and no state, and changes when the portal does. Labels come
 * from t, values from the object computed below.
 */
export function ProfileCard({ portal }: { portal: ProfileCardInput }) {
  const { language, t, user, isDemoWorkshop, profile } = portal;
  // The choice of what to show is left to profileCardTexts, which returns the title, registration
  // number, manager and bank account as finished strings. The layout below has no fallbacks or
  // conditions of its own, so a change to what a value says belongs in that function.
  const card = profileCardTexts({
    workshopDisplayName: profile.workshopDisplayName,
    workshopRegNo: profile.workshopRegNo,
    isDemoWorkshop,
    user,
    language,
  });
  // The boxes stand in two rows of two. The fourth is written out instead of using Value, since it
  // holds a coloured pill and not a string. Its text is picked by language alone and does not
  // depend on the user or the profile.
  return (
    <Card testID="support-profile">
      <View style={ui.row}>
        <View style={styles.logo}>
          <Ionicons name="business" size={22} color="#ffffff" />
        </View>
        <View style={styles.grow}>
          <Text testID="support-profile-title" style={ui.cardTitle}>
            {card.title}
          </Text>
          <Text style={ui.small}>{pick(profileTexts.subtitle, language)}</Text>
        </View>
      </View>
      <View style={styles.pair}>
        <Value testID="support-profile-reg" label={t.wsRegLabel} value={card.regNo} />
        <Value testID="support-profile-manager" label={t.wsServiceManagerLabel} value={card.manager} />
      </View>
      <View style={styles.pair}>
        <Value testID="support-profile-bank" label={t.wsPayoutAccountLabel} value={card.bankAccount} />
        <View style={styles.value}>
          <Text style={ui.small}>{t.wsPanelStatusLabel}</Text>
          <View style={[ui.pill, styles.status]}>
            <Text style={[ui.pillText, { color: colors.green }]}>{pick(profileTexts.activeGold, language)}</Text>
          </View>
        </View>
      </View>
    </Card>
  );
}

/**
 * The value box has flex 1, so the two in a pair are equally wide. The status pill needs alignSelf
 * flex-start, as a column would otherwise stretch it across the whole box.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  logo: { width: 44, height: 44, borderRadius: 12, backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  value: { flex: 1, gap: 3, backgroundColor: '#f8fafc', borderRadius: 10, padding: 10 },
  valueText: { fontSize: 13, fontWeight: '800', color: colors.ink },
  status: { alignSelf: 'flex-start', backgroundColor: colors.greenGround },
});
