/** Texts of the app lock in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * The 5 in both messages is fixed text, so a change to the number of tries allowed must be
 * repeated here by hand. `satisfies` checks the pairs and keeps the exact keys.
 */
export const appLockTexts = {
  lockedOutTitle: { my: 'Terlalu Banyak PIN Salah', en: 'Too Many Wrong PINs' },
  lockedOutMessage: {
    my: 'PIN yang salah telah dimasukkan 5 kali berturut-turut. Demi keselamatan akaun anda, anda telah dilog keluar. Sila log masuk semula untuk menetapkan PIN baharu.',
    en: 'A wrong PIN was entered 5 times in a row. To keep your account safe you have been signed out. Please sign in again to set a new PIN.',
  },
} satisfies Record<string, TextPair>;
