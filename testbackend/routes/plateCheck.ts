/**
 * The eligibility of a policy's vehicle for a cashless claim: the cooling period after the start
 * of cover, the engine size and the vehicle's age, with the claim limit left this year.
 */
import type { PlateVerification } from '@/services/api/policyTypes';

import type { StoredPolicy } from './policySeed';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The largest engine (cc) and the oldest vehicle (years) a tier accepts. */
function limitsOf(tierId: string): { maxCc: number; maxAgeYears: number } {
  return tierId === 'hybrid-ev' ? { maxCc: 2500, maxAgeYears: 10 } : { maxCc: 3000, maxAgeYears: 15 };
}

/** The engine size in cc of a text such as "1,496 cc"; 0 when it holds no number. */
function engineCc(capacity: string | undefined): number {
  return Number((capacity ?? '').replace(/[^0-9]/g, '')) || 0;
}

export function verifyPlate(policy: StoredPolicy, now: Date): Omit<PlateVerification, 'isOfflineFallback'> {
  const tierId = (policy.planTier ?? '').toLowerCase();
  const limits = limitsOf(tierId);
  const requiredMonths = policy.coolingPeriodMonths ?? 3;

  const start = policy.startDate ?? policy.createdAt;
  const coolingEnd = start ? new Date(start) : new Date(now);
  coolingEnd.setUTCMonth(coolingEnd.getUTCMonth() + requiredMonths);
  const active = policy.status === 'ACTIVE' && !policy.isExpired;
  const daysRemaining = active
    ? Math.max(0, Math.ceil((coolingEnd.getTime() - now.getTime()) / DAY_MS))
    : requiredMonths * 30;
  const passed = active && daysRemaining === 0;

  const cc = engineCc(policy.engineCapacity);
  const engineCompliant = cc <= limits.maxCc;
  const age = now.getUTCFullYear() - (policy.vehicleYear ?? now.getUTCFullYear());
  const ageCompliant = age <= limits.maxAgeYears;

  const limit = policy.annualClaimLimit ?? 0;
  const used = policy.claimUsed ?? 0;
  const remaining = Math.max(0, limit - used);

  return {
    found: true,
    policyNo: policy.policyNumber,
    plateNo: policy.plateNumber,
    vehicleModel: policy.vehicleModel,
    vehicleYear: policy.vehicleYear,
    vehicleAge: age,
    engineCapacity: policy.engineCapacity,
    tierId,
    tierName: policy.tierName,
    financials: {
      annualClaimLimit: limit,
      claimUsed: used,
      claimLimitRemaining: remaining,
      monthlyAutodebit: policy.monthlyAutodebit ?? 0,
    },
    underwritingValidation: {
      coolingPeriod: {
        requiredMonths,
        passed,
        daysRemaining,
        status: !active ? 'POLICY_NOT_ACTIVE' : passed ? 'PASSED' : 'IN_COOLING_PERIOD',
      },
      engineCapacity: {
        maxCc: limits.maxCc,
        compliant: engineCompliant,
        message: engineCompliant
          ? `Kapasiti enjin ${cc} cc dalam had ${limits.maxCc} cc.`
          : `Kapasiti enjin ${cc} cc melebihi had ${limits.maxCc} cc.`,
      },
      vehicleAge: {
        maxAllowedYears: limits.maxAgeYears,
        currentAgeYears: age,
        compliant: ageCompliant,
        message: ageCompliant
          ? `Umur kenderaan ${age} tahun dalam had ${limits.maxAgeYears} tahun.`
          : `Umur kenderaan ${age} tahun melebihi had ${limits.maxAgeYears} tahun.`,
      },
      eligibleForCashlessClaim: passed && engineCompliant && ageCompliant && remaining > 0,
    },
  };
}
