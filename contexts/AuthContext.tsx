/**
 * The session context: who is signed in, the bearer token the backend client sends, the security
 * PIN with the app lock, the linked agent code and the sign-in sheet's state (the shell draws the
 * sheet above everything the provider wraps). It must sit inside `LanguageProvider`.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useLanguage } from './LanguageContext';
import type { AppRole, AuthContextValue, AuthMode } from './authTypes';
import { deviceSession } from './auth/storage';
import { useAuthSubmit } from './auth/useAuthSubmit';
import { useSession } from './auth/useSession';
import { useSheetState, type SheetState } from './auth/useSheetState';

export type { AppRole, AuthContextValue, AuthMode, AuthUser } from './authTypes';
export { hasResellerAccess } from './authTypes';
export { mapServerRole, type ServerRole } from './auth/roles';
export { HOUSE_AGENT_CODE } from '@/services/catalogue';

/**
 * The null default stands for a missing provider; useAuth turns it into an error, so a component
 * placed outside the provider fails at once instead of acting as if signed out.
 */
const AuthContext = createContext<AuthContextValue | null>(null);

/** What the sign-in sheet shows and what closing and submitting it do; the shell mounts the sheet. */
export type AuthSheetValue = { sheet: SheetState; onClose: () => void; onSubmit: () => void };

/**
 * Kept apart from AuthContext because its value is a new object at each render of the provider:
 * what reads the sheet redraws with it, while useAuth readers get a new value just when a session
 * field or callback changes.
 */
const AuthSheetContext = createContext<AuthSheetValue | null>(null);

/**
 * Joins three hooks: useSession holds the user and device data, useSheetState holds the form and
 * the pending action, and useAuthSubmit works on both. The submit hook comes last because it takes
 * the results of the other two.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { language } = useLanguage();
  const session = useSession();
  const sheet = useSheetState();
  const { handleManualSubmit, abandonRequest } = useAuthSubmit(
    sheet,
    {
      signIn: session.signIn,
      rememberAccount: session.rememberAccount,
      saveUser: deviceSession.saveUser,
      setReferralCode: session.setReferralCode,
    },
    language,
  );

  // Taken out one by one so that the callbacks below depend on these members and not on the whole
  // session and sheet objects.
  const { userRef } = session;
  const { setAuthRole, setAuthMode, setVisible, hide, keepPendingAction, takePendingAction } = sheet;

  // Runs the action now or keeps it for after sign-in. A signed-out call with the role 'workshop'
  // opens the login form with that role set and leaves the action waiting.
  const requireAuth = useCallback(
    (action: () => void, role: AppRole = 'customer') => {
      // The ref is read when the call is made, so a requireAuth held since an earlier render still
      // notices a login made after it.
      if (userRef.current) {
        action();
        return;
      }
      setAuthRole(role);
      keepPendingAction(action);
      setAuthMode('login');
      setVisible(true);
    },
    [userRef, setAuthRole, keepPendingAction, setAuthMode, setVisible],
  );

  const openAuthModal = useCallback(
    (role: AppRole = 'customer', mode: AuthMode = 'login', action?: () => void) => {
      setAuthRole(role);
      setAuthMode(mode);
      // Without an action here, one kept earlier stays pending.
      if (action) keepPendingAction(action);
      setVisible(true);
    },
    [setAuthRole, setAuthMode, keepPendingAction, setVisible],
  );

  const closeAuthModal = useCallback(() => {
    abandonRequest();
    // The action is taken and dropped. Left in place, it would run after some later, unrelated
    // sign-in.
    takePendingAction();
    hide();
  }, [abandonRequest, takePendingAction, hide]);

  // The dependency list must name each member used in the object; one left out would leave readers
  // with a stale value.
  const value = useMemo<AuthContextValue>(
    () => ({
      isRestored: session.isRestored,
      isLoggedIn: session.isLoggedIn,
      user: session.user,
      referralCode: session.referralCode,
      securityPin: session.securityPin,
      isAppLocked: session.isAppLocked,
      unlockApp: session.unlockApp,
      setSecurityPin: session.setSecurityPin,
      activateResellerProfile: session.activateResellerProfile,
      setReferralCode: session.setReferralCode,
      login: session.login,
      updateUser: session.updateUser,
      logout: session.logout,
      requireAuth,
      openAuthModal,
      closeAuthModal,
    }),
    [
      session.isRestored,
      session.isLoggedIn,
      session.user,
      session.referralCode,
      session.securityPin,
      session.isAppLocked,
      session.unlockApp,
      session.setSecurityPin,
      session.activateResellerProfile,
      session.setReferralCode,
      session.login,
      session.updateUser,
      session.logout,
      requireAuth,
      openAuthModal,
      closeAuthModal,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      <AuthSheetContext.Provider value={{ sheet, onClose: closeAuthModal, onSubmit: handleManualSubmit }}>
        {children}
      </AuthSheetContext.Provider>
    </AuthContext.Provider>
  );
}

/** The sign-in sheet's state and handlers, for the shell that mounts the sheet. */
export function useAuthSheet(): AuthSheetValue {
  const value = useContext(AuthSheetContext);
  if (!value) throw new Error('useAuthSheet must be used within an AuthProvider');
  return value;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
