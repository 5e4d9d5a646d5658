/*
 * Pins down how scanned and typed texts become upper-case codes. A scan tries "code=", then
 * "ref=", then the last path segment, then the whole text; typed text is reduced by "ref=" alone.
 */
import { normaliseTypedCode, readQrText } from '../qrText';

describe('readQrText', () => {
  // In 'x?REF=aaa&CODE=bbb&code=ccc' the lower-case "code=" selects that key, but the match then
  // ignores case and takes the first hit, BBB.
  it.each([
    ['a referral link with "?code=" and a lower-case code', 'https://tanzowarranty.my/ref?code=tnz7k2', 'TNZ7K2'],
    ['the code run stops at the first character outside it', 'https://x.my/ref?code=tnz_7-k2&utm=qr', 'TNZ_7-K2'],
    ['"code=" wins over "ref=" and is matched in any case once present', 'x?REF=aaa&CODE=bbb&code=ccc', 'BBB'],
    ['"CODE=" in capitals with a path: the last path segment', 'https://tanzowarranty.my/agent/TNZ9Q4?CODE=xyz', 'TNZ9Q4'],
    ['"ref=" when there is no "code="', 'tanzo://join?ref=tnz5ab', 'TNZ5AB'],
    ['an empty run after "code=" keeps the whole text', 'https://x.my/ref?code=', 'HTTPS://X.MY/REF?CODE='],
    ['a path without keys', 'https://tanzowarranty.my/a/tnz3cd?utm=poster', 'TNZ3CD'],
    ['a path that ends in "/" gives an empty code', 'https://tanzowarranty.my/agents/', ''],
    ['a whole text, trimmed', '  tnz8ef \n', 'TNZ8EF'],
  ])('%s', (_case, data, code) => {
    expect(readQrText(data)).toEqual({ kind: 'code', code });
  });

  it('refuses a text longer than 512 characters before reading it, and reads one of 512', () => {
    const link = 'https://x.my/ref?code=tnz7k2&pad=';
    // The link has 33 characters, so 479 are added to reach exactly 512, the longest text still
    // read. One more makes it too long.
    const atBound = link + 'a'.repeat(512 - link.length);
    expect(readQrText(atBound)).toEqual({ kind: 'code', code: 'TNZ7K2' });
    expect(readQrText(`${atBound}a`)).toEqual({ kind: 'tooLong' });
  });
});

// "REF=" with nothing after it stays as typed and does not become an empty code.
describe('normaliseTypedCode', () => {
  it.each([
    ['trims and upper-cases', '  tnz7k2 ', 'TNZ7K2'],
    ['reduces a text with "ref=" in any case to its code', 'ref=tnz7k2', 'TNZ7K2'],
    ['reduces a link with "REF="', 'https://x.my/join?Ref=tnz7k2&x=1', 'TNZ7K2'],
    ['leaves a "?code=" link whole', 'https://x.my/ref?code=tnz7k2', 'HTTPS://X.MY/REF?CODE=TNZ7K2'],
    ['keeps the text when nothing follows "REF="', 'REF=', 'REF='],
  ])('%s', (_case, typed, code) => {
    expect(normaliseTypedCode(typed)).toBe(code);
  });
});
