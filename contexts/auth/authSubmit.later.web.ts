/**
 * The submit's code in the web build: a file of its own, fetched on the first submit; submits asked
 * meanwhile run in their order once it has arrived. A failed fetch is not kept, so the next submit
 * tries again.
 */
type AuthSubmitCode = typeof import('./authSubmitCode');

let loaded: Promise<AuthSubmitCode> | undefined;

export function withSubmitCode(act: (at: AuthSubmitCode) => void, failed: () => void): void {
  loaded ??= import('./authSubmitCode').catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  loaded.then(act, failed);
}
