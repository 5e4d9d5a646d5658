/**
 * How a royalty summary from the backend lands in the portal: the profile, the commission balance,
 * the withdrawal ledger and the client list. A summary made on the device while the backend is out
 * of reach only fills the profile, and only until the backend has answered once.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { RecentSubscriber, RoyaltySummary } from '@/services/api/reseller';
import type { WithdrawalReceipt } from '@/services/api/workshop';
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
  const monthly =
    typeof subscriber.monthlyRoyalty === 'number' && Number.isFinite(subscriber.monthlyRoyalty) && subscriber.monthlyRoyalty !== 0
      ? subscriber.monthlyRoyalty
      : DEFAULT_MONTHLY_ROYALTY;
  const year = subscriber.year;
  return {
    id: `sub-db-${index}`,
    name: textOr(subscriber.name, 'Pelanggan Tanzo'),
    phone: textOr(subscriber.phone, settings.subscriberPlaceholderPhone),
    plate: textOr(subscriber.plate, '-'),
    vehicle: textOr(subscriber.vehicle, 'Kenderaan'),
    year: year === undefined || year === null || year === '' || year === 0 ? '2023' : String(year),
    tier: (subscriber.tier && TIER_OF_PLAN[subscriber.tier]) || 'Bronze',
    durationYears: 1,
    // Twelve months of royalty to the nearest ringgit, halves upward.
    commEarned: Math.round(monthly * 12),
    policyNo: textOr(subscriber.policyNo, `TNZ-POL-2026-000${index + 1}`),
  };
}

function mergedProfile(profile: AgentProfile, reply: RoyaltySummary, user: AuthUser | null | undefined): AgentProfile {
  const demo = isDemoReseller(user);
  const agentName =
    demo || !user || !user.name ? reply.agentName || profile.agentName || 'Rakan Niaga Tanzo' : user.name;
  const agentCode =
    demo || !user || (!user.agentCode && !user.referralCode)
      ? reply.agentCode || profile.agentCode || HOUSE_AGENT_CODE
      : user.agentCode || user.referralCode || profile.agentCode;
  return {
    ...profile,
    agentName,
    agentCode,
    tier: reply.partnerTier || profile.tier,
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
  const royalty = reply.thisMonthRoyalty;
  const subscribers = reply.recentSubscribers;
  return {
    profile: mergedProfile(state.profile, reply, user),
    balance: typeof royalty === 'number' ? (Number.isNaN(royalty) ? 0 : royalty) : state.balance,
    ledger: Array.isArray(reply.withdrawalHistory) ? reply.withdrawalHistory : state.ledger,
    clients:
      Array.isArray(subscribers) && subscribers.length > 0 ? subscribers.map(subscriberToClient) : state.clients,
    hasServerSummary: true,
  };
}
