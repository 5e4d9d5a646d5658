/**
 * Rules of the workshop portal without React: the demo account, the workshop's profile from its
 * wallet and registration replies, bookings and settlements from the claims list, the gate of
 * the current job, the intake reference and tier colours, and the verified vehicle of a job.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { Claim } from '@/services/api/claims';
import type { PlateVerification } from '@/services/api/policyTypes';
import type { WorkshopRegistrationStatus, WorkshopStaffMember, WorkshopWallet } from '@/services/api/workshop';
import { readMoney, readOptionalNumber } from '@/services/backendValues';
import { settings } from '@/services/settings';

export const DEMO_WORKSHOP_USER_ID = 'usr-workshop-demo';
export const DEMO_WORKSHOP_LOGIN = 'workshopdemo';

/** The demo workshop account, recognised by its id, login name, e-mail or phone. */
export function isDemoWorkshopUser(user: Pick<AuthUser, 'id' | 'email' | 'phone'> | null | undefined): boolean {
  if (!user) return false;
  return (
    user.id === DEMO_WORKSHOP_USER_ID ||
    user.email === settings.demoWorkshopEmail ||
    user.email === DEMO_WORKSHOP_LOGIN ||
    user.phone === settings.demoWorkshopPhone
  );
}

/** The names the backend gives a user who has no workshop yet. */
const NO_WORKSHOP_NAMES = ['Belum Ada Bengkel Berdaftar', 'Bengkel Panel Belum Berdaftar'];

