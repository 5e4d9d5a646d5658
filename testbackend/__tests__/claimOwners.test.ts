/*
 * Checks that the signed-in account decides which claims are listed and who may cancel one. Each
 * test signs in as one account after another and uses the ordinary claim functions, so a result
 * belongs to the latest sign-in. Where an account's own list could not show the outcome, the
 * backend's store is read directly.
 */
import { signInAs, HQ_ADMIN, OWNER } from '@/services/api/__tests__/support';
import { setApiAuthToken } from '@/services/api/client';
import { createClaimApi, getClaimsList, updateClaimLifecycleApi, type NewClaim } from '@/services/api/claims';

import { startTestBackend } from '../jestBackend';
import { claimSliceOf } from '../routes/claims';
import { HAFIZ } from '../routes/garageSeed';

const backend = startTestBackend();
afterEach(() => setApiAuthToken(null));

const refs = async () => (await getClaimsList()).claims.map((claim) => claim.claimRef);

const claimFor = (plateNo: string): NewClaim => ({
  plateNo,
  vehicleModel: 'Perodua Axia',
  policyNo: 'TZW-1',
  policyId: 'pol-7001',
  workshopId: 'WS-001',
  workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
  category: 'Lain-lain Komponen Mekanikal',
  description: 'Bunyi kuat dari enjin.',
  appointmentDate: '29 Dec 2026 (09:00 AM - 11:00 AM)',
  needsTowing: false,
  stageNumber: 1,
  photoEvidence: { damageAngles: [], obdScanReport: 'Bunyi kuat dari enjin.' },
});

describe('claims by whose token asks', () => {
  it('lists an owner only the claims of her own vehicles, rejected ones included; HQ sees all', async () => {
    signInAs(backend(), OWNER);
    expect(await refs()).toEqual(['CLM-2026-0001', 'CLM-2025-0097']);
    signInAs(backend(), HAFIZ.id);
    // This account owns a car but has no seeded claim, which is why the posting test below can
    // expect a list of exactly one.
    expect(await refs()).toEqual([]);
    signInAs(backend(), HQ_ADMIN);
    expect(await refs()).toHaveLength(6);
  });

  it('gives a request without a token no claims', async () => {
    setApiAuthToken(null);
    expect(await getClaimsList()).toMatchObject({ claims: [], isOfflineFallback: true });
    // An empty list with the fallback flag could also come from a request that was never sent, so
    // the backend's own log has to show that it arrived.
    expect(backend().requests.at(-1)).toMatchObject({ path: '/api/claims' });
  });

  it("lists a posted claim to its poster alone, who may cancel it; it then leaves the owner's list", async () => {
    signInAs(backend(), HAFIZ.id);
    const { claim } = await createClaimApi(claimFor('KDA 1122'));
    expect(await refs()).toEqual([claim?.claimRef]);

    signInAs(backend(), OWNER);
    expect(await refs()).not.toContain(claim?.claimRef);
    // The refusal must also leave the claim open, since its poster cancels the same one next.
    const refused = await updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: claim!.claimRef!, plateNo: 'KDA 1122' });
    expect(refused).toMatchObject({ success: false });

    signInAs(backend(), HAFIZ.id);
    expect(await updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: claim!.claimRef!, plateNo: 'KDA 1122' })).toMatchObject({
      success: true,
    });
    expect(await refs()).toEqual([]);
  });

  it.each([
    ['another owner', HAFIZ.id, 'PENDING_PRE_APPROVAL'],
    ['HQ', HQ_ADMIN, 'PENDING_PRE_APPROVAL'],
    ['the owner herself', OWNER, 'CANCELLED'],
  ])("leaves the seeded owner's claim, cancelled by %s, as %s", async (_who, account, status) => {
    signInAs(backend(), account);
    const result = await updateClaimLifecycleApi({ action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001', plateNo: 'WXY 1234' });
    // Success is expected just in the row that ends as CANCELLED; the other two must be refused
    // and keep PENDING_PRE_APPROVAL.
    expect(result.success).toBe(status === 'CANCELLED');
    const stored = claimSliceOf(backend().store);
    expect(stored.claims.find((claim) => claim.claimRef === 'CLM-2026-0001')?.status).toBe(status);
  });
});
