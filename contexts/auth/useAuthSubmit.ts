/**
 * The sheet's submit: checks the form of the current mode, sends it, and completes the session on
 * success. Every problem is reported in an alert and leaves the form as it was. One request runs
 * at a time; closing the sheet abandons it, so its late answer signs nobody in and shows nothing.
 * The work itself is in `authSubmitCode` (fetched on the first submit in the web build); a submit
 * whose code is still on its way when the sheet closes is dropped the same way.
 */
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import type { Language } from '../LanguageContext';
import { pick } from '../bilingual';
import { withSubmitCode } from './authSubmit.later';
import type { SessionHooks } from './authSubmitCode';
import { noConnection, type AlertText } from './noConnection';
import type { SheetState } from './useSheetState';

export function useAuthSubmit(sheet: SheetState, session: SessionHooks, language: Language) {
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** The running request's number; none runs when it is null. */
  const running = useRef<number | null>(null);
  const requestCount = useRef(0);
  /** Counts the abandons, so a submit asked before one does nothing when its code arrives after. */
  const abandons = useRef(0);

  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((handle) => clearTimeout(handle));
  }, []);

  const alert = useCallback((text: AlertText, reason?: string) => {
    showAlert(pick(text.title, languageRef.current), reason ?? pick(text.message, languageRef.current));
  }, []);

  const { authMode, authRole, fields, selectedCountry, setBusy, hide, takePendingAction } = sheet;
  const { signIn, rememberAccount, saveUser, setReferralCode } = session;

  /** Forgets the running request: its answer, when it comes, is dropped. */
  const abandonRequest = useCallback(() => {
    abandons.current += 1;
    running.current = null;
    setBusy(false);
  }, [setBusy]);

  const handleManualSubmit = useCallback(() => {
    const asked = abandons.current;
    withSubmitCode(
      (code) => {
        if (abandons.current !== asked) return;
        void code.submitAuth({
          sheet: { authMode, authRole, fields, selectedCountry, setBusy, hide, takePendingAction },
          session: { signIn, rememberAccount, saveUser, setReferralCode },
          languageRef,
          running,
          requestCount,
          timers,
          alert,
        });
      },
      () => alert(noConnection),
    );
  }, [
    authMode,
    authRole,
    fields,
    selectedCountry,
    setBusy,
    hide,
    takePendingAction,
    signIn,
    rememberAccount,
    saveUser,
    setReferralCode,
    alert,
  ]);

  return { handleManualSubmit, abandonRequest };
}
