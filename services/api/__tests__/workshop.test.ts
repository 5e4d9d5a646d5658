/*
 * Runs the client functions for workshop listing, registration, status, wallet, withdrawals and
 * staff logins against a test backend, checking what they send and what they make of the reply.
 * Identity is shared state: signInAs puts a token into both the backend's store and the client,
 * and afterEach takes it out of the client again. Sent requests are read back from
 * backend().requests, and answer() swaps in one canned reply where a test needs a particular
 * shape. The last block sends the same functions through the fault matrix, overriding a default
 * result case by case.
 */
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';
import { authSlice } from '@/testbackend/routes/auth';
import { switchApplicationStatus } from '@/testbackend/routes/workshop';

import { callApi, NET_ERROR, setApiAuthToken, UNTIMED_CEILING_MS } from '../client';
import {
  checkWorkshopRegistrationStatusApi,
  fetchWorkshopsApi,
  registerWorkshopApi,
  type WorkshopRegistrationRequest,
} from '../workshop';
import { getWorkshopWallet, manageWorkshopStaffApi, requestWorkshopWithdrawal } from '../workshopWallet';
import { testFaultMatrix, UNREADABLE, underFaults } from './faultMatrix';
import { callUnderFault, FAULT_ERROR_TEXT } from './support';

const backend = startTestBackend();

/** Signs the client in as a seeded account with a token of its own. */
function signInAs(accountId: string) {
  const token = `tok-test-${accountId}`;
  // The token goes straight into the store without a login request, so requests[0] is still the
  // first call the test itself makes.
  authSlice(backend().store).tokens[token] = accountId;
  setApiAuthToken(token);
}
/**
 * jest.mocked only changes the type, so console.warn must already be a mock when this runs.
 */
const warnings = jest.mocked(console.warn);

beforeEach(() => warnings.mockClear());
// The client keeps its token between calls. Without this reset, the cases for guests would run as
// whoever signed in last.
afterEach(() => setApiAuthToken(null));

/** Answers the next request to the endpoint with this status and JSON body. */
function answer(method: string, path: string, status: number, json: unknown) {
  backend().setFault(method, path, { kind: 'reply', status, json, times: 1 });
}

describe('fetchWorkshopsApi', () => {
  const endpoint = { method: 'GET', path: '/api/workshop/register' };

  it('lists the approved workshops, closed days as JSON text', async () => {
    const workshops = await fetchWorkshopsApi();
    expect(backend().requests[0]).toMatchObject({ method: 'GET', rawQuery: 'list=approved' });
    // The order counts as well as the content. WS-004 and WS-005 are absent from the approved
    // list.
    expect(workshops.map((entry) => entry.id)).toEqual(['WS-001', 'WS-002', 'WS-003', 'WS-006', 'WS-007', 'WS-008', 'WS-009']);
    // toEqual makes this the complete set of fields, so any further detail of a workshop appearing
    // in the public list would fail here.
    expect(workshops[2]).toEqual({
      id: 'WS-003',
      name: 'Bengkel Kenderaan Timur',
      ssmNumber: '201801055512',
      state: 'Kelantan',
      address: 'No. 8, Jalan Sultan Yahya Petra',
      phoneNumber: '+6095123456',
      operatingHours: '08:30 - 18:00',
      operatingDays: 'Isnin - Sabtu',
      breakHours: '13:00 - 14:00',
      unavailableDates: expect.any(String),
    });
    // The text is parsed before comparing, so its spacing does not matter. The empty default
    // satisfies the optional type, and since JSON.parse rejects an empty string, a missing field
    // still fails the test.
    expect(JSON.parse(workshops[2].unavailableDates ?? '')).toEqual([
      { date: '2026-03-31', reason: 'Hari Raya Aidilfitri' },
      { date: '2026-04-01', reason: 'Hari Raya Aidilfitri (Hari Kedua)' },
    ]);
  });

  // A list of the wrong type reads as empty. Within a list, null and 7 are dropped, while a record
  // with nothing but an id is passed on as it is.
  it.each([
    ['an empty list', { workshops: [] }, []],
    ['no list', { workshops: 'none' }, []],
    ['entries that are not records', { workshops: [null, 7, { id: 'WS-9' }] }, [{ id: 'WS-9' }]],
  ])('with %s', async (_label, json, expected) => {
    answer('GET', endpoint.path, 200, json);
    await expect(fetchWorkshopsApi()).resolves.toEqual(expected);
  });

});

