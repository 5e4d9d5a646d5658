/**
 * Recorders for the tabs' outside world: what went to the clipboard, which URLs were opened,
 * which alerts were shown and where the router was pushed. `renderTab` routes the clipboard, links
 * and alert here; a test file routes others with `jest.mock(..., () => jest.requireActual('./fakes').fake…)`.
 */
import type { AlertButton } from '@/platform/alert';

export type RecordedAlert = { title: string; message?: string; buttons?: AlertButton[] };

export const recorded = {
  copies: [] as string[],
  urls: [] as string[],
  alerts: [] as RecordedAlert[],
  pushes: [] as string[],
};

/** How the next clipboard writes end; a write may also throw. */
export const clipboard = { write: async (_text: string): Promise<boolean> => true };

export const fakeClipboardPackage = {
  setStringAsync: (text: string) => {
    recorded.copies.push(text);
    return clipboard.write(text);
  },
};

export const fakeLinks = {
  openUrl: async (url: string) => {
    recorded.urls.push(url);
    return true;
  },
  shareText: async () => true,
};

export const fakeAlert = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => {
    recorded.alerts.push({ title, message, buttons });
  },
};

const router = { push: (path: string) => recorded.pushes.push(path) };
export const fakeRouter = { router, useRouter: () => router };

export function resetFakes() {
  for (const list of Object.values(recorded)) list.length = 0;
  clipboard.write = async () => true;
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}
