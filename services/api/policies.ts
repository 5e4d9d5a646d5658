/**
 * The vehicle policy: plate eligibility, registration, the owner's policies and billing history,
 * inspection photos. Vehicle edit, delete and plate amendment, plan activation and installment
 * proof sit with their only screens' code (vehicleChanges.ts, subscription.ts, installmentProof.ts).
 * Every function completes with a result and never throws.
 */
import {
  callApi,
  isRecord,
  isReply,
  NET_ERROR,
  replyMessage,
  usableRecord,
  warn,
} from './client';
import { singleQuery } from './query';
import { readChange, recordFields, replyList, wholeRecord } from './replies';
import type {
  BillingRecord,
  InspectionPhotosResult,
  InspectionPhotosUpdate,
  PlateVerification,
  Policy,
  PolicyRegistration,
  RegistrationResult,
} from './policyTypes';

export type * from './policyTypes';
export type { ApiResult } from './replies';

/** The path of every policy request, reads and changes alike. */
export const POLICIES = '/api/policies';

/** Trimmed, upper case, every run of white space inside reduced to one blank. */
export function normalisePlate(plate?: string): string {
  return String(plate ?? '').trim().toUpperCase().replace(/\s+/g, ' ');
}

/**
 * The eligibility of a plate. Any failure (a 404 for an unknown plate included) gives the
 * not-found answer made on the device; the device holds no sample policies to look in.
 */
export async function verifyPolicyPlate(plate: string): Promise<PlateVerification> {
  const normalised = normalisePlate(plate ?? '');
  const outcome = await callApi(`${POLICIES}/verify${singleQuery('plate', normalised)}`, {
    timeoutMs: 3000,
  });
  const record = usableRecord(outcome);
  if (record) return { ...record, isOfflineFallback: false };
  return {
    found: false,
    message: `Tiada polisi aktif ditemui untuk nombor pendaftaran ${normalised}.`,
    isOfflineFallback: true,
  };
}

async function ownerListing<T>(
  phone: string | null | undefined,
  field: 'policies' | 'billingRecords',
  timeoutMs: number | undefined,
  warning?: string,
): Promise<T[]> {
  const trimmed = phone?.trim();
  if (!trimmed) return [];
  const outcome = await callApi(`${POLICIES}${singleQuery('phone', trimmed)}`, { timeoutMs });
  return replyList<T>(outcome, field, warning) ?? [];
}

/** The owner's policies; an empty list on any failure. */
export function fetchCustomerPoliciesApi(phone: string | null | undefined): Promise<Policy[]> {
  return ownerListing<Policy>(phone, 'policies', 6000, 'Fetch policies fallback:');
}

/** The owner's invoices and receipts; an empty list on any failure, silently. */
export function fetchCustomerBillingHistoryApi(
  phone: string | null | undefined,
): Promise<BillingRecord[]> {
  return ownerListing<BillingRecord>(phone, 'billingRecords', undefined);
}

const REGISTERED = 'Pendaftaran berjaya direkodkan.';

/** Registers a vehicle, with or without a plan; the record is sent unchanged. */
export async function registerVehicleApi(
  registration: PolicyRegistration,
): Promise<RegistrationResult> {
  const outcome = await callApi(POLICIES, { method: 'POST', body: registration, timeoutMs: 6000 });
  const answeredOk = isReply(outcome) && outcome.ok;
  // A 2xx reply that holds no JSON object says nothing of what the backend did with the vehicle.
  if (answeredOk && !isRecord(outcome.body)) {
    return { success: false, message: NET_ERROR, isOfflineFallback: true };
  }
  const read = readChange(outcome, {
    reading: 'tolerant',
    successText: REGISTERED,
    failureText: 'Pendaftaran kenderaan gagal.',
    // A 2xx reply that says nothing about success counts as one.
    success: (reply, body) => reply.ok && (body.success === undefined || body.success === true),
  });
  if (!read.answered) return { success: false, message: read.message, isOfflineFallback: true };
  return {
    success: read.success,
    // A success shows the reply's own `message` only, never its `error`.
    message: read.success ? replyMessage({ message: read.body.message }, REGISTERED) : read.message,
    ...(answeredOk ? recordFields(read.body, ['policy']) : {}),
    isOfflineFallback: false,
  };
}

/**
 * Sends the inspection photos of a registered vehicle. The parsed reply comes back whole,
 * whatever its status; when none could be read the result says why in `error`.
 */
export async function updateVehicleInspectionPhotosApi(
  update: InspectionPhotosUpdate,
): Promise<InspectionPhotosResult> {
  const outcome = await callApi(POLICIES, {
    method: 'PATCH',
    body: { action: 'UPDATE_INSPECTION_PHOTOS', ...update },
  });
  const whole = wholeRecord(outcome);
  if (whole) return whole as InspectionPhotosResult;
  const failure = !isReply(outcome)
    ? outcome.failure
    : `reply is not ${outcome.isJson ? 'a JSON object' : 'JSON'} (status ${outcome.status})`;
  warn('updateVehicleInspectionPhotosApi error:', failure);
  return { success: false, error: failure };
}
