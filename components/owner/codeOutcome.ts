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
