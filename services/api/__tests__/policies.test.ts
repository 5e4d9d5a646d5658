/*
 * Exercises the policy, vehicle, subscription and installment functions against the test backend,
 * from the request they send to the result a screen receives. Fixtures come first, then the
 * expected results, which the ordinary tests and the fault table at the end share, so changing one
 * affects both. Many tests write and then read back through the owner's listing, so they depend on
 * the seeded policies and their order. A sign-in hook runs before each test, and nested hooks or
 * the test itself may replace that user; the token in force decides what the backend answers.
 */
import { startTestBackend } from '@/testbackend/jestBackend';
import { AISYAH, seedPolicySlice } from '@/testbackend/routes/policySeed';

import { callApi, NET_ERROR, setApiAuthToken, UNTIMED_CEILING_MS } from '../client';
import { submitInstallmentApi } from '../installmentProof';
import {
  fetchCustomerBillingHistoryApi,
  fetchCustomerPoliciesApi,
  registerVehicleApi,
  updateVehicleInspectionPhotosApi,
  verifyPolicyPlate,
  type PolicyRegistration,
  type SubscriptionActivation,
} from '../policies';
import { activateSubscriptionApi } from '../subscription';
import { deleteVehicleApi, requestVehicleAmendmentApi, updateVehicleApi } from '../vehicleChanges';
import { testFaultMatrix, underFaults, UNREADABLE } from './faultMatrix';
import { FAULT_ERROR_TEXT, HQ_ADMIN, OWNER, signInAs, withRefusedConnection } from './support';

const backend = startTestBackend();
const POLICIES = { method: 'PATCH', path: '/api/policies' };
/**
 * Vehicle age is counted from the current year, so the expected age and its message are computed
 * instead of written out.
 */
const thisYear = new Date().getUTCFullYear();

/**
 * Expected listings come from the same seed function the backend's data is compared with, so a
 * change to the seed needs no edit here.
 */
const seed = seedPolicySlice();
/**
 * Filtering keeps the seed order, which matters because toEqual compares lists position by
 * position.
 */
const aisyahPolicies = seed.policies.filter((policy) => policy.customerPhone === AISYAH.phone);
const aisyahBilling = seed.billingRecords.filter((record) => record.customerPhone === AISYAH.phone);

/**
 * One entry is a local file path among web addresses. The client must pass it on untouched, as the
 * registration test compares the whole body.
 */
const PHOTOS = {
  frontPhotoUrl: 'https://files.test/front.jpg',
  rearPhotoUrl: 'https://files.test/rear.jpg',
  leftPhotoUrl: 'file:///data/local/left.jpg',
  rightPhotoUrl: 'https://files.test/right.jpg',
  enginePhotoUrl: 'https://files.test/engine.jpg',
};

/**
 * The tier is sent in lower case, while the stored policy is expected back as 'PREMIUM'.
 */
const withPlan: PolicyRegistration = {
  plateNumber: 'ABC 1234',
  vehicleModel: 'Proton X70 1.5 TGDi',
  yearManufactured: 2022,
  engineCapacity: '1,477 cc',
  customerName: AISYAH.name,
  customerPhone: AISYAH.phone,
  planTier: 'premium',
  tierName: 'PELAN PREMIUM (TOTAL CAR PROTECT)',
  tenureYears: 3,
  billingCycle: 'monthly',
  monthlyAutodebit: 205,
  hasBatteryAddon: true,
  annualClaimLimit: 12000,
  ...PHOTOS,
  referralCode: 'TNZ4KQ',
  paymentMethod: 'MANUAL_BANK_TRANSFER',
  paymentReference: 'MBB778812',
  paymentReceiptUrl: 'https://files.test/receipt_1.jpg',
};

/**
 * Has neither a payment reference nor a receipt, so the test can prove that the client does not
 * add those keys.
 */
const withoutPlan: PolicyRegistration = {
  plateNumber: 'QAA 9',
  vehicleModel: 'Perodua Axia 1.0',
  yearManufactured: 2017,
  engineCapacity: '998 cc',
  customerName: AISYAH.name,
  customerPhone: AISYAH.phone,
  planTier: 'none',
  tierName: 'TIADA PELAN AKTIF',
  tenureYears: 3,
  billingCycle: 'monthly',
  monthlyAutodebit: 0,
  hasBatteryAddon: false,
  annualClaimLimit: 0,
  ...PHOTOS,
  paymentMethod: 'MANUAL_BANK_TRANSFER',
};

