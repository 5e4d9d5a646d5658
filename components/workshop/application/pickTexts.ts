import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';

/** Every pair of a texts table in one language. */
export function pickTexts<K extends string>(table: Record<K, TextPair>, language: Language): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[]) out[key] = pick(table[key], language);
  return out;
}
