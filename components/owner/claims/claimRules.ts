/** The rules of a new claim: its vehicle and workshop, the submission's tests, its body and its records. */
import type { TextPair } from '@/contexts/bilingual';
import type { NewClaim } from '@/services/api/claims';
import { copyStages, type ClaimStage } from '@/services/catalogue';

import type { ActiveClaim, OwnerNotice, OwnerVehicle, PhotoSlot, WorkshopListing } from '../ownerTypes';
import { DEVICE_CLAIM_STATUS } from './claimProgress';
import { claimAlertTexts, claimMessages } from './claimTexts';
import { claimVehicleOf } from './claimVehicle';

/**
 * `value` goes to the backend as the claim's category, whatever the language; `label` is the text
 * in each language.
 */
export type ClaimCategory = { value: string; label: TextPair; icon: string };

/**
 * The values are data, not display text, so rewording one changes what new claims carry. Do not
 * send the Malay label in place of the value: in the last entry the two differ.
 */
export const CLAIM_CATEGORIES: readonly ClaimCategory[] = [
  {
    value: 'Enjin (Overheating / Knocking / Check Engine)',
    label: { my: 'Enjin (Overheating / Knocking / Check Engine)', en: 'Engine (Overheating / Knocking / Light)' },
    icon: 'car-sport-outline',
  },
  {
    value: 'Gearbox / Transmisi (Slip / Sentakan / Delay)',
    label: { my: 'Gearbox / Transmisi (Slip / Sentakan / Delay)', en: 'Transmission (Slip / Jerk / Delay)' },
    icon: 'cog-outline',
  },
  {
    value: 'Sistem Penyejukan & Aircond (Radiator / Kompresor)',
    label: { my: 'Sistem Penyejukan & Aircond (Radiator / Kompresor)', en: 'Cooling & AC (Radiator / Compressor)' },
    icon: 'snow-outline',
  },
  {
    value: 'Sistem Brek & Keselamatan (ABS / Getaran)',
    label: { my: 'Sistem Brek & Keselamatan (ABS / Getaran)', en: 'Brakes & Safety (ABS / Vibration)' },
    icon: 'disc-outline',
  },
  {
    value: 'Elektrikal, Starter & Unit ECU',
    label: { my: 'Elektrikal, Starter & Unit ECU', en: 'Electrical, Starter & ECU Module' },
    icon: 'flash-outline',
  },
  {
    value: 'Lain-lain Komponen Mekanikal',
    label: { my: 'Komponen Mekanikal Lain', en: 'Other Mechanical Issues' },
    icon: 'construct-outline',
  },
];

/**
 * These names are at once the fields of the owner's state and those of the draft, which is what
 * lets sendClaim spread the state straight into checkClaimDraft.
 */
export type ClaimPhotoKey = 'claimFrontPhoto' | 'claimRearPhoto' | 'claimLeftPhoto' | 'claimRightPhoto' | 'claimEnginePhoto';

/**
 * The order here is the order of the photos sent as `damageAngles`, and the length is the number
 * of photos a claim needs. Adding a slot therefore raises the requirement in both claimNext and
 * checkClaimDraft, while the texts that say "5" have to be changed by hand.
 */
export const CLAIM_PHOTO_SLOTS: readonly { slot: PhotoSlot; key: ClaimPhotoKey; label: TextPair }[] = [
  { slot: 'front', key: 'claimFrontPhoto', label: { my: 'Depan', en: 'Front' } },
  { slot: 'rear', key: 'claimRearPhoto', label: { my: 'Belakang', en: 'Rear' } },
  { slot: 'left', key: 'claimLeftPhoto', label: { my: 'Kiri', en: 'Left' } },
  { slot: 'right', key: 'claimRightPhoto', label: { my: 'Kanan', en: 'Right' } },
  { slot: 'engine', key: 'claimEnginePhoto', label: { my: 'Kerosakan', en: 'Damage' } },
];

export type ClaimPhotos = Record<ClaimPhotoKey, string | null>;

/** The vehicle's five inspection photos as the claim's five photos. */
export function claimPhotosOfVehicle(vehicle: OwnerVehicle): ClaimPhotos {
  // `||` rather than `??`, so an empty address also becomes null and counts as a missing photo.
  return {
    claimFrontPhoto: vehicle.frontPhotoUrl || null,
    claimRearPhoto: vehicle.rearPhotoUrl || null,
    claimLeftPhoto: vehicle.leftPhotoUrl || null,
    claimRightPhoto: vehicle.rightPhotoUrl || null,
    claimEnginePhoto: vehicle.enginePhotoUrl || null,
  };
}

