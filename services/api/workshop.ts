/**
 * Panel workshops: the directory, applications to join the panel and their status, the wallet
 * with its withdrawal, and the workshop's staff logins.
 */
import { readOptionalNumber } from '@/services/backendValues';
import { sampleWorkshopData } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { callApi, isRecord, isReply, usableRecord } from './client';
import { formQuery } from './query';
import { readChange, recordFields, sendChange } from './replies';

export { fetchWorkshopsApi, type PanelWorkshop } from './workshopDirectory';

/** How a withdrawal is paid out: a free manual bank transfer, or the instant gateway with fees. */
export type PayoutMethod = 'MANUAL_BANK' | 'AUTO_GATEWAY';

/** The receipt of one withdrawal, as the backend issues it or the portal makes it. */
export type WithdrawalReceipt = {
  invoiceNo?: string;
  receiptNo?: string;
  payoutMethod?: PayoutMethod | string;
  methodLabel?: string;
  bankName?: string;
  bankAccount?: string;
  /** The agent's receipt only. */
  accountHolder?: string;
  grossAmount?: number;
  gatewayFee?: number;
  taxAmount?: number;
  totalFeeAndTax?: number;
  netPayout?: number;
  status?: 'PAID_INSTANTLY' | 'PENDING_BANK_TRANSFER' | string;
  statusLabel?: string;
  /** The agent's receipt only: when it was issued, ISO 8601. */
  createdAt?: string;
};

/** An application to join the panel; absent fields are not sent. */
export type WorkshopRegistrationRequest = {
  name: string;
  ssmNumber: string;
  contactPerson: string;
  phoneNumber: string;
  email?: string;
  address: string;
  state: string;
  bankName?: string;
  bankAccountNumber?: string;
  ssmDocumentUrl?: string;
  premisesPhotoUrl?: string;
  ownerEmail?: string;
  ownerPassword?: string;
  userId?: string;
};

export type WorkshopStaffMember = {
  id?: string;
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  isManager?: boolean;
};

/** The backend's record of one workshop and its application. */
export type WorkshopApplication = {
  id?: string;
  name?: string;
  ssmNumber?: string;
  ssmRegistration?: string;
  email?: string;
  phoneNumber?: string;
  bankName?: string;
  bankAccountNumber?: string;
  ssmDocumentUrl?: string;
  premisesPhotoUrl?: string;
  staff?: WorkshopStaffMember[];
  /** A note of the backend about the application. */
  message?: string;
};

export type WorkshopRegistrationStatus = {
  success: boolean;
  found: boolean;
  /** "APPROVED", "REJECTED", any other text while under review, "NONE" when there is none. */
  status: string;
  workshop: WorkshopApplication | null;
};

export type WorkshopStaffRequest =
  | {
      action: 'ADD_STAFF';
      workshopId: string;
      fullName: string;
      email: string;
      phoneNumber: string;
      password: string;
      isManager: boolean;
    }
  | { action: 'REMOVE_STAFF'; staffId: string };

export type WorkshopWallet = {
  workshopId?: string;
  workshopName?: string;
  ssmRegistration?: string;
  bankAccount?: { bankName?: string; accountNumber?: string; holderName?: string };
  availableBalanceNet95?: number;
  grossTotalBilled?: number;
  tanzoFeeRetained5Percent?: number;
  completedClaimsCount?: number;
  pendingWithdrawals?: number;
  transactions?: { type?: string; [field: string]: unknown }[];
  isOfflineFallback: boolean;
};

export type WorkshopWithdrawalRequest = { amount: number; payoutMethod: PayoutMethod };

export type WorkshopWithdrawalResult = {
  success: boolean;
  message: string;
  /** The available balance after the withdrawal; the balance passed in when it failed. */
  updatedBalance: number;
  receipt?: WithdrawalReceipt;
  isOfflineFallback: boolean;
};

const WALLET_TIMEOUT_MS = 3000;


export async function registerWorkshopApi(
  request: WorkshopRegistrationRequest,
): Promise<{ success: boolean; message: string; workshop?: WorkshopApplication }> {
  const read = readChange(
    await callApi('/api/workshop/register', { method: 'POST', body: request }),
    {
      reading: 'strict',
      successText: 'Permohonan pendaftaran bengkel telah dihantar.',
      failureText: 'Permohonan pendaftaran bengkel tidak dapat dihantar.',
      unansweredText: 'Gagal menghubungi pelayan. Sila semak sambungan internet anda.',
    },
  );
  if (!read.answered) return { success: false, message: read.message };
  const { workshop } = recordFields(read.body, ['workshop']) as { workshop?: WorkshopApplication };
  const note = workshop?.message;
  return {
    success: read.success,
    message: typeof note === 'string' && note.length > 0 ? note : read.message,
    ...(workshop ? { workshop } : {}),
  };
}

export async function checkWorkshopRegistrationStatusApi(keys: {
  userId?: string;
  email?: string;
  phone?: string;
  ssm?: string;
} = {}): Promise<WorkshopRegistrationStatus> {
  const query = formQuery([
    ['userId', keys.userId],
    ['email', keys.email],
    ['phone', keys.phone],
    ['ssm', keys.ssm],
  ]);
  const body = usableRecord(await callApi(`/api/workshop/register?${query}`));
  if (!body) return { success: false, found: false, status: 'NONE', workshop: null };
  const workshop = body.workshop;
  return {
    success: true,
    found: Boolean(body.found),
    status: typeof body.status === 'string' && body.status.length > 0 ? body.status : 'NONE',
    workshop: isRecord(workshop) ? (workshop as WorkshopApplication) : null,
  };
}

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
  const read = readChange(outcome, {
    reading: 'tolerant',
    successText: WITHDRAWAL_DONE,
    failureText: WITHDRAWAL_REFUSED,
  });
  if (!read.answered) {
    return { success: false, message: read.message, updatedBalance: currentBalance, isOfflineFallback: true };
  }
  if (isReply(outcome) && outcome.ok) {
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
  return { success: false, message: read.message, updatedBalance: currentBalance, isOfflineFallback: false };
}

/** The client's own texts of a staff change the backend answered without a message. */
export const STAFF_CHANGE_DONE = 'Operasi staf bengkel selesai.';
export const STAFF_CHANGE_REFUSED = 'Operasi staf bengkel tidak berjaya.';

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