/**
 * With annual billing, monthlyAutodebit carries the yearly price: the 2880 here is the baseAmount
 * and grandTotal expected on the invoice.
 */
const activation: SubscriptionActivation = {
  id: 'pol-1003',
  plateNumber: 'PKE 3321',
  userId: 'usr-customer-001',
  customerPhone: AISYAH.phone,
  customerName: AISYAH.name,
  planTier: 'elite',
  tierName: 'PELAN ELITE (ULTIMATE SHIELD)',
  hasBatteryAddon: false,
  annualClaimLimit: 15000,
  monthlyAutodebit: 2880,
  billingCycle: 'annual',
  tenureYears: 1,
  paymentMethod: 'MANUAL_BANK_TRANSFER',
  paymentReference: 'IBFT0099',
  paymentReceiptUrl: 'https://files.test/receipt_2.jpg',
  ...PHOTOS,
};

/**
 * Has policyId but no id; the client must add id itself.
 */
const installmentProof = {
  policyId: 'pol-1001',
  transactionId: 'inst-1001-10',
  paymentReference: 'MBB-INST-10',
  paymentReceiptUrl: 'https://files.test/receipt_inst.jpg',
};

const vehicleEdit = {
  id: 'pol-1003',
  plateNumber: 'PKE 3321',
  vehicleModel: 'Proton Saga 1.3 Standard',
  yearManufactured: 2019,
  engineCapacity: '1,332 cc',
};

const amendment = { policyId: 'pol-1001', requestedPlateNo: 'WXY 1235', reason: 'Nombor plat baharu: Tukar plat' };

const inspection = { plateNumber: 'VBN 5678', ...PHOTOS, inspectionStatus: 'PENDING' as const };

/**
 * The same answer serves a 404 and a lost connection, so isOfflineFallback is true for both. The
 * plate must already be in its normalised form.
 */
const notFound = (plate: string) => ({
  found: false,
  message: `Tiada polisi aktif ditemui untuk nombor pendaftaran ${plate}.`,
  isOfflineFallback: true,
});

/**
 * The remaining limit follows from the other two figures: 8000 - 1200 = 6800.
 */
const wxyVerification = {
  success: true,
  found: true,
  policyNo: 'TZW-2025-001001',
  plateNo: 'WXY 1234',
  vehicleModel: 'Perodua Myvi 1.5 AV',
  vehicleYear: 2021,
  vehicleAge: thisYear - 2021,
  engineCapacity: '1,496 cc',
  tierId: 'standard',
  tierName: 'PELAN STANDARD (POWERTRAIN PLUS)',
  financials: { annualClaimLimit: 8000, claimUsed: 1200, claimLimitRemaining: 6800, monthlyAutodebit: 120 },
  underwritingValidation: {
    coolingPeriod: { requiredMonths: 3, passed: true, daysRemaining: 0, status: 'PASSED' },
    engineCapacity: { maxCc: 3000, compliant: true, message: 'Kapasiti enjin 1496 cc dalam had 3000 cc.' },
    vehicleAge: {
      maxAllowedYears: 15,
      currentAgeYears: thisYear - 2021,
      compliant: true,
      message: `Umur kenderaan ${thisYear - 2021} tahun dalam had 15 tahun.`,
    },
    eligibleForCashlessClaim: true,
  },
  isOfflineFallback: false,
};

/**
 * isOfflineFallback is false because the server answered; it turns true when no usable reply came.
 */
const registered = {
  success: true,
  message: 'Kenderaan didaftarkan dan menunggu pengesahan HQ.',
  policy: expect.objectContaining({
    // The seed already holds a pol-3001.
    id: 'pol-3002',
    plateNumber: 'ABC 1234',
    planTier: 'PREMIUM',
    hasActivePlan: true,
    status: 'PENDING_ACTIVATION',
  }),
  isOfflineFallback: false,
};

const edited = {
  success: true,
  message: 'Maklumat kenderaan dikemaskini.',
  requiresAmendment: false,
};

/**
 * The request date has no time part and changes daily, so its format alone is checked.
 */
const amended = {
  success: true,
  message: 'Permohonan pindaan nombor plat dihantar kepada HQ.',
  pendingAmendment: {
    requestedPlateNo: 'WXY 1235',
    reason: amendment.reason,
    status: 'PENDING',
    requestedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  },
};

const inspected = {
  success: true,
  message: 'Foto pemeriksaan diterima untuk semakan HQ.',
  policy: expect.objectContaining({ id: 'pol-1002', ...PHOTOS, inspectionStatus: 'PENDING' }),
};

