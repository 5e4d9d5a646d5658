/** Query strings of the backend's GET requests. */

/** A value is present when it is neither missing nor an empty text. */
function present(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && String(value) !== '';
}

function formComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Form-encodes the present keys in the order given ("a=b+c&d=e"); an empty text when none is.
 */
export function formQuery(pairs: [string, string | number | null | undefined][]): string {
  return pairs
    .filter((pair): pair is [string, string | number] => present(pair[1]))
    .map(([key, value]) => `${formComponent(key)}=${formComponent(String(value))}`)
    .join('&');
}

/** A single-value query, percent-encoded ("?plate=WXY%201234"). */
export function singleQuery(key: string, value: string): string {
  return `?${key}=${encodeURIComponent(value)}`;
}
