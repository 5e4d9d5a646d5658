/**
 * Vehicle policies: an owner's policies and billing by phone (the bearer's own phone only), HQ's
 * listing of all, registration (a signed-in owner's own car under the account's phone, or an
 * agent's buyer's car, which carries the agent's code), delete, the PATCH actions (the owner's
 * own policies only) (vehicle edit, plate amendment, inspection photos, plan activation,
 * installment proof, HQ's manual payment decisions) and the plate eligibility check.
 * Seed: see policySeed.ts.
 */
import type { Router } from '../router';
import type { Store } from '../store';
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken, type AuthAccount } from './auth';
import { agentOfToken } from './reseller';
import { asAdmin } from './hqAccess';
import {
  bodyOf,
  hasText,
  isNumber,
  missing,
  normalisePlate,
  phoneLookupRefusal,
  refuse,
  round2,
  samePhone,
  samePlate,
  type Body,
} from './ownerKit';
import { creditSale, reverseSale } from './dealerSales';
import { verifyPlate } from './plateCheck';
import {
  NO_PLAN,
  SST_INCLUSIVE,
  seedPolicySlice,
  type PolicySlice,
  type StoredBillingRecord,
  type StoredPolicy,
} from './policySeed';

export type { StoredPolicy, StoredBillingRecord, PolicySlice } from './policySeed';

/** The slice "policies", for the routes of other areas that read owners' vehicles. */
export function policiesOf(store: Store): PolicySlice {
  // Handlers edit the returned slice's arrays and rows in place and have no step that writes them
  // back. They therefore rely on each call with this key handing out the same stored object.
  return store.slice('policies', seedPolicySlice);
}

/**
 * The one list of photo slots, used both to copy photos in and to clear them. `as const` keeps the
 * literal names, so the compiler accepts `photos[field]` and `delete policy[field]` as real policy
 * fields.
 */
const PHOTO_FIELDS = [
  'frontPhotoUrl',
  'rearPhotoUrl',
  'leftPhotoUrl',
  'rightPhotoUrl',
  'enginePhotoUrl',
] as const;

/**
 * Built once at module load and returned by several handlers, so it must be treated as read-only:
 * a change made to it for one reply would show in the next.
 */
const NOT_FOUND = refuse(404, 'Polisi tidak ditemui.');

/**
 * Picks out only the photo slots that hold text. A missing, blank or null slot gets no key at all,
 * not an `undefined` one, so spreading or assigning the result leaves the policy's other photos as
 * they were.
 */
function photosOf(body: Body): Partial<StoredPolicy> {
  const photos: Partial<StoredPolicy> = {};
  for (const field of PHOTO_FIELDS) if (hasText(body[field])) photos[field] = body[field];
  return photos;
}

/** A number that no policy or billing record of the slice carries in its id yet. */
function nextId(slice: PolicySlice): number {
  // Ids from both lists go into one set because policies and invoices draw on the same counter.
  const taken = new Set([...slice.policies, ...slice.billingRecords].map((row) => row.id));
  // Seeded rows may already sit at or above the counter. With the counter at 3001 and `pol-3001`
  // taken, the loop moves it to 3002 and stops there if neither `pol-3002` nor `bill-3002` exists.
  while (taken.has(`pol-${slice.nextId}`) || taken.has(`bill-${slice.nextId}`)) slice.nextId += 1;
  // The counter moves past the number before it is handed out, so the number is reserved even
  // though no row carries it yet. A registration with a receipt calls this twice and gets two
  // different numbers.
  slice.nextId += 1;
  return slice.nextId - 1;
}

/**
 * Two listings share this route. The admin scope is settled first and needs no phone; it returns
 * the policies of all owners without billing records. Any other scope value falls through to the
 * lookup by phone.
 */
function listPolicies(ctx: RequestContext): RouteResult {
  const slice = policiesOf(ctx.store);
  if (ctx.query.get('scope') === 'admin') {
    return asAdmin(ctx, () => ({ json: { success: true, policies: slice.policies } }));
  }
  const phone = ctx.query.get('phone')?.trim();
  if (!phone) return refuse(400, 'Nombor telefon pemilik diperlukan.');
  // The refusal must come before the filters below, since they match on the requested phone alone
  // and know nothing of the bearer.
  const refused = phoneLookupRefusal(ctx, phone);
  if (refused) return refused;
  return {
    json: {
      success: true,
      policies: slice.policies.filter((policy) => samePhone(policy.customerPhone, phone)),
      billingRecords: slice.billingRecords.filter((record) => samePhone(record.customerPhone, phone)),
    },
  };
}

