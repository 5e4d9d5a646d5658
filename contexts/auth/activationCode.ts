/**
 * Making the signed-in user a reseller: the agent code it keeps or is given, the stored session,
 * and the notice to the backend. The session hook hands in its user and setter; in the web build
 * this file is fetched on the first activation.
 */
import type { MutableRefObject } from 'react';

import { callApi } from '@/services/api/client';
import { HOUSE_AGENT_CODE } from '@/services/catalogue';

import type { AuthUser } from '../authTypes';
import { generate6CharReferralCode, isDemoReseller } from './agentCode';
import { deviceSession } from './storage';

/** The body that tells the backend of a new reseller. */
type ResellerActivationNotice = {
  action: 'ACTIVATE_RESELLER';
  code: string;
  userId: string;
  customerName: string;
};

export type Activation = { success: boolean; agentCode: string };

export async function activateReseller(
  userRef: MutableRefObject<AuthUser | null>,
  holdUser: (next: AuthUser | null) => void,
): Promise<Activation> {
  const current = userRef.current;
  if (!current) return { success: false, agentCode: '' };
  const agentCode =
    current.agentCode || (isDemoReseller(current) ? HOUSE_AGENT_CODE : generate6CharReferralCode());
  const next: AuthUser = { ...current, agentCode, hasResellerProfile: true, role: 'reseller' };
  holdUser(next);
  await deviceSession.saveUser(next);
  // The backend learns of the new reseller; the answer, or its absence, changes nothing here.
  const notice: ResellerActivationNotice = {
    action: 'ACTIVATE_RESELLER',
    code: agentCode,
    userId: next.id,
    customerName: next.name,
  };
  void callApi('/api/reseller/verify', { method: 'POST', body: notice });
  return { success: true, agentCode };
}
