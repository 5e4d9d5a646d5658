/**
 * Seed of the slice "policies".
 *
 * | id       | plate     | owner (phone)                 | plan      | status             |
 * |----------|-----------|-------------------------------|-----------|--------------------|
 * | pol-1001 | WXY 1234  | Aisyah Rahman (+60123456789)  | STANDARD  | ACTIVE, monthly autodebit with an installment due |
 * | pol-1002 | VBN 5678  | Aisyah Rahman (+60123456789)  | PREMIUM   | PENDING_ACTIVATION (manual payment to verify) |
 * | pol-1003 | PKE 3321  | Aisyah Rahman (+60123456789)  | none      | ACTIVE, no plan    |
 * | pol-2001 | JHB 8899  | Rajesh Kumar (+60172223344)   | ELITE     | ACTIVE, one-off    |
 * | pol-2002 | BKL 4321  | Rajesh Kumar (+60172223344)   | BASIC     | EXPIRED            |
 * | pol-3001 | PJY 5821  | Nurul Izzah (+60192223344)    | STANDARD  | ACTIVE (workshopJobSeed.ts) |
 *
 * Aisyah also has three billing records (one paid, two waiting for verification, one of them with
 * its amounts as text: billingSeed.ts), Rajesh one. The garage owner's three vehicles follow
 * (garageSeed.ts), then the paying owner's two (paymentSeed.ts).
 */
import type { BillingRecord, Policy } from '@/services/api/policyTypes';

import { textAmountBilling } from './billingSeed';
import { garagePolicies } from './garageSeed';
import { paymentPolicies } from './paymentSeed';
import { workshopJobPolicies } from './workshopJobSeed';

/** A policy as the test backend keeps it. */
export type StoredPolicy = Policy & {
  /**
   * The routes find, compare and label rows by these fields, so the intersection makes them
   * required here. New ids take the form `pol-<number>`, which is the form `nextId` checks for
   * clashes.
   */
  id: string;
  policyNumber: string;
  plateNumber: string;
  /**
   * This decides who owns the policy: listings and ownership checks compare it with the account's
   * phone.
   */
  customerPhone: string;
  /**
   * The routes here write 'PENDING_ACTIVATION', 'ACTIVE' and 'PAYMENT_REJECTED', and the seed adds
   * 'EXPIRED'. HQ can decide a payment only in the first of these.
   */
  status: string;
  /**
   * With 'annual', `monthlyAutodebit` holds a single payment for the whole tenure; with 'monthly'
   * it is the sum for one month.
   */
  billingCycle?: string;
  /**
   * Whole years of cover, added to the approval date to get `endDate`. Invoicing and approval read
   * a missing value as 1.
   */
  tenureYears?: number;
  referralCode?: string;
  /** HQ's decision on the manual payment, once made. */
  paymentDecision?: {
    /**
     * Written for both outcomes, so a refused payment also leaves a record of who refused it and
     * when.
     */
    decision: 'APPROVED' | 'REJECTED';
    /** The administrator's account id and name, taken from the token. */
    decidedBy: string;
    /**
     * Copied at the time of the decision, so a later change of the account's name does not alter
     * it.
     */
    decidedByName: string;
    /** The policy's own amount in RM, never the one the request named. */
    amount: number;
    /**
     * On approval this equals `startDate`, since both come from the same clock reading.
     */
    decidedAt: string;
  };
};

/**
 * `policyId` links a record to its policy. A payment decision uses it to find the invoices to
 * settle, so a record with a wrong id would stay waiting.
 */
export type StoredBillingRecord = BillingRecord & { id: string; policyId: string };

/**
 * The whole state behind the policy routes. Handlers change it in place, so later requests see
 * what earlier ones did.
 */
export type PolicySlice = {
  /**
   * Registrations are put at the front, ahead of the seeded rows.
   */
  policies: StoredPolicy[];
  billingRecords: StoredBillingRecord[];
  /**
   * Where the search for a free number starts, shared by policies and invoices. It may point at a
   * number already in use, because `nextId` skips those.
   */
  nextId: number;
};

