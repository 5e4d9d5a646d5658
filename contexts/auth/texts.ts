/** The sign-in sheet's texts, English and Malay. */
import type { TextPair } from '../bilingual';

/**
 * Each entry is a pair even where both languages read the same, as in `brand`, so the whole table
 * can go through `pick` or `pickAll` without special cases. The asterisk of a required field is
 * part of its label; `referralLabel` has none and goes with `optionalBadge` instead.
 * `phonePlaceholder` shows a number without the leading 0, since the dialling code is chosen
 * separately from `COUNTRY_CODES`, while `identifierPlaceholder` keeps the 0. The minimum in
 * `passwordPlaceholder` repeats the one in `alertTexts.passwordTooShort`, so the two change
 * together. `satisfies` rejects an entry that lacks a language while keeping the keys exact for
 * callers.
 */
export const sheetTexts = {
  brand: { en: 'TANZO WARRANTY', my: 'TANZO WARRANTY' },
  brandLine: { en: 'SMART VEHICLE COVERAGE', my: 'SMART VEHICLE COVERAGE' },
  loginTitle: { en: 'Sign In to Tanzo Account', my: 'Log Masuk Akaun Tanzo' },
  registerTitle: { en: 'Create a New Tanzo Account', my: 'Daftar Akaun Baru Tanzo' },
  welcome: {
    en: 'One account to manage your car warranty, submit cashless claims, and access 24/7 emergency dispatch.',
    my: 'Satu akaun untuk menguruskan waranti kenderaan, membuat tuntutan tanpa tunai, dan mengakses perkhidmatan kecemasan 24/7.',
  },
  loginTab: { en: 'Sign In', my: 'Log Masuk' },
  registerTab: { en: 'Register', my: 'Daftar Baru' },
  nameLabel: { en: 'Full Name *', my: 'Nama Penuh *' },
  namePlaceholder: { en: 'E.g. Ahmad bin Abdullah', my: 'Cth: Ahmad bin Abdullah' },
  phoneLabel: { en: 'Phone / WhatsApp Number *', my: 'No. Telefon / WhatsApp *' },
  phonePlaceholder: { en: 'E.g. 123456789', my: 'Cth: 123456789' },
  identifierLabel: { en: 'Phone Number or Email *', my: 'No. Telefon atau Emel *' },
  identifierPlaceholder: {
    en: 'E.g. 0123456789 or email',
    my: 'Cth: 0123456789 atau nama@contoh.my',
  },
  emailLabel: { en: 'Official Email Address *', my: 'Alamat Emel Rasmi *' },
  emailPlaceholder: { en: 'E.g. name@example.my', my: 'Cth: nama@contoh.my' },
  passwordLabel: { en: 'Password *', my: 'Kata Laluan *' },
  passwordPlaceholder: { en: 'Minimum 4 characters', my: 'Sekurang-kurangnya 4 aksara' },
  referralLabel: { en: 'Agent Referral Code', my: 'Kod Rujukan Ejen / Reseller' },
  optionalBadge: { en: 'OPTIONAL', my: 'PILIHAN' },
  referralPlaceholder: { en: 'E.g. TANZO-DEMO-88 (If any)', my: 'Cth: TANZO-DEMO-88 (Jika ada)' },
  referralDetected: {
    en: 'Agent Referral Detected • Commission Linked',
    my: 'Kod Ejen direkodkan • Komisen dipautkan',
  },
  loginSubmit: { en: 'Sign In Now ➔', my: 'Log Masuk Sekarang ➔' },
  registerSubmit: { en: 'Register & Continue ➔', my: 'Daftar & Teruskan ➔' },
  security: {
    en: 'Your data is secured under Tanzo SSL 256-bit encryption protocol.',
    my: 'Data anda dilindungi oleh protokol keselamatan enkripsi SSL 256-bit Tanzo.',
  },
} satisfies Record<string, TextPair>;
