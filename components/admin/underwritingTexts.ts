/** Texts of the underwriting tab (payment approvals and plate lookup), in Malay and English. */
import { same, type TextPair } from '@/contexts/bilingual';

/**
 * `verifyBefore` and `verifyAfter` are two halves of one sentence: the first ends with an opening
 * bracket and the second starts with the closing one, so that a value can stand between them. A
 * translation has to keep both brackets and the same split. `placeholderLead` likewise keeps its
 * trailing space for the example that follows. The zero in `noneTitle` is fixed wording and fits
 * an empty list only.
 */
export const UNDERWRITING_TEXTS = {
  caption: {
    my: 'SEMAKAN KELAYAKAN UNDERWRITING & PENGESAHAN BAYARAN',
    en: 'UNDERWRITING RULES & PAYMENT APPROVAL',
  },
  title: { my: 'Kelulusan Bayaran & Had Polisi', en: 'Payment Approvals & Policy Lookup' },
  text: {
    my: 'Audit syarat tempoh bertenang 6 bulan, sahkan bayaran manual Maybank/QR pelanggan, dan semak kelayakan tuntutan.',
    en: 'Audit 6-month cooling period, verify customer manual Maybank/QR transfers, and inspect claim limits.',
  },
  approvalsTitle: { my: 'Kelulusan Bayaran Manual Maybank / QR', en: 'Manual Maybank / QR Payment Approvals' },
  pendingWord: { my: 'Menunggu', en: 'Pending' },
  verifyBefore: { my: 'Sahkan bukti pindahan akaun Maybank Tanzo (', en: 'Verify customer Maybank transfer (' },
  verifyAfter: {
    my: ') atau DuitNow QR daripada pelanggan sebelum mengaktifkan polisi waranti.',
    en: ') or DuitNow QR payment proof before activating the warranty policy.',
  },
  noneTitle: { my: 'Tiada Bayaran Manual Menunggu (0 Kes)', en: 'No Pending Manual Payments (0 Cases)' },
  noneText: {
    my: 'Semua permohonan bayaran telah disahkan atau diluluskan oleh Admin HQ.',
    en: 'All payment submissions have been verified and processed.',
  },
  defaultCustomer: same('Pelanggan Tanzo'),
  amountLabel: { my: 'JUMLAH PERLU DIBAYAR', en: 'AMOUNT PAYABLE' },
  statusLabel: same('STATUS'),
  statusValue: same('PENDING VERIFICATION'),
  approve: { my: 'Luluskan & Aktifkan', en: 'Approve & Activate' },
  reject: { my: 'Tolak Bayaran', en: 'Reject Payment' },
  searchTitle: { my: 'Carian No. Plet Kenderaan', en: 'Vehicle Plate Search' },
  placeholderLead: { my: 'Cth: ', en: 'e.g. ' },
  limitLine: { my: 'Baki Had Tuntutan Tahunan:', en: 'Annual Claim Limit Remaining:' },
} satisfies Record<string, TextPair>;

/** The three rule rows of the lookup card: title, and the line when the rule holds or fails. */
export const RULE_ROWS = [
  {
    key: 'coolingPassed',
    title: { my: '1. Peraturan 14 Hari Bertenang', en: '1. 14-Day Cooling-off Rule' },
    holds: {
      my: 'Lulus — Polisi melepasi tempoh 14 hari bertenang.',
      en: 'Passed — Policy is beyond 14-day cooling-off.',
    },
    fails: {
      my: 'Gagal — Masih dalam tempoh 14 hari bertenang.',
      en: 'Failed — Currently within 14-day cooling-off.',
    },
  },
  {
    key: 'ageValid',
    title: { my: '2. Syarat Umur Kenderaan', en: '2. Vehicle Age Compliance' },
    holds: {
      my: 'Lulus — 4 tahun (Syarat: Maksimum 10 tahun pendaftaran).',
      en: 'Passed — 4 years old (Rule: Max 10 years at registration).',
    },
    fails: {
      my: 'Gagal — Umur kenderaan melebihi had pendaftaran.',
      en: 'Failed — Vehicle is older than the registration limit.',
    },
  },
  {
    key: 'ccValid',
    title: { my: '3. Syarat Kapasiti Enjin (CC)', en: '3. Engine CC Compliance' },
    holds: {
      my: 'Lulus — 1477 cc (Maksimum 2500 cc untuk Gold Plan).',
      en: 'Passed — 1477 cc (Max 2500 cc for Gold Plan).',
    },
    fails: {
      my: 'Gagal — Kapasiti enjin melebihi had pelan.',
      en: 'Failed — Engine capacity is above the plan limit.',
    },
  },
] as const satisfies readonly { key: string; title: TextPair; holds: TextPair; fails: TextPair }[];