/**
 * A new invoice for a plan payment waiting for HQ to verify the transfer. The plan's price is the
 * amount invoiced, SST included: `grandTotal` is that price.
 */
function addInvoice(slice: PolicySlice, policy: StoredPolicy, body: Body): StoredBillingRecord {
  // The invoice is a snapshot: plan, price, tenure and owner are copied from the policy as it
  // stands now. Callers must therefore write the plan fields to the policy before calling this.
  const seq = nextId(slice);
  // Despite its name, `monthlyAutodebit` also carries the one-off price when the billing cycle is
  // 'annual', as the seeded 5620 does. A value that is not a number is invoiced as 0.
  const base = isNumber(policy.monthlyAutodebit) ? policy.monthlyAutodebit : 0;
  const tenure = policy.tenureYears ?? 1;
  const now = new Date();
  // For number 3003 in 2026 the id is `bill-3003` and the invoice number `INV-TZ-2026-3003`. An
  // 'annual' policy of three years is labelled 'Sekali Bayar - 3 Tahun'.
  const invoice: StoredBillingRecord = {
    id: `bill-${seq}`,
    policyId: policy.id,
    invoiceNo: `INV-TZ-${now.getUTCFullYear()}-${seq}`,
    policyNumber: policy.policyNumber,
    plateNumber: policy.plateNumber,
    vehicleModel: policy.vehicleModel,
    customerName: policy.customerName,
    customerPhone: policy.customerPhone,
    planTier: policy.planTier,
    planName: policy.tierName,
    billingCycle: `${policy.billingCycle === 'annual' ? 'Sekali Bayar' : 'Bulanan (Autodebit)'} - ${tenure} Tahun`,
    baseAmount: base,
    ...SST_INCLUSIVE,
    gatewayFee: 0,
    grandTotal: round2(base),
    paymentMethod: 'MANUAL_BANK_TRANSFER',
    paymentGateway: 'Pindahan Bank Manual (Maybank / DuitNow QR)',
    paymentReference: hasText(body.paymentReference) ? body.paymentReference : undefined,
    status: 'PENDING_VERIFICATION',
    paidAt: now.toISOString(),
    date: now.toISOString().slice(0, 10),
    referralCode: hasText(body.referralCode) ? body.referralCode : null,
  };
  // New records go to the front, so a listing shows the latest first without sorting.
  slice.billingRecords.unshift(invoice);
  return invoice;
}

/** The plan fields of a registration or an activation. */
function planOf(body: Body): Partial<StoredPolicy> {
  // The casts on the two amounts below check nothing. Both callers first pass those fields to
  // `missing` as required numbers, and a new caller must do the same.
  const tier = String(body.planTier).trim();
  // A car counts as having a plan unless the tier is 'none' in any letter case or the body says
  // `hasActivePlan: false` outright. Leaving that flag out means yes.
  const hasPlan = tier.toLowerCase() !== 'none' && body.hasActivePlan !== false;
  return {
    planTier: tier.toUpperCase(),
    tierName: String(body.tierName),
    hasActivePlan: hasPlan,
    hasBatteryAddon: body.hasBatteryAddon === true,
    annualClaimLimit: body.annualClaimLimit as number,
    monthlyAutodebit: body.monthlyAutodebit as number,
    billingCycle: body.billingCycle === 'annual' ? 'annual' : 'monthly',
    tenureYears: isNumber(body.tenureYears) ? body.tenureYears : 1,
    referralCode: hasText(body.referralCode) ? body.referralCode.trim().toUpperCase() : undefined,
  };
}

/**
 * All refusals come before a number is drawn or a row is added, so a refused registration leaves
 * the slice as it was.
 */
