/** The sheet's body: welcome, mode switch, the form of the current mode and the submit button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Language } from '../LanguageContext';
import type { AuthMode } from '../authTypes';
import { FormField } from './FormField';
import { PhoneField } from './PhoneField';
import { pick } from '../bilingual';
import { sheetTexts as s } from './texts';
import type { SheetState } from './useSheetState';

/**
 * Mode, typed text, busy flag and country choice all live in `sheet`, so the form keeps no state
 * of its own. `onSubmit` is called only for its effect and gets no field values from here, so its
 * owner must read them from the same state.
 */
type Props = { sheet: SheetState; language: Language; onSubmit: () => void };

/** From this many characters on, the agent code counts as entered. */
const REFERRAL_DETECTED_LENGTH = 3;

/**
 * Each keystroke goes out through `setField` and comes back as a `value` on the next render.
 * `fields.identifier` backs both the phone field of registration and the phone-or-email field of
 * sign-in, and the password field is common to both modes, so text typed in one mode is still
 * there after a switch. No input is checked here: a press on the button goes straight to
 * `onSubmit`. While `sheet.busy` is set that button is disabled and shows a spinner, but the
 * fields and the mode tabs stay usable.
 */
export function AuthForm({ sheet, language, onSubmit }: Props) {
  const { authMode, fields, setField } = sheet;
  // Anything other than 'register' is drawn as sign-in, so a third mode would need its own branch
  // in the titles, the fields and the button text.
  const register = authMode === 'register';
  // Only the length counts and nothing is looked up: "TN" (2) shows no confirmation, "TNZ" (3)
  // highlights the field and shows the line below it. Blanks count as characters too. The value is
  // worked out in both modes but used only inside the registration branch.
  const referralDetected = fields.referralCode.length >= REFERRAL_DETECTED_LENGTH;
  // Binds the current language, so a text pair is resolved at each render and a language change
  // shows at once, without touching what was typed.
  const tr = (pair: { en: string; my: string }) => pick(pair, language);

  // The agent code is put in capitals before it is stored, so "tnz-abc" appears as "TNZ-ABC";
  // `autoCapitalize` is only a hint to the on-screen keyboard and would not change pasted text.
  // Its clear button exists only while there is something to clear: storing an empty string
  // removes the button, the highlight and the confirmation together. Name, e-mail and agent code
  // are unmounted in sign-in mode, but their text stays in `fields`.
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{tr(register ? s.registerTitle : s.loginTitle)}</Text>
      <Text style={styles.welcome}>{tr(s.welcome)}</Text>

      <View style={styles.segments} accessibilityRole="tablist">
        {(['login', 'register'] as AuthMode[]).map((mode) => {
          // One flag drives both the dark segment and the `selected` state read out by screen
          // readers, so the two cannot disagree.
          const active = mode === authMode;
          // The mode is part of the `testID`, giving `auth-mode-login` and `auth-mode-register`,
          // which the tests press; renaming a mode changes these ids too.
          return (
            <Pressable
              key={mode}
              style={[styles.segment, active && styles.segmentActive]}
              onPress={() => sheet.setAuthMode(mode)}
              testID={`auth-mode-${mode}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.segmentText, active && styles.segmentTextActive]}>
                {tr(mode === 'login' ? s.loginTab : s.registerTab)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {register ? (
        <FormField
          label={tr(s.nameLabel)}
          icon="person-outline"
          value={fields.fullName}
          onChangeText={(value) => setField('fullName', value)}
          placeholder={tr(s.namePlaceholder)}
          autoCapitalize="words"
          autoComplete="name"
          testID="auth-field-name"
        />
      ) : null}

      {register ? (
        <PhoneField
          label={tr(s.phoneLabel)}
          placeholder={tr(s.phonePlaceholder)}
          value={fields.identifier}
          onChangeText={(value) => setField('identifier', value)}
          country={sheet.selectedCountry}
          listOpen={sheet.countryListOpen}
          onToggleList={sheet.toggleCountryList}
          onChoose={sheet.chooseCountry}
        />
      ) : (
        <FormField
          label={tr(s.identifierLabel)}
          icon="person-outline"
          value={fields.identifier}
          onChangeText={(value) => setField('identifier', value)}
          placeholder={tr(s.identifierPlaceholder)}
          autoCapitalize="none"
          autoCorrect={false}
          testID="auth-field-identifier"
        />
      )}

      {register ? (
        <FormField
          label={tr(s.emailLabel)}
          icon="mail-outline"
          value={fields.email}
          onChangeText={(value) => setField('email', value)}
          placeholder={tr(s.emailPlaceholder)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          testID="auth-field-email"
        />
      ) : null}

      <FormField
        label={tr(s.passwordLabel)}
        icon="lock-closed-outline"
        value={fields.password}
        onChangeText={(value) => setField('password', value)}
        placeholder={tr(s.passwordPlaceholder)}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        testID="auth-field-password"
      />

      {register ? (
        <View>
          <FormField
            label={tr(s.referralLabel)}
            badge={tr(s.optionalBadge)}
            icon="gift-outline"
            value={fields.referralCode}
            onChangeText={(value) => setField('referralCode', value.toUpperCase())}
            placeholder={tr(s.referralPlaceholder)}
            autoCapitalize="characters"
            autoCorrect={false}
            highlighted={referralDetected}
            testID="auth-field-referral"
            trailing={
              fields.referralCode ? (
                <Pressable
                  onPress={() => setField('referralCode', '')}
                  hitSlop={8}
                  testID="auth-referral-clear"
                  accessibilityRole="button"
                  accessibilityLabel={language === 'my' ? 'Padam kod' : 'Clear code'}
                >
                  <Ionicons name="close-circle" size={18} color="#94a3b8" />
                </Pressable>
              ) : null
            }
          />
          {referralDetected ? (
            <View style={styles.detected} testID="auth-referral-detected">
              <Ionicons name="checkmark-circle" size={16} color="#16a34a" />
              <Text style={styles.detectedText}>{tr(s.referralDetected)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}

      <Pressable
        style={[styles.submit, sheet.busy && styles.submitBusy]}
        onPress={onSubmit}
        disabled={sheet.busy}
        testID="auth-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: sheet.busy, busy: sheet.busy }}
      >
        {sheet.busy ? (
          <ActivityIndicator color="#ffffff" testID="auth-submit-progress" />
        ) : (
          <Text style={styles.submitText}>{tr(register ? s.registerSubmit : s.loginSubmit)}</Text>
        )}
      </Pressable>

      <View style={styles.footer}>
        <Ionicons name="lock-closed" size={12} color="#64748b" />
        <Text style={styles.footerText}>{tr(s.security)}</Text>
      </View>
    </View>
  );
}

/**
 * `detected` has a negative top margin because the field block above it ends with a margin of 14:
 * pulling the line up by 6 leaves a gap of 8, so the confirmation reads as part of the agent code
 * field. `submitBusy` and the active segment styles come later in their style arrays and override
 * only what they name.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 28 },
  title: { fontSize: 20, fontWeight: '800', color: '#0f172a', marginTop: 4 },
  welcome: { fontSize: 13, lineHeight: 19, color: '#475569', marginTop: 6, marginBottom: 16 },
  segments: {
    flexDirection: 'row',
    backgroundColor: '#f1f5f9',
    borderRadius: 12,
    padding: 4,
    marginBottom: 18,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 9 },
  segmentActive: { backgroundColor: '#0f172a' },
  segmentText: { fontSize: 14, fontWeight: '600', color: '#475569' },
  segmentTextActive: { color: '#ffffff' },
  detected: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: -6, marginBottom: 14 },
  detectedText: { fontSize: 12, fontWeight: '600', color: '#16a34a' },
  submit: {
    backgroundColor: '#2563eb',
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
    marginTop: 4,
  },
  submitBusy: { opacity: 0.7 },
  submitText: { fontSize: 16, fontWeight: '700', color: '#ffffff' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 16 },
  footerText: { flex: 1, fontSize: 11, color: '#56657A', textAlign: 'center' },
});
