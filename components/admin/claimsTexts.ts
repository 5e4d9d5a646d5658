/** Texts of the console's frame and of its claims tab, in Malay and English. */
import { same, type TextPair } from '@/contexts/bilingual';

/**
 * `satisfies` checks that every entry has both a Malay and an English text, yet keeps the exact
 * key names in the type. A misspelt key is then a compile error where it is read, which an
 * annotation of `Record<string, TextPair>` would not give.
 */
export const SHELL_TEXTS = {
  refreshing: { my: 'Mengemaskini audit...', en: 'Refreshing audit...' },
} satisfies Record<string, TextPair>;

/**
 * The "(0 Kes)" and "(0 Cases)" in `emptyTitle` are fixed words, not a computed count, so the text
 * fits an empty queue only. `underAudit` ends in a colon and a space, so a value can follow it
 * directly.
 */
export const CLAIMS_TEXTS = {
  heroTitle: { my: 'Konsol Juruaudit HQ Tanzo', en: 'Tanzo HQ Adjudication Console' },
  heroSubtitle: {
    my: 'Kelulusan Tuntutan Tahap 6 & Pengesahan Bukti',
    en: 'Stage 6 Pre-Approval & Proof Verification',
  },
  live: same('HQ LIVE'),
  webTitle: { my: 'Buka Portal Admin HQ di Web', en: 'Open HQ Admin Web Console' },
  webBadge: same('FULL DESK'),
  webLine: {
    my: 'Laporan PDF dinamis, graf aliran tunai, dan kawalan sistem penuh di pelayar desktop.',
    en: 'Dynamic financial PDF export, cash flow charts, and full controls on desktop browser.',
  },
  queueHeading: { my: 'Antrean Tuntutan Menunggu Audit', en: 'Claims Awaiting Audit' },
  emptyTitle: { my: 'Tiada Tuntutan Menunggu Kelulusan (0 Kes)', en: 'No Claims Awaiting Approval (0 Cases)' },
  emptyText: {
    my: 'Pangkalan data bersih. Tiada permohonan tuntutan daripada bengkel panel yang memerlukan kelulusan Tahap 6 pada masa ini.',
    en: 'Clean database. No panel workshop claims currently require Stage 6 pre-approval adjudication.',
  },
  underAudit: { my: 'Tuntutan Dalam Semakan: ', en: 'Claim Under Audit: ' },
  authorized: { my: 'DILULUSKAN', en: 'AUTHORIZED' },
  pending: { my: 'MENUNGGU AUDIT', en: 'PENDING AUDIT' },
  vehicle: { my: 'Kenderaan', en: 'Vehicle' },
  workshop: { my: 'Bengkel Panel', en: 'Panel Workshop' },
  authorize: {
    my: 'Luluskan Pra-Kelulusan Tahap 6 (Buka Pintu)',
    en: 'Authorize Stage 6 Pre-Approval (Unlock Gate)',
  },
  revoke: { my: 'Tarik Balik Kebenaran (Kunci Pintu)', en: 'Revoke Authorization (Lock Gate)' },
} satisfies Record<string, TextPair>;

/**
 * `defaultWorkshop` is a pair while `grantedMessage` takes one plain string, so a language has to
 * be picked before this name can be passed there.
 */
export const GATE_TEXTS = {
  defaultWorkshop: { my: 'Bengkel Panel Sah', en: 'Certified Panel Workshop' },
  grantedTitle: { my: 'Kelulusan Diberikan (Pintu Dibuka)', en: 'Pre-Approval Granted (Gate Unlocked)' },
  revokedTitle: { my: 'Kebenaran Ditarik Balik (Pintu Dikunci)', en: 'Authorization Revoked (Gate Locked)' },
  revokedMessage: {
    my: 'Pintu pra-kelulusan dikunci semula. Kerja pembaikan disekat sehingga kelulusan semula.',
    en: 'Pre-approval gate re-locked. Repair work is halted until re-authorized.',
  },
  errorTitle: { my: 'Ralat', en: 'Error' },
  errorFallback: {
    my: 'Gagal mengemas kini pintu pra-kelulusan.',
    en: 'Failed to update the pre-approval gate.',
  },
} satisfies Record<string, TextPair>;

/** The code named when the backend's answer carries none. */
export const FALLBACK_AUTH_CODE = 'TNZ-AUTH-3147-5086';

/**
 * Puts the same code and workshop name into both languages and supplies no default for either, so
 * a fallback has to be chosen before the call. With "A-1" and "Jaya Auto" the English text reads
 * "Auth Code: A-1. Jaya Auto is now authorized to commence repair."
 */
export function grantedMessage(code: string, workshop: string): TextPair {
  return {
    my: `Tahap 6 Diluluskan! Kod Kuasa: ${code}. Bengkel ${workshop} kini dibenarkan memulakan kerja baik pulih.`,
    en: `Stage 6 Authorized! Auth Code: ${code}. ${workshop} is now authorized to commence repair.`,
  };
}
