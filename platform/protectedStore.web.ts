/**
 * Protected storage in the browser. Values are encrypted with AES-GCM under a non-extractable
 * WebCrypto key; the key and the sealed values live in IndexedDB, so no secret is ever written to
 * browser storage in plain text. Where IndexedDB or WebCrypto is missing, values stay in memory for
 * the life of the page.
 */
import { protectedKeyName } from './protectedStoreKeys';
import { oneAtATimePerKey } from './protectedStoreQueue';

export const PROTECTED_DB_NAME = 'tanzo-protected';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY_ID = 'master';

/**
 * One record of the value store. The IV is kept beside the ciphertext because decryption needs the
 * very IV the value was encrypted with.
 */
type Sealed = { iv: Uint8Array; data: ArrayBuffer };

const memory = new Map<string, string>();
let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function available(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(PROTECTED_DB_NAME, 1);
      // Runs only when the browser holds no database of this version yet. Neither store has a key
      // path, so each `put` must pass its key as the second argument; a further store would need a
      // higher version number in `open`.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // A failed open is forgotten so that the next call tries again; the caller of this one still
    // gets the rejection through the returned promise.
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

/**
 * An IndexedDB transaction closes once it has no request pending, so callers must issue their
 * request as soon as this resolves, with no other await between.
 */
async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  const db = await openDb();
  return db.transaction(name, mode).objectStore(name);
}

async function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    // The promise is shared, not just the key: two first writes under different names are not
    // queued behind each other, and separate runs could each generate a key, leaving one value
    // sealed under a key that was overwritten.
    keyPromise = (async () => {
      const existing = (await request((await store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID))) as
        | CryptoKey
        | undefined;
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request((await store(KEY_STORE, 'readwrite')).put(key, MASTER_KEY_ID));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

async function read(name: string): Promise<string | null> {
  if (!available()) return memory.get(name) ?? null;
  const sealed = (await request((await store(VALUE_STORE, 'readonly')).get(name))) as Sealed | undefined;
  if (!sealed) return null;
  // Rejects when the data or the key does not match, so an unreadable value surfaces as an error,
  // while null means that nothing is stored.
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as BufferSource },
    await masterKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

async function write(name: string, value: string): Promise<void> {
  if (!available()) {
    memory.set(name, value);
    return;
  }
  // AES-GCM must not repeat an IV under the same key, so every write draws 12 new random bytes,
  // even for an unchanged value.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: iv as BufferSource },
    await masterKey(),
    new TextEncoder().encode(value),
  );
  const sealed: Sealed = { iv, data };
  // The transaction is opened only after the encryption has finished; opened earlier, it would
  // have closed during that wait.
  await request((await store(VALUE_STORE, 'readwrite')).put(sealed, name));
}

async function remove(name: string): Promise<void> {
  memory.delete(name);
  if (!available()) return;
  await request((await store(VALUE_STORE, 'readwrite')).delete(name));
}

/** Operations on one key run one at a time, so the last save is the one kept. */
const queued = oneAtATimePerKey();

export const protectedStore = {
  getItem(key: string): Promise<string | null> {
    const name = protectedKeyName(key);
    return queued(name, () => read(name));
  },

  setItem(key: string, value: string): Promise<void> {
    const name = protectedKeyName(key);
    return queued(name, () => write(name, value));
  },

  removeItem(key: string): Promise<void> {
    const name = protectedKeyName(key);
    return queued(name, () => remove(name));
  },
};
