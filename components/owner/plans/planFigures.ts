/** The figures of the plans sheet, worked out afresh from the catalogue at each drawing. */
import type { Language } from '@/contexts/LanguageContext';
import {
  batteryAddonPrice,
  findPlanPackage,
  planPrice,
  type BillingCycle,
  type PlanPackage,
  type Tenure,
} from '@/services/catalogue';

export type PlanChoice = {
  tierId: string | null | undefined;
  cycle: BillingCycle;
  tenure: Tenure;
  addon: boolean;
};

export type PlanFigures = {
  /** The chosen plan, else the first of the catalogue. */
  pkg: PlanPackage;
  /** The plan's price without the add-on. */
  base: number;
  /** The add-on's price, 0 without it. */
  addon: number;
  total: number;
};

export function planFigures(choice: PlanChoice): PlanFigures {
  const pkg = findPlanPackage(choice.tierId);
  const base = planPrice(pkg, choice.cycle, choice.tenure);
  const addon = choice.addon ? batteryAddonPrice(choice.cycle, choice.tenure) : 0;
  return { pkg, base, addon, total: base + addon };
}

/** The plan's name in the language: Malay `name`, English `nameEn` (else `name`). */
export function planName(pkg: PlanPackage, language: Language): string {
  return language === 'my' ? pkg.name : pkg.nameEn || pkg.name;
}

/** The name cut before its first "(": "ELITE PLAN (Ultimate Shield)" gives "ELITE PLAN". */
export function shortPlanName(pkg: PlanPackage, language: Language): string {
  return planName(pkg, language).split('(')[0].trim();
}

/** "INV-TANZO-2026-" and the plate without any blank, or "CAR" without a vehicle. */
export function invoiceNumber(plate: string | undefined): string {
  return `INV-TANZO-2026-${plate === undefined ? 'CAR' : plate.replace(/\s/g, '')}`;
}

/** The hybrid/EV plan comes for one year only. */
export function isOneYearOnly(tierId: string | null | undefined): boolean {
  return tierId === 'hybrid-ev';
}
