import { en } from './en';
import type { StringKey } from './keys';

// The list of keys itself is for the tables' checks; the app needs only its type.
export type { StringKey } from './keys';

/** One text per key; both languages answer the same keys. */
export type StringTable = Record<StringKey, string>;

export type TableLanguage = 'en' | 'my';

/**
 * The shared string tables, built into the app and fixed while it runs. English is in the first
 * load; the Malay table is a file of its own in the web build, fetched once the first screen is
 * drawn or when Malay is first chosen (in the Android bundle the load is immediate).
 */
const tables: Partial<Record<TableLanguage, StringTable>> = { en };
let pending: Promise<StringTable> | undefined;

/** The table of a language once it has loaded. */
export function loadedStringTable(language: TableLanguage): StringTable | undefined {
  return tables[language];
}

/** The table of a language, or English while that one has not loaded. */
export function stringTableOr(language: TableLanguage): StringTable {
  return tables[language] ?? en;
}

/** Loads a language's table once; a failed load is not kept, so the next call tries again. */
export function loadStringTable(language: TableLanguage): Promise<StringTable> {
  const ready = tables[language];
  if (ready) return Promise.resolve(ready);
  pending ??= import('./my').then(
    ({ my }) => {
      tables.my = my;
      return my;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
