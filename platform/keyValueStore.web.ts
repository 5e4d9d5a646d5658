/**
 * Persistent string key-value store in the browser (not for secrets: see protectedStore): the
 * page's local storage, each call a promise that fails when the storage refuses.
 */
function settle<T>(read: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    try {
      resolve(read());
    } catch (error) {
      reject(error);
    }
  });
}

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => settle(() => window.localStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => settle(() => window.localStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => settle(() => window.localStorage.removeItem(key)),
};
