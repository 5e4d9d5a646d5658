/** Texts of the update dialog, in Malay and English. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/**
 * Both languages carry the same keys, and an entry that is a function in one is a function in the
 * other. A new text belongs in both blocks, under the same key.
 */
const TEXTS = {
  my: {
    checking: 'Menyemak kemas kini…',
    upToDate: 'Aplikasi anda terkini',
    latestVersion: (version: string) => `Versi ${version} ialah versi terbaru.`,
    checkFailed: 'Semakan gagal',
    required: 'Kemas kini diperlukan',
    newVersion: 'Versi baharu tersedia',
    unsupported: 'Versi ini tidak lagi disokong. Sila kemas kini untuk meneruskan.',
    whatsNew: 'Apa yang baharu',
    // The number is printed as it comes, so rounding is up to the caller: 42 gives "Memuat turun
    // 42%", while 41.7 would show its decimal.
    downloading: (percent: number) => `Memuat turun ${percent}%`,
    installHint:
      'Tekan "Pasang" pada skrin Android. Jika diminta, benarkan "Pasang apl tidak diketahui" untuk Tanzo Warranty.',
    download: 'Muat turun & pasang',
    downloadAgain: 'Muat turun semula',
    inBrowser: 'Muat turun melalui pelayar',
    later: 'Nanti',
    close: 'Tutup',
  },
  en: {
    checking: 'Checking for updates…',
    upToDate: 'You are up to date',
    latestVersion: (version: string) => `Version ${version} is the latest version.`,
    checkFailed: 'Check failed',
    required: 'Update required',
    newVersion: 'New version available',
    unsupported: 'This version is no longer supported. Please update to continue.',
    whatsNew: "What's new",
    downloading: (percent: number) => `Downloading ${percent}%`,
    installHint:
      'Tap "Install" on the Android screen. If asked, allow "Install unknown apps" for Tanzo Warranty.',
    download: 'Download & install',
    downloadAgain: 'Download again',
    inBrowser: 'Download in browser instead',
    later: 'Later',
    close: 'Close',
  },
};

/**
 * The English block sets the shape. Without `as const` its texts have the type `string` rather
 * than their exact wording, which is what lets the Malay texts fit the same type.
 */
export type AppUpdateTexts = (typeof TEXTS)['en'];

export function appUpdateTexts(language: Language): AppUpdateTexts {
  return pick(TEXTS, language);
}
