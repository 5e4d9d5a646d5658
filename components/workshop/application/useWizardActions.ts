/**
 * What the application wizard does: the step tests, the choice of photo source, the proof uploads
 * and the submission. It reads and sets the sheet's state and keeps none of its own.
 */
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto, type PickedImage } from '@/platform/imagePicker';
import { uploadClaimEvidence } from '@/services/api/uploads';
import { registerWorkshopApi } from '@/services/api/workshop';

import {
  applicationBody,
  proofUploadRequest,
  step1Complete,
  step2Problem,
  step3Problem,
  type ProofKind,
} from './applicationRules';
import type { WorkshopApplicationState } from './useWorkshopApplication';
import { wizardTexts } from './wizardTexts';

const PICK_OPTIONS = { quality: 0.75, base64: true, allowsEditing: false };

export function useWizardActions(app: WorkshopApplicationState) {
  const { language } = useLanguage();
  const t = wizardTexts(language);
  const { form, proofs, user } = app;

  function handleNextStep1() {
    if (step1Complete(form)) app.setApplicationStep(2);
    else showAlert(t.incompleteTitle, t.incompleteMessage);
  }

  function handleNextStep2() {
    const problem = step2Problem(form, proofs);
    if (problem === 'proofs') showAlert(t.proofsTitle, t.proofsMessage);
    else if (problem === 'bank') showAlert(t.bankTitle, t.bankMessage);
    else app.setApplicationStep(3);
  }

  /**
   * Uploads one proof. Only the server's file address counts as a proof: when the upload fails the
   * picked image still shows, the proof is not recorded and the applicant is told why.
   */
  async function uploadProofAsset(kind: ProofKind, uri: string, base64?: string) {
    app.setUploadingProof(kind);
    let fileUrl: string | null = null;
    let message: string | undefined;
    try {
      const result = await uploadClaimEvidence(proofUploadRequest(kind, form, { uri, base64 }, Date.now()));
      if (typeof result.fileUrl === 'string' && result.fileUrl !== '') fileUrl = result.fileUrl;
      message = result.message;
    } catch {
      // The client never throws; should it, the upload counts as failed.
    }
    if (!app.isStillFor(user)) {
      app.setUploadingProof(null);
      return;
    }
    app.setProofs((current) =>
      kind === 'ssm'
        ? { ...current, ssmPreviewUri: uri, ssmProofUrl: fileUrl }
        : { ...current, premisesPreviewUri: uri, premisesProofUrl: fileUrl },
    );
    app.setUploadingProof(null);
    if (!fileUrl) showAlert(t.uploadFailedTitle, message || t.tryAgain);
  }

  async function pickAndUpload(kind: ProofKind, source: 'camera' | 'gallery') {
    let image: PickedImage | null;
    try {
      image = source === 'camera' ? await takePhoto(PICK_OPTIONS) : await pickFromLibrary(PICK_OPTIONS);
    } catch (error) {
      console.warn(source === 'camera' ? 'Camera error:' : 'Gallery error:', error);
      return;
    }
    if (image) await uploadProofAsset(kind, image.uri, image.base64);
  }

  async function fromCamera(kind: ProofKind) {
    if (!(await requestCameraPermission())) {
      showAlert(t.cameraTitle, t.cameraMessage);
      return;
    }
    await pickAndUpload(kind, 'camera');
  }

  function chooseProofSource(kind: ProofKind) {
    showAlert(kind === 'ssm' ? t.ssmSourceTitle : t.premisesSourceTitle, t.sourceMessage, [
      { text: t.sourceCamera, onPress: () => void fromCamera(kind) },
      { text: t.sourceGallery, onPress: () => void pickAndUpload(kind, 'gallery') },
      { text: t.cancel, style: 'cancel' },
    ]);
  }

  async function handleSubmitRegistration() {
    const problem = step3Problem(form);
    if (problem) {
      showAlert(t[`${problem}Title`], t[`${problem}Message`]);
      return;
    }
    await app.submission.run(async () => {
      try {
        const result = await registerWorkshopApi(applicationBody(form, proofs, user));
        // The answer is the applicant's: another user signed in meanwhile is told nothing of it.
        if (!app.isStillFor(user)) return;
        if (result.success && result.workshop) {
          app.setApplicationRecord(result.workshop);
          app.setApplicationPhase('pending');
          showAlert(t.sentTitle, t.sentMessage);
        } else {
          showAlert(t.failedTitle, result.message || t.tryAgain);
        }
      } catch {
        showAlert(t.failedTitle, t.tryAgain);
      }
    });
  }

  function handlePickSsmProof() {
    chooseProofSource('ssm');
  }

  function handlePickPremisesProof() {
    chooseProofSource('premises');
  }

  return {
    handleNextStep1,
    handleNextStep2,
    handleSubmitRegistration,
    handlePickSsmProof,
    handlePickPremisesProof,
    uploadProofAsset,
  };
}

export type WizardActions = ReturnType<typeof useWizardActions>;
