/**
 * Rules of the owner's garage: what a vehicle's plan status allows, how the edit form's texts
 * become the update sent to the backend, how a plate amendment's reason is built, and the list
 * copies handed back to the portal once the backend accepted a change.
 */
import { normalisePlate, type PendingAmendment, type VehicleUpdate } from '@/services/api/policies';
import { whatsAppUrl } from '@/services/phoneLinks';
import { settings } from '@/services/settings';

/** The fields of the portal's vehicle record that the garage reads and writes. */
export type GarageVehicle = {
  id: string;
  plateNo: string;
  policyNo?: string;
  vehicleModel?: string;
  vehicleYear?: number;
  engineCapacity?: string;
  vehicleType?: string;
  tierName?: string;
  claimLimit?: number;
  expiryDate?: string;
  hasActivePlan?: boolean;
  isExpired?: boolean;
  status?: string;
  pendingAmendment?: PendingAmendment;
};

export type GarageStatus = 'active' | 'expired' | 'unprotected';

export type GarageStanding = {
  status: GarageStatus;
  /** A plan is attached (approved or waiting for HQ) and has not run out: no edit, no delete. */
  locked: boolean;
  /** Edit, delete and the subscribe or renew button are offered. */
  offersChanges: boolean;
  /** The main button renews rather than subscribes. */
  renews: boolean;
};

/**
 * A vehicle's standing. A plan waiting for HQ counts as active; `isExpired` beats a plan, and a
 * status of "EXPIRED" on an active plan offers both the amendment and the change buttons.
 */
export function garageStanding(vehicle: GarageVehicle): GarageStanding {
  const locked = vehicle.hasActivePlan === true && vehicle.isExpired !== true;
  const expired = vehicle.isExpired === true || vehicle.status === 'EXPIRED';
  return {
    status: locked ? 'active' : expired ? 'expired' : 'unprotected',
    locked,
    offersChanges: !locked || expired,
    renews: expired,
  };
}

export const DEFAULT_YEAR_TEXT = '2023';
export const DEFAULT_ENGINE_TEXT = '1,498 cc';

export type EditTexts = { plate: string; model: string; year: string; engine: string };

/** The edit form's texts when it opens on a vehicle. */
export function editTextsOf(vehicle: GarageVehicle): EditTexts {
  return {
    plate: vehicle.plateNo,
    model: vehicle.vehicleModel ?? '',
    year: vehicle.vehicleYear ? String(vehicle.vehicleYear) : DEFAULT_YEAR_TEXT,
    engine: vehicle.engineCapacity || DEFAULT_ENGINE_TEXT,
  };
}

/** The whole number at the start of a text (leading blanks skipped), or undefined. */
function leadingWhole(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * The update sent for the edit form's texts, or null when the plate is blank. A blank model or
 * engine, and a year that starts with no number or reads 0, keep the vehicle's own value.
 */
export function vehicleUpdateOf(vehicle: GarageVehicle, texts: EditTexts): VehicleUpdate | null {
  if (!texts.plate.trim()) return null;
  const year = leadingWhole(texts.year);
  return {
    id: vehicle.id,
    plateNumber: normalisePlate(texts.plate),
    vehicleModel: texts.model.trim() || (vehicle.vehicleModel ?? ''),
    yearManufactured: year ? year : (vehicle.vehicleYear ?? Number(DEFAULT_YEAR_TEXT)),
    engineCapacity: texts.engine.trim() || (vehicle.engineCapacity ?? ''),
  };
}

/** A copy of the list in which the vehicle of the update's `id` carries the updated fields. */
export function withVehicleUpdate<V extends GarageVehicle>(list: V[], update: VehicleUpdate): V[] {
  return list.map((vehicle) =>
    vehicle.id === update.id
      ? {
          ...vehicle,
          plateNo: update.plateNumber,
          vehicleModel: update.vehicleModel,
          vehicleYear: update.yearManufactured,
          engineCapacity: update.engineCapacity,
        }
      : vehicle,
  );
}

export function withoutVehicle<V extends GarageVehicle>(list: V[], id: string): V[] {
  return list.filter((vehicle) => vehicle.id !== id);
}

export function withAmendment<V extends GarageVehicle>(list: V[], id: string, amendment: PendingAmendment): V[] {
  return list.map((vehicle) => (vehicle.id === id ? { ...vehicle, pendingAmendment: amendment } : vehicle));
}

export const MIN_REASON_LENGTH = 5;

/** The chosen reason chip's text, ": " and the trimmed details; the details alone without a chip. */
export function amendmentReasonOf(chipText: string, details: string): string {
  return chipText ? `${chipText}: ${details.trim()}` : details.trim();
}

export function isReasonAccepted(reason: string): boolean {
  return reason.length >= MIN_REASON_LENGTH;
}

/** The pending record kept when the backend accepted a request without returning one. */
export function localAmendment(requestedPlateNo: string, reason: string, today: Date): PendingAmendment {
  return {
    requestedPlateNo,
    reason,
    status: 'PENDING',
    requestedAt: today.toLocaleDateString('ms-MY', { day: 'numeric', month: 'short', year: 'numeric' }),
  };
}

export function isAmendmentPending(vehicle: GarageVehicle): boolean {
  return vehicle.pendingAmendment?.status === 'PENDING';
}

/** The WhatsApp chat with HQ support asking to speed up the vehicle's pending amendment. */
export function fastTrackChatUrl(vehicle: GarageVehicle): string {
  const text =
    `Salam Tanzo HQ, saya ingin semakan segera permohonan pindaan plat bagi kenderaan ${vehicle.plateNo} ` +
    `(Polisi: ${vehicle.policyNo ?? ''}).`;
  return whatsAppUrl(settings.supportWhatsApp, text);
}
