/**
 * Claims: the list (an owner's own claims, the claims booked with the asker's workshop, or every
 * claim for HQ; see claimOwners.ts), a new claim (only on a car of the asker's own, linked to its
 * policy, its owner and the chosen workshop), HQ's stage-6 gate (administrators only) and the
 * life-cycle actions of the owner (by `claimRef`, on the owner's own claim only) and of the
 * workshop (by `plateNo`, acting on the plate's latest open claim, and only when that claim is
 * booked with the asker's own approved workshop). Every request needs a signed-in token: 401
 * without a known one, 403 for anyone else's claim or another role's action.
 *
 * Seeded claims (slice "claims"), all at "Bengkel Auto Sentosa Sdn Bhd" (WS-001):
 * | claimRef      | plate    | stage | gate            | status              |
 * |---------------|----------|-------|-----------------|---------------------|
 * | CLM-2026-0031 | PJY 5821 | 1     | locked          | SUBMITTED (the workshop's next job, workshopJobSeed.ts) |
 * | CLM-2026-0001 | WXY 1234 | 5     | locked          | PENDING_PRE_APPROVAL |
 * | CLM-2026-0002 | JHB 8899 | 6     | open, TZ-AUTH-482913 | AUTHORIZED      |
 * | CLM-2026-0003 | WPC 7711 | 2     | locked          | SUBMITTED           |
 * | CLM-2025-0098 | JHB 8899 | 13    | open            | PAID_OUT            |
 * | CLM-2025-0097 | WXY 1234 | 5     | locked          | REJECTED            |
 *
 * The stages move as each role acts: "SUBMIT_INTAKE_AND_QUOTE" stores the quotation and brings a
 * claim to stage 5 (quotation under audit), HQ's authorisation to 6, "START_REPAIR" to 8, and
 * "COMPLETE_HANDOVER_AND_SETTLE" to 12 ("PAID_OUT").
 *
 * A settlement pays the quotation HQ authorised (whatever figures the handover names): it appends
 * `{ workshopId, plateNo, grossAmount, net95 }` to the slice "workshopLedger", which the wallet of
 * that workshop adds to its balance; every life-cycle reply carries that sum for the claim's
 * workshop as `walletBalance`.
 */
import type { Claim } from '@/services/api/claims';

import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { askerOf, isAccount, ownsClaim, visibleClaims } from './claimOwners';
import { seedClaims } from './claimSeed';
import { asAdmin } from './hqAccess';
import { bodyOf, missing, refuse, round2, samePhone, samePlate, type Body } from './ownerKit';
import { policiesOf } from './policies';
import { workshopOfAsker } from './workshop';

export type StoredClaim = Claim & {
  id: string;
  claimRef: string;
  plateNo: string;
  stageNumber: number;
  preApprovalLocked: boolean;
  status: string;
  workshopId?: string;
  /** The account that posted the claim; the seed's claims have none. */
  ownerId?: string;
  partsQuoted?: number;
  laborQuoted?: number;
  /** The quotation's total when HQ authorised it: what the settlement pays. */
  authorizedGross?: number;
  [field: string]: unknown;
};

export type ClaimSlice = { claims: StoredClaim[]; nextId: number };

export type LedgerEntry = { workshopId?: string; plateNo: string; grossAmount: number; net95: number };

const CLOSED = ['CANCELLED', 'REJECTED', 'PAID_OUT'];

/** The claims of the store, seeded on first use. */
export function claimSliceOf(store: Store): ClaimSlice {
  return store.slice('claims', () => ({ claims: seedClaims(), nextId: 4 }));
}

function claimsOf(ctx: RequestContext): ClaimSlice {
  return claimSliceOf(ctx.store);
}

function ledgerOf(ctx: RequestContext): LedgerEntry[] {
  return ctx.store.slice('workshopLedger', () => [] as LedgerEntry[]);
}

const isOpen = (claim: StoredClaim) => !CLOSED.includes(claim.status);
const gateOpen = (claim: StoredClaim) => !claim.preApprovalLocked && claim.stageNumber >= 6;

function list(ctx: RequestContext): RouteResult {
  const asker = askerOf(ctx);
  if (!isAccount(asker)) return asker;
  const claims = visibleClaims(ctx, asker, claimsOf(ctx).claims);
  const open = claims.filter(isOpen);
  return {
    json: {
      success: true,
      totalClaims: claims.length,
      pendingPreApprovalCount: open.filter((claim) => !gateOpen(claim) && claim.stageNumber >= 4).length,
      activeRepairCount: open.filter(gateOpen).length,
      claims,
    },
  };
}

