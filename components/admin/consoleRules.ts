/**
 * Rules of the HQ console without React: the gate rule, which claim is under audit, the registry
 * cards and the plate lookup card made from the backend's records, the tab bar and the bodies of
 * the payment decisions.
 */
import type { NavTab } from '@/components/shell/RoleBottomNav';
import type { OverviewReseller, OverviewWorkshop } from '@/services/api/admin';
import type { Claim } from '@/services/api/claims';
import type { ManualPaymentDecision, Policy, PlateVerification } from '@/services/api/policyTypes';
import { readOptionalNumber } from '@/services/backendValues';
import { settings } from '@/services/settings';

export type ConsoleTab = 'claims' | 'underwriting' | 'workshops' | 'resellers' | 'settings';

/**
 * A policy of the admin listing that waits for its manual payment to be verified: what its card
 * shows and its decision sends (the listing's photos and billing are not kept).
 */
export type PendingPayment = Pick<
  Policy,
  'id' | 'plateNumber' | 'vehicleModel' | 'customerName' | 'planTier' | 'tierName' | 'monthlyAutodebit'
>;

export const PENDING_STATUS = 'PENDING_ACTIVATION';

export type WorkshopRegistryCard = {
  id?: string;
  name?: string;
  regNo: string;
  manager: string;
  phone: string;
  account: string;
  rating: string;
  status: string;
  claimsCount: number;
};

export type PartnerCard = {
  id?: string;
  name?: string;
  code: string;
  tier: string;
  phone: string;
  bank: string;
  totalCars: number;
  commEarned: number;
};

export type PlateLookupResult = {
  plate: string;
  model: string;
  tier: string;
  annualLimit: number;
  limitRemaining: number;
  coolingPassed: boolean;
  ageValid: boolean;
  ccValid: boolean;
};

/** Texts count when they hold something; numbers when they are numbers (0 included). */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number, or numeric text read as one; anything else none. */
const figure = readOptionalNumber;

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The gate of a claim is open when it is not locked and the claim has reached stage 6. */
export function isGateOpenFor(claim: Claim | null | undefined): boolean {
  if (!claim) return false;
  return claim.preApprovalLocked !== true && (figure(claim.stageNumber) ?? 0) >= 6;
}

/** The first locked claim of a list, else its first claim; none for an empty list. */
export function claimToAudit(claims: Claim[]): Claim | null {
  return claims.find((claim) => claim.preApprovalLocked === true) ?? claims[0] ?? null;
}

/** The reference the gate actions send for a claim. */
export function gateReference(claim: Claim | null | undefined): string {
  return text(claim?.claimRef) ?? text(claim?.id) ?? 'CLM-ACTIVE';
}

/** The policies of an admin listing that wait for a payment decision, in the listing's order. */
export function pendingOf(policies: Policy[]): PendingPayment[] {
  return policies
    .filter((policy) => policy.status === PENDING_STATUS)
    .map(({ id, plateNumber, vehicleModel, customerName, planTier, tierName, monthlyAutodebit }) => ({
      id,
      plateNumber,
      vehicleModel,
      customerName,
      planTier,
      tierName,
      monthlyAutodebit,
    }));
}

export function workshopCard(row: OverviewWorkshop): WorkshopRegistryCard {
  const bankName = text(row.bankName);
  return {
    id: row.id,
    name: row.name,
    regNo: text(row.ssmNumber) ?? text(row.regNo) ?? 'SSM-VERIFIED',
    manager: text(row.contactPerson) ?? 'Pengurus Bengkel Panel',
    phone: text(row.phoneNumber) ?? text(row.phone) ?? settings.placeholderWorkshopPhone,
    account: bankName
      ? `${bankName} (${text(row.bankAccountNumber) ?? ''})`
      : (text(row.bankAccount) ?? 'Maybank Corporate'),
    rating: '4.9 ★',
    status: text(row.status) ?? 'VERIFIED',
    claimsCount: figure(row.claimsCount) ?? 0,
  };
}

/** Absent is missing or null; 0 counts as a value. */
function firstFigure(...values: unknown[]): number {
  for (const value of values) {
    if (value !== undefined && value !== null) return figure(value) ?? 0;
  }
  return 0;
}

