import { useCallback, useMemo, useRef, useState } from 'react';

export type InFlight = {
  /** True from the press until the request has settled: the button shows its spinner and is disabled. */
  busy: boolean;
  /**
   * Runs the task unless one of this guard is still running, in which case the press does nothing
   * and `undefined` comes back. The guard is taken before the task starts, so two presses in one
   * frame (which both see the same drawn state) send one request.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
  /** Whether a task runs now, read at the moment of the call rather than at the last drawing. */
  isRunning: () => boolean;
};

/** One request per intent: the guard of a submit button. */
export function useInFlight(): InFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async <T,>(task: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return useMemo(() => ({ busy, run, isRunning }), [busy, run, isRunning]);
}