function register(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  const refusal = missing(
    body,
    ['plateNumber', 'vehicleModel', 'customerName', 'customerPhone', 'planTier', 'tierName'],
    ['yearManufactured', 'monthlyAutodebit', 'annualClaimLimit'],
  );
  if (refusal) return refusal;
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return refuse(401, 'Sila log masuk untuk mendaftar kenderaan.');
  // An account without an agent record is held to its own phone number below; an agent may name a
  // buyer's number instead.
  const agent = agentOfToken(ctx);
  // An agent registers buyers' cars; anyone else only cars under the account's own number.
  if (!agent && !samePhone(body.customerPhone, account.phoneNumber)) {
    return refuse(403, 'Kenderaan hanya boleh didaftarkan di bawah nombor telefon akaun anda.');
  }
  const slice = policiesOf(ctx.store);
  // Normalised once, so the plate that is compared, reported in the refusal and stored is the same
  // text.
  const plate = normalisePlate(String(body.plateNumber));
  // The search covers every owner's cars, including expired ones and those without a plan, so one
  // plate can be registered only once.
  if (slice.policies.some((policy) => samePlate(policy.plateNumber, plate))) {
    return refuse(409, `Kenderaan ${plate} telah didaftarkan.`);
  }
  // Number 3002 in 2026 gives the id `pol-3002` and the policy number `TZW-2026-003002`.
  const seq = nextId(slice);
  // The order of the spreads matters. The agent's code comes after `planOf` and so replaces a code
  // sent in the body, but only when the agent's user id differs from the account's. The fixed
  // values after it, such as the status and `claimUsed: 0`, cannot be set by the body.
  const policy: StoredPolicy = {
    id: `pol-${seq}`,
    policyNumber: `TZW-${new Date().getUTCFullYear()}-00${seq}`,
    plateNumber: plate,
    vehicleModel: String(body.vehicleModel),
    vehicleYear: body.yearManufactured as number,
    engineCapacity: hasText(body.engineCapacity) ? body.engineCapacity : undefined,
    vehicleType: 'petrol',
    customerName: String(body.customerName),
    customerPhone: String(body.customerPhone),
    ...planOf(body),
    ...(agent && agent.userId !== account.id ? { referralCode: agent.agentCode } : {}),
    claimUsed: 0,
    status: 'PENDING_ACTIVATION',
    isExpired: false,
    createdAt: new Date().toISOString(),
    coolingPeriodMonths: 3,
    consecutivePaymentsPaid: 0,
    ...photosOf(body),
    inspectionStatus: 'PENDING',
  };
  slice.policies.unshift(policy);
  creditSale(ctx, policy);
  // A car without a plan has nothing to bill, and a plan without a receipt gives HQ no transfer to
  // verify, so either case adds no invoice.
  if (policy.hasActivePlan && hasText(body.paymentReceiptUrl)) addInvoice(slice, policy, body);
  return {
    status: 201,
    json: { success: true, message: 'Kenderaan didaftarkan dan menunggu pengesahan HQ.', policy },
  };
}

/**
 * A DELETE takes its id from the query, so an empty body goes to `ownerRefusal`. That skips the
 * `userId` comparison and leaves the token's phone to decide ownership.
 */
function remove(ctx: RequestContext): RouteResult {
  const id = ctx.query.get('id')?.trim();
  if (!id) return refuse(400, 'ID polisi diperlukan.');
  const slice = policiesOf(ctx.store);
  const index = slice.policies.findIndex((policy) => policy.id === id);
  if (index < 0) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, slice.policies[index], {});
  if (foreign) return foreign;
  // Only the policy goes. Its billing records stay in the slice and still show in the owner's
  // listing, because they carry their own copy of the phone.
  slice.policies.splice(index, 1);
  return { json: { success: true, message: 'Kenderaan telah dikeluarkan daripada garaj.' } };
}

/**
 * Returns the stored object, not a copy, so whatever a handler assigns to it is already saved. The
 * id is compared strictly: a number or a text with stray spaces finds nothing.
 */
function findById(ctx: RequestContext, id: unknown): StoredPolicy | undefined {
  return policiesOf(ctx.store).policies.find((policy) => policy.id === id);
}

