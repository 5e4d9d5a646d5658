/** Texts of the workshops, partners and HQ audit tabs, in Malay and English. */
import { same, type TextPair } from '@/contexts/bilingual';

/**
 * The 95% net share is written out here and is the counterpart of the 5.0% service fee in
 * `PARAMETER_ROWS` (100 − 5 = 95). Nothing links the two texts, so a change of the fee has to be
 * made in both places and in both languages.
 */
export const WORKSHOP_TEXTS = {
  caption: { my: 'RANGKAIAN PANEL BENGKEL', en: 'CERTIFIED WORKSHOP PANEL' },
  title: { my: 'Pengurusan Bengkel Sah', en: 'Panel Workshops Registry' },
  text: {
    my: 'Audit pematuhan SLA, akaun bank penerima, dan penyelesaian tuntutan 95% net.',
    en: 'SLA compliance audit, bank payout accounts, and 95% net settlement tracking.',
  },
  emptyTitle: { my: 'Tiada Bengkel Panel Didaftarkan', en: 'No Panel Workshops Registered' },
  emptyText: {
    my: 'Bengkel panel baharu boleh berdaftar melalui portal web /workshop tanpa yuran permulaan.',
    en: 'New panel workshops can register via the web portal /workshop with zero onboarding fees.',
  },
  manager: { my: 'Pengurus Servis', en: 'Service Manager' },
  account: { my: 'Akaun Bank Pindahan', en: 'Disbursement Account' },
  completed: { my: 'Tuntutan Siap', en: 'Completed Claims' },
  call: { my: 'Hubungi', en: 'Call' },
} satisfies Record<string, TextPair>;

/**
 * The space at the end of `code` is part of the text: it separates the label from a partner code
 * placed behind it. The 15% and the 3 tiers are wording only; `partnerCard` takes its commission
 * figure from the backend's record and computes nothing from them.
 */
export const PARTNER_TEXTS = {
  caption: { my: 'RANGKAIAN RAKAN NIAGA', en: 'DEALERSHIP PARTNERS' },
  title: { my: 'Pemantauan Ejen & Komisen', en: 'Reseller Royalties Audit' },
  text: {
    my: 'Pantau jualan polisi kedai kereta terpakai dan agihan komisen 3-tier.',
    en: 'Track used car dealer policy registrations and 3-tier royalty distributions.',
  },
  emptyTitle: { my: 'Tiada Rakan Niaga / Ejen Berdaftar', en: 'No Partners / Resellers Registered' },
  emptyText: {
    my: 'Rakan niaga baharu boleh berdaftar melalui portal web /reseller untuk royalti multi-tier 15%.',
    en: 'New partners can register via the web portal /reseller for 15% multi-tier royalties.',
  },
  code: same('Kod: '),
  cars: { my: 'Jumlah Kereta Didaftar', en: 'Total Registered Cars' },
  carsUnit: { my: 'Kenderaan', en: 'Cars' },
  commission: { my: 'Komisen Dijana', en: 'Commission Earned' },
  whatsApp: same('WhatsApp'),
} satisfies Record<string, TextPair>;

/**
 * Only single texts are kept here. The parameter and health rows are arrays of their own below,
 * because each row groups several fields and the rows have an order.
 */
export const AUDIT_TEXTS = {
  caption: { my: 'TETAPAN SISTEM HQ', en: 'HQ SYSTEM CONFIGURATION' },
  title: { my: 'Infrastruktur & Keselamatan', en: 'Infrastructure & Security' },
  parametersTitle: { my: 'Parameter Perkhidmatan Tanzo', en: 'Tanzo Platform Parameters' },
  healthTitle: { my: 'Status Sambungan Cloud & Pangkalan Data', en: 'Cloud & Database Health' },
  openDesktop: { my: 'Buka Portal Desktop Web HQ', en: 'Open HQ Desktop Web Portal' },
} satisfies Record<string, TextPair>;

/**
 * These values are display texts, not settings: editing one changes what is read on the screen and
 * no rule in the console. The 14 days stand in both the line and the value of the last row, and
 * again in `RULE_ROWS` of the underwriting texts, so they have to be changed together. `value` is
 * a pair even where both languages agree, as with "5.0%", so that every field of a row can go
 * through the same language pick.
 */
export const PARAMETER_ROWS: readonly { title: TextPair; line: TextPair; value: TextPair }[] = [
  {
    title: { my: 'Caj Perkhidmatan Platform Tanzo', en: 'Tanzo Platform Service Fee' },
    line: {
      my: 'Dipotong secara automatik daripada bayaran tuntutan bengkel',
      en: 'Auto-deducted from workshop claim disbursement',
    },
    value: same('5.0%'),
  },
  {
    title: { my: 'SLA Audit Pra-Kelulusan', en: 'Pre-Approval Audit SLA' },
    line: {
      my: 'Had masa pemprosesan tuntutan Tahap 6 oleh juruaudit',
      en: 'Maximum processing time for Stage 6 approvals',
    },
    value: { my: '< 30 Minit', en: '< 30 Mins' },
  },
  {
    title: { my: 'Tempoh Bertenang Mandatori', en: 'Mandatory Cooling-off Period' },
    line: {
      my: 'Peraturan 14 hari sebelum tuntutan pertama dibenarkan',
      en: '14-day rule before first claim eligibility',
    },
    value: { my: '14 Hari', en: '14 Days' },
  },
];

/**
 * Titles, lines and pills are plain strings here, unlike the pairs in `PARAMETER_ROWS`, so they
 * are used as they stand and read the same in both languages. `as const` keeps each icon as its
 * literal name ("server" or "chatbubbles") instead of widening it to `string`, which matters
 * wherever a fixed set of icon names is expected.
 */
export const HEALTH_ROWS = [
  {
    icon: 'server',
    title: 'Supabase PostgreSQL (AWS Tokyo)',
    line: 'IPv4 Session & Transaction Poolers Connected',
    pill: 'ONLINE',
  },
  {
    icon: 'chatbubbles',
    title: 'WhatsApp Webhook Gateway',
    line: 'Auto Notifications for Stage 6 & 12 Active',
    pill: 'ACTIVE',
  },
] as const;
