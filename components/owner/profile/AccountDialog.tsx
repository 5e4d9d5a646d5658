/**
 * The account security dialog: the signed-in owner's name, saved on the device through the
 * session. Phone and e-mail identify the account and are shown only; the password fields serve
 * only the mismatch check and the two switches hold their values for the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { FormField } from '@/contexts/auth/FormField';
import { useAuth } from '@/contexts/AuthContext';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { settings } from '@/services/settings';

import { SheetHeader, SlideUpSheet } from '../info/SlideUpSheet';
import type { ProfileSlice } from '../ownerSlices';
import { accountSaveOf } from './accountRules';
import { accountErrors, accountTexts as T } from './accountTexts';

/**
 * The fields live in the portal's profile slice; the dialog keeps no state of its own. Phone and
 * e-mail come without setters, so this component cannot change them even by mistake.
 */
type AccountPortal = Pick<
  ProfileSlice,
  | 'isAccountDialogOpen'
  | 'setIsAccountDialogOpen'
  | 'profileName'
  | 'setProfileName'
  | 'profilePhone'
  | 'profileEmail'
  | 'currentPassword'
  | 'setCurrentPassword'
  | 'newPassword'
  | 'setNewPassword'
  | 'confirmPassword'
  | 'setConfirmPassword'
  | 'biometricLoginEnabled'
  | 'setBiometricLoginEnabled'
  | 'twoFactorEnabled'
  | 'setTwoFactorEnabled'
>;

/**
 * Frames a titled group of fields. It sets no outer margin: the distance between cards comes from
 * the `gap` of the scroll body.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The switch is controlled: it shows `value`, not its own position. `onChange` has to store the
 * new value, or the switch falls back to the old one.
 */
function SwitchRow(props: { testID: string; title: string; desc: string; value: boolean; onChange: (on: boolean) => void }) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchText}>
        <Text style={styles.switchTitle}>{props.title}</Text>
        <Text style={styles.switchDesc}>{props.desc}</Text>
      </View>
      <Switch testID={props.testID} value={props.value} onValueChange={props.onChange} />
    </View>
  );
}

/**
 * The open flag is passed on as `visible`, so opening and closing go through the portal's state.
 * Every text except the refusal alert and two fixed placeholders from this component is picked by
 * the current language or comes from the settings.
 */
