/*
 * Checks the sheet's rules as plain functions, with no rendering and no network. A few shared
 * fixtures (a signed-in user, a minimal record, a completed form and a set of proofs) are spread
 * into new objects, so a case changes only the field it is about and leaves the fixtures intact
 * for the next. The order follows an application's course: the status answer, the pre-fill, the
 * three wizard steps, the request bodies and finally the lines of the pending view. Several
 * expected strings keep odd blanks on purpose of the comparison, because they are matched exactly.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { WorkshopRegistrationStatus } from '@/services/api/workshop';

import {
  applicationBody,
  chipSelected,
  initialForm,
  initialProofs,
  ownerAccountOf,
  prefillForm,
  proofsLine,
  proofUploadRequest,
  statusKeys,
  statusOutcome,
  step1Complete,
  step2Problem,
  step3Problem,
  type ApplicationForm,
} from '../applicationRules';

const user: AuthUser = { id: 'usr-1', name: 'Aisyah Rahman', phone: '+60123456789', email: 'aisyah@example.my', role: 'customer' };
/**
 * Has no e-mail, phone or proof addresses, so the pending-line tests can add just the ones a case
 * needs.
 */
const record = { id: 'WS-9', name: 'Bengkel Jaya', ssmNumber: '202501012345' };

describe('statusOutcome', () => {
  // Starts from an answer that was found and has a record, so a case that overrides only status
  // reaches the status comparison.
  const answer = (fields: Partial<WorkshopRegistrationStatus>): WorkshopRegistrationStatus => ({
    success: true,
    found: true,
    status: 'NONE',
    workshop: record,
    ...fields,
  });

  // Only the exact words APPROVED and REJECTED lead to their own views. Anything else, lower-case
  // 'approved' included, counts as pending as long as a record came with it.
  it.each([
    ['APPROVED', answer({ status: 'APPROVED' }), 'approved'],
    ['REJECTED', answer({ status: 'REJECTED' }), 'rejected'],
    ['NONE', answer({ status: 'NONE' }), 'pending'],
    ['approved in lower case', answer({ status: 'approved' }), 'pending'],
    ['PENDING_REVIEW', answer({ status: 'PENDING_REVIEW' }), 'pending'],
  ])('a record with %s shows %s', (_label, given, phase) => {
    expect(statusOutcome(given)).toEqual({ phase, record });
  });

  // Two of these carry the status APPROVED, which shows that found and the record are tested
  // before the status. The last gives null because found is false; success is not consulted.
  it.each([
    ['found without a record', answer({ status: 'APPROVED', workshop: null })],
    ['not found', answer({ found: false, status: 'APPROVED' })],
    ['no answer', { success: false, found: false, status: 'NONE', workshop: null }],
  ])('%s leads to the explainer', (_label, given) => {
    expect(statusOutcome(given)).toBeNull();
  });
});

describe('statusKeys and prefillForm', () => {
  it('asks with the values the user has, and with none for a guest', () => {
    expect(statusKeys(user)).toEqual({ userId: 'usr-1', email: 'aisyah@example.my', phone: '+60123456789' });
    // Empty strings are dropped like missing values, so the query never asks for a blank e-mail or
    // phone.
    expect(statusKeys({ ...user, phone: '', email: '' })).toEqual({ userId: 'usr-1' });
    expect(statusKeys(null)).toEqual({});
  });

  it('fills empty fields only, and nothing for a guest', () => {
    // The phone holds two blanks, which count as empty, so the user's number replaces them; the
    // typed PIC name must survive.
    const typed = { ...initialForm, applyPicName: 'Encik Faizal', applyPhone: '  ' };
    expect(prefillForm(typed, user)).toEqual({
      ...typed,
      applyPicName: 'Encik Faizal',
      applyPhone: '+60123456789',
      applyOwnerLogin: 'aisyah@example.my',
    });
    expect(prefillForm(initialForm, { ...user, phone: '' }).applyPhone).toBe('');
    // toBe asks for the same object, not merely an equal one: a guest's form is handed back
    // uncopied.
    expect(prefillForm(typed, null)).toBe(typed);
  });
});

