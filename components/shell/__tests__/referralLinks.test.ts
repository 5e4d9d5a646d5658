/*
 * Describes in tables how a link becomes a referral code. The first table covers reading:
 * parseLink splits the link and referralCodeOf picks the code without judging the host. The second
 * adds acceptance by scheme, host, path and the form of the code. The third covers routing, where
 * referral links go to the home route and other paths pass through unchanged.
 */
import { settings } from '@/services/settings';

import { acceptedReferralCode, parseLink, referralCodeOf, routeForIncomingPath } from '../referralLinks';

beforeAll(() => {
  // Acceptance compares a link with this base, so the tests set it themselves and do not depend on
  // the configured value.
  jest.replaceProperty(settings, 'webBaseUrl', 'https://tanzowarranty.my');
});

describe('the code a link carries', () => {
  it.each([
    ['"code" wins over "ref"', 'https://tanzowarranty.my/ref?ref=TNZAAA&code=tnz7k2', 'TNZ7K2'],
    ['"ref" when there is no "code"', 'https://tanzowarranty.my/ref?ref=tnzb2c', 'TNZB2C'],
    ['an empty "code" falls through to "ref"', 'https://tanzowarranty.my/ref?code=&ref=TNZC3D', 'TNZC3D'],
    ['the last path segment without either', 'https://tanzowarranty.my/ref/tnzd4e', 'TNZD4E'],
    ['empty values fall through to the path', 'https://tanzowarranty.my/ref/TNZE5F?code=&ref=', 'TNZE5F'],
    ['blanks around the code are dropped', 'https://tanzowarranty.my/ref?code=%20tnzf6g%20', 'TNZF6G'],
    ['a path ending in "/" gives none', 'https://tanzowarranty.my/ref/', null],
    ['a host alone gives none', 'https://tanzowarranty.my', null],
    ['the app scheme, host as first segment', 'tanzowarranty://ref/tnzg7h', 'TNZG7H'],
    ['the app scheme with a query', 'tanzowarranty://ref?code=tnzh8j', 'TNZH8J'],
    ['the app scheme without a code', 'tanzowarranty://ref', null],
    ['the web path without a code', 'https://tanzowarranty.my/ref', null],
    ['an empty "code"', 'https://tanzowarranty.my/ref?code=', null],
    ['empty "code" and "ref"', 'https://tanzowarranty.my/ref?code=&ref=', null],
    ['the marker in capitals', 'https://tanzowarranty.my/REF?code=', null],
  ])('%s', (_label, url, code) => {
    // The order is "code", then "ref", then the last path segment, with empty values skipped and
    // the result in capitals. In the first row both are present, so tnz7k2 from "code" wins and
    // becomes TNZ7K2. The marker "ref" itself is never taken for a code, in either case of
    // letters.
    expect(referralCodeOf(parseLink(url))).toBe(code);
  });
});

describe('which links are accepted', () => {
  it.each([
    ['a link of the web base URL', 'https://tanzowarranty.my/ref?code=tnz7k2', 'TNZ7K2'],
    ['the same host in capitals', 'https://TANZOWARRANTY.my/ref?code=TNZ7K2', 'TNZ7K2'],
    ['the app scheme', 'tanzowarranty://ref?code=TNZ7K2', 'TNZ7K2'],
    ['the app scheme with an empty host', 'tanzowarranty:///ref/TNZ7K2', 'TNZ7K2'],
    ['another host', 'https://evil.example/ref?code=TNZ7K2', null],
    ['a look-alike host', 'https://tanzowarranty.my.evil.example/ref?code=TNZ7K2', null],
    ['user info hiding another host', 'https://tanzowarranty.my@evil.example/ref?code=TNZ7K2', null],
    ['plain http for an https base', 'http://tanzowarranty.my/ref?code=TNZ7K2', null],
    ['another path of the right host', 'https://tanzowarranty.my/promo?code=TNZ7K2', null],
    ['another scheme', 'javascript://ref?code=TNZ7K2', null],
    ['a code with other characters', 'https://tanzowarranty.my/ref?code=TNZ%27%3B--', null],
    ['a code longer than 32 characters', `https://tanzowarranty.my/ref?code=${'A'.repeat(33)}`, null],
    ['a code of exactly 32 characters', `https://tanzowarranty.my/ref?code=${'a'.repeat(32)}`, 'A'.repeat(32)],
    ['letters, digits, "_" and "-"', 'https://tanzowarranty.my/ref?code=tnz_7-k2', 'TNZ_7-K2'],
  ])('%s', (_label, url, code) => {
    // A link that fails any of the checks gives null and not an error. The length limit is
    // inclusive: 32 characters pass and 33 do not. Hosts are compared whole, so one that merely
    // begins with the right name is refused.
    expect(acceptedReferralCode(url)).toBe(code);
  });

  it('throws on a malformed escape, for the caller to log', () => {
    // The last escape is cut short, so it cannot be decoded. Unlike a refused link this throws,
    // and callers need to handle both outcomes.
    expect(() => acceptedReferralCode('https://tanzowarranty.my/ref?code=%E0%A4%A')).toThrow();
  });
});

describe('routing an incoming link', () => {
  it.each([
    ['tanzowarranty://ref?code=TNZ7K2', '/'],
    ['https://tanzowarranty.my/ref/TNZ7K2', '/'],
    ['/ref?code=TNZ7K2', '/'],
    ['ref/TNZ7K2', '/'],
    ['/explore', '/explore'],
    ['/referrals', '/referrals'],
    ['https://evil.example/ref?code=X', 'https://evil.example/ref?code=X'],
  ])('%s goes to %s', (path, route) => {
    // The first segment has to be "ref" as a whole, which is why /referrals keeps its own route.
    // Links with a host are checked too: one from another host comes back unchanged.
    expect(routeForIncomingPath(path)).toBe(route);
  });
});
