/** Texts shown in a portal's place while its code cannot be loaded. */
import type { TextPair } from '@/contexts/bilingual';

export const PORTAL_TEXTS = {
  failed: {
    my: 'Panel tidak dapat dimuatkan. Semak sambungan internet anda.',
    en: 'The panel could not be loaded. Check your internet connection.',
  },
  retry: { my: 'Cuba Lagi', en: 'Try Again' },
} satisfies Record<string, TextPair>;
