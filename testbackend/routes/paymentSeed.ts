/**
 * An owner who pays: one car with all five inspection photos and no plan yet (to buy one at
 * checkout), and one on monthly autodebit whose third month is open, seeded into the slice
 * "policies" beside the other owners':
 *
 * | id       | plate     | plan     | status | note                                      |
 * |----------|-----------|----------|--------|-------------------------------------------|
 * | pol-8001 | BPM 2468  | none     | ACTIVE | five photos, ready for a plan             |
 * | pol-8002 | WMK 1357  | BASIC    | ACTIVE | monthly autodebit, month 3 of 36 due      |
 *
 * The owner signs in as Siti Nurhaliza (+60135557788, siti@example.my, the seed password).
 */
import type { StoredPolicy } from './policySeed';

export const SITI = {
  id: 'usr-customer-003',
  name: 'Siti Nurhaliza',
  phone: '+60135557788',
  email: 'siti@example.my',
};

const owner = { customerName: SITI.name, customerPhone: SITI.phone };

const PHOTO_ORIGIN = 'https://files.tanzowarranty.test/uploads';

/** The five inspection photos of the car without a plan. */
export const BPM_PHOTOS = {
  frontPhotoUrl: `${PHOTO_ORIGIN}/vehicle_front_bpm2468.jpg`,
  rearPhotoUrl: `${PHOTO_ORIGIN}/vehicle_rear_bpm2468.jpg`,
  leftPhotoUrl: `${PHOTO_ORIGIN}/vehicle_left_bpm2468.jpg`,
  rightPhotoUrl: `${PHOTO_ORIGIN}/vehicle_right_bpm2468.jpg`,
  enginePhotoUrl: `${PHOTO_ORIGIN}/vehicle_engine_bpm2468.jpg`,
};

export function paymentPolicies(): StoredPolicy[] {
  return [
    {
      id: 'pol-8001',
      policyNumber: 'TZW-2026-008001',
      plateNumber: 'BPM 2468',
      vehicleModel: 'Proton X50 1.5T',
      vehicleYear: 2023,
      engineCapacity: '1,477 cc',
      vehicleType: 'petrol',
      ...owner,
      planTier: 'NONE',
      tierName: 'TIADA PELAN AKTIF',
      hasActivePlan: false,
      hasBatteryAddon: false,
      annualClaimLimit: 0,
      claimUsed: 0,
      monthlyAutodebit: 0,
      status: 'ACTIVE',
      isExpired: false,
      createdAt: '2026-12-01T03:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 0,
      ...BPM_PHOTOS,
      inspectionStatus: 'APPROVED',
    },
    {
      id: 'pol-8002',
      policyNumber: 'TZW-2026-008002',
      plateNumber: 'WMK 1357',
      vehicleModel: 'Perodua Bezza 1.3 AV',
      vehicleYear: 2020,
      engineCapacity: '1,329 cc',
      vehicleType: 'petrol',
      ...owner,
      planTier: 'BASIC',
      tierName: 'PELAN BASIC (PERLINDUNGAN ENJIN)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 5000,
      claimUsed: 0,
      monthlyAutodebit: 95,
      billingCycle: 'monthly',
      tenureYears: 3,
      status: 'ACTIVE',
      isExpired: false,
      startDate: '2026-10-01T00:00:00.000Z',
      endDate: '2029-10-01T00:00:00.000Z',
      createdAt: '2026-09-28T02:00:00.000Z',
      coolingPeriodMonths: 6,
      consecutivePaymentsPaid: 2,
      inspectionStatus: 'APPROVED',
      billing: {
        paymentType: 'AUTODEBIT_MONTHLY',
        consecutivePaid: 2,
        totalPeriods: 36,
        currentInstallment: {
          id: 'inst-8002-3',
          periodNumber: 3,
          amount: 95,
          dueDate: '01 Dec 2026',
          graceEndsAt: '15 Dec 2026',
          daysLeft: 8,
          proofSubmitted: false,
          customerRef: '',
          rejectedReason: '',
        },
      },
    },
  ];
}
