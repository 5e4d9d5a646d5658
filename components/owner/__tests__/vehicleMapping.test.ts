/*
 * Checks how a backend policy becomes the vehicle record the owner portal shows, and which list
 * position stays selected when the vehicles are replaced. Each policy case spreads a few changes
 * over one base policy and passes a fixed clock as the second argument, so cooling periods come
 * out the same on any day. The expected objects name only the fields a case is about. Between them
 * the cases pin down the fallbacks for missing or unreadable dates, amounts, tiers and plan names.
 */
import type { Policy } from '@/services/api/policyTypes';

import { mapPolicyToVehicle, selectionAfterReplace } from '../vehicleMapping';

// A fixed clock: 15 October 2026, noon, local time.
const NOW = new Date(2026, 9, 15, 12, 0, 0);
/**
 * Takes the month as 1 to 12, while Date counts from 0. Noon keeps the calendar day the same when
 * the ISO text is read in UTC, for zones less than twelve hours away.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();
/**
 * Subtracts exact multiples of 24 hours from NOW, so a day count comes out whole: daysAgo(30) is
 * exactly 30 days, with no remainder to round.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Has no start date, payment count or billing, so a case about cooling has to add what it needs.
 */
const planned: Policy = {
  id: 'pol-1',
  plateNumber: 'WXY 1234',
  planTier: 'STANDARD',
  tierName: 'PELAN STANDARD',
  monthlyAutodebit: 120,
  annualClaimLimit: 8000,
  claimUsed: 1000,
  status: 'ACTIVE',
};

