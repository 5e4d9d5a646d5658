/**
 * Code that only a user's action needs, for components: a hook keeps the state and hands each
 * action to such code (see services/codeOnUse.ts and ARCHITECTURE.md).
 */
import { useCallback } from 'react';

import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import type { CodeOnUse } from '@/services/codeOnUse';

import { PORTAL_TEXTS } from './portalTexts';

export { codeAtHand, codeOnUse, type CodeOnUse } from '@/services/codeOnUse';

/**
 * The code's runner for a component: an action whose code cannot be fetched tells the user so, in
 * their language, and changes nothing.
 */
export function useCodeOnUse<M>(code: CodeOnUse<M>): (act: (code: M) => void) => void {
  const { language } = useLanguage();
  return useCallback(
    (act: (code: M) => void) =>
      code.run(act, () => showAlert(pick(PORTAL_TEXTS.actionFailedTitle, language), pick(PORTAL_TEXTS.actionFailed, language))),
    [code, language],
  );
}

/**
 * An action whose caller may wait for it: when the code is at hand (Android, the tests) the action
 * runs at once and its promise comes back; while the browser still fetches the code, a settled
 * promise comes back and the action runs once the code has arrived (no caller there waits).
 */
export function outcomeOf<M, T>(run: (act: (code: M) => void) => void, act: (code: M) => Promise<T>): Promise<T | undefined> {
  let outcome: Promise<T | undefined> | undefined;
  run((code) => {
    outcome = act(code);
  });
  return outcome ?? Promise.resolve(undefined);
}
