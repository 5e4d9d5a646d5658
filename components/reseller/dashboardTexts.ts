/** Texts of the portal's frame and dashboard that the shared string table lacks, Malay and English. */
import { pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * Holds the wording of the portal's frame and dashboard as Malay and English pairs and hands it
 * out in one language at a time. The table stays private to the module: callers pass a language to
 * the exported function and get back a flat record of strings under the same keys. The exported
 * type is derived from the table, so an added or renamed key reaches the callers' types without a
 * second edit. `satisfies` checks that each entry is a text pair while keeping the exact key
 * names, which a plain `Record<string, TextPair>` annotation would widen to any string. The
 * percentages are plain text: the 15% in `registerLine` has to be kept in step by hand with the
 * factor in `dealerCommission`.
 */
const TEXTS = {
  portalPill: { my: 'PORTAL RAKAN NIAGA', en: 'RESELLER PARTNER' },
  customerGarage: { my: 'Garaj Kenderaan', en: 'Customer Garage' },
  refreshing: { my: 'Mengemaskini komisen...', en: 'Refreshing commissions...' },
  exitTitle: { my: 'Keluar Aplikasi', en: 'Exit Application' },
  exitMessage: {
    my: 'Adakah anda pasti ingin keluar dari portal reseller Tanzo?',
    en: 'Are you sure you want to exit Tanzo reseller portal?',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  exit: { my: 'Keluar', en: 'Exit' },
  partnerCode: { my: 'Kod Rakan: ', en: 'Partner Code: ' },
  withdraw: { my: 'Keluarkan Saldo', en: 'Withdraw' },
  balanceNote: {
    my: 'Baki komisen bersih sedia ada. Pindahan segera 24/7 ke akaun Maybank berdaftar anda.',
    en: 'Available net commission balance. Instant 24/7 transfer to your registered Maybank account.',
  },
  registerTitle: { my: '+ Daftarkan Kereta Pelanggan', en: '+ Register Customer Car' },
  registerLine: {
    my: 'Jana e-Waranti serta-merta semasa jual beli & dapat komisen 15%!',
    en: 'Issue on-the-spot e-Warranty at sale point & earn 15% commission!',
  },
  ladderTitle: { my: 'Kemajuan Pangkat Rakan Niaga', en: 'Partner Career Progression' },
  carsRegistered: { my: 'Kenderaan Didaftar', en: 'Cars Registered' },
  achieved: { my: 'Tercapai', en: 'Achieved' },
  commissionBalance: { my: 'Baki Komisen', en: 'Commission Balance' },
  ledgerTitle: { my: 'Lejar & Resit Pengeluaran Komisen', en: 'Commission Withdrawal & Receipt Ledger' },
  receipts: { my: 'Resit', en: 'Receipts' },
  ledgerEmptyTitle: { my: 'Belum Ada Rekod Pengeluaran', en: 'No Withdrawal Records Yet' },
  ledgerEmptyText: {
    my: 'Pilih sama ada Pindahan Bank Manual (Gratis Admin RM 0.00) atau Auto Payment Gateway (Caj & Tax 2% ditanggung penerima). Semua invois & resit akan direkodkan di sini.',
    en: 'Choose either Manual Bank Transfer (Free RM 0.00 Admin) or Auto Payment Gateway (2% Fee & Tax borne by recipient). All invoices & receipts are logged here.',
  },
  paidInstantly: { my: 'LUNAS SERTA-MERTA', en: 'PAID INSTANTLY' },
  pendingManual: { my: 'MENUNGGU BANK HQ', en: 'PENDING MANUAL' },
  gross: { my: 'Kasar:', en: 'Gross:' },
  gatewayFeeLine: {
    my: 'Caj Gateway & Tax (2.0% Ditanggung Penerima):',
    en: 'Gateway Fee & Tax (2.0% Borne by Recipient):',
  },
  manualFeeLine: { my: 'Caj Admin Pindahan Manual:', en: 'Manual Transfer Admin Fee:' },
  netReceived: { my: 'Amaun Bersih Diterima:', en: 'Net Payout Received:' },
} satisfies Record<string, TextPair>;

/**
 * The same keys as the table, each with one string instead of a pair, so a misspelt key in a
 * caller fails type checking.
 */
export type DashboardTexts = Record<keyof typeof TEXTS, string>;

/**
 * Nothing is remembered between calls, so a caller has to call again with the new language after a
 * switch.
 */
export function dashboardTexts(language: Language): DashboardTexts {
  return pickAll(TEXTS, language);
}
