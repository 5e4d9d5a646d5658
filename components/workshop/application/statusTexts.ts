/** Texts of the panel-workshop application sheet's frame and of its status and explainer views. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * Using satisfies checks that an entry fits TextPair yet keeps the literal key names; an
 * annotation of Record<string, TextPair> would widen the keys to string, and StatusTexts could no
 * longer catch a misspelt one. The row labels carry their own colon, since SummaryRow adds none.
 * Some entries serve more than one view: close labels the secondary button of both the approved
 * and the rejected view. Figures such as 95% are written into the sentences, so a change to one
 * has to be made by hand wherever it occurs, in both languages.
 */
const TEXTS = {
  badge: { my: 'PORTAL RAKAN BENGKEL PANEL (95%)', en: 'PANEL WORKSHOP PARTNER PORTAL (95%)' },
  close: { my: 'Tutup', en: 'Close' },
  checking: {
    my: 'Menyemak status kelulusan bengkel panel anda...',
    en: 'Checking your panel workshop approval status...',
  },
  approvedTitle: { my: 'Bengkel Panel Disahkan & Aktif!', en: 'Certified & Active Panel Workshop!' },
  approvedCardTitle: { my: 'Akses Penuh Diberikan (App & Website)', en: 'Full Access Granted (App & Website)' },
  approvedCardText: {
    my: 'Permohonan bengkel anda telah diluluskan oleh Admin Tanzo HQ. Anda kini boleh menguruskan tuntutan 13-Tahap, memantau aliran tunai (Cashflow 95%), dan menambah staf/admin bengkel.',
    en: 'Your workshop application has been approved by Tanzo HQ Admin. You can now manage 13-Stage claims, monitor 95% net cashflow, and add workshop admins/staff.',
  },
  openWebPanel: { my: 'Buka Workshop Panel di Website', en: 'Open Web Workshop Panel' },
  enterPortal: { my: 'Masuk Panel Bengkel (App)', en: 'Enter Workshop Panel (App)' },
  pendingTitle: { my: 'Menunggu Kelulusan Admin Tanzo HQ', en: 'Awaiting Tanzo HQ Admin Approval' },
  pendingCardTitle: { my: 'Butiran Permohonan Bengkel Anda', en: 'Your Workshop Application Summary' },
  rowName: { my: 'Nama Bengkel:', en: 'Workshop Name:' },
  rowSsm: { my: 'No. SSM:', en: 'SSM No.:' },
  rowOwner: { my: 'Akaun Owner:', en: 'Owner Account:' },
  rowBank: { my: 'Bank Payout (95%):', en: 'Payout Bank (95%):' },
  rowProofs: { my: 'Bukti Dokumen:', en: 'Uploaded Proofs:' },
  pendingBanner: {
    my: 'Tidak semua pengguna boleh mengakses Panel Bengkel secara terus. Admin Tanzo HQ sedang mengesahkan Sijil SSM & foto premis anda. Sebaik diluluskan, Panel Bengkel di App & Web akan dibuka secara automatik.',
    en: 'Workshop Panel access requires Admin HQ verification of your SSM Certificate & premises photo. Once approved, both App & Web Workshop Panels will unlock automatically.',
  },
  back: { my: 'Kembali', en: 'Back' },
  refresh: { my: 'Semak Status Kelulusan', en: 'Refresh Approval Status' },
  rejectedTitle: { my: 'Permohonan Bengkel Tidak Diluluskan', en: 'Workshop Application Rejected' },
  rejectedText: {
    my: 'Sila kemaskini dokumen SSM dan foto premis yang jelas untuk memohon semula.',
    en: 'Please re-submit with clear SSM certificate and workshop premises photos.',
  },
  reapply: { my: 'Mohon Semula Sekarang', en: 'Re-Apply Now' },
  explainerTitle: {
    my: 'Daftar Sebagai Bengkel Panel Rasmi Tanzo',
    en: 'Register as an Official Tanzo Panel Workshop',
  },
  explainerText: {
    my: 'Untuk menjaga kualiti servis pelanggan, pendaftaran bengkel memerlukan pengesahan dokumen SSM, bukti foto premis, dan kelulusan Admin Tanzo HQ sebelum Panel Bengkel diaktifkan.',
    en: 'To ensure service quality, workshop onboarding requires SSM verification, premises photo proof, and Tanzo HQ Admin approval before unlocking the Workshop Panel.',
  },
  figurePayout: { my: 'Bayaran Bersih Tuntutan', en: 'Net Claim Payout' },
  figureConsole: { my: 'Konsol Cashflow & Staf', en: 'Cashflow & Staff Console' },
  figureSteps: { my: 'Pengesahan Mudah', en: 'Simple Verification' },
  stepsHeading: { my: '3 Tahap Pendaftaran & Kelulusan Bengkel:', en: '3-Step Workshop Onboarding & Approval:' },
  step1Title: { my: 'Tahap 1: Maklumat Perniagaan & Lokasi', en: 'Step 1: Business & Location Details' },
  step1Text: {
    my: 'Isi nama bengkel, nombor pendaftaran SSM, nama pemilik/PIC, dan alamat penuh premis.',
    en: 'Provide workshop name, SSM registration number, PIC contact, and full premises address.',
  },
  step2Title: { my: 'Tahap 2: Bukti Foto SSM, Premis & Bank', en: 'Step 2: SSM, Premises Photo & Bank Info' },
  step2Text: {
    my: 'Muat naik foto Sijil SSM, foto papan tanda/premis bengkel, dan akaun bank untuk bayaran 95%.',
    en: 'Upload SSM certificate photo, workshop signboard/premises photo, and payout bank account.',
  },
  step3Title: {
    my: 'Tahap 3: Akaun & Kata Laluan Owner Bengkel',
    en: 'Step 3: Workshop Owner Account & Password',
  },
  step3Text: {
    my: 'Cipta email/username & kata laluan Owner. Selepas diluluskan Admin HQ, akaun ini boleh log masuk ke Workshop Panel di Web & App serta menambah admin bengkel lain.',
    en: 'Set your Owner login email & password. Once approved by Admin HQ, log in to the Web & App Workshop Panel and add staff admins.',
  },
  later: { my: 'Nanti Dulu', en: 'Maybe Later' },
  start: { my: 'Mula Daftar Bengkel', en: 'Start Workshop Registration' },
} satisfies Record<string, TextPair>;

/**
 * Derived from the table, so a new entry is available to the views at once and a removed or
 * renamed one turns its remaining uses, such as t.pendingBanner, into type errors. The values are
 * plain strings: by the time a view receives its t prop the language has been chosen, and the view
 * needs to know nothing about it.
 */
export type StatusTexts = Record<keyof typeof TEXTS, string>;

/**
 * Chooses the language for the whole table in one go, so a view cannot end up mixing the two
 * through its t prop. The result is not tied to later language changes: a caller has to call again
 * with the new language and pass the new texts down. One text in the pending view stays outside
 * this choice, because proofsLine writes its words in Malay whatever the language.
 */
export function statusTexts(language: Language): StatusTexts {
  // The declared return type demands a string for each key of the table, so the result has to
  // cover the same keys that the views read.
  return pickAll(TEXTS, language);
}
