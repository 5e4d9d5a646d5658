/*
 * Checks the support tab's pure rules with plain objects, without rendering or a backend. Most
 * tables start from a base input in which nothing is filled in and override one or two values per
 * row, so a failing row points at a single fallback. Together they pin down who may manage logins,
 * the order of the profile card's fallbacks, the registration body and the name and number shown
 * afterwards.
 */
import { settings } from '@/services/settings';

import {
  canManageStaff,
  profileCardTexts,
  registeredProfile,
  registrationRequest,
  type RegisterFields,
} from '../supportRules';

/**
 * His e-mail matches no entry in `staff`, which is exactly how the rule recognises an owner.
 */
const owner = { id: 'u-1', name: 'Siti Aminah', email: 'siti@servis.my', phone: '+60127770022' };
const staff = [
  { id: 'S-1', fullName: 'Farah', email: 'farah@servis.my', isManager: true },
  { id: 'S-2', fullName: 'Lim', email: 'lim@servis.my', isManager: false },
];

describe('who is offered the staff buttons', () => {
  it.each([
    ['the owner, who is not listed', owner, true],
    ['a listed manager', { ...owner, email: 'farah@servis.my' }, true],
    ['a technician, e-mail in another case and padded', { ...owner, email: ' LIM@Servis.my ' }, false],
    ['a guest', null, false],
  ])('%s: %p', (_label, user, offered) => {
    expect(canManageStaff(user, staff)).toBe(offered);
  });
});

describe('the profile card', () => {
  // The empty name and the "-" both mean "nothing known", so each row starts at the fallbacks
  // unless it overrides them.
  const base = { workshopDisplayName: '', workshopRegNo: '-', isDemoWorkshop: false, user: owner, language: 'en' as const };

  // The rows walk down the fallback chain in order. The second sets the demo flag although the
  // user has a name, proving that the name wins; the third empties the name to let the sample
  // workshop through.
  it.each([
    ['the workshop name first', { workshopDisplayName: 'Bengkel Jaya', isDemoWorkshop: true }, 'Bengkel Jaya'],
    ["then the user's name", { isDemoWorkshop: true }, "Siti Aminah's Workshop"],
    ['then the sample workshop for the demo account', { user: { ...owner, name: '' }, isDemoWorkshop: true }, settings.demoWorkshopName],
    ['else not registered', { user: null }, 'Workshop Not Registered'],
    ['else not registered, in Malay', { user: null, language: 'my' as const }, 'Bengkel Belum Berdaftar'],
  ])('titles with %s', (_label, input, title) => {
    expect(profileCardTexts({ ...base, ...input }).title).toBe(title);
  });

  // A "-" counts as no number, so the demo account replaces it with the sample number.
  it.each([
    ['a number shown', { workshopRegNo: '2019-01' }, '2019-01'],
    ['the sample number for the demo account', { isDemoWorkshop: true }, settings.demoWorkshopRegNo],
    ['"-" otherwise', {}, '-'],
  ])('writes the SSM number: %s', (_label, input, regNo) => {
    expect(profileCardTexts({ ...base, ...input }).regNo).toBe(regNo);
  });

  // The manager's fallback follows the language, but the bank text depends on whether there is a
  // user and is the same in both languages.
  it.each([
    ['signed in', owner, 'en', 'Siti Aminah', 'Maybank (Akaun Berdaftar Rasmi)'],
    ['a guest', null, 'en', 'Panel Service Manager', 'Maybank / IBFT (Berdaftar)'],
    ['a guest, in Malay', null, 'my', 'Pengurus Servis Panel', 'Maybank / IBFT (Berdaftar)'],
  ] as const)('names the manager and bank for %s', (_label, user, language, manager, bankAccount) => {
    expect(profileCardTexts({ ...base, user, language })).toMatchObject({ manager, bankAccount });
  });
});

/**
 * The name is padded to show trimming, and the state is filled because the address fallback is
 * built from it.
 */
