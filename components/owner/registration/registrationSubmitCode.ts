/**
 * The work behind the registration's submit (see useRegistrationSubmit): the checks of the wizard's
 * submit buttons before the PIN gate, and the registration that runs behind it.
 */
import type { RefObject } from 'react';

import { accountOf } from '@/contexts/authTypes';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { registerVehicleApi } from '@/services/api/policies';

import type { UploadGroup, VehiclePhotos } from '../photos/useVehiclePhotos';
import type { OwnerState } from '../useOwnerState';
import type { useOwnerSession } from '../useOwnerSession';
import { registrationClock } from './registrationClock';
import {
  allPhotosTaken,
  limitRefusal,
  registeredVehicle,
  registrationBody,
  registrationFigures,
  registrationResult,
  type RegistrationInput,
} from './registrationRules';
import { ageLimitMessage, submitTexts as texts } from './registrationTexts';

/** What a submit reads: the session and the portal as they were at the press. */
export type SubmitContext = Pick<OwnerSession, 'user' | 'isLoggedIn' | 'securityPin' | 'isAccountNow'> & {
  language: Language;
  latest: RefObject<OwnerState>;
  refuseWhileUploading: VehiclePhotos['refuseWhileUploading'];
  /** Opens the wizard again once the owner is signed in. */
  reopenWizard: () => void;
  loadVehicleList: () => unknown;
};

type OwnerSession = ReturnType<typeof useOwnerSession>;

/** The uploads a registration waits for: its photos, and the receipt when it buys a plan. */
function uploadGroups(input: RegistrationInput): UploadGroup[] {
  return input.registerWithPlan ? ['registration', 'receipt'] : ['registration'];
}

function alert(language: Language, title: TextPair, message: TextPair | string) {
  showAlert(pick(title, language), typeof message === 'string' ? message : pick(message, language));
}

/** The registration behind a passed PIN gate. */
export async function registerNow(context: SubmitContext): Promise<void> {
  const { user, language, latest, isAccountNow, refuseWhileUploading } = context;
  if (!user?.phone) {
    context.reopenWizard();
    return;
  }
  const input = latest.current;
  if (refuseWhileUploading(...uploadGroups(input))) return;
  if (!allPhotosTaken(input)) {
    alert(language, texts.photosTitle, texts.photosBeforeRun);
    return;
  }
  if (input.registerWithPlan && !input.receiptFileUrl && !input.receiptLocalUri) {
    alert(language, texts.receiptTitle, texts.receiptRequired);
    return;
  }
  const { setIsRegistering, setIsRegisterWizardOpen } = input;
  setIsRegistering(true);
  const failed = (reason: string) => alert(language, texts.error, `${pick(texts.failedPrefix, language)}${reason}`);
  try {
    const figures = registrationFigures(input, language === 'my');
    const nowMs = registrationClock.now().getTime();
    const body = registrationBody(input, figures, user, nowMs);
    const result = await registerVehicleApi(body);
    // The answer belongs to the account that registered: after a change of account it is dropped.
    if (!isAccountNow(accountOf(user))) return;
    // A refusal leaves everything as it was; only an unanswered request is kept on the device.
    if (!result.success && !result.isOfflineFallback) {
      failed(result.message);
      return;
    }
    const vehicle = registeredVehicle(input, figures, body, result.policy, nowMs);
    const current = latest.current;
    current.setPolicies((list) => [vehicle, ...list]);
    current.setSelectedVehicleIndex(0);
    setIsRegisterWizardOpen(false);
    current.setRegisterPlate('');
    current.setRegisterModel('');
    current.setRegisterYear('');
    current.setRegisterEngineCapacity('');
    current.setRegisterBatteryAddon(false);
    current.setRegisterFrontPhoto(null);
    current.setRegisterRearPhoto(null);
    current.setRegisterLeftPhoto(null);
    current.setRegisterRightPhoto(null);
    current.setRegisterEnginePhoto(null);
    current.setPaymentReference('');
    current.setReceiptLocalUri(null);
    current.setReceiptFileUrl(null);
    current.setRegisterWithPlan(false);
    current.setRegisterStep(1);
    current.setRegisterSuccessData(registrationResult(vehicle, figures));
    void context.loadVehicleList();
  } catch (error) {
    failed((error instanceof Error && error.message) || pick(texts.tryAgain, language));
  } finally {
    setIsRegistering(false);
  }
}

/** The wizard's submit: its checks, then the PIN gate, behind which `register` runs. */
export function checkRegistration(context: SubmitContext, register: () => unknown): void {
  const { isLoggedIn, user, securityPin, language, latest, refuseWhileUploading } = context;
  if (!isLoggedIn || !user?.phone) {
    context.reopenWizard();
    return;
  }
  const input = latest.current;
  if (!input.registerPlate.trim()) {
    alert(language, texts.error, texts.plateRequired);
    return;
  }
  if (!allPhotosTaken(input)) {
    alert(language, texts.photosTitle, texts.photosBeforeRegister);
    return;
  }
  const refusal = limitRefusal(input, registrationClock.now().getFullYear());
  if (refusal?.kind === 'hybridEngine') {
    alert(language, texts.hybridEngineTitle, texts.hybridEngine);
    return;
  }
  if (refusal) {
    const title = refusal.kind === 'hybridAge' ? texts.hybridAgeTitle : texts.petrolAgeTitle;
    alert(language, title, ageLimitMessage(refusal.kind, refusal.oldestYear, refusal.year, refusal.age));
    return;
  }
  if (refuseWhileUploading(...uploadGroups(input))) return;
  const { setPinPurpose, setIsPinConfirmOpen, setPendingPinAction, setIsPinSetupOpen } = input;
  setPinPurpose('ADD_VEHICLE');
  if (securityPin) {
    setIsPinConfirmOpen(true);
  } else {
    setPendingPinAction(() => () => void register());
    setIsPinSetupOpen(true);
  }
}
