/*
 * Checks that workshops, owners, agents and HQ see and change only what their role allows, across
 * claims, wallets, policies and workshop applications. Most requests go through `callApi` under
 * the account signed in last, so `as` has to come before the call it is meant for. Replies show
 * what the caller is told, while reads of the backend's store show what really changed. Seeded
 * figures, such as six claims or a royalty of 186.5, are compared directly, so the tests rely on
 * starting from the seeded data.
 */
import { signInAs } from '@/services/api/__tests__/support';
import { callApi, setApiAuthToken } from '@/services/api/client';

import { startTestBackend } from '../jestBackend';
import { nodeHttpSend } from '../nodeHttpSend';
import { claimSliceOf } from '../routes/claims';
import { HAFIZ } from '../routes/garageSeed';
import { policiesOf } from '../routes/policies';
import { resellersOfStore } from '../routes/reseller';

const backend = startTestBackend();
afterEach(() => setApiAuthToken(null));

const FARID = 'usr-workshop-001';
const WEIJIE = 'usr-workshop-staff';
const MAJUJAYA = 'usr-workshop-2';
const ROSLI = 'usr-workshop-new';
const AISYAH = 'usr-customer-001';
const HQ = 'usr-admin-001';

/**
 * Null signs out, so that the next request carries no token.
 */
function as(accountId: string | null) {
  if (accountId) signInAs(backend(), accountId);
  else setApiAuthToken(null);
}

const patchClaims = (body: Record<string, unknown>) => callApi('/api/claims', { method: 'PATCH', body });

const claimOf = (claimRef: string) => claimSliceOf(backend().store).claims.find((claim) => claim.claimRef === claimRef);

/**
 * Leaves the given account signed in, so a test that goes on as somebody else has to call `as`
 * again.
 */
async function claimRefs(accountId: string): Promise<string[]> {
  as(accountId);
  const reply = await callApi('/api/claims');
  return 'body' in reply ? (reply.body as { claims: { claimRef: string }[] }).claims.map((claim) => claim.claimRef) : [];
}

