/**
 * Rules of the workshop directory: the region chips and the filter, the rating text, the closure
 * list, the WhatsApp number of a premises and the directions link.
 */
import type { DirectoryListing } from './directoryFilter';
import { mapDirectionsUrl, mapQueryUrl } from './mapLinks';

export { filterWorkshops, type DirectoryListing } from './directoryFilter';

export type RegionKey = 'Semua' | 'Lembah Klang' | 'Utara' | 'Selatan' | 'Pantai Timur';

export const ALL_REGIONS: RegionKey = 'Semua';

/** The chips in their order; a label is a key of the string table or a pair of its own. */
export const REGION_CHIPS: { key: RegionKey; label: 'filterAll' | 'filterKlangValley' | 'filterNorth' | 'filterSouth' | { my: string; en: string } }[] = [
  { key: 'Semua', label: 'filterAll' },
  { key: 'Lembah Klang', label: 'filterKlangValley' },
  { key: 'Utara', label: 'filterNorth' },
  { key: 'Selatan', label: 'filterSouth' },
  { key: 'Pantai Timur', label: { my: 'Pantai Timur', en: 'East Coast' } },
];

/** A text rating loses its first star and the blanks around it; a number stays as it is. */
export function ratingText(rating: string | number | undefined): string {
  if (typeof rating !== 'string') return rating === undefined ? '' : String(rating);
  return rating.replace('★', '').trim();
}

export type Closure = { date: string; reason?: string };

/**
 * The closure dates in stored order. Only text that starts with "[" and parses as a JSON list
 * counts; entries that are not objects with a text `date` are skipped.
 */
export function closureList(unavailableDates: unknown): Closure[] {
  if (typeof unavailableDates !== 'string' || !unavailableDates.trim().startsWith('[')) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(unavailableDates);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const closures: Closure[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { date, reason } = entry as { date?: unknown; reason?: unknown };
    if (typeof date !== 'string' || date.trim() === '') continue;
    closures.push(typeof reason === 'string' && reason.trim() !== '' ? { date, reason } : { date });
  }
  return closures;
}

/** Digits only; a number starting with "6" has its country code, else "60" replaces one leading "0". */
export function whatsAppNumber(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '');
  if (digits.startsWith('6')) return digits;
  return `60${digits.startsWith('0') ? digits.slice(1) : digits}`;
}

function isPlace(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The ready link when it is a web link, else directions to the coordinates, else a search by name and address. */
export function workshopDirectionsUrl(listing: DirectoryListing): string {
  const ready = listing.googleMapsUrl?.trim();
  if (ready && /^https?:\/\//i.test(ready)) return ready;
  if (isPlace(listing.latitude) && isPlace(listing.longitude)) {
    return mapDirectionsUrl(listing.latitude, listing.longitude);
  }
  return mapQueryUrl(`${listing.name ?? ''} ${listing.address ?? ''}`);
}
