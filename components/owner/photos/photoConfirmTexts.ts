/** Texts of the photo confirm dialog. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Bilingual wording as plain data; `satisfies` checks each entry against TextPair yet keeps the
 * literal keys, so reading a key that does not exist fails to compile.
 */
export const photoConfirmTexts = {
  confirmTitle: { my: 'Sahkan Muat Naik Foto', en: 'Confirm Photo Upload' },
  confirmHint: {
    my: 'Sila pastikan imej jelas, nombor plat atau komponen enjin kelihatan terang sebelum memuat naik.',
    en: 'Please verify the photo is clear and legible before uploading for verification.',
  },
  uploadNow: { my: 'Upload Foto Sekarang', en: 'Upload Photo Now' },
  retake: { my: 'Ambil Semula / Batal', en: 'Retake / Cancel' },
} satisfies Record<string, TextPair>;
