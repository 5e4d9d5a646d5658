/** A whole table of Malay and English pairs read in one language. */
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

export function pickTexts<K extends string>(pairs: Record<K, TextPair>, language: Language): Record<K, string> {
  const entries = Object.entries<TextPair>(pairs).map(([key, pair]) => [key, pick(pair, language)]);
  return Object.fromEntries(entries) as Record<K, string>;
}
