/*
 * Checks that activating a plan and sending an instalment proof work with the token of the
 * policy's owner and are refused otherwise. Each refused call is followed by a read as the owner,
 * which must show both cars unchanged, and by a look at the backend's recorded requests. The last
 * test covers the owner's own calls, including a reply that lacks its invoice.
 */
import { setApiAuthToken } from '@/services/api/client';
import { submitInstallmentApi } from '@/services/api/installmentProof';
import { fetchCustomerPoliciesApi } from '@/services/api/policies';
import { activateSubscriptionApi } from '@/services/api/subscription';
import type { SubscriptionActivation } from '@/services/api/policyTypes';
import { signInAs } from '@/services/api/__tests__/support';

import { startTestBackend } from '../jestBackend';
import { SITI } from '../routes/paymentSeed';

const backend = startTestBackend();
afterEach(() => setApiAuthToken(null));

const activation: SubscriptionActivation = {
  id: 'pol-8001',
  plateNumber: 'BPM 2468',
  userId: SITI.id,
  customerPhone: SITI.phone,
  customerName: SITI.name,
  planTier: 'basic',
  tierName: 'BASIC PLAN (ENGINE PROTECT)',
  hasBatteryAddon: false,
  annualClaimLimit: 5000,
  monthlyAutodebit: 120,
  billingCycle: 'monthly',
  tenureYears: 1,
  paymentMethod: 'MANUAL_BANK_TRANSFER',
  paymentReference: 'MBB-1',
  paymentReceiptUrl: 'https://files.test/receipt.jpg',
};
const proof = { policyId: 'pol-8002', transactionId: 'inst-8002-3', paymentReference: 'MBB-2', paymentReceiptUrl: 'https://files.test/r.jpg' };

describe("an owner's policy changes are the token's owner's alone", () => {
  const foreign = { success: false, message: 'Polisi ini bukan milik akaun anda.' };
  // The calls are wrapped in functions so that they start only after the test body has signed in,
  // or has stayed without a token.
  it.each([
    ['another owner activates', 'usr-customer-001', () => activateSubscriptionApi(activation), foreign],
    ['the owner names another user', SITI.id, () => activateSubscriptionApi({ ...activation, userId: 'usr-customer-001' }), foreign],
    ['another owner sends a proof', 'usr-customer-001', () => submitInstallmentApi(proof), foreign],
    ['nobody is signed in', null, () => submitInstallmentApi(proof), { success: false, message: 'Sila log masuk untuk meneruskan.' }],
  ])('%s: refused, nothing changes', async (_label, account, call, expected) => {
    if (account) signInAs(backend(), account);
    await expect(call()).resolves.toEqual(expected);
    // The owner herself reads her cars: the refused change left them as they were.
    signInAs(backend(), SITI.id);
    // The checks rely on list order: the car to activate comes first, the one with monthly
    // instalments second.
    const [car, monthly] = await fetchCustomerPoliciesApi(SITI.phone);
    expect(car).toMatchObject({ hasActivePlan: false, status: 'ACTIVE' });
    expect(monthly.billing?.currentInstallment?.proofSubmitted).toBe(false);
    // filter makes a new array, so pop leaves the backend's own record of requests as it is.
    const last = backend().requests.filter((request) => request.method === 'PATCH').pop();
    // With an account the last PATCH must carry an authorization header; with null there must be
    // none.
    expect(last?.headers.authorization === undefined).toBe(account === null);
  });

  it('lets the owner act, and an omitted invoice still records the change', async () => {
    signInAs(backend(), SITI.id);
    // The fault takes invoice out of the reply to this one action; the read below shows that the
    // plan was still recorded, with the status going from ACTIVE to PENDING_ACTIVATION.
    backend().setFault('PATCH', '/api/policies', { kind: 'omit', fields: ['invoice'], action: 'ACTIVATE_SUBSCRIPTION' });
    const result = await activateSubscriptionApi(activation);
    expect(result).toMatchObject({ success: true });
    expect(result).not.toHaveProperty('invoice');
    const [car] = await fetchCustomerPoliciesApi(SITI.phone);
    expect(car).toMatchObject({ hasActivePlan: true, status: 'PENDING_ACTIVATION' });
    await expect(submitInstallmentApi(proof)).resolves.toMatchObject({ success: true });
  });
});
