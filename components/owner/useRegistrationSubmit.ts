/**
 * The registration submit: the checks of the wizard's submit buttons before the PIN gate, and the
 * registration that runs behind it. A registration the backend refuses keeps the wizard as it was;
 * one it did not answer is kept on the device until the list is loaded again.
 */
import { useCallback, type RefObject } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { accountOf } from '@/contexts/authTypes';
import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { registerVehicleApi } from '@/services/api/policies';

import type { UploadGroup, VehiclePhotos } from './photos/useVehiclePhotos';
import { registrationClock } from './registration/registrationClock';
import {
  allPhotosTaken,
  limitRefusal,
  registeredVehicle,
  registrationBody,
  registrationFigures,
  registrationResult,
  type RegistrationInput,
} from './registration/registrationRules';
import { ageLimitMessage, submitTexts as texts } from './registration/registrationTexts';
import type { OwnerState } from './useOwnerState';
import { useOwnerSession } from './useOwnerSession';

/** The uploads a registration waits for: its photos, and the receipt when it buys a plan. */
function uploadGroups(input: RegistrationInput): UploadGroup[] {
  return input.registerWithPlan ? ['registration', 'receipt'] : ['registration'];
}

export function useRegistrationSubmit(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  photos: Pick<VehiclePhotos, 'refuseWhileUploading'>,
  loadVehicleList: () => unknown,
) {
  const { isLoggedIn, user, requireAuth, securityPin, isAccountNow } = useOwnerSession();
  const { language } = useLanguage();
  const { refuseWhileUploading } = photos;
  const { setIsRegisterWizardOpen, setIsRegistering, setPinPurpose, setIsPinConfirmOpen } = state;
  const { setIsPinSetupOpen, setPendingPinAction } = state;

  const alert = useCallback(
    (title: TextPair, message: TextPair | string) =>
      showAlert(pick(title, language), typeof message === 'string' ? message : pick(message, language)),
    [language],
  );
  const reopenWizard = useCallback(
    () => requireAuth(() => setIsRegisterWizardOpen(true), 'customer'),
    [requireAuth, setIsRegisterWizardOpen],
  );

  const registration = useInFlight();
  const { run } = registration;

  const registerNow = useCallback(async () => {
    if (!user?.phone) {
      reopenWizard();
      return;
    }
    const input = latest.current;
    if (refuseWhileUploading(...uploadGroups(input))) return;
    if (!allPhotosTaken(input)) {
      alert(texts.photosTitle, texts.photosBeforeRun);
      return;
    }
    if (input.registerWithPlan && !input.receiptFileUrl && !input.receiptLocalUri) {
      alert(texts.receiptTitle, texts.receiptRequired);
      return;
    }
    setIsRegistering(true);
    const failed = (reason: string) => alert(texts.error, `${pick(texts.failedPrefix, language)}${reason}`);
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
      void loadVehicleList();
    } catch (error) {
      failed((error instanceof Error && error.message) || pick(texts.tryAgain, language));
    } finally {
      setIsRegistering(false);
    }
  }, [user, isAccountNow, latest, language, alert, reopenWizard, refuseWhileUploading, setIsRegistering, setIsRegisterWizardOpen, loadVehicleList]);
  const executeRegisterNewVehicle = useCallback(() => run(registerNow), [run, registerNow]);

  const handleRegisterNewVehicle = useCallback(async () => {
    if (!isLoggedIn || !user?.phone) {
      reopenWizard();
      return;
    }
    const input = latest.current;
    if (!input.registerPlate.trim()) {
      alert(texts.error, texts.plateRequired);
      return;
    }
    if (!allPhotosTaken(input)) {
      alert(texts.photosTitle, texts.photosBeforeRegister);
      return;
    }
    const refusal = limitRefusal(input, registrationClock.now().getFullYear());
    if (refusal?.kind === 'hybridEngine') {
      alert(texts.hybridEngineTitle, texts.hybridEngine);
      return;
    }
    if (refusal) {
      const title = refusal.kind === 'hybridAge' ? texts.hybridAgeTitle : texts.petrolAgeTitle;
      alert(title, ageLimitMessage(refusal.kind, refusal.oldestYear, refusal.year, refusal.age));
      return;
    }
    if (refuseWhileUploading(...uploadGroups(input))) return;
    setPinPurpose('ADD_VEHICLE');
    if (securityPin) {
      setIsPinConfirmOpen(true);
    } else {
      setPendingPinAction(() => () => void executeRegisterNewVehicle());
      setIsPinSetupOpen(true);
    }
  }, [
    isLoggedIn,
    user,
    securityPin,
    latest,
    alert,
    reopenWizard,
    refuseWhileUploading,
    executeRegisterNewVehicle,
    setPinPurpose,
    setIsPinConfirmOpen,
    setPendingPinAction,
    setIsPinSetupOpen,
  ]);

  return { executeRegisterNewVehicle, handleRegisterNewVehicle };
}
