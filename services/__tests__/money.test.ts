import {
  formatBalance,
  formatFixed,
  formatPlain,
  formatWhole,
  payoutFees,
  quotationSplit,
  readAmount,
  round2,
  workshopInvoiceFees,
} from '../money';

describe('round2', () => {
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
  it.each([
    [500, '25.00', '475.00'],
    [123.45, '6.17', '117.28'],
  ])('%p', (gross, fee, net) => {
    const split = quotationSplit(gross);
    expect(split.platformFee.toFixed(2)).toBe(fee);
    expect(split.net.toFixed(2)).toBe(net);
  });

  it('keeps the net unrounded, so the wallet credit can carry a third decimal', () => {
    expect(formatBalance(quotationSplit(123.45).net)).toBe('117.278');
  });
});

describe('readAmount', () => {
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

describe('amount formats', () => {
  it.each([
    [1234.5, '1,234.50', '1,234.5', '1234.50', '1,235'],
    [117.2775, '117.278', '117.278', '117.28', '117'],
    [80, '80.00', '80', '80.00', '80'],
    [0, '0.00', '0', '0.00', '0'],
    [1234567.891, '1,234,567.891', '1,234,567.891', '1234567.89', '1,234,568'],
  ])('%p', (value, balance, plain, fixed, whole) => {
    expect([formatBalance(value), formatPlain(value), formatFixed(value), formatWhole(value)]).toEqual([
      balance,
      plain,
      fixed,
      whole,
    ]);
  });
});
