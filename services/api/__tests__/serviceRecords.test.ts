/*
 * Checks how the client lists and saves vehicle service records against a test backend. Tests sign
 * in as the owner account, call the client, and compare its result with the requests the backend
 * recorded. Where the owner's view could hide something, they sign in as an administrator and read
 * again. Record ids and request counts assume that data and log start afresh for each test. The
 * last block runs both calls through the shared fault matrix.
 */
import { startTestBackend } from '@/testbackend/jestBackend';
import { AISYAH } from '@/testbackend/routes/policySeed';

import { NET_ERROR, setApiAuthToken } from '../client';
import {
  createServiceRecordApi,
  fetchServiceRecordsApi,
  type ServiceRecord,
} from '../serviceRecords';
import { testFaultMatrix, underFaults } from './faultMatrix';
import { FAULT_ERROR_TEXT, OWNER, signInAs } from './support';

const backend = startTestBackend();
const ENDPOINT = '/api/service-records';

// Lookups by phone are answered only for the token's own account.
beforeEach(() => signInAs(backend(), OWNER));
// The client keeps its token between tests unless it is cleared.
afterEach(() => setApiAuthToken(null));

/**
 * It carries no id, since the backend assigns one. The plate must belong to the signed-in owner,
 * or the save would be refused.
 */
const newRecord: ServiceRecord = {
  plateNo: 'PKE 3321',
  vehicleModel: 'Proton Saga 1.3 Premium',
  date: '27/12/2026',
  odometer: 88120,
  workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
  workshopRegion: 'Selangor',
  isPanelWorkshop: true,
  serviceTypes: ['Tukar Minyak Enjin', 'Penapis Udara'],
  invoiceNo: 'INV-BAS-90001',
  amount: 210.5,
  notes: 'Servis 90,000 km.',
};

/**
 * The id follows svc-1 to svc-4, which the tests below find in the seeded data, so it holds for
 * the first save on a fresh backend.
 */
const saved = {
  success: true,
  message: 'Rekod servis disimpan.',
  record: { ...newRecord, id: 'svc-5' },
};

const ids = (records: ServiceRecord[]) => records.map((record) => record.id);
const failed = (message: string) => ({ success: false, message });

