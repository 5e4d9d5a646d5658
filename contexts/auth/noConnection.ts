/**
 * The alert of a sign-in that cannot reach the server; also shown when the code of the submit
 * itself cannot be fetched, so it stays with the session.
 */
import type { TextPair } from '../bilingual';

export type AlertText = { title: TextPair; message: TextPair };

export const noConnection: AlertText = {
  title: { en: 'No Connection', my: 'Tiada Sambungan' },
  message: {
    en: 'Cannot reach the server. Please check your internet connection.',
    my: 'Tidak dapat menghubungi pelayan. Sila semak sambungan internet anda.',
  },
};