const activated = {
  success: true,
  message: 'Langganan diterima dan menunggu pengesahan bayaran HQ.',
  policy: expect.objectContaining({ id: 'pol-1003', planTier: 'ELITE', hasActivePlan: true, status: 'PENDING_ACTIVATION' }),
  invoice: expect.objectContaining({
    plateNumber: 'PKE 3321',
    baseAmount: 2880,
    // The plan's price is the amount invoiced, SST included.
    sstRate: '0% (Termasuk)',
    sstAmount: 0,
    grandTotal: 2880,
    paymentReference: 'IBFT0099',
    status: 'PENDING_VERIFICATION',
  }),
};

/**
 * Matches a result without further keys such as policy or isOfflineFallback; tests that expect
 * those spread this and add them.
 */
const failed = (message: string) => ({ success: false, message });

/**
 * Undefined when nothing was sent, hence the optional chaining where its body is read. Call it
 * before any further request, or it shows that one instead.
 */
function lastRequest() {
  return backend().requests.at(-1);
}

// The owner's own listing is answered only under the owner's token.
beforeEach(() => signInAs(backend(), OWNER));
afterEach(() => setApiAuthToken(null));

describe('plate check', () => {
  // Traced through: '  wxy \t  1234 ' becomes 'WXY 1234', which goes out as WXY%201234. A tab
  // counts as a blank.
  it('sends the plate trimmed, upper case and with single blanks, and hands back the answer', async () => {
    await expect(verifyPolicyPlate('  wxy \t  1234 ')).resolves.toEqual(wxyVerification);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/policies/verify', rawQuery: 'plate=WXY%201234' });
  });

  it('gives the not-found answer for a 404, not the reply text', async () => {
    // The reply brings its own message so that the test can show it is ignored in favour of the
    // client's text.
    backend().setFault('GET', '/api/policies/verify', {
      kind: 'reply',
      status: 404,
      json: { found: false, message: 'Server text' },
    });
    await expect(verifyPolicyPlate('zz  99')).resolves.toEqual(notFound('ZZ 99'));
  });

  it('ends the offline message with the normalised plate', async () => {
    const result = await withRefusedConnection(() => verifyPolicyPlate(' jhb   8899'));
    expect(result).toEqual(notFound('JHB 8899'));
  });
});

describe("owner's policies and billing history", () => {
  // Two calls in sequence mean two requests, since sharing applies to simultaneous GETs. The
  // blanks around the phone number must be gone from the query.
  it('reads the same listing twice, keeping the policies and the billing records', async () => {
    await expect(fetchCustomerPoliciesApi(` ${AISYAH.phone} `)).resolves.toEqual(aisyahPolicies);
    await expect(fetchCustomerBillingHistoryApi(AISYAH.phone)).resolves.toEqual(aisyahBilling);
    expect(backend().requests.map(({ method, path, rawQuery }) => ({ method, path, rawQuery }))).toEqual([
      { method: 'GET', path: '/api/policies', rawQuery: 'phone=%2B60123456789' },
      { method: 'GET', path: '/api/policies', rawQuery: 'phone=%2B60123456789' },
    ]);
  });

  it.each([
    ['policies', fetchCustomerPoliciesApi],
    ['billing', fetchCustomerBillingHistoryApi],
  ] as const)('%s: a blank phone number sends nothing', async (_name, fetch) => {
    // A number made up of blanks counts as missing. Sending it would ask the backend for a listing
    // without an owner.
    await expect(fetch('   ')).resolves.toEqual([]);
    await expect(fetch(undefined)).resolves.toEqual([]);
    expect(backend().requests).toHaveLength(0);
  });

  // An object or a string where a list belongs must not reach the screen, which would fail when
  // looping over it.
  it.each([
    ['absent', { success: true }],
    ['not a list', { success: true, policies: { id: 'pol-1' }, billingRecords: 'none' }],
  ])('gives an empty list when the field is %s', async (_label, json) => {
    backend().setFault('GET', '/api/policies', { kind: 'reply', status: 200, json });
    await expect(fetchCustomerPoliciesApi(AISYAH.phone)).resolves.toEqual([]);
    await expect(fetchCustomerBillingHistoryApi(AISYAH.phone)).resolves.toEqual([]);
  });

  it('drops entries that are not records', async () => {
    // Null and the array [1] are both objects to typeof, so the filter must rule them out
    // explicitly. One valid entry per list shows that the rest survives.
    backend().setFault('GET', '/api/policies', {
      kind: 'reply',
      status: 200,
      json: { policies: [null, { id: 'pol-9' }, 'x', [1]], billingRecords: [7, { id: 'bill-9' }] },
    });
    await expect(fetchCustomerPoliciesApi(AISYAH.phone)).resolves.toEqual([{ id: 'pol-9' }]);
    await expect(fetchCustomerBillingHistoryApi(AISYAH.phone)).resolves.toEqual([{ id: 'bill-9' }]);
  });
});