/** The tax line of an invoice whose price already holds the SST. */
export const SST_INCLUSIVE = { sstRate: '0% (Termasuk)', sstAmount: 0 };

/** The plan fields of a car without a plan. */
export const NO_PLAN = {
  planTier: 'NONE',
  tierName: 'TIADA PELAN AKTIF',
  hasActivePlan: false,
  hasBatteryAddon: false,
  annualClaimLimit: 0,
  monthlyAutodebit: 0,
};

/**
 * Policies and billing records both take the owner from here. The phone must be the same in both,
 * because a listing filters each list by it separately.
 */
export const AISYAH = { name: 'Aisyah Rahman', phone: '+60123456789' };
/**
 * A second owner with a different phone, so a lookup or change by one owner can be seen to leave
 * the other's rows out.
 */
export const RAJESH = { name: 'Rajesh Kumar', phone: '+60172223344' };

/**
 * The `.test` top-level domain is reserved for testing, so these photo addresses do not resolve on
 * the public internet.
 */
const PHOTO_ORIGIN = 'https://files.tanzowarranty.test/uploads';

/**
 * Fills the same five slots that the routes list in `PHOTO_FIELDS`. The key is the plate in lower
 * case without its space: 'wxy1234' gives `vehicle_front_wxy1234.jpg` and four more. A seeded row
 * that does not spread this has no photos.
 */
function photos(key: string) {
  return {
    frontPhotoUrl: `${PHOTO_ORIGIN}/vehicle_front_${key}.jpg`,
    rearPhotoUrl: `${PHOTO_ORIGIN}/vehicle_rear_${key}.jpg`,
    leftPhotoUrl: `${PHOTO_ORIGIN}/vehicle_left_${key}.jpg`,
    rightPhotoUrl: `${PHOTO_ORIGIN}/vehicle_right_${key}.jpg`,
    enginePhotoUrl: `${PHOTO_ORIGIN}/vehicle_engine_${key}.jpg`,
  };
}

/**
 * Builds new objects on each call, so edits made to one seeded slice do not reach the next. Prices
 * follow the live price list. STANDARD for three years is 120 a month, with 3 × 12 = 36 periods.
 * PREMIUM paid once for three years is 5180, and the battery add-on of 440 brings it to 5620.
 * ELITE for one year is 2880 and BASIC 1199. Change a figure in one place and the other must
 * follow.
 */
