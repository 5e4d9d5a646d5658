/** Links of the map service, and the chat and telephone links the directory and SOS use with them. */
import { settings } from '@/services/settings';

/** A search for a text, or for a point written as "latitude,longitude". */
export function mapQueryUrl(query: string): string {
  return `${settings.mapsWebUrl}/maps?q=${encodeURIComponent(query)}`;
}

/** A search for a point, the coordinates written as the numbers are held. */
export function mapPointUrl(latitude: number, longitude: number): string {
  return `${settings.mapsWebUrl}/maps?q=${latitude},${longitude}`;
}

/** Directions to a point. */
export function mapDirectionsUrl(latitude: number, longitude: number): string {
  return `${settings.mapsWebUrl}/maps/dir/?api=1&destination=${latitude},${longitude}`;
}

/** A search centred on a point. */
export function mapSearchAtUrl(latitude: number, longitude: number): string {
  return `${settings.mapsWebUrl}/maps/search/?api=1&query=${latitude},${longitude}`;
}

// The chat and telephone links follow the app's one rule for a phone in a link.
export { telUrl, whatsAppUrl } from '@/services/phoneLinks';
