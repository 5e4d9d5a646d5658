/** Texts of the invoice step, the checkout and its receipt step, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * The `satisfies` check holds each entry to TextPair but keeps the exact keys in the type, so a
 * misspelled key fails to compile where it is used.
 */
export const receiptTexts = {
  caption: { my: 'RESIT MENUNGGU PENGESAHAN HQ', en: 'RECEIPT PENDING HQ APPROVAL' },
  pending: { my: 'MENUNGGU PENGESAHAN', en: 'PENDING' },
  invoiceNo: { my: 'No. Invois:', en: 'Invoice No:' },
  vehicle: { my: 'Kenderaan & Polisi:', en: 'Vehicle & Policy:' },
  method: { my: 'Kaedah Pembayaran:', en: 'Payment Method:' },
  reference: { my: 'No. Rujukan:', en: 'Reference No:' },
  total: { my: 'Jumlah Bayaran:', en: 'Total Payable:' },
  toRecords: { my: 'Lihat di Lejar Invois & Resit', en: 'View in Billing & Receipts Tab' },
  done: { my: 'Selesai', en: 'Done' },
} satisfies Record<string, TextPair>;

/**
 * Texts with a value inside are functions, so they stand apart from the plain map above, whose
 * entries must be finished pairs. The caller still picks the language from the pair that comes
 * back.
 */
export const receiptLines = {
  // Only the Malay sentence uses the holder's name; the English one reads the same for any
  // argument. The 5–15 minutes are fixed wording, not tied to a timer in the checkout.
  note: (holder: string): TextPair => ({
    my: `Bukti bayaran pindahan akaun Maybank (${holder}) anda telah berjaya dihantar. Pentadbir Tanzo HQ akan mengesahkan transaksi anda dalam masa 5–15 minit. Polisi anda akan berstatus aktif sebaik sahaja bayaran disahkan.`,
    en: 'Your Maybank transfer payment has been submitted. Tanzo HQ administrators will verify your receipt within 5–15 minutes. Your policy will become active once verified.',
  }),
};

/**
 * Alerts of useCheckout. The proof pair is shown before the photos pair, because the receipt is
 * checked first, so an owner missing both sees only the proof message. `tryAgain` stands in as the
 * message under `failedTitle` when the failed reply brings no message of its own.
 */
export const checkoutTexts = {
  proofRequiredTitle: { my: 'Bukti Bayaran Diperlukan', en: 'Payment Proof Required' },
  proofRequiredMessage: {
    my: 'Sila muat naik foto atau dokumen bukti resit pembayaran (JPG/PNG/PDF) sebelum mengesahkan permohonan.',
    en: 'Please upload payment receipt photo or document (JPG/PNG/PDF) before confirming.',
  },
  photosRequiredTitle: { my: '5 Foto Kenderaan Diperlukan', en: '5 Vehicle Photos Required' },
  photosRequiredMessage: {
    my: 'Sila lengkapkan muat naik 5 foto kenderaan (Sisi Depan, Belakang, Kiri, Kanan serta Ruang Enjin) sebelum mengesahkan langganan.',
    en: 'Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) before confirming your subscription.',
  },
  failedTitle: { my: 'Permohonan Gagal', en: 'Submission Failed' },
  tryAgain: { my: 'Sila cuba lagi.', en: 'Please try again.' },
  copiedTitle: { my: 'No. Akaun Disalin!', en: 'Account Number Copied!' },
} satisfies Record<string, TextPair>;

export const checkoutLines = {
  // The checkout passes the grouped form of the account number here, while the clipboard receives
  // the result of `accountDigits()`. The message is for reading and is not the copied text itself.
  copiedMessage: (account: string, holder: string): TextPair => ({
    my: `No. Akaun Maybank (${account} - ${holder}) telah disalin ke papan keratan.`,
    en: `Maybank account number (${account} - ${holder}) copied to clipboard.`,
  }),
};

/**
 * The number of photos is written out in these texts, as in `photosRequiredTitle`, while the
 * checkout compares its count with 5. A change to the number of photos has to reach the texts, the
 * count line and that check together. The reference may stay blank: checkoutReference then makes
 * one from the clock, so 1767225612345 gives "MAYBANK-612345".
 */
export const invoiceTexts = {
  back: { my: 'Kembali ke Pilihan Pelan Waranti', en: 'Back to Plan Selection' },
  stepCaption: { my: 'LANGKAH 2/3 • INVOIS & KAEDAH BAYARAN', en: 'STEP 2/3 • INVOICE & PAYMENT METHOD' },
  awaiting: { my: 'MENUNGGU PEMBAYARAN', en: 'AWAITING PAYMENT' },
  customer: { my: 'Pelanggan:', en: 'Customer:' },
  vehicle: { my: 'Kenderaan:', en: 'Vehicle:' },
  plan: { my: 'Pakej & Tempoh:', en: 'Plan & Tenure:' },
  years: { my: 'Thn', en: 'Yrs' },
  oneOff: { my: 'Sekaligus', en: 'One-Off' },
  monthly: { my: 'Bulanan', en: 'Monthly' },
  addon: { my: 'Add-On Bateri:', en: 'Battery Add-On:' },
  total: { my: 'Jumlah Perlu Dibayar:', en: 'Total Payable:' },
  referral: { my: 'Kod Rujukan Ejen:', en: 'Agent Referral Code:' },
  scanTitle: { my: 'Imbas QR DuitNow Untuk Bayar', en: 'Scan DuitNow QR to Pay' },
  allBanks: { my: 'SEMUA BANK & E-WALLET', en: 'ALL BANKS & E-WALLETS' },
  recipient: { my: 'Penerima:', en: 'Recipient:' },
  accountNo: { my: 'No. Akaun:', en: 'Account No:' },
  copied: { my: 'No. Akaun Disalin!', en: 'Copied!' },
  copy: { my: 'Salin No. Akaun Maybank', en: 'Copy Account Number' },
  referenceLabel: { my: 'No. Rujukan Pindahan Bank (Wajib / Pilihan)', en: 'Bank Transfer Reference (Required / Optional)' },
  referencePlaceholder: { my: 'Cth: MBB-842910 atau rujukan DuitNow', en: 'E.g. MBB-842910 or DuitNow ref' },
  photosTitle: { my: '5 Foto Kenderaan (Wajib Underwriting) *', en: '5 Vehicle Photos (Mandatory Underwriting) *' },
  photosComplete: { my: '✓ 5/5 Lengkap', en: '✓ 5/5 Complete' },
  photosNote: {
    my: 'Wajib memuat naik foto 4 sisi kenderaan (Depan, Belakang, Kiri, Kanan) dan ruang enjin terbuka untuk kelulusan waranti.',
    en: 'Mandatory to upload photos of 4 vehicle sides (Front, Rear, Left, Right) and open engine bay for warranty approval.',
  },
  changePlan: { my: '← Tukar Pelan', en: '← Change Plan' },
} satisfies Record<string, TextPair>;

export const invoiceLines = {
  // The count goes in as it is and the 5 is fixed, so three photos read "* 3/5 Photos". For the
  // full set there is the separate text `photosComplete`.
  photoCount: (count: number): TextPair => ({ my: `* ${count}/5 Foto`, en: `* ${count}/5 Photos` }),
  // The total arrives as finished text; only "RM " is put before it, with no rounding or grouping.
  // "1200.00" gives "Submit RM 1200.00".
  submit: (total: string): TextPair => ({ my: `Hantar Bayaran RM ${total}`, en: `Submit RM ${total}` }),
};