function seedPolicies(): StoredPolicy[] {
  return [
    {
      id: 'pol-1001',
      policyNumber: 'TZW-2025-001001',
      plateNumber: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      vehicleYear: 2021,
      engineCapacity: '1,496 cc',
      vehicleType: 'petrol',
      customerName: AISYAH.name,
      customerPhone: AISYAH.phone,
      planTier: 'STANDARD',
      tierName: 'PELAN STANDARD (POWERTRAIN PLUS)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 8000,
      claimUsed: 1200,
      monthlyAutodebit: 120,
      billingCycle: 'monthly',
      tenureYears: 3,
      status: 'ACTIVE',
      isExpired: false,
      startDate: '2025-03-01T00:00:00.000Z',
      endDate: '2028-03-01T00:00:00.000Z',
      createdAt: '2025-02-26T09:15:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 9,
      ...photos('wxy1234'),
      inspectionStatus: 'APPROVED',
      inspectedAt: '2025-02-28T10:00:00.000Z',
      billing: {
        paymentType: 'AUTODEBIT_MONTHLY',
        consecutivePaid: 9,
        totalPeriods: 36,
        currentInstallment: {
          id: 'inst-1001-10',
          periodNumber: 10,
          amount: 120,
          dueDate: '01 Jan 2027',
          graceEndsAt: '15 Jan 2027',
          daysLeft: 2,
          proofSubmitted: false,
          customerRef: '',
          rejectedReason: '',
        },
      },
    },
    {
      id: 'pol-1002',
      policyNumber: 'TZW-2026-001002',
      plateNumber: 'VBN 5678',
      vehicleModel: 'Honda City 1.5 V',
      vehicleYear: 2019,
      engineCapacity: '1,498 cc',
      vehicleType: 'petrol',
      customerName: AISYAH.name,
      customerPhone: AISYAH.phone,
      planTier: 'PREMIUM',
      tierName: 'PELAN PREMIUM (TOTAL CAR PROTECT)',
      hasActivePlan: true,
      hasBatteryAddon: true,
      annualClaimLimit: 12000,
      claimUsed: 0,
      monthlyAutodebit: 5620,
      billingCycle: 'annual',
      tenureYears: 3,
      status: 'PENDING_ACTIVATION',
      isExpired: false,
      createdAt: '2026-12-20T08:30:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 0,
      ...photos('vbn5678'),
      inspectionStatus: 'PENDING',
    },
    {
      id: 'pol-1003',
      policyNumber: 'TZW-2026-001003',
      plateNumber: 'PKE 3321',
      vehicleModel: 'Proton Saga 1.3 Premium',
      vehicleYear: 2018,
      engineCapacity: '1,332 cc',
      vehicleType: 'petrol',
      customerName: AISYAH.name,
      customerPhone: AISYAH.phone,
      planTier: 'NONE',
      tierName: 'TIADA PELAN AKTIF',
      hasActivePlan: false,
      hasBatteryAddon: false,
      annualClaimLimit: 0,
      claimUsed: 0,
      monthlyAutodebit: 0,
      status: 'ACTIVE',
      isExpired: false,
      createdAt: '2026-11-02T04:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 0,
      inspectionStatus: 'PENDING',
    },
    {
      id: 'pol-2001',
      policyNumber: 'TZW-2025-002001',
      plateNumber: 'JHB 8899',
      vehicleModel: 'Toyota Vios 1.5 G',
      vehicleYear: 2020,
      engineCapacity: '1,496 cc',
      vehicleType: 'petrol',
      customerName: RAJESH.name,
      customerPhone: RAJESH.phone,
      planTier: 'ELITE',
      tierName: 'PELAN ELITE (ULTIMATE SHIELD)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 15000,
      claimUsed: 1500,
      monthlyAutodebit: 2880,
      billingCycle: 'annual',
      tenureYears: 1,
      status: 'ACTIVE',
      isExpired: false,
      startDate: '2026-05-10T00:00:00.000Z',
      endDate: '2027-05-10T00:00:00.000Z',
      createdAt: '2026-05-08T02:45:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 1,
      ...photos('jhb8899'),
      inspectionStatus: 'APPROVED',
      inspectedAt: '2026-05-09T06:00:00.000Z',
    },
    {
      id: 'pol-2002',
      policyNumber: 'TZW-2023-002002',
      plateNumber: 'BKL 4321',
      vehicleModel: 'Proton Persona 1.6',
      vehicleYear: 2010,
      engineCapacity: '1,597 cc',
      vehicleType: 'petrol',
      customerName: RAJESH.name,
      customerPhone: RAJESH.phone,
      planTier: 'BASIC',
      tierName: 'PELAN BASIC (PERLINDUNGAN ENJIN)',
      hasActivePlan: true,
      hasBatteryAddon: false,
      annualClaimLimit: 5000,
      claimUsed: 0,
      monthlyAutodebit: 1199,
      billingCycle: 'annual',
      tenureYears: 1,
      status: 'EXPIRED',
      isExpired: true,
      startDate: '2023-04-01T00:00:00.000Z',
      endDate: '2024-04-01T00:00:00.000Z',
      createdAt: '2023-03-30T01:00:00.000Z',
      coolingPeriodMonths: 3,
      consecutivePaymentsPaid: 1,
      inspectionStatus: 'APPROVED',
    },
    ...garagePolicies(),
    ...paymentPolicies(),
  ];
}

