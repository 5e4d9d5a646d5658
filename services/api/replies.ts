/**
 * Readings of replies shared by the endpoint modules: sending a change and shaping its result,
 * lists with a fallback, and replies handed back whole whatever their status.
 */
import {
  asRecord,
  callApi,
  isRecord,
  isReply,
  NET_ERROR,
  nonEmptyText,
  replyMessage,
  usableRecord,
  warn,
  type CallOptions,
  type NoReply,
  type Reply,
} from './client';
import { readListOrNull } from '@/services/backendValues';

/** True when the reply is 2xx and its body says `success` true. */
function succeeded(outcome: Reply, body: Record<string, unknown>): boolean {
  return outcome.ok && body.success === true;
}

/** How a change function reads its reply. */
export type ChangeReading = {
  /**
   * strict: a body that is not JSON counts as no answer at all;
   * tolerant: a body that is not JSON counts as an empty record and the status decides.
   */
  reading: 'strict' | 'tolerant';
  /** Shown after a success when the reply names no text. */
  successText: string;
  /** Shown after a refusal when the reply names no text. */
  failureText: string;
  /** Shown when no answer arrived; the network text unless given. */
  unansweredText?: string;
  /** Whether the reply's `error` is shown when it has no `message` (true unless given). */
  errorAsMessage?: boolean;
  /** The success rule; 2xx with `success` true unless given. */
  success?: (reply: Reply, body: Record<string, unknown>) => boolean;
};

export type ChangeOutcome =
  | { answered: true; body: Record<string, unknown>; success: boolean; message: string }
  | { answered: false; failure: string; success: false; message: string };

/** Turns what arrived into success and message; the message always matches the outcome. */
export function readChange(outcome: Reply | NoReply, rules: ChangeReading): ChangeOutcome {
  const unanswered = (failure: string): ChangeOutcome => ({
    answered: false,
    failure,
    success: false,
    message: rules.unansweredText ?? NET_ERROR,
  });
  if (!isReply(outcome)) return unanswered(outcome.failure);
  if (!outcome.isJson && rules.reading === 'strict') {
    return unanswered(`reply is not JSON (status ${outcome.status})`);
  }
  const body = asRecord(outcome.body);
  const success = (rules.success ?? succeeded)(outcome, body);
  const fallback = success ? rules.successText : rules.failureText;
  const message =
    rules.errorAsMessage === false
      ? (nonEmptyText(body.message) ?? fallback)
      : replyMessage(body, fallback);
  return { answered: true, body, success, message };
}

/** The named fields of a reply that it carries (absent ones are left out). */
export function pickFields(body: Record<string, unknown>, names: string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (body[name] !== undefined) picked[name] = body[name];
  }
  return picked;
}

/**
 * The records of the usable reply's `field` when it is a list (entries that are not JSON objects
 * are dropped), else null. Writes the warning when no reply arrived or a 2xx body was not JSON;
 * an unwanted status stays silent.
 */
export function replyList<T>(outcome: Reply | NoReply, field: string, warning?: string): T[] | null {
  if (!isReply(outcome)) {
    if (warning) warn(warning, outcome.failure);
    return null;
  }
  if (outcome.ok && !outcome.isJson) {
    if (warning) warn(warning, `reply is not JSON (status ${outcome.status})`);
    return null;
  }
  return recordsOf<T>(usableRecord(outcome)?.[field]);
}

/**
 * The reply's JSON object whatever its status, else null. An error status wins over a body that
 * claims `success` or `valid`: those read false then.
 */
export function wholeRecord(outcome: Reply | NoReply): Record<string, unknown> | null {
  if (!isReply(outcome) || !isRecord(outcome.body)) return null;
  if (outcome.ok) return outcome.body;
  const body = { ...outcome.body };
  if (body.success === true) body.success = false;
  if (body.valid === true) body.valid = false;
  return body;
}

/**
 * The plain result record of a change function: whether it worked and the text to show; some
 * functions add `isOfflineFallback` and the named fields of their reply.
 */
export type ApiResult = { success: boolean; message: string };

/** Extras of a change result: fields holding records, and fields holding plain values. */
export type ChangeExtras = { records?: string[]; values?: string[] };

/**
 * The named fields of a reply that hold a JSON object. A reply naming a record with something
 * else (null, a text, a list) leaves the field out, so callers can read it without a check.
 */
export function recordFields(body: Record<string, unknown>, names: string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    if (isRecord(body[name])) picked[name] = body[name];
  }
  return picked;
}

/** The JSON objects of a list, or null when the value is not a list. */
export function recordsOf<T>(value: unknown): T[] | null {
  return readListOrNull<T>(value);
}

/**
 * Sends one change and reads its reply. An unanswered call gives only `success` and `message`;
 * an answered one adds the extras the reply carries.
 */
export async function sendChange<R extends ApiResult>(
  path: string,
  request: CallOptions,
  reading: ChangeReading,
  extras: ChangeExtras = {},
): Promise<R> {
  const read = readChange(await callApi(path, request), reading);
  if (!read.answered) return { success: false, message: read.message } as R;
  return {
    success: read.success,
    message: read.message,
    ...recordFields(read.body, extras.records ?? []),
    ...pickFields(read.body, extras.values ?? []),
  } as R;
}
