/**
 * The one reader of what the backend sends. A record on the wire may carry any value in any field:
 * amounts come as numbers or as numeric text, lists may hold null or text among their records, and
 * a key such as "constructor" must not reach a plain object's prototype. Screens and hooks read
 * backend records through these functions and never trust a field's declared type.
 */

/** A JSON object (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or an empty record for anything else. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * A number from a number or from numeric text ("95.00", " 12 "); anything else (empty text,
 * "12.5abc", null, an object, a value too large to hold such as "1e400") gives the fallback.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return fallback;
    const read = Number(trimmed);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

/** An amount in RM: a number or numeric text; anything else counts as 0. */
export function readMoney(value: unknown): number {
  return readNumber(value, 0);
}

/** A number when the value holds one (number or numeric text), else undefined. */
export function readOptionalNumber(value: unknown): number | undefined {
  const read = readNumber(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
}

/** A text when the value is one, else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text that is not empty, else the fallback. */
export function readFilledText(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The records of a list: entries that are not objects are dropped, the others kept in order. */
export function readList<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The records of a list, or null when the value is not a list at all. */
export function readListOrNull<T = Record<string, unknown>>(value: unknown): T[] | null {
  return Array.isArray(value) ? readList<T>(value) : null;
}

/** A record's own value under a key; inherited members ("constructor", "toString") are absent. */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(table, key)) return undefined;
  return table[key];
}
