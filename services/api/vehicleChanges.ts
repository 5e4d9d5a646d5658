/**
 * Changes an owner makes to a registered vehicle from the garage: edit, delete and plate
 * amendment. Every function completes with a result and never throws.
 */
import { POLICIES } from './policies';
import type { AmendmentRequest, AmendmentResult, VehicleUpdate, VehicleUpdateResult } from './policyTypes';
import { singleQuery } from './query';
import { sendChange, type ApiResult } from './replies';

/** Edits a vehicle's plate, model, year and engine. */
export function updateVehicleApi(update: VehicleUpdate): Promise<VehicleUpdateResult> {
  return sendChange<VehicleUpdateResult>(
    POLICIES,
    { method: 'PATCH', body: { action: 'UPDATE_VEHICLE', ...update }, timeoutMs: 5000 },
    {
      reading: 'strict',
      successText: 'Operasi selesai.',
      failureText: 'Kemas kini kenderaan tidak berjaya.',
    },
    { values: ['requiresAmendment'] },
  );
}

/** Deletes a vehicle by its policy `id`. */
export function deleteVehicleApi(id: string): Promise<ApiResult> {
  return sendChange<ApiResult>(
    `${POLICIES}${singleQuery('id', id)}`,
    { method: 'DELETE', timeoutMs: 5000 },
    {
      reading: 'strict',
      successText: 'Kenderaan berjaya dipadam.',
      failureText: 'Gagal memadam kenderaan.',
      unansweredText: 'Gagal menghubungi pelayan. Kenderaan tidak dipadam.',
    },
  );
}

/** Asks HQ to change a policy's plate. */
export function requestVehicleAmendmentApi(request: AmendmentRequest): Promise<AmendmentResult> {
  return sendChange<AmendmentResult>(
    POLICIES,
    { method: 'PATCH', body: { action: 'REQUEST_AMENDMENT', ...request }, timeoutMs: 6000 },
    {
      reading: 'strict',
      successText: 'Permohonan dihantar.',
      failureText: 'Permohonan tidak dapat dihantar.',
    },
    { records: ['pendingAmendment'] },
  );
}
