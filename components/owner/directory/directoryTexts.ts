/** Texts of the workshops tab and the workshop details dialog in both languages. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * `satisfies` checks that every entry is a text pair yet keeps the exact keys; annotating the
 * constant as a `Record<string, TextPair>` would widen them to any string, and `DirectoryTexts`
 * could no longer catch a misspelt key.
 */
const TEXTS = {
  emptyTitle: { en: 'No Registered Panel Workshops Yet', my: 'Belum Ada Bengkel Panel Berdaftar' },
  emptyText: {
    en: 'The Tanzo certified panel workshop directory is currently empty (0 workshops). Newly onboarded panel workshops will appear here in real time.',
    my: 'Direktori bengkel panel sah Tanzo masih kosong (0 bengkel). Bengkel panel baharu akan dipaparkan secara langsung sebaik sahaja didaftarkan oleh Admin HQ atau Rakan Bengkel.',
  },
  details: { en: 'Details', my: 'Butiran' },
  clearSearch: { en: 'Clear search', my: 'Padam carian' },
  close: { en: 'Close', my: 'Tutup' },
  addressTitle: { en: 'Workshop Premise Address', my: 'Alamat Premis Bengkel' },
  hoursTitle: { en: 'Operating Days & Working Hours', my: 'Jadual Waktu Bekerja & Operasi' },
  daysLabel: { en: 'Operating Days:', my: 'Hari Bekerja:' },
  hoursLabel: { en: 'Working Hours:', my: 'Waktu Operasi:' },
  breakLabel: { en: 'Break Hours:', my: 'Waktu Rehat:' },
  closuresTitle: { en: 'Unavailable Dates & Public Holidays', my: 'Tarikh Tidak Tersedia / Cuti Khas' },
  specialClosure: { en: 'Special Closure', my: 'Cuti Khas Premis' },
  noClosures: {
    en: 'This workshop operates as normal according to operating hours above. Zero blackout dates scheduled.',
    my: 'Bengkel ini beroperasi seperti biasa mengikut jadual waktu operasi. Tiada tarikh cuti khas dijadualkan buat masa ini.',
  },
  directions: { en: 'Open Directions (Maps / Waze)', my: 'Buka Pandu Arah (Google Maps / Waze)' },
  callPhone: { en: 'Call Phone', my: 'Panggilan Telefon' },
} satisfies Record<string, TextPair>;

/**
 * Derived from the table, so a new entry there appears here as a plain string without a second
 * edit, and a removed one breaks its users at compile time.
 */
export type DirectoryTexts = { [K in keyof typeof TEXTS]: string };

/**
 * Resolves the whole table once, so a component reads `texts.close` and needs no language check
 * for each text: "Close" on the English side, "Tutup" on the Malay side. Entries that take a value
 * do not fit here, since each text is a fixed string.
 */
export function directoryTexts(language: Language): DirectoryTexts {
  return pickAll(TEXTS, language);
}

/** Fallbacks of a listing's fields, the same in both languages. */
export const LISTING_DEFAULTS = {
  operatingDays: 'Isnin - Sabtu',
  operatingHours: '08:30 - 18:00',
  breakHours: '13:00 - 14:00',
  badge: 'Bengkel Panel Sah Tanzo',
  region: 'Lembah Klang',
};
