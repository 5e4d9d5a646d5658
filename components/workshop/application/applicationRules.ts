/**
 * Rules of the panel-workshop application sheet without React: how a status answer picks the view,
 * the pre-fill from the signed-in user, the chips, the step tests, and the bodies of the proof
 * uploads and of the application itself.
 */
import type { AuthUser } from '@/contexts/authTypes';
import type { UploadRequest } from '@/services/api/uploads';
import type {
  WorkshopApplication,
  WorkshopRegistrationRequest,
  WorkshopRegistrationStatus,
} from '@/services/api/workshop';
import { settings } from '@/services/settings';

export { chipSelected } from './chipRule';

export type ApplicationPhase = 'checking' | 'approved' | 'pending' | 'rejected' | 'explainer' | 'wizard';

export type ApplicationStep = 1 | 2 | 3;

export type ProofKind = 'ssm' | 'premises';

/** What the applicant types into the wizard. */
export type ApplicationForm = {
  applyWorkshopName: string;
  applySsmNumber: string;
  applyPicName: string;
  applyPhone: string;
  applyState: string;
  applyAddress: string;
  applyBankName: string;
  applyBankAccount: string;
  applyOwnerLogin: string;
  applyOwnerPassword: string;
  applyPasswordConfirm: string;
};

/** The picked images (device addresses) and the proof addresses the application sends. */
export type ApplicationProofs = {
  ssmPreviewUri: string | null;
  ssmProofUrl: string | null;
  premisesPreviewUri: string | null;
  premisesProofUrl: string | null;
};

export const initialForm: ApplicationForm = {
  applyWorkshopName: '',
  applySsmNumber: '',
  applyPicName: '',
  applyPhone: '',
  applyState: 'Selangor',
  applyAddress: '',
  applyBankName: 'Maybank / Maybank Islamic',
  applyBankAccount: '',
  applyOwnerLogin: '',
  applyOwnerPassword: '',
  applyPasswordConfirm: '',
};

export const initialProofs: ApplicationProofs = {
  ssmPreviewUri: null,
  ssmProofUrl: null,
  premisesPreviewUri: null,
  premisesProofUrl: null,
};

export const workshopStateOptions = [
  'Selangor',
  'W.P. Kuala Lumpur',
  'Johor',
  'Pulau Pinang',
  'Perak',
  'Pahang',
  'Negeri Sembilan',
  'Melaka',
  'Kedah',
  'Kelantan',
  'Terengganu',
  'Sabah',
  'Sarawak',
] as const;

export const payoutBankOptions = [
  'Maybank / Maybank Islamic',
  'CIMB Bank',
  'Public Bank',
  'RHB Bank',
  'Hong Leong Bank',
  'AmBank',
  'Bank Islam Malaysia',
  'Bank Rakyat',
] as const;

/** Shown in the approved view for a record without an SSM number. */
export const SAMPLE_SSM_NUMBER = '202301045678';

/** The web workshop panel, opened in the browser. */
export function workshopPanelUrl(): string {
  return `${settings.webBaseUrl}/workshop/panel`;
}

