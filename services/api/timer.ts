/**
 * Request timers. Kept apart so that tests can observe which time-out a request armed and fire it
 * at will instead of waiting for it.
 */
export const requestTimer = {
  start(ms: number, onFire: () => void): () => void {
    const handle = setTimeout(onFire, ms);
    return () => clearTimeout(handle);
  },
};
