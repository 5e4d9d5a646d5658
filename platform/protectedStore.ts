/**
 * Protected storage (Android Keystore-backed) for secrets: the PIN and anything holding a bearer
 * token. Values longer than one secure-store entry comfortably holds are split over several
 * entries; the first entry then names how many parts follow. Operations on one key run one at a
 * time, so a read never sees half of a write and the last save is the one kept.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedKeyName } from './protectedStoreKeys';
import { oneAtATimePerKey } from './protectedStoreQueue';

/** Characters per entry; at most 4 UTF-8 bytes each keeps an entry within 2048 bytes. */
const PART_CHARS = 500;
const PARTS_MARK = 'tanzo-parts:';

const partKey = (name: string, index: number) => `${name}.part${index}`;

const queued = oneAtATimePerKey();

async function partCount(name: string): Promise<number> {
  const head = await SecureStore.getItemAsync(name);
  if (head?.startsWith(PARTS_MARK)) {
    const n = Number(head.slice(PARTS_MARK.length));
    return Number.isInteger(n) && n > 0 ? n : 0;
  }
  return 0;
}

async function removeParts(name: string, from: number, count: number): Promise<void> {
  for (let i = from; i < count; i += 1) {
    await SecureStore.deleteItemAsync(partKey(name, i));
  }
}

async function read(name: string): Promise<string | null> {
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
}

/** Cuts a long value into parts, never between the two halves of a character such as an emoji. */
function splitIntoParts(value: string): string[] {
  const parts: string[] = [];
  for (let start = 0; start < value.length; ) {
    let end = Math.min(start + PART_CHARS, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts;
}

async function write(name: string, value: string): Promise<void> {
  const previous = await partCount(name);
  if (value.length <= PART_CHARS && !value.startsWith(PARTS_MARK)) {
    await SecureStore.setItemAsync(name, value);
    await removeParts(name, 0, previous);
    return;
  }
  const parts = splitIntoParts(value);
  for (let i = 0; i < parts.length; i += 1) {
    await SecureStore.setItemAsync(partKey(name, i), parts[i]);
  }
  await SecureStore.setItemAsync(name, `${PARTS_MARK}${parts.length}`);
  await removeParts(name, parts.length, previous);
}

async function remove(name: string): Promise<void> {
  const previous = await partCount(name);
  await SecureStore.deleteItemAsync(name);
  await removeParts(name, 0, previous);
}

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
