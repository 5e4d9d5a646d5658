/**
 * Built-in reference data: the plan tiers with their prices, the battery add-on, the 13 claim
 * stages and the demo records. The live plan update patches prices and limits in place, so
 * readers always read through these shared instances.
 */
import { settings } from './settings';

/**
 * The plan length in years. It is also the key of the price tables, where JavaScript turns it into
 * text, which is why the live update can look up "3" in a reply and write to entry 3 here.
 */
export type Tenure = 1 | 3 | 5 | 7;
/**
 * The live update loops over this list, so a tenure added to the type but not here would keep its
 * built-in price; the compiler does not catch that.
 */
export const TENURES: readonly Tenure[] = [1, 3, 5, 7];

/**
 * A new id also needs an entry in the live update's tier map, otherwise the backend's plan for it
 * is skipped.
 */
export type TierId = 'basic' | 'standard' | 'premium' | 'elite' | 'hybrid-ev';

/**
 * All four tenures are required, so a lookup by tenure has no gap to handle.
 */
export type PriceByTenure = Record<Tenure, number>;

export type PlanPackage = {
  tierId: TierId;
  name: string;
  nameEn: string;
  /**
   * Repeats the one-year monthly price. The live update sets it again from `monthlyPrices[1]`
   * after patching, so the two must stay equal here too.
   */
  monthlyFee: number;
  /**
   * Replaced by the reply's annual claim limit when that is a number.
   */
  claimLimit: number;
  color: string;
  coveragePoints: string[];
  coveragePointsEn: string[];
  monthlyPrices: PriceByTenure;
  /**
   * The total for the whole tenure, not a yearly figure: standard for 3 years costs 3450 once,
   * against 36 × 120 = 4320 paid monthly.
   */
  oneOffPrices: PriceByTenure;
};

/**
 * "annual" selects the one-off price of the whole tenure, so no yearly charge is worked out from
 * it.
 */
export type BillingCycle = 'monthly' | 'annual';

/** The house agent code, given to the demo reseller; it is not an agent's own code. */
export const HOUSE_AGENT_CODE = 'TNZ888';

/**
 * The order matters: the first entry is what `findPlanPackage` falls back to. The live update
 * changes these objects in place, so a price copied out earlier keeps the old figure.
 */
