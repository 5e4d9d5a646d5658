/**
 * The portal's photo handlers: the source alert of a vehicle photo or a payment receipt, the photo
 * waiting for confirmation, and the uploads that follow. A picked image shows in its slot at once;
 * the server's address replaces it when the upload succeeds. When an upload fails the owner is
 * told and the slot (or the receipt) goes back to what it held before, so a device-local address
 * is never sent on as an image address. The work itself is in vehiclePhotosCode.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { outcomeOf, useCodeOnUse } from '@/components/shell/codeOnUse';
import { useLatest } from '@/components/shell/useLatest';
import { useLanguage } from '@/contexts/LanguageContext';

import type { OwnerState } from '../useOwnerState';
import type { VehiclePhotoMode, VehiclePhotoSlot } from './photoRules';
import { refuseWhileUploading } from './uploadFailure';
import { vehiclePhotosLater } from './vehiclePhotos.later';
import type { PhotoContext, PhotoMemory } from './vehiclePhotosCode';

/** A kind of upload that a submit may have to wait for. */
export type UploadGroup = VehiclePhotoMode | 'receipt';

export function useVehiclePhotos(state: OwnerState, latest: RefObject<OwnerState>) {
  const { language } = useLanguage();
  const { setPendingPhoto } = state;
  // The pending photo's title is in the language current when the picker returns.
  const languageRef = useLatest(language);
  const memory = useRef<PhotoMemory>({ photoUploads: null, receiptUploads: null, lastConfirmed: null, written: new Map() });
  useEffect(() => {
    memory.current.written.clear();
  });
  const run = useCodeOnUse(vehiclePhotosLater);
  const context = useMemo<PhotoContext>(
    () => ({ latest, memory, language, languageRef }),
    [latest, language, languageRef],
  );

  const handlePickVehicleInspectionPhoto = useCallback(
    (slot: VehiclePhotoSlot, mode: VehiclePhotoMode) => run((code) => code.pickVehiclePhoto(context, slot, mode)),
    [run, context],
  );

  const handlePickPaymentReceipt = useCallback(() => run((code) => code.pickPaymentReceipt(context)), [run, context]);

  const uploadAndSetInspPhoto = useCallback(
    (slot: VehiclePhotoSlot, uri: string, base64?: string | null, mediaType?: string, mode?: VehiclePhotoMode) =>
      outcomeOf(run, (code) => code.uploadVehiclePhoto(context, slot, uri, base64, mediaType, mode)),
    [run, context],
  );

  const processAndUploadReceipt = useCallback(
    (uri: string, base64?: string | null) => outcomeOf(run, (code) => code.uploadReceipt(context, uri, base64)),
    [run, context],
  );

  /** "Upload Photo Now": the dialog closes, then the photo goes to its slot or to the receipt. */
  const confirmPendingPhoto = useCallback(
    () => outcomeOf(run, (code) => code.confirmPendingPhoto(context)),
    [run, context],
  );

  const cancelPendingPhoto = useCallback(() => setPendingPhoto(null), [setPendingPhoto]);

  /** Empties a slot at once; an upload still running for it then leaves it empty. */
  const clearVehiclePhoto = useCallback(
    (slot: VehiclePhotoSlot, mode: VehiclePhotoMode) => run((code) => code.clearVehiclePhoto(context, slot, mode)),
    [run, context],
  );

  /** How many uploads of these groups are running. */
  const runningUploads = useCallback(
    (...groups: UploadGroup[]) =>
      groups.reduce((count, group) => {
        const { photoUploads, receiptUploads } = memory.current;
        const running = group === 'receipt' ? receiptUploads?.running() : photoUploads?.running(`${group}:`);
        return count + (running ?? 0);
      }, 0),
    [],
  );

  /** True, after telling the owner to wait, while an upload of these groups runs. */
  const refuseWhileUploadingFor = useCallback(
    (...groups: UploadGroup[]) => refuseWhileUploading(runningUploads(...groups), languageRef.current),
    [languageRef, runningUploads],
  );

  return {
    handlePickVehicleInspectionPhoto,
    uploadAndSetInspPhoto,
    handlePickPaymentReceipt,
    processAndUploadReceipt,
    confirmPendingPhoto,
    cancelPendingPhoto,
    clearVehiclePhoto,
    runningUploads,
    refuseWhileUploading: refuseWhileUploadingFor,
  };
}

export type VehiclePhotos = ReturnType<typeof useVehiclePhotos>;
