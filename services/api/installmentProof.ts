/** The payment proof of a monthly installment. Completes with a result and never throws. */
import { POLICIES } from './policies';
import type { InstallmentProof } from './policyTypes';
import { sendChange, type ApiResult } from './replies';

/** The outcome of an installment proof: a success carries the reply's text only when it has one. */
export type InstallmentResult = { success: boolean; message?: string };

/** Sends the payment proof of the installment now due. */
export async function submitInstallmentApi(proof?: InstallmentProof): Promise<InstallmentResult> {
  const result = await sendChange<ApiResult>(
    POLICIES,
    {
      method: 'PATCH',
      body: { action: 'SUBMIT_INSTALLMENT', id: proof?.policyId, ...proof },
      timeoutMs: 15000,
    },
    {
      reading: 'tolerant',
      successText: '',
      failureText: 'Gagal menghantar bukti bayaran.',
      unansweredText: 'Tidak dapat menghubungi pelayan. Sila cuba lagi.',
    },
  );
  return result.success && !result.message ? { success: true } : result;
}
