/*
 * Drives the claim calls against a stateful test backend: listing, filing a claim, opening and
 * locking the pre-approval gate, and moving a claim from intake to payout. Results of earlier
 * steps stay in the backend's store, so within a test the order of calls and the signed-in role
 * matter: HQ opens the gate, the workshop quotes, repairs and settles, and the owner files or
 * cancels. Refusals and network trouble come back as result objects instead of rejections, and the
 * last block fixes which text and offline flag each call gives for each fault.
 */
import { startTestBackend } from '@/testbackend/jestBackend';
import { seedClaims } from '@/testbackend/routes/claimSeed';

import {
  createClaimApi,
  getClaimPreApprovalStatus,
  getClaimsList,
  updateClaimLifecycleApi,
  updateClaimPreApproval,
  type NewClaim,
} from '../claims';
import { NET_ERROR } from '../client';
import { testFaultMatrix, underFaults } from './faultMatrix';
import { FAULT_ERROR_TEXT, HQ_ADMIN, OWNER, signInAs, withRefusedConnection, WORKSHOP_OWNER } from './support';

const backend = startTestBackend();
// HQ's gate actions go with an administrator's token.
beforeEach(() => signInAs(backend(), HQ_ADMIN));
/**
 * Gate decisions and life-cycle steps share this endpoint; the action in the body tells them
 * apart.
 */
const CLAIMS = { method: 'PATCH', path: '/api/claims' };
/**
 * New claim references carry the current UTC year, so the expected reference is built from it and
 * not written out.
 */
const year = new Date().getUTCFullYear();

/**
 * The full answer of a working backend; isOfflineFallback is false because the list really came
 * from it.
 */
const seededList = {
  success: true,
  totalClaims: 6,
  pendingPreApprovalCount: 1,
  activeRepairCount: 1,
  claims: seedClaims(),
  isOfflineFallback: false,
};

/**
 * What the screen gets when the list cannot be loaded: zero counts and no claims, marked by the
 * flag so that it can be told from a backend that truly has none.
 */
const emptyList = {
  totalClaims: 0,
  pendingPreApprovalCount: 0,
  activeRepairCount: 0,
  claims: [],
  isOfflineFallback: true,
};

/**
 * The photo list mixes an uploaded address with a local file path on purpose: the call must send
 * both as they are.
 */
const newClaim: NewClaim = {
  plateNo: 'VBN 5678',
  vehicleModel: 'Honda City 1.5 V',
  policyNo: 'TZW-2026-001002',
  policyId: 'pol-1002',
  workshopId: 'WS-001',
  workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
  category: 'Enjin (Overheating / Knocking / Check Engine)',
  description: 'Enjin panas selepas 20 minit.',
  appointmentDate: 'Isnin, 4 Januari 2027 (09:00 - 11:00)',
  needsTowing: true,
  stageNumber: 1,
  photoEvidence: {
    odometer: 'Intake verified for VBN 5678',
    plateVin: 'Plat VBN 5678',
    damageAngles: ['https://files.test/front.jpg', 'file:///local/engine.jpg'],
    obdScanReport: 'Enjin panas selepas 20 minit.',
  },
};

/**
 * The seeded references run up to 0003 for the claims used here, and the first one filed gets
 * 0004. A new claim starts at stage 1 with the gate locked.
 */
const created = {
  success: true,
  message: 'Tuntutan diterima oleh HQ Tanzo.',
  claim: expect.objectContaining({
    id: `clm-${year}-0004`,
    claimRef: `CLM-${year}-0004`,
    plateNo: 'VBN 5678',
    stageNumber: 1,
    preApprovalLocked: true,
    status: 'SUBMITTED',
    photoEvidence: newClaim.photoEvidence,
  }),
};

/**
 * Locking puts the claim at stage 5, the step before the gate.
 */
const locked = {
  success: true,
  message: 'Pintu pra-kelulusan dikunci semula.',
  claim: expect.objectContaining({ claimRef: 'CLM-2026-0002', preApprovalLocked: true, stageNumber: 5 }),
  isOfflineFallback: false,
};

const repairStarted = {
  success: true,
  message: 'Pembaikan dimulakan.',
  claim: expect.objectContaining({ claimRef: 'CLM-2026-0002', stageNumber: 8 }),
  walletBalance: 0,
};

/**
 * The plain failure result has no other keys; toEqual would reject an additional field with a
 * defined value.
 */
const failed = (message: string) => ({ success: false, message });
const LIFECYCLE_FAILED = failed('Status tuntutan tidak dapat dikemaskini.');