function updateVehicle(ctx: RequestContext, body: Body): RouteResult {
  const refusal = missing(body, ['id', 'plateNumber', 'vehicleModel'], ['yearManufactured']);
  if (refusal) return refusal;
  const policy = findById(ctx, body.id);
  if (!policy) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, policy, body);
  if (foreign) return foreign;
  const plate = normalisePlate(String(body.plateNumber));
  // A plate that `samePlate` treats as equal skips this whole block, so the stored spelling stays
  // and a policy with a plan can still have its other details edited.
  if (!samePlate(plate, policy.plateNumber)) {
    if (policy.hasActivePlan) {
      return refuse(409, 'Pertukaran nombor plat bagi polisi berpelan memerlukan permohonan pindaan.', {
        requiresAmendment: true,
      });
    }
    // The search needs no exception for the policy itself, since the outer condition has already
    // shown that its plate differs from the new one.
    if (policiesOf(ctx.store).policies.some((other) => samePlate(other.plateNumber, plate))) {
      return refuse(409, `Kenderaan ${plate} telah didaftarkan.`);
    }
    // Written only after both refusals are behind, so a refused change leaves the model and year
    // untouched too.
    policy.plateNumber = plate;
  }
  policy.vehicleModel = String(body.vehicleModel);
  policy.vehicleYear = body.yearManufactured as number;
  // Optional, unlike the model and year: when it is absent or blank the stored engine size stays.
  if (hasText(body.engineCapacity)) policy.engineCapacity = body.engineCapacity;
  return {
    json: { success: true, message: 'Maklumat kenderaan dikemaskini.', requiresAmendment: false, policy },
  };
}

function requestAmendment(ctx: RequestContext, body: Body): RouteResult {
  const refusal = missing(body, ['policyId', 'requestedPlateNo', 'reason']);
  if (refusal) return refusal;
  const policy = findById(ctx, body.policyId);
  if (!policy) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, policy, body);
  if (foreign) return foreign;
  // Only an open request blocks a new one. A request with any other status is replaced by the
  // assignment below.
  if (policy.pendingAmendment?.status === 'PENDING') {
    return refuse(409, 'Permohonan pindaan sebelum ini masih dalam semakan HQ.');
  }
  // This only records the wish; `plateNumber` itself does not change here. The date is cut to its
  // first ten characters, as in '2026-12-29'.
  const pendingAmendment = {
    requestedPlateNo: normalisePlate(String(body.requestedPlateNo)),
    reason: String(body.reason),
    status: 'PENDING',
    requestedAt: new Date().toISOString().slice(0, 10),
  };
  policy.pendingAmendment = pendingAmendment;
  return {
    json: { success: true, message: 'Permohonan pindaan nombor plat dihantar kepada HQ.', pendingAmendment },
  };
}

function updateInspectionPhotos(ctx: RequestContext, body: Body): RouteResult {
  const refusal = missing(body, ['plateNumber']);
  if (refusal) return refusal;
  // The car is looked up by plate rather than by id, so the first policy with a matching plate is
  // the one changed.
  const policy = policiesOf(ctx.store).policies.find((row) => samePlate(row.plateNumber, body.plateNumber));
  if (!policy) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, policy, body);
  if (foreign) return foreign;
  // A slot sent as null was emptied by the owner.
  for (const field of PHOTO_FIELDS) if (body[field] === null) delete policy[field];
  // Each slot has three outcomes: null has just removed it, text replaces it here, and an absent
  // or blank value leaves the stored photo alone.
  Object.assign(policy, photosOf(body));
  policy.inspectionStatus = hasText(body.inspectionStatus) ? body.inspectionStatus : 'PENDING';
  return { json: { success: true, message: 'Foto pemeriksaan diterima untuk semakan HQ.', policy } };
}

/**
 * An owner's change of a policy is the owner's alone: the token decides who asks, and neither the
 * policy nor a `userId` in the body may be another account's.
 */
function ownerRefusal(ctx: RequestContext, policy: StoredPolicy, body: Body): RouteResult | null {
  // Null means the caller may go on; anything else is the reply to return at once. Handlers call
  // this before their first write.
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return refuse(401, 'Sila log masuk untuk meneruskan.');
  // Leaving `userId` out is accepted, but an explicit null is not `undefined` and so counts as a
  // foreign user.
  const foreignUser = body.userId !== undefined && body.userId !== account.id;
  // Policies hold no account id, so ownership rests on the phone number.
  if (foreignUser || !samePhone(policy.customerPhone, account.phoneNumber)) {
    return refuse(403, 'Polisi ini bukan milik akaun anda.');
  }
  return null;
}

