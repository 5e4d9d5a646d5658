/** The account tab's masked payout account number. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { settings } from '@/services/settings';

/** The signed-in user as the account tab reads it; null when nobody is signed in. */
export type AccountUser = { phone?: string | null } | null;

const MASK = '•••• •••• ';

/**
 * Signed in: two groups of dots and the last four characters of the phone (a shorter phone whole),
 * or the placeholder digits without a phone. Signed out: the registered-account text.
 */
export function maskedPayoutNumber(user: AccountUser, language: Language): string {
  if (!user) return pick({ my: 'Akaun Berdaftar Rasmi', en: 'Official Registered Account' }, language);
  const phone = user.phone ?? '';
  return MASK + (phone ? phone.slice(-4) : settings.payoutPlaceholderDigits);
}
