/** The texts of the sign-in sheet's alerts and of a completed sign-in, English and Malay. */
import type { TextPair } from '../bilingual';
import type { Language } from '../LanguageContext';
import { noConnection, type AlertText } from './noConnection';

export type { AlertText } from './noConnection';

/**
 * `satisfies` checks that every entry has a title and a message in both languages, yet keeps the
 * exact keys, so a misspelled `alertTexts` key fails to compile. `noConnection` is the shared
 * object from its own module, so its wording is edited there. The 4 in `passwordTooShort` is
 * wording only and must agree with the password placeholder in `sheetTexts`.
 */
export const alertTexts = {
  identifierRequired: {
    title: { en: 'Input Required', my: 'Maklumat Diperlukan' },
    message: {
      en: 'Please enter your phone number or email address.',
      my: 'Sila masukkan nombor telefon atau emel anda.',
    },
  },
  passwordRequired: {
    title: { en: 'Password Required', my: 'Kata Laluan Diperlukan' },
    message: { en: 'Please enter your password.', my: 'Sila masukkan kata laluan anda.' },
  },
  nameRequired: {
    title: { en: 'Name Required', my: 'Nama Diperlukan' },
    message: { en: 'Please enter your full name.', my: 'Sila masukkan nama penuh anda.' },
  },
  phoneRequired: {
    title: { en: 'Phone Number Required', my: 'No. Telefon Diperlukan' },
    message: {
      en: 'Please enter your phone number.',
      my: 'Sila masukkan nombor telefon anda untuk pengesahan akaun.',
    },
  },
  emailRequired: {
    title: { en: 'Valid Email Required', my: 'Emel Sah Diperlukan' },
    message: {
      en: 'Please enter a valid email address.',
      my: 'Sila masukkan alamat emel yang sah (bukan dijana secara automatik).',
    },
  },
  passwordTooShort: {
    title: { en: 'Password Required', my: 'Kata Laluan Diperlukan' },
    message: {
      en: 'Password must be at least 4 characters.',
      my: 'Kata laluan mestilah sekurang-kurangnya 4 aksara.',
    },
  },
  loginFailed: {
    title: { en: 'Login Failed', my: 'Log Masuk Gagal' },
    message: { en: 'Invalid email/phone or password.', my: 'Emel/telefon atau kata laluan tidak sah.' },
  },
  registrationFailed: {
    title: { en: 'Registration Failed', my: 'Pendaftaran Gagal' },
    message: {
      en: 'Registration was not successful. Please try again.',
      my: 'Pendaftaran tidak berjaya. Sila cuba lagi.',
    },
  },
  noConnection,
} satisfies Record<string, AlertText>;

/**
 * The keys equal the two `AuthMode` values, so a title can be looked up by the sheet's mode.
 */
export const successTitles = {
  login: { en: 'Sign In Successful!', my: 'Log Masuk Berjaya!' },
  register: { en: 'Registration Successful!', my: 'Pendaftaran Berjaya!' },
} satisfies Record<string, TextPair>;

/**
 * The name goes in unchanged, without trimming or a fallback: "Aina" gives "Welcome, Aina! You may
 * now proceed with your action.", and an empty name leaves "Welcome, !".
 */
export function welcomeMessage(name: string, language: Language): string {
  // Follows the rule of `pick`: only "my" gives Malay, any other value English.
  return language === 'my'
    ? `Selamat datang, ${name}! Anda kini boleh meneruskan tindakan anda.`
    : `Welcome, ${name}! You may now proceed with your action.`;
}
