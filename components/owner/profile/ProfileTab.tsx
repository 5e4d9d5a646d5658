/** The owner portal's profile tab: who is signed in, and the portal's menu. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { openAccount, profileMenuOf, type MenuGroup, type MenuPortal, type MenuRow } from './profileMenu';
import { profileCardOf } from './profileRules';
import { profileTexts } from './profileTexts';
import { useOwnerSession } from '../useOwnerSession';

/**
 * The badge test is against `undefined` and not for truthiness, so a badge of 0 or an empty string
 * is still drawn. `row.id` goes into the test ids of the row and its badge, which the tests use to
 * find them, so renaming an id breaks those lookups.
 */
function Row({ row, last }: { row: MenuRow; last: boolean }) {
  // Applied to the label after `rowLabel`, which sets no colour of its own. The icon tests
  // `danger` separately because its normal colour is blue, not the label's near-black.
  const color = row.danger ? '#DC2626' : '#0F172A';
  return (
    <Pressable
      testID={`profile-row-${row.id}`}
      accessibilityRole="button"
      onPress={row.onPress}
      style={[styles.row, !last && styles.rowDivider]}>
      <View style={[styles.rowIcon, row.danger && styles.rowIconDanger]}>
        <Ionicons name={row.icon} size={18} color={row.danger ? '#DC2626' : '#2563EB'} />
      </View>
      <Text style={[styles.rowLabel, { color }]}>{row.label}</Text>
      {row.badge !== undefined ? (
        <Text testID={`profile-row-${row.id}-badge`} style={styles.badge}>
          {row.badge}
        </Text>
      ) : null}
      <Ionicons name="chevron-forward" size={16} color="#94A3B8" />
    </Pressable>
  );
}

/**
 * Draws a titled card and tells each row whether it closes the card. With three rows, indexes 0
 * and 1 get a divider and index 2 does not; a single row gets none. A group without rows would
 * still show its title above an empty card.
 */
function Group({ group }: { group: MenuGroup }) {
  return (
    <View testID={`profile-group-${group.id}`} style={styles.group}>
      <Text style={styles.groupTitle}>{group.title}</Text>
      <View style={styles.card}>
        {group.rows.map((row, index) => (
          <Row key={row.id} row={row} last={index === group.rows.length - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * Derives everything on screen from the portal, the session and the language at each render and
 * keeps no state. Actions go back out through the portal: rows carry their own handlers from
 * `profileMenuOf`, while the pencil and the banner call it from here.
 */
export function ProfileTab({ portal }: { portal: MenuPortal }) {
  const { language } = useLanguage();
  // The same session object feeds the card, the menu and the pencil's `openAccount`, so all three
  // act on one view of who is signed in.
  const session = useOwnerSession();
  // There is no branch for a guest in this component: the signed-in flag goes to `profileCardOf`,
  // and whatever initials, name, e-mail and phone come back are printed as they are. Wording for a
  // missing user therefore belongs in that function.
  const card = profileCardOf(session.user, session.isLoggedIn, language);
  // Rebuilt on every render, so labels, badges and press handlers follow the current portal and
  // language. Caching it on fewer inputs would leave rows with an old notice count or with
  // handlers bound to an earlier session.
  const groups = profileMenuOf(portal, session, language);
  // The root is a plain View and does not scroll by itself; a long menu relies on the container
  // around the tab. The name, e-mail and phone are each held to one line, so long values are cut
  // with an ellipsis and the card keeps its height.
  return (
    <View testID="owner-tab-profile">
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{pick(profileTexts.band, language)}</Text>
      </View>
      <View testID="profile-card" style={styles.profileCard}>
        <View style={styles.initials}>
          <Text testID="profile-initials" style={styles.initialsText}>
            {card.initials}
          </Text>
        </View>
        <View style={styles.cardText}>
          <Text testID="profile-name" numberOfLines={1} style={styles.name}>
            {card.name}
          </Text>
          <Text testID="profile-email" numberOfLines={1} style={styles.line}>
            {card.email}
          </Text>
          <Text testID="profile-phone" numberOfLines={1} style={styles.line}>
            {card.phone}
          </Text>
        </View>
        <Pressable
          testID="profile-edit"
          accessibilityRole="button"
          accessibilityLabel={pick(profileTexts.editProfile, language)}
          hitSlop={8}
          onPress={() => openAccount(portal, session)}
          style={styles.edit}>
          <Ionicons name="pencil" size={16} color="#2563EB" />
        </Pressable>
      </View>
      <Pressable
        testID="profile-banner"
        accessibilityRole="button"
        onPress={() => portal.openSubscriptionModal(null)}
        style={styles.banner}>
        <Ionicons name="diamond-outline" size={22} color="#FFFFFF" />
        <View style={styles.cardText}>
          <Text style={styles.bannerTitle}>{pick(profileTexts.bannerTitle, language)}</Text>
          <Text style={styles.bannerSubtitle}>{pick(profileTexts.bannerSubtitle, language)}</Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color="#FFFFFF" />
      </Pressable>
      {groups.map((group) => (
        <Group key={group.id} group={group} />
      ))}
    </View>
  );
}

/**
 * `cardText` is shared by the profile card and the banner, so a change there moves both.
 * `rowLabel` takes the free width and so pushes the badge and chevron to the right edge. `badge`
 * needs `overflow: 'hidden'` because iOS does not otherwise clip a Text background to its rounded
 * corners. The initials disc is a circle only while its radius, 28, stays half of its 56 side.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  bandTitle: { fontSize: 20, fontWeight: '800', color: '#0F172A' },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  initials: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#2563EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 20, fontWeight: '800', color: '#FFFFFF' },
  cardText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '800', color: '#0F172A' },
  line: { fontSize: 12, color: '#56657A', marginTop: 2 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#1E3A8A',
  },
  bannerTitle: { fontSize: 14, fontWeight: '800', color: '#FFFFFF' },
  bannerSubtitle: { fontSize: 12, color: '#BFDBFE', marginTop: 2 },
  group: { marginHorizontal: 16, marginTop: 18 },
  groupTitle: { fontSize: 12, fontWeight: '800', color: '#56657A', marginBottom: 8 },
  card: { borderRadius: 16, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E2E8F0' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 13 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E2E8F0' },
  rowIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowIconDanger: { backgroundColor: '#FEF2F2' },
  rowLabel: { flex: 1, fontSize: 14, fontWeight: '600' },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    color: '#1D4ED8',
    backgroundColor: '#DBEAFE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
