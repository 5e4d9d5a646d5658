/** The owner's way into the agent programme: the entry from the explainer and the activation's confirm. */
import { useCallback } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { hasResellerAccess, type AppRole } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';

import type { OwnerState } from '../useOwnerState';
import { useOwnerSession } from '../useOwnerSession';
import { activationAlerts as T, congratsMessage } from './activationAlerts';

type EntryState = Pick<OwnerState, 'setIsResellerExplainerOpen' | 'setIsResellerActivationOpen'>;

export function useResellerEntry(state: EntryState, onNavigateRole?: (role: AppRole) => void) {
  const session = useOwnerSession();
  const { language } = useLanguage();
  const navigateRef = useLatest(onNavigateRole);
  const { setIsResellerExplainerOpen, setIsResellerActivationOpen } = state;
  const { sessionNow, openAuthModal } = session;

  // The retry after a sign-in runs on a timer: it judges the session of that moment, and does
  // nothing when the sign-in has left the owner portal for another role's.
  const handleJoinResellerFromCustomer = useCallback(() => {
    const enter = () => {
      const current = sessionNow();
      if (!current) return;
      setIsResellerExplainerOpen(false);
      if (!current.isLoggedIn || !current.user) {
        openAuthModal('customer', 'register', enter);
        return;
      }
      if (!hasResellerAccess(current.user)) setIsResellerActivationOpen(true);
      else navigateRef.current?.('reseller');
    };
    enter();
  }, [navigateRef, sessionNow, openAuthModal, setIsResellerExplainerOpen, setIsResellerActivationOpen]);

  const { activateResellerProfile } = session;
  const handleConfirmResellerActivation = useCallback(async () => {
    const result = await activateResellerProfile();
    if (!result.success) {
      showAlert(pick(T.failedTitle, language), pick(T.failedMessage, language));
      return;
    }
    setIsResellerActivationOpen(false);
    showAlert(pick(T.congratsTitle, language), pick(congratsMessage, language)(result.agentCode));
    navigateRef.current?.('reseller');
  }, [navigateRef, activateResellerProfile, language, setIsResellerActivationOpen]);

  return { handleJoinResellerFromCustomer, handleConfirmResellerActivation };
}
