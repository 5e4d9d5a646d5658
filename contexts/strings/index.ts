/** The shared string table of both languages. */
export type StringTable = Record<string, string>;

export const STRINGS: { en: StringTable; my: StringTable } = { en: {}, my: {} };
