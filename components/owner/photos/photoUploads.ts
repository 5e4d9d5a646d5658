/** What the upload of a vehicle photo or of a payment receipt sends. */
import type { UploadRequest } from '@/services/api/uploads';

import type { OwnerVehicle } from '../ownerTypes';
import type { VehiclePhotoMode, VehiclePhotoSlot } from './photoRules';

/** What the plate of an upload is worked out from. */
export type PlateSources = {
  registerPlate: string;
  inspectionPlate: string;
  claimVehicleId: string;
  policies: readonly Pick<OwnerVehicle, 'id' | 'plateNo'>[];
};

export function uploadPlateOf(mode: VehiclePhotoMode, sources: PlateSources): string {
  if (mode === 'registration') return sources.registerPlate.trim().toUpperCase();
  if (mode === 'inspection') return sources.inspectionPlate;
  const vehicle = sources.policies.find((entry) => entry.id === sources.claimVehicleId) ?? sources.policies[0];
  return vehicle?.plateNo || 'CLAIM';
}

/** The upload of one vehicle photo; empty fields are left out of the body by the client. */
export function photoUploadRequest(input: {
  mode: VehiclePhotoMode;
  slot: VehiclePhotoSlot;
  mediaType: string;
  base64?: string | null;
  plate: string;
  nowMs: number;
}): UploadRequest {
  const { mode, slot, mediaType, base64, plate, nowMs } = input;
  const claim = mode === 'claim';
  return {
    ...(base64 ? { base64 } : {}),
    fileName: `${mediaType.toLowerCase()}_${nowMs}.jpg`,
    category: claim ? 'claims' : 'policies',
    mediaType,
    ...(plate ? { plateNumber: plate } : {}),
    description: claim ? `Foto tuntutan kerosakan ${slot} kenderaan` : `Foto pemeriksaan ${slot} kenderaan`,
  };
}

/** The upload of a confirmed payment receipt. */
export function receiptUploadRequest(base64: string | null | undefined, nowMs: number): UploadRequest {
  return {
    ...(base64 ? { base64 } : {}),
    fileName: `receipt_${nowMs}.jpg`,
    category: 'payments',
    mediaType: 'PAYMENT_RECEIPT',
    description: 'Bukti pembayaran manual pelanggan (Maybank QR / DuitNow / IBFT)',
  };
}
