import { useCallback } from 'react';

import { pick, type TextPair } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

/** Picks the console's texts in the current language: Malay for "my", English otherwise. */
export function useConsoleText(): (pair: TextPair) => string {
  const { language } = useLanguage();
  return useCallback((pair: TextPair) => pick(pair, language), [language]);
}
