/**
 * A buyer's car that an agent registers on a dealer plan: the agent of the bearer token earns 15%
 * of what the buyer pays, on the balance at once, and the buyer joins the agent's subscribers. The
 * registration names the plan ("GOLD DEALER PLAN") and the monthly amount but not the cover length,
 * which is the one of the two (1 or 2 years) whose monthly amount matches.
 */
import type { RequestContext } from '../types';
import type { StoredPolicy } from './policySeed';
import { agentOfToken } from './reseller';
import { round2 } from './workshop';

const YEAR_PRICES: Record<string, number> = {
  BRONZE: 880,
  SILVER: 1180,
  GOLD: 1480,
  PLATINUM: 1980,
  DIAMOND: 2680,
};

function totalFor(yearPrice: number, years: number): number {
  return years === 1 ? yearPrice : Math.round(yearPrice * 2 * 0.9);
}

/** Credits the commission of a dealer-plan registration; any other registration is left alone. */
export function creditDealerSale(ctx: RequestContext, policy: StoredPolicy): void {
  const plan = /^([A-Z]+) DEALER PLAN$/.exec(String(policy.tierName ?? ''));
  const yearPrice = plan ? YEAR_PRICES[plan[1]] : undefined;
  const row = yearPrice ? agentOfToken(ctx) : undefined;
  if (!yearPrice || !row) return;
  const years =
    [1, 2].find((count) => Math.round(totalFor(yearPrice, count) / (12 * count)) === policy.monthlyAutodebit) ?? 1;
  const commission = Math.round(totalFor(yearPrice, years) * 0.15);
  row.thisMonthRoyalty = round2(row.thisMonthRoyalty + commission);
  row.subscribers.unshift({
    name: String(policy.customerName ?? ''),
    phone: String(policy.customerPhone ?? ''),
    plate: String(policy.plateNumber ?? ''),
    vehicle: String(policy.vehicleModel ?? ''),
    year: Number(policy.vehicleYear),
    tier: String(policy.planTier),
    monthlyRoyalty: round2(commission / 12),
    policyNo: String(policy.policyNumber),
    regDate: new Date().toISOString().slice(0, 10),
    monthlyAutodebit: Number(policy.monthlyAutodebit),
  });
}
