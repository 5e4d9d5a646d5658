/** Texts of the monthly installment card, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Fixed wording only; anything with a month, date or reference in it belongs in
 * `installmentLines`. `satisfies` makes the compiler demand both languages for every entry while
 * keeping the exact keys, so a misspelt key fails to compile where it is used. The chip text ends
 * in a space because it is a prefix: with a month number after it, it reads "Mo 3". The 15 days
 * and the count of 6 are plain words here, so changing them alters no rule.
 */
export const installmentTexts = {
  badge: { en: 'MONTHLY BILL • 15-DAY GRACE PERIOD', my: 'TAGIHAN BULANAN • MASA TENGGANG 15 HARI' },
  amountDue: { en: 'AMOUNT DUE', my: 'JUMLAH BIL' },
  chip: { en: 'Mo ', my: 'Bln ' },
  forfeit: {
    en: 'If unpaid within 15 days, this month is FORFEITED and your 6-consecutive-month cooling period count resets to 0/6.',
    my: 'Jika tidak dibayar dalam 15 hari, bulan ini dikira HANGUS dan kiraan 6 bulan berturut-turut (cooling period) akan di-reset semula ke 0/6.',
  },
  copy: { en: 'Copy', my: 'Salin' },
  copied: { en: 'Copied!', my: 'Disalin!' },
  uploadTitle: { en: 'Upload Payment Receipt (Mandatory *)', my: 'Muat Naik Resit Bayaran (Wajib *)' },
  uploadHint: { en: 'Camera photo / Gallery (<200KB compressed)', my: 'Foto kamera / Galeri (Mampatan <200KB)' },
  attached: { en: 'Payment Slip Attached ✓', my: 'Resit Bayaran Dilampirkan ✓' },
  change: { en: 'Tap to change file', my: 'Ketik untuk tukar fail' },
  referencePrompt: { en: 'Enter Bank / DuitNow Reference No.', my: 'Masukkan No. Rujukan Resit / DuitNow' },
  example: { en: 'e.g.', my: 'cth:' },
  pickTitle: { en: 'Upload Payment Receipt', my: 'Muat Naik Bukti Bayaran' },
  pickMessage: { en: 'Select transaction receipt / transfer slip source:', my: 'Sila pilih sumber resit transaksi / slip pindahan:' },
  camera: { en: 'Take Photo (Camera)', my: 'Ambil Foto (Kamera)' },
  gallery: { en: 'Choose from Gallery', my: 'Pilih dari Galeri' },
  cancel: { en: 'Cancel', my: 'Batal' },
  permissionTitle: { en: 'Camera Permission', my: 'Akses Kamera' },
  permissionMessage: { en: 'Please allow camera access.', my: 'Sila benarkan akses kamera.' },
  proofRequiredTitle: { en: 'Receipt Proof Required', my: 'Bukti Bayaran Diperlukan' },
  proofRequiredMessage: {
    en: 'Please upload payment receipt photo or document (JPG/PNG/PDF) before submitting.',
    my: 'Sila muat naik foto atau dokumen resit bayaran (JPG/PNG/PDF) sebelum menghantar.',
  },
  submittedTitle: { en: 'Submitted', my: 'Berjaya Dihantar' },
  failedTitle: { en: 'Failed', my: 'Gagal' },
} satisfies Record<string, TextPair>;

/** Texts that carry the month number, the deadline or the reference. */
export const installmentLines = {
  // Month 3 gives "Month 3 Installment"; the total that the card shows after it, as in "/ 36", is
  // not part of this text.
  title: (month: number): TextPair => ({ en: `Month ${month} Installment`, my: `Bayaran Bulan ke-${month}` }),
  // All three values arrive as ready text and go in unchanged, so formatting the dates and
  // choosing what to show for an absent day count is up to the caller.
  deadline: (due: string, grace: string, days: string): TextPair => ({
    en: `Bill Date: ${due} • 15-Day Deadline: ${grace} (${days} days left).`,
    my: `Tarikh Bil: ${due} • Batas Akhir (15 Hari): ${grace} (${days} hari berbaki).`,
  }),
  // The month is a required number, while an installment's `periodNumber` may be absent, so the
  // caller has to settle on a fallback first.
  submittedTitle: (month: number): TextPair => ({
    en: `Month ${month} Payment Proof Submitted`,
    my: `Bukti Bayaran Bulan ke-${month} Dihantar`,
  }),
  // The reference is inserted as given: "MBB-123" reads "Ref: MBB-123 • Awaiting Admin HQ
  // verification."
  submittedRef: (ref: string): TextPair => ({
    en: `Ref: ${ref} • Awaiting Admin HQ verification.`,
    my: `Rujukan: ${ref} • Menunggu pengesahan Admin HQ.`,
  }),
  submit: (month: number): TextPair => ({
    en: `Submit Month ${month} Payment Proof ✓`,
    my: `Hantar Bukti Bayaran Bulan ke-${month} ✓`,
  }),
};

