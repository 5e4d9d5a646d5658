/** The owner's vehicle card made from the backend's policy record, with its cooling-period figures. */
import type { Policy, PolicyBilling } from '@/services/api/policyTypes';
import { isRecord, ownValue, readFilledText, readMoney, readText } from '@/services/backendValues';

import type { AutodebitStatus, OwnerVehicle } from './ownerTypes';

/**
 * Turns one policy record of the backend into the vehicle card the portal draws, replacing missing
 * or unreadable values with defaults. The mapping first settles whether a plan is held, since the
 * tier, the colour and the autodebit status depend on it. It then works out the cooling period
 * from the start of cover, the payments made and the way of paying. The current time is passed in,
 * so the same policy and time give the same card.
 */
export const NO_PLAN_NAME = 'TIADA PELAN AKTIF';
export const NO_PLAN_COLOR = '#64748B';
const DEFAULT_COOLING_MONTHS = 6;
const DAY_MS = 24 * 60 * 60 * 1000;

const TIER_COLORS: Record<string, string> = {
  ELITE: '#7C3AED',
  PREMIUM: '#D97706',
  STANDARD: '#0284C7',
};
const OTHER_TIER_COLOR = '#059669';

/** A finite number, else 0 (missing or unreadable amounts count as nothing). */
const amount = readMoney;

/**
 * An unreadable text gives a Date whose time is NaN; turning it into null lets coverStart go on to
 * its next choice instead of spreading NaN through the month and day figures.
 */
