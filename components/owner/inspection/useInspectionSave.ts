/**
 * The save of a plate's inspection photos: the five photos go to HQ, and every garage car with
 * that plate (letter case aside) takes them. It waits for no upload: while
 * one of the dialog's photos still uploads, the owner is asked to wait instead. The work itself is
 * in inspectionSaveCode.
 */
import { useCallback, type RefObject } from 'react';

import { outcomeOf, useCodeOnUse } from '@/components/shell/codeOnUse';
import { useInFlight } from '@/components/shell/useInFlight';
import { useLanguage } from '@/contexts/LanguageContext';

import type { VehiclePhotos } from '../photos/useVehiclePhotos';
import type { OwnerState } from '../useOwnerState';
import { inspectionSaveLater } from './inspectionSave.later';

export function useInspectionSave(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  photos: Pick<VehiclePhotos, 'refuseWhileUploading'>,
) {
  const { language } = useLanguage();
  const { refuseWhileUploading } = photos;
  const { setIsSavingInspection, setPolicies, setIsInspectionDialogOpen } = state;
  const code = useCodeOnUse(inspectionSaveLater);
  const { run } = useInFlight();
  const handleSavePostRegistrationInspection = useCallback(
    () => {
      const setters = { setIsSavingInspection, setPolicies, setIsInspectionDialogOpen };
      return outcomeOf(code, (at) => run(() => at.saveInspection(setters, latest, language, refuseWhileUploading)));
    },
    [code, run, latest, language, refuseWhileUploading, setIsSavingInspection, setPolicies, setIsInspectionDialogOpen],
  );
  return { handleSavePostRegistrationInspection };
}
