/**
 * Panel workshops: the directory (workshopDirectory.ts), applications to join the panel and their
 * status, and the types of the wallet with its withdrawal and of the workshop's staff logins (their
 * requests in workshopWallet.ts).
 */
import { callApi, isRecord, usableRecord } from './client';
import { formQuery } from './query';
import { readChange, recordFields } from './replies';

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
