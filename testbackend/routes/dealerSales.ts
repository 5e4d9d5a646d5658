/**
 * The commission of a sale, kept on the agent whose code the policy carries. A buyer's car that an
 * agent registers on a dealer plan ("GOLD DEALER PLAN", the monthly amount but not the cover
 * length, which is the one of the two, 1 or 2 years, whose monthly amount matches) earns the agent
 * of the bearer token 15% of what the buyer pays, on the balance at once. Any other plan that
 * carries an agent's code (a referral) earns the agent 15% of one month's amount. Either way the
 * buyer joins the agent's subscribers; when HQ rejects the sale's payment both are taken back.
 */
import type { RequestContext } from '../types';
import type { StoredPolicy } from './policySeed';
import { agentOfToken, resellersOf, type AgentRow } from './reseller';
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

function dealerCommission(policy: StoredPolicy, yearPrice: number): number {
  const years =
    [1, 2].find((count) => Math.round(totalFor(yearPrice, count) / (12 * count)) === policy.monthlyAutodebit) ?? 1;
  return Math.round(totalFor(yearPrice, years) * 0.15);
}

/** The agent and the commission of a registration, or none for a sale that no agent made. */
function saleOf(ctx: RequestContext, policy: StoredPolicy): { row: AgentRow; commission: number } | undefined {
  const plan = /^([A-Z]+) DEALER PLAN$/.exec(String(policy.tierName ?? ''));
  const yearPrice = plan ? YEAR_PRICES[plan[1]] : undefined;
  if (yearPrice) {
    const row = agentOfToken(ctx);
    return row ? { row, commission: dealerCommission(policy, yearPrice) } : undefined;
  }
  const code = policy.referralCode?.toUpperCase();
  const row = code && policy.hasActivePlan ? resellersOf(ctx).agents.find((entry) => entry.agentCode === code) : undefined;
  const monthly = Number(policy.monthlyAutodebit) || 0;
  return row ? { row, commission: round2(monthly * 0.15) } : undefined;
}

/** Credits the commission of a registration that an agent sold; any other registration is left alone. */
export function creditSale(ctx: RequestContext, policy: StoredPolicy): void {
  const sale = saleOf(ctx, policy);
  if (!sale) return;
  const { row, commission } = sale;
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
    policyId: policy.id,
    commission,
  });
}

/** Takes back the commission and the subscriber of a sale whose payment HQ rejected. */
export function reverseSale(ctx: RequestContext, policy: StoredPolicy): void {
  for (const row of resellersOf(ctx).agents) {
    const sale = row.subscribers.find((entry) => entry.policyId === policy.id);
    if (!sale) continue;
    row.thisMonthRoyalty = round2(row.thisMonthRoyalty - (sale.commission ?? 0));
    row.subscribers = row.subscribers.filter((entry) => entry !== sale);
  }
}
