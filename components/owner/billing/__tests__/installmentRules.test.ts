/*
 * Checks the pure rules behind the installment card with one table of cases per rule. Nothing is
 * rendered and no backend runs; even the clock is passed in as a number, so each result depends on
 * its arguments alone.
 */
import { installmentReference, isUrgent, monthChips, openInstallment } from '../installmentRules';

const open = { id: 'inst-1', periodNumber: 3 };

describe('whether the card shows', () => {
  it.each([
    ['no billing', undefined, null],
    ['another payment type', { paymentType: 'ONE_OFF', currentInstallment: open }, null],
    ['no payment type', { currentInstallment: open }, null],
    ['no open installment', { paymentType: 'AUTODEBIT_MONTHLY' }, null],
    ['monthly autodebit with an open month', { paymentType: 'AUTODEBIT_MONTHLY', currentInstallment: open }, open],
  ])('%s', (_label, billing, expected) => {
    // `openInstallment` returns a new object with more fields than `open`, such as
    // `proofSubmitted: false`, so only the id and the month are compared.
    expect(openInstallment(billing)).toEqual(expected === null ? null : expect.objectContaining(expected));
  });
});

describe('the urgent look', () => {
  it.each([
    [4, false],
    [3, true],
    [0, true],
    [-2, true],
    [undefined, false],
  ])('%s days left: urgent %s', (days, urgent) => {
    expect(isUrgent(days)).toBe(urgent);
  });
});

describe('the six month chips', () => {
  // Paid is tested before current, so with 3 paid and month 3 due the third chip is paid and none
  // is current.
  it.each([
    ['2 paid, month 3 due', 2, 3, ['paid', 'paid', 'current', 'locked', 'locked', 'locked']],
    ['3 paid, month 3 due', 3, 3, ['paid', 'paid', 'paid', 'locked', 'locked', 'locked']],
    ['none paid on record', undefined, 1, ['current', 'locked', 'locked', 'locked', 'locked', 'locked']],
    ['month 10 due marks no chip current', 9, 10, ['paid', 'paid', 'paid', 'paid', 'paid', 'paid']],
    ['month 8 due after a reset', 0, 8, ['locked', 'locked', 'locked', 'locked', 'locked', 'locked']],
  ])('%s', (_label, paid, period, chips) => {
    expect(monthChips(paid, period)).toEqual(chips);
  });
});

describe('the reference sent', () => {
  it.each([
    ['typed, trimmed', '  MBB-123 ', 'MBB-123'],
    ['only blanks', '   ', 'MBB-INST-654321'],
    ['empty', '', 'MBB-INST-654321'],
  ])('%s', (_label, typed, expected) => {
    // The last six digits of 1767000654321 are 654321, which gives the made-up reference in the
    // blank cases.
    expect(installmentReference(typed, 1767000654321)).toBe(expected);
  });
});
