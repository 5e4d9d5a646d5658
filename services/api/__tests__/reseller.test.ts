/*
 * Runs the client's royalty, withdrawal, registration and referral-code calls against a test
 * backend and checks what they return and what they sent. Before a test the client is signed in as
 * a seeded reseller, by a token known to both the backend's store and the client. Tests then let
 * the seeded routes answer, or plant a canned reply or fault first. Balance checks start again
 * from 186.5, so they need a backend whose data and request log do not carry over between tests.
 * The closing block puts four of the calls through the shared fault matrix.
 */
import { startTestBackend } from '@/testbackend/jestBackend';
import { authSlice } from '@/testbackend/routes/auth';

import { callApi, NET_ERROR, setApiAuthToken, UNTIMED_CEILING_MS } from '../client';
import { linkReferralCodeApi, verifyReferralCodeApi } from '../referrals';
import { getResellerRoyalties, withdrawResellerCommissionApi } from '../reseller';
import { registerVehicleApi } from '../policies';
import { testFaultMatrix, underFaults } from './faultMatrix';
import { callUnderFault, FAULT_ERROR_TEXT } from './support';

const backend = startTestBackend();

/** Signs the client in as a seeded account; a withdrawal pays the agent of the token. */
function signInAs(userId: string) {
  // The token must be known on both sides: the store maps it to the user id, and the client sends
  // it. Signing in again replaces the client's token, which lets a test change accounts halfway.
  const token = `tok-test-${userId}`;
  authSlice(backend().store).tokens[token] = userId;
  setApiAuthToken(token);
}

beforeEach(() => signInAs('usr-reseller-001'));
// The token outlives a test inside the client module, so it is cleared here.
afterEach(() => setApiAuthToken(null));

/**
 * Plants one canned reply for a method and path, for cases that the seeded routes would not
 * produce.
 */
function answer(method: string, path: string, status: number, json: unknown) {
  backend().setFault(method, path, { kind: 'reply', status, json, times: 1 });
}

