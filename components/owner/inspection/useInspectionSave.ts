/**
 * The save of the post-registration inspection dialog: the five inspection photos go to HQ, and
 * every garage car with that plate (letter case aside) takes them. It waits for no upload: while
 * one of the dialog's photos still uploads, the owner is asked to wait instead.
 */
import { useCallback, type RefObject } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { updateVehicleInspectionPhotosApi } from '@/services/api/policies';
import type { InspectionPhotosUpdate } from '@/services/api/policyTypes';

import type { OwnerVehicle } from '../ownerTypes';
import type { VehiclePhotos } from '../photos/useVehiclePhotos';
import type { OwnerState } from '../useOwnerState';
import { inspectionTexts as texts } from './inspectionTexts';

type InspectionValues = Pick<
  OwnerState,
  | 'inspectionPlate'
  | 'inspectionFrontPhotoUrl'
  | 'inspectionRearPhotoUrl'
  | 'inspectionLeftPhotoUrl'
  | 'inspectionRightPhotoUrl'
  | 'inspectionEnginePhotoUrl'
>;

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
  const { frontPhotoUrl, rearPhotoUrl, leftPhotoUrl, rightPhotoUrl, enginePhotoUrl } = update;
  return policies.map((vehicle) =>
    vehicle.plateNo.toUpperCase() === plate
      ? { ...vehicle, frontPhotoUrl, rearPhotoUrl, leftPhotoUrl, rightPhotoUrl, enginePhotoUrl }
      : vehicle,
  );
}

export function useInspectionSave(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  photos: Pick<VehiclePhotos, 'refuseWhileUploading'>,
) {
  const { language } = useLanguage();
  const { refuseWhileUploading } = photos;
  const { setIsSavingInspection, setPolicies, setIsInspectionDialogOpen } = state;

  const saving = useInFlight();
  const { run } = saving;

  const saveInspection = useCallback(async () => {
    const current = latest.current;
    if (!current.inspectionPlate) return;
    if (refuseWhileUploading('inspection')) return;
    const t = (pair: { my: string; en: string }) => pick(pair, language);
    setIsSavingInspection(true);
    try {
      const update = inspectionUpdate(current);
      const result = await updateVehicleInspectionPhotosApi(update);
      if (result.success === true) {
        setPolicies((list) => withInspectionPhotos(list, update));
        setIsInspectionDialogOpen(false);
        showAlert(t(texts.savedTitle), t(texts.savedMessage));
      } else {
        showAlert(t(texts.error), result.error || t(texts.saveFailed));
      }
    } catch (error) {
      showAlert(t(texts.error), error instanceof Error && error.message ? error.message : String(error));
    } finally {
      setIsSavingInspection(false);
    }
  }, [latest, language, refuseWhileUploading, setIsSavingInspection, setPolicies, setIsInspectionDialogOpen]);
  const handleSavePostRegistrationInspection = useCallback(() => run(saveInspection), [run, saveInspection]);

  return { handleSavePostRegistrationInspection };
}