/** The web workshop panel as the texts write it: without its scheme. */
export function workshopPanelAddress(): string {
  return workshopPanelUrl().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

function filled(value: string | undefined | null): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The view a status answer leads to, with the record to keep; null when there is no application
 * (nothing found, found without a record, or no answer), which leads to the explainer.
 */
export function statusOutcome(
  answer: WorkshopRegistrationStatus,
): { phase: 'approved' | 'rejected' | 'pending'; record: WorkshopApplication } | null {
  if (!answer.found || !answer.workshop) return null;
  const phase = answer.status === 'APPROVED' ? 'approved' : answer.status === 'REJECTED' ? 'rejected' : 'pending';
  return { phase, record: answer.workshop };
}

/** The status query for the signed-in user: only the values the user has; none for a guest. */
export function statusKeys(user: AuthUser | null): { userId?: string; email?: string; phone?: string } {
  if (!user) return {};
  const keys: { userId?: string; email?: string; phone?: string } = {};
  if (user.id) keys.userId = user.id;
  if (user.email) keys.email = user.email;
  if (user.phone) keys.phone = user.phone;
  return keys;
}

/** Fills the PIC name, phone and owner login from the user, each only where the field is empty. */
export function prefillForm(form: ApplicationForm, user: AuthUser | null): ApplicationForm {
  if (!user) return form;
  const take = (current: string, value: string | undefined) => (!filled(current) && filled(value) ? value : current);
  return {
    ...form,
    applyPicName: take(form.applyPicName, user.name),
    applyPhone: take(form.applyPhone, user.phone),
    applyOwnerLogin: take(form.applyOwnerLogin, user.email),
  };
}

/** Step 1 passes when everything but the PIC name holds more than blanks. */
export function step1Complete(form: ApplicationForm): boolean {
  return [form.applyWorkshopName, form.applySsmNumber, form.applyPhone, form.applyState, form.applyAddress].every(
    filled,
  );
}

export type Step2Problem = 'proofs' | 'bank';

export function step2Problem(form: ApplicationForm, proofs: ApplicationProofs): Step2Problem | null {
  if (!proofs.ssmProofUrl || !proofs.premisesProofUrl) return 'proofs';
  if (!filled(form.applyBankName) || !filled(form.applyBankAccount)) return 'bank';
  return null;
}

export type Step3Problem = 'credentials' | 'tooShort' | 'mismatch';

export function step3Problem(form: ApplicationForm): Step3Problem | null {
  const password = form.applyOwnerPassword.trim();
  if (!filled(form.applyOwnerLogin) || password === '') return 'credentials';
  if (password.length < 6) return 'tooShort';
  if (password !== form.applyPasswordConfirm.trim()) return 'mismatch';
  return null;
}

/** The SSM number as the backend files it: trimmed and upper-cased. */
export function ssmOf(form: ApplicationForm): string {
  return form.applySsmNumber.trim().toUpperCase();
}

/** The upload of one proof photo. */
export function proofUploadRequest(
  kind: ProofKind,
  form: ApplicationForm,
  image: { uri: string; base64?: string },
  nowMs: number,
): UploadRequest {
  return {
    ...(image.base64 ? { base64: image.base64 } : {}),
    uri: image.uri,
    fileName: `${kind}_${nowMs}.jpg`,
    category: 'workshops',
    mediaType: kind === 'ssm' ? 'WORKSHOP_SSM' : 'PREMISES_PHOTO',
    workshopSsm: ssmOf(form) || 'PENDING-SSM',
    description: `${kind === 'ssm' ? 'Sijil SSM Bengkel' : 'Foto Premis Bengkel'} ${form.applyWorkshopName}`,
  };
}

/**
 * The application. State and bank name go as typed (the chips write them exactly); every other
 * text is trimmed, the login lower-cased. Proof fields and `userId` are left out when absent.
 */
export function applicationBody(
  form: ApplicationForm,
  proofs: ApplicationProofs,
  user: AuthUser | null,
): WorkshopRegistrationRequest {
  const login = form.applyOwnerLogin.trim().toLowerCase();
  const contact = form.applyPicName.trim() || user?.name?.trim() || 'Pemilik Bengkel';
  return {
    name: form.applyWorkshopName.trim(),
    ssmNumber: ssmOf(form),
    contactPerson: contact,
    phoneNumber: form.applyPhone.trim(),
    email: login,
    address: form.applyAddress.trim(),
    state: form.applyState,
    bankName: form.applyBankName,
    bankAccountNumber: form.applyBankAccount.trim(),
    ...(proofs.ssmProofUrl ? { ssmDocumentUrl: proofs.ssmProofUrl } : {}),
    ...(proofs.premisesProofUrl ? { premisesPhotoUrl: proofs.premisesProofUrl } : {}),
    ownerEmail: login,
    ownerPassword: form.applyOwnerPassword.trim(),
    ...(user?.id ? { userId: user.id } : {}),
  };
}

/** The pending view's proofs line (Malay in both languages). */
export function proofsLine(record: WorkshopApplication | null): string {
  if (!record) return '';
  return `${record.ssmDocumentUrl ? '✓ Sijil SSM ' : ''}${record.premisesPhotoUrl ? '• ✓ Foto Premis' : ''}`;
}

/** The owner account the pending view names: the record's e-mail, the user's, else the record's phone. */
export function ownerAccountOf(record: WorkshopApplication | null, user: AuthUser | null): string {
  return record?.email || user?.email || record?.phoneNumber || '';
}