const application: WorkshopRegistrationRequest = {
  name: 'Bengkel Baru Jaya',
  ssmNumber: '202501012345',
  contactPerson: 'Encik Faizal',
  phoneNumber: '+60111222333',
  email: 'barujaya@bengkel.my',
  address: 'No. 1, Jalan Satu',
  state: 'Melaka',
  bankName: 'Maybank Berhad',
  bankAccountNumber: '5140 9999 0000',
  ownerEmail: 'barujaya@bengkel.my',
  ownerPassword: 'rahsia123',
  userId: 'usr-new-1',
};

describe('registerWorkshopApi', () => {
  const endpoint = { method: 'POST', path: '/api/workshop/register' };

  it("sends the application unchanged and shows the backend's note on the workshop", async () => {
    const result = await registerWorkshopApi(application);
    expect(backend().requests[0].body).toEqual(application);
    expect(result).toEqual({
      success: true,
      message: 'Permohonan anda sedang disemak oleh HQ Tanzo (1-3 hari bekerja).',
      workshop: expect.objectContaining({ name: 'Bengkel Baru Jaya', ssmNumber: '202501012345' }),
    });
    // Searches the whole result as text, because objectContaining above would accept a workshop
    // that also carried the owner's password.
    expect(JSON.stringify(result)).not.toContain('rahsia123');
  });

  it("files the application under the token's user, not a userId the body claims", async () => {
    signInAs('usr-customer-001');
    // The body claims usr-workshop-2 while the token belongs to usr-customer-001. The lookup that
    // follows finds the application under the customer, so the token decides.
    await registerWorkshopApi({ ...application, userId: 'usr-workshop-2' });
    await expect(checkWorkshopRegistrationStatusApi({ userId: 'usr-customer-001' })).resolves.toMatchObject({
      found: true,
      status: 'PENDING_REVIEW',
      workshop: { name: 'Bengkel Baru Jaya' },
    });
    // The new application must not displace the workshop another account already has.
    signInAs('usr-workshop-001');
    await expect(checkWorkshopRegistrationStatusApi({ userId: 'usr-workshop-001' })).resolves.toMatchObject({
      workshop: { id: 'WS-001' },
    });
  });

  it('reports a refusal with the reason the backend gives', async () => {
    // This SSM number already belongs to WS-001, so the backend refuses it and its reason becomes
    // the message.
    await expect(
      registerWorkshopApi({ ...application, ssmNumber: '201901023456' }),
    ).resolves.toEqual({ success: false, message: 'No. SSM 201901023456 telah didaftarkan.' });
  });

  // The rows run down the order of preference: with both texts present W wins, without a workshop
  // note M is used, and without either a fixed text fills in. The last row shows that success:
  // false in a 200 reply is still a failure.
  it.each([
    ['the note on the workshop first', 201, { success: true, message: 'M', workshop: { message: 'W' } }, true, 'W'],
    ["the reply's message next", 201, { success: true, message: 'M', workshop: { id: 'x' } }, true, 'M'],
    ['the success text without one', 201, { success: true }, true, 'Permohonan pendaftaran bengkel telah dihantar.'],
    ['the failure text after a refusal', 409, { success: false }, false, 'Permohonan pendaftaran bengkel tidak dapat dihantar.'],
    ['the error of a 2xx refusal', 200, { success: false, error: 'E' }, false, 'E'],
  ])('chooses %s', async (_label, status, json, success, message) => {
    answer('POST', endpoint.path, status, json);
    await expect(registerWorkshopApi(application)).resolves.toMatchObject({ success, message });
  });

  it('leaves out a workshop that is not a record', async () => {
    // The bad workshop value is dropped but the application still counts as sent, since success
    // was true.
    answer('POST', endpoint.path, 200, { success: true, workshop: 'WS-1' });
    await expect(registerWorkshopApi(application)).resolves.toEqual({
      success: true,
      message: 'Permohonan pendaftaran bengkel telah dihantar.',
    });
  });

});

