/** Links of the map service and of WhatsApp chats, and the telephone link. */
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

/** A chat with a number (international digits), or with whoever the user picks when there is none. */
export function whatsAppUrl(number: string, text?: string): string {
  const base = `${settings.whatsAppChatUrl}/${number}`;
  return text === undefined ? base : `${base}?text=${encodeURIComponent(text)}`;
}

/** Dials a number exactly as written. */
export function telUrl(phone: string): string {
  return `tel:${phone}`;
}