export function partnerCard(row: OverviewReseller): PartnerCard {
  return {
    id: row.id,
    name: row.name,
    code: text(row.referralCode) ?? text(row.agentCode) ?? 'TANZO-PARTNER',
    tier: text(row.partnerTier) ?? text(row.tier) ?? 'GOLD PARTNER',
    phone: text(row.phone) ?? text(row.email) ?? settings.placeholderContactNumber,
    bank: 'Maybank / CIMB Direct',
    totalCars: firstFigure(row.activeSubscribers, row.totalReferred),
    commEarned: firstFigure(row.totalEarned, row.unpaidBalance),
  };
}

/** The lookup card of a found plate; `typed` is the search field as typed. */
export function plateLookupResult(answer: PlateVerification, typed: string): PlateLookupResult {
  const money = answer.financials ?? {};
  const rules = answer.underwritingValidation ?? {};
  return {
    plate: text(answer.plateNo) ?? typed.toUpperCase(),
    model: text(answer.vehicleModel) ?? 'Proton X50 1.5 TGDi',
    tier: text(answer.tierName) ?? 'GOLD PLAN',
    annualLimit: figure(money.annualClaimLimit) ?? 15000,
    limitRemaining: figure(money.claimLimitRemaining) ?? 15000,
    coolingPassed: flag(rules.coolingPeriod?.passed) ?? true,
    ageValid: flag(rules.vehicleAge?.compliant) ?? true,
    ccValid: flag(rules.engineCapacity?.compliant) ?? true,
  };
}

/** The green share of the limit bar: remaining ÷ limit, kept between 0 and 1. */
export function limitBarFill(result: Pick<PlateLookupResult, 'annualLimit' | 'limitRemaining'>): number {
  if (!(result.annualLimit > 0)) return 0;
  return Math.min(1, Math.max(0, result.limitRemaining / result.annualLimit));
}

/** The amount a pending card shows: the billed amount, 0 when the policy has none. */
export function amountPayable(policy: PendingPayment): number {
  return figure(policy.monthlyAutodebit) ?? 0;
}

export function approvalBody(policy: PendingPayment): ManualPaymentDecision {
  const hasAmount = policy.monthlyAutodebit !== undefined && policy.monthlyAutodebit !== null;
  return {
    action: 'APPROVE_MANUAL_PAYMENT',
    targetId: policy.id ?? '',
    plateNumber: policy.plateNumber ?? '',
    ...(hasAmount ? { amount: policy.monthlyAutodebit } : {}),
    approvedBy: 'Admin HQ',
  };
}

export function rejectionBody(policy: PendingPayment): ManualPaymentDecision {
  return { action: 'REJECT_MANUAL_PAYMENT', targetId: policy.id ?? '', plateNumber: policy.plateNumber ?? '' };
}

/** The counts behind the badges of the tab bar. */
export type BadgeCounts = { claims: number; workshops: number; partners: number };

function badge(count: number): string | undefined {
  return count > 0 ? String(count) : undefined;
}

export function consoleTabs(counts: BadgeCounts): NavTab[] {
  return [
    {
      id: 'claims',
      label: 'Claims',
      icon: 'shield-checkmark-outline',
      activeIcon: 'shield-checkmark',
      badge: badge(counts.claims),
    },
    { id: 'underwriting', label: 'Underwriting', icon: 'search-outline', activeIcon: 'search' },
    {
      id: 'workshops',
      label: 'Workshops',
      icon: 'construct-outline',
      activeIcon: 'construct',
      badge: badge(counts.workshops),
    },
    {
      id: 'resellers',
      label: 'Partners',
      icon: 'ribbon-outline',
      activeIcon: 'ribbon',
      badge: badge(counts.partners),
    },
    { id: 'settings', label: 'HQ Audit', icon: 'hardware-chip-outline', activeIcon: 'hardware-chip' },
  ];
}

export const CONSOLE_TABS: readonly ConsoleTab[] = ['claims', 'underwriting', 'workshops', 'resellers', 'settings'];

export function isConsoleTab(id: string): id is ConsoleTab {
  return (CONSOLE_TABS as readonly string[]).includes(id);
}
