/*
 * Checks that HQ's calls are refused to other roles, and that the backend, not the request body,
 * decides who approved what and for how much. The same table of calls runs twice, first with
 * tokens that must be refused and then as an administrator. The later tests follow a payment
 * decision and a claim's gate from the request into the backend's store. Whoever signed in last
 * determines the token of the calls that follow.
 */
import { startTestBackend } from '@/testbackend/jestBackend';
import { policiesOf } from '@/testbackend/routes/policies';

import { callApi, setApiAuthToken } from '../client';
import { updateClaimPreApproval } from '../claims';
import { HQ_ADMIN, OWNER, signInAs } from './support';

const backend = startTestBackend();

// Every row names a body (none for a read), so Jest never takes the last argument for `done`.
const HQ_CALLS: [string, string, string, Record<string, unknown> | undefined][] = [
  ['the admin policy listing', 'GET', '/api/policies?scope=admin', undefined],
  ['an approval', 'PATCH', '/api/policies', { action: 'APPROVE_MANUAL_PAYMENT', targetId: 'pol-1002', plateNumber: 'VBN 5678', amount: 5620, approvedBy: 'Admin HQ' }],
  ['a rejection', 'PATCH', '/api/policies', { action: 'REJECT_MANUAL_PAYMENT', targetId: 'pol-1002', plateNumber: 'VBN 5678' }],
  ['an authorization', 'PATCH', '/api/claims', { claimRef: 'CLM-2026-0001', action: 'AUTHORIZE_PRE_APPROVAL' }],
  ['a lock', 'PATCH', '/api/claims', { claimRef: 'CLM-2026-0002', action: 'LOCK_GATE' }],
  ['the overview', 'GET', '/api/admin/overview', undefined],
];

describe("HQ's actions are the administrators' alone", () => {
  afterEach(() => setApiAuthToken(null));

  it.each(HQ_CALLS)('%s: another role gets 403, no token 401, and nothing changes', async (_label, method, path, body) => {
    // Kept as text, not as a reference, so that a change made in place to policies or claims still
    // shows in the comparison at the end.
    const before = JSON.stringify([policiesOf(backend().store), backend().store.slice('claims', () => null)]);
    signInAs(backend(), OWNER);
    await expect(callApi(path, { method, body })).resolves.toMatchObject({
      status: 403,
      body: { success: false, error: expect.any(String) },
    });
    // A token the backend does not know gives 401, while the owner's known token with the wrong
    // role gives 403.
    setApiAuthToken('tok-never-issued');
    await expect(callApi(path, { method, body })).resolves.toMatchObject({
      status: 401,
      body: { success: false, error: expect.any(String) },
    });
    // Compared after both refusals, so neither may have written anything before answering.
    expect(JSON.stringify([policiesOf(backend().store), backend().store.slice('claims', () => null)])).toBe(before);
  });

  it.each(HQ_CALLS)('%s: an administrator is served', async (_label, method, path, body) => {
    signInAs(backend(), HQ_ADMIN);
    await expect(callApi(path, { method, body })).resolves.toMatchObject({ status: 200, body: { success: true } });
  });
});

describe('payment decisions', () => {
  beforeEach(() => signInAs(backend(), HQ_ADMIN));

  // Asks through the admin listing, so it sees what HQ would see and needs the administrator's
  // token.
  const pendingIds = async () => {
    const outcome = await callApi('/api/policies?scope=admin');
    const policies = (outcome as { body: { policies: { id: string; status: string }[] } }).body.policies;
    return policies.filter((policy) => policy.status === 'PENDING_ACTIVATION').map((policy) => policy.id);
  };

  it.each([
    ['APPROVE_MANUAL_PAYMENT', 'APPROVED'],
    ['REJECT_MANUAL_PAYMENT', 'REJECTED'],
  ])('%s records the token’s administrator and the policy’s own amount, and leaves later listings', async (action, decision) => {
    // The decision below needs pol-1002 to be the one policy still pending.
    expect(await pendingIds()).toEqual(['pol-1002']);
    // The amount and approver are wrong on purpose. The stored decision must still show 5620 and
    // the name belonging to the token.
    const body = { action, targetId: 'pol-1002', plateNumber: 'VBN 5678', amount: 1, approvedBy: 'Someone Else' };
    await callApi('/api/policies', { method: 'PATCH', body });
    expect(policiesOf(backend().store).policies.find((policy) => policy.id === 'pol-1002')?.paymentDecision).toEqual({
      decision,
      decidedBy: 'usr-admin-001',
      decidedByName: 'Tanzo HQ Admin',
      amount: 5620,
      decidedAt: expect.any(String),
    });
    expect(await pendingIds()).toEqual([]);
  });
});

describe('stage-6 gate', () => {
  it('authorizing issues an authorization code that the claim keeps; locking takes it back', async () => {
    signInAs(backend(), HQ_ADMIN);
    const opened = await updateClaimPreApproval('CLM-2026-0001', 'AUTHORIZE_PRE_APPROVAL');
    expect(opened.authorizationCode).toMatch(/^TZ-AUTH-\d{6}$/);
    // Reads the store itself, so the code in the reply must be the one the claim really holds.
    const claims = backend().store.slice('claims', () => ({ claims: [] as { claimRef: string }[] })).claims;
    expect(claims.find((claim) => claim.claimRef === 'CLM-2026-0001')).toMatchObject({
      authorizationCode: opened.authorizationCode,
      preApprovalLocked: false,
    });
    // Needs the authorization above to have happened, since it checks that locking removes the
    // code again.
    await expect(updateClaimPreApproval('CLM-2026-0001', 'LOCK_GATE')).resolves.not.toHaveProperty('authorizationCode');
  });
});
