/**
 * The fixed content of the product disclosure sheet. Its fees and limits are the sheet's own
 * texts: they are not read from the plan catalogue and do not follow its live price update.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TextPair } from '@/contexts/bilingual';

/**
 * Taken from the icon component's own name prop, so a name the icon set lacks is rejected by the
 * compiler. The component is imported as a type only, which is erased from the running code: these
 * contents load no icon module themselves.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The closed set of tab ids. PDS_TABS can only use ids listed here, but the compiler does not
 * demand the reverse: an id added to this union without a row in PDS_TABS still compiles.
 */
export type PdsTab = 'overview' | 'plans' | 'coverage' | 'exclusions' | 'rules';

/**
 * For a text that reads the same in both languages, such as the Standard plan's subtitle. The
 * declared return type gives a full pair, so such an entry can be read by language like the
 * translated ones.
 */
const same = (text: string): TextPair => ({ en: text, my: text });

/**
 * One row per PdsTab id, in array order. The figure in the plans label is typed by hand and has to
 * agree with the four entries of PLAN_ROWS.
 */
export const PDS_TABS: readonly { id: PdsTab; label: TextPair }[] = [
  { id: 'overview', label: { en: 'Overview', my: 'Ringkasan' } },
  { id: 'plans', label: { en: '4 Tiers', my: '4 Pakej' } },
  { id: 'coverage', label: { en: 'Covered', my: 'Dilindungi' } },
  { id: 'exclusions', label: { en: 'Exclusions', my: 'Pengecualian' } },
  { id: 'rules', label: { en: 'Rules', my: 'Kewajipan' } },
];

/**
 * The as const keeps each icon as its literal name instead of a plain string, which is what lets
 * it be passed on where an icon name type is expected. The names are not checked here, as they are
 * in EXCLUSION_GROUPS; a wrong one shows up only where it is used as an icon. The heading in
 * PDS_TEXTS says 3, so it changes along with the number of entries.
 */
export const PRINCIPLES = [
  {
    icon: 'shield-checkmark',
    color: '#2563EB',
    title: { en: '100% Cashless Claim', my: 'Tuntutan Tanpa Tunai (Cashless)' },
    desc: {
      en: 'No upfront payment at the workshop for covered mechanical failures.',
      my: 'Tiada bayaran pendahuluan di bengkel bagi kerosakan mekanikal yang dilindungi.',
    },
  },
  {
    icon: 'business',
    color: '#059669',
    title: { en: 'Certified Panel Workshops', my: 'Bengkel Panel Sah' },
    desc: {
      en: 'A nationwide network across the Klang Valley, the North, the South and the East Coast.',
      my: 'Rangkaian seluruh negara di Lembah Klang, Utara, Selatan dan Pantai Timur.',
    },
  },
  {
    icon: 'warning',
    color: '#DC2626',
    title: { en: '24/7 Roadside Assistance', my: 'Bantuan SOS 24/7' },
    desc: {
      en: 'Free towing to the nearest panel workshop when your car is stranded.',
      my: 'Tunda percuma ke bengkel panel terdekat apabila kereta anda tersadai.',
    },
  },
] as const;

/**
 * The rows run from the cheapest plan to the dearest, RM 70 a month with a RM 5,000 yearly limit
 * up to RM 170 with RM 15,000. Fee and limit are finished display strings, with the currency, the
 * thousands comma and the Malay units bln (month) and thn (year) inside them, so they appear alike
 * in both languages and cannot be used in arithmetic as they stand. Each row also pairs a strong
 * colour with a pale background of the same hue; change the two together.
 */
