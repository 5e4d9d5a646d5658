/** Texts of the selected vehicle's status card, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Holds the label pairs of the status card, from which a reader picks one language by key. The
 * satisfies check makes every entry carry a valid text pair while keeping the exact keys, so a
 * misspelt key fails to compile where it is used. The completed photo text has its 5/5 written in,
 * matching the five photos that photoCount counts in warrantyRules; a change in the number of
 * photos must reach both languages here too.
 */
export const vehicleStatusTexts = {
  registeredVehicle: { my: 'Kenderaan Berdaftar', en: 'Registered Vehicle' },
  badgeNone: { my: 'BELUM ADA PELAN', en: 'NO ACTIVE PLAN' },
  badgePending: { my: 'PENDING APPROVAL', en: 'PENDING APPROVAL' },
  badgeActive: { my: 'WARANTI AKTIF', en: 'ACTIVE WARRANTY' },
  policyNo: { my: 'No. Polisi:', en: 'Policy No:' },
  reviewTitle: { my: 'Bayaran & Polisi Dalam Semakan HQ', en: 'Payment & Policy In HQ Review' },
  photosComplete: { my: 'Foto Pemeriksaan Lengkap (5/5)', en: 'Inspection Photos Complete (5/5)' },
  photos: { my: 'Foto Pemeriksaan', en: 'Inspection Photos' },
  view: { my: 'Lihat', en: 'View' },
  upload: { my: 'Muat Naik', en: 'Upload' },
  notProtected: { my: 'Kenderaan Belum Dilindungi Waranti', en: 'Vehicle Not Protected by Warranty' },
  choosePlan: { my: 'Pilih Pelan Perlindungan', en: 'Choose Warranty Plan' },
  pdsTerms: { my: 'Terma PDS', en: 'PDS Terms' },
  viewPhotos: { my: 'Lihat Foto →', en: 'View Photos →' },
  completePhotos: { my: 'Lengkapkan →', en: 'Complete →' },
  annualLimit: { my: 'Had Tuntutan Tahunan', en: 'Annual Claim Limit' },
  fee: { my: 'Yuran', en: 'Fee' },
  cooling: { my: 'Tempoh Bertenang: Bulan', en: 'Cooling Period: Month' },
  coolingPaid: { my: 'Selesai', en: 'Paid' },
  monthsLeft: { my: 'bln lagi', en: 'mo left' },
  eligible: {
    my: 'Layak Tuntutan Tanpa Tunai (Tempoh Bertenang Selesai)',
    en: 'Eligible for Cashless Claims',
  },
} satisfies Record<string, TextPair>;