// Trimming and letter case are forgiven, but the whole text must match: 'Johor Bahru' starts with
// 'Johor' and still highlights nothing.
it.each([
  ['Johor', 'Johor', true],
  [' johor ', 'Johor', true],
  ['JOHOR', 'Johor', true],
  ['Johor Bahru', 'Johor', false],
  ['', 'Selangor', false],
])('chip: %j highlights %s: %s', (value, option, expected) => {
  expect(chipSelected(value, option)).toBe(expected);
});

/**
 * Padded with blanks and mixed case so that the body tests can tell trimmed fields from those sent
 * as typed. The PIC name is empty to bring the contact fallbacks into play.
 */
const complete: ApplicationForm = {
  applyWorkshopName: '  Bengkel Jaya  ',
  applySsmNumber: ' ab123 ',
  applyPicName: '',
  applyPhone: ' +60111222333 ',
  applyState: ' Johor ',
  applyAddress: ' No. 1, Jalan Satu ',
  applyBankName: ' CIMB Bank ',
  applyBankAccount: ' 8001234567 ',
  applyOwnerLogin: ' Owner@Bengkel.MY ',
  applyOwnerPassword: ' secret1 ',
  applyPasswordConfirm: 'secret1',
};
/**
 * The preview addresses stay null, since step 2 looks only at the proof addresses.
 */
const withProofs = { ...initialProofs, ssmProofUrl: 'https://x/ssm.jpg', premisesProofUrl: 'https://x/p.jpg' };

describe('step tests', () => {
  it.each([
    ['every field filled but the PIC name', {}, true],
    ['a blank workshop name', { applyWorkshopName: '   ' }, false],
    ['a blank SSM number', { applySsmNumber: ' ' }, false],
    ['an empty phone', { applyPhone: '' }, false],
    ['a blank state', { applyState: '  ' }, false],
    ['an empty address', { applyAddress: '' }, false],
  ])('step 1 with %s: %s', (_label, change, passes) => {
    expect(step1Complete({ ...complete, ...change })).toBe(passes);
  });

  // The first case lacks both proofs and bank and expects 'proofs', which fixes the order: one
  // problem is reported at a time, proofs first.
  it.each([
    ['no proofs and no bank', { applyBankName: '' }, initialProofs, 'proofs'],
    ['one proof', {}, { ...withProofs, premisesProofUrl: null }, 'proofs'],
    ['both proofs, blank bank name', { applyBankName: '  ' }, withProofs, 'bank'],
    ['both proofs, no account', { applyBankAccount: '' }, withProofs, 'bank'],
    ['everything', {}, withProofs, null],
  ])('step 2 with %s: %s', (_label, change, proofs, problem) => {
    expect(step2Problem({ ...complete, ...change }, proofs)).toBe(problem);
  });

  // ' abc12 ' trims to five characters, one below the minimum of six, and its confirmation
  // matches, so only the length can fail. In the last case both sides trim to 'secret1' and pass.
  it.each([
    ['no login', { applyOwnerLogin: '  ' }, 'credentials'],
    ['a blank password', { applyOwnerPassword: '   ', applyPasswordConfirm: '' }, 'credentials'],
    ['six characters only with blanks', { applyOwnerPassword: ' abc12 ', applyPasswordConfirm: 'abc12' }, 'tooShort'],
    ['an empty confirmation', { applyPasswordConfirm: '' }, 'mismatch'],
    ['another confirmation', { applyPasswordConfirm: 'secret2' }, 'mismatch'],
    ['a confirmation differing only in blanks', { applyPasswordConfirm: ' secret1   ' }, null],
  ])('step 3 with %s: %s', (_label, change, problem) => {
    expect(step3Problem({ ...complete, ...change })).toBe(problem);
  });
});