export const planPackages: PlanPackage[] = [
  {
    tierId: 'basic',
    name: 'PELAN BASIC (Perlindungan Enjin)',
    nameEn: 'BASIC PLAN (Engine Protect)',
    monthlyFee: 120,
    claimLimit: 5000,
    color: '#059669',
    coveragePoints: [
      'Perlindungan komponen enjin terpilih',
      'Bantuan kos pembaikan kerosakan enjin',
      'Sesuai untuk kegunaan harian',
    ],
    coveragePointsEn: [
      'Selected internal engine component protection',
      'Coverage for unexpected engine breakdown costs',
      'Designed for dependable daily commutes',
    ],
    monthlyPrices: { 1: 120, 3: 95, 5: 85, 7: 70 },
    oneOffPrices: { 1: 1199, 3: 2699, 5: 4080, 7: 4700 },
  },
  {
    tierId: 'standard',
    name: 'PELAN STANDARD (Powertrain Plus)',
    nameEn: 'STANDARD PLAN (Powertrain Plus)',
    monthlyFee: 150,
    claimLimit: 8000,
    color: '#0284c7',
    coveragePoints: ['Enjin kenderaan', 'Sistem transmisi / gearbox', 'Komponen powertrain terpilih'],
    coveragePointsEn: [
      'Full internal engine mechanical assembly',
      'Transmission / gearbox system',
      'Key powertrain & drivetrain components',
    ],
    monthlyPrices: { 1: 150, 3: 120, 5: 105, 7: 90 },
    oneOffPrices: { 1: 1440, 3: 3450, 5: 5040, 7: 6050 },
  },
  {
    tierId: 'premium',
    name: 'PELAN PREMIUM (Total Car Protect)',
    nameEn: 'PREMIUM PLAN (Total Car Protect)',
    monthlyFee: 220,
    claimLimit: 12000,
    color: '#d97706',
    coveragePoints: ['Enjin & Gearbox', 'Powertrain & ECU', 'Komponen utama kenderaan terpilih'],
    coveragePointsEn: [
      'Engine & Gearbox complete assemblies',
      'Powertrain, electrical harness & Engine ECU',
      'Critical cooling & braking components',
    ],
    monthlyPrices: { 1: 220, 3: 180, 5: 150, 7: 130 },
    oneOffPrices: { 1: 2110, 3: 5180, 5: 7200, 7: 8799 },
  },
  {
    tierId: 'elite',
    name: 'PELAN ELITE (Ultimate Shield)',
    nameEn: 'ELITE PLAN (Ultimate Shield)',
    monthlyFee: 300,
    claimLimit: 15000,
    color: '#7c3aed',
    coveragePoints: [
      'Perlindungan komponen enjin & gearbox menyeluruh',
      'Turbocharger & Intercooler',
      'Kompresor pendingin hawa (Aircond)',
      'Unit Kawalan Elektronik (ECU & Module)',
    ],
    coveragePointsEn: [
      'Comprehensive engine & gearbox coverage',
      'Turbocharger & intercooler systems',
      'Air-conditioning compressor & cooling fan',
      'Electronic Control Units (ECU & mechatronics)',
    ],
    monthlyPrices: { 1: 300, 3: 240, 5: 200, 7: 170 },
    oneOffPrices: { 1: 2880, 3: 6910, 5: 9600, 7: 11420 },
  },
  {
    tierId: 'hybrid-ev',
    name: 'PELAN HYBRID & EV (Electric Shield)',
    nameEn: 'HYBRID & EV PLAN (Electric Shield)',
    monthlyFee: 300,
    claimLimit: 20000,
    color: '#0891b2',
    coveragePoints: [
      'Pek Bateri Voltan Tinggi (High-Voltage Battery Pack)',
      'Motor Elektrik & Inverter / Converter Power Module',
      'Sistem Pengurusan Bateri (BMS) & Sensor Haba',
      'Bantuan Tunda Lori Tanpa Had KM ke Stesen Pengecas & Bengkel Panel',
      'Pakej Khas 1 Tahun Sahaja (Maksimum 10 Tahun Umur Kereta & Enjin <= 2.5L)',
    ],
    coveragePointsEn: [
      'High-Voltage (HV) Traction Battery Pack',
      'Electric Traction Motor & Inverter/Converter Module',
      'Battery Management System (BMS) & Thermal Regulators',
      'Unlimited Breakdown Towing KM to EV Charging Hubs & Panel Workshops',
      'Exclusive 1-Year Plan Only (Max 10 Years Vehicle Age & Engine <= 2.5L)',
    ],
    monthlyPrices: { 1: 300, 3: 300, 5: 300, 7: 300 },
    oneOffPrices: { 1: 2880, 3: 6910, 5: 9600, 7: 11420 },
  },
];

/**
 * The monthly price is the same for every tenure, while the one-off price depends on it. The live
 * update writes into this object, so it must not be replaced by a new one.
 */
export const batteryAddonPrices: { monthly: number; oneOff: PriceByTenure } = {
  monthly: 25,
  oneOff: { 1: 550, 3: 440, 5: 330, 7: 220 },
};

/** The first package with the tier id, else the first package of the list (basic). */
export function findPlanPackage(tierId: string | null | undefined): PlanPackage {
  // The match is exact, so null, an unknown id and "BASIC" in capitals all give the basic package,
  // and the caller cannot tell this from a real match. The result is the shared object: changing
  // it changes the catalogue. The live update does its own search, so that an unknown tier is
  // skipped and does not overwrite basic.
  return planPackages.find((pkg) => pkg.tierId === tierId) ?? planPackages[0];
}

/** The plan's price for a billing cycle and tenure: per month, or once for the whole tenure. */
export function planPrice(pkg: PlanPackage, cycle: BillingCycle, tenure: Tenure): number {
  // The add-on is not included. Standard for 3 years gives 120 for "monthly" and 3450 for "annual"
  // with the built-in figures.
  return cycle === 'monthly' ? pkg.monthlyPrices[tenure] : pkg.oneOffPrices[tenure];
}

/** The battery add-on's price for a billing cycle and tenure. */
export function batteryAddonPrice(cycle: BillingCycle, tenure: Tenure): number {
  // The tenure has no effect on the monthly price: 25 for one year or seven. With "annual", 3
  // years gives 440, taken as it stands and not multiplied by the years.
  return cycle === 'monthly' ? batteryAddonPrices.monthly : batteryAddonPrices.oneOff[tenure];
}

