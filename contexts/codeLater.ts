/**
 * Code of the contexts that only an action needs, in the web build: a file of its own, fetched the
 * first time an action asks for it; actions asked meanwhile run in their order once it has arrived.
 * A failed fetch is not kept, so the next action tries again. (The Android bundle is one file: its
 * twins hand the code over at once.)
 */
export function codeLater<M>(load: () => Promise<M>): (act: (code: M) => void, failed: () => void) => void {
  let loaded: Promise<M> | undefined;
  return (act, failed) => {
    loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
    loaded.then(act, failed);
  };
}