/** The photos present, in slot order. */
export function presentPhotos(photos: ClaimPhotos): string[] {
  // Empty slots are dropped, not kept as gaps: with only front and left filled the result has
  // length 2, and its second entry is the left photo. Positions match the slots only when all five
  // are there, which checkClaimDraft requires before sending.
  return CLAIM_PHOTO_SLOTS.map(({ key }) => photos[key]).filter((photo): photo is string => !!photo);
}

/** The listing with `claimWorkshopId`, else the first. */
export function claimListingOf(listings: WorkshopListing[], claimWorkshopId: string): WorkshopListing | undefined {
  // An id that is no longer listed falls back to the first workshop without any notice. The result
  // is undefined only for an empty list, which checkClaimDraft turns into a refusal.
  return listings.find((listing) => listing.id === claimWorkshopId) ?? listings[0];
}

/**
 * Kept flat so that the owner's state fits as it is; sendClaim adds just the count of running
 * uploads.
 */
export type ClaimDraft = ClaimPhotos & {
  policies: OwnerVehicle[];
  workshopListings: WorkshopListing[];
  claimVehicleId: string;
  claimWorkshopId: string;
  claimCategory: string;
  /**
   * As typed; checkClaimDraft trims it before testing and sending.
   */
  claimDescription: string;
  appointmentDate: string;
  needsTowing: boolean;
  /** Claim photo uploads still running. */
  claimUploadsRunning: number;
};

/**
 * `title` is the mark by which isRefusal tells the two outcomes apart, so ReadyClaim must never
 * gain a field of that name.
 */
export type Refusal = { title: TextPair; message: TextPair };

export type ReadyClaim = { vehicle: OwnerVehicle; listing: WorkshopListing; body: NewClaim };

/** The first test the draft fails, in the order the owner is told, or the claim to send. */
export function checkClaimDraft(draft: ClaimDraft): Refusal | ReadyClaim {
  const vehicle = claimVehicleOf(draft.policies, draft.claimVehicleId);
  if (!vehicle) return { title: claimAlertTexts.noVehicleSubmitTitle, message: claimAlertTexts.noVehicleSubmitMessage };
  // The status alone decides the refusal; the figures only fill in the message. Where a remainder
  // is missing or zero, the message says 6 months or 180 days.
  if (vehicle.coolingPeriodStatus === 'ACTIVE_COOLING') {
    const months = vehicle.coolingPeriodMonthsRemaining || 6;
    const days = vehicle.coolingPeriodDaysRemaining || 180;
    return { title: claimAlertTexts.coolingTitle, message: claimMessages.cooling(vehicle.plateNo, months, days) };
  }
  // The limit is tested only when both figures are real numbers; a policy without them passes. A
  // limit of 5000 with 5000 used leaves 0 and is refused, while 4999.50 used leaves 0.50 and goes
  // on.
  if (hasFigure(vehicle.claimLimit) && hasFigure(vehicle.claimUsed) && vehicle.claimLimit - vehicle.claimUsed <= 0) {
    return { title: claimAlertTexts.limitTitle, message: claimMessages.limit(vehicle.plateNo) };
  }
  const description = draft.claimDescription.trim();
  if (!description) return { title: claimAlertTexts.errorTitle, message: claimAlertTexts.descriptionMissingMessage };
  const photos = presentPhotos(draft);
  if (photos.length < CLAIM_PHOTO_SLOTS.length) {
    return { title: claimAlertTexts.photosTitle, message: claimAlertTexts.photosBeforeSubmitting };
  }
  // Comes after the vehicle, description and photo tests, so an owner hears of a missing workshop
  // only once the draft itself is complete.
  const listing = claimListingOf(draft.workshopListings, draft.claimWorkshopId);
  if (!listing) return { title: claimAlertTexts.noWorkshopTitle, message: claimAlertTexts.noWorkshopMessage };
  // A photo still uploading holds only its device address, which no workshop could open.
  if (draft.claimUploadsRunning > 0) {
    return { title: claimAlertTexts.uploadRunningTitle, message: claimAlertTexts.uploadRunningMessage };
  }
  const plate = vehicle.plateNo;
  // Workshop id and name both come from the listing found, not from `claimWorkshopId`, so a
  // fallback to the first listing sends a matching pair. A missing policy number goes as an empty
  // string.
  const body: NewClaim = {
    plateNo: plate,
    vehicleModel: vehicle.vehicleModel,
    policyNo: vehicle.policyNo ?? '',
    policyId: vehicle.id,
    workshopId: listing.id,
    workshopName: listing.name,
    category: draft.claimCategory,
    description,
    appointmentDate: draft.appointmentDate,
    needsTowing: draft.needsTowing,
    stageNumber: 1,
    photoEvidence: {
      odometer: `Intake verified for ${plate}`,
      plateVin: `Plat ${plate}`,
      damageAngles: photos,
      obdScanReport: description,
    },
  };
  // Vehicle and listing travel with the body so that deviceActiveClaim builds its record from the
  // very ones that were sent, without a second lookup.
  return { vehicle, listing, body };
}

