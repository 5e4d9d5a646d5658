/**
 * The session's own state: who is signed in, the PIN with the app lock, the linked agent code and
 * the accounts cache, restored from the device once at mount. Refs mirror the state so that
 * operations called in a row each see the latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { callApi, setApiAuthToken } from '@/services/api/client';
import { HOUSE_AGENT_CODE } from '@/services/catalogue';

import type { AuthUser } from '../authTypes';
import { generate6CharReferralCode, isDemoReseller } from './agentCode';
import { deviceSession, restoreStoredSession, withAccountFirst } from './storage';

/** The body that tells the backend of a new reseller. */
type ResellerActivationNotice = {
  action: 'ACTIVATE_RESELLER';
  code: string;
  userId: string;
  customerName: string;
};

export function useSession() {
  const [user, setUserState] = useState<AuthUser | null>(null);
  const [securityPin, setPinState] = useState<string | null>(null);
  const [isAppLocked, setIsAppLocked] = useState(false);
  const [referralCode, setReferralState] = useState<string | null>(null);
  const [isRestored, setIsRestored] = useState(false);
  const userRef = useRef<AuthUser | null>(null);
  const pinRef = useRef<string | null>(null);
  const registeredUsersCache = useRef<AuthUser[]>([]);

  const holdUser = useCallback((next: AuthUser | null) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const holdPin = useCallback((next: string | null) => {
    pinRef.current = next;
    setPinState(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    /** The restore at start: what the device holds becomes the session's state. */
    const bootstrap = async () => {
      const restored = await restoreStoredSession();
      if (!mounted) return;
      registeredUsersCache.current = restored.accounts;
      setReferralState(restored.referralCode);
      holdPin(restored.securityPin);
      if (restored.user) {
        holdUser(restored.user);
        if (restored.user.token) setApiAuthToken(restored.user.token);
      }
      if (restored.user && restored.securityPin) setIsAppLocked(true);
      setIsRestored(true);
    };
    void bootstrap();
    return () => {
      mounted = false;
    };
  }, [holdPin, holdUser]);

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

  const logout = useCallback(async () => {
    holdUser(null);
    setIsAppLocked(false);
    setApiAuthToken(null);
    await deviceSession.removeUser();
  }, [holdUser]);

  /** Puts the account at the front of the accounts cache and stores the cache. */
  const rememberAccount = useCallback((account: AuthUser) => {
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
    setReferralState(next);
    void (next ? deviceSession.saveReferralCode(next) : deviceSession.removeReferralCode());
  }, []);

  const activateResellerProfile = useCallback(async () => {
    const current = userRef.current;
    if (!current) return { success: false, agentCode: '' };
    const agentCode =
      current.agentCode || (isDemoReseller(current) ? HOUSE_AGENT_CODE : generate6CharReferralCode());
    const next: AuthUser = { ...current, agentCode, hasResellerProfile: true, role: 'reseller' };
    holdUser(next);
    await deviceSession.saveUser(next);
    // The backend learns of the new reseller; the answer, or its absence, changes nothing here.
    const notice: ResellerActivationNotice = {
      action: 'ACTIVATE_RESELLER',
      code: agentCode,
      userId: next.id,
      customerName: next.name,
    };
    void callApi('/api/reseller/verify', { method: 'POST', body: notice });
    return { success: true, agentCode };
  }, [holdUser]);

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
