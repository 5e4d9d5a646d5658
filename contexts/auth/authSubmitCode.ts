/**
 * The work behind the sign-in sheet's submit button: checking the form, sending it, and completing
 * the session on success. The submit hook keeps the state and hands it in; in the web build this
 * file is fetched on the first submit.
 */
import type { MutableRefObject } from 'react';

import { showAlert } from '@/platform/alert';

import { pick } from '../bilingual';
import type { Language } from '../LanguageContext';
import type { AuthMode, AuthUser } from '../authTypes';
import { prepareAuthRequest, sendAuthRequest } from './authRequests';
import { alertTexts, successTitles, welcomeMessage, type AlertText } from './submitTexts';
import type { SheetState } from './useSheetState';

/** How long after a successful sign-in the waiting action runs. */
export const PENDING_ACTION_DELAY_MS = 300;

export type SessionHooks = {
  signIn: (user: AuthUser) => void;
  rememberAccount: (user: AuthUser) => void;
  saveUser: (user: AuthUser) => Promise<void>;
  setReferralCode: (code: string | null) => void;
};

/** What the submit reads and changes, handed in by the submit hook. */
export type SubmitState = {
  sheet: Pick<SheetState, 'authMode' | 'authRole' | 'fields' | 'selectedCountry' | 'setBusy' | 'hide' | 'takePendingAction'>;
  session: SessionHooks;
  languageRef: MutableRefObject<Language>;
  /** The running request's number; none runs when it is null. */
  running: MutableRefObject<number | null>;
  requestCount: MutableRefObject<number>;
  /** Timers of actions waiting to run after a sign-in, cleared when the provider leaves. */
  timers: MutableRefObject<Set<ReturnType<typeof setTimeout>>>;
  alert: (text: AlertText, reason?: string) => void;
};

/** Signs the user in, closes the sheet, welcomes them and runs the action that waited for it. */
function completeAuth(state: SubmitState, user: AuthUser, mode: AuthMode) {
  const { sheet, session, timers } = state;
  session.signIn(user);
  sheet.hide();
  void session.saveUser(user);
  const lang = state.languageRef.current;
  showAlert(pick(successTitles[mode], lang), welcomeMessage(user.name, lang));
  const action = sheet.takePendingAction();
  if (action) {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      action();
    }, PENDING_ACTION_DELAY_MS);
    timers.current.add(handle);
  }
}

/** One submit of the form as it is; nothing when a request already runs. */
export async function submitAuth(state: SubmitState): Promise<void> {
  const { sheet, session, running, alert } = state;
  if (running.current !== null) return;
  const prepared = prepareAuthRequest(sheet.authMode, sheet.fields, sheet.selectedCountry.code, sheet.authRole);
  if ('problem' in prepared) {
    alert(prepared.problem);
    return;
  }
  const { request } = prepared;
  state.requestCount.current += 1;
  const mine = state.requestCount.current;
  running.current = mine;
  sheet.setBusy(true);
  const answer = await sendAuthRequest(request);
  if (running.current !== mine) return;
  running.current = null;
  sheet.setBusy(false);
  if (answer.kind === 'unreachable') {
    alert(alertTexts.noConnection);
    return;
  }
  if (answer.kind === 'refused') {
    alert(request.mode === 'login' ? alertTexts.loginFailed : alertTexts.registrationFailed, answer.reason);
    return;
  }
  if (request.mode === 'register' && request.body.referralCode) {
    session.setReferralCode(request.body.referralCode);
  }
  session.rememberAccount(answer.user);
  completeAuth(state, answer.user, request.mode);
}
