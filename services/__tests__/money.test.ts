/*
 * Pins the cent and sub-cent behaviour of the money helpers as tables of inputs and exact results.
 * Fees are rounded to cents part by part, while a quotation split and the balances built from it
 * keep their further decimals until they are formatted. Amounts travel as plain numbers, so many
 * rows use values that binary floating point holds slightly off, such as 2.675 or 300 − 50.17.
 * Typed text follows two routes: a strict one for paying and a lenient one for previewing. The
 * tests share no state; the one that replaces Intl restores it itself.
 */
import {
  addMoney,
  formatBalance,
  formatFixed,
  formatPlain,
  formatWhole,
  isWholeCents,
  payoutFees,
  percentOf,
  previewAmount,
  quotationSplit,
  readAmount,
  readPayableAmount,
  round2,
  subtractMoney,
  withinBalance,
  workshopInvoiceFees,
} from '../money';

describe('round2', () => {
  // Rounding follows the stored binary value, not the written one: 2.675 is held just below the
  // half and gives 2.67, while 0.125 is held exactly and is a true tie. Ties go towards positive
  // infinity, hence 0.13 but −0.12.
  it.each([
    [0.015, 0.01],
    [2.675, 2.67],
    [0.125, 0.13],
    [1000.005, 1000],
    [-0.125, -0.12],
    [-2.675, -2.67],
  ])('%p → %p', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });
});

describe('payout fees', () => {
  // The payout parts are rounded separately before they are added, the invoice fee once on the
  // gross, so the two can differ by a cent. For 125 the parts 1.875 and 0.625 become 1.88 and
  // 0.63, together 2.51, while the single 2% fee is 2.50. For 3 the difference runs the other way:
  // 0.04 + 0.01 against 0.06.
  it.each([
    // gross, gateway fee, tax, total, net, invoice fee, invoice net
    [1, 0.01, 0.01, 0.02, 0.98, 0.02, 0.98],
    [3, 0.04, 0.01, 0.05, 2.95, 0.06, 2.94],
    [50, 0.75, 0.25, 1, 49, 1, 49],
    [50.25, 0.75, 0.25, 1, 49.25, 1.01, 49.24],
    [55, 0.82, 0.28, 1.1, 53.9, 1.1, 53.9],
    [59, 0.89, 0.29, 1.18, 57.82, 1.18, 57.82],
    [100, 1.5, 0.5, 2, 98, 2, 98],
    [125, 1.88, 0.63, 2.51, 122.49, 2.5, 122.5],
  ])('gateway %p', (gross, gatewayFee, taxAmount, totalFeeAndTax, netPayout, fee, net) => {
    expect(payoutFees(gross, 'AUTO_GATEWAY')).toEqual({ gatewayFee, taxAmount, totalFeeAndTax, netPayout });
    expect(workshopInvoiceFees(gross, 'AUTO_GATEWAY')).toEqual({ fee, net });
  });

  it('charges nothing by bank transfer and rounds the net from the exact value', () => {
    expect(payoutFees(1000.005, 'MANUAL_BANK')).toEqual({ gatewayFee: 0, taxAmount: 0, totalFeeAndTax: 0, netPayout: 1000 });
    expect(workshopInvoiceFees(50.25, 'MANUAL_BANK')).toEqual({ fee: 0, net: 50.25 });
  });
});

describe('quotation split', () => {
  // Without a second argument the split takes 5%: 500 gives 25 and 475.
  it.each([
    [500, '25.00', '475.00'],
    [123.45, '6.17', '117.28'],
  ])('%p', (gross, fee, net) => {
    const split = quotationSplit(gross);
    expect(split.platformFee.toFixed(2)).toBe(fee);
    expect(split.net.toFixed(2)).toBe(net);
  });

  // 5% of 123.45 is 6.1725, leaving 117.2775; a balance shows up to three decimals, so the half
  // rounds up to 117.278. Rounding the net inside the split would lose that digit.
  it('keeps the net unrounded, so the wallet credit can carry a third decimal', () => {
    expect(formatBalance(quotationSplit(123.45).net)).toBe('117.278');
  });
});

describe('readAmount', () => {
  // Reading stops at the first character that cannot continue a number, so a thousands comma cuts
  // '1,000' down to 1. Text without a leading number, and values that are not finite, give
  // undefined rather than NaN or Infinity.
  it.each([
    ['12abc', 12],
    ['1,000', 1],
    ['.5', 0.5],
    ['-5', -5],
    ['  50.25', 50.25],
    ['2e3', 2000],
    ['abc', undefined],
    ['', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
  ])('%p → %p', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });
});

describe('amount formats, on any input', () => {
  // Unlike readAmount, the formatters need the whole string to be numeric: '12.5abc' shows as
  // zero, not 12.5. Arrays count as unusable too, although JavaScript would coerce [5] to 5. The
  // last row makes sure a tiny negative never prints as "-0.00".
  it.each<[unknown, string, string, string, string]>([
    // value, balance, plain, fixed, whole
    [1234.5, '1,234.50', '1,234.5', '1234.50', '1,235'],
    [117.2775, '117.278', '117.278', '117.28', '117'],
    [80, '80.00', '80', '80.00', '80'],
    [0, '0.00', '0', '0.00', '0'],
    [1234567.891, '1,234,567.891', '1,234,567.891', '1234567.89', '1,234,568'],
    ['95.00', '95.00', '95', '95.00', '95'],
    [' 12.5 ', '12.50', '12.5', '12.50', '13'],
    ['12.5abc', '0.00', '0', '0.00', '0'],
    ['', '0.00', '0', '0.00', '0'],
    [null, '0.00', '0', '0.00', '0'],
    [undefined, '0.00', '0', '0.00', '0'],
    [{ amount: 5 }, '0.00', '0', '0.00', '0'],
    [[5], '0.00', '0', '0.00', '0'],
    [Number.NaN, '0.00', '0', '0.00', '0'],
    [Number.POSITIVE_INFINITY, '0.00', '0', '0.00', '0'],
    ['1e400', '0.00', '0', '0.00', '0'],
    [-0.001, '-0.001', '-0.001', '0.00', '0'],
  ])('%p', (value, balance, plain, fixed, whole) => {
    expect([formatBalance(value), formatPlain(value), formatFixed(value), formatWhole(value)]).toEqual([
      balance,
      plain,
      fixed,
      whole,
    ]);
  });
});