describe('applicationBody', () => {
  // The login appears under both email and ownerEmail. State and bank name keep their blanks here
  // because applicationBody passes them on untouched.
  it('trims, upper-cases the SSM number, lower-cases the login twice and keeps state and bank as typed', () => {
    expect(applicationBody(complete, withProofs, user)).toEqual({
      name: 'Bengkel Jaya',
      ssmNumber: 'AB123',
      contactPerson: 'Aisyah Rahman',
      phoneNumber: '+60111222333',
      email: 'owner@bengkel.my',
      address: 'No. 1, Jalan Satu',
      state: ' Johor ',
      bankName: ' CIMB Bank ',
      bankAccountNumber: '8001234567',
      ssmDocumentUrl: 'https://x/ssm.jpg',
      premisesPhotoUrl: 'https://x/p.jpg',
      ownerEmail: 'owner@bengkel.my',
      ownerPassword: 'secret1',
      userId: 'usr-1',
    });
  });

  // The contact is the first non-blank of typed PIC name, user's name and the fixed Malay text.
  it.each([
    ['the typed PIC name', { applyPicName: ' Encik Faizal ' }, user, 'Encik Faizal'],
    ["the user's name", {}, user, 'Aisyah Rahman'],
    ['"Pemilik Bengkel" for a user without a name', {}, { ...user, name: '' }, 'Pemilik Bengkel'],
    ['"Pemilik Bengkel" for a guest', {}, null, 'Pemilik Bengkel'],
  ])('names as contact %s', (_label, change, who, contact) => {
    expect(applicationBody({ ...complete, ...change }, withProofs, who).contactPerson).toBe(contact);
  });

  it('leaves out the userId of a guest and a proof field without a proof', () => {
    const body = applicationBody(complete, { ...initialProofs, premisesProofUrl: 'https://x/p.jpg' }, null);
    // The key itself must be absent: toEqual would overlook a key set to undefined, while this
    // check does not.
    expect(body).not.toHaveProperty('userId');
    expect(body).not.toHaveProperty('ssmDocumentUrl');
    expect(body.premisesPhotoUrl).toBe('https://x/p.jpg');
  });
});

describe('proofUploadRequest', () => {
  // A blank SSM number becomes 'PENDING-SSM'. The description has three blanks in the middle
  // because one separator meets the two that lead the untrimmed workshop name. With as const, kind
  // keeps its literal type and fits ProofKind.
  it.each([
    ['ssm', ' ab123 ', 'WORKSHOP_SSM', 'AB123', 'Sijil SSM Bengkel   Bengkel Jaya  '],
    ['premises', '   ', 'PREMISES_PHOTO', 'PENDING-SSM', 'Foto Premis Bengkel   Bengkel Jaya  '],
  ] as const)('%s proof', (kind, ssm, mediaType, workshopSsm, description) => {
    const form = { ...complete, applySsmNumber: ssm };
    // The time is an argument, so the file name is predictable: 'ssm_1767000000000.jpg'.
    expect(proofUploadRequest(kind, form, { uri: 'file:///p.jpg', base64: 'QUJD' }, 1767000000000)).toEqual({
      base64: 'QUJD',
      uri: 'file:///p.jpg',
      fileName: `${kind}_1767000000000.jpg`,
      category: 'workshops',
      mediaType,
      workshopSsm,
      description,
    });
  });

  it('leaves out base64 the picker did not give', () => {
    expect(proofUploadRequest('ssm', complete, { uri: 'file:///p.jpg' }, 1)).not.toHaveProperty('base64');
  });
});

describe('pending view lines', () => {
  // The two parts are joined without a separator of their own: the certificate part ends in a
  // blank and the premises part begins with the bullet, so either one alone keeps that edge.
  it.each([
    ['both proofs', { ssmDocumentUrl: 'a', premisesPhotoUrl: 'b' }, '✓ Sijil SSM • ✓ Foto Premis'],
    ['the certificate only', { ssmDocumentUrl: 'a' }, '✓ Sijil SSM '],
    ['the premises photo only', { premisesPhotoUrl: 'b' }, '• ✓ Foto Premis'],
    ['neither', {}, ''],
  ])('proofs line with %s', (_label, fields, line) => {
    expect(proofsLine({ ...record, ...fields })).toBe(line);
  });

  // The user's e-mail comes before the record's phone, so the phone shows only when neither has an
  // e-mail; the third case therefore passes a null user.
  it.each([
    ["the record's e-mail", { email: 'r@x.my', phoneNumber: '+601' }, user, 'r@x.my'],
    ["the user's e-mail", { phoneNumber: '+601' }, user, 'aisyah@example.my'],
    ["the record's phone", { phoneNumber: '+601' }, null, '+601'],
  ])('owner account: %s', (_label, fields, who, shown) => {
    expect(ownerAccountOf({ ...record, ...fields }, who)).toBe(shown);
  });
});