/**
 * Each record repeats its policy's number, plate, model and owner as text, as a real invoice made
 * by `addInvoice` does. Nothing keeps the two in step, so a change to a seeded policy must be made
 * here as well.
 */
function seedBilling(): StoredBillingRecord[] {
  // Spread first in each record, so a record can replace a shared value by naming it later, as the
  // last one written out below does with its `referralCode`.
  const common = {
    ...SST_INCLUSIVE,
    gatewayFee: 0,
    paymentMethod: 'MANUAL_BANK_TRANSFER',
    paymentGateway: 'Pindahan Bank Manual (Maybank / DuitNow QR)',
    referralCode: null,
  };
  // The amounts match the policies' `monthlyAutodebit`: 120, 5620 and 2880. Only the paid records
  // have a `receiptNo`; the waiting one gets its own on approval. Dates here read '26 Feb 2025',
  // while `addInvoice` writes '2025-02-26', so code that reads `date` meets both forms.
  return [
    {
      ...common,
      id: 'bill-1001-1',
      policyId: 'pol-1001',
      invoiceNo: 'INV-TZ-2025-1001',
      receiptNo: 'RCP-TZ-2025-1001',
      policyNumber: 'TZW-2025-001001',
      plateNumber: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      customerName: AISYAH.name,
      customerPhone: AISYAH.phone,
      planTier: 'STANDARD',
      planName: 'PELAN STANDARD (POWERTRAIN PLUS)',
      billingCycle: 'Bulanan (Autodebit) - 3 Tahun',
      baseAmount: 120,
      grandTotal: 120,
      paymentReference: 'MBB20250226AR',
      status: 'PAID',
      paidAt: '2025-02-26T09:20:00.000Z',
      date: '26 Feb 2025',
    },
    {
      ...common,
      id: 'bill-1002-1',
      policyId: 'pol-1002',
      invoiceNo: 'INV-TZ-2026-1002',
      policyNumber: 'TZW-2026-001002',
      plateNumber: 'VBN 5678',
      vehicleModel: 'Honda City 1.5 V',
      customerName: AISYAH.name,
      customerPhone: AISYAH.phone,
      planTier: 'PREMIUM',
      planName: 'PELAN PREMIUM (TOTAL CAR PROTECT)',
      billingCycle: 'Sekali Bayar - 3 Tahun',
      baseAmount: 5620,
      grandTotal: 5620,
      paymentReference: 'DUITNOW881920',
      status: 'PENDING_VERIFICATION',
      paidAt: '2026-12-20T08:35:00.000Z',
      date: '20 Dec 2026',
    },
    {
      ...common,
      id: 'bill-2001-1',
      policyId: 'pol-2001',
      invoiceNo: 'INV-TZ-2026-2001',
      receiptNo: 'RCP-TZ-2026-2001',
      policyNumber: 'TZW-2025-002001',
      plateNumber: 'JHB 8899',
      vehicleModel: 'Toyota Vios 1.5 G',
      customerName: RAJESH.name,
      customerPhone: RAJESH.phone,
      planTier: 'ELITE',
      planName: 'PELAN ELITE (ULTIMATE SHIELD)',
      billingCycle: 'Sekali Bayar - 1 Tahun',
      baseAmount: 2880,
      grandTotal: 2880,
      paymentReference: 'IBFT55120398',
      status: 'PAID',
      paidAt: '2026-05-08T02:50:00.000Z',
      date: '08 May 2026',
      referralCode: 'TNZ4KQ',
    },
    ...textAmountBilling(AISYAH),
  ];
}

/**
 * Puts the complete starting state together anew on each call. The counter starts at 3001, above
 * the numbers of the policies written out in this file; if a row from another seed already uses
 * 3001, `nextId` moves on to the next free number.
 */
export function seedPolicySlice(): PolicySlice {
  return { policies: [...seedPolicies(), ...workshopJobPolicies()], billingRecords: seedBilling(), nextId: 3001 };
}
