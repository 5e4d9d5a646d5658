/**
 * Sign-in and registration. The seed holds one account per role, all with the password
 * "tanzo1234":
 *
 * | id                  | name             | phone          | e-mail               | role           |
 * |---------------------|------------------|----------------|----------------------|----------------|
 * | usr-customer-001    | Aisyah Rahman    | +60123456789   | aisyah@example.my    | CUSTOMER       |
 * | usr-customer-002    | Hafiz Ismail     | +60194445555   | hafiz@example.my     | CUSTOMER       |
 * | usr-customer-003    | Siti Nurhaliza   | +60135557788   | siti@example.my      | CUSTOMER       |
 * | usr-workshop-001    | Farid Hakimi     | +60139876543   | farid@example.my     | WORKSHOP_OWNER |
 * | usr-reseller-001    | Mei Ling Tan     | +60167654321   | meiling@example.my   | RESELLER       |
 * | usr-admin-001       | Tanzo HQ Admin   | +60102223333   | hq@example.my        | TANZO_ADMIN    |
 * | u-1a2b3c            | Nurul Aina       | +60175550123   | nurul@example.my     | RESELLER       |
 * | usr-workshop-2      | Siti Aminah      | +60127770022   | majujaya@servis.my   | WORKSHOP_OWNER |
 * | usr-workshop-staff  | Lim Wei Jie      | +60123344556   | weijie@bengkel.my    | WORKSHOP_STAFF |
 * | usr-workshop-new    | Rosli Kamal      | +60128889900   | rosli@example.my     | WORKSHOP_OWNER |
 *
 * Siti Aminah owns "Pusat Servis Maju Jaya", which has no staff logins yet; Lim Wei Jie is the
 * technician of Farid Hakimi's workshop; Rosli Kamal has no workshop yet.
 *
 * Sign-in takes the phone number or the e-mail address (any letter case) as `identifier`; a
 * Malaysian number may be given in its local form ("0123456789", blanks and dashes allowed), as it
 * matches the stored "+60123456789".
 * Registration refuses a phone number or e-mail address that is already taken; the role "workshop"
 * makes a workshop owner, anything else a customer. Every answer issues a fresh token
 * ("tok-" and random hex), kept in the slice against the account's id.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { HAFIZ } from './garageSeed';
import { SITI } from './paymentSeed';

export type AuthAccount = {
  id: string;
  fullName: string;
  phoneNumber: string;
  email: string;
  role: string;
  password: string;
  referralCode?: string;
};

export type AuthSlice = {
  accounts: AuthAccount[];
  /** Issued token → account id. */
  tokens: Record<string, string>;
  nextId: number;
};

export const SEED_PASSWORD = 'tanzo1234';

function seed(): AuthSlice {
  const account = (id: string, fullName: string, phoneNumber: string, email: string, role: string) => ({
    id,
    fullName,
    phoneNumber,
    email,
    role,
    password: SEED_PASSWORD,
  });
  return {
    accounts: [
      account('usr-customer-001', 'Aisyah Rahman', '+60123456789', 'aisyah@example.my', 'CUSTOMER'),
      account(HAFIZ.id, HAFIZ.name, HAFIZ.phone, HAFIZ.email, 'CUSTOMER'),
      account(SITI.id, SITI.name, SITI.phone, SITI.email, 'CUSTOMER'),
      account('usr-workshop-001', 'Farid Hakimi', '+60139876543', 'farid@example.my', 'WORKSHOP_OWNER'),
      account('usr-reseller-001', 'Mei Ling Tan', '+60167654321', 'meiling@example.my', 'RESELLER'),
      account('usr-admin-001', 'Tanzo HQ Admin', '+60102223333', 'hq@example.my', 'TANZO_ADMIN'),
      account('u-1a2b3c', 'Nurul Aina', '+60175550123', 'nurul@example.my', 'RESELLER'),
      account('usr-workshop-2', 'Siti Aminah', '+60127770022', 'majujaya@servis.my', 'WORKSHOP_OWNER'),
      account('usr-workshop-staff', 'Lim Wei Jie', '+60123344556', 'weijie@bengkel.my', 'WORKSHOP_STAFF'),
      account('usr-workshop-new', 'Rosli Kamal', '+60128889900', 'rosli@example.my', 'WORKSHOP_OWNER'),
    ],
    tokens: {},
    nextId: 1,
  };
}

