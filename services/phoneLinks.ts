/**
 * Telephone and WhatsApp links. A phone number goes into a link with its digits and "+" as they
 * are and every other character percent-encoded, so a stored or typed value (spaces, dashes, "&",
 * "#", "/", letters) can neither break the link nor add to its other values.
 */
import { settings } from './settings';

const KEPT = /^[0-9+]$/;
/** The encoding of a lone half of a surrogate pair, which has no UTF-8 form of its own. */
const REPLACEMENT = '%EF%BF%BD';

function percentEncoded(character: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(character);
  } catch {
    return REPLACEMENT;
  }
  // Letters and - _ . ! ~ * ' ( ) pass encodeURIComponent as they are; they are one byte each.
  if (encoded.startsWith('%')) return encoded;
  return `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The phone as it goes into a link: digits and "+" kept, everything else percent-encoded. */
export function phoneInLink(phone: string): string {
  let out = '';
  for (const character of phone) out += KEPT.test(character) ? character : percentEncoded(character);
  return out;
}

/** Dials the number. */
export function telUrl(phone: string): string {
  return `tel:${phoneInLink(phone)}`;
}

/** The WhatsApp application: a chat with the number (none: one the user picks), the text prefilled. */
export function whatsAppSendUrl(phone: string | undefined, text?: string): string {
  const values = [
    ...(phone === undefined ? [] : [`phone=${phoneInLink(phone)}`]),
    ...(text === undefined ? [] : [`text=${encodeURIComponent(text)}`]),
  ];
  return `whatsapp://send?${values.join('&')}`;
}

/** A chat through the web chat address with a number (none: whoever the user picks), and a text. */
export function whatsAppUrl(number: string, text?: string): string {
  const base = `${settings.whatsAppChatUrl}/${phoneInLink(number)}`;
  return text === undefined ? base : `${base}?text=${encodeURIComponent(text)}`;
}