describe('registration', () => {
  it('sends the record unchanged, and the new vehicle with its invoice shows in the listing', async () => {
    await expect(registerVehicleApi(withPlan)).resolves.toEqual(registered);
    // Must come before the listings below, since lastRequest looks at the latest request.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/policies', rawQuery: '', body: withPlan });

    const policies = await fetchCustomerPoliciesApi(AISYAH.phone);
    // A new vehicle is listed first, ahead of the seeded ones.
    expect(policies[0]).toMatchObject({ id: 'pol-3002', referralCode: 'TNZ4KQ', ...PHOTOS });
    const billing = await fetchCustomerBillingHistoryApi(AISYAH.phone);
    expect(billing[0]).toMatchObject({ plateNumber: 'ABC 1234', status: 'PENDING_VERIFICATION' });
  });

  it('registers a vehicle without a plan and without payment fields', async () => {
    const result = await registerVehicleApi(withoutPlan);
    expect(result).toMatchObject({ success: true, policy: { hasActivePlan: false, planTier: 'NONE' } });
    const sent = lastRequest()?.body as Record<string, unknown>;
    expect(sent).toMatchObject({ planTier: 'none', monthlyAutodebit: 0, annualClaimLimit: 0 });
    expect(sent).not.toHaveProperty('paymentReference');
    expect(sent).not.toHaveProperty('paymentReceiptUrl');
    // Billing still equals the seed, so registering without a plan creates no invoice.
    await expect(fetchCustomerBillingHistoryApi(AISYAH.phone)).resolves.toEqual(aisyahBilling);
  });

  // The plate is sent in lower case and refused in upper case, so the backend compares normalised
  // plates. A model of one blank counts as missing, just like the undefined year, which JSON
  // drops.
  it.each([
    ['a plate already registered', { ...withPlan, plateNumber: 'wxy 1234' }, 'Kenderaan WXY 1234 telah didaftarkan.'],
    ['missing fields', { ...withPlan, vehicleModel: ' ', yearManufactured: undefined }, 'Maklumat tidak lengkap: vehicleModel, yearManufactured.'],
  ])('shows the refusal for %s', async (_label, registration, message) => {
    await expect(registerVehicleApi(registration as PolicyRegistration)).resolves.toEqual({
      success: false,
      message,
      isOfflineFallback: false,
    });
  });

  const policy = { id: 'pol-x', policyNumber: 'TZW-X' };
  // How success is decided: an explicit success field wins, so false on a 200 is a failure, and
  // true beats an error text. Without the field, a 201 with a policy succeeds. For the text,
  // message goes before error. A policy is kept on a 2xx even when success is false, but dropped
  // on the 409 and when it is null.
  it.each([
    ['only a policy', 201, { policy }, { success: true, message: 'Pendaftaran berjaya direkodkan.', policy }],
    ['success and an error text', 200, { success: true, error: 'e' }, { success: true, message: 'Pendaftaran berjaya direkodkan.' }],
    ['success false', 200, { success: false, policy }, { success: false, message: 'Pendaftaran kenderaan gagal.', policy }],
    ['success false with an error', 200, { success: false, error: 'Plat disekat.' }, { success: false, message: 'Plat disekat.' }],
    ['a failure with message and error', 409, { message: 'm', error: 'e', policy }, { success: false, message: 'm' }],
    ['a policy that is not a record', 201, { success: true, policy: null }, { success: true, message: 'Pendaftaran berjaya direkodkan.' }],
  ])('reads a reply with %s', async (_label, status, json, expected) => {
    backend().setFault('POST', '/api/policies', { kind: 'reply', status, json });
    await expect(registerVehicleApi(withPlan)).resolves.toEqual({ ...expected, isOfflineFallback: false });
  });
});