function activateSubscription(ctx: RequestContext, body: Body): RouteResult {
  const refusal = missing(
    body,
    ['id', 'planTier', 'tierName', 'billingCycle', 'paymentReference', 'paymentReceiptUrl'],
    ['monthlyAutodebit', 'annualClaimLimit', 'tenureYears'],
  );
  if (refusal) return refusal;
  const policy = findById(ctx, body.id);
  if (!policy) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, policy, body);
  if (foreign) return foreign;
  // Without this check `planOf` would set `hasActivePlan` to false for 'none', and an invoice
  // would still be added for it.
  if (String(body.planTier).toLowerCase() === 'none') return refuse(400, 'Sila pilih pelan waranti.');
  // Must run before `addInvoice`, which copies the tier, price and tenure from the policy. In the
  // other order the invoice would show the previous plan.
  Object.assign(policy, planOf(body), photosOf(body), { status: 'PENDING_ACTIVATION' });
  const invoice = addInvoice(policiesOf(ctx.store), policy, body);
  return {
    json: {
      success: true,
      message: 'Langganan diterima dan menunggu pengesahan bayaran HQ.',
      policy,
      invoice,
    },
  };
}

function submitInstallment(ctx: RequestContext, body: Body): RouteResult {
  const refusal = missing(body, ['policyId', 'transactionId', 'paymentReference', 'paymentReceiptUrl']);
  if (refusal) return refusal;
  const policy = findById(ctx, body.id ?? body.policyId);
  if (!policy) return NOT_FOUND;
  const foreign = ownerRefusal(ctx, policy, body);
  if (foreign) return foreign;
  const installment = policy.billing?.currentInstallment;
  // The proof must name the installment now due, such as 'inst-1001-10'. An id from another period
  // gets the same 409 as a policy that has no installment.
  if (!installment || installment.id !== body.transactionId) {
    return refuse(409, 'Ansuran ini tidak lagi tertunggak.');
  }
  // One proof at a time: while the flag is set, a second one is refused instead of overwriting the
  // reference under review.
  if (installment.proofSubmitted) return refuse(409, 'Bukti bayaran ansuran ini sedang disemak HQ.');
  // `installment` is the object inside the policy, so this changes the stored record. Clearing the
  // reason removes an earlier rejection now that a new proof is in.
  Object.assign(installment, {
    proofSubmitted: true,
    customerRef: String(body.paymentReference),
    rejectedReason: '',
  });
  return { json: { success: true, message: 'Bukti bayaran ansuran diterima untuk semakan HQ.' } };
}

/**
 * HQ's decision on a manual payment: approval activates the policy; rejection marks it refused,
 * leaves the car with no plan (no cover, no limit) and reverses the agent's commission on it.
 * The approver is the administrator of the token and the amount the policy's own, whatever the
 * body says; the decision is kept on the policy as `paymentDecision`.
 */
