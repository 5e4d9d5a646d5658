/**
 * The live plan update: once per run, the backend's plan prices, claim limits and battery add-on
 * prices are written into the built-in catalogue, in place. Without a usable answer the built-in
 * figures stay and a later call asks again.
 */
import { fetchBare, getBaseUrl, isRecord } from '@/services/api/client';
import {
  batteryAddonPrices,
  planPackages,
  TENURES,
  type PlanPackage,
  type PriceByTenure,
  type TierId,
} from '@/services/catalogue';

/** The backend's tier names, and the catalogue's tier ids they stand for. */
export const SERVER_TIER_MAP: Readonly<Record<string, TierId>> = {
  BASIC: 'basic',
  STANDARD: 'standard',
  PREMIUM: 'premium',
  ELITE: 'elite',
  HYBRID_EV: 'hybrid-ev',
};

/** One tier as the backend prices it; prices are keyed by tenure in years ("1", "3", "5", "7"). */
export type LivePlan = {
  /** "BASIC", "STANDARD", "PREMIUM", "ELITE" or "HYBRID_EV"; any other name is ignored. */
  tier: string;
  /** Only the number of entries counts: with one, its one-year prices serve every tenure. */
  tenures: unknown[];
  monthly: Record<string, number>;
  oneOff: Record<string, number>;
  annualClaimLimit?: number;
};

/** The answer to GET "/api/plans". Its records are read as unknown, since any part may be off. */
export type LivePlansReply = {
  plans?: LivePlan[];
  battery?: { monthly?: number; oneOff: Record<string, number> };
};

/** Set once a complete update has been applied in this run; never cleared. */
let livePlansLoaded = false;

type Prices = Record<string, unknown>;

/** A reply that breaks off part-way: what came before it stays applied. */
class BrokenReply extends Error {}

function pricesOf(value: unknown): Prices {
  if (!isRecord(value)) throw new BrokenReply();
  return value;
}

function patch(target: PriceByTenure, prices: Prices, sourceKey: (tenure: number) => number): void {
  for (const tenure of TENURES) {
    const price = prices[String(sourceKey(tenure))];
    if (typeof price === 'number') target[tenure] = price;
  }
}

/** Applies one plan of the reply to its package; a plan of an unknown tier is skipped. */
function applyPlan(plan: unknown): void {
  if (!isRecord(plan)) throw new BrokenReply();
  const tierId = typeof plan.tier === 'string' ? SERVER_TIER_MAP[plan.tier] : undefined;
  const pkg: PlanPackage | undefined = planPackages.find((entry) => entry.tierId === tierId);
  if (!tierId || !pkg) return;
  if (!Array.isArray(plan.tenures)) throw new BrokenReply();
  const monthly = pricesOf(plan.monthly);
  const oneOff = pricesOf(plan.oneOff);
  // A tier offered for one tenure only is priced from its one-year figures for every tenure.
  const sourceKey = plan.tenures.length === 1 ? () => 1 : (tenure: number) => tenure;
  patch(pkg.monthlyPrices, monthly, sourceKey);
  patch(pkg.oneOffPrices, oneOff, sourceKey);
  pkg.monthlyFee = pkg.monthlyPrices[1];
  if (typeof plan.annualClaimLimit === 'number') pkg.claimLimit = plan.annualClaimLimit;
}

function applyBattery(battery: unknown): void {
  if (battery === undefined || battery === null) return;
  if (!isRecord(battery)) throw new BrokenReply();
  const oneOff = pricesOf(battery.oneOff);
  if (typeof battery.monthly === 'number') batteryAddonPrices.monthly = battery.monthly;
  patch(batteryAddonPrices.oneOff, oneOff, (tenure) => tenure);
}

function applyReply(reply: unknown): void {
  if (!isRecord(reply)) throw new BrokenReply();
  const plans = reply.plans ?? [];
  if (!Array.isArray(plans)) throw new BrokenReply();
  plans.forEach(applyPlan);
  applyBattery(reply.battery);
}

/**
 * Updates the catalogue from GET "/api/plans". True when the catalogue has been updated in this
 * run, by this call or an earlier one; false when this attempt failed. Never throws.
 */
export async function loadLivePlans(): Promise<boolean> {
  if (livePlansLoaded) return true;
  try {
    const response = await fetchBare(`${getBaseUrl()}/api/plans`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
    });
    if (response.status < 200 || response.status > 299) return false;
    applyReply(JSON.parse(await response.text()));
    livePlansLoaded = true;
    return true;
  } catch {
    return false;
  }
}
