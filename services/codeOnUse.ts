/**
 * Code that only an action needs: the work behind a button, with its texts and rules. In the web
 * build such code is a file of its own, fetched the first time an action asks for it (a
 * `*.later.web.ts` module makes it with `codeOnUse`); the Android bundle is one file, so there the
 * code is at hand and runs at once (the `*.later.ts` twin makes it with `codeAtHand`).
 */
export type CodeOnUse<M> = {
  /**
   * Runs `act` with the code: at once when it is at hand, else once it has arrived, calls in the
   * order they were made. When it cannot be fetched `failed` runs instead, and the next call tries
   * again.
   */
  run(act: (code: M) => void, failed: () => void): void;
};

export function codeAtHand<M>(code: M): CodeOnUse<M> {
  return { run: (act) => act(code) };
}

export function codeOnUse<M>(load: () => Promise<M>): CodeOnUse<M> {
  let code: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    run(act, failed) {
      if (code !== undefined) {
        act(code);
        return;
      }
      pending ??= load().then(
        (loaded) => (code = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      pending.then(act, failed);
    },
  };
}
