/** Texts of the owner portal's frame, header, PIN gate and small dialogs, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

import type { OwnerTab } from './ownerTypes';

/**
 * `satisfies` checks that each entry is a language pair while the object keeps its own exact keys,
 * so reading a misspelt key fails to compile; annotating the constant as `Record<string,
 * TextPair>` would let any key through. The header map below is annotated with `Partial` instead,
 * so a lookup there can give undefined: the warranty and profile tabs have no entry. The two PIN
 * subtitles spell out a 6-digit PIN in both languages, so a change of PIN length has to reach four
 * strings here. New entries need both `my` and `en`.
 */
export const ownerTexts = {
  welcomeTitle: { my: 'Selamat Datang ke Tanzo Warranty', en: 'Welcome to Tanzo Warranty' },
  welcomeDesc: {
    my: 'Perlindungan pintar enjin, transmisi dan bantuan kecemasan 24/7 sedia diakses.',
    en: 'Smart protection for engine, transmission, and 24/7 emergency roadside assistance is active.',
  },
  refreshTitle: { my: 'Mengemaskini maklumat...', en: 'Updating info...' },
  refreshButton: { my: 'Muat Semula', en: 'Refresh' },
  exitTitle: { my: 'Keluar Aplikasi', en: 'Exit Application' },
  exitMessage: {
    my: 'Adakah anda pasti ingin keluar daripada aplikasi Tanzo Warranty?',
    en: 'Are you sure you want to exit Tanzo Warranty app?',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  exit: { my: 'Keluar', en: 'Exit' },
  pinAddVehicleTitle: { my: 'Sahkan Pendaftaran Kenderaan', en: 'Confirm Vehicle Registration' },
  pinAddVehicleSubtitle: {
    my: 'Masukkan PIN 6-digit untuk mengesahkan penambahan kenderaan baru.',
    en: 'Enter 6-digit PIN to authorize vehicle registration.',
  },
  pinBuyPlanTitle: { my: 'Sahkan Langganan Pelan', en: 'Confirm Plan Subscription' },
  pinBuyPlanSubtitle: {
    my: 'Masukkan PIN 6-digit untuk mengesahkan langganan pelan waranti.',
    en: 'Enter 6-digit PIN to authorize warranty subscription.',
  },
  processingTitle: { my: 'Merekodkan Bayaran Pindahan Maybank...', en: 'Recording Maybank Transfer Payment...' },
  processingText: {
    my: 'Menghantar data transaksi & menjana resit pengesahan digital rasmi anda...',
    en: 'Submitting transaction data & generating your official digital verification receipt...',
  },
  noVehicleTitle: { my: 'Tiada Kenderaan Berdaftar', en: 'No Registered Vehicle' },
  registerNow: { my: 'Daftar Kenderaan Sekarang', en: 'Register Vehicle Now' },
} satisfies Record<string, TextPair>;

/** Title and subtitle of the header over the claims, workshops and records tabs. */
export const tabHeaderTexts: Partial<Record<OwnerTab, { title: TextPair; subtitle: TextPair }>> = {
  claims: {
    title: { my: 'Pusat Tuntutan & Temujanji', en: 'Claims & Intake Center' },
    subtitle: { my: 'Pusat tuntutan pembaikan kenderaan', en: 'Vehicle claim & repair intake' },
  },
  workshops: {
    title: { my: 'Direktori Bengkel Sah', en: 'Certified Workshops' },
    subtitle: { my: 'Rangkaian bengkel panel sah', en: 'Certified panel workshop network' },
  },
  records: {
    title: { my: 'Invois & Rekod', en: 'Invoices & Records' },
    subtitle: { my: 'Resit langganan & buku servis', en: 'Subscription receipts & service log' },
  },
};

/**
 * These are fragments set around a certificate's values, so their punctuation and spacing matter.
 * The field labels carry their own colon, and `until` carries a space on both sides: placed
 * straight between two dates it reads "1 Jan until 31 Dec", while trimming it would run the words
 * together. `perYear` starts in lower case because it continues a phrase rather than opening one.
 * The pairs are checked by `satisfies`, as in the frame's texts, so a missing language is a
 * compile error.
 */
export const certificateTexts = {
  title: { my: 'SIJIL WARANTI KENDERAAN RASMI', en: 'OFFICIAL VEHICLE WARRANTY CERTIFICATE' },
  owner: { my: 'PEMILIK:', en: 'OWNER:' },
  registeredOwner: { my: 'Pemilik Berdaftar', en: 'Registered Owner' },
  vehicle: { my: 'KENDERAAN & NO. PLAT:', en: 'VEHICLE & PLATE NO:' },
  plan: { my: 'PAKEJ PERLINDUNGAN:', en: 'PROTECTION PLAN:' },
  limit: { my: 'HAD TUNTUTAN TAHUNAN:', en: 'ANNUAL CLAIM LIMIT:' },
  perYear: { my: 'tahun (Tanpa Tunai)', en: 'year (Cashless)' },
  validity: { my: 'TEMPOH SAH:', en: 'VALIDITY PERIOD:' },
  until: { my: ' sehingga ', en: ' until ' },
  download: { my: 'Muat Turun PDF Sijil', en: 'Download PDF Certificate' },
  close: { my: 'Tutup', en: 'Close' },
  downloadTitle: { my: 'Sijil Digital', en: 'Digital Certificate' },
  downloadMessage: {
    my: 'Muat turun PDF sijil belum tersedia. Sijil ini boleh dilihat dalam aplikasi pada bila-bila masa.',
    en: 'Certificate PDF download is not available yet. You can view this certificate in the app at any time.',
  },
} satisfies Record<string, TextPair>;
