/** The header over the claims, workshops and records tabs, with the notification bell. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import type { OwnerNotice, OwnerTab } from './ownerTypes';
import { tabHeaderTexts } from './ownerTexts';
import { useOwnerSession } from './useOwnerSession';

type OwnerTabHeaderProps = {
  activeTab: OwnerTab;
  ownerNotices: OwnerNotice[];
  onOpenNotifications: () => void;
};

/**
 * The language and session hooks run before the early return, so their order stays the same when
 * the active tab changes between one with a header and one without.
 */
export function OwnerTabHeader({ activeTab, ownerNotices, onOpenNotifications }: OwnerTabHeaderProps) {
  const { language } = useLanguage();
  const { requireAuth } = useOwnerSession();
  // The text table also decides whether there is a header: a tab with no entry renders nothing,
  // bell included. Giving a tab a header therefore means adding its texts.
  const texts = tabHeaderTexts[activeTab];
  if (!texts) return null;
  // One unread notice is enough for the dot, which carries no count: five unread look the same as
  // one, and an empty list shows none.
  const unread = ownerNotices.some((notice) => !notice.read);
  // The bell does not open the notices directly; it hands the opener to `requireAuth` with the
  // 'customer' role, which decides when it runs.
  return (
    <View testID="owner-tab-header" style={styles.row}>
      <View style={styles.titles}>
        <Text style={styles.title}>{pick(texts.title, language)}</Text>
        <Text style={styles.subtitle}>{pick(texts.subtitle, language)}</Text>
      </View>
      <Pressable
        testID="owner-bell"
        accessibilityRole="button"
        onPress={() => requireAuth(onOpenNotifications, 'customer')}
        style={styles.bell}>
        <Ionicons name="notifications-outline" size={20} color="#0F172A" />
        {unread ? <View testID="owner-bell-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so showing or hiding it does not shift the bell icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800', color: '#0F172A' },
  subtitle: { fontSize: 12, color: '#56657A', marginTop: 2 },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E2E8F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 8, right: 9, width: 8, height: 8, borderRadius: 4, backgroundColor: '#EB2F38' },
});
