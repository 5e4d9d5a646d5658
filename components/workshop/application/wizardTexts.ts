/** Texts of the panel-workshop application wizard: steps, fields, proof cards and alerts. */
import { pickAll, same, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

import { workshopPanelAddress } from './applicationRules';

/**
 * Takes the panel address as a parameter because four texts have it built in: the Malay step3Text
 * and sentMessage, and both languages of privilegeWeb. The English step3Text and sentMessage do
 * without it. `satisfies` checks that each entry is a TextPair and still keeps the exact keys,
 * which WizardTexts is derived from; a plain Record<string, TextPair> return type would widen them
 * to string. The 95% share, the 6-character minimum and the step counts are typed out as words, so
 * changing such a rule means editing each text that names it, in both languages.
 */
function table(panel: string) {
  return {
    pill1: { my: '1. Profil Bengkel', en: '1. Business' },
    pill2: { my: '2. Bukti & Bank', en: '2. Proofs & Bank' },
    pill3: { my: '3. Akaun Owner', en: '3. Owner Account' },
    step1Title: {
      my: 'Tahap 1: Maklumat Perniagaan & Lokasi Bengkel',
      en: 'Step 1: Workshop Business & Location Details',
    },
    nameLabel: { my: 'Nama Rasmi Bengkel *', en: 'Official Workshop Name *' },
    namePlaceholder: { my: 'cth: Bengkel Auto Jaya Sdn Bhd', en: 'e.g. Bengkel Auto Jaya Sdn Bhd' },
    ssmLabel: { my: 'No. Pendaftaran Syarikat (SSM) *', en: 'SSM Registration Number *' },
    ssmPlaceholder: same('cth: 202301045678 (1234567-A)'),
    picLabel: { my: 'Nama Pemilik / PIC *', en: 'Owner / PIC Name *' },
    picPlaceholder: { my: 'Nama Penuh', en: 'Full Name' },
    phoneLabel: { my: 'No. Telefon / WhatsApp *', en: 'Phone / WhatsApp *' },
    phonePlaceholder: same('+60123456789'),
    stateLabel: { my: 'Negeri / Wilayah *', en: 'State / Region *' },
    statePlaceholder: {
      my: 'cth: Selangor / Kuala Lumpur / Johor / Pulau Pinang',
      en: 'e.g. Selangor / Kuala Lumpur / Johor / Penang',
    },
    addressLabel: { my: 'Alamat Penuh Premis Bengkel *', en: 'Full Workshop Premises Address *' },
    addressPlaceholder: {
      my: 'No. Lot, Jalan, Taman Perindustrian, Poskod, Bandar',
      en: 'Lot No., Street, Industrial Park, Postcode, City',
    },
    step2Title: {
      my: 'Tahap 2: Muat Naik Bukti & Akaun Bank Payout (95%)',
      en: 'Step 2: Verification Proofs & Bank Payout Info',
    },
    step2Text: {
      my: 'Wajib muat naik bukti dokumen SSM dan gambar premis bengkel untuk kelulusan Admin Tanzo HQ.',
      en: 'Please upload both SSM certificate and premises photos for Tanzo HQ Admin verification.',
    },
    ssmCardTitle: { my: '1. Foto Sijil Pendaftaran SSM *', en: '1. SSM Registration Certificate *' },
    ssmCardHint: {
      my: 'Ketik untuk ambil gambar atau pilih dari galeri',
      en: 'Tap to capture photo or choose from gallery',
    },
    ssmCardDone: {
      my: '✓ Gambar Sijil SSM telah dimuat naik (Ketik untuk tukar)',
      en: '✓ SSM Certificate uploaded (Tap to change)',
    },
    premisesCardTitle: {
      my: '2. Foto Papan Tanda & Ruang Servis Bengkel *',
      en: '2. Workshop Signboard & Service Bay Photo *',
    },
    premisesCardHint: {
      my: 'Pastikan papan tanda nama bengkel kelihatan jelas',
      en: 'Ensure workshop signboard and service bay are visible',
    },
    premisesCardDone: {
      my: '✓ Foto Premis telah dimuat naik (Ketik untuk tukar)',
      en: '✓ Premises photo uploaded (Tap to change)',
    },
    bankLabel: { my: 'Nama Bank Rasmi Bengkel (Payout 95%) *', en: 'Official Workshop Payout Bank (95%) *' },
    bankPlaceholder: {
      my: 'cth: Maybank / CIMB / Public Bank / RHB / dsb.',
      en: 'e.g. Maybank / CIMB / Public Bank / RHB / etc.',
    },
    accountLabel: { my: 'Nombor Akaun Bank Syarikat / Bengkel *', en: 'Company / Workshop Bank Account No. *' },
    accountPlaceholder: same('cth: 514012345678'),
    step3Title: {
      my: 'Tahap 3: Tetapkan Akaun & Kata Laluan Owner Bengkel',
      en: 'Step 3: Set Workshop Owner Account & Password',
    },
    step3Text: {
      my: `Akaun ini akan menjadi akaun Owner Bengkel sebaik sahaja diluluskan oleh Admin HQ. Anda boleh menggunakannya untuk log masuk ke Workshop Panel di Website (${panel}) & Aplikasi, serta menambah staf/admin bengkel.`,
      en: 'This account becomes the Workshop Owner account once approved by Admin HQ. Use it to log into the Web & Mobile Workshop Panel and add workshop staff/admins.',
    },
    loginLabel: { my: 'Email / Username Login Owner *', en: 'Owner Login Email / Username *' },
    loginPlaceholder: same('cth: owner@bengkeljaya.my'),
    passwordLabel: { my: 'Kata Laluan Owner (Min. 6 Aksara) *', en: 'Owner Password (Min. 6 Characters) *' },
    confirmLabel: { my: 'Sahkan Kata Laluan Owner *', en: 'Confirm Owner Password *' },
    showPassword: { my: 'Tunjuk kata laluan', en: 'Show password' },
    hidePassword: { my: 'Sembunyi kata laluan', en: 'Hide password' },
    privilegesTitle: { my: 'Keistimewaan Akaun Owner Bengkel:', en: 'Workshop Owner Account Privileges:' },
    privilegeWeb: { my: `• Akses Konsol Web: ${panel}`, en: `• Web Console Access: ${panel}` },
    privilegeCashflow: {
      my: '• Pantau Cashflow 95% Bersih, Inflow Tuntutan & Pengeluaran Bank',
      en: '• Monitor 95% Net Cashflow, Claim Inflows & Bank Withdrawals',
    },
    privilegeStaff: {
      my: '• Tambah & urus akaun Admin / Mekanik Bengkel di bawah bengkel anda',
      en: '• Add & manage Workshop Admin / Mechanic accounts',
    },
    back: { my: '← Kembali', en: '← Back' },
    cancel: { my: 'Batal', en: 'Cancel' },
    next2: { my: 'Seterusnya (Tahap 2/3)', en: 'Next (Step 2/3)' },
    next3: { my: 'Seterusnya (Tahap 3/3)', en: 'Next (Step 3/3)' },
    submit: { my: 'Hantar Permohonan ke HQ', en: 'Submit for HQ Approval' },
    incompleteTitle: { my: 'Maklumat Belum Lengkap', en: 'Incomplete Details' },
    incompleteMessage: {
      my: 'Sila isi Nama Bengkel, No. Pendaftaran SSM, No. Telefon, Negeri/Wilayah, dan Alamat Penuh Bengkel.',
      en: 'Please fill in Workshop Name, SSM Registration No., Phone Number, State/Region, and Full Address.',
    },
    proofsTitle: { my: 'Bukti Foto Wajib Dimuat Naik', en: 'Verification Photos Required' },
    proofsMessage: {
      my: 'Sila muat naik kedua-dua bukti: (1) Gambar Sijil SSM dan (2) Gambar Papan Tanda / Premis Bengkel untuk semakan Admin Tanzo HQ.',
      en: 'Please upload both required proofs: (1) SSM Certificate Photo and (2) Workshop Premises / Signboard Photo for Tanzo HQ review.',
    },
    bankTitle: { my: 'Maklumat Bank Diperlukan', en: 'Bank Details Required' },
    bankMessage: {
      my: 'Sila masukkan Nama Bank dan Nombor Akaun Bank rasmi bengkel untuk penerimaan agihan tuntutan 95% bersih.',
      en: 'Please enter the workshop official Bank Name and Account Number for 95% net claim payouts.',
    },
    ssmSourceTitle: { my: 'Dokumen Sijil SSM', en: 'SSM Registration Certificate' },
    premisesSourceTitle: { my: 'Foto Papan Tanda / Premis Bengkel', en: 'Workshop Signboard / Premises Photo' },
    sourceMessage: { my: 'Pilih sumber gambar bukti pengesahan:', en: 'Choose verification photo source:' },
    sourceCamera: { my: 'Ambil Foto (Kamera)', en: 'Take Photo (Camera)' },
    sourceGallery: { my: 'Pilih dari Galeri', en: 'Choose from Gallery' },
    cameraTitle: { my: 'Akses Kamera Diperlukan', en: 'Camera Permission Required' },
    cameraMessage: { my: 'Sila benarkan akses kamera.', en: 'Please allow camera access.' },
    uploadFailedTitle: { my: 'Muat Naik Gagal', en: 'Upload Failed' },
    credentialsTitle: { my: 'Akaun Owner Diperlukan', en: 'Owner Credentials Required' },
    credentialsMessage: {
      my: 'Sila tetapkan Email / Username dan Kata Laluan untuk akaun Pemilik Bengkel (Owner).',
      en: 'Please set an Email / Username and Password for the Workshop Owner account.',
    },
    tooShortTitle: { my: 'Kata Laluan Terlalu Pendek', en: 'Password Too Short' },
    tooShortMessage: {
      my: 'Kata laluan mestilah sekurang-kurangnya 6 aksara.',
      en: 'Password must be at least 6 characters.',
    },
    mismatchTitle: { my: 'Kata Laluan Tidak Sepadan', en: 'Password Mismatch' },
    mismatchMessage: {
      my: 'Pengesahan kata laluan tidak sepadan. Sila semak semula.',
      en: 'Password confirmation does not match. Please re-check.',
    },
    sentTitle: { my: 'Permohonan Dihantar ke Admin HQ', en: 'Application Sent to Admin HQ' },
    sentMessage: {
      my: `Terima kasih! Bukti SSM, foto premis, dan akaun Owner anda telah dihantar ke Tanzo HQ. Sebaik sahaja diluluskan, anda boleh mengakses Panel Bengkel di Aplikasi & Website (${panel}).`,
      en: 'Thank you! Your SSM proof, premises photo, and Owner credentials have been submitted to Tanzo HQ. Once approved, you can access the Workshop Panel on both App & Web.',
    },
    failedTitle: { my: 'Gagal Menghantar', en: 'Submission Failed' },
    tryAgain: { my: 'Sila cuba lagi.', en: 'Please try again.' },
  } satisfies Record<string, TextPair>;
}

/**
 * The same keys as the table, with one string per key instead of a pair: `back` is { my: '←
 * Kembali', en: '← Back' } in the table and a single string here. Since the keys come from the
 * return type of table(), a new entry appears here without a second edit, and a renamed or removed
 * one turns its remaining uses into compile errors. Only the type of table() is used, so the
 * function itself can stay private to this module.
 */
export type WizardTexts = Record<keyof ReturnType<typeof table>, string>;

/**
 * Builds the table on each call, with the address workshopPanelAddress() gives at that moment, and
 * then reduces each pair to the requested language. The result is tied to that one language: after
 * a language switch the caller has to call again, as strings it already holds don't change. For
 * example, next2 is 'Next (Step 2/3)' for English and 'Seterusnya (Tahap 2/3)' for Malay.
 */
export function wizardTexts(language: Language): WizardTexts {
  return pickAll(table(workshopPanelAddress()), language);
}