function create(ctx: RequestContext): RouteResult {
  const asker = askerOf(ctx);
  if (!isAccount(asker)) return asker;
  const body = bodyOf(ctx);
  const refusal = missing(body, ['plateNo', 'vehicleModel', 'workshopId', 'workshopName', 'description']);
  if (refusal) return refusal;
  const policy = policiesOf(ctx.store).policies.find((entry) => samePlate(entry.plateNumber, body.plateNo));
  if (!policy || !samePhone(policy.customerPhone, asker.phoneNumber)) {
    return refuse(403, 'Kenderaan ini bukan milik akaun anda.');
  }
  const slice = claimsOf(ctx);
  if (slice.claims.some((claim) => isOpen(claim) && samePlate(claim.plateNo, body.plateNo))) {
    return refuse(409, 'Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.');
  }
  const year = new Date().getUTCFullYear();
  // A reference no claim carries yet (the seed holds some of this year's numbers).
  const taken = new Set(slice.claims.map((claim) => claim.claimRef));
  while (taken.has(`CLM-${year}-${String(slice.nextId).padStart(4, '0')}`)) slice.nextId += 1;
  const seq = slice.nextId;
  slice.nextId += 1;
  const claim: StoredClaim = {
    ...body,
    id: `clm-${year}-${String(seq).padStart(4, '0')}`,
    claimRef: `CLM-${year}-${String(seq).padStart(4, '0')}`,
    plateNo: policy.plateNumber,
    policyId: policy.id,
    policyNo: policy.policyNumber,
    ownerId: asker.id,
    stageNumber: 1,
    preApprovalLocked: true,
    status: 'SUBMITTED',
    grossAmount: 0,
    netWorkshopPayout: 0,
    submittedAt: new Date().toISOString(),
  };
  slice.claims.unshift(claim);
  return { status: 201, json: { success: true, message: 'Tuntutan diterima oleh HQ Tanzo.', claim } };
}

function byRef(ctx: RequestContext, body: Body): StoredClaim | RouteResult {
  const refusal = missing(body, ['claimRef']);
  if (refusal) return refusal;
  return claimsOf(ctx).claims.find((claim) => claim.claimRef === body.claimRef) ?? refuse(404, 'Tuntutan tidak ditemui.');
}

/**
 * The plate's latest open claim, for the workshop's actions: only the asker's own approved
 * workshop may act on it.
 */
function byPlate(ctx: RequestContext, body: Body, numbers: string[] = []): StoredClaim | RouteResult {
  const workshop = workshopOfAsker(ctx);
  if (!workshop) {
    const asker = askerOf(ctx);
    return isAccount(asker) ? refuse(403, 'Tindakan ini hanya untuk bengkel panel yang berdaftar.') : asker;
  }
  const refusal = missing(body, ['plateNo'], numbers);
  if (refusal) return refusal;
  if (numbers.some((name) => (body[name] as number) < 0)) return refuse(400, 'Amaun tidak sah.');
  const claim = claimsOf(ctx).claims.find((entry) => isOpen(entry) && samePlate(entry.plateNo, body.plateNo));
  if (!claim) return refuse(404, 'Tiada tuntutan terbuka bagi kenderaan ini.');
  if (claim.workshopId !== workshop.id) return refuse(403, 'Tuntutan ini ditempah di bengkel panel lain.');
  return claim;
}

const isClaim = (found: StoredClaim | RouteResult): found is StoredClaim => 'claimRef' in found;

const quotedGross = (claim: StoredClaim) => round2((claim.partsQuoted ?? 0) + (claim.laborQuoted ?? 0));

function authorize(claim: StoredClaim): RouteResult {
  if (!isOpen(claim)) return refuse(409, 'Tuntutan ini telah ditutup.');
  const authorizationCode = `TZ-AUTH-${String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0')}`;
  Object.assign(claim, {
    preApprovalLocked: false,
    stageNumber: Math.max(claim.stageNumber, 6),
    authorizationCode,
    authorizedGross: quotedGross(claim),
    status: 'AUTHORIZED',
  });
  return { json: { success: true, message: 'Pra-kelulusan diberikan.', authorizationCode, claim } };
}

function lockGate(claim: StoredClaim): RouteResult {
  if (!isOpen(claim)) return refuse(409, 'Tuntutan ini telah ditutup.');
  Object.assign(claim, {
    preApprovalLocked: true,
    stageNumber: Math.min(claim.stageNumber, 5),
    status: 'PENDING_PRE_APPROVAL',
  });
  delete claim.authorizationCode;
  delete claim.authorizedGross;
  return { json: { success: true, message: 'Pintu pra-kelulusan dikunci semula.', claim } };
}

