/**
 * Readings of replies shared by the endpoint modules: sending a change and shaping its result,
 * lists with a fallback, and replies handed back whole whatever their status.
 */
import {
  callApi,
  isRecord,
  isReply,
  pickFields,
  readChange,
  usableRecord,
  warn,
  type CallOptions,
  type ChangeReading,
  type NoReply,
  type Reply,
} from './client';
import { readListOrNull } from '@/services/backendValues';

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
