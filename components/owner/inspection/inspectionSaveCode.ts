/**
 * The work behind the save of a plate's inspection photos (see useInspectionSave): the five photos
 * go to HQ, and every garage car with that plate (letter case aside) takes them.
 */
import type { RefObject } from 'react';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { updateVehicleInspectionPhotosApi } from '@/services/api/policies';
import type { InspectionPhotosUpdate } from '@/services/api/policyTypes';

import type { OwnerVehicle } from '../ownerTypes';
import type { VehiclePhotos } from '../photos/useVehiclePhotos';
import type { OwnerState } from '../useOwnerState';

/** Texts of the save's outcome. */
const texts = {
  savedTitle: { my: 'Berjaya Disimpan', en: 'Saved Successfully' },
  savedMessage: {
    my: 'Foto pemeriksaan kenderaan anda telah dihantar ke sistem untuk pengesahan Admin HQ.',
    en: 'Your vehicle inspection photos have been submitted for HQ underwriting review.',
  },
  error: { my: 'Ralat', en: 'Error' },
  saveFailed: { my: 'Gagal menyimpan foto.', en: 'Failed to save photos.' },
} satisfies Record<string, TextPair>;

/**
 * The plate and the five photos, picked narrowly so that inspectionUpdate can be called without a
 * whole owner state.
 */
type InspectionValues = Pick<
  OwnerState,
  | 'inspectionPlate'
  | 'inspectionFrontPhotoUrl'
  | 'inspectionRearPhotoUrl'
  | 'inspectionLeftPhotoUrl'
  | 'inspectionRightPhotoUrl'
  | 'inspectionEnginePhotoUrl'
>;

/**
 * Renames the state's fields to the request's. Photo values pass through unchanged, so a slot
 * without a photo stays as the state holds it, and the status is PENDING whatever it was before.
 */
export function inspectionUpdate(values: InspectionValues): InspectionPhotosUpdate {
  return {
    plateNumber: values.inspectionPlate,
    frontPhotoUrl: values.inspectionFrontPhotoUrl,
    rearPhotoUrl: values.inspectionRearPhotoUrl,
    leftPhotoUrl: values.inspectionLeftPhotoUrl,
    rightPhotoUrl: values.inspectionRightPhotoUrl,
    enginePhotoUrl: values.inspectionEnginePhotoUrl,
    inspectionStatus: 'PENDING',
  };
}

/** The garage with the saved photos on every car of the plate, letter case aside. */
export function withInspectionPhotos(policies: OwnerVehicle[], update: InspectionPhotosUpdate): OwnerVehicle[] {
  const plate = update.plateNumber.toUpperCase();
  // Only the photos are copied: a matching car keeps its own spelling of the plate, and the
  // update's status does not reach the garage list.
  const { frontPhotoUrl, rearPhotoUrl, leftPhotoUrl, rightPhotoUrl, enginePhotoUrl } = update;
  // Two entries with the same plate both take the photos. Other cars stay the same objects, and a
  // plate that matches none leaves the list's contents as they were.
  return policies.map((vehicle) =>
    vehicle.plateNo.toUpperCase() === plate
      ? { ...vehicle, frontPhotoUrl, rearPhotoUrl, leftPhotoUrl, rightPhotoUrl, enginePhotoUrl }
      : vehicle,
  );
}

type SaveSetters = Pick<OwnerState, 'setIsSavingInspection' | 'setPolicies' | 'setIsInspectionDialogOpen'>;

/**
 * Resolves on failure as well, since the catch turns a failed request into an alert; a caller
 * cannot tell the outcome from the promise.
 */
export async function saveInspection(
  setters: SaveSetters,
  latest: RefObject<OwnerState>,
  language: Language,
  refuseWhileUploading: VehiclePhotos['refuseWhileUploading'],
): Promise<void> {
  const { setIsSavingInspection, setPolicies, setIsInspectionDialogOpen } = setters;
  // Read once, at the call, so a state that replaces latest.current during the request does not
  // change what is sent.
  const current = latest.current;
  if (!current.inspectionPlate) return;
  // Both refusals come before the saving flag is raised, because the finally that lowers it covers
  // only the try below.
  if (refuseWhileUploading('inspection')) return;
  const t = (pair: { my: string; en: string }) => pick(pair, language);
  setIsSavingInspection(true);
  try {
    const update = inspectionUpdate(current);
    const result = await updateVehicleInspectionPhotosApi(update);
    if (result.success === true) {
      // The updater form works on the list as it is after the await, so garage changes made during
      // the request are kept.
      setPolicies((list) => withInspectionPhotos(list, update));
      setIsInspectionDialogOpen(false);
      showAlert(t(texts.savedTitle), t(texts.savedMessage));
    } else {
      // The server's own text goes first; a missing or empty one gives saveFailed. The dialog
      // stays open, with the photos still in the state.
      showAlert(t(texts.error), result.error || t(texts.saveFailed));
    }
  } catch (error) {
    // An Error with an empty message is shown through String, so new Error('') reads "Error" and
    // not a blank alert.
    showAlert(t(texts.error), error instanceof Error && error.message ? error.message : String(error));
  } finally {
    setIsSavingInspection(false);
  }
}
