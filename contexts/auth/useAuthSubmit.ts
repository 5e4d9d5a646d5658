/**
 * The sheet's submit: checks the form of the current mode, sends it, and completes the session on
 * success. Every problem is reported in an alert and leaves the form as it was.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import type { Language } from '../LanguageContext';
import type { AuthMode, AuthUser } from '../authTypes';
import { prepareAuthRequest, sendAuthRequest } from './authRequests';
import { pick } from '../bilingual';
import { alertTexts, successTitles, welcomeMessage, type AlertText } from './texts';
import type { SheetState } from './useSheetState';

/** How long after a successful sign-in the waiting action runs. */
export const PENDING_ACTION_DELAY_MS = 300;

type SessionHooks = {
  signIn: (user: AuthUser) => void;
  rememberAccount: (user: AuthUser) => void;
  saveUser: (user: AuthUser) => Promise<void>;
  setReferralCode: (code: string | null) => void;
};

export function useAuthSubmit(sheet: SheetState, session: SessionHooks, language: Language) {
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((handle) => clearTimeout(handle));
  }, []);

  const alert = useCallback((text: AlertText, reason?: string) => {
    showAlert(pick(text.title, languageRef.current), reason ?? pick(text.message, languageRef.current));
  }, []);

  const { hide, takePendingAction } = sheet;
  const { signIn, rememberAccount, saveUser } = session;

  const handleCompleteAuth = useCallback(
    (user: AuthUser, mode: AuthMode) => {
      signIn(user);
      hide();
      void saveUser(user);
      const lang = languageRef.current;
      showAlert(pick(successTitles[mode], lang), welcomeMessage(user.name, lang));
      const action = takePendingAction();
      if (action) {
        const handle = setTimeout(() => {
          timers.current.delete(handle);
          action();
        }, PENDING_ACTION_DELAY_MS);
        timers.current.add(handle);
      }
    },
    [signIn, hide, saveUser, takePendingAction],
  );

  const { authMode, authRole, fields, selectedCountry } = sheet;
  const { setReferralCode } = session;

  const handleManualSubmit = useCallback(async () => {
    const prepared = prepareAuthRequest(authMode, fields, selectedCountry.code, authRole);
    if ('problem' in prepared) {
      alert(prepared.problem);
      return;
    }
    const { request } = prepared;
    const answer = await sendAuthRequest(request);
    if (answer.kind === 'unreachable') {
      alert(alertTexts.noConnection);
      return;
    }
    if (answer.kind === 'refused') {
      alert(request.mode === 'login' ? alertTexts.loginFailed : alertTexts.registrationFailed, answer.reason);
      return;
    }
    if (request.mode === 'register' && request.body.referralCode) {
      setReferralCode(request.body.referralCode);
    }
    rememberAccount(answer.user);
    handleCompleteAuth(answer.user, request.mode);
  }, [
    authMode,
    authRole,
    fields,
    selectedCountry,
    alert,
    setReferralCode,
    rememberAccount,
    handleCompleteAuth,
  ]);

  return { handleManualSubmit, handleCompleteAuth };
}