export const PLAN_ROWS = [
  {
    name: 'BASIC PLAN',
    sub: { en: 'Engine Protect', my: 'Perlindungan Enjin' },
    fee: 'RM 70 / bln',
    limit: 'RM 5,000 / thn',
    color: '#059669',
    bg: '#ECFDF5',
    desc: {
      en: 'Cylinder head, gasket, piston, oil pump, crankshaft & timing belt.',
      my: 'Cylinder head, gasket enjin, piston, oil pump, crankshaft & timing belt.',
    },
  },
  {
    name: 'STANDARD PLAN',
    sub: same('Powertrain Plus'),
    fee: 'RM 90 / bln',
    limit: 'RM 8,000 / thn',
    color: '#2563EB',
    bg: '#EFF6FF',
    desc: {
      en: 'Full Engine + Transmission / Gearbox systems (CVT, Auto & Manual).',
      my: 'Komponen Enjin + Sistem Transmisi / Gearbox (CVT, Auto & Manual).',
    },
  },
  {
    name: 'PREMIUM PLAN',
    sub: { en: 'Comprehensive Care', my: 'Perlindungan Penuh' },
    fee: 'RM 130 / bln',
    limit: 'RM 12,000 / thn',
    color: '#D97706',
    bg: '#FFFBEB',
    desc: {
      en: 'Engine + Gearbox + Radiator Cooling, AC Compressor & ECU units.',
      my: 'Enjin + Gearbox + Sistem Penyejukan Radiator, Kompresor Aircond & ECU.',
    },
  },
  {
    name: 'ELITE PLAN',
    sub: { en: 'Ultimate Shield', my: 'Perisai Maksimum' },
    fee: 'RM 170 / bln',
    limit: 'RM 15,000 / thn',
    color: '#7C3AED',
    bg: '#F5F3FF',
    desc: {
      en: 'Full systems including Turbocharger, Alternator, Starter & VIP SOS.',
      my: 'Perlindungan menyeluruh termasuk Turbocharger, Alternator, Starter & VIP SOS.',
    },
  },
] as const;

/**
 * A single list serves both languages in COVERAGE_GROUPS, where en and my point at the same array.
 * An edit therefore changes both languages at once, and translating one of them first needs a
 * second list.
 */
const ENGINE_ITEMS = [
  'Cylinder Head & Gasket',
  'Piston, Piston Rings & Pin',
  'Crankshaft & Bearings',
  'Camshaft & Timing Gears',
  'Oil Pump & Strainer',
  'Flywheel & Ring Gear',
];
/**
 * Shared between the languages in the same way as ENGINE_ITEMS.
 */
const GEARBOX_ITEMS = [
  'Torque Converter',
  'Mechatronic Unit (DSG/DCT)',
  'Valve Body & Solenoids',
  'Planetary Gearset',
  'CVT Belt & Pulley Mechanism',
  'Input/Output Shafts',
];

/**
 * Unlike the inspection checklist, the groups need no fixed length: the first two hold six items
 * and the last two hold five. A group does not say which plan includes it; that is left to the
 * descriptions in PLAN_ROWS and to coveredNote. The one exception is the turbocharger, whose item
 * names the Elite plan in its own text, in line with that plan's description.
 */
export const COVERAGE_GROUPS: readonly { title: TextPair; items: TextPair<readonly string[]> }[] = [
  { title: { en: '1. Engine Components', my: '1. Komponen Enjin' }, items: { en: ENGINE_ITEMS, my: ENGINE_ITEMS } },
  {
    title: { en: '2. Transmission & Gearbox', my: '2. Sistem Transmisi / Gearbox' },
    items: { en: GEARBOX_ITEMS, my: GEARBOX_ITEMS },
  },
  {
    title: { en: '3. Cooling & Air-Conditioning', my: '3. Sistem Penyejukan & Penghawa Dingin' },
    items: {
      en: ['Radiator & Header Tank', 'Water Pump Assembly', 'Thermostat Housing', 'Air-Conditioning Compressor', 'Cooling Fan Motor'],
      my: ['Radiator & Tangki Simpanan', 'Pam Air (Water Pump)', 'Thermostat Housing', 'Kompresor Aircond', 'Cooling Fan Motor'],
    },
  },
  {
    title: { en: '4. Electrical & ECU Modules', my: '4. Elektrikal & Modul Elektronik' },
    items: {
      en: ['Engine Control Unit (ECU)', 'Transmission Control Unit (TCU)', 'Alternator & Regulator', 'Starter Motor Assembly', 'Turbocharger (Elite Plan)'],
      my: ['Engine Control Unit (ECU)', 'Transmission Control Unit (TCU)', 'Alternator & Pengatur Voltan', 'Starter Motor Assembly', 'Turbocharger (Elite Plan)'],
    },
  },
];

