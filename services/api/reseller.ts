/**
 * Resellers: the royalty summary and commission withdrawal (agent codes are checked and linked in
 * `referral`).
 */
import { HOUSE_AGENT_CODE, sampleResellerData } from '@/services/catalogue';

import { callApi, usableRecord } from './client';
import { formQuery } from './query';
import { sendChange } from './replies';
import type { PayoutMethod, WithdrawalReceipt } from './workshop';

export type RoyaltyTier = {
  level?: string;
  percent?: number;
  activeClients?: number;
  monthlyGrossAutodebits?: number;
  monthlyCommission?: number;
  description?: string;
};

export type RecentSubscriber = {
  name?: string;
  phone?: string;
  plate?: string;
  vehicle?: string;
  year?: number | string;
  /** "ELITE", "PREMIUM", "STANDARD" or another tier name. */
  tier?: string;
  monthlyRoyalty?: number;
  policyNo?: string;
  regDate?: string;
};

export type RoyaltySummary = {
  agentName?: string;
  agentCode?: string;
  partnerTier?: string;
  /** ISO 8601 date (year, month, day). */
  joinedDate?: string;
  totalSubscribers?: number;
  thisMonthRoyalty?: number;
  nextPayoutDate?: string;
  payoutMethod?: string;
  tierBreakdown?: RoyaltyTier[];
  recentSubscribers?: RecentSubscriber[];
  withdrawalHistory?: WithdrawalReceipt[];
  /**
   * True only for a summary built by royaltyFallback. The client sets it itself, so a field of
   * that name in the reply has no effect.
   */
  isOfflineFallback: boolean;
};

export type CommissionWithdrawalRequest = {
  action: 'WITHDRAW_COMMISSION';
  amount: number;
  agentCode: string;
  payoutMethod: PayoutMethod;
  bankName: string;
  accountNumber: string;
};

export type CommissionWithdrawalResult = {
  success: boolean;
  message: string;
  /**
   * This field and those below are copied from an answered reply, refused or not, when it carries
   * them. Without an answer the result holds only `success` and `message`.
   */
  referenceCode?: string;
  invoiceNo?: string;
  receiptNo?: string;
  grossAmount?: number;
  feeAndTax?: number;
  netAmount?: number;
  payoutMethod?: string;
  status?: string;
};

const ROYALTIES_TIMEOUT_MS = 3000;
const COMMISSION_TIMEOUT_MS = 6000;

/**
 * royaltyFallback copies each entry before adding its zero counts and amounts, so these shared
 * objects stay unchanged between calls.
 */
const FALLBACK_TIERS: { level: string; percent: number; description: string }[] = [
  {
    level: 'Tier 1 (Direct Referrals)',
    percent: 15,
    description: 'Pelanggan mendaftar terus menggunakan pautan atau kod QR anda.',
  },
  {
    level: 'Tier 2 (Sub-Agent Network)',
    percent: 10,
    description: 'Langganan daripada ejen atau rakan niaga di bawah bimbingan anda.',
  },
  {
    level: 'Tier 3 (Extended Network)',
    percent: 5,
    description: 'Langganan daripada rangkaian tingkat 3 yang aktif.',
  },
];

/**
 * Counts an empty text as absent, just as formQuery does, so an argument left out of the query is
 * also missing for the fallback.
 */
function given(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The summary made on the device. With no argument at all, or the house code without a name, it
 * is the demo reseller's.
 */
function royaltyFallback(agentCode?: string, userId?: string, agentName?: string): RoyaltySummary {
  // A user ID alone, or the house code with a name, is not the demo case, and the totals are then
  // 0. For (undefined, 'u1') the name becomes 'Rakan Niaga Tanzo' and the code HOUSE_AGENT_CODE.
  const demo =
    (!given(agentCode) && !given(userId) && !given(agentName)) ||
    (agentCode === HOUSE_AGENT_CODE && !given(agentName));
  // Given arguments win over the sample even in the demo case. `partnerTier` is the sample's
  // either way, and `joinedDate` is the current day in UTC, not in the local zone.
  return {
    agentName: given(agentName) ? agentName : demo ? sampleResellerData.agentName : 'Rakan Niaga Tanzo',
    agentCode: given(agentCode) ? agentCode : demo ? sampleResellerData.agentCode : HOUSE_AGENT_CODE,
    partnerTier: sampleResellerData.tier,
    joinedDate: new Date().toISOString().slice(0, 10),
    totalSubscribers: demo ? sampleResellerData.totalSubscribers : 0,
    thisMonthRoyalty: demo ? sampleResellerData.thisMonthEarnings : 0,
    nextPayoutDate: '-',
    payoutMethod: 'Pindahan Bank (Maybank / IBFT)',
    tierBreakdown: FALLBACK_TIERS.map((tier) => ({
      ...tier,
      activeClients: 0,
      monthlyGrossAutodebits: 0,
      monthlyCommission: 0,
    })),
    recentSubscribers: [],
    withdrawalHistory: [],
    isOfflineFallback: true,
  };
}

export async function getResellerRoyalties(
  agentCode?: string,
  userId?: string,
  agentName?: string,
): Promise<RoyaltySummary> {
  // For ('A1', '', 'B C') this gives agentCode=A1&agentName=B+C. With no key present the path goes
  // out without a question mark.
  const query = formQuery([
    ['agentCode', agentCode],
    ['userId', userId],
    ['agentName', agentName],
  ]);
  const body = usableRecord(
    await callApi(`/api/reseller/royalties${query ? `?${query}` : ''}`, {
      timeoutMs: ROYALTIES_TIMEOUT_MS,
    }),
  );
  // The reply's fields are handed on as they came, without a check of each. The flag must follow
  // the spread to win over one in the reply.
  if (body) return { ...body, isOfflineFallback: false };
  return royaltyFallback(agentCode, userId, agentName);
}

/**
 * Posts to the path the summary is read from. Under the strict reading a body that is not JSON
 * counts as unanswered, and success needs a 2xx status with `success` true.
 */
export function withdrawResellerCommissionApi(
  request: Omit<CommissionWithdrawalRequest, 'action'>,
): Promise<CommissionWithdrawalResult> {
  const body: CommissionWithdrawalRequest = { action: 'WITHDRAW_COMMISSION', ...request };
  return sendChange(
    '/api/reseller/royalties',
    { method: 'POST', body, timeoutMs: COMMISSION_TIMEOUT_MS },
    {
      reading: 'strict',
      successText: 'Pengeluaran komisen diproses.',
      failureText: 'Pengeluaran komisen tidak dapat diproses.',
    },
    {
      values: [
        'referenceCode',
        'invoiceNo',
        'receiptNo',
        'grossAmount',
        'feeAndTax',
        'netAmount',
        'payoutMethod',
        'status',
      ],
    },
  );
}
