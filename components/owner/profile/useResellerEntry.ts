/** The owner's way into the agent programme: the entry from the explainer and the activation's confirm. */
import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/contexts/AuthContext';
import { hasResellerAccess, type AppRole } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import type { OwnerState } from '../useOwnerState';
import { activationTexts as T, congratsMessage } from './resellerTexts';

type EntryState = Pick<OwnerState, 'setIsResellerExplainerOpen' | 'setIsResellerActivationOpen'>;

export function useResellerEntry(state: EntryState, onNavigateRole?: (role: AppRole) => void) {
  const session = useAuth();
  const { language } = useLanguage();
  // The retry after a sign-in runs on a timer: it judges the session of the latest display.
  const latest = useRef({ session, onNavigateRole });
  useEffect(() => {
    latest.current = { session, onNavigateRole };
  });
  const { setIsResellerExplainerOpen, setIsResellerActivationOpen } = state;

  const handleJoinResellerFromCustomer = useCallback(() => {
    const enter = () => {
      const { session: current, onNavigateRole: navigate } = latest.current;
      setIsResellerExplainerOpen(false);
      if (!current.isLoggedIn || !current.user) {
        current.openAuthModal('customer', 'register', enter);
        return;
      }
      if (!hasResellerAccess(current.user)) setIsResellerActivationOpen(true);
      else navigate?.('reseller');
    };
    enter();
  }, [setIsResellerExplainerOpen, setIsResellerActivationOpen]);

  const { activateResellerProfile } = session;
  const handleConfirmResellerActivation = useCallback(async () => {
    const result = await activateResellerProfile();
    if (!result.success) {
      showAlert(pick(T.failedTitle, language), pick(T.failedMessage, language));
      return;
    }
    setIsResellerActivationOpen(false);
    showAlert(pick(T.congratsTitle, language), pick(congratsMessage, language)(result.agentCode));
    latest.current.onNavigateRole?.('reseller');
  }, [activateResellerProfile, language, setIsResellerActivationOpen]);

  return { handleJoinResellerFromCustomer, handleConfirmResellerActivation };
}
