/**
 * Protected storage (Android Keystore-backed) for secrets: the PIN and anything holding a bearer
 * token. Values longer than one secure-store entry comfortably holds are split over several
 * entries; the first entry then names the parts. Operations on one key run one at a
 * time, so a read never sees half of a write and the last save is the one kept.
 */
import * as SecureStore from 'expo-secure-store';

import { protectedKeyName } from './protectedStoreKeys';
import { oneAtATimePerKey } from './protectedStoreQueue';

/** Characters per entry; at most 4 UTF-8 bytes each keeps an entry within 2048 bytes. */
const PART_CHARS = 500;
const PARTS_MARK = 'tanzo-parts:';

/**
 * Where a long value's parts live. The head entry holds "tanzo-parts:<count>:<set>"; every write
 * puts its parts under a fresh set name and switches the head to it last, so a read sees the old
 * value or the new one whole, never a mix. Heads written before sets existed ("tanzo-parts:<count>")
 * name parts without a set.
 */
type PartSet = { count: number; set: string | null };

const partKey = (name: string, index: number, set: string | null) =>
  set === null ? `${name}.part${index}` : `${name}.${set}.part${index}`;

const queued = oneAtATimePerKey();

function partSetOf(head: string | null): PartSet | null {
  if (!head?.startsWith(PARTS_MARK)) return null;
  const [countText, set] = head.slice(PARTS_MARK.length).split(':');
  const count = Number(countText);
  if (!Number.isInteger(count) || count <= 0) return { count: 0, set: null };
  return { count, set: set && /^[A-Za-z0-9]+$/.test(set) ? set : null };
}

async function removeParts(name: string, parts: PartSet | null, from = 0): Promise<void> {
  if (!parts) return;
  for (let i = from; i < parts.count; i += 1) {
    await SecureStore.deleteItemAsync(partKey(name, i, parts.set));
  }
}

async function read(name: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(name);
  const parts = partSetOf(head);
  if (!parts) return head;
  let value = '';
  for (let i = 0; i < parts.count; i += 1) {
    const part = await SecureStore.getItemAsync(partKey(name, i, parts.set));
    if (part === null) return null;
    value += part;
  }
  return value;
}

let setCounter = 0;

/** A set name unlike the one in use. */
function freshSet(current: PartSet | null): string {
  let set: string;
  do {
    setCounter += 1;
    set = `${Date.now().toString(36)}${setCounter.toString(36)}`;
  } while (set === current?.set);
  return set;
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
  const previous = partSetOf(await SecureStore.getItemAsync(name));
  if (value.length <= PART_CHARS && !value.startsWith(PARTS_MARK)) {
    await SecureStore.setItemAsync(name, value);
    await removeParts(name, previous);
    return;
  }
  const texts = splitIntoParts(value);
  const next: PartSet = { count: texts.length, set: freshSet(previous) };
  try {
    for (let i = 0; i < texts.length; i += 1) {
      await SecureStore.setItemAsync(partKey(name, i, next.set), texts[i]);
    }
    await SecureStore.setItemAsync(name, `${PARTS_MARK}${next.count}:${next.set}`);
  } catch (error) {
    // The head still names the old parts; the new ones written so far are dropped.
    await removeParts(name, next).catch(() => undefined);
    throw error;
  }
  await removeParts(name, previous);
}

async function remove(name: string): Promise<void> {
  const previous = partSetOf(await SecureStore.getItemAsync(name));
  await SecureStore.deleteItemAsync(name);
  await removeParts(name, previous);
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
