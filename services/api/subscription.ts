/** A plan bought at checkout for a registered vehicle. Completes with a result and never throws. */
import { POLICIES } from './policies';
import type { SubscriptionActivation, SubscriptionResult } from './policyTypes';
import { sendChange } from './replies';

/** Buys a plan for a registered vehicle at checkout. */
export function activateSubscriptionApi(
  activation: SubscriptionActivation,
): Promise<SubscriptionResult> {
  return sendChange<SubscriptionResult>(
    POLICIES,
    { method: 'PATCH', body: { action: 'ACTIVATE_SUBSCRIPTION', ...activation }, timeoutMs: 15000 },
    {
      reading: 'tolerant',
      successText: 'Langganan berjaya diaktifkan.',
      failureText: 'Gagal menghantar permohonan langganan.',
      unansweredText:
        'Tidak dapat menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.',
    },
    { records: ['policy', 'invoice'] },
  );
}
