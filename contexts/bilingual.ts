/** Texts written in both languages next to each other, and the choice between them. */
import type { Language } from './LanguageContext';

export type TextPair<T = string> = { my: T; en: T };

/** Malay when the language is "my", else English. */
export function pick<T>(pair: TextPair<T>, language: Language): T {
  return language === 'my' ? pair.my : pair.en;
}
