/** Texts of the commission withdrawal sheet and its PIN step, Malay and English. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * The figures in these sentences are plain text, tied to no constant. "RM 50.00" stands in
 * `amountLabel` and `amountError` in both languages and has to match `MINIMUM_WITHDRAWAL`, which
 * does the actual check. The rates 1.5%, 0.5% and 2.0% are likewise repeated across several
 * entries, while the amounts on the receipt come from `payoutFees`; a changed rate means editing
 * both. By this wording RM 200 through the gateway loses 3.00 and 1.00 and pays out 196.00.
 * `available` ends with a space, unlike the other labels that end in a colon, so a value can
 * follow it directly.
 */
const TEXTS = {
  title: { my: 'Pengeluaran Saldo Komisen', en: 'Commission Balance Withdrawal' },
  subtitle: {
    my: 'Pilih Pindahan Bank Manual (Gratis) atau Auto Payment Gateway',
    en: 'Choose Manual Bank Transfer (Free) or Auto Payment Gateway',
  },
  close: { my: 'Tutup', en: 'Close' },
  amountLabel: { my: '1. Amaun Pengeluaran (Minimum RM 50.00)', en: '1. Withdrawal Amount (Min RM 50.00)' },
  available: { my: 'Saldo Komisen Tersedia: ', en: 'Available Commission Balance: ' },
  bankName: { my: 'Nama Bank Penerima', en: 'Recipient Bank' },
  bankAccount: { my: 'No. Akaun Bank', en: 'Bank Account No.' },
  methodHeading: { my: '2. Pilih Kaedah Pengeluaran Saldo:', en: '2. Select Withdrawal Method:' },
  manualTitle: { my: 'Manual Transfer Bank (IBFT)', en: 'Manual Bank Transfer (IBFT)' },
  manualBadge: { my: 'GRATIS ADMIN (RM 0)', en: 'FREE ADMIN (RM 0)' },
  manualText: {
    my: 'Diproses oleh kewangan HQ dalam 1–3 hari bekerja. Tiada potongan caj gateway atau cukai (terima 100% penuh).',
    en: 'Processed by HQ finance within 1–3 business days. Zero gateway fee or tax deduction (receive 100% in full).',
  },
  gatewayTitle: { my: 'Auto Payment Gateway (HitPay)', en: 'Auto Payment Gateway (HitPay)' },
  gatewayBadge: { my: 'CAJ & TAX 2.0%', en: '2.0% FEE & TAX' },
  gatewayText: {
    my: 'Pindahan automatik serta-merta 24/7. Caj Gateway (1.5%) + Cukai Tax (0.5%) = 2.0% ditanggung oleh penerima komisen.',
    en: 'Instant 24/7 automated payout. Gateway Fee (1.5%) + Tax (0.5%) = 2.0% borne by commission recipient.',
  },
  summaryGross: { my: 'Amaun Dikeluarkan:', en: 'Withdrawal Amount:' },
  summaryGatewayFee: {
    my: 'Caj Gateway (1.5%) + Tax (0.5%) [Penerima]:',
    en: 'Gateway Fee (1.5%) + Tax (0.5%) [Recipient]:',
  },
  summaryManualFee: { my: 'Caj Admin & Tax (Pindahan Manual):', en: 'Admin Fee & Tax (Manual Transfer):' },
  summaryNet: { my: 'Amaun Bersih Masuk Bank:', en: 'Net Amount Credited to Bank:' },
  review: { my: 'Semak Invois Pengesahan →', en: 'Review Confirmation Invoice →' },
  errorTitle: { my: 'Ralat Pengeluaran', en: 'Withdrawal Error' },
  amountError: {
    my: 'Pengeluaran minimum adalah RM 50.00 dan tidak boleh melebihi baki dompet komisen anda.',
    en: 'Minimum withdrawal is RM 50.00 and cannot exceed your available commission balance.',
  },
  invoiceCaption: { my: 'INVOIS PENGESAHAN PENGELUARAN', en: 'WITHDRAWAL CONFIRMATION INVOICE' },
  ready: { my: 'SEDIA DIPROSES', en: 'READY TO PROCESS' },
  recipient: { my: 'Penerima Komisen:', en: 'Recipient:' },
  account: { my: 'Akaun Bank:', en: 'Bank Account:' },
  payoutMethod: { my: 'Kaedah Pindahan:', en: 'Payout Method:' },
  grossWithdrawal: { my: 'Amaun Pengeluaran Kasar:', en: 'Gross Withdrawal:' },
  gatewayFee: { my: 'Caj Payment Gateway (1.5%):', en: 'Payment Gateway Fee (1.5%):' },
  serviceTax: { my: 'Cukai Perkhidmatan Tax (0.5% - Penerima):', en: 'Service Tax (0.5% - Recipient):' },
  manualFee: { my: 'Caj Admin Bank Manual:', en: 'Manual Bank Admin Fee:' },
  manualTax: { my: 'Cukai Pengeluaran Manual:', en: 'Manual Withdrawal Tax:' },
  netPayout: { my: 'AMAUN BERSIH DITERIMA', en: 'NET PAYOUT RECEIVED' },
  edit: { my: '← Ubah', en: '← Edit' },
  confirm: { my: 'Sahkan & Jana Resit', en: 'Confirm & Issue Receipt' },
  receiptCaption: { my: 'RESIT RASMI PENGELUARAN KOMISEN', en: 'OFFICIAL COMMISSION WITHDRAWAL RECEIPT' },
  currentStatus: { my: 'Status Semasa:', en: 'Current Status:' },
  invoiceNo: { my: 'No. Invois:', en: 'Invoice No:' },
  method: { my: 'Kaedah:', en: 'Method:' },
  grossAmount: { my: 'Amaun Kasar:', en: 'Gross Amount:' },
  totalFee: { my: 'Jumlah Caj & Tax:', en: 'Total Fee & Tax:' },
  netReceived: { my: 'Amaun Bersih Diterima:', en: 'Net Payout Received:' },
  doneSave: { my: 'Selesai & Simpan ke Lejar', en: 'Done & Save to Ledger' },
  pinTitle: { my: 'Sahkan Pengeluaran Komisen', en: 'Authorize Commission Withdrawal' },
  pinSubtitle: {
    my: 'Masukkan PIN 6-digit untuk mengesahkan pemindahan wang ke akaun bank.',
    en: 'Enter 6-digit security PIN to authorize bank withdrawal.',
  },
} satisfies Record<string, TextPair>;

/**
 * Built from the keys of `TEXTS`, so a new entry appears here by itself and a misspelt key fails
 * to compile. This works because the table is checked with `satisfies`: declaring it as
 * `Record<string, TextPair>` would widen the keys to any string and lose that check.
 */
export type WithdrawTexts = Record<keyof typeof TEXTS, string>;

/**
 * The result holds one language only, so it has to be fetched again when the language changes. The
 * withdrawal hook relies on that: the amount error uses the current language, while a refusal uses
 * the language saved with the order, even if the user switched during the request.
 */
export function withdrawTexts(language: Language): WithdrawTexts {
  // Gives back the same keys as the table, each with a single string in place of its Malay and
  // English pair.
  return pickAll(TEXTS, language);
}

/** The invoice's method line, the same in both languages. */
export const INVOICE_METHOD = {
  AUTO_GATEWAY: 'Auto Payment Gateway (HitPay)',
  MANUAL_BANK: 'Manual Transfer Bank (Gratis)',
} as const;
