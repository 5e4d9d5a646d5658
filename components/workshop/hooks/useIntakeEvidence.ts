/** Steps 2 and 3 of the intake: the diagnostic, the four evidence photos and the submission. */
import { useState } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';
import { updateClaimLifecycleApi } from '@/services/api/claims';
import { uploadClaimEvidence } from '@/services/api/uploads';

import { photoTexts } from '../workshopTexts';
import { intakeClaimRef, type VerifiedVehicle } from '../workshopRules';
import type { WorkshopTabId } from '../workshopTabs';

/**
 * Runs the later part of the intake: the diagnostic fields, the evidence photos and the submission
 * of the quote. A tap on a photo card stores its key and media type in `photoSource`; the answer
 * then goes through `handlePhotoSource`, `capture` and `doUpload`, which records the picture and
 * whether it counts. The flags and the picture addresses are separate states under the same keys,
 * since a picture can be shown without counting. Submission reads the verified plate and the two
 * totals, and opens the gate tab once it succeeds.
 */
export type EvidenceKey = 'odometer' | 'plateVin' | 'damagePart' | 'obdScan';
export type EvidenceMediaType = 'ODOMETER' | 'PLATE_VIN' | 'DAMAGE_ANGLES' | 'OBD_SCAN';
export type PhotoSourceChoice = 'camera' | 'gallery' | 'toggle' | 'cancel';

/**
 * The starting flags, shared by every use of the hook; the setters below copy the object with a
 * spread, so this constant is never changed.
 */
const NO_PHOTOS: Record<EvidenceKey, boolean> = { odometer: false, plateVin: false, damagePart: false, obdScan: false };
/**
 * `base64` asks the picker for the encoded picture too, which `capture` passes on to the upload
 * beside the address.
 */
const PICK_OPTIONS = { quality: 0.7, base64: true, allowsEditing: false } as const;

type Deps = {
  language: Language;
  verifiedVehicle: VerifiedVehicle | null;
  partsTotal: number;
  laborTotal: number;
  setActiveTab: (tab: WorkshopTabId) => void;
};

