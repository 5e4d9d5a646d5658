/** A panel workshop's wallet with its withdrawal, and the workshop's staff logins. */
import { readOptionalNumber } from '@/services/backendValues';
import { sampleWorkshopData } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { callApi, isReply, usableRecord } from './client';
import { formQuery } from './query';
import { readChange, recordFields, sendChange } from './replies';
import type {
  PayoutMethod,
  WorkshopStaffMember,
  WorkshopStaffRequest,
  WorkshopWallet,
  WorkshopWithdrawalRequest,
  WorkshopWithdrawalResult,
} from './workshop';

const WALLET_TIMEOUT_MS = 3000;

/**
 * Built anew on each call from the sample workshop and the settings, with zeros where the sample
 * supplies no figure.
 */
function demoWallet(): WorkshopWallet {
  return {
    workshopId: 'WS-PANEL-01',
    workshopName: sampleWorkshopData.name,
    ssmRegistration: sampleWorkshopData.regNo,
    bankAccount: {
      bankName: 'Maybank Berhad',
      accountNumber: settings.demoWorkshopAccountNumber,
      holderName: sampleWorkshopData.name,
    },
    availableBalanceNet95: sampleWorkshopData.walletBalance,
    grossTotalBilled: 0,
    tanzoFeeRetained5Percent: 0,
    completedClaimsCount: sampleWorkshopData.completedJobs,
    pendingWithdrawals: 0,
    transactions: [],
    isOfflineFallback: true,
  };
}

/**
 * Fills every field with a zero, a dash or an empty value, so the wallet can be shown without
 * checks for missing ones.
 */
function emptyWallet(): WorkshopWallet {
  return {
    workshopId: '',
    workshopName: '',
    ssmRegistration: '-',
    bankAccount: { bankName: '-', accountNumber: '-', holderName: '-' },
    availableBalanceNet95: 0,
    grossTotalBilled: 0,
    tanzoFeeRetained5Percent: 0,
    completedClaimsCount: 0,
    pendingWithdrawals: 0,
    transactions: [],
    isOfflineFallback: true,
  };
}

/** The wallet; without a usable answer the demo wallet (with `demo`) or the empty one. */
export async function getWorkshopWallet(
  workshopId?: string,
  userId?: string,
  demo = false,
): Promise<WorkshopWallet> {
  const query = formQuery([
    ['workshopId', workshopId],
    ['userId', userId],
  ]);
  const body = usableRecord(
    await callApi(`/api/workshop/wallet${query ? `?${query}` : ''}`, { timeoutMs: WALLET_TIMEOUT_MS }),
  );
  // The flag follows the spread, so it is false for every usable reply whatever the body says.
  if (body) return { ...body, isOfflineFallback: false };
  return demo ? demoWallet() : emptyWallet();
}

const WITHDRAWAL_DONE = 'Pengeluaran berjaya diproses.';
const WITHDRAWAL_REFUSED = 'Pengeluaran tidak dapat diproses.';

/**
 * Withdraws `amount` (gross) from the wallet. The workshop is the one the bearer token names; the
 * current balance is not sent, and comes back as `updatedBalance` whenever the backend gives none.
 */
export async function requestWorkshopWithdrawal(
  amount: number,
  currentBalance: number,
  payoutMethod: PayoutMethod = 'MANUAL_BANK',
): Promise<WorkshopWithdrawalResult> {
  const body: WorkshopWithdrawalRequest = { amount, payoutMethod };
  const outcome = await callApi('/api/workshop/wallet', {
    method: 'POST',
    body,
    timeoutMs: WALLET_TIMEOUT_MS,
  });
  // Tolerant means that a body that is not JSON is read as an empty record. Success still needs
  // `success` true, so a 200 reply with such a body ends as WITHDRAWAL_REFUSED, not as unanswered.
  const read = readChange(outcome, {
    reading: 'tolerant',
    successText: WITHDRAWAL_DONE,
    failureText: WITHDRAWAL_REFUSED,
  });
  // Here `success` false means that no answer arrived, not that the backend refused;
  // `isOfflineFallback` true tells the two apart.
  if (!read.answered) {
    return { success: false, message: read.message, updatedBalance: currentBalance, isOfflineFallback: true };
  }
  // An answered read implies a reply, but the type checker needs isReply to reach `ok`. A 2xx
  // reply with `success` false also takes this branch and keeps its other fields.
  if (isReply(outcome) && outcome.ok) {
    // `receipt` is taken out of the rest and put back only when it is a JSON object. Nothing is
    // subtracted here: with a balance of 500, an amount of 100 and no balance in the reply, the
    // result says 500.
    const { receipt: _receipt, updatedBalance: updated, ...rest } = read.body;
    return {
      ...rest,
      ...recordFields(read.body, ['receipt']),
      success: read.success,
      message: read.message,
      updatedBalance: readOptionalNumber(updated) ?? currentBalance,
      isOfflineFallback: false,
    };
  }
  // An error status passes on only the message; a receipt or balance in its body is dropped.
  return { success: false, message: read.message, updatedBalance: currentBalance, isOfflineFallback: false };
}

/** The client's own texts of a staff change the backend answered without a message. */
export const STAFF_CHANGE_DONE = 'Operasi staf bengkel selesai.';
export const STAFF_CHANGE_REFUSED = 'Operasi staf bengkel tidak berjaya.';

/**
 * Both actions go out as given, and `staffMember` is present only when the reply holds it as a
 * JSON object, so callers must allow for its absence even after a success.
 */
export function manageWorkshopStaffApi(
  request: WorkshopStaffRequest,
): Promise<{ success: boolean; message: string; staffMember?: WorkshopStaffMember }> {
  return sendChange(
    '/api/workshop/panel',
    { method: 'POST', body: request },
    {
      reading: 'strict',
      successText: STAFF_CHANGE_DONE,
      failureText: STAFF_CHANGE_REFUSED,
      unansweredText: 'Gagal menghubungi pelayan.',
    },
    { records: ['staffMember'] },
  );
}
