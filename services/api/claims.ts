/**
 * The claim workflow: the claim list, a new claim, HQ's stage-6 pre-approval gate and the
 * life-cycle actions of the owner and the workshop. Every function completes with a result and
 * never throws.
 */
import { asRecord, callApi, isRecord, isReply, NET_ERROR, replyMessage, usableRecord } from './client';
import { recordsOf, sendChange, type ApiResult } from './replies';

/** The evidence sent with a claim. */
export type PhotoEvidence = {
  odometer?: string;
  plateVin?: string;
  /** File URLs of the damage photos: front, rear, left, right, engine bay, missing ones left out. */
  damageAngles?: string[];
  /** The fault description. */
  obdScanReport?: string;
};

/** The backend's record of one breakdown claim; replies may lack any field. */
export type Claim = {
  id?: string;
  claimRef?: string;
  plateNo?: string;
  vehicleModel?: string;
  workshopName?: string;
  /** 1 to 13. */
  stageNumber?: number;
  /** The gate is open when this is false and `stageNumber` is 6 or more. */
  preApprovalLocked?: boolean;
  authorizationCode?: string;
  /** The screens test "AUTHORIZED", "REJECTED" and "PAID_OUT". */
  status?: string;
  grossAmount?: number;
  netWorkshopPayout?: number;
  submittedAt?: string;
  photoEvidence?: PhotoEvidence;
};

export type ClaimList = {
  totalClaims?: number;
  pendingPreApprovalCount?: number;
  activeRepairCount?: number;
  claims: Claim[];
  isOfflineFallback: boolean;
};

/** The body of an owner's new claim. */
export type NewClaim = {
  plateNo: string;
  vehicleModel: string;
  policyNo: string;
  policyId: string;
  workshopId: string;
  workshopName: string;
  category: string;
  /** The symptoms, trimmed. */
  description: string;
  /** The full date, a blank, and the arrival slot's time range in brackets. */
  appointmentDate: string;
  needsTowing: boolean;
  stageNumber: 1;
  photoEvidence: PhotoEvidence;
};

/** One action of the owner or the workshop; the workshop names the claim by plate alone. */
export type ClaimLifecycleUpdate =
  | { action: 'CANCEL_CLAIM'; claimRef: string; plateNo: string }
  | { action: 'SUBMIT_INTAKE_AND_QUOTE'; plateNo: string; partsQuoted: number; laborQuoted: number }
  | { action: 'START_REPAIR'; plateNo: string }
  | {
      action: 'COMPLETE_HANDOVER_AND_SETTLE';
      plateNo: string;
      partsQuoted: number;
      laborQuoted: number;
    };

export type PreApprovalAction = 'AUTHORIZE_PRE_APPROVAL' | 'LOCK_GATE';

/** HQ's opening or locking of a claim's stage-6 gate. */
export type PreApprovalUpdate = { claimRef: string; action: PreApprovalAction };

/** The reply handed back whole on 2xx, else a failure; `isOfflineFallback` in both cases. */
export type PreApprovalResult = {
  success?: boolean;
  message?: string;
  authorizationCode?: string;
  isOfflineFallback: boolean;
  [field: string]: unknown;
};

export type PreApprovalStatus = { approved: boolean; authorizationCode: string | null };

export type NewClaimResult = ApiResult & { claim?: Claim };

export type ClaimLifecycleResult = ApiResult & { claim?: Claim; walletBalance?: unknown };

const CLAIMS = '/api/claims';

/** Every claim the backend gives for this session; the empty list when none usable arrives. */
export async function getClaimsList(): Promise<ClaimList> {
  const record = usableRecord(await callApi(CLAIMS, { timeoutMs: 3000 }));
  // A usable reply is an answer even without a list of claims: then it holds none.
  if (record) return { ...record, claims: recordsOf<Claim>(record.claims) ?? [], isOfflineFallback: false };
  return {
    totalClaims: 0,
    pendingPreApprovalCount: 0,
    activeRepairCount: 0,
    claims: [],
    isOfflineFallback: true,
  };
}

/** Reports a breakdown; the record is sent unchanged. */
export function createClaimApi(claim: NewClaim): Promise<NewClaimResult> {
  return sendChange<NewClaimResult>(
    CLAIMS,
    { method: 'POST', body: claim, timeoutMs: 6000 },
    {
      reading: 'tolerant',
      successText: 'Tuntutan berjaya didaftarkan.',
      failureText: 'Tuntutan tidak dapat dihantar.',
    },
    { records: ['claim'] },
  );
}

/** Opens or locks a claim's stage-6 gate. */
export async function updateClaimPreApproval(
  claimRef: string,
  action: PreApprovalAction,
): Promise<PreApprovalResult> {
  const body: PreApprovalUpdate = { claimRef, action };
  const outcome = await callApi(CLAIMS, { method: 'PATCH', body, timeoutMs: 3000 });
  if (!isReply(outcome)) return { success: false, message: NET_ERROR, isOfflineFallback: true };
  const reply = asRecord(outcome.body);
  // A 2xx body that is not a JSON object (a web host's page) is no answer of the backend's.
  if (outcome.ok && !isRecord(outcome.body)) return { success: false, message: NET_ERROR, isOfflineFallback: true };
  if (outcome.ok) return { ...reply, isOfflineFallback: false };
  return {
    success: false,
    message: replyMessage(reply, 'Tindakan tidak dibenarkan.'),
    isOfflineFallback: false,
  };
}

/** A life-cycle action; only the reply's `message` is shown, never its `error`. */
export function updateClaimLifecycleApi(update: ClaimLifecycleUpdate): Promise<ClaimLifecycleResult> {
  return sendChange<ClaimLifecycleResult>(
    CLAIMS,
    { method: 'PATCH', body: update, timeoutMs: 6000 },
    {
      reading: 'strict',
      successText: 'Status tuntutan dikemaskini.',
      failureText: 'Status tuntutan tidak dapat dikemaskini.',
      errorAsMessage: false,
    },
    { records: ['claim'], values: ['walletBalance'] },
  );
}

/** The gate's state as the console starts with it; no request is sent. */
export async function getClaimPreApprovalStatus(): Promise<PreApprovalStatus> {
  return { approved: false, authorizationCode: null };
}
