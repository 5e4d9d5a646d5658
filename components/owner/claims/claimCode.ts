/**
 * The work behind the claim buttons: opening the create-claim wizard, stepping through it, sending
 * the claim and cancelling it. The claim hook keeps the state and hands each press here.
 */
import type { RefObject } from 'react';

import type { InFlight } from '@/components/shell/useInFlight';
import { accountOf } from '@/contexts/authTypes';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { createClaimApi, updateClaimLifecycleApi } from '@/services/api/claims';

import type { OwnerVehicle } from '../ownerTypes';
import { ownerTexts } from '../ownerTexts';
import type { OwnerSession } from '../useOwnerSession';
import type { OwnerState } from '../useOwnerState';
import { claimAlertTexts, claimMessages, claimsTabTexts } from './claimTexts';
import {
  checkClaimDraft,
  claimIdentityOf,
  claimNoticeOf,
  claimPhotosOfVehicle,
  deviceActiveClaim,
  isRefusal,
  presentPhotos,
  CLAIM_PHOTO_SLOTS,
  type ClaimPhotos,
} from './claimRules';

/** The vehicle list to test, once the signed-in user's list has been answered (null: it has). */
export type PendingVehicleList = () => Promise<OwnerVehicle[] | null> | null;

/** What the claim actions use, as the display of the press gave it. */
export type ClaimContext = {
  /**
   * Read `latest.current` again after each await: the object taken before it still holds the
   * values of that earlier moment.
   */
  latest: RefObject<OwnerState>;
  /**
   * The language at the press; alerts shown after a reply still use it, even if the owner has
   * switched meanwhile.
   */
  language: Language;
  session: Pick<OwnerSession, 'requireAuth' | 'sessionNow' | 'isAccountNow'>;
  pendingVehicleList: PendingVehicleList;
  /**
   * Asked at the moment of sending, so the count is that of the send and not of the display.
   */
  runningUploads: (mode: 'claim') => number;
  runClaim: InFlight['run'];
  runCancellation: InFlight['run'];
};

/**
 * Writes all five slots, nulls included, so no photo of the vehicle chosen before stays behind. A
 * slot added to CLAIM_PHOTO_SLOTS needs its setter here too, or its photo would never reach the
 * state.
 */
function setClaimPhotos(latest: RefObject<OwnerState>, photos: ClaimPhotos) {
  const current = latest.current;
  current.setClaimFrontPhoto(photos.claimFrontPhoto);
  current.setClaimRearPhoto(photos.claimRearPhoto);
  current.setClaimLeftPhoto(photos.claimLeftPhoto);
  current.setClaimRightPhoto(photos.claimRightPhoto);
  current.setClaimEnginePhoto(photos.claimEnginePhoto);
}

/**
 * Chooses the vehicle by the index selected in the portal, else the first: index 2 in a list of
 * two opens the wizard on vehicle 0. With an empty list it offers registration and returns before
 * touching any claim state. The description is left alone, so text kept from a failed sending is
 * still there on reopening, while the photos are replaced by the vehicle's own.
 */
function openWizardWith({ latest, language }: ClaimContext, policies: OwnerVehicle[]) {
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
  setClaimPhotos(latest, claimPhotosOfVehicle(vehicle));
  current.setClaimStep(1);
  current.setIsClaimWizardOpen(true);
}

// A guest who signs in here is answered with the account's own vehicles, not the empty list
// held when the button was pressed; once that account or the portal is gone, with nothing.
export function openCreateClaim(ctx: ClaimContext) {
  const { session, latest } = ctx;
  session.requireAuth(() => {
    // The account is noted inside the callback, after requireAuth has let the press through, so a
    // guest's fresh sign-in is the one compared once the list arrives.
    const account = accountOf(session.sessionNow()?.user);
    const pending = ctx.pendingVehicleList();
    if (!pending) openWizardWith(ctx, latest.current.policies);
    else
      void pending.then((vehicles) => {
        // A null answer means the list had already been answered, so the state's current list is
        // used instead.
        if (session.isAccountNow(account)) openWizardWith(ctx, vehicles ?? latest.current.policies);
      });
  }, 'customer');
}

export function selectClaimVehicle({ latest }: ClaimContext, vehicle: OwnerVehicle) {
  // Vehicle and photos change together: keeping the old photos would send one car's pictures under
  // another car's plate.
  latest.current.setClaimVehicleId(vehicle.id);
  setClaimPhotos(latest, claimPhotosOfVehicle(vehicle));
}

/** The step bar: step 1 always; steps 2 and 3 once there is a description. */
export function goToClaimStep({ latest }: ClaimContext, step: number) {
  // Only the description is tested here, so the step bar can reach the summary with photos
  // missing; checkClaimDraft tests them again before anything is sent.
  const current = latest.current;
  if (step === 1 || current.claimDescription.trim()) current.setClaimStep(step);
}

/**
 * Tests the description before the photos and shows one alert at a time. A description of spaces
 * counts as empty, and four photos of the five keep the owner on step 1.
 */
