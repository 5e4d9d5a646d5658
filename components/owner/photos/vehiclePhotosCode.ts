/**
 * The work behind the portal's photo buttons (see useVehiclePhotos): the source alert of a vehicle
 * photo or a payment receipt, the photo waiting for confirmation, and the uploads that follow.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';

import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';

import type { PendingPhoto } from '../ownerTypes';
import type { OwnerState } from '../useOwnerState';
import type { Setters } from '../useStateGroup';
import { photoStateKey, slotInfo, slotLabelPair, type PhotoStateKey, type VehiclePhotoMode, type VehiclePhotoSlot } from './photoRules';
import { photoUploadRequest, receiptUploadRequest, uploadPlateOf } from './photoUploads';
import { photoSourceTexts, photoTexts } from './photoTexts';
import { reportUploadFailure, uploadImage } from './uploadFailure';
import { UploadTracker } from './uploadTracker';

/**
 * Turns a picked image into a pending photo, and a confirmed pending photo into an upload whose
 * answer lands in portal state. The pick functions open a source alert and store the image through
 * setPendingPhoto; confirmPendingPhoto then hands it to uploadVehiclePhoto or uploadReceipt. Both
 * register with a tracker, show the local image, await the server and let the tracker's outcome
 * decide what is written. Tracked state is read through shown and changed through write, which
 * share one map, so a value written before the next display is already seen.
 */
type ReceiptProof = { local: string | null; file: string | null };

/** The portal state an upload writes: a photo slot, or the receipt's two addresses. */
export type TrackedKey = PhotoStateKey | 'receiptLocalUri' | 'receiptFileUrl';
type TrackedValues = Record<TrackedKey, string | null>;

/** What the hook keeps between actions; the trackers are made by the first upload. */
export type PhotoMemory = {
  photoUploads: UploadTracker<string | null> | null;
  receiptUploads: UploadTracker<ReceiptProof> | null;
  /**
   * Compared by identity, so a photo picked again counts as new even when its address is the same.
   */
  lastConfirmed: PendingPhoto | null;
  /** What the hook wrote since the portal last displayed; from the next display on, `latest` holds it. */
  written: Map<TrackedKey, string | null>;
};

export type PhotoContext = {
  latest: RefObject<OwnerState>;
  memory: RefObject<PhotoMemory>;
  /** The language of the display the action came from. */
  language: Language;
  /** The language current when an answer arrives. */
  languageRef: RefObject<Language>;
};

const VEHICLE_PICK = { quality: 0.5, base64: true, allowsEditing: false } as const;
const RECEIPT_PICK = { quality: 0.6, base64: true, allowsEditing: false } as const;
const RECEIPT_TARGET = 'receipt';

/**
 * Builds the setter's name from the key: 'claimFrontPhoto' gives 'setClaimFrontPhoto'. The cast
 * hides this from the compiler, so each tracked key needs a setter named that way.
 */
function trackedSetter(state: Setters<TrackedValues>, key: TrackedKey): Dispatch<SetStateAction<string | null>> {
  return state[`set${key.charAt(0).toUpperCase()}${key.slice(1)}` as keyof Setters<TrackedValues>];
}

function shown({ memory, latest }: PhotoContext, key: TrackedKey): string | null {
  const { written } = memory.current;
  // `has` decides, not the value, because null is a real written value: a slot just emptied must
  // read as empty rather than fall back to the photo in `latest`.
  return written.has(key) ? (written.get(key) ?? null) : latest.current[key];
}

