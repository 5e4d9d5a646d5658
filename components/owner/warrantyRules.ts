/** How the warranty tab reads a vehicle: its state, photo count, limit bar and cooling row. */
import type { OwnerVehicle } from './ownerTypes';

export type VehicleCardState = 'none' | 'pending' | 'active';

const PENDING_STATUSES = ['PENDING_ACTIVATION', 'PENDING_APPROVAL', 'PENDING'];

/** Waiting for HQ: also tested for a vehicle without a plan, whose review panel then shows too. */
export function isPendingVehicle(vehicle: OwnerVehicle): boolean {
  return PENDING_STATUSES.includes(vehicle.status) || vehicle.autodebitStatus === 'PENDING';
}

export function vehicleCardState(vehicle: OwnerVehicle): VehicleCardState {
  if (!vehicle.hasActivePlan) return 'none';
  return isPendingVehicle(vehicle) ? 'pending' : 'active';
}

export function photoCount(vehicle: OwnerVehicle): number {
  return [vehicle.frontPhotoUrl, vehicle.rearPhotoUrl, vehicle.leftPhotoUrl, vehicle.rightPhotoUrl, vehicle.enginePhotoUrl].filter(
    Boolean,
  ).length;
}

/** Per cent of the bar filled: what is left of the limit, never below 5. */
export function limitBarFill(usedPercent: number): number {
  return Math.max(5, 100 - usedPercent);
}

/**
 * The cooling row's figures: payments made over 6 and months left. A plan awaiting approval (no
 * payment yet) reads month 1, and one whose payments are complete before the calendar months
 * have passed reads 5 months left.
 */
export function coolingFigures(vehicle: OwnerVehicle): { paid: number; left: number } {
  return {
    paid: vehicle.consecutivePaymentsPaid || 1,
    left: vehicle.coolingPeriodMonthsRemaining || 5,
  };
}

/** The make of a model text: the text before its first blank. */
export function firstWord(model: string): string {
  return model.split(' ')[0] ?? '';
}

/** A cover date as the cards show it. */
export { backendDateText as coverDateText } from '@/contexts/dates';
