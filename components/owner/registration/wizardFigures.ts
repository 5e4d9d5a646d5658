/** The register-vehicle wizard's own figure words and tenure; its prices are the plans sheet's figures. */
import type { Tenure } from '@/services/catalogue';

/**
 * The tenure a registration is priced and sent with: 1 year for a hybrid/EV plan, whatever the
 * tenure shared with the plans sheet holds, else that tenure. The plan cards, the price bar, the
 * summary of step 3 and the request all take this one value, so the owner is shown what is sent.
 */
export function registrationTenure(input: {
  registerWithPlan: boolean;
  registerTierId: string;
  tenureYears: Tenure;
}): Tenure {
  return input.registerWithPlan && input.registerTierId === 'hybrid-ev' ? 1 : input.tenureYears;
}

/** The word after the photo count of step 1: complete at five, else required. */
export function photoBadgeWord(count: number): { my: string; en: string } {
  return count === 5 ? { my: 'Lengkap', en: 'Complete' } : { my: 'Wajib', en: 'Required' };
}
