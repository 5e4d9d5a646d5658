/** Texts of the registration's result. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * The `active` entries speak of a registration with a plan and the `saved` ones of a free one,
 * each with its own title, subtitle and info. The last three are button labels. `satisfies` checks
 * that each entry is a `TextPair` but keeps the exact keys, so a misspelt key fails to compile at
 * the place of use; a plain `Record<string, TextPair>` annotation would let it through.
 */
export const registerResultTexts = {
  activeTitle: { my: 'Pendaftaran & Pelan Aktif!', en: 'Registration & Plan Active!' },
  activeSubtitle: {
    my: 'Kenderaan anda kini dalam sistem waranti Tanzo',
    en: 'Your vehicle is now enrolled in Tanzo Warranty',
  },
  savedTitle: { my: 'Kenderaan Disimpan ke Garaj', en: 'Vehicle Saved to Garage' },
  savedSubtitle: {
    my: 'Pendaftaran percuma ke dalam garaj peribadi anda',
    en: 'Free registration to your personal garage',
  },
  activeInfo: {
    my: 'Peringatan: Sila jalani pemeriksaan kesihatan fizikal kenderaan 24-poin di bengkel panel sah dalam tempoh 14 hari.',
    en: 'Reminder: Please complete your 24-point vehicle pre-inspection at any certified panel workshop within 14 days.',
  },
  savedInfo: {
    my: 'Kenderaan ini disimpan secara percuma tanpa sebarang caj. Anda boleh memilih pelan perlindungan waranti pada bila-bila masa untuk menikmati tuntutan tanpa tunai.',
    en: 'This car is safely stored without charges. You can activate a warranty protection plan at any time to enjoy cashless repairs.',
  },
  viewCert: { my: 'Lihat Sijil Waranti', en: 'View Digital Certificate' },
  choosePlan: { my: 'Pilih Pelan Waranti Sekarang', en: 'Choose Warranty Plan Now' },
  backToGarage: { my: 'Kembali ke Garaj', en: 'Back to Garage' },
} satisfies Record<string, TextPair>;
