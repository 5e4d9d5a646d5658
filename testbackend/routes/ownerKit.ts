/**
 * Helpers of the owner-facing routes (policies, claims, uploads, service records): reading and
 * checking request bodies, refusals, plates and phone numbers.
 */
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken } from './auth';

export type Body = Record<string, unknown>;

/** The request body as a record; anything that is not a JSON object reads as empty. */
export function bodyOf(ctx: RequestContext): Body {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function refuse(status: number, error: string, extra: Body = {}): RouteResult {
  return { status, json: { success: false, error, ...extra } };
}

/** A text field with something other than blanks in it. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The 400 refusal naming the fields that are missing or of the wrong kind, or null when the
 * body has them all.
 */
export function missing(body: Body, texts: string[], numbers: string[] = []): RouteResult | null {
  const absent = [
    ...texts.filter((name) => !hasText(body[name])),
    ...numbers.filter((name) => !isNumber(body[name])),
  ];
  return absent.length ? refuse(400, `Maklumat tidak lengkap: ${absent.join(', ')}.`) : null;
}

/** Trimmed, upper case, runs of white space reduced to one blank. */
export function normalisePlate(plate: string): string {
  return plate.trim().toUpperCase().replace(/\s+/g, ' ');
}

/** Two plates are the same when they match without regard to case and blanks. */
export function samePlate(a: unknown, b: unknown): boolean {
  const key = (value: unknown) => String(value ?? '').replace(/\s+/g, '').toUpperCase();
  return typeof a === 'string' && typeof b === 'string' && key(a) !== '' && key(a) === key(b);
}

/** Two phone numbers are the same when their digits match, "0..." read as "60...". */
export function samePhone(a: unknown, b: unknown): boolean {
  const key = (value: unknown) => {
    const digits = String(value ?? '').replace(/\D/g, '');
    return digits.startsWith('0') ? `6${digits}` : digits;
  };
  return typeof a === 'string' && typeof b === 'string' && key(a) !== '' && key(a) === key(b);
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * An owner's records are looked up by phone number only for the bearer's own account: the
 * refusal (401 without a known token, 403 for another account's number), or null to go on.
 */
export function phoneLookupRefusal(ctx: RequestContext, phone: string): RouteResult | null {
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return refuse(401, 'Sila log masuk untuk melihat rekod anda.');
  return samePhone(account.phoneNumber, phone) ? null : refuse(403, 'Rekod ini bukan milik akaun anda.');
}
