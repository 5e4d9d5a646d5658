/*
 * Checks a key-value store built on the device's secure store, where an entry has a size limit and
 * keys a limited character set. A value of up to 500 characters takes one entry; a longer one is
 * cut into parts, with a head entry beside them. The fake device can hold its answers back or
 * refuse chosen writes, which shows whether values stay whole, leftovers are removed and
 * operations on one key keep their order.
 */
import { protectedStore } from '../protectedStore';

/**
 * The device's secure store in memory. Each call waits in `pending` until the test lets it
 * through, so a test decides the order in which the device answers.
 */
const mockDevice = {
  entries: new Map<string, string>(),
  pending: [] as (() => void)[],
  held: false,
  /** How many of the next writes the device refuses. */
  failingWrites: 0,
  /** When set, this many writes go through and the one after is refused. */
  writesBeforeRefusal: null as number | null,
};

/**
 * While `held` is set, the work itself is put off along with the answer, so the entries change in
 * the order of release and not in the order of the calls.
 */
function mockDeviceCall<T>(work: () => T): Promise<T> {
  if (!mockDevice.held) return Promise.resolve(work());
  return new Promise((resolve) => mockDevice.pending.push(() => resolve(work())));
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockDeviceCall(() => mockDevice.entries.get(key) ?? null),
  setItemAsync: (key: string, value: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error('Invalid key provided to SecureStore.');
    // The limit counts UTF-8 bytes, not characters. A part of 500 UTF-16 units takes at most 1,500
    // bytes, so it fits whatever the text.
    if (new TextEncoder().encode(value).length > 2048) throw new Error('Value too large for one entry.');
    // The counter drops on each check: set to 1, the first write sees 1 and passes, the second
    // sees 0 and is refused, and later ones see negative numbers and pass again.
    if (mockDevice.writesBeforeRefusal !== null && mockDevice.writesBeforeRefusal-- === 0) {
      return Promise.reject(new Error('write refused'));
    }
    if (mockDevice.failingWrites > 0) {
      mockDevice.failingWrites -= 1;
      return Promise.reject(new Error('write refused'));
    }
    // The device keeps text as UTF-8, so half of a character outside the basic plane is lost.
    const kept = new TextDecoder().decode(new TextEncoder().encode(value));
    return mockDeviceCall(() => void mockDevice.entries.set(key, kept));
  },
  deleteItemAsync: (key: string) => mockDeviceCall(() => void mockDevice.entries.delete(key)),
}));

/** Lets the device answer, newest call first, until nothing waits. */
async function answerNewestFirst(): Promise<void> {
  // Each round first lets promise callbacks run, so that follow-up device calls are queued before
  // the newest is taken. The cap stops a store that keeps calling the device from hanging the
  // test.
  for (let round = 0; round < 1000; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    const next = mockDevice.pending.pop();
    if (!next) return;
    next();
  }
}

const KEY = '@tanzo_registered_users_cache';

beforeEach(() => {
  mockDevice.entries.clear();
  mockDevice.pending = [];
  mockDevice.held = false;
  mockDevice.failingWrites = 0;
  mockDevice.writesBeforeRefusal = null;
});

