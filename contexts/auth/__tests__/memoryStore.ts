/**
 * An in-memory stand-in for a device store, made inside a jest.mock factory (so it imports
 * nothing of the application).
 */
export type MemoryStore = {
  data: Map<string, string>;
  /** Keys whose reads fail. */
  failingReads: Set<string>;
  /** When set, every write and removal fails. */
  writesFail: boolean;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
  clear(): void;
};

/** A key-value store in memory whose reads and writes can be made to fail. */
export function makeMemoryStore(): MemoryStore {
  const store: MemoryStore = {
    data: new Map(),
    failingReads: new Set(),
    writesFail: false,
    getItem: jest.fn(async (key: string) => {
      if (store.failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return store.data.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      if (store.writesFail) throw new Error('write failed');
      store.data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      if (store.writesFail) throw new Error('removal failed');
      store.data.delete(key);
    }),
    clear() {
      store.data.clear();
      store.failingReads.clear();
      store.writesFail = false;
      store.getItem.mockClear();
      store.setItem.mockClear();
      store.removeItem.mockClear();
    },
  };
  return store;
}

