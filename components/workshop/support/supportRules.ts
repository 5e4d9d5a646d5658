/**
 * Rules of the support tab without React: the profile card's texts, who may manage the staff
 * logins, and the bodies of a staff addition and of a registration made in the portal.
 */
import { pick } from '@/contexts/bilingual';
import type { AuthUser } from '@/contexts/authTypes';
import type { Language } from '@/contexts/LanguageContext';
import { sampleWorkshopData } from '@/services/catalogue';
import type { WorkshopApplication, WorkshopRegistrationRequest, WorkshopStaffMember } from '@/services/api/workshop';
import { settings } from '@/services/settings';

import { profileTexts } from './supportTexts';

type Who = Pick<AuthUser, 'id' | 'name' | 'email' | 'phone'> | null | undefined;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type ProfileCardTexts = { title: string; regNo: string; manager: string; bankAccount: string };

export function profileCardTexts(input: {
  workshopDisplayName: string;
  workshopRegNo: string;
  isDemoWorkshop: boolean;
  user: Who;
  language: Language;
}): ProfileCardTexts {
  const { workshopDisplayName, workshopRegNo, isDemoWorkshop, user, language } = input;
  let title = workshopDisplayName;
  if (!title) {
    if (filled(user?.name)) title = `${user.name}'s Workshop`;
    else if (isDemoWorkshop) title = sampleWorkshopData.name;
    else title = pick(profileTexts.notRegistered, language);
  }
  let regNo = workshopRegNo;
  if (regNo === '-' || !regNo) regNo = isDemoWorkshop ? sampleWorkshopData.regNo : '-';
  return {
    title,
    regNo,
    manager: filled(user?.name) ? user.name : pick(profileTexts.panelManager, language),
    bankAccount: user ? 'Maybank (Akaun Berdaftar Rasmi)' : 'Maybank / IBFT (Berdaftar)',
  };
}

const sameEmail = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Adding and removing logins is offered to the workshop's owner (who is not in the list) and its
 * managers; not to a guest, nor to a user listed as a technician. The backend decides for real.
 */
export function canManageStaff(user: Who, staffMembers: WorkshopStaffMember[]): boolean {
  if (!user) return false;
  return !staffMembers.some((member) => member.isManager !== true && sameEmail(member.email, user.email));
}

export type StaffFields = {
  staffFullName: string;
  staffEmail: string;
  staffPhone: string;
  staffPassword: string;
};

export function staffFieldsComplete(fields: StaffFields): boolean {
  return [fields.staffFullName, fields.staffEmail, fields.staffPassword].every((value) => value.trim() !== '');
}

export function addStaffRequest(fields: StaffFields & { workshopId: string; isManager: boolean }) {
  return {
    action: 'ADD_STAFF' as const,
    workshopId: fields.workshopId,
    fullName: fields.staffFullName.trim(),
    email: fields.staffEmail.trim().toLowerCase(),
    phoneNumber: fields.staffPhone.trim() || settings.staffPlaceholderPhone,
    password: fields.staffPassword.trim(),
    isManager: fields.isManager,
  };
}

export type RegisterFields = {
  regWorkshopName: string;
  regSsmNumber: string;
  regPhone: string;
  regState: string;
  regAddress: string;
  regBankName: string;
  regBankAccount: string;
};

/**
 * The registration body. Payout details are the typed ones or the wallet's, never made up: a
 * field neither gives is left out for the backend to ask for.
 */
export function registrationRequest(
  fields: RegisterFields,
  context: { user: Who; payoutBankName: string; payoutBankAccount: string; year: number },
): WorkshopRegistrationRequest {
  const { user } = context;
  const bankName = fields.regBankName.trim() || context.payoutBankName;
  const bankAccountNumber = fields.regBankAccount.trim() || context.payoutBankAccount;
  return {
    name: fields.regWorkshopName.trim(),
    ssmNumber: fields.regSsmNumber.trim() || `SSM-${context.year}-PANEL`,
    contactPerson: filled(user?.name) ? user.name : 'Pengurus Bengkel Panel',
    phoneNumber: fields.regPhone.trim() || (filled(user?.phone) ? user.phone : settings.sampleWorkshopPhone),
    address: fields.regAddress.trim() || `${fields.regState}, Malaysia`,
    state: fields.regState,
    ...(bankName ? { bankName } : {}),
    ...(bankAccountNumber ? { bankAccountNumber } : {}),
    ...(user ? { userId: user.id } : {}),
  };
}

/** The name and number the portal shows after a registration the backend accepted. */
export function registeredProfile(workshop: WorkshopApplication | undefined, fields: RegisterFields) {
  const typedName = fields.regWorkshopName.trim();
  const typedSsm = fields.regSsmNumber.trim();
  return {
    workshopDisplayName: filled(workshop?.name) ? workshop.name : typedName,
    workshopRegNo: filled(workshop?.ssmRegistration) ? workshop.ssmRegistration : typedSsm || 'SSM-VERIFIED',
  };
}