/**
 * Reads the claim back through the list, so a test sees what the backend stored and not what a
 * call returned. It uses whoever is signed in at that moment, which is why tests acting as owner
 * switch to HQ first. An unknown reference gives undefined.
 */
async function claimByRef(claimRef: string) {
  return (await getClaimsList()).claims.find((claim) => claim.claimRef === claimRef);
}

describe('claim list', () => {
  it('hands back the seeded claims with their counts', async () => {
    await expect(getClaimsList()).resolves.toEqual(seededList);
    expect(backend().requests).toMatchObject([{ method: 'GET', path: '/api/claims', rawQuery: '' }]);
  });

  // A reachable backend with a malformed list is not an outage: claims becomes an empty array and
  // the flag stays false. The counts are passed on untouched, so totalClaims can be 3 beside an
  // empty list.
  it.each([
    ['claims that is not a list', { claims: { id: 'c' }, totalClaims: 1 }],
    ['no claims at all', { totalClaims: 3 }],
  ])('answers a reply with %s as holding no claims, not as an outage', async (_label, json) => {
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json });
    await expect(getClaimsList()).resolves.toEqual({ ...json, claims: [], isOfflineFallback: false });
  });

  it('drops entries that are not records', async () => {
    // Null and 5 are dropped, while a record with nothing but an id is kept; its other fields are
    // not checked.
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [null, { id: 'c1' }, 5] } });
    await expect(getClaimsList()).resolves.toEqual({ claims: [{ id: 'c1' }], isOfflineFallback: false });
  });
});

describe('new claim', () => {
  // Runs after the outer beforeEach, so the owner replaces the administrator for this block.
  beforeEach(() => signInAs(backend(), OWNER));

  it('sends the record unchanged and the claim joins the list', async () => {
    await expect(createClaimApi(newClaim)).resolves.toEqual(created);
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: '/api/claims', body: newClaim });
    signInAs(backend(), HQ_ADMIN);
    await expect(claimByRef(`CLM-${year}-0004`)).resolves.toMatchObject({ plateNo: 'VBN 5678' });
  });

  // The seeded plate is 'WXY 1234'; the lower-case spelling shows that the check for an open claim
  // ignores case. Here the backend's own reason reaches the caller, unlike in the life-cycle call.
  it.each([
    ['a plate with an open claim', { ...newClaim, plateNo: 'wxy 1234' }, 'Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.'],
    ['no description', { ...newClaim, description: '' }, 'Maklumat tidak lengkap: description.'],
  ])('shows the refusal for %s', async (_label, claim, message) => {
    await expect(createClaimApi(claim)).resolves.toEqual(failed(message));
  });
});

describe('stage-6 gate', () => {
  it('authorizes with a fresh code, then locks again', async () => {
    // CLM-2026-0001 starts behind the locked gate. Opening it moves the claim to stage 6 and
    // issues a code.
    const opened = await updateClaimPreApproval('CLM-2026-0001', 'AUTHORIZE_PRE_APPROVAL');
    expect(opened).toEqual({
      success: true,
      message: 'Pra-kelulusan diberikan.',
      authorizationCode: expect.stringMatching(/^TZ-AUTH-\d{6}$/),
      claim: expect.objectContaining({ preApprovalLocked: false, stageNumber: 6, status: 'AUTHORIZED' }),
      isOfflineFallback: false,
    });
    // The raw text is compared so that the body holds these two fields and nothing more, in this
    // order.
    expect(backend().requests[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/claims',
      rawBody: '{"claimRef":"CLM-2026-0001","action":"AUTHORIZE_PRE_APPROVAL"}',
    });
    // The code handed to the caller must be the stored one, or the workshop would later see
    // another.
    await expect(claimByRef('CLM-2026-0001')).resolves.toMatchObject({ authorizationCode: opened.authorizationCode });

    // Locking undoes the approval completely: back to stage 5, and the code is removed from the
    // record so that an old one cannot linger.
    await updateClaimPreApproval('CLM-2026-0001', 'LOCK_GATE');
    const relocked = await claimByRef('CLM-2026-0001');
    expect(relocked).toMatchObject({ preApprovalLocked: true, stageNumber: 5 });
    expect(relocked).not.toHaveProperty('authorizationCode');
  });

  // A refusal is an answer from the backend, so the offline flag stays false even though the
  // action failed.
  it('shows the refusal for an unknown claim', async () => {
    await expect(updateClaimPreApproval('CLM-0000-0000', 'LOCK_GATE')).resolves.toEqual({
      ...failed('Tuntutan tidak ditemui.'),
      isOfflineFallback: false,
    });
  });

  it('answers the start-up status without touching the network', async () => {
    // With connections refused, a call that did use the network could not give this answer; the
    // request count afterwards confirms that none was sent.
    await withRefusedConnection(async () => {
      await expect(getClaimPreApprovalStatus()).resolves.toEqual({ approved: false, authorizationCode: null });
    });
    expect(backend().requests).toHaveLength(0);
  });
});

