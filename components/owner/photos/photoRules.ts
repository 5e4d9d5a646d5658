/**
 * The five vehicle photos as the portal collects them in three places (registration, claim,
 * inspection): their labels, media types and the state each mode writes (what an upload sends is
 * in photoUploads).
 */
import type { TextPair } from '@/contexts/bilingual';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import type { PhotoMode, PhotoSlot } from '../ownerTypes';

export type VehiclePhotoSlot = PhotoSlot;
export type VehiclePhotoMode = PhotoMode;

export type VehiclePhotoMediaType = 'VEHICLE_FRONT' | 'VEHICLE_REAR' | 'VEHICLE_LEFT' | 'VEHICLE_RIGHT' | 'VEHICLE_ENGINE';

type SlotInfo = {
  slot: VehiclePhotoSlot;
  label: TextPair;
  /** The label of the slot in claim mode, where it differs. */
  claimLabel?: TextPair;
  /** The short label of the slot's tile. */
  tileLabel: TextPair;
  mediaType: VehiclePhotoMediaType;
};

/** The five slots in display order. */
export const VEHICLE_PHOTO_SLOTS: readonly SlotInfo[] = [
  { slot: 'front', label: { my: 'Sisi Depan', en: 'Front Side' }, tileLabel: { my: 'Depan', en: 'Front' }, mediaType: 'VEHICLE_FRONT' },
  { slot: 'rear', label: { my: 'Sisi Belakang', en: 'Rear Side' }, tileLabel: { my: 'Belakang', en: 'Rear' }, mediaType: 'VEHICLE_REAR' },
  { slot: 'left', label: { my: 'Sisi Kiri', en: 'Left Side' }, tileLabel: { my: 'Kiri', en: 'Left' }, mediaType: 'VEHICLE_LEFT' },
  { slot: 'right', label: { my: 'Sisi Kanan', en: 'Right Side' }, tileLabel: { my: 'Kanan', en: 'Right' }, mediaType: 'VEHICLE_RIGHT' },
  {
    slot: 'engine',
    label: { my: 'Ruang Enjin', en: 'Engine Bay' },
    claimLabel: { my: 'Ruang Enjin / Kerosakan', en: 'Engine Bay / Breakdown Area' },
    tileLabel: { my: 'Enjin', en: 'Engine' },
    mediaType: 'VEHICLE_ENGINE',
  },
];

export function slotInfo(slot: VehiclePhotoSlot): SlotInfo {
  return VEHICLE_PHOTO_SLOTS.find((entry) => entry.slot === slot) ?? VEHICLE_PHOTO_SLOTS[0];
}

/** The slot's label in the mode, in both languages (the engine slot reads differently in claim mode). */
export function slotLabelPair(slot: VehiclePhotoSlot, mode: VehiclePhotoMode): TextPair {
  const info = slotInfo(slot);
  return mode === 'claim' && info.claimLabel ? info.claimLabel : info.label;
}

export function slotLabel(slot: VehiclePhotoSlot, mode: VehiclePhotoMode, language: Language): string {
  return pick(slotLabelPair(slot, mode), language);
}

const PHOTO_STATE = {
  registration: {
    front: 'registerFrontPhoto',
    rear: 'registerRearPhoto',
    left: 'registerLeftPhoto',
    right: 'registerRightPhoto',
    engine: 'registerEnginePhoto',
  },
  claim: {
    front: 'claimFrontPhoto',
    rear: 'claimRearPhoto',
    left: 'claimLeftPhoto',
    right: 'claimRightPhoto',
    engine: 'claimEnginePhoto',
  },
  inspection: {
    front: 'inspectionFrontPhotoUrl',
    rear: 'inspectionRearPhotoUrl',
    left: 'inspectionLeftPhotoUrl',
    right: 'inspectionRightPhotoUrl',
    engine: 'inspectionEnginePhotoUrl',
  },
} as const;

export type PhotoStateKey = (typeof PHOTO_STATE)[VehiclePhotoMode][VehiclePhotoSlot];

/** The portal state that holds the slot's photo in the mode. */
export function photoStateKey(mode: VehiclePhotoMode, slot: VehiclePhotoSlot): PhotoStateKey {
  return PHOTO_STATE[mode][slot];
}

/** Every photo state of the three modes. */
export type PhotoValues = Record<PhotoStateKey, string | null>;

/** The photo states of one mode. */
export type ModePhotos<M extends VehiclePhotoMode> = Record<(typeof PHOTO_STATE)[M][VehiclePhotoSlot], string | null>;

/** The five photos of the mode, in slot order. */
export function photosOf<M extends VehiclePhotoMode>(values: ModePhotos<M>, mode: M): (string | null)[] {
  const read = values as Partial<Record<PhotoStateKey, string | null>>;
  return VEHICLE_PHOTO_SLOTS.map(({ slot }) => read[photoStateKey(mode, slot)] ?? null);
}

/** How many of the mode's slots hold a photo (a local one whose upload runs included). */
export function filledCount<M extends VehiclePhotoMode>(values: ModePhotos<M>, mode: M): number {
  return photosOf(values, mode).filter(Boolean).length;
}