export type ClaimStage = {
  /**
   * Counts from 1, so a stage sits at index `stageNumber - 1` in the list.
   */
  stageNumber: number;
  title: string;
  description: string;
  /**
   * False throughout the built-in list; progress belongs on a claim's own copy.
   */
  completed: boolean;
  active: boolean;
  /**
   * Among the built-in stages only stage 7 sets this.
   */
  actionRequiredBy?: string;
  /** Display time set on a view's copy of a stage. */
  timestamp?: string;
};

/**
 * Leaves the optional fields out, so stage 7 spreads the result and adds its own.
 */
const stage = (stageNumber: number, title: string, description: string): ClaimStage => ({
  stageNumber,
  title,
  description,
  completed: false,
  active: false,
});

/**
 * `readonly` protects the list but not the stages in it. Marking one here would show up in every
 * later copy, so views start from `copyStages`. The 5% and 95% in the last texts are fixed wording
 * and do not follow `serviceFeePercent`.
 */
export const active13Stages: readonly ClaimStage[] = [
  stage(1, 'Breakdown / SOS Reported', 'Car owner or workshop logged incident via app.'),
  stage(2, 'Vehicle Intake & Odometer Scan', 'Workshop verified plate number and captured mileage proof.'),
  stage(3, 'Diagnostic & Disassembly', 'Certified technicians performed OBD2 scan and inspection.'),
  stage(4, 'Quotation & Photo Submission', 'Itemized quote submitted with multi-angle damage evidence.'),
  stage(5, 'Tanzo Pre-Approval Review', 'Claims engineer verified parts pricing and policy coverage.'),
  stage(
    6,
    'Pre-Approval Authorized (LOCKED GATE)',
    "Work authorization issued. Workshop 'Start Repair' gate unlocked.",
  ),
  {
    ...stage(7, 'OEM / Reconditioned Parts Sourcing', 'Genuine replacement parts dispatched to panel workshop.'),
    actionRequiredBy: 'workshop',
  },
  stage(8, 'Repair & Component Replacement', 'Technicians conducting mechanical installation.'),
  stage(9, 'Post-Repair Quality Testing', 'Road test and diagnostic clear verification.'),
  stage(10, 'Completion Proof Upload', 'Photos of replaced parts & repair job sheet uploaded.'),
  stage(11, 'Final Invoice Audit', 'Tanzo system audits final bill and deducts 5% platform fee.'),
  stage(12, 'Cashless Vehicle Handover', 'Car owner collects car with cashless sign-off within approved limits.'),
  stage(13, '95% Net Workshop Wallet Settlement', 'Net payout instantly credited to workshop balance.'),
];

/** Copies of the 13 stages, for a view to mark up for one claim. */
export function copyStages(): ClaimStage[] {
  // One level of copying is enough while every field is a plain value; a nested object added to a
  // stage would be shared between copies.
  return active13Stages.map((entry) => ({ ...entry }));
}

/** Policies known on the device for offline plate checks: none. */
export const samplePolicies: readonly { plateNumber: string }[] = [];

/**
 * The fee is in whole percent (5, not 0.05), the form `percentOf` in the money rules expects. The
 * name and registration number are read from the settings once, when this module loads.
 */
export const sampleWorkshopData = {
  name: settings.demoWorkshopName,
  regNo: settings.demoWorkshopRegNo,
  status: 'VERIFIED PANEL',
  walletBalance: 0,
  pendingClaims: 0,
  completedJobs: 0,
  serviceFeePercent: 5,
  recentClaims: [] as unknown[],
};

/**
 * The agent code and the referral link use the same constant, so they cannot drift apart. The link
 * is put together once, at load.
 */
export const sampleResellerData = {
  agentName: 'zadodazezozur',
  agentCode: HOUSE_AGENT_CODE,
  tier: 'GOLD PARTNER',
  totalSubscribers: 0,
  thisMonthEarnings: 0,
  royalties: [
    { level: 'Tier 1 (Direct)', percent: 15, activeClients: 0, monthlyRevenue: 0 },
    { level: 'Tier 2 (Sub-Agents)', percent: 10, activeClients: 0, monthlyRevenue: 0 },
    { level: 'Tier 3 (Network)', percent: 5, activeClients: 0, monthlyRevenue: 0 },
  ],
  referralLink: `${settings.webBaseUrl}/ref?code=${HOUSE_AGENT_CODE}`,
};