export function isRefusal(outcome: Refusal | ReadyClaim): outcome is Refusal {
  return 'title' in outcome;
}

/**
 * Zero is a figure, so a limit of 0 with 0 used counts as exhausted. NaN, infinities, null and
 * undefined are not, and they skip the limit test.
 */
function hasFigure(value: number | undefined | null): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Step 1 done, step 2 waiting for the workshop; the intake time stands on step 1. */
export function newClaimStages(intakeTime: string): ClaimStage[] {
  // The two changed stages are new objects spread from the copied ones; the other stages pass
  // through as copyStages gives them.
  return copyStages().map((stage) => {
    if (stage.stageNumber === 1) return { ...stage, completed: true, active: false, timestamp: `Hari Ini, ${intakeTime}` };
    if (stage.stageNumber === 2) return { ...stage, completed: false, active: true, actionRequiredBy: 'workshop' };
    return stage;
  });
}

export type ClaimIdentity = { id: string; claimNo: string };

/** The record of a claim just sent, before the backend's list names it. */
export function deviceActiveClaim(ready: ReadyClaim, identity: ClaimIdentity, intakeTime: string): ActiveClaim {
  // The status matters more than `currentStage` here: claimProgressOf tests it first and puts the
  // claim at roadmap step 1. With another status, stage 1 would give step 0, as if the report were
  // still open.
  const { vehicle, listing, body } = ready;
  return {
    id: identity.id,
    claimNo: identity.claimNo,
    policyId: vehicle.id,
    plateNo: vehicle.plateNo,
    vehicleModel: vehicle.vehicleModel,
    category: body.category,
    description: body.description,
    workshopId: listing.id,
    workshopName: listing.name,
    workshopAddress: listing.address,
    workshopPhone: listing.phone,
    appointmentDate: body.appointmentDate,
    appointmentTime: '2:30 PM',
    needsTowing: body.needsTowing,
    currentStage: 1,
    estimatedCost: 0,
    approvedCost: 0,
    status: DEVICE_CLAIM_STATUS,
    stages: newClaimStages(intakeTime),
    createdAt: 'Hari Ini',
  };
}

/** The local reference and id, each replaced by the reply's claim where it names one. */
export function claimIdentityOf(
  reply: { claimRef?: string; id?: string } | undefined,
  nowMs: number,
  random: () => number,
): ClaimIdentity {
  // With `random` in the range 0 up to but not including 1, the number runs from 1000 to 9999, so
  // it has four digits throughout; 0.5 gives 1000 + 4500 = 5500. Nothing tests it against existing
  // references, so it only stands in where the reply names none.
  const local = `CLM-2026-${1000 + Math.floor(random() * 9000)}`;
  // Each half falls back on its own, and `||` makes an empty string count as unnamed. A reply with
  // a reference but no id gives that reference beside an id such as `claim-` and the sending time.
  return { id: reply?.id || `claim-${nowMs}`, claimNo: reply?.claimRef || local };
}

export function claimNoticeOf(nowMs: number, title: string, desc: string): OwnerNotice {
  // The id rests on the clock alone, so two notices made in the same millisecond would share it.
  return { id: `notif-${nowMs}`, title, desc, time: 'Baru sahaja', read: false, icon: 'document-text' };
}