describe('service log', () => {
  it("lists the records of the owner's vehicles by phone number", async () => {
    const records = await fetchServiceRecordsApi(undefined, ` ${AISYAH.phone} `);
    expect(ids(records)).toEqual(['svc-1', 'svc-2', 'svc-3']);
    expect(records[0]).toMatchObject({ plateNo: 'WXY 1234', odometer: 48210, amount: 185 });
    // The blanks around the number are trimmed. The plus sign must travel as %2B, because a bare +
    // in a form-encoded query reads as a space.
    expect(backend().requests).toMatchObject([{ method: 'GET', path: ENDPOINT, rawQuery: 'phone=%2B60123456789' }]);
  });

  // The client trims the plate but leaves its case alone; the backend still finds WXY 1234. Of the
  // owner's three records this drops svc-3, which belongs to VBN 5678.
  it('narrows to one plate, both keys form-encoded in order', async () => {
    const records = await fetchServiceRecordsApi(' wxy 1234 ', AISYAH.phone);
    expect(ids(records)).toEqual(['svc-1', 'svc-2']);
    expect(backend().requests[0].rawQuery).toBe('plate=wxy+1234&phone=%2B60123456789');
  });

  it.each([
    ['nothing', undefined, undefined],
    ['no plate and a blank phone number', undefined, '   '],
    ['blanks for both', ' ', '\t'],
    ['nulls', null, null],
  ])('sends nothing for %s', async (_label, plate, phone) => {
    await expect(fetchServiceRecordsApi(plate, phone)).resolves.toEqual([]);
    // An empty list alone could also come from a reply, so the request log has to prove that
    // nothing was sent.
    expect(backend().requests).toHaveLength(0);
  });

  // Success false outweighs any records sent along. In a real list the null entry is dropped and
  // the rest kept, without demanding the other fields: an id alone is enough.
  it.each([
    ['success false', { success: false, records: [{ id: 'svc-1' }] }, []],
    ['records that are not a list', { success: true, records: { id: 'svc-1' } }, []],
    ['entries that are not records', { success: true, records: [null, { id: 'svc-9' }] }, [{ id: 'svc-9' }]],
  ])('reads a 2xx reply with %s', async (_label, json, expected) => {
    backend().setFault('GET', ENDPOINT, { kind: 'reply', status: 200, json });
    await expect(fetchServiceRecordsApi('WXY 1234')).resolves.toEqual(expected);
  });

  it('saves a record unchanged and lists it first', async () => {
    await expect(createServiceRecordApi(newRecord)).resolves.toEqual(saved);
    expect(backend().requests[0]).toMatchObject({ method: 'POST', path: ENDPOINT, body: newRecord });
    // Reading the list back shows that the record was stored, and not just echoed in the reply.
    const [first] = await fetchServiceRecordsApi(undefined, AISYAH.phone);
    expect(first).toEqual(saved.record);
  });

  // An undefined odometer is left out of JSON, so the backend sees no such key. The cast is needed
  // because the type requires a number.
  it.each([
    ['no odometer reading', { ...newRecord, odometer: undefined }, 'Maklumat tidak lengkap: odometer.'],
    ['a negative amount', { ...newRecord, amount: -5 }, 'Bacaan odometer atau amaun tidak sah.'],
  ])('shows the refusal for %s', async (_label, record, message) => {
    await expect(createServiceRecordApi(record as ServiceRecord)).resolves.toEqual(failed(message));
  });

  // The plate in the second row is in lower case, and the ownership check is expected to recognise
  // it all the same.
  it.each<[string, () => void, ServiceRecord, string]>([
    ['without a sign-in', () => setApiAuthToken(null), newRecord, 'Sila log masuk untuk meneruskan.'],
    ["on another owner's car", () => undefined, { ...newRecord, plateNo: 'jhb 8899' }, 'Kenderaan ini bukan milik akaun anda.'],
  ])('writes nothing %s', async (_label, arrange, record, message) => {
    arrange();
    await expect(createServiceRecordApi(record)).resolves.toEqual(failed(message));
    // The owner gets an empty list for another's plate, so the check for svc-5 would pass there
    // without proving anything. The administrator can see both cars.
    signInAs(backend(), 'usr-admin-001');
    expect(ids(await fetchServiceRecordsApi(record.plateNo))).not.toContain('svc-5');
  });

  it("reads no other owner's car by its plate", async () => {
    await expect(fetchServiceRecordsApi('JHB 8899')).resolves.toEqual([]);
    // The recorded request shows that the empty list was the outcome of a lookup, not of a skipped
    // call. The administrator then finds svc-4, so the record does exist.
    expect(backend().requests[0].path).toBe(ENDPOINT);
    signInAs(backend(), 'usr-admin-001');
    expect(ids(await fetchServiceRecordsApi('JHB 8899'))).toEqual(['svc-4']);
  });

  // With no text in the reply, the client's own wording appears, which differs from the backend's
  // "Rekod servis disimpan." An array in place of a record is left out of the result.
  it.each([
    [{ success: true }, { success: true, message: 'Rekod servis berjaya disimpan.' }],
    [{ success: false }, failed('Rekod servis tidak dapat disimpan.')],
    [{ success: true, record: [] }, { success: true, message: 'Rekod servis berjaya disimpan.' }],
  ])('keeps to its own texts for the reply %j', async (json, expected) => {
    backend().setFault('POST', ENDPOINT, { kind: 'reply', status: 201, json });
    await expect(createServiceRecordApi(newRecord)).resolves.toEqual(expected);
  });
});

describe('faults', () => {
  testFaultMatrix(backend, [
    {
      name: 'fetchServiceRecordsApi',
      endpoint: { method: 'GET', path: ENDPOINT },
      timeoutMs: 6000,
      // The empty phone number is no obstacle, as the plate alone is enough to send the request.
      // Failures give an empty list, so a caller cannot tell them from a car without records.
      call: () => fetchServiceRecordsApi('VBN 5678', ''),
      expected: underFaults([], { slowBody: [expect.objectContaining({ id: 'svc-3', plateNo: 'VBN 5678' })] }),
    },
    {
      name: 'createServiceRecordApi',
      endpoint: { method: 'POST', path: ENDPOINT },
      timeoutMs: 7000,
      // A readable error reply keeps its reason, while a connection failure gives NET_ERROR. An
      // error status claiming success, or a body of the wrong shape, counts as not saved.
      call: () => createServiceRecordApi(newRecord),
      expected: underFaults(failed(NET_ERROR), {
        slowBody: saved,
        error4xxJson: failed(FAULT_ERROR_TEXT),
        errorSaysSuccess: failed('Rekod servis tidak dapat disimpan.'),
        wrongShape: failed('Rekod servis tidak dapat disimpan.'),
      }),
    },
  ]);
});
