/**
 * Readings of replies shared by the partner endpoints: lists with a fallback, and replies handed
 * back whole whatever their status.
 */
import { isReply, usableRecord, warn, type NoReply, type Reply } from './client';

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of the usable reply's `field` when it is a list (entries that are not JSON objects
 * are dropped), else null. Writes the warning when no reply arrived or a 2xx body was not JSON;
 * an unwanted status stays silent.
 */
export function replyList<T>(outcome: Reply | NoReply, field: string, warning: string): T[] | null {
  if (!isReply(outcome)) {
    warn(warning, outcome.failure);
    return null;
  }
  if (outcome.ok && !outcome.isJson) {
    warn(warning, `reply is not JSON (status ${outcome.status})`);
    return null;
  }
  const list = usableRecord(outcome)?.[field];
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

/** The reply's JSON object whatever its status, else null. */
export function wholeRecord(outcome: Reply | NoReply): Record<string, unknown> | null {
  return isReply(outcome) && isRecord(outcome.body) ? outcome.body : null;
}
