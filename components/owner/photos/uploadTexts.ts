/** Texts of a failed upload and of a submit that waits for an upload. */
import type { TextPair } from '@/contexts/bilingual';

export const uploadTexts = {
  uploadFailedTitle: { my: 'Muat Naik Gagal', en: 'Upload Failed' },
  tryAgain: { my: 'Sila cuba lagi.', en: 'Please try again.' },
  uploadRunningTitle: { my: 'Muat Naik Sedang Berjalan', en: 'Upload in Progress' },
  uploadRunningMessage: {
    my: 'Sila tunggu sehingga muat naik foto dan resit selesai.',
    en: 'Please wait until the photo and receipt uploads have finished.',
  },
} satisfies Record<string, TextPair>;
