/**
 * The owner portal's rule for an image upload: only a server file address counts as uploaded; a
 * failed upload is told (the server's message, else "try again") and its target goes back to what
 * it held before; a submit is refused while an upload it needs still runs.
 */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { uploadClaimEvidence, type UploadRequest } from '@/services/api/uploads';

import { uploadTexts } from './uploadTexts';

/** The server's address of an upload's answer, or null when it gave none. */
export function uploadedAddress(answer: { fileUrl?: unknown } | null | undefined): string | null {
  return typeof answer?.fileUrl === 'string' && answer.fileUrl !== '' ? answer.fileUrl : null;
}

export type UploadOutcome = { fileUrl: string } | { failure: string | undefined };

/** Uploads one image; a reply without `fileUrl`, or a throw (logged under `warning`), is a failure. */
export async function uploadImage(request: UploadRequest, warning: string): Promise<UploadOutcome> {
  try {
    const result = await uploadClaimEvidence(request);
    const fileUrl = uploadedAddress(result);
    if (fileUrl) return { fileUrl };
    return { failure: typeof result.message === 'string' && result.message ? result.message : undefined };
  } catch (error) {
    console.warn(warning, error);
    return { failure: undefined };
  }
}

/** Tells the owner that an upload failed, with the server's message when it gave one. */
export function reportUploadFailure(failure: string | undefined, language: Language): void {
  showAlert(pick(uploadTexts.uploadFailedTitle, language), failure || pick(uploadTexts.tryAgain, language));
}

/** True, after telling the owner to wait, while `running` uploads a submit needs still run. */
export function refuseWhileUploading(running: number, language: Language): boolean {
  if (running === 0) return false;
  showAlert(pick(uploadTexts.uploadRunningTitle, language), pick(uploadTexts.uploadRunningMessage, language));
  return true;
}
