/**
 * What one vehicle registration checks and sends: the year, age and engine limits, the body of
 * the request, the car the garage shows at once and the result the owner sees.
 */
import type { Policy, PolicyRegistration } from '@/services/api/policyTypes';
import type { BillingCycle, PlanPackage, Tenure } from '@/services/catalogue';

import type { OwnerVehicle, RegisterSuccessData } from '../ownerTypes';
import { photosOf as photosOfMode } from '../photos/photoRules';
import { planFigures, planName } from '../plans/planFigures';
import { NO_PLAN_COLOR, NO_PLAN_NAME } from '../vehicleMapping';
import { registrationTenure } from './wizardFigures';

/**
 * Recorded when typedYear gives 0, both in the request and on the garage car. The age check does
 * not use it: limitRefusal falls back to the current year instead.
 */
const RECORD_YEAR_FALLBACK = 2023;
/**
 * Stands in for an empty engine field in the request and on the garage car. limitRefusal reads the
 * raw field, so this value never enters the engine limit.
 */
const ENGINE_FALLBACK = '1,498 cc';
const MODEL_FALLBACK = 'Kenderaan Pelanggan';
const CUSTOMER_FALLBACK = 'Customer Tanzo';

/** The wizard's inputs, as the portal holds them. */
export type RegistrationInput = {
  registerPlate: string;
  registerModel: string;
  registerYear: string;
  registerEngineCapacity: string;
  /**
   * Switches the whole registration: without a plan there are no limits, no receipt and no payment
   * reference, the amount is 0 and the tier is 'none'.
   */
  registerWithPlan: boolean;
  registerTierId: string;
  registerBatteryAddon: boolean;
  billingCycle: BillingCycle;
  tenureYears: Tenure;
  referralCodeInput: string;
  paymentReference: string;
  /**
   * Either this or receiptFileUrl satisfies registerNow's receipt check; when both are set, the
   * request carries receiptFileUrl.
   */
  receiptLocalUri: string | null;
  receiptFileUrl: string | null;
  registerFrontPhoto: string | null;
  registerRearPhoto: string | null;
  registerLeftPhoto: string | null;
  registerRightPhoto: string | null;
  registerEnginePhoto: string | null;
};

/** The whole number the year field starts with; 0 when it starts with none. */
export function typedYear(text: string): number {
  // Anchored at the start of the trimmed text: " 2019 model" gives 2019, "model 2019" gives 0.
  const match = /^\d+/.exec(text.trim());
  return match ? Number(match[0]) : 0;
}

/** The engine capacity's leading whole number ("1,498 cc" is 1498, "2.5L" is 2); 0 without a digit. */
export function engineCapacityOf(text: string): number {
  // Takes the first run that starts with a digit. Commas are removed before parseInt, which would
  // otherwise stop at the one in "1,498" and return 1.
  const run = /\d[\d,.]*/.exec(text);
  return run ? parseInt(run[0].replace(/,/g, ''), 10) : 0;
}

/**
 * Callers destructure the result by position as front, rear, left, right, engine, so a change of
 * order would send photos under the wrong names.
 */
export function photosOf(input: RegistrationInput): (string | null)[] {
  return photosOfMode(input, 'registration');
}

/**
 * Boolean makes an empty string count as missing, just as null does.
 */
export function allPhotosTaken(input: RegistrationInput): boolean {
  return photosOf(input).every(Boolean);
}

/** A plan the car is too old or its engine too big for; none without a plan. */
export type LimitRefusal =
  | { kind: 'hybridAge'; oldestYear: number; year: number; age: number }
  | { kind: 'hybridEngine' }
  | { kind: 'petrolAge'; oldestYear: number; year: number; age: number };

/**
 * Returns the first limit broken, or null when the plan may go ahead. Age is tested before engine
 * size, so a hybrid that breaks both is refused for its age. With currentYear 2026, a hybrid of
 * 2015 has age 11 and is refused with oldestYear 2016, while one of 2016 has age 10 and goes on to
 * the engine check.
 */
export function limitRefusal(input: RegistrationInput, currentYear: number): LimitRefusal | null {
  if (!input.registerWithPlan) return null;
  const typed = typedYear(input.registerYear);
  // A year that reads as 0 would give an age of some two thousand years; the current year gives 0.
  const year = typed || currentYear;
  // A year after the current one counts as age 0, not as a negative age.
  const age = Math.max(0, currentYear - year);
  if (input.registerTierId === 'hybrid-ev') {
    if (age > 10) return { kind: 'hybridAge', oldestYear: currentYear - 10, year, age };
    // The limit itself is allowed: 2500 passes, 2501 is refused.
    if (engineCapacityOf(input.registerEngineCapacity) > 2500) return { kind: 'hybridEngine' };
    return null;
  }
  // Applies to every tier id other than 'hybrid-ev'. In 2026 a car of 2011 has age 15 and passes;
  // one of 2010 is refused.
  if (age > 15) return { kind: 'petrolAge', oldestYear: currentYear - 15, year, age };
  return null;
}

/** The figures of one registration, worked out from the wizard's inputs. */
export type RegistrationFigures = {
  withPlan: boolean;
  /**
   * Filled even without a plan, so read its tier, limit or colour only after checking withPlan.
   */
  pkg: PlanPackage;
  tenure: Tenure;
  amount: number;
  tierName: string;
  year: number;
};

/**
 * registerNow calls this once and hands the same figures to the body, the garage car and the
 * success data, so the three agree on amount, tier and year.
 */