describe('vehicle changes', () => {
  it('edits a vehicle with the action added to the record', async () => {
    await expect(updateVehicleApi(vehicleEdit)).resolves.toEqual(edited);
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { action: 'UPDATE_VEHICLE', ...vehicleEdit } });
    // Takes the third policy in seed order, pol-1003. The yearManufactured that was sent comes
    // back as vehicleYear.
    const [, , saga] = await fetchCustomerPoliciesApi(AISYAH.phone);
    expect(saga).toMatchObject({ vehicleModel: 'Proton Saga 1.3 Standard', vehicleYear: 2019 });
  });

  // Policy pol-1001 has a plan, so its plate cannot be edited directly. requiresAmendment tells
  // the caller to use the amendment request instead.
  it('hands on the refusal of a plate change on a policy with a plan', async () => {
    await expect(updateVehicleApi({ ...vehicleEdit, id: 'pol-1001', plateNumber: 'WXY 9999' })).resolves.toEqual({
      success: false,
      message: 'Pertukaran nombor plat bagi polisi berpelan memerlukan permohonan pindaan.',
      requiresAmendment: true,
    });
  });

  it('deletes by id in the query, without a body', async () => {
    await expect(deleteVehicleApi('pol-1003')).resolves.toEqual({
      success: true,
      message: 'Kenderaan telah dikeluarkan daripada garaj.',
    });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/policies', rawQuery: 'id=pol-1003', rawBody: '' });
    // Deleting again proves that the first call really removed the policy, and that the backend's
    // own refusal text gets through.
    await expect(deleteVehicleApi('pol-1003')).resolves.toEqual(failed('Polisi tidak ditemui.'));
  });

  // A text from the reply is preferred; the fixed one fills in when there is none. The second row
  // shows that a 200 alone does not count as deleted.
  it.each([
    ['{}', 404, {}, 'Gagal memadam kenderaan.'],
    ['success false', 200, { success: false }, 'Gagal memadam kenderaan.'],
    ['an error only', 403, { error: 'Tiada kebenaran.' }, 'Tiada kebenaran.'],
  ])('delete answered with %s fails with the right text', async (_label, status, json, message) => {
    backend().setFault('DELETE', '/api/policies', { kind: 'reply', status, json });
    await expect(deleteVehicleApi('pol-1003')).resolves.toEqual(failed(message));
  });

  it('asks for a plate amendment and refuses a second while the first is pending', async () => {
    await expect(requestVehicleAmendmentApi(amendment)).resolves.toEqual(amended);
    expect(lastRequest()?.body).toEqual({ action: 'REQUEST_AMENDMENT', ...amendment });
    // The identical request now meets the pending one stored by the first, so this has to stay in
    // the same test.
    await expect(requestVehicleAmendmentApi(amendment)).resolves.toEqual(
      failed('Permohonan pindaan sebelum ini masih dalam semakan HQ.'),
    );
  });

  // Unlike the other changes, this one does not rename fields: a refusal arrives with error, not
  // message.
  it('hands back the inspection reply whole, a refusal included', async () => {
    await expect(updateVehicleInspectionPhotosApi(inspection)).resolves.toEqual(inspected);
    expect(lastRequest()?.body).toEqual({ action: 'UPDATE_INSPECTION_PHOTOS', ...inspection });
    await expect(updateVehicleInspectionPhotosApi({ ...inspection, plateNumber: 'NOPE 1' })).resolves.toEqual({
      success: false,
      error: 'Polisi tidak ditemui.',
    });
  });
});

describe('plan activation and installments', () => {
  // Runs after the file-level sign-in and replaces it with the user named in the activation's
  // userId.
  beforeEach(() => signInAs(backend(), 'usr-customer-001'));

  it('activates a plan and hands on the policy and the invoice', async () => {
    await expect(activateSubscriptionApi(activation)).resolves.toEqual(activated);
    expect(lastRequest()?.body).toEqual({ action: 'ACTIVATE_SUBSCRIPTION', ...activation });
  });

  it('sends the installment proof with both id and policyId, once', async () => {
    await expect(submitInstallmentApi(installmentProof)).resolves.toEqual({
      success: true,
      message: 'Bukti bayaran ansuran diterima untuk semakan HQ.',
    });
    // Compares raw text, so key order matters too: action, id, then the proof with its policyId.
    // Both ids hold 'pol-1001'.
    expect(lastRequest()?.rawBody).toBe(
      JSON.stringify({ action: 'SUBMIT_INSTALLMENT', id: 'pol-1001', ...installmentProof }),
    );
    const [myvi] = await fetchCustomerPoliciesApi(AISYAH.phone);
    expect(myvi.billing?.currentInstallment).toMatchObject({ proofSubmitted: true, customerRef: 'MBB-INST-10' });
    // The first proof is still being checked, so a second one for the same installment must be
    // refused.
    await expect(submitInstallmentApi(installmentProof)).resolves.toEqual(
      failed('Bukti bayaran ansuran ini sedang disemak HQ.'),
    );
  });
});

