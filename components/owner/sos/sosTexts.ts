/** Texts of the SOS sheet and the roadside service request in both languages. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * `satisfies` checks that each entry is a text pair while keeping the exact keys, so `SosTexts`
 * can be derived and a mistyped key fails to compile. A plain `Record<string, TextPair>`
 * annotation would lose that. Some entries are fragments joined elsewhere: the fix alert is
 * `coordinates`, the position, a full stop and then `fixTail` on a new line, and `status` stands
 * before the time of the last update. `justNow` is stored in the live location as text, so it
 * keeps the language of the fetch that wrote it. The tests compare many of these strings word for
 * word.
 */
const TEXTS = {
  title: { en: '24/7 Roadside SOS', my: 'Bantuan Kecemasan SOS 24/7' },
  subtitle: { en: 'Emergency Hotline & Satellite GPS Lock', my: 'Talian Kecemasan & Penjejak Satelit GPS' },
  close: { en: 'Close', my: 'Tutup' },
  locked: { en: 'GPS LOCKED', my: 'SATELIT DIKUNCI' },
  noFixPill: { en: 'NO GPS FIX', my: 'GPS BELUM DIKUNCI' },
  notFound: {
    en: 'Location not found yet. Press Refresh GPS and allow location access.',
    my: 'Lokasi belum ditemui. Tekan Kemas Kini GPS dan benarkan akses lokasi.',
  },
  noFixTitle: { en: 'No GPS Fix Yet', my: 'Lokasi GPS Belum Diperoleh' },
  refresh: { en: 'Refresh GPS', my: 'Kemas Kini GPS' },
  connecting: { en: 'Connecting...', my: 'Menyambung...' },
  openInMaps: { en: 'Open in Maps', my: 'Buka Google Maps' },
  share: { en: 'Share', my: 'Kongsi' },
  status: { en: 'Status:', my: 'Status:' },
  justNow: { en: 'Just now', my: 'Baru sahaja' },
  permissionTitle: { en: 'GPS Permission Required', my: 'Kebenaran GPS Diperlukan' },
  permissionText: {
    en: 'Please grant location permission to synchronize live SOS dispatch coordinates.',
    my: 'Sila benarkan akses lokasi pada peranti anda untuk radar SOS masa nyata.',
  },
  fixTitle: { en: 'Live GPS Satellite Locked!', my: 'Satelit GPS Dikunci!' },
  coordinates: { en: 'Coordinates:', my: 'Koordinat:' },
  fixTail: {
    en: 'Share it or send it by WhatsApp so that Tanzo SOS receives it.',
    my: 'Kongsi atau hantar melalui WhatsApp supaya Tanzo SOS menerimanya.',
  },
  errorTitle: { en: 'Location Error', my: 'Ralat Lokasi' },
  errorText: { en: 'Failed to retrieve GPS location', my: 'Gagal mendapatkan lokasi GPS' },
  noFreshText: {
    en: 'No fresh GPS position was received. Please try again in an open area.',
    my: 'Tiada kedudukan GPS terkini diterima. Sila cuba lagi di kawasan terbuka.',
  },
  requestSubtitle: {
    en: '24/7 Roadside Assistance (Subject to Terms & Limits)',
    my: 'Bantuan Kecemasan 24/7 (Tertakluk Terma & Had)',
  },
  coverage: {
    en: 'Cashless Assistance (Subject to Plan Limit & Terms)',
    my: 'Bantuan Tuntutan Tanpa Tunai (Tertakluk Had & Terma Pelan)',
  },
  registerFirst: { en: 'Please register a vehicle first', my: 'Sila daftarkan kenderaan terlebih dahulu' },
  yourLocation: { en: 'Your Current GPS Location:', my: 'Lokasi GPS Semasa Anda:' },
  openMap: { en: 'Open Map →', my: 'Buka Peta →' },
  preparing: { en: 'Preparing your SOS request...', my: 'Menyediakan permintaan SOS anda...' },
  noResponder: {
    en: 'No responder has been assigned yet. Call SOS or send the WhatsApp message below to get help.',
    my: 'Belum ada unit bantuan ditugaskan. Hubungi SOS atau hantar mesej WhatsApp di bawah untuk mendapatkan bantuan.',
  },
  dispatch: { en: 'Request Instant Dispatch', my: 'Hantar Bantuan Segera' },
  whatsApp: { en: 'Contact via WhatsApp', my: 'Buka WhatsApp Tanzo SOS' },
} satisfies Record<string, TextPair>;

/**
 * Follows the keys of `TEXTS`, so adding an entry there is enough to make it available to callers.
 */
export type SosTexts = { [K in keyof typeof TEXTS]: string };

/**
 * Reduces each pair to its string in the given language, so `share` reads 'Share' for 'en' and
 * 'Kongsi' for 'my'. It is a plain function and not a hook, which lets `requestGps` and `noFix`
 * use it outside rendering with the language they are handed.
 */
export function sosTexts(language: Language): SosTexts {
  return pickAll(TEXTS, language);
}
