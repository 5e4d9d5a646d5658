/**
 * Fixed content of the plans overview. The prices are the 7-year monthly prices as published,
 * kept as text so that the live price update of the catalogue does not change this page.
 */
import type { TextPair as Pair } from '@/contexts/bilingual';
import type { IconName } from './RoleBottomNav';

/**
 * `name` is a single string because a plan is called the same in both languages, while the other
 * texts shown come as pairs. `price` and `limit` are finished texts with currency and period, not
 * numbers, so they can't be used for sums or sorting. `badge` is left out for a plan without one.
 */
export type PlanSummary = {
  id: string;
  name: string;
  color: string;
  price: Pair;
  limit: Pair;
  badge?: Pair;
  description: Pair;
};

/**
 * `lines` holds one list per language, not a list of pairs. The type doesn't tie their lengths
 * together, so a line added in Malay needs its English counterpart added by hand, at the same
 * position. `icon` accepts only the names `IconName` allows, and that type is imported as a type
 * alone, so this content doesn't load the navigation bar's code.
 */
export type RuleCard = {
  id: string;
  icon: IconName;
  color: string;
  title: Pair;
  lines: Pair<string[]>;
};

/**
 * Puts the currency and the period around an amount in both languages. The amount goes in
 * unchanged, so the caller writes the thousands separator. `perPeriod('70', true)` gives "RM 70 /
 * bln" and "RM 70 / mo"; `perPeriod('5,000', false)` gives "RM 5,000 / thn" and "RM 5,000 / yr".
 */
function perPeriod(amount: string, monthly: boolean): Pair {
  return monthly
    ? { my: `RM ${amount} / bln`, en: `RM ${amount} / mo` }
    : { my: `RM ${amount} / thn`, en: `RM ${amount} / yr` };
}

/**
 * The plans stand in rising order of both price, from RM 70 to RM 300 a month, and yearly limit,
 * from RM 5,000 to RM 20,000. Nothing sorts them here, so a new plan has to be put in its place by
 * hand. `plansHeading` below states the number of plans as fixed text, so adding or removing one
 * means changing that heading in both languages too.
 */
export const PLAN_SUMMARIES: PlanSummary[] = [
  {
    id: 'basic',
    name: 'BASIC ESSENTIAL',
    color: '#3b82f6',
    price: perPeriod('70', true),
    limit: perPeriod('5,000', false),
    description: {
      my: 'Enjin & Transmisi asas untuk perlindungan bajet kenderaan harian.',
      en: 'Essential internal engine & transmission components for budget daily drivers.',
    },
  },
  {
    id: 'standard',
    name: 'STANDARD POWERTRAIN',
    color: '#10b981',
    price: perPeriod('90', true),
    limit: perPeriod('8,000', false),
    description: {
      my: 'Powertrain penuh + sistem penyejukan enjin & pam minyak.',
      en: 'Full powertrain coverage + engine cooling system & oil pump mechanisms.',
    },
  },
  {
    id: 'premium',
    name: 'PREMIUM TOTAL SHIELD',
    color: '#d97706',
    price: perPeriod('130', true),
    limit: perPeriod('12,000', false),
    description: {
      my: 'Enjin, kotak gear, ECU, alternator & sistem stereng elektrik.',
      en: 'Engine, gearbox, ECU computer, alternator & electric power steering systems.',
    },
  },
  {
    id: 'elite',
    name: 'ELITE SHIELD',
    color: '#7c3aed',
    price: perPeriod('170', true),
    limit: perPeriod('15,000', false),
    description: {
      my: 'Perlindungan mewah komprehensif termasuk turbocharger & kompresor pendingin hawa.',
      en: 'Comprehensive luxury protection including turbocharger, supercharger & AC compressor.',
    },
  },
  {
    id: 'hybrid-ev',
    name: 'HYBRID & EV BATTERY SHIELD',
    color: '#0891b2',
    price: perPeriod('300', true),
    limit: perPeriod('20,000', false),
    badge: { my: 'PAKEJ BARU', en: 'NEW TIER' },
    description: {
      my: 'Khas untuk kenderaan elektrik & hibrid: Pek bateri HV, Inverter, Motor Elektrik & BMS.',
      en: 'Dedicated electric & hybrid: High-voltage battery pack, inverter, electric motor & BMS.',
    },
  },
];

/**
 * The periods, ages, percentages and engine limit are written out in the sentences and not taken
 * from any constant. A changed rule therefore has to be edited here, in both languages, and often
 * in the title as well as the lines: the 6 months of the first card and the 95% of the wallet card
 * appear in both. The age card is the one with two lines per language, one for petrol and diesel
 * and one for hybrid and electric cars.
 */
