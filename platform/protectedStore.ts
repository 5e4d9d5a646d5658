/**
 * Protected storage (Android Keystore-backed) for secrets: the PIN and anything holding a bearer
 * token. Values longer than one secure-store entry comfortably holds are split over several
 * entries; the first entry then names how many parts follow.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedKeyName } from './protectedStoreKeys';

/** Characters per entry; at most 4 UTF-8 bytes each keeps an entry within 2048 bytes. */
const PART_CHARS = 500;
const PARTS_MARK = 'tanzo-parts:';

const partKey = (name: string, index: number) => `${name}.part${index}`;

async function partCount(name: string): Promise<number> {
  const head = await SecureStore.getItemAsync(name);
  if (head?.startsWith(PARTS_MARK)) {
    const n = Number(head.slice(PARTS_MARK.length));
    return Number.isInteger(n) && n > 0 ? n : 0;
  }
  return 0;
}

async function removeParts(name: string, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await SecureStore.deleteItemAsync(partKey(name, i));
  }
}

export const protectedStore = {
  async getItem(key: string): Promise<string | null> {
    const name = protectedKeyName(key);
    const head = await SecureStore.getItemAsync(name);
    if (head === null || !head.startsWith(PARTS_MARK)) return head;
    const count = Number(head.slice(PARTS_MARK.length));
    let value = '';
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(partKey(name, i));
      if (part === null) return null;
      value += part;
    }
    return value;
  },

  async setItem(key: string, value: string): Promise<void> {
    const name = protectedKeyName(key);
    const previous = await partCount(name);
    if (value.length <= PART_CHARS && !value.startsWith(PARTS_MARK)) {
      await SecureStore.setItemAsync(name, value);
      await removeParts(name, previous);
      return;
    }
    const parts: string[] = [];
    for (let i = 0; i < value.length; i += PART_CHARS) parts.push(value.slice(i, i + PART_CHARS));
    for (let i = 0; i < parts.length; i += 1) {
      await SecureStore.setItemAsync(partKey(name, i), parts[i]);
    }
    await SecureStore.setItemAsync(name, `${PARTS_MARK}${parts.length}`);
    for (let i = parts.length; i < previous; i += 1) {
      await SecureStore.deleteItemAsync(partKey(name, i));
    }
  },

  async removeItem(key: string): Promise<void> {
    const name = protectedKeyName(key);
    const previous = await partCount(name);
    await SecureStore.deleteItemAsync(name);
    await removeParts(name, previous);
  },
};