describe('life cycle', () => {
  it('takes a claim from intake through the gate to settlement into the workshop ledger', async () => {
    // Typed in lower case here, yet the ledger at the end holds 'WPC 7711', so the backend matches
    // plates without regard to case.
    const plateNo = 'wpc 7711';
    signInAs(backend(), WORKSHOP_OWNER);
    await expect(
      updateClaimLifecycleApi({ action: 'SUBMIT_INTAKE_AND_QUOTE', plateNo, partsQuoted: 1200, laborQuoted: 300.5 }),
    ).resolves.toMatchObject({ success: true, claim: { stageNumber: 5, grossAmount: 1500.5 } });
    expect(backend().requests[0].body).toEqual({
      action: 'SUBMIT_INTAKE_AND_QUOTE',
      plateNo,
      partsQuoted: 1200,
      laborQuoted: 300.5,
    });

    // The backend's reason for the refusal is an `error`, which this function never shows.
    await expect(updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo })).resolves.toEqual(LIFECYCLE_FAILED);

    // Only after HQ has opened the gate does the same START_REPAIR call, refused at stage 5 a
    // moment ago, succeed. Without the switch back to the workshop, the later steps would run
    // under the administrator's token.
    signInAs(backend(), HQ_ADMIN);
    await updateClaimPreApproval('CLM-2026-0003', 'AUTHORIZE_PRE_APPROVAL');
    signInAs(backend(), WORKSHOP_OWNER);
    await expect(updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo })).resolves.toMatchObject({
      success: true,
      claim: { stageNumber: 8 },
    });
    // The gross is 1200 + 300.5 = 1500.5; 95% of that is 1425.475, paid as 1425.48. The wallet was
    // empty, so its balance equals this one payout.
    await expect(
      updateClaimLifecycleApi({ action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo, partsQuoted: 1200, laborQuoted: 300.5 }),
    ).resolves.toEqual({
      success: true,
      message: 'Kenderaan diserahkan. Bayaran bersih 95% dikreditkan.',
      claim: expect.objectContaining({ status: 'PAID_OUT', stageNumber: 12, netWorkshopPayout: 1425.48 }),
      walletBalance: 1425.48,
    });
    // The second argument supplies an empty list if nothing has been written to the ledger yet.
    expect(backend().store.slice('workshopLedger', () => [])).toEqual([
      { workshopId: 'WS-001', plateNo: 'WPC 7711', grossAmount: 1500.5, net95: 1425.48 },
    ]);
    // The settled claim is closed: the workshop cannot start it again.
    await expect(updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo })).resolves.toMatchObject({ success: false });
  });

  // The claim is read back as HQ, so the cancellation is proved in the store and not only in the
  // reply.
  it("cancels the owner's claim by its reference", async () => {
    signInAs(backend(), OWNER);
    await expect(
      updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001', plateNo: 'WXY 1234' }),
    ).resolves.toMatchObject({ success: true, claim: { status: 'CANCELLED' } });
    signInAs(backend(), HQ_ADMIN);
    await expect(claimByRef('CLM-2026-0001')).resolves.toMatchObject({ status: 'CANCELLED' });
  });

  // The authorised quotation is 3800, so 3610 is paid. The 9000 + 1000 named at handover would
  // have paid 9500. The second handover names 3000 + 800, which matches the quotation, so its
  // refusal can only come from the claim being settled already.
  it('pays the quotation HQ authorised, not the figures the handover names, and only once', async () => {
    signInAs(backend(), WORKSHOP_OWNER);
    const plateNo = 'JHB 8899';
    await updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo });
    await expect(
      updateClaimLifecycleApi({ action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo, partsQuoted: 9000, laborQuoted: 1000 }),
    ).resolves.toMatchObject({ success: true, claim: { grossAmount: 3800, netWorkshopPayout: 3610 }, walletBalance: 3610 });
    await expect(
      updateClaimLifecycleApi({ action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo, partsQuoted: 3000, laborQuoted: 800 }),
    ).resolves.toMatchObject({ success: false });
    // One entry proves that the refused second handover credited nothing.
    expect(backend().store.slice('workshopLedger', () => [])).toEqual([
      { workshopId: 'WS-001', plateNo: 'JHB 8899', grossAmount: 3800, net95: 3610 },
    ]);
  });

  it('keeps to its own texts when the reply names none', async () => {
    // A balance of 0 must be passed on; a truthiness test on it would lose the field.
    backend().setFault('PATCH', '/api/claims', { kind: 'reply', status: 200, json: { success: true, walletBalance: 0 } });
    await expect(updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo: 'JHB 8899' })).resolves.toEqual({
      success: true,
      message: 'Status tuntutan dikemaskini.',
      walletBalance: 0,
    });
  });
});

