/**
 * What the session keeps on the device. The session and the accounts cache hold bearer tokens and
 * the PIN is a secret, so those three live in protected storage; the linked agent code does not.
 * Stored values never reach the log: warnings carry fixed descriptions only.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { protectedStore } from '@/platform/protectedStore';

import type { AuthUser } from '../authTypes';
import { mapServerRole } from './roles';

export const SESSION_KEY = '@tanzo_user_session';
export const ACCOUNTS_CACHE_KEY = '@tanzo_registered_users_cache';
export const SECURITY_PIN_KEY = '@tanzo_security_pin';
export const REFERRAL_CODE_KEY = '@tanzo_referral_code';

const RESTORE_WARNING = 'Failed restoring session:';

export type RestoredSession = {
  user: AuthUser | null;
  referralCode: string | null;
  securityPin: string | null;
  accounts: AuthUser[];
};

function isUserRecord(value: unknown): value is AuthUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function readSession(text: string | null): AuthUser | null {
  if (text === null) return null;
  const parsed = parseJson(text);
  if (!parsed.ok) {
    console.warn(RESTORE_WARNING, 'stored session is not valid JSON');
    return null;
  }
  if (!isUserRecord(parsed.value)) {
    console.warn(RESTORE_WARNING, 'stored session is not a user record');
    return null;
  }
  return withKnownRole(parsed.value);
}

const APP_ROLES: readonly string[] = ['customer', 'workshop', 'reseller', 'admin'];

/** A stored role that is not one of the app's four is read as the backend's role would be. */
function withKnownRole(user: AuthUser): AuthUser {
  return APP_ROLES.includes(user.role) ? user : { ...user, role: mapServerRole(user.role) };
}

function readAccounts(text: string | null): AuthUser[] {
  if (text === null) return [];
  const parsed = parseJson(text);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value.filter(isUserRecord).map(withKnownRole) : [];
}

function nonEmpty(text: string | null): string | null {
  return text ? text : null;
}

/**
 * Reads the four keys together, each on its own: a key that cannot be read or does not parse is
 * left out with a warning, and the others are still restored.
 */
export async function restoreStoredSession(): Promise<RestoredSession> {
  const [session, referral, pin, accounts] = await Promise.allSettled([
    protectedStore.getItem(SESSION_KEY),
    keyValueStore.getItem(REFERRAL_CODE_KEY),
    protectedStore.getItem(SECURITY_PIN_KEY),
    protectedStore.getItem(ACCOUNTS_CACHE_KEY),
  ]);
  const value = (result: PromiseSettledResult<string | null>, what: string): string | null => {
    if (result.status === 'fulfilled') return result.value;
    console.warn(RESTORE_WARNING, `${what} could not be read`);
    return null;
  };
  return {
    user: readSession(value(session, 'stored session')),
    referralCode: nonEmpty(value(referral, 'stored agent code')),
    securityPin: nonEmpty(value(pin, 'stored security PIN')),
    accounts: readAccounts(value(accounts, 'stored accounts cache')),
  };
}

/** Runs a storage write; a failure is ignored, the state in memory keeps the change. */
async function attempt(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch {
    // The next start restores whatever the device still holds.
  }
}

export const deviceSession = {
  saveUser: (user: AuthUser) => attempt(() => protectedStore.setItem(SESSION_KEY, JSON.stringify(user))),
  removeUser: () => attempt(() => protectedStore.removeItem(SESSION_KEY)),
  saveAccounts: (accounts: AuthUser[]) =>
    attempt(() => protectedStore.setItem(ACCOUNTS_CACHE_KEY, JSON.stringify(accounts))),
  savePin: (pin: string) => attempt(() => protectedStore.setItem(SECURITY_PIN_KEY, pin)),
  removePin: () => attempt(() => protectedStore.removeItem(SECURITY_PIN_KEY)),
  saveReferralCode: (code: string) => attempt(() => keyValueStore.setItem(REFERRAL_CODE_KEY, code)),
  removeReferralCode: () => attempt(() => keyValueStore.removeItem(REFERRAL_CODE_KEY)),
};

/** The accounts cache after a sign-in: the new account first, then the others in their order. */
export function withAccountFirst(accounts: AuthUser[], user: AuthUser): AuthUser[] {
  return [user, ...accounts.filter((account) => account.id !== user.id)];
}

/** The accounts in memory first, then the restored ones not among them, in their order. */
export function mergeAccounts(current: AuthUser[], restored: AuthUser[]): AuthUser[] {
  const seen = new Set(current.map((account) => account.id));
  return [...current, ...restored.filter((account) => !seen.has(account.id))];
}
