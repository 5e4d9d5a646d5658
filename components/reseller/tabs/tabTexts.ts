/** Texts of the share, royalties, clients and account tabs that the shared string table lacks. */
import { pick, pickAll, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * Some entries are fragments that keep a space at the edge where a value joins them:
 * `agentCodePrefix` ends in one, giving "AGENT CODE: TNZQ7M", so trimming it would glue the two
 * together. `yearlyBefore` already ends in "RM ", which suits a yearly figure such as "22,500"
 * that carries no currency. `satisfies` makes the compiler check that each entry has both
 * languages, yet keeps the exact key names; a plain `Record<string, TextPair>` annotation would
 * lose them.
 */
const TEXTS = {
  // Share tab
  exclusiveUnder: { my: 'Khas untuk pendaftaran di bawah ejen ', en: 'Exclusive registration under agent ' },
  qrCaption: { my: 'Kod QR Pautan Ejen Rasmi', en: 'Official Agent Link QR Code' },
  agentCodePrefix: { my: 'KOD EJEN: ', en: 'AGENT CODE: ' },
  copyCode: { my: 'Salin Kod Ejen', en: 'Copy Code' },
  codeCopied: { my: 'Kod Disalin!', en: 'Code Copied!' },
  copyLink: { my: 'Salin Pautan', en: 'Copy Link' },
  linkCopied: { my: 'Pautan Disalin!', en: 'Link Copied!' },
  pitchKitTitle: { my: 'Kit Promosi WhatsApp (Skrip Jualan Sedia Ada)', en: 'WhatsApp Marketing Pitch Kit' },
  pitchKitLine: {
    my: 'Pilih skrip sasaran di bawah untuk dihantar terus ke prospek WhatsApp anda:',
    en: 'Select a target pitch below to send directly to your WhatsApp prospects:',
  },
  sharePitch: { my: 'Kongsi Skrip Ini di WhatsApp', en: 'Share This Pitch via WhatsApp' },
  // Royalties tab
  rankTableTitle: { my: 'Skim Komisen Progresif Jualan Langsung', en: 'Progressive Direct Sales Commission' },
  rankTableLine: {
    my: 'Komisen pasif dikreditkan setiap bulan setiap kali pelanggan membayar ansuran autodebit:',
    en: 'Passive royalties credited monthly whenever customers pay their autodebit installments:',
  },
  yearlyBefore: { my: 'Bersamaan RM ', en: 'Equivalent to RM ' },
  yearlyAfter: { my: ' setahun tanpa perlu kerja ulang kali!', en: ' annually without recurring manual labor!' },
  // Clients tab
  registerCar: { my: '+ Daftar Kereta', en: '+ Register Car' },
  emptyTitle: { my: 'Belum Ada Langganan Aktif', en: 'No Active Subscribers Yet' },
  emptyText: {
    my: 'Daftarkan kenderaan pembeli semasa transaksi jual beli kereta untuk menjana komisen serta-merta 15%.',
    en: 'Register customer vehicles during car sales to earn instant 15% dealer commissions.',
  },
  registerFirstCar: { my: '+ Daftarkan Kereta Pertama Sekarang', en: '+ Register First Car Now' },
  cooling: { my: 'Bertenang: 14 Hari', en: 'Cooling: 14 Days' },
  // Account tab
  apkTitle: { my: 'Muat Turun Fail Aplikasi (.APK Rasmi)', en: 'Download Official App (.APK)' },
  apkDesc: { my: 'Fail pemasangan Android siap pasang (110 MB)', en: 'Ready-to-install Android package (110 MB)' },
  apkAlertTitle: { my: 'Memuat Turun Aplikasi', en: 'Downloading App' },
  apkAlertMessage: {
    my: 'Membuka pautan muat turun fail APK rasmi Tanzo Warranty (110 MB) di pelayar anda.',
    en: 'Opening official Tanzo Warranty APK download link (110 MB) in your browser.',
  },
  cancel: { my: 'Batal', en: 'Cancel' },
  download: { my: 'Muat Turun', en: 'Download' },
  scriptCopiedTitle: { my: 'Skrip Disalin!', en: 'Script Copied!' },
  scriptCopiedMessage: {
    my: 'Skrip promosi WhatsApp telah disalin ke papan keratan (clipboard) peranti anda.',
    en: 'Promotional WhatsApp script has been copied to your clipboard.',
  },
  scriptCopyFailedTitle: { my: 'Gagal Disalin', en: 'Copy Failed' },
  viewRules: { my: 'Lihat Peraturan Underwriting & Pakej', en: 'View Underwriting Rules & Plans' },
} satisfies Record<string, TextPair>;

/**
 * Derived from the table, so a new entry appears here by itself, and removing one turns its
 * remaining uses into compile errors.
 */
export type TabTexts = { [K in keyof typeof TEXTS]: string };

/**
 * Resolves the whole table for one language. The result holds plain strings without the other
 * language, so a caller has to ask again after a switch.
 */
export function tabTexts(language: Language): TabTexts {
  return pickAll(TEXTS, language);
}

/** The alert after a copy of the agent code or the referral link. */
export function copiedAlert(kind: 'code' | 'link', value: string, language: Language): { title: string; message: string } {
  // These sentences contain the copied value, so they are built per call and can't sit in the
  // constant table. The titles repeat `codeCopied` and `linkCopied` from there; the share tab's
  // tests expect button and alert to read the same, so change both places together.
  if (kind === 'code') {
    // With TNZ7K2 in English the message is "Agent Code (TNZ7K2) copied to clipboard."
    return {
      title: pick({ my: 'Kod Disalin!', en: 'Code Copied!' }, language),
      message: pick(
        { my: `Kod Ejen (${value}) telah disalin ke papan keratan.`, en: `Agent Code (${value}) copied to clipboard.` },
        language,
      ),
    };
  }
  // Reached for 'link', the one other kind. A third kind added to the union would also land here
  // without a compile error, so it needs its own branch above.
  return {
    title: pick({ my: 'Pautan Disalin!', en: 'Link Copied!' }, language),
    message: pick(
      {
        my: `Pautan rujukan (${value}) telah disalin ke papan keratan (clipboard).`,
        en: `Referral link (${value}) copied to clipboard.`,
      },
      language,
    ),
  };
}
