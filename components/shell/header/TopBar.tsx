/** The header's row: search field, scan button, language pill and avatar. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Language } from '@/contexts/LanguageContext';

import { LanguagePill } from './LanguagePill';
import { Tap } from '../Tap';

/**
 * Draws the header's row and sends each tap to its owner; it opens nothing itself and keeps no
 * state. `initials` and `linked` sum up the session for it: the first switches the avatar between
 * guest and user, the second marks the scan button. `language` words the texts and sets the pill's
 * selection.
 */
type Props = {
  language: Language;
  onSelectLanguage: (language: Language) => void;
  /** Initials of the signed-in user; null for a guest. */
  initials: string | null;
  /** An agent code is linked to the session. */
  linked: boolean;
  /**
   * The search field is a button that looks like an input: no text is typed here, and a press only
   * calls this.
   */
  onSearch: () => void;
  onScan: () => void;
  /**
   * Called for guests and signed-in users alike.
   */
  onAvatar: () => void;
};

/** The avatar's name: the initials it shows first, then what it opens. */
function avatarLabel(initials: string | null, my: boolean): string {
  // The same wording as the title of the account sheet; change both together so the button
  // announces the sheet it opens.
  const sheet = my ? 'Profil & Tetapan Akaun' : 'User Profile & Settings';
  // The label replaces the avatar's inner text for screen readers, so the initials have to be
  // repeated in it. With 'AB' in English it reads 'AB, User Profile & Settings'; for a guest just
  // 'User Profile & Settings'.
  return initials === null ? sheet : `${initials}, ${sheet}`;
}

export function TopBar({ language, onSelectLanguage, initials, linked, onSearch, onScan, onAvatar }: Props) {
  const my = language === 'my';
  // A linked code shows as a blue frame, a blue icon and a dot, and reaches screen readers as the
  // `selected` state, since they cannot tell the colours.
  return (
    <View style={styles.bar}>
      <Tap
        testID="header-search"
        accessibilityRole="search"
        onPress={onSearch}
        style={styles.search}>
        <Ionicons name="search" size={16} color="#64748B" />
        <Text numberOfLines={1} style={styles.searchText}>
          {my ? 'Cari servis, bengkel, terma, enjin...' : 'Search workshop, claim, engine...'}
        </Text>
      </Tap>
      <Tap
        testID="header-scan"
        accessibilityRole="button"
        accessibilityLabel={my ? 'Pautkan Kod Ejen / Reseller' : 'Link Agent Referral Code'}
        accessibilityState={{ selected: linked }}
        onPress={onScan}
        style={[styles.scan, linked && styles.scanLinked]}>
        <Ionicons name="scan-outline" size={20} color={linked ? '#2563EB' : '#0F172A'} />
        {linked ? <View testID="header-scan-linked-dot" style={styles.dot} /> : null}
      </Tap>
      <LanguagePill testID="header-language" language={language} onSelect={onSelectLanguage} />
      <Tap
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel={avatarLabel(initials, my)}
        onPress={onAvatar}
        style={[styles.avatar, initials === null ? styles.avatarGuest : styles.avatarUser]}>
        {initials === null ? (
          <Ionicons testID="header-avatar-guest" name="person-outline" size={18} color="#2563EB" />
        ) : (
          <Text testID="header-avatar-initials" style={styles.initials}>
            {initials}
          </Text>
        )}
      </Tap>
    </View>
  );
}

/**
 * The search field, scan button and avatar share a height of 38, which keeps the row level. The
 * search field alone has `flex: 1`, so it takes the width the others leave. The dot is placed
 * absolutely inside the scan button, so its appearance does not shift the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E2E8F0',
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 38,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: '#F1F5F9',
  },
  searchText: { flex: 1, fontSize: 12, color: '#56657A' },
  scan: {
    width: 38,
    height: 38,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  scanLinked: { backgroundColor: '#EFF6FF', borderColor: '#2563EB' },
  dot: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#2563EB',
  },
  avatar: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  avatarUser: { backgroundColor: '#0F172A' },
  avatarGuest: { backgroundColor: '#EFF6FF', borderWidth: 1.5, borderColor: '#2563EB' },
  initials: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});
