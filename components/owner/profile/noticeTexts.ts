/** Texts of the owner's notification centre, in both languages. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * Wording for the notification centre's heading, message list and two buttons. `satisfies` checks
 * every entry as a Malay and English pair while keeping the key names known to callers.
 */
export const noticeTexts = {
  title: { my: 'Pusat Notifikasi & Makluman', en: 'Notification Center' },
  subtitle: { my: 'Kemaskini status waranti dan tuntutan anda', en: 'Your warranty and claims real-time updates' },
  messages: { my: 'Mesej', en: 'Messages' },
  markAll: { my: 'Tandakan Semua Telah Dibaca', en: 'Mark All as Read' },
  close: { my: 'Tutup', en: 'Close' },
} satisfies Record<string, TextPair>;
