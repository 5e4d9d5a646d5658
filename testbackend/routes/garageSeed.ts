/**
 * A garage owner's three vehicles, one of each standing the garage dialog tells apart, seeded into
 * the slice "policies" beside the other owners':
 *
 * | id       | plate     | plan          | status | note                  |
 * |----------|-----------|---------------|--------|-----------------------|
 * | pol-7001 | KDA 1122  | none          | ACTIVE | free to edit / delete |
 * | pol-7002 | WPQ 7788  | ELITE         | ACTIVE | locked: amendment only |
 * | pol-7003 | JKR 4455  | STANDARD      | EXPIRED, `isExpired` | edit, delete, renew |
 *
 * The owner signs in as Hafiz Ismail (+60194445555, hafiz@example.my, the seed password).
 */
import type { StoredPolicy } from './policySeed';

export const HAFIZ = {
  id: 'usr-customer-002',
  name: 'Hafiz Ismail',
  phone: '+60194445555',
  email: 'hafiz@example.my',
};

const owner = { customerName: HAFIZ.name, customerPhone: HAFIZ.phone };

export function garagePolicies(): StoredPolicy[] {
  return [
    {
      id: 'pol-7001',
      policyNumber: 'TZW-2026-007001',
      plateNumber: 'KDA 1122',
      vehicleModel: 'Perodua Axia 1.0 SE',
      vehicleYear: 2017,
      engineCapacity: '998 cc',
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
      createdAt: '2026-10-01T03:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 0,
      inspectionStatus: 'PENDING',
    },
    {
      id: 'pol-7002',
      policyNumber: 'TZW-2026-007002',
      plateNumber: 'WPQ 7788',
      vehicleModel: 'Honda Civic 1.5 TC',
      vehicleYear: 2022,
      engineCapacity: '1,498 cc',
      vehicleType: 'petrol',
      ...owner,
      planTier: 'ELITE',
      tierName: 'PELAN ELITE (ULTIMATE SHIELD)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 15000,
      claimUsed: 0,
      monthlyAutodebit: 2880,
      billingCycle: 'annual',
      tenureYears: 1,
      status: 'ACTIVE',
      isExpired: false,
      startDate: '2026-06-01T00:00:00.000Z',
      endDate: '2027-06-01T00:00:00.000Z',
      createdAt: '2026-05-28T02:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 1,
      inspectionStatus: 'APPROVED',
    },
    {
      id: 'pol-7003',
      policyNumber: 'TZW-2024-007003',
      plateNumber: 'JKR 4455',
      vehicleModel: 'Toyota Camry 2.5 V',
      vehicleYear: 2015,
      engineCapacity: '2,494 cc',
      vehicleType: 'petrol',
      ...owner,
      planTier: 'STANDARD',
      tierName: 'PELAN STANDARD (POWERTRAIN PLUS)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 8000,
      claimUsed: 0,
      monthlyAutodebit: 1440,
      billingCycle: 'annual',
      tenureYears: 1,
      status: 'EXPIRED',
      isExpired: true,
      startDate: '2024-08-01T00:00:00.000Z',
      endDate: '2025-08-01T00:00:00.000Z',
      createdAt: '2024-07-30T02:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 1,
      inspectionStatus: 'APPROVED',
    },
  ];
}
