/** The client card's lines and its WhatsApp link. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { formatFixed } from '@/services/money';
import { whatsAppSendUrl } from '@/services/phoneLinks';

import type { TabClient } from './tabTypes';

/** "WXY 1234 • Perodua Myvi (2021)"; a client without a year shows "()". */
export function vehicleLine(client: TabClient): string {
  return `${client.plate} • ${client.vehicle} (${client.year})`;
}

/** "TNZ-POL-2026-0001 • 2 Year": the unit stays singular, as in the printed policy line. */
export function policyLine(client: TabClient, language: Language): string {
  return `${client.policyNo} • ${client.durationYears} ${pick({ my: 'Tahun', en: 'Year' }, language)}`;
}

/** "+ RM 1200.00": two decimals, no thousands separators. */
export function commissionText(client: TabClient): string {
  return `+ RM ${formatFixed(client.commEarned)}`;
}

export function planPill(client: TabClient): string {
  return `${client.tier} Plan`;
}

export function clientGreeting(client: TabClient, language: Language): string {
  return pick(
    {
      my:
        `Salam Encik/Puan ${client.name}! Polisi e-Waranti Tanzo (${client.policyNo}) untuk kenderaan ` +
        `${client.plate} anda sedang aktif. Hubungi saya jika memerlukan sebarang bantuan tuntutan.`,
      en:
        `Hi ${client.name}! Your Tanzo e-Warranty policy (${client.policyNo}) for vehicle ${client.plate} ` +
        'is active. Contact me if you need any assistance.',
    },
    language,
  );
}

/** Opens the client's chat with the greeting in the current language. */
export function clientWhatsAppUrl(client: TabClient, language: Language): string {
  return whatsAppSendUrl(client.phone, clientGreeting(client, language));
}
