/** Texts of the PIN pad in both languages. */
import type { Language } from '@/contexts/LanguageContext';

import { pick, pickAll, type TextPair as Pair } from '@/contexts/bilingual';

/**
 * In pinHeading, UNLOCK alone has its own branch; any other mode gets the transaction heading
 * unless the set-up flow is on.
 */
export type SecurityPinMode = 'UNLOCK' | 'SETUP' | 'TRANSACTION';

/**
 * `satisfies` makes the compiler check that each heading has a title and a subtitle in both
 * languages, yet keeps the exact keys, so a mistyped HEADINGS key fails to compile.
 */
const HEADINGS = {
  setupFirst: {
    title: { my: 'Atur PIN Keselamatan Anda', en: 'Set Up Security PIN' },
    subtitle: {
      my: 'Akaun anda belum mempunyai PIN. Sila cipta PIN 6-digit untuk melindungi akaun & transaksi anda.',
      en: 'Your account does not have a PIN yet. Please create a 6-digit PIN to secure your account & transactions.',
    },
  },
  setupConfirm: {
    title: { my: 'Sahkan Semula PIN 6-Digit', en: 'Confirm Your 6-Digit PIN' },
    subtitle: {
      my: 'Masukkan semula 6-digit PIN yang sama untuk melengkapkan tetapan.',
      en: 'Re-enter the same 6-digit PIN to complete setup.',
    },
  },
  transaction: {
    title: { my: 'Sahkan Transaksi', en: 'Authorize Transaction' },
    subtitle: {
      my: 'Masukkan PIN 6-digit untuk mengesahkan transaksi waranti.',
      en: 'Enter 6-digit PIN to authorize transaction.',
    },
  },
  unlock: {
    title: { my: 'Masukkan PIN', en: 'Enter PIN' },
    subtitle: { my: 'Untuk membuka Tanzo di peranti ini.', en: 'To unlock Tanzo on this device.' },
  },
} satisfies Record<string, { title: Pair; subtitle: Pair }>;

/**
 * The keys here are also the keys of PinMessages: adding or renaming one changes what the pad and
 * useSecurityPinEntry can read. Alert titles, bodies and button labels are separate entries
 * because showAlert takes them separately.
 */
const MESSAGES = {
  createdTitle: { my: 'PIN Berjaya Dicipta!', en: 'PIN Created Successfully!' },
  createdMessage: {
    my: 'PIN 6-digit anda telah diaktifkan untuk keselamatan akaun dan transaksi.',
    en: 'Your 6-digit security PIN is now active for app protection and transactions.',
  },
  mismatchTitle: { my: 'PIN Tidak Sepadan', en: 'PIN Mismatch' },
  mismatchMessage: {
    my: 'PIN pengesahan tidak sama. Sila masukkan semula dari awal.',
    en: 'PIN confirmation does not match. Please try again.',
  },
  mismatchButton: { my: 'Cuba Semula', en: 'Try Again' },
  invalidTitle: { my: 'PIN Tidak Sah', en: 'Invalid PIN' },
  invalidMessage: {
    my: 'PIN yang anda masukkan tidak betul. Sila cuba lagi.',
    en: 'The PIN entered is incorrect. Please try again.',
  },
  invalidButton: { my: 'Cuba Lagi', en: 'Try Again' },
  forgotLink: { my: 'Lupa PIN?', en: 'Forgot PIN?' },
  forgotTitle: { my: 'Lupa PIN Keselamatan?', en: 'Forgot Security PIN?' },
  forgotMessage: {
    my: 'Untuk menetapkan semula PIN, sila sahkan identiti akaun anda dengan log masuk semula.',
    en: 'To reset your PIN, please verify your account identity by signing in again.',
  },
  forgotCancel: { my: 'Batal', en: 'Cancel' },
  forgotReset: { my: 'Set Semula PIN', en: 'Reset PIN' },
  closeLabel: { my: 'Tutup', en: 'Close' },
  backspaceLabel: { my: 'Padam', en: 'Delete' },
} satisfies Record<string, Pair>;

/**
 * Derived from MESSAGES, with each language pair reduced to one string, so the type cannot drift
 * from the table.
 */
export type PinMessages = { [K in keyof typeof MESSAGES]: string };

/**
 * Resolves the whole table for one language at once. The result holds plain strings, so a change
 * of language needs a new call.
 */
export function pinMessages(language: Language): PinMessages {
  return pickAll(MESSAGES, language);
}

/** Title and subtitle for the flow and step; non-empty overrides win in every step. */
export function pinHeading(
  language: Language,
  mode: SecurityPinMode,
  setupFlow: boolean,
  step: 1 | 2,
  titleOverride?: string,
  subtitleOverride?: string,
): { title: string; subtitle: string } {
  // The set-up flow is tested first and overrides the mode: with setupFlow true and mode UNLOCK,
  // step 1 gives "Set Up Security PIN" and step 2 "Confirm Your 6-Digit PIN". Outside set-up the
  // step is not looked at.
  const heading = setupFlow
    ? step === 1
      ? HEADINGS.setupFirst
      : HEADINGS.setupConfirm
    : mode === 'UNLOCK'
      ? HEADINGS.unlock
      : HEADINGS.transaction;
  // Each override is tested for being non-empty, so an empty string falls back to the default text
  // as undefined does. The two are independent: a caller may replace the title and keep the
  // default subtitle.
  return {
    title: titleOverride ? titleOverride : pick(heading.title, language),
    subtitle: subtitleOverride ? subtitleOverride : pick(heading.subtitle, language),
  };
}
