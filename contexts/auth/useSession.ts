/**
 * The session's own state: who is signed in, the PIN with the app lock, the linked agent code and
 * the accounts cache, restored from the device once at mount. Refs mirror the state so that
 * operations called in a row each see the latest value. A change made while the restore runs wins
 * over what the restore read: the restore applies only the parts nothing changed meanwhile.
 */

/** The parts of the session the restore fills in. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { setApiAuthToken } from '@/services/api/client';

import type { AuthUser } from '../authTypes';
import { withActivationCode } from './activation.later';
import type { Activation } from './activationCode';
import { deviceSession, mergeAccounts, restoreStoredSession, withAccountFirst } from './storage';
type RestoredPart = 'user' | 'pin' | 'referral' | 'accounts';

export function useSession() {
  const [user, setUserState] = useState<AuthUser | null>(null);
  const [securityPin, setPinState] = useState<string | null>(null);
  const [isAppLocked, setIsAppLocked] = useState(false);
  const [referralCode, setReferralState] = useState<string | null>(null);
  const [isRestored, setIsRestored] = useState(false);
  const userRef = useRef<AuthUser | null>(null);
  const pinRef = useRef<string | null>(null);
  const registeredUsersCache = useRef<AuthUser[]>([]);
  /** Parts changed since the restore began; they keep their new values. */
  const changed = useRef(new Set<RestoredPart>());

  const holdUser = useCallback((next: AuthUser | null) => {
    changed.current.add('user');
    userRef.current = next;
    setUserState(next);
  }, []);

  const holdPin = useCallback((next: string | null) => {
    changed.current.add('pin');
    pinRef.current = next;
    setPinState(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    /** The restore at start: what the device holds becomes the session's state. */
    const bootstrap = async () => {
      const restored = await restoreStoredSession();
      if (!mounted) return;
      const kept = (part: RestoredPart) => !changed.current.has(part);
      if (kept('accounts')) registeredUsersCache.current = restored.accounts;
      else if (restored.accounts.length > 0) {
        registeredUsersCache.current = mergeAccounts(registeredUsersCache.current, restored.accounts);
        void deviceSession.saveAccounts(registeredUsersCache.current);
      }
      if (kept('referral')) setReferralState(restored.referralCode);
      const userRestored = kept('user') && restored.user !== null;
      const pinRestored = kept('pin') && restored.securityPin !== null;
      if (kept('pin')) {
        pinRef.current = restored.securityPin;
        setPinState(restored.securityPin);
      }
      if (userRestored && restored.user) {
        userRef.current = restored.user;
        setUserState(restored.user);
        if (restored.user.token) setApiAuthToken(restored.user.token);
      }
      if (userRestored && pinRestored) setIsAppLocked(true);
      setIsRestored(true);
    };
    void bootstrap();
    return () => {
      mounted = false;
    };
  }, []);

  /** Makes the user the signed-in one and hands its token (or none) to the backend client. */
  const signIn = useCallback(
    (next: AuthUser) => {
      holdUser(next);
      setApiAuthToken(next.token ?? null);
    },
    [holdUser],
  );

  const login = useCallback(
    async (next: AuthUser) => {
      signIn(next);
      await deviceSession.saveUser(next);
    },
    [signIn],
  );

  const updateUser = useCallback(
    (fields: Partial<AuthUser>) => {
      const current = userRef.current;
      if (!current) return;
      const next = { ...current, ...fields };
      holdUser(next);
      if (next.token) setApiAuthToken(next.token);
      void deviceSession.saveUser(next);
    },
    [holdUser],
  );

  /** Signs out: the session and its PIN leave memory and the device, and the lock lifts. */
  const logout = useCallback(async () => {
    holdUser(null);
    holdPin(null);
    setIsAppLocked(false);
    setApiAuthToken(null);
    await Promise.all([deviceSession.removeUser(), deviceSession.removePin()]);
  }, [holdUser, holdPin]);

  /** Puts the account at the front of the accounts cache and stores the cache. */
  const rememberAccount = useCallback((account: AuthUser) => {
    changed.current.add('accounts');
    registeredUsersCache.current = withAccountFirst(registeredUsersCache.current, account);
    void deviceSession.saveAccounts(registeredUsersCache.current);
  }, []);

  const setSecurityPin = useCallback(
    async (pin: string) => {
      if (pin) {
        holdPin(pin);
        await deviceSession.savePin(pin);
        return;
      }
      holdPin(null);
      setIsAppLocked(false);
      await deviceSession.removePin();
    },
    [holdPin],
  );

  const unlockApp = useCallback((pin: string) => {
    if (pinRef.current && pin !== pinRef.current) return false;
    setIsAppLocked(false);
    return true;
  }, []);

  const setReferralCode = useCallback((code: string | null) => {
    const next = code ? code : null;
    changed.current.add('referral');
    setReferralState(next);
    void (next ? deviceSession.saveReferralCode(next) : deviceSession.removeReferralCode());
  }, []);

  /** Makes the user a reseller; an activation whose code cannot be fetched does not succeed. */
  const activateResellerProfile = useCallback(
    () =>
      new Promise<Activation>((settle) =>
        withActivationCode(
          (code) => settle(code.activateReseller(userRef, holdUser)),
          () => settle({ success: false, agentCode: '' }),
        ),
      ),
    [holdUser],
  );

  return {
    isRestored,
    user,
    isLoggedIn: user !== null,
    userRef,
    securityPin,
    isAppLocked,
    referralCode,
    signIn,
    login,
    updateUser,
    logout,
    rememberAccount,
    setSecurityPin,
    unlockApp,
    setReferralCode,
    activateResellerProfile,
  };
}