/** Only the clock is faked; sockets and request timers keep running. */
function fixClock(iso: string) {
  // If the timers in this list were faked too, a request timeout would wait for someone to advance
  // it, and no test here does. The faked Date stands still at the given instant.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

// Restoring in a hook brings the real clock back even when an assertion fails midway. It does no
// harm after tests that left the clock alone.
afterEach(() => jest.useRealTimers());

describe('getResellerRoyalties', () => {
  // The fault is planted for this method and path, so both must match the request that the client
  // makes.
  const endpoint = { method: 'GET', path: '/api/reseller/royalties' };

  it("reads the agent's summary", async () => {
    const summary = await getResellerRoyalties('TNZ7K2', 'usr-reseller-001', 'Mei Ling Tan');
    // GOLD PARTNER also appears in the fallback record, so it proves nothing alone. The figures
    // and isOfflineFallback: false show that the server answered.
    expect(summary).toMatchObject({
      agentName: 'Mei Ling Tan',
      agentCode: 'TNZ7K2',
      partnerTier: 'GOLD PARTNER',
      totalSubscribers: 3,
      thisMonthRoyalty: 186.5,
      isOfflineFallback: false,
    });
    expect(summary.recentSubscribers?.[0]).toEqual({
      name: 'Rosli Hamzah',
      phone: '+60131112233',
      plate: 'WXY 1234',
      vehicle: 'Perodua Myvi 1.5 AV',
      year: 2021,
      tier: 'PREMIUM',
      monthlyRoyalty: 33,
      policyNo: 'TZ-POL-2026-0101',
      regDate: '2026-01-05',
    });
    expect(summary.withdrawalHistory).toHaveLength(1);
  });

  it('sends the given keys in order with form encoding, and the bare path without any', async () => {
    await getResellerRoyalties('TNZ 7K2', '', 'Ali & Co');
    await getResellerRoyalties();
    // The empty user id is left out instead of being sent as an empty key. Form encoding turns the
    // space into + and the ampersand into %26, so "Ali & Co" stays one value.
    expect(backend().requests.map((request) => request.rawQuery)).toEqual([
      'agentCode=TNZ+7K2&agentName=Ali+%26+Co',
      '',
    ]);
  });

  it('makes the complete fallback record, dated today in UTC', async () => {
    // Half an hour before midnight UTC it is already 6 March at UTC+8. A joinedDate built from the
    // local date would therefore fail there, while the UTC date is still 2026-03-05.
    fixClock('2026-03-05T23:30:00.000Z');
    const { result } = await callUnderFault(backend(), 'refused', endpoint, () => getResellerRoyalties());
    // The whole record is compared, so a field added to the fallback must be added here as well.
    expect(result).toEqual({
      agentName: 'zadodazezozur',
      agentCode: 'TNZ888',
      partnerTier: 'GOLD PARTNER',
      joinedDate: '2026-03-05',
      totalSubscribers: 0,
      thisMonthRoyalty: 0,
      nextPayoutDate: '-',
      payoutMethod: 'Pindahan Bank (Maybank / IBFT)',
      tierBreakdown: [
        {
          level: 'Tier 1 (Direct Referrals)',
          percent: 15,
          activeClients: 0,
          monthlyGrossAutodebits: 0,
          monthlyCommission: 0,
          description: 'Pelanggan mendaftar terus menggunakan pautan atau kod QR anda.',
        },
        {
          level: 'Tier 2 (Sub-Agent Network)',
          percent: 10,
          activeClients: 0,
          monthlyGrossAutodebits: 0,
          monthlyCommission: 0,
          description: 'Langganan daripada ejen atau rakan niaga di bawah bimbingan anda.',
        },
        {
          level: 'Tier 3 (Extended Network)',
          percent: 5,
          activeClients: 0,
          monthlyGrossAutodebits: 0,
          monthlyCommission: 0,
          description: 'Langganan daripada rangkaian tingkat 3 yang aktif.',
        },
      ],
      recentSubscribers: [],
      withdrawalHistory: [],
      isOfflineFallback: true,
    });
  });

  // Empty texts count as not given. The demo name needs either no arguments at all or the house
  // code without a name. A user id alone also ends up with code TNZ888, but under the general
  // partner name, so the name cannot be derived from the resulting code.
  it.each<[string, [string?, string?, string?], string, string]>([
    ['no arguments: the demo reseller', [], 'zadodazezozur', 'TNZ888'],
    ['only empty texts: the demo reseller', ['', '', ''], 'zadodazezozur', 'TNZ888'],
    ['the house code without a name: the demo reseller', ['TNZ888', 'usr-9'], 'zadodazezozur', 'TNZ888'],
    ['the house code with a name', ['TNZ888', undefined, 'Siti Hajar'], 'Siti Hajar', 'TNZ888'],
    ['a user id only', [undefined, 'usr-9'], 'Rakan Niaga Tanzo', 'TNZ888'],
    ["an agent's own code", ['TNZ4MX'], 'Rakan Niaga Tanzo', 'TNZ4MX'],
  ])('falls back, given %s', async (_label, args, agentName, agentCode) => {
    const { result } = await callUnderFault(backend(), 'refused', endpoint, () =>
      getResellerRoyalties(...args),
    );
    expect(result).toMatchObject({
      agentName,
      agentCode,
      totalSubscribers: 0,
      thisMonthRoyalty: 0,
      isOfflineFallback: true,
    });
  });

});

/**
 * The code belongs to the reseller signed in before each test. "as const" keeps payoutMethod a
 * literal type instead of a plain string, and makes the object readonly, so tests spread it to
 * vary a field.
 */
const request = {
  amount: 100,
  agentCode: 'TNZ7K2',
  payoutMethod: 'AUTO_GATEWAY',
  bankName: 'Maybank',
  accountNumber: '1640 1122 3344',
} as const;

describe('withdrawResellerCommissionApi', () => {
  const endpoint = { method: 'POST', path: '/api/reseller/royalties' };

  it("withdraws, copying the reply's figures, and lowers the balance", async () => {
    const result = await withdrawResellerCommissionApi(request);
    // The client adds the action itself; the caller's fields go along unchanged beside it.
    expect(backend().requests[0].body).toEqual({ action: 'WITHDRAW_COMMISSION', ...request });
    // The fee comes off the payout: 100 gross less 2 leaves 98 net. The reference numbers differ
    // from run to run, so their pattern is checked.
    expect(result).toEqual({
      success: true,
      message: 'Pengeluaran komisen berjaya direkodkan.',
      referenceCode: expect.stringMatching(/^WD-REF-/),
      invoiceNo: expect.stringMatching(/^WD-INV-2026-\d{5}$/),
      receiptNo: expect.stringMatching(/^WD-RCP-2026-\d{5}$/),
      grossAmount: 100,
      feeAndTax: 2,
      netAmount: 98,
      payoutMethod: 'AUTO_GATEWAY',
      status: 'PAID_INSTANTLY',
    });
    const summary = await getResellerRoyalties('TNZ7K2');
    // The balance falls by the gross amount, 186.5 - 100 = 86.5, while the history entry shows the
    // net payout of 98.
    expect(summary.thisMonthRoyalty).toBe(86.5);
    expect(summary.withdrawalHistory?.[0]).toMatchObject({ receiptNo: result.receiptNo, netPayout: 98 });
  });

  // A text in the reply wins; without one the client supplies its own for success or failure.
  // These replies carry no figures, and toEqual treats undefined fields as absent, so the result
  // comes down to two fields.
  it.each([
    ['the reason of a refusal', 400, { success: false, error: 'Baki tidak cukup.' }, false, 'Baki tidak cukup.'],
    ['the failure text without one', 409, {}, false, 'Pengeluaran komisen tidak dapat diproses.'],
    ['the success text without one', 200, { success: true }, true, 'Pengeluaran komisen diproses.'],
  ])('gives %s', async (_label, status, json, success, message) => {
    answer('POST', endpoint.path, status, json);
    await expect(withdrawResellerCommissionApi(request)).resolves.toEqual({ success, message });
  });

  // 500 is above the seeded 186.5, and the backend's own reason reaches the caller.
  it('refuses more than the commission balance', async () => {
    await expect(withdrawResellerCommissionApi({ ...request, amount: 500 })).resolves.toEqual({
      success: false,
      message: 'Baki komisen tidak mencukupi.',
    });
  });

  // Each arrange step overrides the sign-in done before the test, while the request keeps naming
  // TNZ7K2.
  it.each<[string, () => void, string]>([
    ['without a sign-in', () => setApiAuthToken(null), 'Sila log masuk semula.'],
    ['for an account that is no agent', () => signInAs('usr-customer-001'), 'Akaun ini bukan akaun ejen.'],
    ["for another agent's code", () => signInAs('u-1a2b3c'), 'Kod ejen bukan milik akaun ini.'],
  ])('pays no one %s', async (_label, arrange, message) => {
    arrange();
    await expect(withdrawResellerCommissionApi(request)).resolves.toEqual({ success: false, message });
    // Signing the agent back in lets the balance be read under the same account in all three
    // cases. An unchanged 186.5 shows that the refusal moved no money.
    signInAs('usr-reseller-001');
    expect((await getResellerRoyalties('TNZ7K2')).thisMonthRoyalty).toBe(186.5);
  });

});

describe("a dealer-plan registration by an agent", () => {
  // The plate holds two spaces on purpose: the subscriber list is expected to show it with one.
  const silverTwoYears = {
    plateNumber: 'VBN  4321',
    vehicleModel: 'Honda City',
    yearManufactured: 2022,
    customerName: 'Lim Wei',
    customerPhone: '0123456789',
    planTier: 'standard',
    tierName: 'SILVER DEALER PLAN',
    monthlyAutodebit: 89,
    annualClaimLimit: 10000,
    hasActivePlan: true,
    referralCode: 'TNZ7K2',
  };

  it("credits the token's agent with 15% and lists the buyer, answering with the policy number", async () => {
    const result = await registerVehicleApi(silverTwoYears);
    expect(result).toMatchObject({ success: true, policy: { policyNumber: expect.stringMatching(/^TZW-/) } });
    const summary = await getResellerRoyalties('TNZ7K2');
    // The credit is added to the seeded balance: 186.5 + 319 = 505.5.
    expect(summary.thisMonthRoyalty).toBe(186.5 + 319);
    // The policy number is taken from the registration's answer, which ties the list entry to this
    // very policy. The monthly figure equals 319 / 12 to two decimals, 26.58.
    expect(summary.recentSubscribers?.[0]).toMatchObject({
      name: 'Lim Wei',
      plate: 'VBN 4321',
      policyNo: result.policy?.policyNumber,
      monthlyRoyalty: 26.58,
    });
  });

  // The first row still sends referral code TNZ7K2, yet nothing is credited, because the signed-in
  // account decides. In the second, 15% of the monthly 89 is 13.35, giving 199.85.
  it.each<[string, () => void, Partial<typeof silverTwoYears>, number]>([
    ["nothing for an owner's own registration", () => signInAs('usr-customer-001'), {}, 186.5],
    ['15% of one month for a plan that is no dealer plan', () => undefined, { tierName: 'PELAN STANDARD' }, 186.5 + 13.35],
  ])('credits %s', async (_label, arrange, change, balance) => {
    arrange();
    await registerVehicleApi({ ...silverTwoYears, ...change });
    // A failed read would give the fallback's 0, so these balances also show that the server
    // answered.
    expect((await getResellerRoyalties('TNZ7K2')).thisMonthRoyalty).toBe(balance);
  });
});

describe('verifyReferralCodeApi', () => {
  it('sends the code trimmed and in upper case, percent-encoded', async () => {
    await expect(verifyReferralCodeApi('  tnz7k2 ')).resolves.toEqual({
      valid: true,
      agentCode: 'TNZ7K2',
      agentName: 'Mei Ling Tan',
    });
    await verifyReferralCodeApi('tnz 7k2');
    // Outer blanks go, but an inner one stays and becomes %20, unlike the + in the royalties
    // query.
    expect(backend().requests.map((request) => request.rawQuery)).toEqual(['code=TNZ7K2', 'code=TNZ%207K2']);
  });

  // The 404 does not turn into a connection error; the caller gets the server's own reason.
  it("hands back an unknown code's 404 reply unchanged", async () => {
    await expect(verifyReferralCodeApi('TNZ000')).resolves.toEqual({
      valid: false,
      error: 'Kod ejen TNZ000 tidak sah.',
    });
  });

});

const link = { code: 'TNZ7K2', userId: 'usr-1', customerName: 'Aisyah Rahman' };

describe('linkReferralCodeApi', () => {
  it('sends the link unchanged and hands back the reply whatever its status', async () => {
    await expect(linkReferralCodeApi(link)).resolves.toEqual({
      success: true,
      message: 'Kod ejen dipautkan.',
      agentCode: 'TNZ7K2',
      agentName: 'Mei Ling Tan',
    });
    expect(backend().requests[0].body).toEqual(link);
    await expect(linkReferralCodeApi({ code: 'TNZ000' })).resolves.toEqual({
      success: false,
      error: 'Kod ejen TNZ000 tidak sah.',
    });
  });

  // Activation posts to the same path as linking and is told apart by its action field. It is sent
  // through callApi directly, signed in as the user it names.
  it('makes an activated agent code valid', async () => {
    signInAs('usr-customer-001');
    await callApi('/api/reseller/verify', {
      method: 'POST',
      body: { action: 'ACTIVATE_RESELLER', code: 'TNZ9QW', userId: 'usr-customer-001', customerName: 'Hana Idris' },
    });
    await expect(verifyReferralCodeApi('TNZ9QW')).resolves.toEqual({
      valid: true,
      agentCode: 'TNZ9QW',
      agentName: 'Hana Idris',
    });
  });

});

describe('under bad answers', () => {
  // A code without a name gives the general partner name, as in the fallback table above.
  const royaltyFallback = expect.objectContaining({
    agentName: 'Rakan Niaga Tanzo',
    agentCode: 'TNZ7K2',
    isOfflineFallback: true,
  });
  const unreachable = { success: false, message: NET_ERROR };
  // Verification has its own connection text, and reports it under error beside valid.
  const notVerified = { valid: false, error: 'Ralat sambungan pelayan. Sila cuba lagi sebentar lagi.' };
  // Linking repeats the text under both keys, so a caller may read either one.
  const notLinked = { success: false, error: NET_ERROR, message: NET_ERROR };

  // The first argument of underFaults is the common outcome; the named entries are the exceptions.
  // In all four calls a slow body still counts as a good reply.
  testFaultMatrix(backend, [
    {
      name: 'getResellerRoyalties',
      endpoint: { method: 'GET', path: '/api/reseller/royalties' },
      timeoutMs: 3000,
      // Even an error reply with a readable reason ends in the fallback record, so callers tell
      // failure by isOfflineFallback.
      call: () => getResellerRoyalties('TNZ7K2'),
      expected: underFaults(royaltyFallback, {
        slowBody: expect.objectContaining({ agentName: 'Mei Ling Tan', isOfflineFallback: false }),
      }),
    },
    {
      name: 'withdrawResellerCommissionApi',
      endpoint: { method: 'POST', path: '/api/reseller/royalties' },
      timeoutMs: 6000,
      // A readable error reply keeps its reason. An error status whose body claims success, or a
      // body of the wrong shape, gives the client's failure text, so no payout is reported by
      // mistake.
      call: () => withdrawResellerCommissionApi(request),
      expected: underFaults(unreachable, {
        slowBody: expect.objectContaining({ success: true, netAmount: 98 }),
        error4xxJson: { success: false, message: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false, message: 'Pengeluaran komisen tidak dapat diproses.' },
        wrongShape: { success: false, message: 'Pengeluaran komisen tidak dapat diproses.' },
      }),
    },
    {
      name: 'verifyReferralCodeApi',
      endpoint: { method: 'GET', path: '/api/reseller/verify' },
      timeoutMs: UNTIMED_CEILING_MS,
      // Error replies are handed through without a valid field. It is then undefined, so a caller
      // testing it for truth still sees a refusal.
      call: () => verifyReferralCodeApi('TNZ7K2'),
      expected: underFaults(notVerified, {
        slowBody: expect.objectContaining({ valid: true }),
        error4xxJson: { success: false, error: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false },
      }),
    },
    {
      name: 'linkReferralCodeApi',
      endpoint: { method: 'POST', path: '/api/reseller/verify' },
      timeoutMs: UNTIMED_CEILING_MS,
      // An error status outweighs a body that claims success: the result says success: false.
      call: () => linkReferralCodeApi(link),
      expected: underFaults(notLinked, {
        slowBody: expect.objectContaining({ success: true }),
        error4xxJson: { success: false, error: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false },
      }),
    },
  ]);
});
