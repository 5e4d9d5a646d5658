import type { TextPair } from '@/contexts/bilingual';

/** A text that reads the same in Malay and English. */
export const same = (text: string): TextPair => ({ my: text, en: text });
