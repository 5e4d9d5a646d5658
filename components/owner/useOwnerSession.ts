/**
 * The session as the owner portal's follow-ups see it. An action kept for after a sign-in, and a
 * reply, run later than the display that asked for them: they read the session as it is when
 * they run, and do nothing once the component that asked is gone (after a sign-in of another
 * role, the home content shows that role's portal instead).
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { accountOf, type AppRole, type AuthContextValue, type AuthMode } from '@/contexts/authTypes';

export function useOwnerSession() {
  const session = useAuth();
  const live = useRef({ session, shown: true });
  useEffect(() => {
    live.current.session = session;
  });
  useEffect(() => {
    const current = live.current;
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);

  /** The session of this moment; null once the component is gone. */
  const sessionNow = useCallback((): AuthContextValue | null => (live.current.shown ? live.current.session : null), []);

  /** True while the component is shown and this account is still the signed-in one. */
  const isAccountNow = useCallback(
    (account: string) => live.current.shown && accountOf(live.current.session.user) === account,
    [],
  );

  /** The action, to run only while the component is still shown. */
  const whileShown = useCallback(
    (action: () => void) => () => {
      if (live.current.shown) action();
    },
    [],
  );

  const requireAuth = useCallback(
    (action: () => void, role?: AppRole) => live.current.session.requireAuth(whileShown(action), role),
    [whileShown],
  );

  const openAuthModal = useCallback(
    (role?: AppRole, mode?: AuthMode, action?: () => void) =>
      live.current.session.openAuthModal(role, mode, action ? whileShown(action) : undefined),
    [whileShown],
  );

  return { ...session, requireAuth, openAuthModal, sessionNow, isAccountNow };
}

export type OwnerSession = ReturnType<typeof useOwnerSession>;