/** Only the claim's own owner may cancel it. */
function cancelOwn(ctx: RequestContext, claim: StoredClaim): RouteResult {
  const asker = askerOf(ctx);
  if (!isAccount(asker)) return asker;
  if (!ownsClaim(ctx, asker, claim)) return refuse(403, 'Tuntutan ini bukan milik anda.');
  return cancel(claim);
}

function cancel(claim: StoredClaim): RouteResult {
  if (!isOpen(claim)) return refuse(409, 'Tuntutan ini telah ditutup.');
  claim.status = 'CANCELLED';
  return { json: { success: true, message: 'Tuntutan dibatalkan.', claim } };
}

function quote(claim: StoredClaim, body: Body): RouteResult {
  const parts = body.partsQuoted as number;
  const labor = body.laborQuoted as number;
  const gross = round2(parts + labor);
  Object.assign(claim, {
    partsQuoted: parts,
    laborQuoted: labor,
    grossAmount: gross,
    netWorkshopPayout: round2(gross * 0.95),
    stageNumber: Math.max(claim.stageNumber, 5),
  });
  if (!gateOpen(claim)) claim.status = 'PENDING_PRE_APPROVAL';
  return { json: { success: true, message: 'Laporan pemeriksaan dan sebut harga diterima.', claim } };
}

function startRepair(claim: StoredClaim): RouteResult {
  if (!gateOpen(claim)) return refuse(403, 'Pra-kelulusan HQ belum dibuka untuk tuntutan ini.');
  claim.stageNumber = Math.max(claim.stageNumber, 8);
  return { json: { success: true, message: 'Pembaikan dimulakan.', claim } };
}

/** Pays the quotation HQ authorised, whatever figures the handover names. */
function settle(ctx: RequestContext, claim: StoredClaim): RouteResult {
  if (!gateOpen(claim)) return refuse(403, 'Pra-kelulusan HQ belum dibuka untuk tuntutan ini.');
  const gross = claim.authorizedGross ?? quotedGross(claim);
  const net95 = round2(gross * 0.95);
  Object.assign(claim, {
    grossAmount: gross,
    netWorkshopPayout: net95,
    // Handed over (stage 12); the claim is closed and its net is in the workshop's wallet.
    stageNumber: 12,
    status: 'PAID_OUT',
  });
  ledgerOf(ctx).push({ workshopId: claim.workshopId, plateNo: claim.plateNo, grossAmount: gross, net95 });
  return { json: { success: true, message: 'Kenderaan diserahkan. Bayaran bersih 95% dikreditkan.', claim } };
}

/** Every life-cycle reply names the workshop's settled balance beside the claim. */
function withWalletBalance(ctx: RequestContext, result: RouteResult): RouteResult {
  const json = result.json as Body;
  if (json.success !== true) return result;
  const workshopId = (json.claim as StoredClaim | undefined)?.workshopId;
  const entries = ledgerOf(ctx).filter((entry) => entry.workshopId === workshopId);
  const walletBalance = round2(entries.reduce((sum, entry) => sum + entry.net95, 0));
  return { ...result, json: { ...json, walletBalance } };
}

function patch(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  const quoted = ['partsQuoted', 'laborQuoted'];
  const act = (found: StoredClaim | RouteResult, action: (claim: StoredClaim) => RouteResult) =>
    isClaim(found) ? action(found) : found;
  switch (body.action) {
    case 'AUTHORIZE_PRE_APPROVAL':
      return asAdmin(ctx, () => act(byRef(ctx, body), authorize));
    case 'LOCK_GATE':
      return asAdmin(ctx, () => act(byRef(ctx, body), lockGate));
    case 'CANCEL_CLAIM':
      return withWalletBalance(ctx, act(byRef(ctx, body), (claim) => cancelOwn(ctx, claim)));
    case 'SUBMIT_INTAKE_AND_QUOTE':
      return withWalletBalance(ctx, act(byPlate(ctx, body, quoted), (claim) => quote(claim, body)));
    case 'START_REPAIR':
      return withWalletBalance(ctx, act(byPlate(ctx, body), startRepair));
    case 'COMPLETE_HANDOVER_AND_SETTLE':
      return withWalletBalance(ctx, act(byPlate(ctx, body), (claim) => settle(ctx, claim)));
    default:
      return refuse(400, 'Tindakan tidak dikenali.');
  }
}

export function registerClaimsRoutes(router: Router): void {
  router.on('GET', '/api/claims', list);
  router.on('POST', '/api/claims', create);
  router.on('PATCH', '/api/claims', patch);
}

