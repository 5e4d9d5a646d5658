/**
 * How a royalty summary from the backend lands in the portal: the profile, the commission balance,
 * the withdrawal ledger and the client list. A summary made on the device while the backend is out
 * of reach only fills the profile, and only until the backend has answered once.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { RecentSubscriber, RoyaltySummary } from '@/services/api/reseller';
import type { WithdrawalReceipt } from '@/services/api/workshop';
import { ownValue, readFilledText, readList, readListOrNull, readNumber, readOptionalNumber } from '@/services/backendValues';
import { HOUSE_AGENT_CODE } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { isDemoReseller, referralLinkOf, type AgentProfile } from './agentIdentity';

export type DealerTier = 'Bronze' | 'Silver' | 'Gold' | 'Platinum' | 'Diamond';

export type AgentClient = {
  id: string;
  name: string;
  /** As received; the client card's WhatsApp button uses it. */
  phone: string;
  plate: string;
  vehicle: string;
  /** Year of manufacture as text. */
  year: string;
  tier: DealerTier;
  /** Cover length in whole years. */
  durationYears: number;
  /** The commission on this client, RM. */
  commEarned: number;
  policyNo: string;
};

export type RoyaltyState = {
  profile: AgentProfile;
  clients: AgentClient[];
  /** Commission balance, RM. */
  balance: number;
  /** Newest first. */
  ledger: WithdrawalReceipt[];
  /** A summary from the backend itself has been merged. */
  hasServerSummary: boolean;
};

const TIER_OF_PLAN: Record<string, DealerTier> = { ELITE: 'Diamond', PREMIUM: 'Gold', STANDARD: 'Silver' };

/** What a subscriber earns when the backend gives no monthly royalty: RM 25.50 a month. */
const DEFAULT_MONTHLY_ROYALTY = 25.5;

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function subscriberToClient(subscriber: RecentSubscriber, index: number): AgentClient {
  const monthly = readNumber(subscriber.monthlyRoyalty, 0) || DEFAULT_MONTHLY_ROYALTY;
  const year = typeof subscriber.year === 'number' && Number.isFinite(subscriber.year) ? subscriber.year : textOr(subscriber.year, '');
  return {
    id: `sub-db-${index}`,
    name: textOr(subscriber.name, 'Pelanggan Tanzo'),
    phone: textOr(subscriber.phone, settings.subscriberPlaceholderPhone),
    plate: textOr(subscriber.plate, '-'),
    vehicle: textOr(subscriber.vehicle, 'Kenderaan'),
    year: year === '' || year === 0 ? '2023' : String(year),
    tier: ownValue(TIER_OF_PLAN, subscriber.tier) ?? 'Bronze',
    durationYears: 1,
    // Twelve months of royalty to the nearest ringgit, halves upward.
    commEarned: Math.round(monthly * 12),
    policyNo: textOr(subscriber.policyNo, `TNZ-POL-2026-000${index + 1}`),
  };
}

function mergedProfile(profile: AgentProfile, reply: RoyaltySummary, user: AuthUser | null | undefined): AgentProfile {
  const demo = isDemoReseller(user);
  const agentName =
    demo || !user || !user.name ? readFilledText(reply.agentName) || profile.agentName || 'Rakan Niaga Tanzo' : user.name;
  const agentCode =
    demo || !user || (!user.agentCode && !user.referralCode)
      ? readFilledText(reply.agentCode) || profile.agentCode || HOUSE_AGENT_CODE
      : user.agentCode || user.referralCode || profile.agentCode;
  return {
    ...profile,
    agentName,
    agentCode,
    tier: readFilledText(reply.partnerTier) || profile.tier,
    referralLink: referralLinkOf(agentCode),
  };
}

/** The state after a summary arrives, from the state that holds when it arrives. */
export function mergeRoyalties(
  state: RoyaltyState,
  reply: RoyaltySummary | null | undefined,
  user: AuthUser | null | undefined,
): RoyaltyState {
  if (!reply) return state;
  if (reply.isOfflineFallback) {
    // A summary made on the device knows nothing of the balance or the ledger, and once the
    // backend has answered it knows less than what is shown.
    return state.hasServerSummary ? state : { ...state, profile: mergedProfile(state.profile, reply, user) };
  }
  // Numeric text reads as its number; a not-a-number value counts as 0; anything else keeps the balance.
  const royalty = Number.isNaN(reply.thisMonthRoyalty) ? 0 : readOptionalNumber(reply.thisMonthRoyalty);
  const subscribers = readList<RecentSubscriber>(reply.recentSubscribers);
  return {
    profile: mergedProfile(state.profile, reply, user),
    balance: royalty ?? state.balance,
    ledger: readListOrNull<WithdrawalReceipt>(reply.withdrawalHistory) ?? state.ledger,
    clients: subscribers.length > 0 ? subscribers.map(subscriberToClient) : state.clients,
    hasServerSummary: true,
  };
}