describe('protected storage', () => {
  // The values sit around the 500-character cut. In the emoji row the leading "a" shifts each pair
  // by one, so a cut at 500 would fall inside an emoji, and the fake device would lose both
  // halves. The last row must come back as plain text, not be taken for a head.
  it.each([
    ['a short value', 'short'],
    ['a value of exactly one entry', 'x'.repeat(500)],
    ['a value over one entry', 'y'.repeat(501)],
    ['a long value of multi-byte text', 'ü€😀'.repeat(700)],
    ['emoji across the cut between parts', `a${'😀'.repeat(800)}`],
    ['a short value that looks like the parts mark', 'tanzo-parts:3'],
  ])('keeps %s intact under a key the device accepts', async (_label, value) => {
    await protectedStore.setItem(KEY, value);
    expect(await protectedStore.getItem(KEY)).toBe(value);
    expect([...mockDevice.entries.keys()].every((key) => /^[A-Za-z0-9._-]+$/.test(key))).toBe(true);
  });

  it.each([
    ['long to short', 'z'.repeat(2600), 'short'],
    ['long to shorter long', 'z'.repeat(2600), 'w'.repeat(700)],
  ])('leaves no parts behind when a value goes from %s, nor after removal', async (_label, first, second) => {
    await protectedStore.setItem(KEY, first);
    await protectedStore.setItem(KEY, second);
    expect(await protectedStore.getItem(KEY)).toBe(second);
    // A split value takes a head and its parts: 700 characters give 1 + 2 = 3 entries, a short
    // value gives 1.
    expect(mockDevice.entries.size).toBe(second.length > 500 ? 1 + Math.ceil(second.length / 500) : 1);
    await protectedStore.removeItem(KEY);
    expect(await protectedStore.getItem(KEY)).toBeNull();
    expect(mockDevice.entries.size).toBe(0);
  });

  it('keeps the later of two saves in a row, whole, whatever order the device answers in', async () => {
    await protectedStore.setItem(KEY, 'a'.repeat(1600));
    // Set only after the first save has finished; that save would otherwise wait for a release
    // that has not started.
    mockDevice.held = true;
    const older = protectedStore.setItem(KEY, 'b'.repeat(1200));
    const newer = protectedStore.setItem(KEY, 'c'.repeat(2100));
    const read = protectedStore.getItem(KEY);
    await answerNewestFirst();
    await Promise.all([older, newer]);
    expect(await read).toBe('c'.repeat(2100));
    mockDevice.held = false;
    expect(await protectedStore.getItem(KEY)).toBe('c'.repeat(2100));
  });

  // The number is how many writes pass before the refusal. 1,400 characters make three parts, so 0
  // and 1 hit the first and second part, and 3 hits the head, which is therefore written last.
  it.each([
    ['its first part', 0],
    ['its second part', 1],
    ['its head', 3],
  ])('keeps the old value whole when the device refuses %s of a new long value', async (_label, through) => {
    const old = `${'o'.repeat(900)}-old`;
    await protectedStore.setItem(KEY, old);
    const entriesBefore = new Map(mockDevice.entries);
    mockDevice.writesBeforeRefusal = through;
    await expect(protectedStore.setItem(KEY, 'n'.repeat(1400))).rejects.toThrow('write refused');
    expect(await protectedStore.getItem(KEY)).toBe(old);
    // Parts written before the refusal must be gone as well, leaving just the old value's head and
    // two parts.
    expect(mockDevice.entries).toEqual(entriesBefore);
  });

  it('reads and replaces a long value stored with parts named without a set', async () => {
    // The stored form of KEY: "@" is not an accepted character and appears as its hexadecimal
    // code, 40, between hyphens.
    const name = '-40-tanzo_registered_users_cache';
    mockDevice.entries.set(name, 'tanzo-parts:2');
    mockDevice.entries.set(`${name}.part0`, 'a'.repeat(500));
    mockDevice.entries.set(`${name}.part1`, 'b'.repeat(20));
    expect(await protectedStore.getItem(KEY)).toBe(`${'a'.repeat(500)}${'b'.repeat(20)}`);
    await protectedStore.setItem(KEY, 'c'.repeat(600));
    expect(await protectedStore.getItem(KEY)).toBe('c'.repeat(600));
    expect(mockDevice.entries.has(`${name}.part0`) || mockDevice.entries.has(`${name}.part1`)).toBe(false);
    // 600 characters make a head and two parts; the two earlier parts would have raised the count
    // to 5.
    expect(mockDevice.entries.size).toBe(3);
  });

  it('runs the next operation on a key after one has failed', async () => {
    // Both saves start before either is awaited, so the second is already waiting when the first
    // is refused.
    mockDevice.failingWrites = 1;
    const failed = protectedStore.setItem(KEY, 'first');
    const next = protectedStore.setItem(KEY, 'second');
    await expect(failed).rejects.toThrow('write refused');
    await next;
    expect(await protectedStore.getItem(KEY)).toBe('second');
  });
});
