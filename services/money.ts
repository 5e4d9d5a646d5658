/**
 * Money rules shared by the workshop wallet and the agent's commission withdrawal: rounding to the
 * cent, the payout fees, the quotation split, the reading of a typed amount and the amount formats.
 * Amounts are ringgit in double-precision numbers; sums and differences are exact decimals.
 */
import { readNumber } from './backendValues';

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

/**
 * A quotation's platform fee at the catalogue's percent and the workshop's net, both exact decimals
 * (RM 123.45 at 5% gives 6.1725 and 117.2775; shown with two decimals, the net credited whole).
 */
export function quotationSplit(gross: number, feePercent = 5): { platformFee: number; net: number } {
  const platformFee = percentOf(gross, feePercent);
  return { platformFee, net: subtractMoney(gross, platformFee) };
}

/*
 * Exact decimal arithmetic. Amounts stay numbers in state, but every sum, difference and comparison
 * works on whole millionths of a ringgit, so 300 − 50.17 is the number 249.83 itself and not
 * 249.82999…, and an amount equal to the balance shown compares as equal.
 */
const UNITS_PER_RINGGIT = 1_000_000;
const UNITS_PER_CENT = UNITS_PER_RINGGIT / 100;

function units(value: number): number {
  return Number.isFinite(value) ? Math.round(value * UNITS_PER_RINGGIT) : 0;
}

function fromUnits(count: number): number {
  return count / UNITS_PER_RINGGIT;
}

/** a + b as an exact decimal. */
export function addMoney(a: number, b: number): number {
  return fromUnits(units(a) + units(b));
}

/** a − b as an exact decimal. */
export function subtractMoney(a: number, b: number): number {
  return fromUnits(units(a) - units(b));
}

/** percent % of an amount, to the millionth of a ringgit. */
export function percentOf(amount: number, percent: number): number {
  return Number.isFinite(percent) ? fromUnits(Math.round((units(amount) * percent) / 100)) : 0;
}

/** True when the amount is not above the balance, compared as exact decimals. */
export function withinBalance(amount: number, balance: number): boolean {
  return units(amount) <= units(balance);
}

/** True when the amount is a whole number of cents (55.55 is, 55.555 and 0.004 are not). */
export function isWholeCents(amount: number): boolean {
  return Number.isFinite(amount) && units(amount) % UNITS_PER_CENT === 0;
}

const LEADING_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Reads the decimal number at the start of a typed amount, as `parseFloat` does: leading blanks
 * skipped, one sign, one point and an exponent taken, reading stops at the first other character
 * ("1,000" is 1, "50abc" 50, ".5" 0.5). No number, or one too large to hold ("1e400"), gives
 * undefined, so a total never turns into Infinity or NaN.
 */
export function readAmount(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = LEADING_DECIMAL.exec(text.replace(/^\s+/, ''));
  if (!match) return undefined;
  const value = Number(match[0]);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A typed amount that may be sent: above 0 and a whole number of cents ("0.004", "55.555", "0"
 * and "-5" give undefined). The caller adds its own bounds (the balance, a minimum).
 */
export function readPayableAmount(text: unknown): number | undefined {
  const amount = readAmount(text);
  return amount !== undefined && amount > 0 && isWholeCents(amount) ? amount : undefined;
}

/** The amount a preview works with: the typed amount, 0 when there is none or it is below 0. */
export function previewAmount(text: unknown): number {
  return Math.max(0, readAmount(text) ?? 0);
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

/** Any value as a finite number: numbers and numeric text as read, anything else 0. */
function shown(value: unknown): number {
  return readNumber(value, 0);
}

/**
 * Rounds the value's shortest decimal text to `places` decimals, halves away from zero, as the
 * "en-MY" number format does (0.1045 → "0.105", although the double is a hair below 0.1045).
 */
function roundedText(value: number, places: number): string {
  const text = String(Math.abs(value));
  if (/e/i.test(text)) return value.toFixed(places);
  const scaled = Math.round(Number(`${text}e${places}`));
  const magnitude = Number(`${scaled}e-${places}`).toFixed(places);
  return value < 0 && scaled !== 0 ? `-${magnitude}` : magnitude;
}

const formats = new Map<number, Intl.NumberFormat | null>();

/** The "en-MY" format with the given least number of decimals (at most three), when the platform has it. */
function enMyFormat(minimumFractionDigits: number): Intl.NumberFormat | null {
  if (!formats.has(minimumFractionDigits)) {
    let format: Intl.NumberFormat | null = null;
    try {
      format = new Intl.NumberFormat('en-MY', { minimumFractionDigits, maximumFractionDigits: 3 });
    } catch {
      format = null;
    }
    formats.set(minimumFractionDigits, format);
  }
  return formats.get(minimumFractionDigits) ?? null;
}

function enMy(value: unknown, minimumFractionDigits: number): string {
  const amount = shown(value);
  const format = enMyFormat(minimumFractionDigits);
  if (format) {
    try {
      return format.format(amount);
    } catch {
      // fall through to the format made here
    }
  }
  let fixed = roundedText(amount, 3);
  while (fixed.endsWith('0') && fixed.length - fixed.indexOf('.') - 1 > minimumFractionDigits) fixed = fixed.slice(0, -1);
  if (fixed.endsWith('.')) fixed = fixed.slice(0, -1);
  return withGrouping(fixed === '-0' ? '0' : fixed);
}

/** Balance format, "en-MY": grouped, at least two and at most three decimals (1234.5 → "1,234.50", 117.2775 → "117.278"). */
export function formatBalance(value: unknown): string {
  return enMy(value, 2);
}

/** Plain format, "en-MY": grouped, no decimals for whole values, else up to three (1234.5 → "1,234.5", 80 → "80"). */
export function formatPlain(value: unknown): string {
  return enMy(value, 0);
}

/** Fixed format: no grouping, exactly two decimals (1234.5 → "1234.50"); never throws. */
export function formatFixed(value: unknown): string {
  const amount = round2(shown(value));
  return (Object.is(amount, -0) ? 0 : amount).toFixed(2);
}

/** Whole format: rounded to the nearest ringgit and grouped (7344 → "7,344"); never throws. */
export function formatWhole(value: unknown): string {
  const whole = Math.round(shown(value));
  return withGrouping((Object.is(whole, -0) ? 0 : whole).toFixed(0));
}
