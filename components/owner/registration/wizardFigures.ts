/** The prices the register-vehicle wizard shows and registers, read from the catalogue at each call. */
import {
  batteryAddonPrices,
  planPackages,
  type BillingCycle,
  type PlanPackage,
  type Tenure,
} from '@/services/catalogue';

/** One-off price of a package that lists none for a tenure. */
const ONE_OFF_FALLBACK = 1199;

/** The package of the tier, else the catalogue's first. */
export function wizardPackage(tierId: string): PlanPackage {
  return planPackages.find((pkg) => pkg.tierId === tierId) ?? planPackages[0];
}

/** The plan's price: the whole contract for a one-off payment, else one month. */
export function basePrice(pkg: PlanPackage, cycle: BillingCycle, tenure: Tenure): number {
  if (cycle === 'annual') return pkg.oneOffPrices[tenure] ?? ONE_OFF_FALLBACK;
  return pkg.monthlyPrices[tenure] ?? pkg.monthlyFee;
}

export function addonPrice(cycle: BillingCycle, tenure: Tenure): number {
  return cycle === 'monthly' ? batteryAddonPrices.monthly : batteryAddonPrices.oneOff[tenure];
}

/** The plan's price with the battery add-on when it is ticked. */
export function planTotal(pkg: PlanPackage, cycle: BillingCycle, tenure: Tenure, withAddon: boolean): number {
  return basePrice(pkg, cycle, tenure) + (withAddon ? addonPrice(cycle, tenure) : 0);
}

/** The package's name in the language (the English name falls back to the Malay one). */
export function packageName(pkg: PlanPackage, isMalay: boolean): string {
  return isMalay ? pkg.name : pkg.nameEn || pkg.name;
}

/** The word after the photo count of step 1: complete at five, else required. */
export function photoBadgeWord(count: number): { my: string; en: string } {
  return count === 5 ? { my: 'Lengkap', en: 'Complete' } : { my: 'Wajib', en: 'Required' };
}
