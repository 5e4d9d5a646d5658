/**
 * Money rules shared by the workshop wallet and the agent's commission withdrawal: rounding to the
 * cent, the payout fees, the quotation split, the reading of a typed amount and the amount formats.
 * Amounts are ringgit in double-precision numbers throughout.
 */

export type PayoutMethod = 'MANUAL_BANK' | 'AUTO_GATEWAY';

/** The fee figures of one withdrawal of a gross amount. */
export type PayoutFeeRule = {
  gatewayFee: number;
  taxAmount: number;
  totalFeeAndTax: number;
  netPayout: number;
};

/**
 * Rounds to the multiple of 0.01 nearest to the exact value of the double, an exact tie going to
 * the larger multiple. `toFixed` works on the exact value (2.675 is stored a hair below, so it gives
 * 2.67), which `Math.round(x * 100) / 100` does not: the product itself is rounded first.
 */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  if (value >= 0) return Number(value.toFixed(2));
  const magnitude = Number((-value).toFixed(2));
  // toFixed breaks a tie away from zero; below zero the larger multiple is the one nearer zero.
  const exact = (-value).toFixed(100);
  const isTie = /^\d+\.\d{2}50*$/.test(exact);
  return isTie ? -Number((magnitude - 0.01).toFixed(2)) : -magnitude;
}

/** The withdrawal fees: 1.5% gateway fee and 0.5% tax through the gateway, nothing by bank transfer. */
export function payoutFees(gross: number, method: PayoutMethod): PayoutFeeRule {
  if (method === 'MANUAL_BANK') {
    return { gatewayFee: 0, taxAmount: 0, totalFeeAndTax: 0, netPayout: round2(gross) };
  }
  const gatewayFee = round2(gross * 0.015);
  const taxAmount = round2(gross * 0.005);
  const totalFeeAndTax = round2(gatewayFee + taxAmount);
  return { gatewayFee, taxAmount, totalFeeAndTax, netPayout: round2(gross - totalFeeAndTax) };
}

/** The workshop's confirmation invoice rounds a single 2% fee once; its net is never below 0. */
export function workshopInvoiceFees(gross: number, method: PayoutMethod): { fee: number; net: number } {
  const fee = method === 'AUTO_GATEWAY' ? round2(gross * 0.02) : 0;
  return { fee, net: Math.max(0, round2(gross - fee)) };
}

/** A quotation's 5% platform fee and the workshop's 95% net, unrounded (shown with two decimals). */
export function quotationSplit(gross: number): { platformFee: number; net: number } {
  const platformFee = (gross * 5) / 100;
  return { platformFee, net: gross - platformFee };
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads the decimal number at the start of a typed amount, as `parseFloat` does: leading blanks
 * skipped, one sign, one point and an exponent taken, reading stops at the first other character
 * ("1,000" is 1, "50abc" 50, ".5" 0.5). No number, or one too large to hold ("1e400"), gives
 * undefined, so a total never turns into Infinity or NaN.
 */
export function readAmount(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text.replace(/^\s+/, ''));
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function withGrouping(fixed: string): string {
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = groupThousands(whole) + (fraction !== undefined ? `.${fraction}` : '');
  return negative ? `-${grouped}` : grouped;
}

/** Balance format: grouped, at least two and at most three decimals (1234.5 → "1,234.50", 117.2775 → "117.278"). */
export function formatBalance(value: number): string {
  const fixed = value.toFixed(3);
  return withGrouping(fixed.endsWith('0') ? fixed.slice(0, -1) : fixed);
}

/** Plain format: grouped, no decimals for whole values, else up to three (1234.5 → "1,234.5", 80 → "80"). */
export function formatPlain(value: number): string {
  return withGrouping(value.toFixed(3).replace(/\.?0+$/, ''));
}

/** Fixed format: no grouping, exactly two decimals (1234.5 → "1234.50"). */
export function formatFixed(value: number): string {
  return round2(value).toFixed(2);
}

/** Whole format: rounded to the nearest ringgit and grouped (7344 → "7,344"). */
export function formatWhole(value: number): string {
  return withGrouping(Math.round(value).toFixed(0));
}