export function AccountDialog({ portal }: { portal: AccountPortal }) {
  const { language } = useLanguage();
  const { updateUser } = useAuth();
  const say = (pair: TextPair) => pick(pair, language);
  // Only lowers the open flag. The typed values stay in the portal's slice, which is why `save`
  // empties the password fields itself.
  const close = () => portal.setIsAccountDialogOpen(false);

  // Takes the decision from accountSaveOf and then acts on it: a refusal shows its reason and ends
  // there, otherwise the name is saved, the dialog closes, the password fields are emptied and the
  // result is reported.
  const save = () => {
    const outcome = accountSaveOf(portal);
    // A refusal saves nothing and leaves the dialog open with the fields filled, so the owner can
    // correct the entry. Its title and message go to the alert directly, not through `say`. After
    // this return the type is narrowed to the outcome that carries `name` and `passwordTyped`.
    if (outcome.kind === 'refuse') {
      showAlert(accountErrors.title, outcome.message);
      return;
    }
    // Saves the name that accountSaveOf returned, not the raw field, so what was checked is what
    // gets stored. No password is passed along.
    updateUser({ name: outcome.name });
    close();
    // The three fields are emptied so that the next opening starts without the old entries.
    // `outcome` was worked out before this, so `passwordTyped` below still tells what the owner
    // had entered.
    portal.setCurrentPassword('');
    portal.setNewPassword('');
    portal.setConfirmPassword('');
    const message = say(T.savedMessage);
    // The save leaves the password as it was. An owner who typed one is told so in a second
    // paragraph after the saved message; with the password fields unused, the saved message stands
    // alone.
    showAlert(say(T.savedTitle), outcome.passwordTyped ? `${message}\n\n${say(T.passwordNotChanged)}` : message);
  };

  // The close button of the header and the system's close request, such as Android's back button,
  // share one handler. `keyboardShouldPersistTaps="handled"` lets a tap on the save button or a
  // switch work while the keyboard is open; by default the first tap would only put the keyboard
  // away.
  return (
    <SlideUpSheet testID="account-dialog" visible={portal.isAccountDialogOpen} onRequestClose={close} maxHeight="92%">
      <SheetHeader
        testID="account-dialog-header"
        icon="shield-checkmark"
        title={say(T.title)}
        subtitle={say(T.subtitle)}
        onClose={close}
        closeLabel={say(T.close)}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Card title={say(T.personal)}>
          <FormField
            testID="account-name"
            label={say(T.fullName)}
            icon="person-outline"
            value={portal.profileName}
            onChangeText={portal.setProfileName}
            placeholder="Nama penuh"
          />
          <FormField
            testID="account-phone"
            label={say(T.phone)}
            icon="call-outline"
            value={portal.profilePhone}
            editable={false}
            keyboardType="phone-pad"
            placeholder={settings.placeholderContactNumber}
          />
          <FormField
            testID="account-email"
            label={say(T.email)}
            icon="mail-outline"
            value={portal.profileEmail}
            editable={false}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder={settings.emailPlaceholder}
          />
          <Text style={styles.note}>{say(T.readOnlyNote)}</Text>
        </Card>
        <Card title={say(T.changePassword)}>
          <FormField
            testID="account-current-password"
            label={say(T.currentPassword)}
            icon="lock-closed-outline"
            value={portal.currentPassword}
            onChangeText={portal.setCurrentPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder="••••••••"
          />
          <FormField
            testID="account-new-password"
            label={say(T.newPassword)}
            icon="key-outline"
            value={portal.newPassword}
            onChangeText={portal.setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder={say(T.newPasswordPlaceholder)}
          />
          <FormField
            testID="account-confirm-password"
            label={say(T.confirmPassword)}
            icon="key-outline"
            value={portal.confirmPassword}
            onChangeText={portal.setConfirmPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder="••••••••"
          />
        </Card>
        <Card title={say(T.securityControls)}>
          <SwitchRow
            testID="account-biometric"
            title={say(T.biometric)}
            desc={say(T.biometricDesc)}
            value={portal.biometricLoginEnabled}
            onChange={portal.setBiometricLoginEnabled}
          />
          <SwitchRow
            testID="account-two-factor"
            title={say(T.twoFactor)}
            desc={say(T.twoFactorDesc)}
            value={portal.twoFactorEnabled}
            onChange={portal.setTwoFactorEnabled}
          />
        </Card>
        <Pressable testID="account-save" accessibilityRole="button" onPress={save} style={styles.save}>
          <Text style={styles.saveText}>{say(T.save)}</Text>
        </Pressable>
      </ScrollView>
    </SlideUpSheet>
  );
}

/**
 * `switchText` takes the free width, so a long description wraps and the switch keeps its place at
 * the right edge. The negative top margin of `note` draws the read-only hint closer to the e-mail
 * field it follows.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 14 },
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E2E8F0', padding: 14, backgroundColor: '#FFFFFF' },
  cardTitle: { fontSize: 14, fontWeight: '800', color: '#0F172A', marginBottom: 12 },
  note: { fontSize: 11, color: '#56657A', marginTop: -4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  switchText: { flex: 1 },
  switchTitle: { fontSize: 13, fontWeight: '700', color: '#0F172A' },
  switchDesc: { fontSize: 11, color: '#56657A', marginTop: 2 },
  save: { borderRadius: 14, backgroundColor: '#2563EB', paddingVertical: 14, alignItems: 'center' },
  saveText: { fontSize: 15, fontWeight: '800', color: '#FFFFFF' },
});