export function claimNext({ latest, language }: ClaimContext) {
  const current = latest.current;
  const say = (title: TextPair, message: TextPair) =>
    showAlert(pick(title, language), pick(message, language), [{ text: pick(claimAlertTexts.ok, language) }]);
  if (!current.claimDescription.trim()) {
    say(claimAlertTexts.descriptionRequiredTitle, claimAlertTexts.descriptionRequiredMessage);
  } else if (presentPhotos(current).length < CLAIM_PHOTO_SLOTS.length) {
    say(claimAlertTexts.photosTitle, claimAlertTexts.photosBeforeProceeding);
  } else {
    current.setClaimStep(2);
  }
}

/**
 * Tests the draft, posts it, then puts the device's own record of the claim on the claims tab. A
 * refused draft returns before the submitting flag is set, so it needs no clearing there.
 */
async function sendClaim({ latest, language, session, runningUploads }: ClaimContext) {
  const current = latest.current;
  const dismiss = [{ text: pick(claimAlertTexts.ok, language) }];
  const outcome = checkClaimDraft({ ...current, claimUploadsRunning: runningUploads('claim') });
  if (isRefusal(outcome)) {
    showAlert(pick(outcome.title, language), pick(outcome.message, language), dismiss);
    return;
  }
  // One clock reading serves both the intake time on stage 1 and the fallback id of the claim, so
  // the two agree however long the request takes.
  const startedMs = Date.now();
  const intakeTime = new Date(startedMs).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  const account = accountOf(session.sessionNow()?.user);
  current.setIsSubmittingClaim(true);
  const result = await createClaimApi(outcome.body);
  // Cleared before the account test below, so the flag also drops when another account has signed
  // in during the request.
  latest.current.setIsSubmittingClaim(false);
  // The claim was the account's that sent it: another account signed in meanwhile sees none of it.
  if (!session.isAccountNow(account)) return;
  // Without the backend's record no workshop would ever see the claim: keep the draft.
  if (!result.success) {
    showAlert(pick(claimAlertTexts.notSentTitle, language), result.message, dismiss);
    return;
  }
  // The reply's reference must win over the local one, because sendCancellation later names the
  // claim to the backend by this `claimNo`.
  const identity = claimIdentityOf(result.claim, startedMs, Math.random);
  const claim = deviceActiveClaim(outcome, identity, intakeTime);
  const after = latest.current;
  after.setActiveClaim(claim);
  after.setIsClaimWizardOpen(false);
  after.setClaimDescription('');
  after.setActiveTab('claims');
  const desc = claimMessages.notice(identity.claimNo, claim.plateNo, claim.workshopName, claim.appointmentDate);
  const notice = claimNoticeOf(Date.now(), pick(claimAlertTexts.noticeTitle, language), pick(desc, language));
  // The updater form adds to the list as it stands when the update is applied, so a notice that
  // came in during the request is kept.
  after.setOwnerNotices((notices) => [notice, ...notices]);
  showAlert(
    pick(claimAlertTexts.confirmedTitle, language),
    pick(claimMessages.confirmed(identity.claimNo, claim.plateNo, claim.workshopName), language),
    dismiss,
  );
}

export function createClaim(ctx: ClaimContext) {
  // The draft is read when runClaim calls this function, not when the button's context was built.
  void ctx.runClaim(() => sendClaim(ctx));
}

/**
 * The claim is read once, when the owner confirms, and that same claim is named in the request. If
 * it has gone while the question was open, nothing is sent.
 */
async function sendCancellation({ latest, language, session }: ClaimContext) {
  const claim = latest.current.activeClaim;
  if (!claim) return;
  const account = accountOf(session.sessionNow()?.user);
  const result = await updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: claim.claimNo, plateNo: claim.plateNo });
  if (!session.isAccountNow(account)) return;
  const ok = [{ text: pick(claimAlertTexts.ok, language) }];
  if (!result.success) {
    showAlert(pick(claimsTabTexts.cancelFailedTitle, language), result.message, ok);
    return;
  }
  // The claim leaves the tab only after the backend has accepted; a failed cancellation returns
  // above and leaves it in place.
  latest.current.setActiveClaim(null);
  showAlert(pick(claimsTabTexts.cancelledTitle, language), pick(claimsTabTexts.cancelledMessage, language), ok);
}

/**
 * Nothing is sent by the press itself: it asks for a signed-in customer, then for confirmation,
 * and only the destructive button starts sendCancellation.
 */
export function cancelClaim(ctx: ClaimContext) {
  const { language } = ctx;
  ctx.session.requireAuth(() => {
    showAlert(pick(claimsTabTexts.cancelTitle, language), pick(claimsTabTexts.cancelMessage, language), [
      { text: pick(claimsTabTexts.no, language), style: 'cancel' },
      { text: pick(claimsTabTexts.yesCancel, language), style: 'destructive', onPress: () => void ctx.runCancellation(() => sendCancellation(ctx)) },
    ]);
  }, 'customer');
}