export type WorkshopProfileUpdate = {
  netWalletBalance?: number;
  workshopDisplayName?: string;
  workshopRegNo?: string;
  payoutBankName?: string;
  payoutBankAccount?: string;
  currentWorkshopId?: string;
  staffMembers?: WorkshopStaffMember[];
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const shown = (value: unknown): value is string => filled(value) && value !== '-';

/** What a wallet reply changes of the profile; fields it does not carry stay as they are. */
export function profileFromWallet(wallet: WorkshopWallet): WorkshopProfileUpdate {
  const update: WorkshopProfileUpdate = {};
  const balance = readOptionalNumber(wallet.availableBalanceNet95);
  if (balance !== undefined) update.netWalletBalance = balance;
  if (filled(wallet.workshopName) && !NO_WORKSHOP_NAMES.includes(wallet.workshopName)) {
    update.workshopDisplayName = wallet.workshopName;
    update.workshopRegNo = filled(wallet.ssmRegistration) ? wallet.ssmRegistration : 'SSM-VERIFIED';
  }
  if (shown(wallet.bankAccount?.bankName)) update.payoutBankName = wallet.bankAccount.bankName;
  if (shown(wallet.bankAccount?.accountNumber)) update.payoutBankAccount = wallet.bankAccount.accountNumber;
  if (filled(wallet.workshopId)) update.currentWorkshopId = wallet.workshopId;
  return update;
}

/** What a registration-status reply changes of the profile: only a found workshop counts. */
export function profileFromRegistration(status: WorkshopRegistrationStatus): WorkshopProfileUpdate {
  const workshop = status.found ? status.workshop : null;
  if (!workshop) return {};
  const update: WorkshopProfileUpdate = {};
  if (filled(workshop.id)) update.currentWorkshopId = workshop.id;
  if (filled(workshop.name)) update.workshopDisplayName = workshop.name;
  if (filled(workshop.ssmNumber)) update.workshopRegNo = workshop.ssmNumber;
  if (Array.isArray(workshop.staff)) update.staffMembers = workshop.staff;
  return update;
}

export type BookingStatus = 'PENDING_INTAKE' | 'INTAKE_DONE';

/** One claim of the list as a booking of the workshop. */
export type IncomingBooking = {
  id: string;
  plate: string;
  model: string;
  category: string;
  desc: string;
  appointmentDate: string;
  status: BookingStatus;
};

/** One settled claim, or a handover made on the device. */
export type SettlementEntry = {
  id: string;
  plate: string;
  model: string;
  bill: number;
  net: number;
  status: 'PAID_OUT' | 'SETTLED';
  locked: boolean;
};

const MALAY_MONTHS = ['Jan', 'Feb', 'Mac', 'Apr', 'Mei', 'Jun', 'Jul', 'Ogo', 'Sep', 'Okt', 'Nov', 'Dis'];

/** "5 Mac" in the device's time zone; "Hari Ini" without a date or with text that is none. */
export function bookingDate(submittedAt: unknown): string {
  if (typeof submittedAt !== 'string' || submittedAt === '') return 'Hari Ini';
  const date = new Date(submittedAt);
  if (Number.isNaN(date.getTime())) return 'Hari Ini';
  return `${date.getDate()} ${MALAY_MONTHS[date.getMonth()]}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bookingOf(claim: Claim): IncomingBooking {
  const report = claim.photoEvidence?.obdScanReport;
  return {
    id: text(claim.id),
    plate: text(claim.plateNo),
    model: text(claim.vehicleModel),
    category: 'Pemeriksaan / Kerosakan',
    desc: filled(report) ? report : 'Menunggu intake bengkel panel.',
    appointmentDate: bookingDate(claim.submittedAt),
    status: (claim.stageNumber ?? 0) > 1 ? 'INTAKE_DONE' : 'PENDING_INTAKE',
  };
}

const isSettled = (claim: Claim) => (claim.stageNumber ?? 0) >= 12 || claim.status === 'PAID_OUT';

/** The settlement entries of a claims list, in its order. */
export function settlementsOf(claims: Claim[]): SettlementEntry[] {
  return claims.filter(isSettled).map((claim) => ({
    id: filled(claim.claimRef) ? claim.claimRef : text(claim.id),
    plate: text(claim.plateNo),
    model: text(claim.vehicleModel),
    bill: readMoney(claim.grossAmount),
    net: readMoney(claim.netWorkshopPayout),
    status: claim.status === 'PAID_OUT' ? 'PAID_OUT' : 'SETTLED',
    locked: false,
  }));
}

/** "CLM-" and the plate without any white space; "CLM-INTAKE" while no vehicle is held. */
export function intakeClaimRef(plate: string | undefined): string {
  return `CLM-${plate ? plate.replace(/\s/g, '') : 'INTAKE'}`;
}

/** A claim's stage-6 gate is open when it is not locked and at stage 6 or later. */
export function isClaimGateOpen(claim: Claim): boolean {
  return claim.preApprovalLocked !== true && (claim.stageNumber ?? 0) >= 6;
}

/** The claim is the current job's: the same plate exactly, or the intake reference. */
export function isJobClaim(claim: Claim, plate: string | undefined): boolean {
  if (plate && claim.plateNo === plate) return true;
  return claim.claimRef === intakeClaimRef(plate);
}

/** The gate of the current job by a claims list; undefined (no change) for an empty list. */
export function jobGateOpen(claims: Claim[], plate: string | undefined): boolean | undefined {
  if (claims.length === 0) return undefined;
  return claims.some((claim) => isJobClaim(claim, plate) && isClaimGateOpen(claim));
}

export type ClaimsUpdate = {
  incomingBookings?: IncomingBooking[];
  settlements?: SettlementEntry[];
  isGateOpen?: boolean;
};

/** What one claims list changes: nothing when empty; settlements only when one is settled. */
export function claimsUpdate(claims: Claim[], plate: string | undefined): ClaimsUpdate {
  if (claims.length === 0) return {};
  const settlements = settlementsOf(claims);
  return {
    incomingBookings: claims.map(bookingOf),
    ...(settlements.length > 0 ? { settlements } : {}),
    isGateOpen: jobGateOpen(claims, plate),
  };
}

const INTAKE_TIER_COLORS: Record<string, string> = {
  basic: '#64748b',
  standard: '#059669',
  premium: '#d97706',
  elite: '#7c3aed',
  'hybrid-ev': '#0891b2',
};

/** The intake's colour of a tier id, by its exact key; violet for any other. */
export function intakeTierColor(tierId: unknown): string {
  return (typeof tierId === 'string' && INTAKE_TIER_COLORS[tierId]) || '#7c3aed';
}

/** The current job of the portal. */
export type VerifiedVehicle = {
  plate: string;
  model: string;
  tier: string;
  tierColor: string;
  /** RM; undefined when the verification gave none. */
  limitRemaining: number | undefined;
  coolingPassed: boolean;
};

/** Found, with both its financial and its underwriting parts. */
export function isUsableVerification(reply: PlateVerification): boolean {
  return reply.found === true && !!reply.financials && !!reply.underwritingValidation;
}

/** The job of a usable verification, with the plate and model to fall back on. */
export function vehicleFromVerification(
  reply: PlateVerification,
  fallback: { plate: string; model: string },
): VerifiedVehicle {
  const limit = reply.financials?.claimLimitRemaining;
  return {
    plate: filled(reply.plateNo) ? reply.plateNo : fallback.plate,
    model: filled(reply.vehicleModel) ? reply.vehicleModel : fallback.model,
    tier: filled(reply.tierName) ? reply.tierName : 'ELITE SHIELD',
    tierColor: intakeTierColor(reply.tierId),
    limitRemaining: readOptionalNumber(limit),
    coolingPassed: reply.underwritingValidation?.coolingPeriod?.passed === true,
  };
}

/** The job of a booking whose plate no verification knows: a panel inspection. */
export function panelInspectionVehicle(booking: Pick<IncomingBooking, 'plate' | 'model'>): VerifiedVehicle {
  return {
    plate: booking.plate,
    model: booking.model,
    tier: 'Pemeriksaan Panel',
    tierColor: '#2563eb',
    limitRemaining: 15000,
    coolingPassed: true,
  };
}
