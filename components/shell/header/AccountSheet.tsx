/** The account sheet: the signed-in user's card and settings, or a guest's welcome banner. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthMode, AuthUser } from '@/contexts/authTypes';
import type { Language } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { BottomSheet } from './BottomSheet';
import { makeInitials } from './initials';
import {
  LanguageRow,
  ResellerSwitchRow,
  SettingsGroup,
  SosRow,
  UpdateRow,
  WhatsAppRow,
} from './accountRows';

/**
 * Draws the account sheet purely from its props and keeps no state: taps leave through callbacks,
 * and their effect shows once the owner renders it again with new values. `isLoggedIn` picks one
 * of two bodies inside the same `BottomSheet`: the user's card with settings and a sign-out
 * button, or the guest banner with a shorter settings group. `language` is turned into a
 * Malay-or-English flag in each component here and is also handed to the rows that word themselves
 * by it.
 */
export type AccountSheetProps = {
  /**
   * Changes only through the owner: `onClose` is a request, and the sheet stays up until this
   * turns false.
   */
  visible: boolean;
  /**
   * Serves the close button, a tap on the backdrop and the back key alike, because `BottomSheet`
   * is given no separate handler for the last two.
   */
  onClose: () => void;
  language: Language;
  onSelectLanguage: (language: Language) => void;
  /**
   * Decides the body by itself; `user` is not consulted. True with a null `user` still gives the
   * signed-in body, drawn with the card's fallbacks.
   */
  isLoggedIn: boolean;
  /**
   * Read only by the card of the signed-in body, which accepts null.
   */
  user: AuthUser | null;
  /** Where the reseller switch leads; null when the user has no reseller access. */
  resellerSwitch: 'customer' | 'reseller' | null;
  /**
   * Can fire only while `resellerSwitch` is not null, since its row is left out otherwise.
   */
  onResellerSwitch: () => void;
  /**
   * Gets 'login' from the banner's filled button and 'register' from the outlined one; the
   * signed-in body never calls it.
   */
  onSignIn: (mode: AuthMode) => void;
  onCallSOS: () => void;
  /**
   * Offered to signed-in users only; the guest body has the SOS row but no WhatsApp row.
   */
  onWhatsAppCare: () => void;
  /**
   * Called straight from the button: a confirmation step, or closing the sheet afterwards, is up
   * to the owner.
   */
  onLogoutPress: () => void;
};

/**
 * The card at the top of the signed-in body. It copes with a null user, so it can be drawn before
 * the profile is there.
 */
function UserCard({ user, language }: { user: AuthUser | null; language: Language }) {
  const my = language === 'my';
  // A missing user or name becomes an empty string, which leaves the name line blank. The avatar
  // still gets initials, because `name || 'Tanzo User'` replaces the empty string too; `??` would
  // let it through.
  const name = user?.name ?? '';
  // The contact line takes the first non-empty value of phone, email and the placeholder from the
  // settings. `||` matters here: a phone of '' with an email set shows the email, where `??` would
  // show a blank line.
  return (
    <View testID="account-user-card" style={styles.card}>
      <View style={styles.cardAvatar}>
        <Text testID="account-card-initials" style={styles.cardInitials}>
          {makeInitials(name || 'Tanzo User')}
        </Text>
      </View>
      <View style={styles.cardText}>
        <View style={styles.nameLine}>
          <Text testID="account-user-name" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <View style={styles.badge}>
            <Ionicons name="checkmark-circle" size={12} color="#15803D" />
            <Text style={styles.badgeText}>{my ? 'Ahli Sah' : 'Verified'}</Text>
          </View>
        </View>
        <Text style={styles.roleLine}>{my ? 'Pemilik Kenderaan Sah Tanzo' : 'Verified Vehicle Owner'}</Text>
        <Text testID="account-user-contact" style={styles.contact}>
          {user?.phone || user?.email || settings.placeholderContactNumber}
        </Text>
      </View>
    </View>
  );
}

/**
 * The guest's counterpart of the card. Both buttons go through the one `onSignIn` callback and
 * differ only in the mode they pass, so the owner can open the matching form.
 */
