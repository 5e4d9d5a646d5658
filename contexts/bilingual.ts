/** Texts written in both languages next to each other, and the choice between them. */
import type { Language } from './LanguageContext';

export type TextPair<T = string> = { my: T; en: T };

/** Malay when the language is "my", else English. */
export function pick<T>(pair: TextPair<T>, language: Language): T {
  return language === 'my' ? pair.my : pair.en;
}

/** Every pair of a table in one language. */
export function pickAll<K extends string>(table: Record<K, TextPair>, language: Language): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[]) out[key] = pick(table[key], language);
  return out;
}

/** A text that reads the same in Malay and English. */
export const same = (text: string): TextPair => ({ my: text, en: text });
