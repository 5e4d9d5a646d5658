/**
 * Work the first screen does not wait for, started once it is up. The Android bundle is one file
 * and loads nothing later, so here the work starts at once; returns what cancels it before it
 * began (nothing to cancel here).
 */
export function afterFirstScreen(start: () => void): () => void {
  start();
  return () => undefined;
}
