/*
 * Checks three pure rules with tables of inputs and results: initials from a name, the profile
 * card for a user and language, and the outcome of saving the account form. No rendering or mocks
 * are needed, since each case passes values in and compares what comes back. The tables
 * concentrate on blank values and on which check wins when several apply.
 */
import type { AuthUser } from '@/contexts/authTypes';

import { accountSaveOf } from '../accountRules';
import { initialsOf, profileCardOf } from '../profileRules';

const owner: AuthUser = { id: 'u1', name: 'Aina Binti Ali', phone: '+60121112222', email: 'aina@example.my', role: 'customer' };

describe('initials', () => {
  // Only the first two words count, so 'Aina Binti Ali' gives 'AB', and outer or repeated spaces
  // add no empty words. A blank name gives 'PT'.
  it.each([
    ['Aina Binti Ali', 'AB'],
    ['aina', 'A'],
    ['  siti   nur  ', 'SN'],
    ['', 'PT'],
    ['   ', 'PT'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the profile card', () => {
  // In English a nameless owner gets 'TC', not the 'PT' that initialsOf gives for a blank name, so
  // the card's initials follow the substituted name. The last case shows that isLoggedIn decides,
  // even when a user record is present.
  it.each([
    ['a signed-in owner', owner, true, 'en', { name: 'Aina Binti Ali', email: 'aina@example.my', phone: '+60121112222', initials: 'AB' }],
    [
      'an owner without name, e-mail or phone',
      { ...owner, name: '', email: '', phone: '' },
      true,
      'my',
      { name: 'Pelanggan Tanzo', email: 'customer@tanzowarranty.my', phone: '+60 12-000 0000', initials: 'PT' },
    ],
    ['the same owner in English', { ...owner, name: '' }, true, 'en', { name: 'Tanzo Customer', initials: 'TC' }],
    ['a guest', null, false, 'en', { name: 'Guest Explorer', email: 'guest@tanzowarranty.my', phone: '+60 12-000 0000', initials: 'GE' }],
    ['a guest in Malay, with a user record left over', owner, false, 'my', { name: 'Tetamu Tanzo', email: 'guest@tanzowarranty.my' }],
  ] as const)('for %s', (_label, user, isLoggedIn, language, expected) => {
    // toMatchObject compares only the listed fields, which lets some cases leave out the phone or
    // initials.
    expect(profileCardOf(user, isLoggedIn, language)).toMatchObject(expected);
  });
});

describe('the account save', () => {
  // The name is checked first, so the blank one is refused even though 'a' and 'b' differ as well.
  // Passwords are compared untrimmed, so 'secret ' does not match 'secret'. With an empty new
  // password the confirmation 'x' is ignored.
  it.each([
    ['a blank name, before any password check', { profileName: '   ', newPassword: 'a', confirmPassword: 'b' }, { kind: 'refuse', message: 'Sila masukkan nama anda.' }],
    ['a new password with an empty confirmation', { profileName: 'Aina', newPassword: 'secret', confirmPassword: '' }, { kind: 'refuse', message: 'Kata laluan baharu dan pengesahan tidak sepadan.' }],
    ['a new password that differs', { profileName: 'Aina', newPassword: 'secret', confirmPassword: 'secret ' }, { kind: 'refuse', message: 'Kata laluan baharu dan pengesahan tidak sepadan.' }],
    ['an empty new password with a confirmation', { profileName: ' Aina ', newPassword: '', confirmPassword: 'x' }, { kind: 'save', name: 'Aina', passwordTyped: false }],
    ['a matching new password', { profileName: 'Aina', newPassword: 'secret', confirmPassword: 'secret' }, { kind: 'save', name: 'Aina', passwordTyped: true }],
  ])('%s', (_label, form, outcome) => {
    expect(accountSaveOf(form)).toEqual(outcome);
  });
});