describe('new claim texts follow the outcome', () => {
  // The success flag decides even at status 200: false gives the failure text. A claim that is not
  // a record, like the string 'CLM-1', is left out of the result without turning success into
  // failure.
  it.each([
    [{ success: true }, { success: true, message: 'Tuntutan berjaya didaftarkan.' }],
    [{ success: false }, failed('Tuntutan tidak dapat dihantar.')],
    [{ success: true, claim: 'CLM-1' }, { success: true, message: 'Tuntutan berjaya didaftarkan.' }],
  ])('reply %j', async (json, expected) => {
    backend().setFault('POST', '/api/claims', { kind: 'reply', status: 200, json });
    await expect(createClaimApi(newClaim)).resolves.toEqual(expected);
  });
});

describe('faults', () => {
  const net = failed(NET_ERROR);
  // Gate failures carry the offline flag as well: false when the backend answered, true in the
  // cases below where no usable answer came.
  const gateFailed = (message: string) => ({ ...failed(message), isOfflineFallback: false });

  testFaultMatrix(backend, [
    {
      name: 'getClaimsList',
      endpoint: { method: 'GET', path: '/api/claims' },
      timeoutMs: 3000,
      // A slow body is not a failure: the complete list is still expected. The other faults give
      // the empty offline list.
      call: () => getClaimsList(),
      expected: underFaults(emptyList, { slowBody: seededList }),
    },
    {
      name: 'createClaimApi',
      endpoint: { method: 'POST', path: '/api/claims' },
      timeoutMs: 6000,
      // Signing in happens inside the call because the outer beforeEach leaves HQ signed in, while
      // the slow-body case expects the owner's claim really to be filed. The network text is
      // expected only for a refused connection or late headers; a JSON error shows its own text,
      // and the rest fall back to the general one.
      call: () => {
        signInAs(backend(), OWNER);
        return createClaimApi(newClaim);
      },
      expected: underFaults(failed('Tuntutan tidak dapat dihantar.'), {
        refused: net,
        lateHeaders: net,
        slowBody: created,
        error4xxJson: failed(FAULT_ERROR_TEXT),
      }),
    },
    {
      name: 'updateClaimPreApproval',
      endpoint: CLAIMS,
      timeoutMs: 3000,
      // This call treats an HTML page or a wrongly shaped reply at a success status like a lost
      // connection: network text and offline flag true. An error status means the backend did
      // answer, so the flag is false and its own text is shown if it sent one in JSON.
      call: () => updateClaimPreApproval('CLM-2026-0002', 'LOCK_GATE'),
      expected: underFaults(gateFailed('Tindakan tidak dibenarkan.'), {
        refused: { ...net, isOfflineFallback: true },
        lateHeaders: { ...net, isOfflineFallback: true },
        slowBody: locked,
        html2xx: { ...net, isOfflineFallback: true },
        error4xxJson: gateFailed(FAULT_ERROR_TEXT),
        wrongShape: { ...net, isOfflineFallback: true },
      }),
    },
    {
      name: 'updateClaimLifecycleApi',
      endpoint: CLAIMS,
      timeoutMs: 6000,
      // The slow-body case starts a real repair, so the workshop must be signed in. Here the
      // network text is the usual outcome, but a JSON answer that is an error or has the wrong
      // shape gives the call's own failure text, and the backend's reason is not shown. An error
      // status outweighs a body that claims success.
      call: () => {
        signInAs(backend(), WORKSHOP_OWNER);
        return updateClaimLifecycleApi({ action: 'START_REPAIR', plateNo: 'JHB 8899' });
      },
      expected: underFaults(net, {
        slowBody: repairStarted,
        error4xxJson: LIFECYCLE_FAILED,
        errorSaysSuccess: failed('Status tuntutan tidak dapat dikemaskini.'),
        wrongShape: LIFECYCLE_FAILED,
      }),
    },
  ]);
});