describe('checkWorkshopRegistrationStatusApi', () => {
  const endpoint = { method: 'GET', path: '/api/workshop/register' };

  it.each([
    ['the user id', { userId: 'usr-workshop-001' }],
    ['the e-mail in another case', { email: 'FARID@example.my' }],
    ['the phone', { phone: '+60 13-987 6543' }],
  ])("finds the token's user's application by %s", async (_label, keys) => {
    signInAs('usr-workshop-001');
    await expect(checkWorkshopRegistrationStatusApi(keys)).resolves.toEqual({
      success: true,
      found: true,
      status: 'APPROVED',
      workshop: expect.objectContaining({ id: 'WS-001', staff: expect.any(Array) }),
    });
  });

  it("answers a workshop's own token with its workshop", async () => {
    // The user id names the owner of WS-001, but the token belongs to WS-002, and the token's
    // workshop is what comes back.
    setApiAuthToken('tok-workshop-majujaya');
    await expect(checkWorkshopRegistrationStatusApi({ userId: 'usr-workshop-001' })).resolves.toMatchObject({
      found: true,
      workshop: { id: 'WS-002' },
    });
  });

  // Finding nothing is a successful answer with status NONE, not an error. The last row uses the
  // real e-mail, phone and SSM number of WS-001, so knowing those details is not enough to see
  // another's application.
  it.each([
    ['without a token', undefined, { userId: 'usr-workshop-001' }],
    ["with another user's id", 'usr-customer-001', { userId: 'usr-workshop-001' }],
    ["with another workshop's e-mail, phone and SSM", 'usr-customer-001', {
      email: 'farid@example.my',
      phone: '+60139876543',
      ssm: '201901023456',
    }],
  ])('answers NONE %s', async (_label, accountId, keys) => {
    if (accountId) signInAs(accountId);
    await expect(checkWorkshopRegistrationStatusApi(keys)).resolves.toEqual({
      success: true,
      found: false,
      status: 'NONE',
      workshop: null,
    });
  });

  it('follows the switch for HQ\'s decision', async () => {
    signInAs('usr-customer-001');
    await registerWorkshopApi(application);
    // Changes the stored application directly, without a client call. The next lookup must
    // therefore read the current status.
    switchApplicationStatus(backend().store, 'usr-customer-001', 'APPROVED');
    await expect(checkWorkshopRegistrationStatusApi({ userId: 'usr-customer-001' })).resolves.toMatchObject({
      found: true,
      status: 'APPROVED',
    });
  });

  it('adds the given keys in order with form encoding, and a lone "?" without any', async () => {
    // The spy has to sit on the mocked module object to record the URL exactly as it is passed,
    // lone "?" included. spyOn still calls through, so the requests go out as usual.
    const http = jest.requireMock<typeof import('@/platform/http')>('@/platform/http');
    const sent = jest.spyOn(http, 'httpSend');
    try {
      // The keys are given out of order on purpose of the check: the URL must list userId, email
      // and phone in that order and omit the empty ssm. Encoding turns a space into "+", "@" into
      // "%40" and a literal "+" into "%2B".
      await checkWorkshopRegistrationStatusApi({ ssm: '', phone: '+60 12', userId: 'u 1', email: 'a@b.my' });
      await checkWorkshopRegistrationStatusApi({});
      expect(sent.mock.calls.map(([url]) => url)).toEqual([
        `${settings.apiBaseUrl}/api/workshop/register?userId=u+1&email=a%40b.my&phone=%2B60+12`,
        `${settings.apiBaseUrl}/api/workshop/register?`,
      ]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the spy in place for later
      // tests.
      sent.mockRestore();
    }
  });

  // found follows truthiness, so 'yes' becomes true and 0 becomes false. status is read
  // independently of it: found 0 still reports APPROVED, and a missing status becomes NONE. An
  // array does not count as a workshop record.
  it.each([
    ['a non-empty text as found', { found: 'yes', status: 'APPROVED' }, { found: true, status: 'APPROVED' }],
    ['found 0', { found: 0, status: 'APPROVED' }, { found: false, status: 'APPROVED' }],
    ['no status', { found: true }, { found: true, status: 'NONE' }],
    ['a workshop that is not a record', { found: true, workshop: ['x'] }, { found: true, workshop: null }],
  ])('reads %s', async (_label, json, expected) => {
    answer('GET', endpoint.path, 200, json);
    await expect(checkWorkshopRegistrationStatusApi({ userId: 'u' })).resolves.toMatchObject({
      success: true,
      ...expected,
    });
  });

});

/**
 * The expected result when no wallet could be read, whether the connection was refused or the
 * server answered 500. isOfflineFallback is what tells it apart from a real wallet with a zero
 * balance.
 */
const emptyWallet = {
  workshopId: '',
  workshopName: '',
  ssmRegistration: '-',
  bankAccount: { bankName: '-', accountNumber: '-', holderName: '-' },
  availableBalanceNet95: 0,
  grossTotalBilled: 0,
  tanzoFeeRetained5Percent: 0,
  completedClaimsCount: 0,
  pendingWithdrawals: 0,
  transactions: [],
  isOfflineFallback: true,
};

/**
 * Only the identity and bank details differ from the empty wallet. The amounts stay 0 and
 * isOfflineFallback stays true, so demo data is still marked as not coming from the backend.
 */
const demoWallet = {
  ...emptyWallet,
  workshopId: 'WS-PANEL-01',
  workshopName: settings.demoWorkshopName,
  ssmRegistration: settings.demoWorkshopRegNo,
  bankAccount: {
    bankName: 'Maybank Berhad',
    accountNumber: settings.demoWorkshopAccountNumber,
    holderName: settings.demoWorkshopName,
  },
};

describe('getWorkshopWallet', () => {
  const endpoint = { method: 'GET', path: '/api/workshop/wallet' };

  it("reads the owner's wallet with the 95% of each of its settled claims added", async () => {
    signInAs('usr-workshop-001');
    // Two settled claims go straight into the ledger, and only the WS-001 row may count. The
    // balance becomes 2375 + 950 = 3325 and the gross 3500, of which 5% is the fee of 175. The
    // WS-002 row must appear neither in the sums nor in transactions.
    backend()
      .store.slice('workshopLedger', () => [] as { workshopId: string; plateNo: string; grossAmount: number; net95: number }[])
      .push(
        { workshopId: 'WS-001', plateNo: 'WXY 1234', grossAmount: 1000, net95: 950 },
        { workshopId: 'WS-002', plateNo: 'BKL 1', grossAmount: 400, net95: 380 },
      );
    await expect(getWorkshopWallet(undefined, 'usr-workshop-001')).resolves.toEqual({
      success: true,
      workshopId: 'WS-001',
      workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
      ssmRegistration: '201901023456',
      bankAccount: {
        bankName: 'Maybank Berhad',
        accountNumber: '5140 2233 4455',
        holderName: 'Bengkel Auto Sentosa Sdn Bhd',
      },
      availableBalanceNet95: 3325,
      grossTotalBilled: 3500,
      tanzoFeeRetained5Percent: 175,
      completedClaimsCount: 2,
      pendingWithdrawals: 0,
      transactions: [{ type: 'CLAIM_SETTLEMENT', workshopId: 'WS-001', plateNo: 'WXY 1234', grossAmount: 1000, net95: 950 }],
      isOfflineFallback: false,
    });
    expect(backend().requests[0].rawQuery).toBe('userId=usr-workshop-001');
  });

  it.each<[string, string | null, string, number]>([
    ['without a known token', null, 'userId=usr-workshop-001', 401],
    ["of another workshop, by its owner's id", 'usr-workshop-2', 'userId=usr-workshop-001', 403],
    ['of another workshop, by its id', 'usr-workshop-2', 'workshopId=WS-001', 403],
    ['of another workshop, by its staff', 'usr-workshop-staff', 'workshopId=WS-002', 403],
  ])('reads no wallet %s', async (_label, accountId, query, status) => {
    if (accountId) signInAs(accountId);
    // Uses callApi directly because getWorkshopWallet turns a failed read into the empty wallet,
    // which would hide whether the backend said 401 or 403.
    await expect(callApi(`${endpoint.path}?${query}`)).resolves.toMatchObject({ status, body: { error: expect.any(String) } });
  });

  it('sends both ids in order, and the bare path without either', async () => {
    // Only the recorded queries matter here, so nobody is signed in and the results are ignored.
    // An empty user id is left out just like an undefined one.
    await getWorkshopWallet('WS-002', 'usr 2');
    await getWorkshopWallet(undefined, '');
    expect(backend().requests.map((request) => request.rawQuery)).toEqual(['workshopId=WS-002&userId=usr+2', '']);
  });

  it.each([
    ['the empty wallet', false, emptyWallet],
    ['the demo wallet with the demo flag', true, demoWallet],
  ])('gives %s without an answer', async (_label, demo, expected) => {
    // With the connection refused, the demo flag alone decides which fallback is returned.
    const { result } = await callUnderFault(backend(), 'refused', endpoint, () =>
      getWorkshopWallet(undefined, 'usr-workshop-001', demo),
    );
    expect(result).toEqual(expected);
  });

  it('hands out a fresh fallback each time', async () => {
    // This fault has no times limit, unlike those set through answer(), so it covers both reads
    // below.
    backend().setFault('GET', endpoint.path, { kind: 'reply', status: 500, text: '' });
    const first = await getWorkshopWallet();
    // Alters the first fallback. If the function handed out one shared object or transactions
    // array, the second read would contain this entry.
    first.transactions?.push({ type: 'X' });
    await expect(getWorkshopWallet()).resolves.toEqual(emptyWallet);
  });

});

/** A withdrawal that failed, with the balance of 500 passed in. */
const refused = (message: string, isOfflineFallback = false) => ({
  success: false,
  message,
  updatedBalance: 500,
  isOfflineFallback,
});

describe('requestWorkshopWithdrawal', () => {
  const endpoint = { method: 'POST', path: '/api/workshop/wallet' };

  // The gateway figures are 1.5% fee and 0.5% tax. For 50.25 that is 0.75375 and 0.25125, rounded
  // separately to 0.75 and 0.25, giving a total of 1 and a payout of 49.25. Adding first would
  // give 1.005, which could round to 1.01 instead. A bank transfer deducts nothing but stays
  // pending.
  it.each([
    ['by gateway', 100, 'AUTO_GATEWAY', { gatewayFee: 1.5, taxAmount: 0.5, totalFeeAndTax: 2, netPayout: 98 }, 'PAID_INSTANTLY'],
    ['by gateway, fees rounded one by one', 50.25, 'AUTO_GATEWAY', { gatewayFee: 0.75, taxAmount: 0.25, totalFeeAndTax: 1, netPayout: 49.25 }, 'PAID_INSTANTLY'],
    ['by bank transfer', 50.25, 'MANUAL_BANK', { gatewayFee: 0, taxAmount: 0, totalFeeAndTax: 0, netPayout: 50.25 }, 'PENDING_BANK_TRANSFER'],
  ] as const)(
    'withdraws %s from the workshop the token names',
    async (_label, amount, method, figures, status) => {
      setApiAuthToken('tok-workshop-sentosa');
      const result = await requestWorkshopWithdrawal(amount, 2375, method);
      // The body carries neither a workshop id nor the balance passed in, so the backend must take
      // the workshop from the token.
      expect(backend().requests[0].body).toEqual({ amount, payoutMethod: method });
      // The balance drops by the gross amount, not the payout: withdrawing 100 by gateway leaves
      // 2275 although only 98 is paid out.
      expect(result).toEqual({
        success: true,
        message: 'Pengeluaran berjaya diproses.',
        updatedBalance: 2375 - amount,
        receipt: expect.objectContaining({
          invoiceNo: expect.stringMatching(/^WS-INV-2026-\d{5}$/),
          receiptNo: expect.stringMatching(/^WS-RCP-2026-\d{5}$/),
          payoutMethod: method,
          grossAmount: amount,
          ...figures,
          status,
        }),
        isOfflineFallback: false,
      });
    },
  );

  it('pays out by bank transfer unless told otherwise', async () => {
    setApiAuthToken('tok-workshop-sentosa');
    await requestWorkshopWithdrawal(60, 2375);
    expect(backend().requests[0].body).toEqual({ amount: 60, payoutMethod: 'MANUAL_BANK' });
  });

  it("knows a signed-in owner's token after a wallet read, and refuses more than the balance", async () => {
    signInAs('usr-workshop-2');
    await getWorkshopWallet(undefined, 'usr-workshop-2');
    // The caller claims a balance of 500, enough for 100, so the refusal must come from the
    // balance the backend holds. The result keeps the 500 that was passed in.
    await expect(requestWorkshopWithdrawal(100, 500)).resolves.toEqual(refused('Baki dompet tidak mencukupi.'));
  });

  it('is refused without a token, keeping the balance passed in', async () => {
    await expect(requestWorkshopWithdrawal(100, 500)).resolves.toEqual(
      refused('Sila log masuk sebagai bengkel panel.'),
    );
  });

  // A 2xx reply without success counts as a failure. With success alone the balance stays at the
  // 500 passed in; the client does not work out 400 itself. In the last row a balance of 0 must
  // survive as a real value, the null receipt is dropped, and the extra reference field is passed
  // through.
  it.each([
    ['nothing', {}, refused('Pengeluaran tidak dapat diproses.')],
    ['only success', { success: true }, { ...refused('Pengeluaran berjaya diproses.'), success: true }],
    [
      'a balance, its own message and no receipt record',
      { success: true, message: 'OK', updatedBalance: 0, receipt: null, reference: 'R-1' },
      { success: true, message: 'OK', updatedBalance: 0, reference: 'R-1', isOfflineFallback: false },
    ],
  ])('reads a 2xx reply holding %s', async (_label, json, expected) => {
    answer('POST', endpoint.path, 200, json);
    await expect(requestWorkshopWithdrawal(100, 500)).resolves.toEqual(expected);
  });

});

/**
 * The const assertion keeps action as the literal 'ADD_STAFF' rather than string, which the
 * request type can then tell apart from a removal.
 */
const addition = {
  action: 'ADD_STAFF',
  workshopId: 'WS-001',
  fullName: 'Nadia Osman',
  email: 'nadia@bengkel.my',
  phoneNumber: '+60125556677',
  password: 'kunci789',
  isManager: false,
} as const;

describe('manageWorkshopStaffApi', () => {
  const endpoint = { method: 'POST', path: '/api/workshop/panel' };

  it('adds a login and removes it again', async () => {
    signInAs('usr-workshop-001');
    const added = await manageWorkshopStaffApi(addition);
    expect(backend().requests[0].body).toEqual(addition);
    // The exact match on staffMember also shows that the new password is not echoed back.
    expect(added).toEqual({
      success: true,
      message: 'Akaun staf telah dicipta.',
      staffMember: {
        id: expect.any(String),
        fullName: 'Nadia Osman',
        email: 'nadia@bengkel.my',
        phoneNumber: '+60125556677',
        isManager: false,
      },
    });
    // The backend chooses the id, so the removal depends on the result of the addition. The empty
    // default only satisfies the optional type.
    const staffId = added.staffMember?.id ?? '';
    await expect(manageWorkshopStaffApi({ action: 'REMOVE_STAFF', staffId })).resolves.toEqual({
      success: true,
      message: 'Akaun staf telah dipadam.',
    });
    expect(backend().requests[1].body).toEqual({ action: 'REMOVE_STAFF', staffId });
  });

  // The request names WS-001 for each of these callers, so naming a workshop in the body gives no
  // right to manage it. Removal is checked too, because it carries only a staff id.
  it.each([
    ['a guest', undefined],
    ['the workshop\'s technician', 'usr-workshop-staff'],
    ['the owner of another workshop', 'usr-workshop-2'],
  ])('refuses additions and removals by %s with 403', async (_label, accountId) => {
    if (accountId) signInAs(accountId);
    const refusal = {
      success: false,
      message: 'Hanya pemilik atau pengurus bengkel boleh mengurus akaun staf.',
    };
    await expect(manageWorkshopStaffApi(addition)).resolves.toEqual(refusal);
    await expect(manageWorkshopStaffApi({ action: 'REMOVE_STAFF', staffId: 'STF-001' })).resolves.toEqual(refusal);
  });

  it('lets a manager of the workshop add a login', async () => {
    const manager = { id: 'usr-manager', fullName: 'Farah', phoneNumber: '+60120001111', email: 'Farah@Bengkel.my' };
    // The account alone does not make Farah a manager. The owner must first add a staff entry with
    // isManager set, and the e-mail, written in a different case, is the only value that entry
    // shares with this account.
    authSlice(backend().store).accounts.push({ ...manager, role: 'WORKSHOP_STAFF', password: 'x' });
    signInAs('usr-workshop-001');
    await manageWorkshopStaffApi({ ...addition, email: 'farah@bengkel.my', isManager: true });
    signInAs('usr-manager');
    await expect(manageWorkshopStaffApi(addition)).resolves.toMatchObject({ success: true });
  });

  it('reports a refusal with its reason, and the failure text without one', async () => {
    signInAs('usr-workshop-001');
    // The address already belongs to another login, so the backend's own reason is shown.
    await expect(manageWorkshopStaffApi({ ...addition, email: 'weijie@bengkel.my' })).resolves.toEqual({
      success: false,
      message: 'E-mel weijie@bengkel.my telah digunakan.',
    });
    // Set only after the real refusal above, since it replaces the reply to the next request. With
    // no text in the body, the client's fixed message appears.
    answer('POST', endpoint.path, 403, { success: false });
    await expect(manageWorkshopStaffApi({ action: 'REMOVE_STAFF', staffId: 'STF-002' })).resolves.toEqual({
      success: false,
      message: 'Operasi staf bengkel tidak berjaya.',
    });
  });

});

describe('under bad answers', () => {
  const unreachable = {
    success: false,
    message: 'Gagal menghubungi pelayan. Sila semak sambungan internet anda.',
  };
  // Here success is false, unlike the ordinary NONE answer, so a failed lookup can be told apart
  // from finding no application.
  const noStatus = { success: false, found: false, status: 'NONE', workshop: null };
  const staffUnreachable = { success: false, message: 'Gagal menghubungi pelayan.' };
  const refusedText = refused('Pengeluaran tidak dapat diproses.');

  // The first argument of underFaults is the result for cases not listed, and the second overrides
  // single cases. slowBody expects a normal success in each entry, because the 200 ms delay only
  // slows the reply down.
  testFaultMatrix(backend, [
    {
      name: 'fetchWorkshopsApi',
      endpoint: { method: 'GET', path: '/api/workshop/register' },
      timeoutMs: 5000,
      call: fetchWorkshopsApi,
      expected: underFaults([], {
        slowBody: expect.arrayContaining([expect.objectContaining({ id: 'WS-001' })]),
      }),
      warning: { label: 'Fetch workshops fallback:', under: UNREADABLE },
    },
    {
      name: 'registerWorkshopApi',
      endpoint: { method: 'POST', path: '/api/workshop/register' },
      timeoutMs: UNTIMED_CEILING_MS,
      call: () => registerWorkshopApi(application),
      expected: underFaults(unreachable, {
        slowBody: expect.objectContaining({ success: true }),
        error4xxJson: { success: false, message: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false, message: 'Permohonan pendaftaran bengkel tidak dapat dihantar.' },
        wrongShape: { success: false, message: 'Permohonan pendaftaran bengkel tidak dapat dihantar.' },
      }),
    },
    {
      name: 'checkWorkshopRegistrationStatusApi',
      endpoint: { method: 'GET', path: '/api/workshop/register' },
      timeoutMs: UNTIMED_CEILING_MS,
      // Signing in happens inside the call because afterEach clears the client's token between
      // tests. Without a token, the slowBody case would answer NONE instead of finding the
      // workshop.
      call: () => {
        signInAs('usr-workshop-001');
        return checkWorkshopRegistrationStatusApi({ userId: 'usr-workshop-001' });
      },
      expected: underFaults(noStatus, { slowBody: expect.objectContaining({ success: true, found: true }) }),
    },
    {
      name: 'getWorkshopWallet',
      endpoint: { method: 'GET', path: '/api/workshop/wallet' },
      timeoutMs: 3000,
      call: () => {
        signInAs('usr-workshop-001');
        return getWorkshopWallet('WS-001');
      },
      expected: underFaults(emptyWallet, {
        slowBody: expect.objectContaining({ workshopId: 'WS-001', isOfflineFallback: false }),
      }),
    },
    {
      name: 'requestWorkshopWithdrawal',
      endpoint: { method: 'POST', path: '/api/workshop/wallet' },
      timeoutMs: 3000,
      // The balance passed in is 500, but the slowBody success must report 2275, the backend's
      // 2375 less 100. The failures keep 500, and only the two cases with no reply at all set
      // isOfflineFallback.
      call: () => {
        setApiAuthToken('tok-workshop-sentosa');
        return requestWorkshopWithdrawal(100, 500, 'AUTO_GATEWAY');
      },
      expected: underFaults(refusedText, {
        refused: refused(NET_ERROR, true),
        lateHeaders: refused(NET_ERROR, true),
        slowBody: expect.objectContaining({ success: true, updatedBalance: 2275 }),
        error4xxJson: refused(FAULT_ERROR_TEXT),
      }),
    },
    {
      name: 'manageWorkshopStaffApi',
      endpoint: { method: 'POST', path: '/api/workshop/panel' },
      timeoutMs: UNTIMED_CEILING_MS,
      // The owner's sign-in is needed for the slowBody success, since a guest's addition is
      // refused with 403.
      call: () => {
        signInAs('usr-workshop-001');
        return manageWorkshopStaffApi(addition);
      },
      expected: underFaults(staffUnreachable, {
        slowBody: expect.objectContaining({ success: true, staffMember: expect.any(Object) }),
        error4xxJson: { success: false, message: FAULT_ERROR_TEXT },
        errorSaysSuccess: { success: false, message: 'Operasi staf bengkel tidak berjaya.' },
        wrongShape: { success: false, message: 'Operasi staf bengkel tidak berjaya.' },
      }),
    },
  ]);
});
