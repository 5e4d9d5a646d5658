/** The profile card's lines. */
import type { AuthUser } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

import { profileTexts } from './profileTexts';

/** The first letters of the first two words of the name, upper case; "PT" when there are none. */
export function initialsOf(name: string): string {
  // Dropping empty pieces lets double or leading spaces pass: " ali  bin abu" gives "AB".
  const letters = (text: string) =>
    text
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => piece.charAt(0))
      .slice(0, 2)
      .join('')
      .toUpperCase();
  // The fallback reads the Malay text in both languages, so it stays "PT" and does not become "TC"
  // in English.
  return letters(name) || letters(profileTexts.customerName.my);
}

/**
 * Ready to draw: each line is a filled-in string.
 */
export type ProfileCard = { name: string; email: string; phone: string; initials: string };

/**
 * A guest gets the guest name and placeholder contacts.
 */
export function profileCardOf(user: AuthUser | null, isLoggedIn: boolean, language: Language): ProfileCard {
  // As a const, it also narrows `user` to non-null below.
  const signedIn = isLoggedIn && !!user;
  // `||` makes an empty name fall back too.
  const name = signedIn ? user.name || pick(profileTexts.customerName, language) : pick(profileTexts.guestName, language);
  return {
    name,
    email: signedIn ? user.email || settings.customerPlaceholderEmail : settings.guestPlaceholderEmail,
    phone: (signedIn && user.phone) || settings.placeholderContactNumber,
    initials: initialsOf(name),
  };
}