describe('a policy as the owner portal shows it', () => {
  // Months count by calendar month, not by full months: 31 August to 15 October is 10 - 8 = 2
  // payments, leaving 6 - 2 = 4. Days count 30 to a month: three months less 30 days gives 90 - 30
  // = 60, and the default six months less 200 days gives 180 - 200, held at 0. In the ONE_OFF case
  // six payments leave 0 months, yet only three calendar months have passed since July, so the
  // status stays ACTIVE_COOLING.
  it.each<[string, Policy, Record<string, unknown>]>([
    [
      'an active one-off plan two calendar months in, without a payment count, is still cooling',
      { ...planned, startDate: local(2026, 8, 31) },
      { consecutivePaymentsPaid: 2, coolingPeriodMonthsRemaining: 4, coolingPeriodStatus: 'ACTIVE_COOLING' },
    ],
    [
      'monthly autodebit passes on its six payments alone',
      { ...planned, startDate: local(2026, 7, 15), consecutivePaymentsPaid: 6, billing: { paymentType: 'AUTODEBIT_MONTHLY' } },
      { coolingPeriodStatus: 'PASSED', coolingPeriodMonthsRemaining: 0 },
    ],
    [
      'any other payment type with six payments waits for the calendar months too',
      { ...planned, startDate: local(2026, 7, 15), consecutivePaymentsPaid: 6, billing: { paymentType: 'ONE_OFF' } },
      { coolingPeriodStatus: 'ACTIVE_COOLING', coolingPeriodMonthsRemaining: 0 },
    ],
    [
      'a cooling length of 0 counts as 6 months, and days left never go below 0',
      { ...planned, startDate: daysAgo(200), coolingPeriodMonths: 0 },
      { coolingPeriodDaysRemaining: 0, coolingPeriodMonthsRemaining: 0 },
    ],
    [
      'days left count whole days from the start',
      { ...planned, startDate: daysAgo(30), coolingPeriodMonths: 3 },
      { coolingPeriodDaysRemaining: 60 },
    ],
    [
      'a plan waiting for HQ has no payment yet and a pending autodebit',
      { ...planned, status: 'PENDING_ACTIVATION', startDate: local(2026, 1, 1) },
      { consecutivePaymentsPaid: 0, autodebitStatus: 'PENDING', hasActivePlan: true },
    ],
    [
      'a vehicle without a plan waiting for HQ has an inactive autodebit',
      { ...planned, status: 'PENDING_ACTIVATION', hasActivePlan: false },
      { autodebitStatus: 'INACTIVE', hasActivePlan: false, tierId: 'none', tierName: 'TIADA PELAN AKTIF' },
    ],
    [
      'the backend saying no plan holds against a fee above 0',
      { ...planned, hasActivePlan: false },
      { hasActivePlan: false, tierColor: '#64748B' },
    ],
    [
      'without the flag, a "TIADA" plan name means no plan',
      { ...planned, tierName: 'Tiada Pelan Aktif' },
      { hasActivePlan: false, tierId: 'none', tierName: 'TIADA PELAN AKTIF', tierColor: '#64748B' },
    ],
    ['PREMIUM gives its tier and amber', { ...planned, planTier: 'PREMIUM' }, { tierId: 'premium', tierColor: '#D97706' }],
    ['ELITE is purple', { ...planned, planTier: 'ELITE' }, { tierId: 'elite', tierColor: '#7C3AED' }],
    ['BASIC is green', { ...planned, planTier: 'BASIC' }, { tierId: 'basic', tierColor: '#059669' }],
    ['the hybrid tier is read with a dash', { ...planned, planTier: 'HYBRID_EV' }, { tierId: 'hybrid-ev', tierColor: '#059669' }],
    [
      'a plan without a tier or a name is the basic plan',
      { ...planned, planTier: undefined, tierName: undefined },
      { tierId: 'basic', tierName: 'BASIC PLAN', tierColor: '#059669' },
    ],
    [
      'an expired status marks the cover ended unless the backend says otherwise',
      { ...planned, status: 'EXPIRED' },
      { isExpired: true, autodebitStatus: 'INACTIVE' },
    ],
    [
      'missing fields take their defaults',
      { id: 'pol-9', status: 'ACTIVE' },
      {
        vehicleYear: 2023,
        engineCapacity: '1,498 cc',
        vehicleType: 'petrol',
        startDate: '1 Jan 2026',
        expiryDate: '31 Dis 2026',
        frontPhotoUrl: null,
        billing: null,
        claimLimit: 0,
        claimUsed: 0,
        autodebitAmount: 0,
      },
    ],
  ])('%s', (_name, policy, expected) => {
    // toMatchObject ignores fields that are not listed, so a new field on the vehicle does not
    // break these cases.
    expect(mapPolicyToVehicle(policy, NOW)).toMatchObject(expected);
  });

  // The cast forces a string past the type, as a backend reply could at run time. A NaN here would
  // spread through every sum made with it.
  it('reads unreadable amounts as 0, never as NaN', () => {
    const vehicle = mapPolicyToVehicle(
      { ...planned, annualClaimLimit: 'lots' as unknown as number, claimUsed: undefined, monthlyAutodebit: undefined },
      NOW,
    );
    expect([vehicle.claimLimit, vehicle.claimUsed, vehicle.autodebitAmount]).toEqual([0, 0, 0]);
  });

  // The third column is the creation date. From 15 August to October is 10 - 8 = 2 payments; when
  // the start falls back to now the difference is 0, yet the count is 1, its lowest value for an
  // active plan.
  it.each([
    ['an unreadable start date falls back to the creation date', 'not a date', local(2026, 8, 15), 2],
    ['an empty start date falls back to the creation date', '', local(2026, 8, 15), 2],
    ['with neither date readable, the start is now', 'soon', 'later', 1],
  ])('%s', (_name, startDate, createdAt, paid) => {
    const vehicle = mapPolicyToVehicle({ ...planned, startDate, createdAt }, NOW);
    expect(vehicle.consecutivePaymentsPaid).toBe(paid);
    // The days left derive from the same start date, so an unreadable date that slipped through
    // would show here as NaN.
    expect(Number.isNaN(vehicle.coolingPeriodDaysRemaining)).toBe(false);
  });
});

describe('the selection after the vehicle list is replaced', () => {
  // A position still inside the new list is kept, as 1 of 3 stays 1. One past the end moves to the
  // last vehicle, as 4 of 3 becomes 2. An empty list gives 0, not -1.
  it.each([
    [2, 2, 1],
    [0, 0, 0],
    [3, 2, 1],
    [4, 3, 2],
    [1, 3, 1],
    [0, 5, 0],
  ])('position %i with %i vehicles becomes %i', (index, length, expected) => {
    expect(selectionAfterReplace(index, length)).toBe(expected);
  });
});
