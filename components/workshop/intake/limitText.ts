import { formatPlain } from '@/services/money';

/** The claim limit left, grouped ("8,000"); "-" when the verification gave none. */
export function limitText(limit: number | undefined): string {
  return limit === undefined ? '-' : formatPlain(limit);
}
