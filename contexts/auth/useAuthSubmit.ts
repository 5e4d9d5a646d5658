/**
 * The sheet's submit: checks the form of the current mode, sends it, and completes the session on
 * success. Every problem is reported in an alert and leaves the form as it was. One request runs
 * at a time; closing the sheet abandons it, so its late answer signs nobody in and shows nothing.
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
  /** The running request's number; none runs when it is null. */
  const running = useRef<number | null>(null);
  const requestCount = useRef(0);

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

  const { authMode, authRole, fields, selectedCountry, setBusy } = sheet;
  const { setReferralCode } = session;

  /** Forgets the running request: its answer, when it comes, is dropped. */
  const abandonRequest = useCallback(() => {
    running.current = null;
    setBusy(false);
  }, [setBusy]);

  const handleManualSubmit = useCallback(async () => {
    if (running.current !== null) return;
    const prepared = prepareAuthRequest(authMode, fields, selectedCountry.code, authRole);
    if ('problem' in prepared) {
      alert(prepared.problem);
      return;
    }
    const { request } = prepared;
    requestCount.current += 1;
    const mine = requestCount.current;
    running.current = mine;
    setBusy(true);
    const answer = await sendAuthRequest(request);
    if (running.current !== mine) return;
    running.current = null;
    setBusy(false);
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
    setBusy,
    alert,
    setReferralCode,
    rememberAccount,
    handleCompleteAuth,
  ]);

  return { handleManualSubmit, handleCompleteAuth, abandonRequest };
}