function GuestBanner({ language, onSignIn }: { language: Language; onSignIn: (mode: AuthMode) => void }) {
  const my = language === 'my';
  return (
    <View testID="account-guest-banner" style={styles.banner}>
      <Ionicons name="shield-checkmark" size={30} color="#2563EB" />
      <Text style={styles.bannerTitle}>{my ? 'Selamat Datang ke Tanzo Warranty' : 'Welcome to Tanzo Warranty'}</Text>
      <Text style={styles.bannerText}>
        {my
          ? 'Satu akaun untuk menguruskan kenderaan anda, menikmati tuntutan tanpa tunai di rangkaian bengkel panel sah, dan bantuan SOS 24 jam.'
          : 'One account to manage your cars, enjoy cashless claims across our certified workshop network, and access 24/7 emergency dispatch.'}
      </Text>
      <Pressable
        testID="account-sign-in"
        accessibilityRole="button"
        onPress={() => onSignIn('login')}
        style={[styles.bannerButton, styles.filledButton]}>
        <Text style={styles.filledButtonText}>{my ? 'Log Masuk Akaun ➔' : 'Sign In to Account ➔'}</Text>
      </Pressable>
      <Pressable
        testID="account-register"
        accessibilityRole="button"
        onPress={() => onSignIn('register')}
        style={[styles.bannerButton, styles.outlinedButton]}>
        <Text style={styles.outlinedButtonText}>
          {my ? 'Daftar Akaun Baru (Percuma)' : 'Register New Account (Free)'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `props` is kept whole beside the destructured names: the callbacks that are merely passed on to
 * a row or button are read from it directly.
 */
export function AccountSheet(props: AccountSheetProps) {
  const { visible, onClose, language, onSelectLanguage, isLoggedIn, user, resellerSwitch } = props;
  const my = language === 'my';
  // `resellerSwitch` has three outcomes: null draws no row, 'customer' draws it with `toCustomer`
  // true, and 'reseller' draws it with `toCustomer` false. The value names the destination, not
  // the side the user is on now.
  return (
    <BottomSheet
      testID="account-sheet"
      visible={visible}
      onClose={onClose}
      title={my ? 'Profil & Tetapan Akaun' : 'User Profile & Settings'}
      subtitle={
        my ? 'Uruskan maklumat peribadi dan keutamaan akaun anda' : 'Manage your personal details and account preferences'
      }
      closeLabel={my ? 'Tutup' : 'Close'}>
      {isLoggedIn ? (
        <>
          <UserCard user={user} language={language} />
          <SettingsGroup>
            {resellerSwitch ? (
              <ResellerSwitchRow
                language={language}
                toCustomer={resellerSwitch === 'customer'}
                onPress={props.onResellerSwitch}
              />
            ) : null}
            <LanguageRow
              label={my ? 'Pilihan Bahasa Aplikasi' : 'App Language'}
              language={language}
              onSelect={onSelectLanguage}
            />
            <UpdateRow />
            <SosRow language={language} onPress={props.onCallSOS} />
            <WhatsAppRow language={language} onPress={props.onWhatsAppCare} />
          </SettingsGroup>
          <Pressable
            testID="account-sign-out"
            accessibilityRole="button"
            onPress={props.onLogoutPress}
            style={styles.signOut}>
            <Text style={styles.signOutText}>{my ? 'Log Keluar Akaun' : 'Sign Out Account'}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <GuestBanner language={language} onSignIn={props.onSignIn} />
          <SettingsGroup>
            <LanguageRow label={my ? 'Pilihan Bahasa' : 'Language'} language={language} onSelect={onSelectLanguage} />
            <UpdateRow />
            <SosRow language={language} onPress={props.onCallSOS} />
          </SettingsGroup>
        </>
      )}
    </BottomSheet>
  );
}

/**
 * The avatar's radius of 26 is half its side of 52, which makes it a circle; change them together.
 * `name` may shrink, so a long name is cut to its one line and leaves room for the badge beside
 * it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 18,
    backgroundColor: '#F8FAFC',
    borderWidth: 1,
    borderColor: '#E2E8F0',
  },
  cardAvatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#0F172A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardInitials: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  cardText: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '800', color: '#0F172A' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: '#DCFCE7',
  },
  badgeText: { fontSize: 10, fontWeight: '800', color: '#15803D' },
  roleLine: { fontSize: 12, color: '#475569' },
  contact: { fontSize: 12, color: '#56657A' },
  banner: {
    alignItems: 'center',
    gap: 10,
    padding: 18,
    borderRadius: 18,
    backgroundColor: '#EFF6FF',
  },
  bannerTitle: { fontSize: 17, fontWeight: '800', color: '#0F172A', textAlign: 'center' },
  bannerText: { fontSize: 13, color: '#475569', textAlign: 'center', lineHeight: 19 },
  bannerButton: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  filledButton: { backgroundColor: '#2563EB' },
  filledButtonText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14 },
  outlinedButton: { borderWidth: 1.5, borderColor: '#2563EB', backgroundColor: '#FFFFFF' },
  outlinedButtonText: { color: '#2563EB', fontWeight: '800', fontSize: 14 },
  signOut: { borderRadius: 14, paddingVertical: 14, alignItems: 'center', backgroundColor: '#FEF2F2' },
  signOutText: { color: '#DC2626', fontWeight: '800', fontSize: 14 },
});
