/** Texts of the wallet tab and the withdrawal modal that the shared string table does not hold. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * `satisfies` makes the compiler demand both languages for each entry yet keeps the exact keys, so
 * a misspelt key fails at compile time. Annotating the constant as a plain Record would lose that
 * check.
 */
export const walletTexts = {
  noSettlements: { my: 'Tiada Rekod Tuntutan Selesai', en: 'No Completed Claims Yet' },
  noSettlementsHint: {
    my: 'Penyelesaian tuntutan 95% net tunai akan dipaparkan di sini secara automatik.',
    en: '95% net cashless claim payouts will automatically reflect here.',
  },
} satisfies Record<string, TextPair>;

/**
 * Fees and delays are written out as prose: 1.5% + 0.5% = 2.0% and 1–3 days. Nothing here follows
 * a change in `payoutFees` or in the status labels of `withdrawalRules`, so such a change has to
 * be repeated in these texts and in `METHOD_NAMES`. `maximum`, `invoice` and `receiptNet` end in a
 * space so that a value appended directly stays apart from the label; `receiptNet` also carries
 * the "RM", which `netReceived` does not. `gross` and `invoiceGross` match in English but differ
 * in Malay, so they cannot be merged. `title` also serves as the sheet's close label.
 */
export const withdrawTexts = {
  title: { my: 'Pengeluaran Dompet Bengkel (95%)', en: 'Workshop Wallet Withdrawal (95%)' },
  subtitle: {
    my: 'Pilih Pindahan Bank Manual (Gratis) atau Auto Payment Gateway',
    en: 'Choose Manual Bank Transfer (Free) or Auto Payment Gateway',
  },
  amount: { my: 'Amaun Pengeluaran (RM)', en: 'Withdrawal Amount (RM)' },
  maximum: { my: 'Baki maksimum sedia ada: ', en: 'Maximum available balance: ' },
  manualTitle: { my: '1. Manual Transfer Bank (IBFT)', en: '1. Manual Bank Transfer (IBFT)' },
  manualBadge: { my: 'PERCUMA ADMIN (RM 0)', en: 'ZERO ADMIN FEE (RM 0)' },
  manualText: {
    my: '1–3 hari bekerja. Tiada potongan caj gateway atau tax (terima 100% amaun pengeluaran).',
    en: '1–3 business days. Zero gateway fee or tax deduction (receive 100% of withdrawal).',
  },
  gatewayTitle: { my: '2. Auto Payment Gateway (HitPay)', en: '2. Auto Payment Gateway (HitPay)' },
  gatewayBadge: { my: 'CAJ & CUKAI 2.0%', en: 'FEE & TAX 2.0%' },
  gatewayText: {
    my: 'Pindahan automatik serta-merta. Caj Gateway (1.5%) + Tax (0.5%) = 2.0% ditanggung penerima.',
    en: 'Instant automated payout. Gateway Fee (1.5%) + Tax (0.5%) = 2.0% borne by recipient.',
  },
  gross: { my: 'Amaun Dikeluarkan:', en: 'Gross Amount:' },
  feeAndTax: { my: 'Caj & Tax:', en: 'Fee & Tax:' },
  net: { my: 'Amaun Bersih Diterima:', en: 'Net Payout:' },
  review: { my: 'Semak Invois Pengesahan →', en: 'Review Confirmation Invoice →' },
  errorTitle: { my: 'Ralat Pengeluaran', en: 'Withdrawal Error' },
  invalidAmount: { my: 'Sila masukkan amaun pengeluaran yang sah.', en: 'Please enter a valid withdrawal amount.' },
  invoiceTitle: { my: 'INVOIS PENGESAHAN PENGELUARAN BENGKEL', en: 'WORKSHOP WITHDRAWAL INVOICE' },
  method: { my: 'Kaedah:', en: 'Method:' },
  invoiceGross: { my: 'Amaun Kasar:', en: 'Gross Amount:' },
  netReceived: { my: 'Bersih Diterima:', en: 'Net Received:' },
  back: { my: '← Kembali', en: '← Back' },
  confirm: { my: 'Sahkan & Jana Resit', en: 'Confirm & Issue Receipt' },
  pinTitle: { my: 'Sahkan Pengeluaran Dana Bengkel', en: 'Authorize Workshop Payout' },
  pinSubtitle: {
    my: 'Masukkan PIN 6-digit untuk memproses pindahan dana perkhidmatan ke akaun bengkel.',
    en: 'Enter 6-digit security PIN to authorize workshop fund transfer.',
  },
  receiptCaption: { my: 'RESIT RASMI PENGELUARAN', en: 'OFFICIAL PAYOUT RECEIPT' },
  invoice: { my: 'Invois: ', en: 'Invoice: ' },
  receiptNet: { my: 'Bersih Diterima: RM ', en: 'Net Received: RM ' },
  done: { my: 'Selesai', en: 'Done' },
} satisfies Record<string, TextPair>;

/** The same in both languages. */
export const METHOD_NAMES = {
  AUTO_GATEWAY: 'Auto Payment Gateway (2%)',
  MANUAL_BANK: 'Manual Transfer Bank (Gratis)',
} as const;