export function registrationFigures(input: RegistrationInput, isMalay: boolean): RegistrationFigures {
  const withPlan = input.registerWithPlan;
  // Priced with the registration's own tenure, 1 for a hybrid plan, so the amount and the tenure
  // sent belong together.
  const tenure = registrationTenure(input);
  const { pkg, total } = planFigures({
    tierId: input.registerTierId,
    cycle: input.billingCycle,
    tenure,
    addon: input.registerBatteryAddon,
  });
  const amount = withPlan ? total : 0;
  const name = planName(pkg, isMalay ? 'my' : 'en').toUpperCase();
  const tierName = withPlan ? `${name}${input.registerBatteryAddon ? ' + BATTERY PROTECT' : ''}` : NO_PLAN_NAME;
  return { withPlan, pkg, tenure, amount, tierName, year: typedYear(input.registerYear) || RECORD_YEAR_FALLBACK };
}

/** The typed reference, else one made from the clock's last six digits. */
export function paymentReferenceOf(typed: string, nowMs: number): string {
  // A reference of blanks only counts as empty. With nowMs 1712345678901 the made-up one ends in
  // 678901.
  return typed.trim() || `MAYBANK-${String(nowMs).slice(-6)}`;
}

export function registrationBody(
  input: RegistrationInput,
  figures: RegistrationFigures,
  user: { name?: string; phone?: string },
  nowMs: number,
): PolicyRegistration {
  const { withPlan, pkg } = figures;
  const [front, rear, left, right, engine] = photosOf(input);
  const referral = input.referralCodeInput.trim();
  // The uploaded file's URL wins over the URI on the device.
  const receipt = input.receiptFileUrl || input.receiptLocalUri;
  // Optional keys are spread in only when they have a value, so an absent referral, reference,
  // receipt or photo leaves no key in the body at all.
  return {
    plateNumber: input.registerPlate.trim().toUpperCase(),
    vehicleModel: input.registerModel.trim() || MODEL_FALLBACK,
    yearManufactured: figures.year,
    engineCapacity: input.registerEngineCapacity.trim() || ENGINE_FALLBACK,
    customerName: user.name || CUSTOMER_FALLBACK,
    customerPhone: user.phone ?? '',
    planTier: withPlan ? pkg.tierId : 'none',
    tierName: figures.tierName,
    tenureYears: figures.tenure,
    billingCycle: input.billingCycle,
    monthlyAutodebit: figures.amount,
    hasBatteryAddon: input.registerBatteryAddon,
    ...photoFields([front, rear, left, right, engine]),
    annualClaimLimit: withPlan ? pkg.claimLimit : 0,
    ...(referral ? { referralCode: referral } : {}),
    paymentMethod: 'MANUAL_BANK_TRANSFER',
    ...(withPlan ? { paymentReference: paymentReferenceOf(input.paymentReference, nowMs) } : {}),
    ...(withPlan && receipt ? { paymentReceiptUrl: receipt } : {}),
  };
}

function photoFields([front, rear, left, right, engine]: (string | null)[]) {
  const fields: Partial<Record<'frontPhotoUrl' | 'rearPhotoUrl' | 'leftPhotoUrl' | 'rightPhotoUrl' | 'enginePhotoUrl', string>> = {};
  if (front) fields.frontPhotoUrl = front;
  if (rear) fields.rearPhotoUrl = rear;
  if (left) fields.leftPhotoUrl = left;
  if (right) fields.rightPhotoUrl = right;
  if (engine) fields.enginePhotoUrl = engine;
  return fields;
}

/** The car the garage shows at once, before the list is loaded again. */
export function registeredVehicle(
  input: RegistrationInput,
  figures: RegistrationFigures,
  body: PolicyRegistration,
  policy: Policy | undefined,
  nowMs: number,
): OwnerVehicle {
  const { withPlan, pkg } = figures;
  const [front, rear, left, right, engine] = photosOf(input);
  // policy may be undefined. The id is then built from nowMs and the policy number from the plate
  // without its spaces, "wxy 1234" becoming WXY1234.
  return {
    id: policy?.id || `pol-${nowMs}`,
    policyNo: policy?.policyNumber || `TZ-2026-${input.registerPlate.replace(/\s/g, '').toUpperCase()}`,
    plateNo: body.plateNumber,
    vehicleModel: body.vehicleModel,
    vehicleYear: figures.year,
    engineCapacity: input.registerEngineCapacity || ENGINE_FALLBACK,
    vehicleType: 'petrol',
    tierId: withPlan ? pkg.tierId : 'none',
    tierName: figures.tierName,
    tierColor: withPlan ? pkg.color : NO_PLAN_COLOR,
    claimLimit: withPlan ? pkg.claimLimit : 0,
    claimUsed: 0,
    autodebitAmount: figures.amount,
    autodebitStatus: withPlan ? 'PENDING' : 'INACTIVE',
    coolingPeriodStatus: 'ACTIVE_COOLING',
    coolingPeriodDaysRemaining: 180,
    coolingPeriodMonthsRemaining: 6,
    consecutivePaymentsPaid: 0,
    hasBatteryAddon: input.registerBatteryAddon,
    frontPhotoUrl: front,
    rearPhotoUrl: rear,
    leftPhotoUrl: left,
    rightPhotoUrl: right,
    enginePhotoUrl: engine,
    startDate: withPlan ? 'Menunggu Pengesahan HQ' : '-',
    expiryDate: '-',
    hasActivePlan: withPlan,
    status: 'PENDING_ACTIVATION',
  };
}

/**
 * Plate and model come from the garage car, so the success data repeats what the list shows.
 */
export function registrationResult(vehicle: OwnerVehicle, figures: RegistrationFigures): RegisterSuccessData {
  return {
    visible: true,
    plateNo: vehicle.plateNo,
    vehicleModel: vehicle.vehicleModel,
    hasActivePlan: figures.withPlan,
    tierName: figures.tierName,
    claimLimit: figures.withPlan ? figures.pkg.claimLimit : 0,
  };
}