describe("a workshop's claims are the ones booked with it", () => {
  it.each([
    ['its owner', FARID, 6],
    ['its staff', WEIJIE, 6],
    ['another workshop', MAJUJAYA, 0],
    ['a workshop login without a workshop', ROSLI, 0],
  ])('%s sees %s seeded claims', async (_label, accountId, count) => {
    expect(await claimRefs(accountId)).toHaveLength(count);
  });

  // The last column separates the two kinds of refusal: 403 for an account that is known but not
  // entitled, 401 when there is no token at all.
  it.each<[string, string | null, Record<string, unknown>, number]>([
    ['another workshop takes in', MAJUJAYA, { action: 'SUBMIT_INTAKE_AND_QUOTE', plateNo: 'PJY 5821', partsQuoted: 8000, laborQuoted: 1000 }, 403],
    ['another workshop starts the repair', MAJUJAYA, { action: 'START_REPAIR', plateNo: 'JHB 8899' }, 403],
    ['another workshop settles', MAJUJAYA, { action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo: 'JHB 8899', partsQuoted: 1, laborQuoted: 1 }, 403],
    ['a login without a workshop takes in', ROSLI, { action: 'SUBMIT_INTAKE_AND_QUOTE', plateNo: 'PJY 5821', partsQuoted: 1, laborQuoted: 1 }, 403],
    ['an owner starts the repair', AISYAH, { action: 'START_REPAIR', plateNo: 'JHB 8899' }, 403],
    ['no token settles', null, { action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo: 'JHB 8899', partsQuoted: 1, laborQuoted: 1 }, 401],
    ['a workshop cancels the owner\'s claim', FARID, { action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001' }, 403],
  ])('refuses when %s, and the claim stays as it was', async (_label, accountId, body, status) => {
    // Kept as text because the store's claims can be changed in place; a kept reference would
    // change with them and the comparison would always pass.
    const before = JSON.stringify(claimSliceOf(backend().store).claims);
    as(accountId);
    const reply = await patchClaims(body);
    expect(reply).toMatchObject({ status, body: { success: false, error: expect.any(String) } });
    expect(JSON.stringify(claimSliceOf(backend().store).claims)).toBe(before);
    // A refused settlement must not leave a ledger entry behind either.
    expect(backend().store.slice('workshopLedger', () => [])).toEqual([]);
  });

  it("pays no withdrawal from another workshop's wallet, even after reading it", async () => {
    as(ROSLI);
    // The read names the other workshop's owner in the query and its reply is ignored. The
    // withdrawal after it names no user, so it would pay out if the backend remembered whose
    // wallet was read last.
    await callApi(`/api/workshop/wallet?userId=${FARID}`);
    const withdrawal = { amount: 100, payoutMethod: 'MANUAL_BANK' };
    await expect(callApi('/api/workshop/wallet', { method: 'POST', body: withdrawal })).resolves.toMatchObject({ status: 403 });
    as(FARID);
    await expect(callApi('/api/workshop/wallet')).resolves.toMatchObject({ body: { availableBalanceNet95: 2375 } });
  });

  it("lets the workshop's own staff act on its booked car", async () => {
    as(WEIJIE);
    // The same action on the same plate is refused to other accounts in the table above, so those
    // refusals come from the account and not from the state of the claim.
    await expect(patchClaims({ action: 'START_REPAIR', plateNo: 'JHB 8899' })).resolves.toMatchObject({ status: 200 });
    expect(claimOf('CLM-2026-0002')?.stageNumber).toBe(8);
  });
});

describe("an owner's claims", () => {
  const claimOn = (plateNo: string) => ({
    plateNo,
    vehicleModel: 'Perodua Axia',
    workshopId: 'WS-001',
    workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
    description: 'Bunyi kuat dari enjin.',
  });

  it("files none on another owner's car, which its owner can then claim, linked to policy, owner and workshop", async () => {
    as(AISYAH);
    await expect(callApi('/api/claims', { method: 'POST', body: claimOn('KDA 1122') })).resolves.toMatchObject({
      status: 403,
      body: { error: 'Kenderaan ini bukan milik akaun anda.' },
    });
    as(HAFIZ.id);
    // The plate is sent in lower case and no policy or owner is sent at all; the reply must carry
    // the plate in capitals and the policy and owner found through it.
    const reply = await callApi('/api/claims', { method: 'POST', body: claimOn('kda 1122') });
    expect(reply).toMatchObject({
      status: 201,
      body: { claim: { plateNo: 'KDA 1122', policyId: 'pol-7001', ownerId: HAFIZ.id, workshopId: 'WS-001' } },
    });
    expect(await claimRefs(AISYAH)).not.toContain((reply as { body: { claim: { claimRef: string } } }).body.claim.claimRef);
  });
});

describe('new claims', () => {
  it('take references that no seeded claim carries', async () => {
    const slice = claimSliceOf(backend().store);
    const year = new Date().getUTCFullYear();
    slice.claims.forEach((claim) => (claim.status = 'CANCELLED'));
    // A cancelled claim still uses up its reference: with 0004 taken for the current UTC year, the
    // next is 0005. Numbering by the count of claims would give 0008 here, as there are six seeded
    // claims and this one.
    slice.claims.push({ ...slice.claims[0], id: 'clm-x', claimRef: `CLM-${year}-0004`, status: 'CANCELLED' });
    as(AISYAH);
    const body = { plateNo: 'WXY 1234', vehicleModel: 'Myvi', workshopId: 'WS-001', workshopName: 'Bengkel Auto Sentosa Sdn Bhd', description: 'Enjin.' };
    const reply = await callApi('/api/claims', { method: 'POST', body });
    expect(reply).toMatchObject({ status: 201, body: { claim: { claimRef: `CLM-${year}-0005` } } });
  });
});

describe('a sale through an agent, decided by HQ', () => {
  // The referral code is in lower case while the agent's row holds TNZ7K2, so the credit below
  // also depends on matching without regard to case.
  const sale = {
    plateNumber: 'WQX 5150',
    vehicleModel: 'Proton X70',
    yearManufactured: 2022,
    customerName: 'Aisyah Rahman',
    customerPhone: '+60123456789',
    planTier: 'premium',
    tierName: 'PELAN PREMIUM',
    monthlyAutodebit: 200,
    annualClaimLimit: 12000,
    hasActivePlan: true,
    referralCode: 'tnz7k2',
    paymentReceiptUrl: 'https://files.test/receipt.jpg',
    paymentReference: 'MBB1',
  };
  // A function rather than a value, so that each use looks the agent up again after the latest
  // change.
  const agent = () => resellersOfStore(backend().store).agents.find((row) => row.agentCode === 'TNZ7K2');

  // Signs in as the customer whose phone the sale carries, and returns the id that HQ's decision
  // needs as its target.
  async function registered(): Promise<string> {
    as(AISYAH);
    const reply = await callApi('/api/policies', { method: 'POST', body: sale });
    expect(reply).toMatchObject({ status: 201 });
    return (reply as { body: { policy: { id: string } } }).body.policy.id;
  }

  async function decide(action: string, targetId: string) {
    as(HQ);
    return callApi('/api/policies', { method: 'PATCH', body: { action, targetId } });
  }

  it('gives the new policy an id no other policy carries, and an invoice whose total is the price', async () => {
    const id = await registered();
    // Both lists are taken before the approval, so the PAID status is visible below only because
    // the store's records are updated in place.
    const { policies, billingRecords } = policiesOf(backend().store);
    expect(policies.filter((policy) => policy.id === id)).toHaveLength(1);
    await decide('APPROVE_MANUAL_PAYMENT', id);
    expect(billingRecords.find((record) => record.policyId === id)).toMatchObject({
      status: 'PAID',
      baseAmount: 200,
      sstAmount: 0,
      grandTotal: 200,
    });
  });

  it("credits the agent whose code the policy carries, and takes it back with the cover when HQ rejects it", async () => {
    const id = await registered();
    // The agent is credited at registration, before HQ has decided: 186.5 seeded plus 30 for this
    // sale makes 216.5.
    expect(agent()?.thisMonthRoyalty).toBe(186.5 + 30);
    expect(agent()?.subscribers[0]).toMatchObject({ plate: 'WQX 5150', policyId: id });
    await expect(decide('REJECT_MANUAL_PAYMENT', id)).resolves.toMatchObject({ status: 200 });
    expect(agent()?.thisMonthRoyalty).toBe(186.5);
    expect(agent()?.subscribers.map((entry) => entry.plate)).not.toContain('WQX 5150');
    // The rejected policy stays in the store, without cover and with a claim limit of 0.
    expect(policiesOf(backend().store).policies.find((policy) => policy.id === id)).toMatchObject({
      status: 'PAYMENT_REJECTED',
      hasActivePlan: false,
      annualClaimLimit: 0,
    });
  });

  it("registers no owner's car under another owner's number", async () => {
    as(HAFIZ.id);
    await expect(callApi('/api/policies', { method: 'POST', body: sale })).resolves.toMatchObject({ status: 403 });
    as(null);
    await expect(callApi('/api/policies', { method: 'POST', body: sale })).resolves.toMatchObject({ status: 401 });
    // Neither refused attempt may have credited the agent, although the sale carried a valid code.
    expect(agent()?.thisMonthRoyalty).toBe(186.5);
  });
});

describe('the control endpoint for workshop applications', () => {
  async function decide(body: unknown) {
    // Sent without any account's token, so whoever is signed in has no bearing on the decision.
    const reply = await nodeHttpSend(`${backend().url}/__control/workshop-application`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: reply.status, json: async () => JSON.parse(await reply.text()) as unknown };
  }

  it.each([
    ['by workshop id', { workshopId: 'WS-004', decision: 'APPROVED' }, 'APPROVED'],
    ["by its owner's e-mail", { email: 'RosLi@example.my', decision: 'REJECTED' }, 'REJECTED'],
  ])('decides an application %s', async (_label, body, status) => {
    // This login starts without a workshop, so it has to register one before there is an
    // application to find by e-mail; WS-004 is already there.
    if ('email' in body) {
      as(ROSLI);
      await callApi('/api/workshop/register', {
        method: 'POST',
        body: { name: 'Bengkel Rosli', ssmNumber: '202601000001', contactPerson: 'Rosli Kamal', phoneNumber: '+60128889900', address: 'Jalan 1', state: 'Perak' },
      });
    }
    const reply = await decide(body);
    expect(reply.status).toBe(200);
    await expect(reply.json()).resolves.toMatchObject({ ok: true, status });
  });

  // WS-004 can be decided, as the table above shows, so in the second row only the decision is at
  // fault; both cases share the 404.
  it.each([
    ['an unknown workshop', { workshopId: 'WS-404', decision: 'APPROVED' }],
    ['a decision that is neither', { workshopId: 'WS-004', decision: 'MAYBE' }],
  ])('answers 404 with the reason for %s', async (_label, body) => {
    const reply = await decide(body);
    expect(reply.status).toBe(404);
    await expect(reply.json()).resolves.toMatchObject({ error: expect.any(String) });
  });
});