/**
 * Two hooks share these texts: `usePlateLookup` takes `noRecordTitle`, and `usePaymentDecisions`
 * takes the others. `approveFailed` and `rejectFailed` are fallbacks, shown only when the backend
 * refuses a decision without giving an error text of its own. `unreachable` also covers a reply
 * that is not JSON, because `sendPaymentDecision` reports both cases as the same outcome.
 */
export const PAYMENT_TEXTS = {
  approvedTitle: { my: 'Bayaran Diluluskan!', en: 'Payment Approved!' },
  errorTitle: { my: 'Ralat', en: 'Error' },
  approveFailed: { my: 'Gagal meluluskan bayaran.', en: 'Failed to approve payment.' },
  rejectFailed: { my: 'Gagal menolak bayaran.', en: 'Failed to reject payment.' },
  networkTitle: { my: 'Ralat Rangkaian', en: 'Network Error' },
  unreachable: { my: 'Tidak dapat menghubungi pelayan.', en: 'Cannot reach server.' },
  rejectQuestionTitle: { my: 'Tolak Pengesahan Bayaran?', en: 'Reject Payment?' },
  cancel: { my: 'Batal', en: 'Cancel' },
  rejectButton: { my: 'Tolak Bayaran', en: 'Reject' },
  rejectedTitle: { my: 'Bayaran Ditolak', en: 'Payment Rejected' },
  noRecordTitle: { my: 'Tiada Rekod', en: 'No Record Found' },
} satisfies Record<string, TextPair>;

/**
 * Says that the policy is now active, so it belongs only after a "done" outcome. The plate is
 * inserted as given; the caller passes an empty string for a policy that has none.
 */
export function approvedMessage(plate: string): TextPair {
  return {
    my: `Bayaran manual Maybank/QR untuk kenderaan ${plate} berjaya disahkan. Polisi kini AKTIF!`,
    en: `Manual payment for ${plate} verified. Policy is now ACTIVE!`,
  };
}

/**
 * Asked before anything is sent: the rejection request starts only when the destructive button of
 * this question is pressed.
 */
export function rejectQuestion(plate: string): TextPair {
  return {
    my: `Adakah anda pasti untuk menolak pengesahan bayaran bagi kenderaan ${plate}?`,
    en: `Are you sure you want to reject payment verification for ${plate}?`,
  };
}

/**
 * The counterpart of `rejectQuestion`, shown once the backend has counted the rejection as done.
 * Both get the same plate, read once when the question was opened.
 */
export function rejectedMessage(plate: string): TextPair {
  return {
    my: `Permohonan bayaran bagi kenderaan ${plate} telah ditolak.`,
    en: `Payment for ${plate} was rejected.`,
  };
}

/**
 * `query` is the search field as typed, not the trimmed text that was looked up. Typing "wxy 88"
 * with a space behind it searches for "wxy 88" but quotes the extra space here.
 */
export function noRecordMessage(query: string): TextPair {
  return {
    my: `Plet ${query} tiada dalam pangkalan data e-Waranti Tanzo.`,
    en: `Plate ${query} not found in Tanzo e-Warranty registry.`,
  };
}
