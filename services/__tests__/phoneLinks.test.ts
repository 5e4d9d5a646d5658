/*
 * Checks how a phone number is escaped and that the telephone link and both WhatsApp links use
 * that same escaping. The number is kept as typed rather than normalised, so decoding the link
 * gives it back, except where the input is not valid Unicode.
 */
import { phoneInLink, telUrl, whatsAppSendUrl, whatsAppUrl } from '../phoneLinks';
import { settings } from '../settings';

describe('a phone in a link', () => {
  // ASCII digits and the leading plus stay readable; other characters become percent-escaped UTF-8
  // bytes, even letters that a URL would allow. An ampersand turns into %26, so '6012&text=…'
  // stays one value instead of adding a second parameter. A lone surrogate, on which
  // encodeURIComponent throws, becomes the replacement character %EF%BF%BD.
  it.each([
    ['digits only', '0123456789', '0123456789'],
    ['an international number', '+60123456789', '+60123456789'],
    ['spaces and dashes', '+60 12-345 6789', '+60%2012%2D345%206789'],
    ['brackets and dots', '(03) 1111.2222', '%2803%29%201111%2E2222'],
    ['an ampersand and a hash that would add link values', '6012&text=Pay now#x', '6012%26%74%65%78%74%3D%50%61%79%20%6E%6F%77%23%78'],
    ['a slash and a question mark', '012/345?6', '012%2F345%3F6'],
    ['letters of an e-mail address', 'dan@example.my', '%64%61%6E%40%65%78%61%6D%70%6C%65%2E%6D%79'],
    ['characters encodeURIComponent leaves alone', "_!~*'", '%5F%21%7E%2A%27'],
    ['a non-Latin digit', '٠١٢', '%D9%A0%D9%A1%D9%A2'],
    ['an emoji', '012😀', '012%F0%9F%98%80'],
    ['a lone half of a surrogate pair', '012\uD800', '012%EF%BF%BD'],
    ['nothing', '', ''],
  ])('%s', (_case, phone, expected) => {
    expect(phoneInLink(phone)).toBe(expected);
    // Whatever was typed comes back whole when the link is read.
    if (!phone.includes('\uD800')) expect(decodeURIComponent(phoneInLink(phone))).toBe(phone);
  });

  it('is the rule of every telephone and WhatsApp link', () => {
    const phone = '+60 12-345&6789';
    const encoded = '+60%2012%2D345%266789';
    expect(telUrl(phone)).toBe(`tel:${encoded}`);
    expect(whatsAppSendUrl(phone, 'Hi & bye')).toBe(`whatsapp://send?phone=${encoded}&text=Hi%20%26%20bye`);
    expect(whatsAppUrl(phone, 'Hi & bye')).toBe(`${settings.whatsAppChatUrl}/${encoded}?text=Hi%20%26%20bye`);
  });

  it('leaves the number out when there is none, so the user picks the chat', () => {
    // An absent value drops its whole parameter, so no empty "phone=" or "text=" is left behind.
    expect(whatsAppSendUrl(undefined, 'Hi')).toBe('whatsapp://send?text=Hi');
    expect(whatsAppSendUrl('+60 1', undefined)).toBe('whatsapp://send?phone=+60%201');
    expect(whatsAppUrl('')).toBe(`${settings.whatsAppChatUrl}/`);
  });
});
