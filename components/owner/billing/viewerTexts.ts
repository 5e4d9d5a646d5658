/** Texts of the tax invoice viewer, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Labels only; the values beside them come from the billing record through `receiptView`. The "SST
 * 8%" in the tax label is therefore plain text: the amount is read from the record's `sstAmount`,
 * and editing the percentage here changes no figure. `satisfies` requires an English and a Malay
 * text for each entry and still lets the compiler know the exact keys, so a label that is removed
 * here shows up as an error wherever it is used.
 */
export const viewerTexts = {
  title: { en: 'Official Tax Invoice & Receipt', my: 'Invois Cukai & Resit Digital' },
  close: { en: 'Close', my: 'Tutup' },
  invoiceNo: { en: 'Tax Invoice No:', my: 'No. Invois Cukai:' },
  receiptNo: { en: 'Official Receipt No:', my: 'No. Resit Rasmi:' },
  date: { en: 'Transaction Date:', my: 'Tarikh Transaksi:' },
  method: { en: 'Payment Method:', my: 'Kaedah Bayaran:' },
  vehicleHeading: { en: 'Vehicle & Customer Details:', my: 'Maklumat Kenderaan & Pelanggan:' },
  customer: { en: 'Customer:', my: 'Pelanggan:' },
  plate: { en: 'Plate Number:', my: 'No. Pendaftaran (Plat):' },
  plan: { en: 'Warranty Plan:', my: 'Pelan Waranti:' },
  breakdownHeading: { en: 'Service & Tax Breakdown:', my: 'Rincian Perkhidmatan & Cukai:' },
  protection: { en: 'Tanzo Warranty Protection', my: 'Langganan Waranti Tanzo' },
  sst: { en: 'Service Tax (SST 8% / Inclusive)', my: 'Cukai Perkhidmatan (SST 8% / Termasuk)' },
  fpx: { en: 'FPX Processing Fee', my: 'Caj Pemprosesan FPX' },
  grandTotal: { en: 'GRAND TOTAL PAID:', my: 'JUMLAH BESAR DIBAYAR:' },
  certified: { en: 'CERTIFIED BY TANZO CENTRAL LEDGER', my: 'DISAHKAN OLEH SISTEM BERPUSAT TANZO' },
  certifiedNote: {
    en: 'Digitally generated tax invoice. Valid without physical signature under Digital Signature Act 1997.',
    my: 'Invois digital ini dijana secara rasmi. Sah tanpa tandatangan fizikal di bawah Akta Tandatangan Digital 1997.',
  },
  share: { en: 'Share Receipt', my: 'Kongsi Resit' },
} satisfies Record<string, TextPair>;
