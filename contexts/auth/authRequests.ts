/**
 * Sign-in and registration on the wire: checking the form, the request bodies and the reading of
 * the backend's answer. Both requests carry only "Content-Type": no bearer token, no app headers.
 */
import { asRecord, fetchBare, getBaseUrl, isReply, readReply, replyMessage } from '@/services/api/client';

import type { AppRole, AuthMode, AuthUser } from '../authTypes';
import { mapServerRole } from './roles';
import type { AuthFields } from './authFields';
import { alertTexts, type AlertText } from './submitTexts';

export { EMPTY_FIELDS, type AuthFields } from './authFields';

export type LoginRequest = { identifier: string; password: string };

export type RegistrationRequest = {
  fullName: string;
  phoneNumber: string;
  email: string;
  password: string;
  role: string;
  referralCode?: string;
};

export type AuthRequest =
  | { mode: 'login'; path: '/api/auth/login'; body: LoginRequest }
  | { mode: 'register'; path: '/api/auth/register'; body: RegistrationRequest };

/** The dialling code followed by the number without blanks and without its leading zeros. */
export function joinPhoneNumber(dialCode: string, number: string): string {
  return `${dialCode}${number.replace(/\s/g, '').replace(/^0+/, '')}`;
}

/** The request the form makes, or the alert of the first check it fails. */
export function prepareAuthRequest(
  mode: AuthMode,
  fields: AuthFields,
  dialCode: string,
  role: AppRole,
): { request: AuthRequest } | { problem: AlertText } {
  const identifier = fields.identifier.trim();
  const password = fields.password.trim();
  if (mode === 'login') {
    if (!identifier) return { problem: alertTexts.identifierRequired };
    if (!password) return { problem: alertTexts.passwordRequired };
    return { request: { mode, path: '/api/auth/login', body: { identifier, password } } };
  }
  const fullName = fields.fullName.trim();
  const email = fields.email.trim().toLowerCase();
  const referralCode = fields.referralCode.trim().toUpperCase();
  if (!fullName) return { problem: alertTexts.nameRequired };
  if (!identifier) return { problem: alertTexts.phoneRequired };
  if (!email || !email.includes('@')) return { problem: alertTexts.emailRequired };
  if (password.length < 4) return { problem: alertTexts.passwordTooShort };
  const body: RegistrationRequest = {
    fullName,
    phoneNumber: joinPhoneNumber(dialCode, identifier),
    email,
    password,
    role: role.toLowerCase(),
  };
  if (referralCode) body.referralCode = referralCode;
  return { request: { mode, path: '/api/auth/register', body } };
}

export type AuthAnswer =
  | { kind: 'signedIn'; user: AuthUser }
  /** The backend refused; `reason` is its own text when it gave one. */
  | { kind: 'refused'; reason?: string }
  /** Nothing arrived, or what arrived was not JSON. */
  | { kind: 'unreachable' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function userId(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The JSON answer to both requests, as it arrives: each field is checked before it is used. */
export type AuthReply = {
  success?: unknown;
  user?: unknown;
  token?: unknown;
  message?: unknown;
  error?: unknown;
};

/** The backend's user in an accepted answer; `email` may be absent. */
export type ServerUser = { id: string; fullName: string; phoneNumber: string; email: string; role: unknown };

/** The answer's user; null when it is not a record with an id. */
function serverUserOf(value: unknown): ServerUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const id = userId(record.id);
  if (id === null) return null;
  return {
    id,
    fullName: text(record.fullName),
    phoneNumber: text(record.phoneNumber),
    email: text(record.email),
    role: record.role,
  };
}

/** The signed-in user of an accepted answer; null when it carries no usable user. */
function userOf(reply: AuthReply, request: AuthRequest): AuthUser | null {
  const server = serverUserOf(reply.user);
  if (!server) return null;
  const user: AuthUser = {
    id: server.id,
    name: server.fullName,
    phone: server.phoneNumber,
    email: server.email,
    role: mapServerRole(server.role),
  };
  const token = text(reply.token);
  if (token) user.token = token;
  if (request.mode === 'register') {
    if (!user.email) user.email = request.body.email;
    if (request.body.referralCode) user.referralCode = request.body.referralCode;
  }
  return user;
}

/** Sends the request and reads the answer. Never throws. */
export async function sendAuthRequest(request: AuthRequest): Promise<AuthAnswer> {
  let outcome;
  try {
    const response = await fetchBare(`${getBaseUrl()}${request.path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request.body),
    });
    outcome = await readReply(response);
  } catch {
    return { kind: 'unreachable' };
  }
  if (!isReply(outcome) || !outcome.isJson) return { kind: 'unreachable' };
  const body: AuthReply & Record<string, unknown> = asRecord(outcome.body);
  const user = outcome.ok && body.success === true ? userOf(body, request) : null;
  if (user) return { kind: 'signedIn', user };
  return { kind: 'refused', reason: replyMessage(body) };
}
