/** The alerts of the agent programme's activation, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Only fixed wording belongs here; the success message needs the agent code and is built by
 * congratsMessage.
 */
export const activationAlerts = {
  congratsTitle: { my: 'Tahniah! Akaun Ejen Aktif', en: 'Congratulations! Agent Profile Active' },
  failedTitle: { my: 'Pengaktifan Gagal', en: 'Activation Failed' },
  failedMessage: { my: 'Sila log masuk semula dan cuba lagi.', en: 'Please sign in again and retry.' },
} satisfies Record<string, TextPair>;

/**
 * Each language is a function because the code is known only after activation. 'TNZ2AB' gives
 * "Agent Code: TNZ2AB.", then a blank line and the commission sentence.
 */
export const congratsMessage: TextPair<(code: string) => string> = {
  my: (code) =>
    `Profil Rakan Niaga anda telah berjaya diaktifkan dengan Kod Ejen: ${code}.\n\nAnda kini boleh menjana komisen bulanan 15% bagi setiap kereta yang didaftarkan!`,
  en: (code) =>
    `Your Business Partner profile is active with Agent Code: ${code}.\n\nYou can now earn 15% monthly recurring commissions!`,
};
