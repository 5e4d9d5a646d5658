/** How the warranty tab reads a vehicle: its state, photo count, limit bar and cooling row. */
import type { Language } from '@/contexts/LanguageContext';

import { MONTH_NAMES } from './claims/appointmentDays';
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

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/**
 * A cover date as the card shows it: a backend date ("2025-03-01" or a full timestamp) as
 * "1 Mac 2025" / "1 Mar 2025" on the device's calendar; any other text (a placeholder such as
 * "Menunggu Pengesahan HQ") as it is, and "-" when empty.
 */
export function coverDateText(text: string | undefined, language: Language): string {
  if (!text) return '-';
  const dateOnly = DATE_ONLY.exec(text);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : DATE_TIME.test(text)
      ? new Date(text)
      : null;
  if (!date || Number.isNaN(date.getTime())) return text;
  return `${date.getDate()} ${MONTH_NAMES[language][date.getMonth()]} ${date.getFullYear()}`;
}
