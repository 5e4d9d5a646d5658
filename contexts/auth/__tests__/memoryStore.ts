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
  /** While set, reads take the value at once but answer only when `answerReads` is called. */
  readsHeld: boolean;
  answerReads(): void;
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  removeItem: jest.Mock<Promise<void>, [string]>;
  clear(): void;
};

/** A key-value store in memory whose reads and writes can be made to fail. */
export function makeMemoryStore(): MemoryStore {
  const waiting: (() => void)[] = [];
  const store: MemoryStore = {
    data: new Map(),
    failingReads: new Set(),
    writesFail: false,
    readsHeld: false,
    answerReads() {
      store.readsHeld = false;
      waiting.splice(0).forEach((answer) => answer());
    },
    getItem: jest.fn(async (key: string) => {
      const value = store.data.get(key) ?? null;
      if (store.readsHeld) await new Promise<void>((answer) => waiting.push(answer));
      if (store.failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return value;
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
      store.readsHeld = false;
      waiting.length = 0;
      store.getItem.mockClear();
      store.setItem.mockClear();
      store.removeItem.mockClear();
    },
  };
  return store;
}

