/** The HQ console's overview of panel workshops and reseller partners. */
import { callApi, usableRecord } from './client';

/** A panel workshop as the console reads it; several fields come under one of two names. */
export type OverviewWorkshop = {
  id?: string;
  name?: string;
  /** The registration number, else `regNo`. */
  ssmNumber?: string;
  regNo?: string;
  contactPerson?: string;
  /** The phone, else `phone`. */
  phoneNumber?: string;
  phone?: string;
  /** The payout account as bank and number, else `bankAccount` as one text. */
  bankName?: string;
  bankAccountNumber?: string;
  bankAccount?: string;
  status?: string;
  /** Completed claims. */
  claimsCount?: number;
};

/** A reseller partner as the console reads it; most fields come under one of two names. */
export type OverviewReseller = {
  id?: string;
  name?: string;
  /** The agent code, else `agentCode`. */
  referralCode?: string;
  agentCode?: string;
  /** The rank, else `tier`. */
  partnerTier?: string;
  tier?: string;
  /** The contact, else `email`. */
  phone?: string;
  email?: string;
  /** The number of cars, else `totalReferred`. */
  activeSubscribers?: number;
  totalReferred?: number;
  /** Commission earned in RM, else `unpaidBalance`. */
  totalEarned?: number;
  unpaidBalance?: number;
};

export type AdminOverview = {
  workshops?: OverviewWorkshop[];
  resellers?: OverviewReseller[];
};

const OVERVIEW_TIMEOUT_MS = 5000;

/** The overview, or null without a usable answer. */
export async function fetchAdminOverviewApi(): Promise<AdminOverview | null> {
  return usableRecord(await callApi('/api/admin/overview', { timeoutMs: OVERVIEW_TIMEOUT_MS }));
}
