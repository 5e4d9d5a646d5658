/*
 * Checks who may read records by phone number and who may turn an account into a reseller. Each
 * test signs in on the client, or leaves it without a token, sends requests with callApi and
 * judges the reply. The reseller tests also look straight into the backend's store, where a notice
 * shows its effects in two slices: the activations and agents of one, and the account's role in
 * the other.
 */
import { signInAs } from '@/services/api/__tests__/support';
import { callApi, setApiAuthToken } from '@/services/api/client';

import { startTestBackend } from '../jestBackend';
import { authSlice } from '../routes/auth';
import { resellersOfStore } from '../routes/reseller';

const backend = startTestBackend();
/**
 * %2B is an encoded plus sign; a bare + in a query string would be read as a space, as is meant in
 * plate=JHB+8899 below.
 */
const AISYAH_PHONE = '%2B60123456789';
const RAJESH_PHONE = '%2B60172223344';

// Without this, the cases with a null account would run with the token of the test before them.
afterEach(() => setApiAuthToken(null));

describe("an owner's records by phone number", () => {
  it.each([
    ['policies', `/api/policies?phone=${AISYAH_PHONE}`],
    ['service records', `/api/service-records?phone=${AISYAH_PHONE}`],
  ])('%s: answered for the own phone, in its local form too', async (_kind, path) => {
    signInAs(backend(), 'usr-customer-001');
    await expect(callApi(path)).resolves.toMatchObject({ status: 200, body: { success: true } });
    await expect(callApi(path.replace(AISYAH_PHONE, '0123456789'))).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['policies', `/api/policies?phone=${RAJESH_PHONE}`, 'usr-customer-001', 403],
    ['service records', `/api/service-records?phone=${RAJESH_PHONE}`, 'usr-customer-001', 403],
    ['service records of a plate by another phone', `/api/service-records?plate=JHB+8899&phone=${RAJESH_PHONE}`, 'usr-customer-001', 403],
    ['policies by HQ', `/api/policies?phone=${AISYAH_PHONE}`, 'usr-admin-001', 403],
    ['policies without a token', `/api/policies?phone=${AISYAH_PHONE}`, null, 401],
    ['service records without a token', `/api/service-records?phone=${AISYAH_PHONE}`, null, 401],
  ])('%s: refused with %s', async (_kind, path, account, status) => {
    if (account) signInAs(backend(), account);
    const outcome = await callApi(path);
    expect(outcome).toMatchObject({ status, body: { success: false } });
    // The refusal must not give away the plate, so the whole outcome is searched, not only the
    // fields matched above.
    expect(JSON.stringify(outcome)).not.toContain('JHB 8899');
  });
});

describe('reseller activation notices', () => {
  const notice = (code: string, userId: string) => ({
    method: 'POST' as const,
    body: { action: 'ACTIVATE_RESELLER', code, userId, customerName: 'Aisyah Rahman' },
  });
  const aisyah = () => authSlice(backend().store).accounts.find((account) => account.id === 'usr-customer-001');

  it.each([
    ['without a token', null, notice('TNZ2AB', 'usr-customer-001'), 401],
    ['for another user id', 'usr-customer-001', notice('TNZ2AB', 'usr-customer-002'), 403],
    ['with the house code outside the house account', 'usr-customer-001', notice('TNZ888', 'usr-customer-001'), 403],
    ["with another agent's code", 'usr-customer-001', notice('TNZ7K2', 'usr-customer-001'), 409],
  ])('records and refuses a notice %s, leaving the role alone', async (_label, account, request, status) => {
    if (account) signInAs(backend(), account);
    await expect(callApi('/api/reseller/verify', request)).resolves.toMatchObject({ status });
    const { code, userId, customerName } = request.body;
    // The logged accountId is the signed-in account, not the body's userId: in the second case
    // userId is usr-customer-002 but accountId is usr-customer-001. toEqual treats an undefined
    // accountId like an absent one, which covers the case without a token.
    expect(resellersOfStore(backend().store).activations).toEqual([
      { code, userId, customerName, accountId: account ?? undefined },
    ]);
    expect(aisyah()?.role).toBe('CUSTOMER');
  });

  it('grants its own account the role and the code, and records each notice', async () => {
    signInAs(backend(), 'usr-customer-001');
    await callApi('/api/reseller/verify', notice('TNZ2AB', 'usr-customer-001'));
    await callApi('/api/reseller/verify', notice('TNZ2AB', 'usr-customer-001'));
    const slice = resellersOfStore(backend().store);
    expect(slice.activations).toHaveLength(2);
    // Two equal notices leave two activations but a single agent row; toMatchObject on an array
    // also requires the same length.
    expect(slice.agents.filter((row) => row.agentCode === 'TNZ2AB')).toMatchObject([{ userId: 'usr-customer-001' }]);
    expect(aisyah()?.role).toBe('RESELLER');
  });

  it('lets the house account take the house code', async () => {
    // The auth seed has no account with this id, so it is added to the slice before the sign-in.
    authSlice(backend().store).accounts.push({
      id: 'usr-reseller-demo',
      fullName: 'Tanzo House',
      phoneNumber: '+60198887777',
      email: 'house@example.my',
      role: 'CUSTOMER',
      password: 'x',
    });
    signInAs(backend(), 'usr-reseller-demo');
    await expect(callApi('/api/reseller/verify', notice('TNZ888', 'usr-reseller-demo'))).resolves.toMatchObject({ status: 200 });
  });
});
