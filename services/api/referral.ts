/** Agent codes: checking a code, and tying the user (or a guest) to its agent. */
import { callApi, NET_ERROR } from './client';
import { singleQuery } from './query';
import { wholeRecord } from './replies';

export type ReferralVerification = {
  valid?: boolean;
  agentCode?: string;
  agentName?: string;
  error?: string;
};

/** Ties the signed-in user (absent for a guest) to an agent. */
export type ReferralLinkRequest = { code: string; userId?: string; customerName?: string };

/** The backend's answer to a link, handed on as it came. */
export type ReferralLinkReply = {
  success?: boolean;
  message?: string;
  error?: string;
  [field: string]: unknown;
};

/** The parsed reply whatever its status; `valid` false when no JSON object arrived. */
export async function verifyReferralCodeApi(code?: string): Promise<ReferralVerification> {
  const typed = String(code ?? '').trim().toUpperCase();
  const outcome = await callApi(`/api/reseller/verify${singleQuery('code', typed)}`);
  const body = wholeRecord(outcome);
  return body ?? { valid: false, error: 'Ralat sambungan pelayan. Sila cuba lagi sebentar lagi.' };
}

export async function linkReferralCodeApi(request: ReferralLinkRequest): Promise<ReferralLinkReply> {
  const body = wholeRecord(await callApi('/api/reseller/verify', { method: 'POST', body: request }));
  return body ?? { success: false, error: NET_ERROR, message: NET_ERROR };
}
