/** Texts of the sheet of a plate's inspection photos (what its save tells is in inspectionSaveCode). */
import type { TextPair } from '@/contexts/bilingual';

import type { PhotoSlot } from '../ownerTypes';

/**
 * The uploaded text begins with a slash and reads right only with a count put before it: 3 gives
 * "3/5 Photos Uploaded". The ready text has its 5 written in, and the subtitle speaks of 4 sides
 * and the engine bay, so a change in the number of slots touches these three texts as well as
 * inspectionSlotTexts. There the Record over PhotoSlot makes a forgotten slot a type error. Here
 * satisfies checks that each entry has the shape of a TextPair yet keeps the exact keys, so a
 * misspelt inspectionTexts key fails to compile, which a plain Record<string, TextPair> annotation
 * would let through.
 */
export const inspectionTexts = {
  title: { my: 'Pemeriksaan Fizikal Kenderaan', en: 'Vehicle Physical Inspection' },
  subtitle: {
    my: 'Muat naik 4 sisi kereta dan ruang enjin untuk underwriting waranti',
    en: 'Upload 4 sides of the car & engine bay for warranty underwriting',
  },
  close: { my: 'Tutup', en: 'Close' },
  ready: { my: '5/5 Foto Sedia Disimpan', en: '5/5 Photos Ready to Submit' },
  complete: { my: 'Lengkap ✓', en: 'Complete ✓' },
  uploaded: { my: '/5 Foto Dimuat Naik', en: '/5 Photos Uploaded' },
  incomplete: { my: 'Belum Lengkap', en: 'Incomplete' },
  upload: { my: 'Muat Naik', en: 'Upload' },
  change: { my: 'Tukar Foto', en: 'Change Photo' },
  take: { my: 'Ambil Foto', en: 'Take Photo' },
  remove: { my: 'Padam', en: 'Remove' },
  guideTitle: { my: 'Garis Panduan Underwriting Tanzo', en: 'Tanzo Underwriting Guidelines' },
  guideText: {
    my: 'Pastikan foto diambil dalam keadaan terang dan nombor plat kenderaan kelihatan jelas pada sisi depan & belakang. Foto enjin mestilah menunjukkan blok enjin secara terbuka.',
    en: 'Ensure photos are taken in good lighting and registration plate is visible. Engine photo must clearly display open engine bay.',
  },
  save: { my: 'Simpan Foto Pemeriksaan ✓', en: 'Save Inspection Photos ✓' },
} satisfies Record<string, TextPair>;

/** Each slot's label and hint in the dialog, in slot order. */
export const inspectionSlotTexts: Record<PhotoSlot, { label: TextPair; hint: TextPair }> = {
  front: {
    label: { my: 'Sisi Depan (Front)', en: 'Front Side' },
    hint: { my: 'Foto bahagian bumper depan & lampu utama', en: 'Front bumper & headlights view' },
  },
  rear: {
    label: { my: 'Sisi Belakang (Rear)', en: 'Rear Side' },
    hint: { my: 'Foto bahagian bumper belakang & plat', en: 'Rear bumper & plate view' },
  },
  left: {
    label: { my: 'Sisi Kiri (Left)', en: 'Left Side' },
    hint: { my: 'Foto penuh sisi pemandu/penumpang kiri', en: 'Full view of left side profile' },
  },
  right: {
    label: { my: 'Sisi Kanan (Right)', en: 'Right Side' },
    hint: { my: 'Foto penuh sisi kanan kenderaan', en: 'Full view of right side profile' },
  },
  engine: {
    label: { my: 'Ruang Enjin (Engine Bay)', en: 'Engine Bay' },
    hint: { my: 'Foto ruang enjin terbuka dengan jelas', en: 'Clear open hood engine compartment' },
  },
};