function write({ memory, latest }: PhotoContext, key: TrackedKey, value: string | null): void {
  // The setter alone would not show in `latest.current` until the next display, so the map carries
  // the value for any `shown` call before then.
  memory.current.written.set(key, value);
  trackedSetter(latest.current, key)(value);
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

/**
 * The alert uses the language of the display that opened it; the denial message appears after a
 * wait, so it reads the current language from languageRef.
 */
function askPhotoSource({ language, languageRef }: PhotoContext, choice: SourceChoice): void {
  const t = (pair: TextPair) => pick(pair, language);
  const capture = async (take: () => Promise<PickedImage | null>, warning: string) => {
    try {
      const image = await take();
      // A null image picks nothing and leaves any pending photo as it was.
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
}

export function pickVehiclePhoto(context: PhotoContext, slot: VehiclePhotoSlot, mode: VehiclePhotoMode): void {
  const { latest, languageRef } = context;
  const label = slotLabelPair(slot, mode);
  const { title, message } = photoSourceTexts(label);
  askPhotoSource(context, {
    title,
    message,
    deniedMessage: photoTexts.cameraDeniedVehicle,
    options: VEHICLE_PICK,
    cameraWarning: 'Camera photo error:',
    galleryWarning: 'Gallery photo error:',
    // `latest.current` is read when the picker returns, so the setter comes from the state of that
    // moment.
    onPicked: (image) =>
      latest.current.setPendingPhoto({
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
}

export function pickPaymentReceipt(context: PhotoContext): void {
  const { latest, languageRef } = context;
  askPhotoSource(context, {
    title: photoTexts.receiptSourceTitle,
    message: photoTexts.receiptSourceMessage,
    deniedMessage: photoTexts.cameraDeniedReceipt,
    options: RECEIPT_PICK,
    cameraWarning: 'Camera receipt error:',
    galleryWarning: 'Gallery receipt error:',
    onPicked: (image) =>
      latest.current.setPendingPhoto({
        type: 'receipt',
        uri: image.uri,
        base64: image.base64,
        title: pick(photoTexts.receiptTitle, languageRef.current),
      }),
  });
}

export async function uploadVehiclePhoto(
  context: PhotoContext,
  slot: VehiclePhotoSlot,
  uri: string,
  base64?: string | null,
  mediaType: string = 'VEHICLE_FRONT',
  mode: VehiclePhotoMode = 'inspection',
): Promise<void> {
  const { latest, memory, languageRef } = context;
  // Created once and kept in memory, so overlapping uploads of a slot meet in the same tracker.
  const uploads = (memory.current.photoUploads ??= new UploadTracker<string | null>());
  const current = latest.current;
  const key = photoStateKey(mode, slot);
  // Claim photos have their own busy slot; registration and inspection photos share one.
  const setBusy = mode === 'claim' ? current.setUploadingClaimPhotoSlot : current.setUploadingPhotoSlot;
  // The mode comes first, as in 'claim:front', because the hook counts a mode's uploads by the
  // prefix 'claim:'.
  const target = `${mode}:${slot}`;
  // Must be read before the local image is written below, or a failed upload would fall back to
  // that local image. It is passed twice because a slot's value is also the image it shows.
  const before = shown(context, key);
  uploads.start(target, before, before, uri);
  setBusy(slot);
  write(context, key, uri);
  // Worked out before the wait, from the state at the start, so later edits to the plate or claim
  // vehicle do not affect this upload.
  const plate = uploadPlateOf(mode, current);
  const upload = await uploadImage(
    photoUploadRequest({ mode, slot, mediaType, base64, plate, nowMs: Date.now() }),
    'Inspection photo upload error:',
  );
  // Runs on failure too, since uploadImage returns failures instead of throwing; otherwise the
  // target would count as uploading forever. If a slot held A and the upload of B fails, the
  // outcome's value is A.
  const outcome = uploads.finish(target, uri, 'fileUrl' in upload ? upload.fileUrl : null);
  if (outcome.kind === 'write') {
    // A slot emptied or refilled meanwhile no longer shows this upload's image, so the answer is
    // dropped; a failure of the latest pick is still reported.
    if (shown(context, key) === outcome.onlyWhileShowing) write(context, key, outcome.value);
    if ('failure' in upload) reportUploadFailure(upload.failure, languageRef.current);
  }
  setBusy(null);
}

export async function uploadReceipt(context: PhotoContext, uri: string, base64?: string | null): Promise<void> {
  const { latest, memory, languageRef } = context;
  const uploads = (memory.current.receiptUploads ??= new UploadTracker<ReceiptProof>());
  const { setIsReceiptUploading } = latest.current;
  const local = shown(context, 'receiptLocalUri');
  // Both addresses are saved as one value, so a failure restores them together. While the upload
  // runs only the local one changes; receiptFileUrl keeps its earlier value.
  uploads.start(RECEIPT_TARGET, { local, file: shown(context, 'receiptFileUrl') }, local, uri);
  setIsReceiptUploading(true);
  write(context, 'receiptLocalUri', uri);
  const upload = await uploadImage(receiptUploadRequest(base64, Date.now()), 'Upload receipt error:');
  // On success the local image stays on display beside the server's address.
  const uploaded = 'fileUrl' in upload ? { local: uri, file: upload.fileUrl } : null;
  const outcome = uploads.finish(RECEIPT_TARGET, uri, uploaded);
  if (outcome.kind === 'write') {
    if (shown(context, 'receiptLocalUri') === outcome.onlyWhileShowing) {
      write(context, 'receiptLocalUri', outcome.value.local);
      write(context, 'receiptFileUrl', outcome.value.file);
    }
    if ('failure' in upload) reportUploadFailure(upload.failure, languageRef.current);
  }
  // With two receipt uploads overlapping, the first to end leaves a count of 1 and the flag stays
  // on until the second ends.
  if (uploads.running() === 0) setIsReceiptUploading(false);
}

/** "Upload Photo Now": the dialog closes, then the photo goes to its slot or to the receipt. */
export async function confirmPendingPhoto(context: PhotoContext): Promise<void> {
  const { latest, memory } = context;
  const photo = latest.current.pendingPhoto;
  // A second press before the next display still finds the same pendingPhoto object in `latest`;
  // the identity check stops it from uploading twice. For that, lastConfirmed must be set before
  // the first await.
  if (!photo || photo === memory.current.lastConfirmed) return;
  memory.current.lastConfirmed = photo;
  latest.current.setPendingPhoto(null);
  if (photo.type === 'receipt') {
    await uploadReceipt(context, photo.uri, photo.base64);
  } else if (photo.slot) {
    await uploadVehiclePhoto(context, photo.slot, photo.uri, photo.base64, photo.mediaType, photo.mode);
  }
}

/** Empties a slot at once; an upload still running for it then leaves it empty. */
export function clearVehiclePhoto(context: PhotoContext, slot: VehiclePhotoSlot, mode: VehiclePhotoMode): void {
  // The tracker is left alone: a running upload later finds null instead of its own image, and so
  // writes nothing.
  write(context, photoStateKey(mode, slot), null);
}
