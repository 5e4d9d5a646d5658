/**
 * The app lock: the unlock pad over everything while the restored session waits for its PIN. It
 * has no way out without the PIN; the only other road is signing out, by "Reset PIN" or after too
 * many wrong PINs in a row, which removes the session and its PIN and opens the sign-in sheet.
 */
import { useCallback, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import { appLockTexts } from './appLockTexts';
import { SecurityPinModal } from './onDemandPin';

/** Wrong PINs in a row on the lock after which the app signs out. */
export const MAX_WRONG_UNLOCKS = 5;

export type AppLockProps = {
  /** Runs once the lock has signed the user out. */
  onSignedOut: () => void;
};

export function AppLock({ onSignedOut }: AppLockProps) {
  const { isAppLocked, securityPin, unlockApp, logout, openAuthModal } = useAuth();
  const { language } = useLanguage();
  const wrongInARow = useRef(0);

  const signOut = useCallback(async () => {
    wrongInARow.current = 0;
    await logout();
    onSignedOut();
    openAuthModal('customer', 'login');
  }, [logout, onSignedOut, openAuthModal]);

  const onWrongPin = useCallback(() => {
    wrongInARow.current += 1;
    if (wrongInARow.current < MAX_WRONG_UNLOCKS) return false;
    showAlert(pick(appLockTexts.lockedOutTitle, language), pick(appLockTexts.lockedOutMessage, language));
    void signOut();
    return true;
  }, [language, signOut]);

  return (
    <SecurityPinModal
      visible={isAppLocked}
      mode="UNLOCK"
      targetPin={securityPin ?? undefined}
      onSuccess={() => {
        wrongInARow.current = 0;
        unlockApp(securityPin ?? '');
      }}
      onForgot={() => void signOut()}
      onWrongPin={onWrongPin}
    />
  );
}
