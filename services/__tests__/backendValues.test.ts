/*
 * Pins down how the backendValues readers turn untyped backend data into values the application
 * can use. Each table feeds one value to several related readers, so their different answers to
 * the same bad input stand side by side: a given fallback, undefined, zero or empty text. None of
 * the readers throws on the inputs listed.
 */
import { ownValue, readFilledText, readList, readMoney, readNumber, readOptionalNumber, readText } from '../backendValues';

describe('reading a number from the backend', () => {
  it.each<[string, unknown, number, number | undefined]>([
    // label, value, read with fallback 7, read as optional
    ['a number', 95, 95, 95],
    ['a negative number', -2, -2, -2],
    ['zero', 0, 0, 0],
    ['numeric text', '95.00', 95, 95],
    ['numeric text with blanks around it', ' 12.5 ', 12.5, 12.5],
    ['negative numeric text', '-2', -2, -2],
    ['empty text', '', 7, undefined],
    ['blank text', '   ', 7, undefined],
    ['text that only starts with a number', '12.5abc', 7, undefined],
    ['a number too large to hold, as text', '1e400', 7, undefined],
    ['not a number', Number.NaN, 7, undefined],
    ['infinity', Number.POSITIVE_INFINITY, 7, undefined],
    ['null', null, 7, undefined],
    ['absent', undefined, 7, undefined],
    ['a truth value', true, 7, undefined],
    ['an object', { amount: 5 }, 7, undefined],
    ['a list', [5], 7, undefined],
  ])('%s', (_label, value, withFallback, optional) => {
    expect(readNumber(value, 7)).toBe(withFallback);
    expect(readOptionalNumber(value)).toBe(optional);
    // Money follows the optional reading with 0 in place of undefined: '95.00' gives 95, and
    // '12.5abc' gives 0 rather than 12.5.
    expect(readMoney(value)).toBe(optional ?? 0);
  });
});

describe('reading texts and lists', () => {
  it.each<[unknown, string, string]>([
    ['ELITE', 'ELITE', 'ELITE'],
    ['', '', 'none'],
    [5, '', 'none'],
    [null, '', 'none'],
    [{ name: 'x' }, '', 'none'],
  ])('text %p', (value, text, filled) => {
    expect(readText(value)).toBe(text);
    // Empty text counts as missing here, so it yields the fallback just as null does.
    expect(readFilledText(value, 'none')).toBe(filled);
  });

  it('keeps the records of a list in order and drops every entry that is not one', () => {
    const first = { receiptNo: 'A' };
    const second = { receiptNo: 'B' };
    // A nested list is an object to JavaScript, yet it is dropped as well.
    expect(readList([null, first, 'text', 3, [second], undefined, second])).toEqual([first, second]);
    expect(readList({ 0: first })).toEqual([]);
    expect(readList(null)).toEqual([]);
  });
});

describe('looking a backend key up', () => {
  const tiers: Record<string, string> = { ELITE: 'Diamond', PREMIUM: 'Gold' };

  // Names such as 'constructor' exist on every plain object through its prototype; a bare index
  // would return a function for them. Keys are also matched by exact case.
  it.each<[unknown, string | undefined]>([
    ['ELITE', 'Diamond'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    ['elite', undefined],
    [5, undefined],
    [null, undefined],
  ])('%p', (key, expected) => {
    expect(ownValue(tiers, key)).toBe(expected);
  });
});