const onlyName: RegisterFields = {
  regWorkshopName: '  Bengkel Baru  ',
  regSsmNumber: '',
  regPhone: '',
  regState: 'Lembah Klang',
  regAddress: '',
  regBankName: '',
  regBankAccount: '',
};
/**
 * The year is passed in rather than read from the clock, so the generated number stays
 * "SSM-2026-PANEL" whenever the tests run.
 */
const noWallet = { user: owner, payoutBankName: '', payoutBankAccount: '', year: 2026 };

describe('the registration body', () => {
  it('fills what was not typed from the user and the state, and invents no payout details', () => {
    const body = registrationRequest(onlyName, noWallet);
    // The whole body is compared, so a bank field sent without a value to back it would fail here.
    expect(body).toEqual({
      name: 'Bengkel Baru',
      ssmNumber: 'SSM-2026-PANEL',
      contactPerson: 'Siti Aminah',
      phoneNumber: '+60127770022',
      address: 'Lembah Klang, Malaysia',
      state: 'Lembah Klang',
      userId: 'u-1',
    });
  });

  // Typed values win over the wallet and the user, and are trimmed. The state is the exception: "
  // Johor " goes out with its blanks, and the address built from it becomes " Johor , Malaysia".
  it.each([
    ['the typed SSM number in its own case', { regSsmNumber: ' abc-12 ' }, {}, { ssmNumber: 'abc-12' }],
    ['the typed phone and address', { regPhone: ' 03-1 ', regAddress: ' Jalan 2 ' }, {}, { phoneNumber: '03-1', address: 'Jalan 2' }],
    ['the state untrimmed, also emptied', { regState: ' Johor ' }, {}, { state: ' Johor ', address: ' Johor , Malaysia' }],
    ['an emptied state', { regState: '' }, {}, { state: '', address: ', Malaysia' }],
    [
      'the typed bank pair over the wallet',
      { regBankName: ' CIMB ', regBankAccount: ' 800 ' },
      { payoutBankName: 'RHB', payoutBankAccount: '2123' },
      { bankName: 'CIMB', bankAccountNumber: '800' },
    ],
    ["the wallet's bank pair", {}, { payoutBankName: 'RHB', payoutBankAccount: '2123' }, { bankName: 'RHB', bankAccountNumber: '2123' }],
    [
      'the fallbacks of a guest',
      {},
      { user: null },
      { contactPerson: 'Pengurus Bengkel Panel', phoneNumber: settings.sampleWorkshopPhone },
    ],
    ['the sample phone for a user without one', {}, { user: { ...owner, phone: '' } }, { phoneNumber: settings.sampleWorkshopPhone }],
  ])('carries %s', (_label, typed, context, expected) => {
    const body = registrationRequest({ ...onlyName, ...typed }, { ...noWallet, ...context });
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('email');
    // Rows that expect no bank name also check that the key is absent, which `toMatchObject` alone
    // would let pass.
    if (!('bankName' in expected)) expect(body).not.toHaveProperty('bankName');
    if ('user' in context && !context.user) expect(body).not.toHaveProperty('userId');
  });
});

describe('the profile shown after a registration', () => {
  // Name and number fall back separately, from the reply to the typed text. An empty string in the
  // reply counts as missing, and the last row has no workshop in the reply at all.
  it.each([
    ["the reply's name and number", { name: 'Bengkel R', ssmRegistration: 'R-1' }, { regSsmNumber: 'X' }, ['Bengkel R', 'R-1']],
    ['the typed name and number', { name: '', ssmRegistration: '' }, { regSsmNumber: ' 2024-9 ' }, ['Bengkel Baru', '2024-9']],
    ['SSM-VERIFIED when nothing gives a number', undefined, {}, ['Bengkel Baru', 'SSM-VERIFIED']],
  ])('takes %s', (_label, workshop, typed, [workshopDisplayName, workshopRegNo]) => {
    expect(registeredProfile(workshop, { ...onlyName, ...typed })).toEqual({ workshopDisplayName, workshopRegNo });
  });
});