export const RULE_CARDS: RuleCard[] = [
  {
    id: 'cooling',
    icon: 'time',
    color: '#f59e0b',
    title: { my: '6 Bulan Cooling Period', en: '6-Month Cooling Period' },
    lines: {
      my: [
        'Tempoh bertenang 6 bulan dari tarikh pendaftaran bagi mengelakkan penipuan pra-wujud (pre-existing condition). Tuntutan kerosakan mekanikal boleh dibuat selepas tamat cooling period.',
      ],
      en: [
        '6-month moratorium from registration date to eliminate pre-existing mechanical fraud. Cashless repair claims unlock immediately after cooling period completion.',
      ],
    },
  },
  {
    id: 'engine',
    icon: 'speedometer',
    color: '#3b82f6',
    title: { my: 'Kapasiti Enjin Maksimum 2.5cc (2,500cc)', en: 'Engine Displacement Limit ≤ 2,500cc' },
    lines: {
      my: [
        'Semua kenderaan petrol dan diesel tertakluk kepada kapasiti enjin maksimum 2,500cc. Kereta prestasi super/hypercar melebihi 2.5cc tidak dilindungi.',
      ],
      en: [
        'All petrol and diesel ICE vehicles capped at 2,500cc max displacement. Supercars/hypercars exceeding 2.5cc are not eligible for coverage.',
      ],
    },
  },
  {
    id: 'age',
    icon: 'calendar',
    color: '#10b981',
    title: { my: 'Had Umur Maksimum Kereta', en: 'Maximum Vehicle Age Criteria' },
    lines: {
      my: [
        'Petrol & Diesel: Maksimum 15 tahun dari tarikh pengilangan.',
        'Hybrid & EV: Maksimum 10 tahun dari tarikh pendaftaran pertama.',
      ],
      en: [
        'Petrol & Diesel ICE: Maximum 15 years from manufacture date.',
        'Hybrid & EV: Maximum 10 years from first vehicle registration.',
      ],
    },
  },
  {
    id: 'cashless',
    icon: 'shield-checkmark',
    color: '#2563eb',
    title: { my: 'Tuntutan Tanpa Tunai di Bengkel Panel Sah', en: 'Cashless Claims at Certified Panel Workshops' },
    lines: {
      my: [
        'Pemilik kenderaan tidak perlu bayar dahulu dan tuntut kemudian. Tanzo Warranty melunaskan kos pembaikan terus kepada panel bengkel selepas audit sebut harga.',
      ],
      en: [
        'Vehicle owners never pay out of pocket to claim later. Tanzo Warranty settles repair invoices directly with panel workshops upon quotation audit.',
      ],
    },
  },
  {
    id: 'wallet',
    icon: 'wallet',
    color: '#10b981',
    title: { my: 'Bengkel Panel Net 95% Wallet', en: 'Panel Workshop Net 95% Wallet' },
    lines: {
      my: [
        'Sistem automasi mendiskaun 5% yuran servis platform Tanzo, dan menjamin bayaran bersih 95% kepada bengkel panel secara terus ke akaun bank.',
      ],
      en: [
        'Platform fee is fixed at 5%, guaranteeing 95% net payout transferred directly to workshop bank accounts.',
      ],
    },
  },
  {
    id: 'royalty',
    icon: 'ribbon',
    color: '#a855f7',
    title: { my: 'Royalti Ejen Reseller 3-Tier', en: '3-Tier Reseller Recurring Royalties' },
    lines: {
      my: [
        'Komisen bulanan berterusan (recurring): Tier 1 (15%), Tier 2 (10%), Tier 3 (5%) selagi pelanggan memperbaharui autodebit bulanan.',
      ],
      en: [
        'Monthly recurring commissions: Tier 1 (15%), Tier 2 (10%), Tier 3 (5%) for as long as subscriber monthly autodebit remains active.',
      ],
    },
  },
];

/**
 * `limitLabel` ends with a space so that a limit can follow it directly: "Had: " and "RM 5,000 /
 * thn" join to "Had: RM 5,000 / thn". Trimming it would run the two together. `satisfies` makes
 * sure that each entry has its pair of languages and still keeps the exact keys, so a misspelt key
 * fails to compile, which a plain `Record<string, Pair>` annotation would let through.
 */
export const EXPLORE_TEXTS = {
  overline: { my: 'PANDUAN & SYARAT UNDERWRITING', en: 'GUIDE & UNDERWRITING CRITERIA' },
  title: { my: 'Ekosistem Tanzo Warranty', en: 'Tanzo Warranty Ecosystem' },
  lead: {
    my: 'Standard piawaian waranti kenderaan pasaran automotif Malaysia dengan kemudahan tuntutan tanpa tunai (cashless claims) mengikut had pelan.',
    en: 'Malaysian automotive warranty standards with cashless claim facilities subject to plan coverage limits.',
  },
  plansHeading: { my: '5 Pakej Waranti Tanzo', en: '5 Tanzo Warranty Protection Plans' },
  limitLabel: { my: 'Had: ', en: 'Limit: ' },
  rulesHeading: { my: 'Kriteria & Logik Underwriting Rasmi', en: 'Official Underwriting Criteria & Rules' },
  portalButton: { my: 'Buka Portal Rasmi Tanzo Warranty', en: 'Open Official Tanzo Warranty Portal' },
} satisfies Record<string, Pair>;