// The replies carry no text at all, so each function must supply its own, and choose it by
// success, not by the status, which is 200 in both cases.
describe('fixed texts follow the outcome', () => {
  const rows = [
    ['updateVehicleApi', 'PATCH', () => updateVehicleApi(vehicleEdit), 'Operasi selesai.', 'Kemas kini kenderaan tidak berjaya.'],
    ['deleteVehicleApi', 'DELETE', () => deleteVehicleApi('pol-1003'), 'Kenderaan berjaya dipadam.', 'Gagal memadam kenderaan.'],
    ['requestVehicleAmendmentApi', 'PATCH', () => requestVehicleAmendmentApi(amendment), 'Permohonan dihantar.', 'Permohonan tidak dapat dihantar.'],
    ['activateSubscriptionApi', 'PATCH', () => activateSubscriptionApi(activation), 'Langganan berjaya diaktifkan.', 'Gagal menghantar permohonan langganan.'],
  ] as const;

  it.each(rows)('%s', async (_name, method, call, successText, failureText) => {
    // Used up after one call, which leaves room for the opposite answer below.
    backend().setFault(method, '/api/policies', { kind: 'reply', status: 200, json: { success: true }, times: 1 });
    await expect(call()).resolves.toEqual({ success: true, message: successText });
    backend().setFault(method, '/api/policies', { kind: 'reply', status: 200, json: { success: false }, times: 1 });
    await expect(call()).resolves.toEqual({ success: false, message: failureText });
  });
});

describe('installment proof texts', () => {
  // This function differs from those above: on success it invents no message, so callers must cope
  // with its absence. A refusal does get a fixed text.
  it.each([
    ['a success without text carries no message', { success: true }, { success: true }],
    ['a success keeps the reply\'s text', { success: true, message: 'Diterima.' }, { success: true, message: 'Diterima.' }],
    ['a refusal without text gets the failure text', { success: false }, failed('Gagal menghantar bukti bayaran.')],
  ])('%s', async (_label, json, expected) => {
    backend().setFault('PATCH', '/api/policies', { kind: 'reply', status: 200, json, times: 1 });
    await expect(submitInstallmentApi(installmentProof)).resolves.toEqual(expected);
  });
});

