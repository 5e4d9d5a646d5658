/** A version name from the backend as text; a value that is neither text nor a number shows nothing. */
export function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
