import { en } from './en';
import type { StringKey } from './keys';
import { my } from './my';

export { STRING_KEYS, type StringKey } from './keys';

/** One text per key; both languages answer the same keys. */
export type StringTable = Record<StringKey, string>;

/** The shared string table of both languages, built into the app and fixed while it runs. */
export const STRINGS: { readonly en: StringTable; readonly my: StringTable } = { en, my };