function readDate(text: unknown): Date | null {
  if (typeof text !== 'string' || !text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The start of cover: the start date, else the creation date, else now; unreadable dates count as empty. */
function coverStart(policy: Policy, now: Date): Date {
  return readDate(policy.startDate) ?? readDate(policy.createdAt) ?? now;
}

/** Calendar months between the two dates; the day of the month plays no part. */
export function monthsBetween(start: Date, now: Date): number {
  // November 2025 to February 2026 gives 12 * 1 + (1 - 10) = 3. From 31 January to 1 February
  // already counts as 1, and a start in a later month than now gives a negative number.
  return 12 * (now.getFullYear() - start.getFullYear()) + (now.getMonth() - start.getMonth());
}

/** The catalogue tier id of the backend's tier name ("HYBRID_EV" gives "hybrid-ev"). */
export function tierIdOf(planTier: unknown): string {
  const tier = readText(planTier);
  return tier ? tier.toLowerCase().replace(/_/g, '-') : 'basic';
}

function planHeld(policy: Policy): boolean {
  // A flag that is present decides alone, and only a real true counts as a plan. The name and the
  // monthly amount are consulted only when the flag is null or undefined.
  if (policy.hasActivePlan !== undefined && policy.hasActivePlan !== null) return policy.hasActivePlan === true;
  const name = readText(policy.tierName).toUpperCase();
  return !name.includes('TIADA') && amount(policy.monthlyAutodebit) > 0;
}

/**
 * ACTIVE is passed on even without a plan, while a pending activation counts only with one; any
 * other status reads as inactive.
 */
function autodebitStatusOf(status: string, hasPlan: boolean): AutodebitStatus {
  if (status === 'ACTIVE') return 'ACTIVE';
  if (status === 'PENDING_ACTIVATION' && hasPlan) return 'PENDING';
  return 'INACTIVE';
}

function presentOrNull(value: unknown): string | null {
  return readFilledText(value) || null;
}

export function mapPolicyToVehicle(policy: Policy, now: Date): OwnerVehicle {
  const status = readText(policy.status);
  const hasPlan = planHeld(policy);
  const start = coverStart(policy, now);
  const monthsSinceStart = monthsBetween(start, now);
  // Whole days elapsed, used only for the days remaining, which take a month as 30 days: with 6
  // months and 45 days gone, 180 - 45 = 135 are left.
  const daysSinceStart = Math.floor((now.getTime() - start.getTime()) / DAY_MS);
  // A period of 0 takes the default just as a missing one does, so the cooling period is 6 months
  // in both cases.
  const coolingMonths = amount(policy.coolingPeriodMonths) || DEFAULT_COOLING_MONTHS;
  // A count sent by the backend wins, even when it is 0. Without one, an active policy is taken to
  // have paid once per calendar month, and at least once: a start in March read in June gives 3, a
  // start this month gives 1. Other statuses give 0.
  const paymentsMade =
    policy.consecutivePaymentsPaid !== undefined && policy.consecutivePaymentsPaid !== null
      ? amount(policy.consecutivePaymentsPaid)
      : status === 'ACTIVE'
        ? Math.max(1, monthsSinceStart)
        : 0;
  const billing = isRecord(policy.billing) ? (policy.billing as PolicyBilling) : null;
  const monthlyAutodebit = billing?.paymentType === 'AUTODEBIT_MONTHLY';
  // Enough payments suffice for monthly autodebit; any other way of paying must also wait out the
  // calendar months. With 6 payments recorded after 2 months and a period of 6, a monthly payer
  // has passed and another is still cooling, although the months remaining, counted from payments,
  // are 0 for both.
  const passed = paymentsMade >= coolingMonths && (monthlyAutodebit || monthsSinceStart >= coolingMonths);
  const tierKey = readText(policy.planTier).toUpperCase();
  return {
    id: readText(policy.id),
    policyNo: readFilledText(policy.policyNumber) || undefined,
    plateNo: readText(policy.plateNumber),
    vehicleModel: readText(policy.vehicleModel),
    vehicleYear: amount(policy.vehicleYear) || 2023,
    engineCapacity: readFilledText(policy.engineCapacity, '1,498 cc'),
    vehicleType: readFilledText(policy.vehicleType, 'petrol'),
    tierId: hasPlan ? tierIdOf(policy.planTier) : 'none',
    tierName: hasPlan ? readFilledText(policy.tierName, 'BASIC PLAN') : NO_PLAN_NAME,
    tierColor: hasPlan ? (ownValue(TIER_COLORS, tierKey) ?? OTHER_TIER_COLOR) : NO_PLAN_COLOR,
    claimLimit: amount(policy.annualClaimLimit),
    claimUsed: amount(policy.claimUsed),
    autodebitAmount: amount(policy.monthlyAutodebit),
    autodebitStatus: autodebitStatusOf(status, hasPlan),
    coolingPeriodStatus: passed ? 'PASSED' : 'ACTIVE_COOLING',
    coolingPeriodDaysRemaining: Math.max(0, coolingMonths * 30 - daysSinceStart),
    coolingPeriodMonthsRemaining: Math.max(0, coolingMonths - paymentsMade),
    consecutivePaymentsPaid: paymentsMade,
    startDate: readFilledText(policy.startDate, '1 Jan 2026'),
    expiryDate: readFilledText(policy.endDate, '31 Dis 2026'),
    hasActivePlan: hasPlan,
    hasBatteryAddon: policy.hasBatteryAddon === true,
    frontPhotoUrl: presentOrNull(policy.frontPhotoUrl),
    rearPhotoUrl: presentOrNull(policy.rearPhotoUrl),
    leftPhotoUrl: presentOrNull(policy.leftPhotoUrl),
    rightPhotoUrl: presentOrNull(policy.rightPhotoUrl),
    enginePhotoUrl: presentOrNull(policy.enginePhotoUrl),
    isExpired: policy.isExpired !== undefined && policy.isExpired !== null ? policy.isExpired : status === 'EXPIRED',
    status,
    ...(isRecord(policy.pendingAmendment) ? { pendingAmendment: policy.pendingAmendment } : {}),
    billing,
  };
}

/** The selection after the list was replaced: kept while it still points into the list, else the last. */
export function selectionAfterReplace(index: number, length: number): number {
  // Index 3 in a list of 2 becomes 1. An empty list gives 0, which points at nothing, so a reader
  // must accept a missing vehicle, as useOwnerState does.
  return index < length ? index : Math.max(0, length - 1);
}
