/** Small vehicles for the owner portal's tests. */
import type { OwnerVehicle } from '../ownerTypes';

/**
 * Builds a complete car with an active standard plan and lets the given fields replace the
 * defaults. They are spread last, so an empty, null or undefined value also wins. Each call
 * returns a new object, but a nested one such as `billing` is shared with the caller.
 */
export function vehicle(fields: Partial<OwnerVehicle> = {}): OwnerVehicle {
  return {
    id: 'pol-1',
    policyNo: 'TZW-1',
    plateNo: 'WXY 1234',
    vehicleModel: 'Perodua Myvi',
    vehicleYear: 2021,
    engineCapacity: '1,496 cc',
    vehicleType: 'petrol',
    tierId: 'standard',
    tierName: 'PELAN STANDARD',
    tierColor: '#0284C7',
    claimLimit: 8000,
    claimUsed: 2000,
    autodebitAmount: 120,
    autodebitStatus: 'ACTIVE',
    coolingPeriodStatus: 'PASSED',
    coolingPeriodDaysRemaining: 0,
    coolingPeriodMonthsRemaining: 0,
    consecutivePaymentsPaid: 9,
    startDate: '1 Mac 2025',
    expiryDate: '1 Mac 2028',
    hasActivePlan: true,
    hasBatteryAddon: false,
    frontPhotoUrl: 'f.jpg',
    rearPhotoUrl: 'r.jpg',
    leftPhotoUrl: 'l.jpg',
    rightPhotoUrl: 'ri.jpg',
    enginePhotoUrl: 'e.jpg',
    isExpired: false,
    status: 'ACTIVE',
    billing: null,
    ...fields,
  };
}