function decidePayment(ctx: RequestContext, body: Body, admin: AuthAccount, approve: boolean): RouteResult {
  const refusal = missing(body, ['targetId']);
  if (refusal) return refusal;
  const policy = findById(ctx, body.targetId);
  if (!policy) return NOT_FOUND;
  // Both outcomes move the policy out of this status, so repeating a decision gets a 409 and
  // cannot restart the cover or reverse the commission twice.
  if (policy.status !== 'PENDING_ACTIVATION') {
    return refuse(409, 'Polisi ini tidak menunggu pengesahan bayaran.');
  }
  // More than one invoice can be waiting for the same policy, and all of them receive the
  // decision. The filter returns the stored records themselves, so setting their status below is
  // enough.
  const invoices = policiesOf(ctx.store).billingRecords.filter(
    (record) => record.policyId === policy.id && record.status === 'PENDING_VERIFICATION',
  );
  const now = new Date();
  // Must come before the rejection branch, because `NO_PLAN` sets `monthlyAutodebit` to 0. For the
  // seeded 5620 payment the decision keeps 5620; taken afterwards it would read 0.
  policy.paymentDecision = {
    decision: approve ? 'APPROVED' : 'REJECTED',
    decidedBy: admin.id,
    decidedByName: admin.fullName,
    amount: isNumber(policy.monthlyAutodebit) ? policy.monthlyAutodebit : 0,
    decidedAt: now.toISOString(),
  };
  if (approve) {
    // A copy, because `setUTCFullYear` changes the date in place and `now` is still needed as the
    // start date.
    const end = new Date(now);
    // Three years from 29 December 2026 ends on 29 December 2029. A start on 29 February rolls
    // over to 1 March when the end year is not a leap year.
    end.setUTCFullYear(end.getUTCFullYear() + (policy.tenureYears ?? 1));
    Object.assign(policy, { status: 'ACTIVE', startDate: now.toISOString(), endDate: end.toISOString() });
    invoices.forEach((record) => {
      record.status = 'PAID';
      // The receipt keeps the invoice's number under another prefix: `INV-TZ-2026-1002` becomes
      // `RCP-TZ-2026-1002`.
      record.receiptNo = record.invoiceNo?.replace('INV-', 'RCP-');
    });
    return { json: { success: true, message: 'Bayaran diluluskan. Polisi kini aktif.', policy } };
  }
  // A sale that was never paid leaves the car without the plan, and takes back its commission.
  Object.assign(policy, NO_PLAN, { status: 'PAYMENT_REJECTED' });
  invoices.forEach((record) => {
    record.status = 'REJECTED';
  });
  // By this point the policy's plan fields are cleared, so the price of the sale remains on it
  // only in `paymentDecision.amount`.
  reverseSale(ctx, policy);
  return { json: { success: true, message: 'Bayaran ditolak.', policy } };
}

function patch(ctx: RequestContext): RouteResult {
  const body = bodyOf(ctx);
  // The first five actions check ownership inside their handlers. The two payment decisions go
  // through `asAdmin` instead, which supplies the administrator recorded as the decider. A missing
  // or unknown action ends in the 400.
  switch (body.action) {
    case 'UPDATE_VEHICLE':
      return updateVehicle(ctx, body);
    case 'REQUEST_AMENDMENT':
      return requestAmendment(ctx, body);
    case 'UPDATE_INSPECTION_PHOTOS':
      return updateInspectionPhotos(ctx, body);
    case 'ACTIVATE_SUBSCRIPTION':
      return activateSubscription(ctx, body);
    case 'SUBMIT_INSTALLMENT':
      return submitInstallment(ctx, body);
    case 'APPROVE_MANUAL_PAYMENT':
      return asAdmin(ctx, (admin) => decidePayment(ctx, body, admin, true));
    case 'REJECT_MANUAL_PAYMENT':
      return asAdmin(ctx, (admin) => decidePayment(ctx, body, admin, false));
    default:
      return refuse(400, 'Tindakan tidak dikenali.');
  }
}

function verify(ctx: RequestContext): RouteResult {
  const plate = normalisePlate(ctx.query.get('plate') ?? '');
  if (!plate) return refuse(400, 'Nombor pendaftaran diperlukan.', { found: false });
  // `hasActivePlan` says that the car has a plan, not that cover is running. An expired or pending
  // policy is therefore found too, and `verifyPlate` reports it as 'POLICY_NOT_ACTIVE'. A car
  // without a plan gets the 404.
  const policy = policiesOf(ctx.store).policies.find(
    (row) => row.hasActivePlan && samePlate(row.plateNumber, plate),
  );
  if (!policy) {
    return {
      status: 404,
      json: {
        success: false,
        found: false,
        message: `Tiada polisi aktif ditemui untuk nombor pendaftaran ${plate}.`,
      },
    };
  }
  // For the seeded WXY 1234, cover from 1 March 2025 plus three months ends the cooling period on
  // 1 June 2025. Its 1,496 cc is within 3000, and 8000 less 1200 used leaves 6800 to claim.
  return { json: { success: true, ...verifyPlate(policy, new Date()) } };
}

export function registerPoliciesRoutes(router: Router): void {
  router.on('GET', '/api/policies', listPolicies);
  router.on('POST', '/api/policies', register);
  router.on('DELETE', '/api/policies', remove);
  router.on('PATCH', '/api/policies', patch);
  router.on('GET', '/api/policies/verify', verify);
}