/**
 * The explicit type checks each icon against IconName right here, so a mistyped name fails at this
 * list and not at its use. The titles carry no numbers, so groups can be reordered without
 * touching their texts. Group sizes differ (four items, then three in each of the rest), and
 * within a group the two languages should keep the same items in the same order.
 */
export const EXCLUSION_GROUPS: readonly { icon: IconName; title: TextPair; items: TextPair<readonly string[]> }[] = [
  {
    icon: 'disc',
    title: { en: 'Normal Wear & Tear', my: 'Haus & Lusuh Biasa (Wear & Tear)' },
    items: {
      en: ['Brake pads, brake discs & shoes', 'Wiper blades', 'Tyres, rims & wheel alignment', 'Standard 12V batteries & light bulbs'],
      my: ['Pad brek, cakera brek & lining', 'Bilah pengelap cermin (wiper)', 'Tayar, rim & penjajaran roda', 'Bateri 12V biasa & mentol lampu'],
    },
  },
  {
    icon: 'water',
    title: { en: 'Fluids & Consumables', my: 'Bahan Habis Pakai (Consumables)' },
    items: {
      en: ['Routine engine oil & oil filters', 'Brake fluid & periodic gearbox fluid flushes', 'AC refrigerant gas (unless part of authorized repair)'],
      my: ['Minyak enjin & penapis minyak servis', 'Cecair brek & bendalir transmisi servis berkala', 'Gas aircond (kecuali berkaitan pembaikan kompresor dilindungi)'],
    },
  },
  {
    icon: 'car',
    title: { en: 'Accident & Cosmetic Damage', my: 'Kemalangan Jalan Raya & Kosmetik' },
    items: {
      en: ['Accident collision damage (claimed via motor insurance)', 'Dents, paint scratches, chassis rust', 'Weather seals & water flood submersion'],
      my: ['Kerosakan akibat kemalangan fizikal (dituntut bawah insurans am)', 'Kemek, calar cat, karat badan kenderaan', 'Getah tingkap & kemasukan air/banjir'],
    },
  },
  {
    icon: 'speedometer',
    title: { en: 'Illegal Tuning & Misuse', my: 'Pengubahsuaian Haram & Salah Guna' },
    items: {
      en: ['Extreme ECU remapping exceeding OEM tolerance', 'Illegal racing, track days, or motorsport abuse', 'Pre-existing mechanical defects prior to policy start'],
      my: ['Tuning ECU melampau yang melebihi spesifikasi pengeluar', 'Lumba haram, track day atau sukan permotoran', 'Kerosakan sedia ada sebelum polisi berkuatkuasa'],
    },
  },
];

/**
 * The num field is a string for display and does not follow the array position, so moving or
 * inserting a row means renumbering by hand, along with the 3 in rulesTitle. Rule 2 repeats the 24
 * points and 14 days of the inspection guide, and both have to tell the owner the same thing.
 */
