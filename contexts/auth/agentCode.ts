import { settings } from '@/services/settings';

import type { AuthUser } from '../authTypes';

/** Capital letters without I and O, digits without 0 and 1: nothing a reader can mistake. */
export const AGENT_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A new agent code: "TNZ" and three characters drawn uniformly from the alphabet. */
export function generate6CharReferralCode(random: () => number = Math.random): string {
  let code = 'TNZ';
  for (let i = 0; i < 3; i += 1) {
    const index = Math.min(Math.floor(random() * AGENT_CODE_ALPHABET.length), AGENT_CODE_ALPHABET.length - 1);
    code += AGENT_CODE_ALPHABET[index];
  }
  return code;
}

/** The demo reseller: its backend user id, or exactly its e-mail address. */
export function isDemoReseller(user: Pick<AuthUser, 'id' | 'email'>): boolean {
  if (user.id === settings.demoResellerUserId) return true;
  const email = (user.email ?? '').trim().toLowerCase();
  return email !== '' && email === settings.demoResellerEmail.trim().toLowerCase();
}
