/**
 * The two requests the HQ console builds itself on the client's base URL and standard headers:
 * the admin policy listing and the manual payment decisions. Neither throws; a request that the
 * backend leaves unanswered ends at the client's ceiling and counts as no reply.
 */
import {
  getApiAuthHeaders,
  getBaseUrl,
  isRecord,
  isReply,
  readReply,
  sendTimed,
  UNTIMED_CEILING_MS,
  type NoReply,
  type Reply,
} from '@/services/api/client';
import { recordsOf } from '@/services/api/replies';
import type { ManualPaymentDecision, Policy } from '@/services/api/policyTypes';

async function send(path: string, method: string, body?: unknown): Promise<Reply | NoReply> {
  try {
    const response = await sendTimed(
      `${getBaseUrl()}${path}`,
      { method, body: body === undefined ? undefined : JSON.stringify(body) },
      getApiAuthHeaders(),
      UNTIMED_CEILING_MS,
    );
    return await readReply(response);
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * Every policy of the admin listing, whatever the reply's status, as long as its body is JSON
 * with a `policies` list; null otherwise.
 */
export async function fetchAdminPolicies(): Promise<Policy[] | null> {
  const outcome = await send('/api/policies?scope=admin', 'GET');
  if (!isReply(outcome) || !isRecord(outcome.body)) return null;
  return recordsOf<Policy>(outcome.body.policies);
}

export type DecisionOutcome =
  | { kind: 'done' }
  /** The backend answered in JSON but did not count the decision as done. */
  | { kind: 'refused'; error?: string }
  /** No reply, or a reply that is not JSON. */
  | { kind: 'unreachable' };

export async function sendPaymentDecision(decision: ManualPaymentDecision): Promise<DecisionOutcome> {
  const outcome = await send('/api/policies', 'PATCH', decision);
  if (!isReply(outcome) || !outcome.isJson) return { kind: 'unreachable' };
  const body = isRecord(outcome.body) ? outcome.body : {};
  if (outcome.ok && body.success === true) return { kind: 'done' };
  const error = typeof body.error === 'string' && body.error !== '' ? body.error : undefined;
  return { kind: 'refused', error };
}
