/** Texts shown in a portal's place, or for an action, while its code cannot be loaded. */
import type { TextPair } from '@/contexts/bilingual';

export const PORTAL_TEXTS = {
  failed: {
    my: 'Panel tidak dapat dimuatkan. Semak sambungan internet anda.',
    en: 'The panel could not be loaded. Check your internet connection.',
  },
  retry: { my: 'Cuba Lagi', en: 'Try Again' },
  actionFailedTitle: { my: 'Ralat', en: 'Error' },
  actionFailed: {
    my: 'Tindakan ini tidak dapat dimuatkan. Semak sambungan internet anda dan cuba lagi.',
    en: 'This action could not be loaded. Check your internet connection and try again.',
  },
} satisfies Record<string, TextPair>;