export const RULE_ROWS = [
  {
    num: '1',
    title: { en: 'Routine Servicing', my: 'Servis Berkala Kenderaan' },
    desc: {
      en: 'Service your vehicle every 10,000 km or 6 months at any licensed workshop and keep the receipts.',
      my: 'Servis kenderaan setiap 10,000 km atau 6 bulan di mana-mana bengkel berlesen dan simpan resitnya.',
    },
  },
  {
    num: '2',
    title: { en: '24-Point Physical Inspection', my: 'Pemeriksaan Fizikal 24-Poin' },
    desc: {
      en: 'Pass a brief 24-point physical check at a panel workshop within 14 days of enrolling the policy.',
      my: 'Lulus pemeriksaan fizikal ringkas 24-poin di bengkel panel dalam tempoh 14 hari selepas polisi didaftarkan.',
    },
  },
  {
    num: '3',
    title: { en: 'Stage 6 Pre-Approval Clearance', my: 'Kelulusan Stage 6 Sebelum Baiki' },
    desc: {
      en: 'No teardown or repair starts before Tanzo HQ admin has issued the official Stage 6 authorization.',
      my: 'Bengkel tidak boleh memulakan kerja sebelum Admin HQ Tanzo mengeluarkan kod kelulusan Stage 6 rasmi.',
    },
  },
] as const;

/**
 * As with the guide's texts, satisfies checks that each entry has both languages and still keeps
 * the exact keys. The limit entry ends in a space on purpose of joining: put directly before a
 * plan's limit it gives "Limit: RM 5,000 / thn", and trimming it would run the words together. The
 * 3 in principlesTitle and rulesTitle counts PRINCIPLES and RULE_ROWS by hand.
 */
export const PDS_TEXTS = {
  title: { en: 'Product Disclosure Sheet (PDS)', my: 'Lembaran Pendedahan Produk (PDS)' },
  close: { en: 'Close', my: 'Tutup' },
  footer: { en: 'Close PDS Guide', my: 'Tutup Panduan PDS' },
  heroPill: { en: 'SMART CAR PROTECTION', my: 'WARANTI PINTAR KENDERAAN' },
  heroTitle: { en: 'Protect Your Car. Secure Your Wallet.', my: 'Lindungi Kereta. Selamatkan Kewangan.' },
  heroText: {
    en: 'Tanzo Warranty is a subscription warranty that protects you from the cost of major mechanical breakdowns, settled cashless at certified panel workshops.',
    my: 'Tanzo Warranty ialah waranti langganan bulanan yang melindungi anda daripada kos kerosakan mekanikal utama enjin dan transmisi, diselesaikan tanpa tunai di rangkaian bengkel panel sah seluruh Malaysia.',
  },
  principlesTitle: { en: '3 Core Tanzo Principles', my: '3 Prinsip Utama Tanzo' },
  plansLead: {
    en: 'Select coverage according to your car and budget:',
    my: 'Pilih pelan mengikut keperluan kenderaan dan bajet anda:',
  },
  limit: { en: 'Limit: ', my: 'Had: ' },
  subscribe: { en: 'Choose & Subscribe Plan Now →', my: 'Pilih & Langgan Pelan Sekarang →' },
  coveredTitle: { en: 'Covered Major Components', my: 'Komponen Utama Yang Dilindungi' },
  coveredNote: {
    en: 'What is covered depends on the tier you subscribe to; repairs use high-quality OEM or approved parts.',
    my: 'Perlindungan bergantung pada pakej yang dilanggan; pembaikan menggunakan alat ganti OEM atau yang diluluskan berkualiti tinggi.',
  },
  exclusionsTitle: { en: 'Explicit Exclusions', my: 'Senarai Pengecualian Jelas' },
  exclusionsNote: {
    en: 'Tanzo Warranty promises full transparency: the items below are excluded as routine wear and tear or as physical accident damage.',
    my: 'Tanzo Warranty menjanjikan ketelusan penuh: perkara di bawah dikecualikan sebagai haus dan lusuh biasa atau kerosakan kemalangan fizikal.',
  },
  rulesTitle: { en: '3 Rules for Valid Claims', my: '3 Syarat Kelayakan Tuntutan Sah' },
} satisfies Record<string, TextPair>;