export function authSlice(store: Store): AuthSlice {
  return store.slice('auth', seed);
}

/** The account a bearer token was issued to, if any. */
export function accountOfToken(store: Store, token: string | undefined): AuthAccount | undefined {
  if (!token) return undefined;
  const slice = authSlice(store);
  const id = slice.tokens[token];
  return id === undefined ? undefined : slice.accounts.find((account) => account.id === id);
}

function field(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

function refuse(status: number, message: string): RouteResult {
  return { status, json: { success: false, message } };
}

function signedIn(slice: AuthSlice, account: AuthAccount, status = 200): RouteResult {
  const token = `tok-${randomBytes(16).toString('hex')}`;
  slice.tokens[token] = account.id;
  const { id, fullName, phoneNumber, email, role } = account;
  return { status, json: { success: true, user: { id, fullName, phoneNumber, email, role }, token } };
}

function bodyOf(ctx: RequestContext): Record<string, unknown> | undefined {
  const body = ctx.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A phone number in the one form registration stores: "+" and digits, local Malaysian numbers with "+60". */
export function storedPhoneForm(phone: string): string {
  const digits = phone.replace(/[\s-]/g, '');
  if (/^0\d+$/.test(digits)) return `+60${digits.replace(/^0+/, '')}`;
  if (/^60\d+$/.test(digits)) return `+${digits}`;
  return digits;
}

function login(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  if (!body) return { status: 400, json: { success: false, error: 'Body must be a JSON object.' } };
  const identifier = field(body, 'identifier');
  const password = field(body, 'password');
  if (!identifier || !password) return refuse(400, 'Identifier and password are required.');
  const slice = authSlice(ctx.store);
  const wanted = identifier.toLowerCase();
  const phone = storedPhoneForm(identifier);
  const account = slice.accounts.find(
    (candidate) => candidate.phoneNumber === phone || candidate.email.toLowerCase() === wanted,
  );
  if (!account || account.password !== password) return refuse(401, 'Invalid credentials.');
  return signedIn(slice, account);
}

function register(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  if (!body) return { status: 400, json: { success: false, error: 'Body must be a JSON object.' } };
  const fullName = field(body, 'fullName');
  const phoneNumber = field(body, 'phoneNumber');
  const email = field(body, 'email').toLowerCase();
  const password = field(body, 'password');
  if (!fullName || !phoneNumber || !email || !password) {
    return refuse(400, 'Full name, phone number, e-mail and password are required.');
  }
  const slice = authSlice(ctx.store);
  if (slice.accounts.some((account) => account.phoneNumber === phoneNumber)) {
    return refuse(409, 'Phone number is already registered.');
  }
  if (slice.accounts.some((account) => account.email.toLowerCase() === email)) {
    return refuse(409, 'Email is already registered.');
  }
  const account: AuthAccount = {
    id: `usr-new-${String(slice.nextId).padStart(3, '0')}`,
    fullName,
    phoneNumber,
    email,
    role: field(body, 'role') === 'workshop' ? 'WORKSHOP_OWNER' : 'CUSTOMER',
    password,
  };
  slice.nextId += 1;
  const referralCode = field(body, 'referralCode');
  if (referralCode) account.referralCode = referralCode;
  slice.accounts.push(account);
  return signedIn(slice, account, 201);
}

export function registerAuthRoutes(router: Router): void {
  router.on('POST', '/api/auth/login', login);
  router.on('POST', '/api/auth/register', register);
}