describe('balances in the "en-MY" number format', () => {
  // Only the minimum is set, so Intl's default maximum of three decimals still applies.
  const enMy = new Intl.NumberFormat('en-MY', { minimumFractionDigits: 2 });
  const values = [0.1045, 1.0005, 117.2775, 249.83, 1234.5, 2492.2775, 0.0005, -3.5, 1234567.8915, 0];

  it.each(values)('%p is shown as Intl shows it', (value) => {
    expect(formatBalance(value)).toBe(enMy.format(value));
  });

  // 1.0005 is stored slightly below its written value, so rounding the binary figure would give
  // 1.000; the expected 1.001 comes from rounding the decimal digits as written.
  it('reads the figures the binary value alone would get wrong', () => {
    expect([0.1045, 1.0005, 117.2775, 249.83, 1234.5].map(formatBalance)).toEqual([
      '0.105',
      '1.001',
      '117.278',
      '249.83',
      '1,234.50',
    ]);
  });

  // The expected texts are taken before the spy is installed, because building a formatter
  // afterwards throws.
  it.each(values)('%p is shown the same without the platform format', (value) => {
    const balance = enMy.format(value);
    const plain = new Intl.NumberFormat('en-MY').format(value);
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    try {
      // A fresh copy of the module is loaded under the spy, so a formatter that the copy imported
      // at the top may already hold cannot hide the fallback.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const money = require('../money') as typeof import('../money');
        expect(money.formatBalance(value)).toBe(balance);
        expect(money.formatPlain(value)).toBe(plain);
      });
    } finally {
      // Restoring in finally keeps a failed expectation from breaking Intl for the tests that
      // follow.
      spy.mockRestore();
    }
  });
});

describe('exact decimal arithmetic', () => {
  // Compared with toBe, so no binary residue is tolerated: plain 0.1 + 0.2 would give
  // 0.30000000000000004 and fail.
  it.each([
    // a, b, a + b, a − b
    [300, 50.17, 350.17, 249.83],
    [0.1, 0.2, 0.3, -0.1],
    [2375, 117.2775, 2492.2775, 2257.7225],
    [249.83, 249.83, 499.66, 0],
    [1.005, 0.001, 1.006, 1.004],
  ])('%p and %p', (a, b, sum, difference) => {
    expect(addMoney(a, b)).toBe(sum);
    expect(subtractMoney(a, b)).toBe(difference);
  });

  it('keeps a quotation split at the catalogue percent exact', () => {
    expect(quotationSplit(123.45, 5)).toEqual({ platformFee: 6.1725, net: 117.2775 });
    expect(quotationSplit(100, 7.5)).toEqual({ platformFee: 7.5, net: 92.5 });
    expect(percentOf(0.07, 5)).toBe(0.0035);
    expect(quotationSplit(123456.78, 5)).toEqual({ platformFee: 6172.839, net: 117283.941 });
  });

  // The limit is inclusive and compares unrounded values. A balance of 117.2775 prints as 117.28
  // in the fixed format, yet 117.28 is more than it holds, so 117.27 is the largest whole-cent
  // amount that fits.
  it.each([
    // amount, balance, within
    [249.83, subtractMoney(300, 50.17), true],
    [249.84, subtractMoney(300, 50.17), false],
    [0.3, addMoney(0.1, 0.2), true],
    [0.31, addMoney(0.1, 0.2), false],
    [117.27, 117.2775, true],
    [117.28, 117.2775, false],
  ])('%p against a balance of %p: %p', (amount, balance, within) => {
    expect(withinBalance(amount, balance)).toBe(within);
  });
});

describe('amounts a user types', () => {
  // A payable amount must be above zero and in whole cents, or it is undefined; trailing zeros do
  // no harm, so '55.550' passes. The preview keeps fractions of a cent and turns negative or
  // unreadable text into 0.
  it.each<[string, number | undefined, number]>([
    // text, payable, preview
    ['55.55', 55.55, 55.55],
    ['55.550', 55.55, 55.55],
    ['0.01', 0.01, 0.01],
    ['1,000', 1, 1],
    ['55.555', undefined, 55.555],
    ['0.004', undefined, 0.004],
    ['1e-3', undefined, 0.001],
    ['0', undefined, 0],
    ['-5', undefined, 0],
    ['abc', undefined, 0],
    ['', undefined, 0],
  ])('%j', (text, payable, preview) => {
    expect(readPayableAmount(text)).toBe(payable);
    expect(previewAmount(text)).toBe(preview);
  });

  it('tells whole cents from fractions of a cent', () => {
    // 0.1 + 0.2 must count as whole cents despite its binary residue. Since map also passes the
    // index, an optional second parameter on isWholeCents would change what is checked here.
    expect([249.83, 0.1 + 0.2, 55.555, 0.004].map(isWholeCents)).toEqual([true, true, false, false]);
  });
});