export function useIntakeEvidence({ language, verifiedVehicle, partsTotal, laborTotal, setActiveTab }: Deps) {
  const [odometerReading, setOdometerReading] = useState('');
  const [selectedSystems, setSelectedSystems] = useState<string[]>([]);
  const [mechanicRemarks, setMechanicRemarks] = useState('');
  const [intakePhotoFlags, setIntakePhotoFlags] = useState(NO_PHOTOS);
  // Partial because a key is absent until an upload attempt for that photo has ended, whether it
  // succeeded or not.
  const [intakePhotoUris, setIntakePhotoUris] = useState<Partial<Record<EvidenceKey, string>>>({});
  const [uploadingPhotoKey, setUploadingPhotoKey] = useState<EvidenceKey | null>(null);
  /** The photo whose capture choice is asked for. */
  const [photoSource, setPhotoSource] = useState<{ key: EvidenceKey; mediaType: EvidenceMediaType } | null>(null);

  // Works on the newest list and keeps the order of choice: with ['a', 'b'], toggling 'a' gives
  // ['b'], and toggling it again gives ['b', 'a'].
  const toggleSystem = (id: string) =>
    setSelectedSystems((chosen) => (chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id]));

  const setFlag = (key: EvidenceKey, value: boolean) => setIntakePhotoFlags((flags) => ({ ...flags, [key]: value }));

  const doUpload = async (key: EvidenceKey, mediaType: EvidenceMediaType, uri: string, base64?: string) => {
    setUploadingPhotoKey(key);
    const plate = verifiedVehicle?.plate;
    try {
      // `claimRef` is left out of the request altogether when no vehicle is held, rather than sent
      // as undefined. The time in the file name keeps a retake of the same photo from reusing the
      // earlier name.
      const result = await uploadClaimEvidence({
        base64,
        uri,
        fileName: `${key}_${Date.now()}.jpg`,
        category: 'claims',
        mediaType,
        ...(plate ? { claimRef: intakeClaimRef(plate) } : {}),
        description: `Foto pemeriksaan ${key} ditangkap oleh juruteknik bengkel`,
      });
      setIntakePhotoUris((uris) => ({ ...uris, [key]: uri }));
      // Only an explicit false is a refusal here; a reply that lacks `success` is treated as
      // saved.
      if (result.success === false) {
        // The picture stays in view, but it does not count as uploaded.
        setFlag(key, false);
        showAlert(pick(photoTexts.failedTitle, language), result.message);
      } else {
        setFlag(key, true);
        showAlert(pick(photoTexts.savedTitle, language), result.message || pick(photoTexts.savedMessage, language));
      }
    } catch (error) {
      console.warn('Upload error:', error);
      // A thrown upload leaves the same state as a refused one: picture kept, flag down. The error
      // stops here, so `capture` still resolves normally.
      setIntakePhotoUris((uris) => ({ ...uris, [key]: uri }));
      setFlag(key, false);
    } finally {
      setUploadingPhotoKey(null);
    }
  };

  const capture = async (
    key: EvidenceKey,
    mediaType: EvidenceMediaType,
    take: () => Promise<PickedImage | null>,
    warning: string,
  ) => {
    // The try covers only the taking of the picture, as `doUpload` handles its own errors. A null
    // image ends the capture with no upload and no change of state.
    let image: PickedImage | null;
    try {
      image = await take();
    } catch (error) {
      console.warn(warning, error);
      return;
    }
    if (image) await doUpload(key, mediaType, image.uri, image.base64);
  };

  /** A tap on an evidence photo card asks how to capture it. */
  const handlePickPhoto = (key: EvidenceKey, mediaType: EvidenceMediaType) => setPhotoSource({ key, mediaType });

  const handlePhotoSource = async (choice: PhotoSourceChoice) => {
    // The target is read before the state is cleared: clearing first withdraws the question at
    // once, while the key and media type stay at hand for the awaited capture.
    const target = photoSource;
    setPhotoSource(null);
    if (!target) return;
    const { key, mediaType } = target;
    if (choice === 'toggle') {
      // Flips the flag by hand without a picture; the stored address of the photo is not touched.
      setIntakePhotoFlags((flags) => ({ ...flags, [key]: !flags[key] }));
    } else if (choice === 'gallery') {
      await capture(key, mediaType, () => pickFromLibrary(PICK_OPTIONS), 'Gallery pick error:');
    } else if (choice === 'camera') {
      // Permission is asked on the camera path alone, and a refusal ends before `takePhoto` is
      // called.
      if (!(await requestCameraPermission())) {
        showAlert(pick(photoTexts.deniedTitle, language), pick(photoTexts.deniedMessage, language));
        return;
      }
      await capture(key, mediaType, () => takePhoto(PICK_OPTIONS), 'Camera capture error:');
    }
  };

  const submission = useInFlight();
  const submitIntake = async () => {
    const plateNo = verifiedVehicle?.plate;
    const errorTitle = pick(photoTexts.errorTitle, language);
    // The plate identifies the job in the request, so nothing is sent without one.
    if (!plateNo) {
      showAlert(errorTitle, pick(photoTexts.noPlate, language));
      return;
    }
    const result = await updateClaimLifecycleApi({
      plateNo,
      action: 'SUBMIT_INTAKE_AND_QUOTE',
      partsQuoted: partsTotal,
      laborQuoted: laborTotal,
    });
    // Stricter than the upload check: here a missing `success` also counts as failure, and the
    // user stays on the current tab with the error.
    if (!result.success) {
      showAlert(errorTitle, result.message);
      return;
    }
    showAlert(pick(photoTexts.reportSavedTitle, language), pick(photoTexts.reportSavedMessage, language));
    setActiveTab('gate');
  };

  return {
    odometerReading,
    setOdometerReading,
    selectedSystems,
    toggleSystem,
    mechanicRemarks,
    setMechanicRemarks,
    intakePhotoFlags,
    intakePhotoUris,
    uploadingPhotoKey,
    photoSource,
    handlePickPhoto,
    handlePhotoSource,
    doUpload,
    isSubmittingIntake: submission.busy,
    // Goes through the in-flight guard, whose `busy` is what `isSubmittingIntake` reports;
    // `submitIntake` itself is not handed out.
    handleSubmitIntake: () => submission.run(submitIntake),
  };
}

export type IntakeEvidence = ReturnType<typeof useIntakeEvidence>;
