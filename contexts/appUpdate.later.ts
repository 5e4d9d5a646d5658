/**
 * The update flow's code, at hand: the Android bundle is one file, so each step runs in its own
 * turn, and the check at start starts at once.
 */
import * as code from './appUpdateCode';

export function withUpdateCode(act: (at: typeof code) => void, _failed: () => void): void {
  act(code);
}

/** Starts the check at start; returns what cancels it before it began (nothing to cancel here). */
export function afterFirstScreen(start: () => void): () => void {
  start();
  return () => undefined;
}
