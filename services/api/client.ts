/**
 * The backend client's frame: base URL, bearer token, standard headers, timed sending and the
 * reading of replies. Endpoint functions live beside this module and never throw to their callers.
 */
import { appBuildNumber, appVersionName } from '@/platform/appInfo';
import { httpSend, type HttpResponse } from '@/platform/http';
import { isRecord } from '@/services/backendValues';
import { settings } from '@/services/settings';

import { requestTimer } from './timer';

/** Shown when no usable answer arrived. */
export const NET_ERROR = 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.';

/** Time-out of `fetchWithTimeout` when the caller names none. */
export const DEFAULT_TIMEOUT_MS = 3500;

/**
 * Ceiling for requests that name no time-out of their own, so that no screen waits for ever on a
 * backend that accepted the connection and then went silent.
 */
export const UNTIMED_CEILING_MS = 60_000;

export type Headers = Record<string, string>;

export type RequestOptions = {
  method?: string;
  /** Already serialised as JSON. */
  body?: string;
  /** Laid over the standard headers; a header of the same name (in any letter case) replaces it. */
  headers?: Headers;
};

let apiAuthToken: string | null = null;

const appInfoHeaders: Headers = {
  'X-App-Platform': 'android',
  'X-App-Version': appVersionName() ?? 'unknown',
  'X-App-Build': appBuildNumber() ?? '0',
};

export function getBaseUrl(): string {
  return settings.apiBaseUrl;
}

/** Sets the bearer token; none or an empty text clears it. */
export function setApiAuthToken(token?: string | null): void {
  apiAuthToken = token ? token : null;
}

/** A fresh copy of the standard header set. */
export function getApiAuthHeaders(): Headers {
  const headers: Headers = { 'Content-Type': 'application/json', ...appInfoHeaders };
  if (apiAuthToken) headers.Authorization = `Bearer ${apiAuthToken}`;
  return headers;
}

function mergeHeaders(base: Headers, extra?: Headers): Headers {
  if (!extra) return base;
  const merged: Headers = {};
  const overridden = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  for (const [name, value] of Object.entries(base)) {
    if (!overridden.has(name.toLowerCase())) merged[name] = value;
  }
  return { ...merged, ...extra };
}

/**
 * Sends one request with exactly the given headers and aborts it when the reply's status and
 * headers have not arrived within `timeoutMs`. Reading the body then has a ceiling of its own
 * (`UNTIMED_CEILING_MS`), so a reply that stalls in its body cannot hold its caller for ever.
 */
export async function sendTimed(
  url: string,
  options: RequestOptions,
  headers: Headers,
  timeoutMs: number,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const stop = requestTimer.start(timeoutMs, () => controller.abort());
  let response: HttpResponse;
  try {
    response = await httpSend(url, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
      signal: controller.signal,
    });
  } finally {
    stop();
  }
  return { status: response.status, text: () => readBodyWithin(response, controller) };
}

/** Reads the body, giving up (and ending the transfer) once the body's ceiling has passed. */
function readBodyWithin(response: HttpResponse, controller: AbortController): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const stop = requestTimer.start(UNTIMED_CEILING_MS, () => {
      const error = new Error('reply body timed out');
      error.name = 'AbortError';
      reject(error);
      controller.abort();
    });
    response.text().then(
      (text) => {
        stop();
        resolve(text);
      },
      (error: unknown) => {
        stop();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Sends with the standard headers, the caller's headers laid over them. */
export function fetchWithTimeout(
  url: string,
  options: RequestOptions = {},
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<HttpResponse> {
  return sendTimed(url, options, mergeHeaders(getApiAuthHeaders(), options.headers), timeoutMs);
}

/** Sends with only the given headers (sign-in, live plans, push sync, update check). */
export function fetchBare(
  url: string,
  options: RequestOptions & { headers: Headers },
  timeoutMs: number = UNTIMED_CEILING_MS,
): Promise<HttpResponse> {
  return sendTimed(url, options, options.headers, timeoutMs);
}

/** A reply that arrived: its status and, when the body parsed as JSON, the parsed body. */
export type Reply = {
  status: number;
  ok: boolean;
  isJson: boolean;
  body: unknown;
};

/** What went wrong when no reply arrived, fit for the device log (no bodies, headers or tokens). */
export type NoReply = { failure: string };

export function isReply(outcome: Reply | NoReply): outcome is Reply {
  return 'status' in outcome;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.name === 'AbortError' ? 'request timed out' : error.message;
  return String(error);
}

/** Reads a response's body and parses it as JSON when it can. */
export async function readReply(response: HttpResponse): Promise<Reply | NoReply> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { failure: `reply body could not be read: ${describe(error)}` };
  }
  const ok = response.status >= 200 && response.status < 300;
  try {
    return { status: response.status, ok, isJson: true, body: JSON.parse(text) };
  } catch {
    return { status: response.status, ok, isJson: false, body: undefined };
  }
}

export type CallOptions = {
  method?: string;
  /** Serialised as the JSON body. */
  body?: unknown;
  /** The endpoint's time-out; without one the client's ceiling applies. */
  timeoutMs?: number;
};

/** GETs on their way, by token, time-out and URL: an identical GET asked meanwhile shares the answer. */
const readsInFlight = new Map<string, Promise<Reply | NoReply>>();

/** One request to the backend with the standard headers. Never throws. */
export function callApi(path: string, options: CallOptions = {}): Promise<Reply | NoReply> {
  if ((options.method ?? 'GET') !== 'GET' || options.body !== undefined) return sendCall(path, options);
  const key = JSON.stringify([apiAuthToken, options.timeoutMs ?? UNTIMED_CEILING_MS, path, getBaseUrl()]);
  const shared = readsInFlight.get(key);
  if (shared) return shared;
  const call = sendCall(path, options).finally(() => readsInFlight.delete(key));
  readsInFlight.set(key, call);
  return call;
}

async function sendCall(path: string, options: CallOptions): Promise<Reply | NoReply> {
  try {
    const response = await fetchWithTimeout(
      `${getBaseUrl()}${path}`,
      {
        method: options.method ?? 'GET',
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
      },
      options.timeoutMs ?? UNTIMED_CEILING_MS,
    );
    return await readReply(response);
  } catch (error) {
    return { failure: describe(error) };
  }
}

/** A JSON object (not a list, not null): the one reader's test. */
export { isRecord };

/** The reply body as a record: a JSON object, or an empty record for anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A 2xx reply whose body is a JSON object: the backend's usable answer. */
export function usableRecord(outcome: Reply | NoReply): Record<string, unknown> | null {
  if (!isReply(outcome) || !outcome.ok || !outcome.isJson) return null;
  return isRecord(outcome.body) ? outcome.body : null;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The reply's `message`, else its `error`, else the given text. */
export function replyMessage(body: Record<string, unknown>, fallback: string): string;
export function replyMessage(body: Record<string, unknown>, fallback?: string): string | undefined;
export function replyMessage(body: Record<string, unknown>, fallback?: string): string | undefined {
  return nonEmptyText(body.message) ?? nonEmptyText(body.error) ?? fallback;
}

/** Writes a warning with a failure's description to the device log. */
export function warn(label: string, failure: string): void {
  console.warn(label, failure);
}
