/** Texts of the update row of the account sheet, in Malay and English. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

const TEXTS = {
  my: {
    rowLabel: 'Semak Kemas Kini',
    rowAvailable: (version: string) => `Versi ${version} tersedia`,
    rowVersion: 'Versi',
    badge: 'BAHARU',
  },
  en: {
    rowLabel: 'Check for Updates',
    rowAvailable: (version: string) => `Version ${version} available`,
    rowVersion: 'Version',
    badge: 'NEW',
  },
};

export type AppUpdateRowTexts = (typeof TEXTS)['en'];

export function appUpdateRowTexts(language: Language): AppUpdateRowTexts {
  return pick(TEXTS, language);
}
