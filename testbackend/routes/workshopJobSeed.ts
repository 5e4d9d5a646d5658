/**
 * The workshop owner's next job, seeded beside the other claims and policies: a car booked in at
 * Bengkel Auto Sentosa (WS-001) and waiting for its intake (stage 1, gate locked), with the
 * active policy its plate verifies against (STANDARD, the whole RM 8,000 limit left, cooling
 * passed). Its `submittedAt` falls on 5 March in every time zone from UTC-2 to UTC+14.
 */
import type { StoredClaim } from './claims';
import type { StoredPolicy } from './policySeed';

export const JOB_PLATE = 'PJY 5821';

export function workshopJobClaims(): StoredClaim[] {
  return [
    {
      workshopId: 'WS-001',
      workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
      id: 'clm-2026-0031',
      claimRef: 'CLM-2026-0031',
      plateNo: JOB_PLATE,
      vehicleModel: 'Honda City 1.5 V',
      policyId: 'pol-3001',
      policyNo: 'TZW-2025-003001',
      stageNumber: 1,
      preApprovalLocked: true,
      status: 'SUBMITTED',
      grossAmount: 0,
      netWorkshopPayout: 0,
      submittedAt: '2026-03-05T02:00:00.000Z',
      photoEvidence: { obdScanReport: 'Aircond tidak sejuk dan bunyi kuat dari kompresor.' },
    },
  ];
}

export function workshopJobPolicies(): StoredPolicy[] {
  return [
    {
      id: 'pol-3001',
      policyNumber: 'TZW-2025-003001',
      plateNumber: JOB_PLATE,
      vehicleModel: 'Honda City 1.5 V',
      vehicleYear: 2022,
      engineCapacity: '1,498 cc',
      vehicleType: 'petrol',
      customerName: 'Nurul Izzah',
      customerPhone: '+60192223344',
      planTier: 'STANDARD',
      tierName: 'PELAN STANDARD (POWERTRAIN PLUS)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 8000,
      claimUsed: 0,
      monthlyAutodebit: 120,
      billingCycle: 'monthly',
      tenureYears: 3,
      status: 'ACTIVE',
      isExpired: false,
      startDate: '2025-06-01T00:00:00.000Z',
      endDate: '2028-06-01T00:00:00.000Z',
      createdAt: '2025-05-28T04:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 18,
      inspectionStatus: 'APPROVED',
    },
  ];
}
