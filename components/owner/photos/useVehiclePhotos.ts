/**
 * The portal's photo handlers: the source alert of a vehicle photo or a payment receipt, the photo
 * waiting for confirmation, and the uploads that follow. A picked image shows in its slot at once;
 * the server's address replaces it when the upload succeeds. When an upload fails the owner is
 * told and the slot (or the receipt) goes back to what it held before, so a device-local address
 * is never sent on as an image address.
 */
import { useCallback, useEffect, useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';

import type { PendingPhoto } from '../ownerTypes';
import type { OwnerState } from '../useOwnerState';
import type { Setters } from '../useStateGroup';
import {
  photoStateKey,
  photoUploadRequest,
  receiptUploadRequest,
  slotInfo,
  slotLabelPair,
  uploadPlateOf,
  type PhotoStateKey,
  type VehiclePhotoMode,
  type VehiclePhotoSlot,
} from './photoRules';
import { photoSourceTexts, photoTexts } from './photoTexts';
import { refuseWhileUploading, reportUploadFailure, uploadImage } from './uploadFailure';
import { UploadTracker } from './uploadTracker';

/** A kind of upload that a submit may have to wait for. */
export type UploadGroup = VehiclePhotoMode | 'receipt';

type ReceiptProof = { local: string | null; file: string | null };

const VEHICLE_PICK = { quality: 0.5, base64: true, allowsEditing: false } as const;
const RECEIPT_PICK = { quality: 0.6, base64: true, allowsEditing: false } as const;
const RECEIPT_TARGET = 'receipt';

/** The portal state an upload writes: a photo slot, or the receipt's two addresses. */
type TrackedKey = PhotoStateKey | 'receiptLocalUri' | 'receiptFileUrl';
type TrackedValues = Record<TrackedKey, string | null>;

function trackedSetter(state: Setters<TrackedValues>, key: TrackedKey): Dispatch<SetStateAction<string | null>> {
  return state[`set${key.charAt(0).toUpperCase()}${key.slice(1)}` as keyof Setters<TrackedValues>];
}

type SourceChoice = {
  title: TextPair;
  message: TextPair;
  deniedMessage: TextPair;
  options: typeof VEHICLE_PICK | typeof RECEIPT_PICK;
  cameraWarning: string;
  galleryWarning: string;
  onPicked: (image: PickedImage) => void;
};

export function useVehiclePhotos(state: OwnerState, latest: RefObject<OwnerState>) {
  const { language } = useLanguage();
  const { setPendingPhoto, setIsReceiptUploading } = state;
  // The pending photo's title is in the language current when the picker returns.
  const languageRef = useLatest(language);
  const photoUploads = useRef(new UploadTracker<string | null>());
  const receiptUploads = useRef(new UploadTracker<ReceiptProof>());
  const lastConfirmed = useRef<PendingPhoto | null>(null);

  const askPhotoSource = useCallback(
    (choice: SourceChoice) => {
      const t = (pair: TextPair) => pick(pair, language);
      const capture = async (take: () => Promise<PickedImage | null>, warning: string) => {
        try {
          const image = await take();
          if (image) choice.onPicked(image);
        } catch (error) {
          console.warn(warning, error);
        }
      };
      showAlert(t(choice.title), t(choice.message), [
        {
          text: t(photoTexts.takePhoto),
          onPress: () =>
            void (async () => {
              if (!(await requestCameraPermission())) {
                showAlert(pick(photoTexts.cameraDeniedTitle, languageRef.current), pick(choice.deniedMessage, languageRef.current));
                return;
              }
              await capture(() => takePhoto(choice.options), choice.cameraWarning);
            })(),
        },
        {
          text: t(photoTexts.chooseGallery),
          onPress: () => void capture(() => pickFromLibrary(choice.options), choice.galleryWarning),
        },
        { text: t(photoTexts.cancel), style: 'cancel' },
      ]);
    },
    [language, languageRef],
  );

  const handlePickVehicleInspectionPhoto = useCallback(
    (slot: VehiclePhotoSlot, mode: VehiclePhotoMode) => {
      const label = slotLabelPair(slot, mode);
      const { title, message } = photoSourceTexts(label);
      askPhotoSource({
        title,
        message,
        deniedMessage: photoTexts.cameraDeniedVehicle,
        options: VEHICLE_PICK,
        cameraWarning: 'Camera photo error:',
        galleryWarning: 'Gallery photo error:',
        onPicked: (image) =>
          setPendingPhoto({
            type: 'inspection',
            slot,
            mode,
            isRegistration: mode === 'registration',
            mediaType: slotInfo(slot).mediaType,
            uri: image.uri,
            base64: image.base64,
            title: pick(label, languageRef.current),
          }),
      });
    },
    [askPhotoSource, languageRef, setPendingPhoto],
  );

  const handlePickPaymentReceipt = useCallback(() => {
    askPhotoSource({
      title: photoTexts.receiptSourceTitle,
      message: photoTexts.receiptSourceMessage,
      deniedMessage: photoTexts.cameraDeniedReceipt,
      options: RECEIPT_PICK,
      cameraWarning: 'Camera receipt error:',
      galleryWarning: 'Gallery receipt error:',
      onPicked: (image) =>
        setPendingPhoto({
          type: 'receipt',
          uri: image.uri,
          base64: image.base64,
          title: pick(photoTexts.receiptTitle, languageRef.current),
        }),
    });
  }, [askPhotoSource, languageRef, setPendingPhoto]);

  // What this hook wrote since the portal last displayed; from the next display on, `latest` holds it.
  const written = useRef(new Map<TrackedKey, string | null>());
  useEffect(() => {
    written.current.clear();
  });
  const shown = useCallback(
    (key: TrackedKey) => (written.current.has(key) ? (written.current.get(key) ?? null) : latest.current[key]),
    [latest],
  );
  const write = useCallback(
    (key: TrackedKey, value: string | null) => {
      written.current.set(key, value);
      trackedSetter(latest.current, key)(value);
    },
    [latest],
  );

  const uploadAndSetInspPhoto = useCallback(
    async (
      slot: VehiclePhotoSlot,
      uri: string,
      base64?: string | null,
      mediaType: string = 'VEHICLE_FRONT',
      mode: VehiclePhotoMode = 'inspection',
    ) => {
      const current = latest.current;
      const key = photoStateKey(mode, slot);
      // Claim photos have their own busy slot; registration and inspection photos share one.
      const setBusy = mode === 'claim' ? current.setUploadingClaimPhotoSlot : current.setUploadingPhotoSlot;
      const target = `${mode}:${slot}`;
      const before = shown(key);
      photoUploads.current.start(target, before, before, uri);
      setBusy(slot);
      write(key, uri);
      const plate = uploadPlateOf(mode, current);
      const upload = await uploadImage(
        photoUploadRequest({ mode, slot, mediaType, base64, plate, nowMs: Date.now() }),
        'Inspection photo upload error:',
      );
      const outcome = photoUploads.current.finish(target, uri, 'fileUrl' in upload ? upload.fileUrl : null);
      if (outcome.kind === 'write') {
        if (shown(key) === outcome.onlyWhileShowing) write(key, outcome.value);
        if ('failure' in upload) reportUploadFailure(upload.failure, languageRef.current);
      }
      setBusy(null);
    },
    [latest, languageRef, shown, write],
  );

  const processAndUploadReceipt = useCallback(
    async (uri: string, base64?: string | null) => {
      const local = shown('receiptLocalUri');
      receiptUploads.current.start(RECEIPT_TARGET, { local, file: shown('receiptFileUrl') }, local, uri);
      setIsReceiptUploading(true);
      write('receiptLocalUri', uri);
      const upload = await uploadImage(receiptUploadRequest(base64, Date.now()), 'Upload receipt error:');
      const uploaded = 'fileUrl' in upload ? { local: uri, file: upload.fileUrl } : null;
      const outcome = receiptUploads.current.finish(RECEIPT_TARGET, uri, uploaded);
      if (outcome.kind === 'write') {
        if (shown('receiptLocalUri') === outcome.onlyWhileShowing) {
          write('receiptLocalUri', outcome.value.local);
          write('receiptFileUrl', outcome.value.file);
        }
        if ('failure' in upload) reportUploadFailure(upload.failure, languageRef.current);
      }
      if (receiptUploads.current.running() === 0) setIsReceiptUploading(false);
    },
    [languageRef, shown, write, setIsReceiptUploading],
  );

  /** "Upload Photo Now": the dialog closes, then the photo goes to its slot or to the receipt. */
  const confirmPendingPhoto = useCallback(async () => {
    const photo = latest.current.pendingPhoto;
    if (!photo || photo === lastConfirmed.current) return;
    lastConfirmed.current = photo;
    setPendingPhoto(null);
    if (photo.type === 'receipt') {
      await processAndUploadReceipt(photo.uri, photo.base64);
    } else if (photo.slot) {
      await uploadAndSetInspPhoto(photo.slot, photo.uri, photo.base64, photo.mediaType, photo.mode);
    }
  }, [latest, setPendingPhoto, processAndUploadReceipt, uploadAndSetInspPhoto]);

  const cancelPendingPhoto = useCallback(() => setPendingPhoto(null), [setPendingPhoto]);

  /** Empties a slot at once; an upload still running for it then leaves it empty. */
  const clearVehiclePhoto = useCallback(
    (slot: VehiclePhotoSlot, mode: VehiclePhotoMode) => write(photoStateKey(mode, slot), null),
    [write],
  );

  /** How many uploads of these groups are running. */
  const runningUploads = useCallback(
    (...groups: UploadGroup[]) =>
      groups.reduce(
        (count, group) =>
          count + (group === 'receipt' ? receiptUploads.current.running() : photoUploads.current.running(`${group}:`)),
        0,
      ),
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
