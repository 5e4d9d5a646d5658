/**
 * Image upload for receipts, vehicle and claim photos and workshop documents. Never throws; a
 * failed upload leaves the caller's local image in place.
 */
import { asRecord, callApi, isRecord, isReply, NET_ERROR, replyMessage } from './client';

export type UploadCategory = 'payments' | 'policies' | 'claims' | 'workshops';

export type UploadRequest = {
  /** The image's JPEG data in base64, when the picker gave it. */
  base64?: string;
  /** The image's local address; kept by the caller, never sent. */
  uri?: string;
  /** `mediaType` in lower case followed by ".jpg" when absent. */
  fileName?: string;
  /** "claims" when absent. */
  category?: UploadCategory;
  /** What the image shows, such as "PAYMENT_RECEIPT" or "VEHICLE_FRONT". */
  mediaType: string;
  claimRef?: string;
  workshopSsm?: string;
  plateNumber?: string;
  description?: string;
};

/** The reply with `fileUrl` on success; `success` false and a message otherwise. */
export type UploadResult = {
  success?: boolean;
  message?: string;
  fileUrl?: string;
  isOfflineFallback: boolean;
  [field: string]: unknown;
};

function hasValue(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The body of the upload: only the fields with a value, and never the local address. */
function uploadBody(request: Partial<UploadRequest>): Record<string, string> {
  const fields: Record<string, string | undefined> = {
    base64: request.base64,
    fileName: hasValue(request.fileName)
      ? request.fileName
      : `${String(request.mediaType ?? '').toLowerCase()}.jpg`,
    category: hasValue(request.category) ? request.category : 'claims',
    mediaType: request.mediaType,
    claimRef: request.claimRef,
    workshopSsm: request.workshopSsm,
    plateNumber: request.plateNumber,
    description: request.description,
  };
  const body: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (hasValue(value)) body[name] = value;
  }
  return body;
}

export async function uploadClaimEvidence(request?: UploadRequest): Promise<UploadResult> {
  const outcome = await callApi('/api/upload', {
    method: 'POST',
    body: uploadBody(request ?? {}),
    timeoutMs: 15000,
  });
  // A 2xx reply must hold a JSON object; otherwise the upload counts as unanswered.
  if (!isReply(outcome) || (outcome.ok && !isRecord(outcome.body))) {
    return { success: false, message: NET_ERROR, isOfflineFallback: true };
  }
  const reply = asRecord(outcome.body);
  if (outcome.ok) return { ...reply, isOfflineFallback: false };
  return { success: false, message: replyMessage(reply, 'Muat naik gagal.'), isOfflineFallback: false };
}