describe('device log', () => {
  it('holds the failure only, never the token, the body or the query', async () => {
    // Replaces the owner's token with a recognisable one that can be searched for in the log.
    setApiAuthToken('secret-token-123');
    await withRefusedConnection(async () => {
      await fetchCustomerPoliciesApi(AISYAH.phone);
      await updateVehicleInspectionPhotosApi({ ...inspection, plateNumber: 'SECRET 777' });
    });
    // Turns every argument of every warning into one text, so a secret nested inside an object
    // would be found too.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect((console.warn as jest.Mock).mock.calls.map(([label]) => label)).toEqual([
      'Fetch policies fallback:',
      'updateVehicleInspectionPhotosApi error:',
    ]);
    // The phone number is given without its plus sign, so that it matches both the plain form and
    // the %2B form used in the query.
    for (const secret of ['secret-token-123', 'SECRET 777', '60123456789', 'files.test']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('HQ listing and payment decisions', () => {
  // Replaces the owner's token for this block. Tests that then read the owner's listing have to
  // sign in as the owner again.
  beforeEach(() => signInAs(backend(), HQ_ADMIN));
  const decide = (body: Record<string, unknown>) => callApi('/api/policies', { method: 'PATCH', body });

  it('lists every policy for the admin scope', async () => {
    const outcome = await callApi('/api/policies?scope=admin');
    // Compared with the whole seed, so policies of other customers must be included, in seed
    // order.
    expect(outcome).toMatchObject({ status: 200, body: { success: true, policies: seed.policies } });
  });

  it('approval activates the policy and issues the receipt', async () => {
    const approval = { action: 'APPROVE_MANUAL_PAYMENT', targetId: 'pol-1002', plateNumber: 'VBN 5678', amount: 5620, approvedBy: 'Admin HQ' };
    await expect(decide(approval)).resolves.toMatchObject({ status: 200, body: { success: true } });
    // The decision needs the administrator, but the listing by phone number needs the owner, so
    // the user changes midway.
    signInAs(backend(), OWNER);
    const [, city] = await fetchCustomerPoliciesApi(AISYAH.phone);
    expect(city).toMatchObject({ status: 'ACTIVE', startDate: expect.any(String), endDate: expect.any(String) });
    const billing = await fetchCustomerBillingHistoryApi(AISYAH.phone);
    // The invoice is found by id, so its position does not matter. Approval must have moved it to
    // PAID and given it a receipt number.
    expect(billing.find((record) => record.id === 'bill-1002-1')).toMatchObject({ status: 'PAID', receiptNo: 'RCP-TZ-2026-1002' });
  });

  it('rejection leaves the policy in a rejected state', async () => {
    await decide({ action: 'REJECT_MANUAL_PAYMENT', targetId: 'pol-1002', plateNumber: 'VBN 5678' });
    signInAs(backend(), OWNER);
    const [, city] = await fetchCustomerPoliciesApi(AISYAH.phone);
    // The policy stays in the owner's listing with its own status; it is not removed or set back
    // to pending.
    expect(city.status).toBe('PAYMENT_REJECTED');
  });

  // A valid target in the wrong state gives 409, whereas a request that lacks a target or names an
  // unknown action gives 400.
  it.each([
    ['a policy that is not pending', { action: 'APPROVE_MANUAL_PAYMENT', targetId: 'pol-1001' }, 409],
    ['no target', { action: 'REJECT_MANUAL_PAYMENT', plateNumber: 'VBN 5678' }, 400],
    ['an unknown action', { action: 'SOMETHING' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    await expect(decide(body)).resolves.toMatchObject({
      status,
      body: { success: false, error: expect.any(String) },
    });
  });
});

describe('faults', () => {
  // The owner's own policy changes need the owner's token.
  beforeEach(() => signInAs(backend(), 'usr-customer-001'));
  const net = failed(NET_ERROR);
  // Activation uses this longer text when the server cannot be reached, while the vehicle changes
  // use NET_ERROR.
  const netTolerant = failed('Tidak dapat menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.');
  // The status is part of the text, so an empty 500 and a web page with 404 can be told apart.
  const notJson = (status: number) => ({ success: false, error: `reply is not JSON (status ${status})` });

  // In this table slowBody is a delay and not a failure, so it expects the real answer throughout.
  // A row without a warning must leave the log empty under every fault.
  testFaultMatrix(backend, [
    {
      name: 'verifyPolicyPlate',
      endpoint: { method: 'GET', path: '/api/policies/verify' },
      timeoutMs: 3000,
      // Every failure looks like a plate that was not found, and nothing is logged.
      call: () => verifyPolicyPlate('WXY 1234'),
      expected: underFaults(notFound('WXY 1234'), { slowBody: wxyVerification }),
    },
    {
      name: 'fetchCustomerPoliciesApi',
      endpoint: { method: 'GET', path: '/api/policies' },
      timeoutMs: 6000,
      // Callers get an empty list for a failure as well as for an owner without policies; the
      // warning is what tells them apart, and only for unreadable replies.
      call: () => fetchCustomerPoliciesApi(AISYAH.phone),
      expected: underFaults([], { slowBody: aisyahPolicies }),
      warning: { label: 'Fetch policies fallback:', under: UNREADABLE },
    },
    {
      name: 'fetchCustomerBillingHistoryApi',
      endpoint: { method: 'GET', path: '/api/policies' },
      timeoutMs: UNTIMED_CEILING_MS,
      // Same endpoint as the row above, but with no time-out of its own and no warning, so the two
      // must not be merged without changing one of them.
      call: () => fetchCustomerBillingHistoryApi(AISYAH.phone),
      expected: underFaults([], { slowBody: aisyahBilling }),
    },
    {
      name: 'registerVehicleApi',
      endpoint: { method: 'POST', path: '/api/policies' },
      timeoutMs: 6000,
      // isOfflineFallback is true when the server was not reached, or when a 2xx reply could not
      // be used. Any error status, even an empty 500, counts as an answer from the server and
      // gives false.
      call: () => registerVehicleApi(withPlan),
      expected: underFaults(
        { ...net, isOfflineFallback: true },
        {
          slowBody: registered,
          error4xxJson: { ...failed(FAULT_ERROR_TEXT), isOfflineFallback: false },
          errorSaysSuccess: { ...failed('Pendaftaran kenderaan gagal.'), isOfflineFallback: false },
          error5xxEmpty: { ...failed('Pendaftaran kenderaan gagal.'), isOfflineFallback: false },
          html4xx: { ...failed('Pendaftaran kenderaan gagal.'), isOfflineFallback: false },
        },
      ),
    },
    {
      name: 'deleteVehicleApi',
      endpoint: { method: 'DELETE', path: '/api/policies' },
      timeoutMs: 5000,
      // An empty 500 and a 404 web page count as not reaching the server here, unlike in
      // registration. The text says outright that the vehicle was not deleted.
      call: () => deleteVehicleApi('pol-1003'),
      expected: underFaults(failed('Gagal menghubungi pelayan. Kenderaan tidak dipadam.'), {
        slowBody: { success: true, message: 'Kenderaan telah dikeluarkan daripada garaj.' },
        error4xxJson: failed(FAULT_ERROR_TEXT),
        errorSaysSuccess: failed('Gagal memadam kenderaan.'),
        wrongShape: failed('Gagal memadam kenderaan.'),
      }),
    },
    {
      name: 'updateVehicleApi',
      endpoint: POLICIES,
      timeoutMs: 5000,
      // Readable JSON without a usable result gives the function's own failure text; anything that
      // cannot be read as JSON gives the network text.
      call: () => updateVehicleApi(vehicleEdit),
      expected: underFaults(net, {
        slowBody: edited,
        error4xxJson: failed(FAULT_ERROR_TEXT),
        errorSaysSuccess: failed('Kemas kini kenderaan tidak berjaya.'),
        wrongShape: failed('Kemas kini kenderaan tidak berjaya.'),
      }),
    },
    {
      name: 'requestVehicleAmendmentApi',
      endpoint: POLICIES,
      timeoutMs: 6000,
      // Splits the faults just as the vehicle edit does, but waits 6000 ms instead of 5000.
      call: () => requestVehicleAmendmentApi(amendment),
      expected: underFaults(net, {
        slowBody: amended,
        error4xxJson: failed(FAULT_ERROR_TEXT),
        errorSaysSuccess: failed('Permohonan tidak dapat dihantar.'),
        wrongShape: failed('Permohonan tidak dapat dihantar.'),
      }),
    },
    {
      name: 'updateVehicleInspectionPhotosApi',
      endpoint: POLICIES,
      timeoutMs: UNTIMED_CEILING_MS,
      // Spelled out fault by fault, because this function passes on the underlying reason instead
      // of a fixed text. errorSaysSuccess must still end as success: false, with no error text. It
      // logs more than the others: every case without a JSON object to hand back, but not the two
      // refusals that came as one.
      call: () => updateVehicleInspectionPhotosApi(inspection),
      expected: {
        refused: { success: false, error: expect.stringContaining('ECONNREFUSED') },
        lateHeaders: { success: false, error: 'request timed out' },
        slowBody: inspected,
        html2xx: notJson(200),
        error4xxJson: { success: false, error: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false },
        error5xxEmpty: notJson(500),
        html4xx: notJson(404),
        wrongShape: { success: false, error: 'reply is not a JSON object (status 200)' },
      },
      warning: {
        label: 'updateVehicleInspectionPhotosApi error:',
        under: [...UNREADABLE, 'error5xxEmpty', 'html4xx', 'wrongShape'],
      },
    },
    {
      name: 'activateSubscriptionApi',
      endpoint: POLICIES,
      timeoutMs: 15000,
      // Only a refused connection or late headers produce the text about the internet connection.
      // A web page with status 200 was still a reply, so it gets the ordinary failure text.
      call: () => activateSubscriptionApi(activation),
      expected: underFaults(failed('Gagal menghantar permohonan langganan.'), {
        refused: netTolerant,
        lateHeaders: netTolerant,
        slowBody: activated,
        error4xxJson: failed(FAULT_ERROR_TEXT),
      }),
    },
    {
      name: 'submitInstallmentApi',
      endpoint: POLICIES,
      timeoutMs: 15000,
      // Divides the faults as activation does, with a shorter connection text of its own. The
      // 15,000 ms limit is also the same.
      call: () => submitInstallmentApi(installmentProof),
      expected: underFaults(failed('Gagal menghantar bukti bayaran.'), {
        refused: failed('Tidak dapat menghubungi pelayan. Sila cuba lagi.'),
        lateHeaders: failed('Tidak dapat menghubungi pelayan. Sila cuba lagi.'),
        slowBody: { success: true, message: 'Bukti bayaran ansuran diterima untuk semakan HQ.' },
        error4xxJson: failed(FAULT_ERROR_TEXT),
      }),
    },
  ]);
});
