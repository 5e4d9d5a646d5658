/*
 * Pins the withdrawal rules with tables of fixed inputs and exact results, first for the typed
 * amount and then for the receipt built on the device. No randomness needs mocking, because the
 * fractions behind the receipt numbers are passed in as arguments.
 */
import { deviceReceipt, previewGross, receiptDigits, withdrawableAmount } from '../withdrawalRules';

describe('the amount a withdrawal may take', () => {
  // Both bounds are inclusive: 0.01 passes, and so does the full balance. Text is read up to the
  // first character that cannot belong to a number, so '1,000' counts as 1. Fractions of a cent
  // are refused, not rounded.
  it.each<[string, number, number | undefined]>([
    ['0.01', 0.01, 0.01],
    ['100', 100, 100],
    ['100.01', 100, undefined],
    ['0', 100, undefined],
    ['-5', 100, undefined],
    ['abc', 100, undefined],
    ['1e400', 100, undefined],
    ['5', 0, undefined],
    ['1,000', 1, 1],
    [' 50abc', 60, 50],
    // A balance that carries a binary tail (0.7 + 0.1 worked in doubles) still holds its shown cents.
    ['0.80', 0.7 + 0.1, 0.8],
    ['0.81', 0.7 + 0.1, undefined],
    ['117.27', 117.2775, 117.27],
    ['117.28', 117.2775, undefined],
    ['0.004', 100, undefined],
    ['55.555', 100, undefined],
  ])('%j against a balance of %d', (text, balance, expected) => {
    expect(withdrawableAmount(text, balance)).toBe(expected);
  });

  it('previews with 0 when the text holds no number', () => {
    expect(previewGross('abc')).toBe(0);
    expect(previewGross('.5')).toBe(0.5);
  });
});

describe("the device's receipt", () => {
  // The top row works out as 0.999999999 * 89999 = 89998.9999, floored to 89998, so 99999 is never
  // reached.
  it.each([
    [0, 10000],
    [0.999999999, 99998],
  ])('numbers %d as %d', (random, digits) => {
    expect(receiptDigits(random)).toBe(digits);
  });

  // For the gateway, 2% of 50.25 is 1.005, which leaves 49.245 and is expected as 49.25.
  it.each([
    ['AUTO_GATEWAY', 'en', 'PAID_INSTANTLY', 'PAID INSTANTLY (AUTO GATEWAY)', 49.25],
    ['AUTO_GATEWAY', 'my', 'PAID_INSTANTLY', 'LUNAS SERTA-MERTA (AUTO GATEWAY)', 49.25],
    ['MANUAL_BANK', 'en', 'PENDING_BANK_TRANSFER', 'AWAITING MANUAL TRANSFER (1-3 DAYS)', 50.25],
    ['MANUAL_BANK', 'my', 'PENDING_BANK_TRANSFER', 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)', 50.25],
  ] as const)('%s in %s', (method, language, status, statusLabel, netPayout) => {
    const receipt = deviceReceipt({
      gross: 50.25,
      method,
      bankName: 'Maybank',
      bankAccount: '5123',
      language,
      draws: [0, 0.5],
    });
    expect(receipt).toMatchObject({
      invoiceNo: 'WS-INV-2026-10000',
      receiptNo: 'WS-RCP-2026-54999',
      payoutMethod: method,
      bankName: 'Maybank',
      bankAccount: '5123',
      grossAmount: 50.25,
      netPayout,
      status,
      statusLabel,
    });
  });
});
