/**
 * The claims side of the owner portal: the appointment days and slots, opening and stepping
 * through the create-claim wizard, sending the claim and cancelling it.
 */
import { useCallback, useEffect, useMemo, type RefObject } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { accountOf } from '@/contexts/authTypes';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { createClaimApi, updateClaimLifecycleApi } from '@/services/api/claims';

import type { OwnerVehicle } from '../ownerTypes';
import { ownerTexts } from '../ownerTexts';
import type { OwnerState } from '../useOwnerState';
import { appointmentTextOf, buildAppointmentDays, buildTimeSlots } from './appointmentDays';
import { claimAlertTexts, claimMessages, claimsTabTexts } from './claimTexts';
import {
  checkClaimDraft,
  claimIdentityOf,
  claimNoticeOf,
  claimPhotosOfVehicle,
  claimVehicleOf,
  deviceActiveClaim,
  isRefusal,
  presentPhotos,
  CLAIM_PHOTO_SLOTS,
  type ClaimPhotos,
} from './claimRules';
import { useOwnerSession } from '../useOwnerSession';

/** The vehicle list to test, once the signed-in user's list has been answered (null: it has). */
export type PendingVehicleList = () => Promise<OwnerVehicle[] | null> | null;

export function useClaimActions(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  pendingVehicleList: PendingVehicleList,
  runningUploads: (mode: 'claim') => number,
) {
  const { requireAuth, sessionNow, isAccountNow } = useOwnerSession();
  const { language } = useLanguage();
  const { appointmentDayIndex, appointmentSlotRange, setAppointmentDate } = state;

  // Built on the first display and again when the language changes, from the then current day.
  const appointmentDays = useMemo(() => buildAppointmentDays(new Date(), language), [language]);
  const timeSlots = useMemo(() => buildTimeSlots(language), [language]);

  useEffect(() => {
    const text = appointmentTextOf(appointmentDays, appointmentDayIndex, appointmentSlotRange);
    if (text !== null) setAppointmentDate(text);
  }, [appointmentDays, appointmentDayIndex, appointmentSlotRange, setAppointmentDate]);

  const setClaimPhotos = useCallback(
    (photos: ClaimPhotos) => {
      const current = latest.current;
      current.setClaimFrontPhoto(photos.claimFrontPhoto);
      current.setClaimRearPhoto(photos.claimRearPhoto);
      current.setClaimLeftPhoto(photos.claimLeftPhoto);
      current.setClaimRightPhoto(photos.claimRightPhoto);
      current.setClaimEnginePhoto(photos.claimEnginePhoto);
    },
    [latest],
  );

  const openWizardWith = useCallback(
    (policies: OwnerVehicle[]) => {
      const current = latest.current;
      const vehicle = policies[current.selectedVehicleIndex] ?? policies[0];
      if (!vehicle) {
        showAlert(pick(ownerTexts.noVehicleTitle, language), pick(claimAlertTexts.noVehicleMessage, language), [
          { text: pick(ownerTexts.registerNow, language), onPress: () => latest.current.setIsRegisterWizardOpen(true) },
          { text: pick(ownerTexts.cancel, language), style: 'cancel' },
        ]);
        return;
      }
      current.setClaimVehicleId(vehicle.id);
      setClaimPhotos(claimPhotosOfVehicle(vehicle));
      current.setClaimStep(1);
      current.setIsClaimWizardOpen(true);
    },
    [latest, language, setClaimPhotos],
  );

  // A guest who signs in here is answered with the account's own vehicles, not the empty list
  // held when the button was pressed; once that account or the portal is gone, with nothing.
  const handleOpenCreateClaim = useCallback(() => {
    requireAuth(() => {
      const account = accountOf(sessionNow()?.user);
      const pending = pendingVehicleList();
      if (!pending) openWizardWith(latest.current.policies);
      else
        void pending.then((vehicles) => {
          if (isAccountNow(account)) openWizardWith(vehicles ?? latest.current.policies);
        });
    }, 'customer');
  }, [requireAuth, sessionNow, isAccountNow, pendingVehicleList, openWizardWith, latest]);

  const selectClaimVehicle = useCallback(
    (vehicle: OwnerVehicle) => {
      latest.current.setClaimVehicleId(vehicle.id);
      setClaimPhotos(claimPhotosOfVehicle(vehicle));
    },
    [latest, setClaimPhotos],
  );

  /** The step bar: step 1 always; steps 2 and 3 once there is a description. */
  const goToClaimStep = useCallback(
    (step: number) => {
      const current = latest.current;
      if (step === 1 || current.claimDescription.trim()) current.setClaimStep(step);
    },
    [latest],
  );

  const handleClaimNext = useCallback(() => {
    const current = latest.current;
    const say = (title: { my: string; en: string }, message: { my: string; en: string }) =>
      showAlert(pick(title, language), pick(message, language), [{ text: pick(claimAlertTexts.ok, language) }]);
    if (!current.claimDescription.trim()) {
      say(claimAlertTexts.descriptionRequiredTitle, claimAlertTexts.descriptionRequiredMessage);
    } else if (presentPhotos(current).length < CLAIM_PHOTO_SLOTS.length) {
      say(claimAlertTexts.photosTitle, claimAlertTexts.photosBeforeProceeding);
    } else {
      current.setClaimStep(2);
    }
  }, [latest, language]);

  const claimSubmission = useInFlight();
  const { run: runClaim } = claimSubmission;

  const createClaim = useCallback(async () => {
    const current = latest.current;
    const dismiss = [{ text: pick(claimAlertTexts.ok, language) }];
    const outcome = checkClaimDraft({ ...current, claimUploadsRunning: runningUploads('claim') });
    if (isRefusal(outcome)) {
      showAlert(pick(outcome.title, language), pick(outcome.message, language), dismiss);
      return;
    }
    const startedMs = Date.now();
    const intakeTime = new Date(startedMs).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
    const account = accountOf(sessionNow()?.user);
    current.setIsSubmittingClaim(true);
    const result = await createClaimApi(outcome.body);
    latest.current.setIsSubmittingClaim(false);
    // The claim was the account's that sent it: another account signed in meanwhile sees none of it.
    if (!isAccountNow(account)) return;
    // Without the backend's record no workshop would ever see the claim: keep the draft.
    if (!result.success) {
      showAlert(pick(claimAlertTexts.notSentTitle, language), result.message, dismiss);
      return;
    }
    const identity = claimIdentityOf(result.claim, startedMs, Math.random);
    const claim = deviceActiveClaim(outcome, identity, intakeTime);
    const after = latest.current;
    after.setActiveClaim(claim);
    after.setIsClaimWizardOpen(false);
    after.setClaimDescription('');
    after.setActiveTab('claims');
    const desc = claimMessages.notice(identity.claimNo, claim.plateNo, claim.workshopName, claim.appointmentDate);
    const notice = claimNoticeOf(Date.now(), pick(claimAlertTexts.noticeTitle, language), pick(desc, language));
    after.setOwnerNotices((notices) => [notice, ...notices]);
    showAlert(
      pick(claimAlertTexts.confirmedTitle, language),
      pick(claimMessages.confirmed(identity.claimNo, claim.plateNo, claim.workshopName), language),
      dismiss,
    );
  }, [latest, language, runningUploads, sessionNow, isAccountNow]);
  const handleCreateClaim = useCallback(() => runClaim(createClaim), [runClaim, createClaim]);

  const cancellation = useInFlight();
  const { run: runCancellation } = cancellation;

  const sendCancellation = useCallback(async () => {
    const claim = latest.current.activeClaim;
    if (!claim) return;
    const account = accountOf(sessionNow()?.user);
    const result = await updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: claim.claimNo, plateNo: claim.plateNo });
    if (!isAccountNow(account)) return;
    const ok = [{ text: pick(claimAlertTexts.ok, language) }];
    if (!result.success) {
      showAlert(pick(claimsTabTexts.cancelFailedTitle, language), result.message, ok);
      return;
    }
    latest.current.setActiveClaim(null);
    showAlert(pick(claimsTabTexts.cancelledTitle, language), pick(claimsTabTexts.cancelledMessage, language), ok);
  }, [latest, language, sessionNow, isAccountNow]);
  const cancelActiveClaim = useCallback(() => runCancellation(sendCancellation), [runCancellation, sendCancellation]);

  const handleCancelClaim = useCallback(() => {
    requireAuth(() => {
      showAlert(pick(claimsTabTexts.cancelTitle, language), pick(claimsTabTexts.cancelMessage, language), [
        { text: pick(claimsTabTexts.no, language), style: 'cancel' },
        { text: pick(claimsTabTexts.yesCancel, language), style: 'destructive', onPress: () => void cancelActiveClaim() },
      ]);
    }, 'customer');
  }, [requireAuth, language, cancelActiveClaim]);

  const claimVehicle = claimVehicleOf(state.policies, state.claimVehicleId);

  return {
    appointmentDays,
    timeSlots,
    claimVehicle,
    handleOpenCreateClaim,
    selectClaimVehicle,
    goToClaimStep,
    handleClaimNext,
    handleCreateClaim,
    handleCancelClaim,
  };
}

export type ClaimActions = ReturnType<typeof useClaimActions>;
