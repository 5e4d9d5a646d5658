/*
 * Runs the records tab and its form against an in-process backend and checks what is shown, what
 * is sent and what the portal's record list holds afterwards. `renderRecords` sets up the screen
 * with the lists a case needs, `press` and `type` act on it by test id, and `held.records` exposes
 * the list as the portal would keep it. Save cases compare three places: the alert, the POST
 * request the backend received and the held list. Failures are arranged before the press, either
 * as a backend fault or as a rejected API call.
 */
import '../../__tests__/ownerHarness';

import { act, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import * as serviceRecordsApi from '@/services/api/serviceRecords';
import type { ServiceRecord } from '@/services/api/serviceRecords';
import { OWNER, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { seedPolicySlice } from '@/testbackend/routes/policySeed';
import { refuseServiceRecords } from '@/testbackend/routes/serviceRecords';

import {
  AISYAH_VEHICLES,
  held,
  onOpenReceipt,
  onOpenRegisterWizard,
  press,
  renderRecords,
  requireAuth,
  type,
} from './recordsHarness';

/**
 * A function and not the backend itself: the cases call `backend()` while they run to get at its
 * requests, faults and store.
 */
const backend = startTestBackend();

// The card list schedules its cell batches on timers; held, they cannot fire after a test ends.
// Only the timers are held: the in-process backend still answers over real sockets.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The fake timers last for the whole file, and with them a clock set by `setSystemTime`. A case
// that checks a date therefore sets the clock itself and does not rely on the one before.
afterAll(() => jest.useRealTimers());

// `clearAllMocks` forgets recorded calls but keeps implementations, so call counts start at zero
// while `requireAuth` goes on running the action it is given.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
});

/**
 * `extra` is spread last and so overrides any default. The invoice number follows from the id:
 * `r1` gets `INV-r1`.
 */
const record = (id: string, plateNo: string, odometer: number, extra: Partial<ServiceRecord> = {}): ServiceRecord => ({
  id,
  plateNo,
  odometer,
  date: '12/11/2026',
  workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
  workshopRegion: 'Selangor',
  invoiceNo: `INV-${id}`,
  amount: 185,
  ...extra,
});

/**
 * Chosen for the filters: r1 and r4 are the same plate in different case, r3 belongs to the
 * owner's second vehicle, and r2 has a plate the owner does not hold. That makes 3 owned records,
 * 2 of them for WXY 1234.
 */
const RECORDS = [
  record('r1', 'wxy 1234', 48210),
  record('r2', 'JHB 8899', 60110),
  record('r3', 'VBN 5678', 72500),
  record('r4', 'WXY 1234', 41020),
];

/**
 * Returns the element, not its text. `getByTestId` throws when nothing matches, so each use also
 * checks that the element is there.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('the billing cards', () => {
  // Taken from the backend's seed once, when the suite is collected. The cases only read it.
  const billing = seedPolicySlice().billingRecords.filter((entry) => entry.customerName === 'Aisyah Rahman');

  // The card is found by the record's id and then addressed by its position, because test ids
  // carry the index. The figures fit together: 1250.50 + 0.00 + 2.50 = 1253.00.
  it('reads text amounts, shows Today without a payment time, the fee, and the record status', () => {
    renderRecords({ billing });
    expect(screen.getByText(`Invoices & Receipts (${billing.length})`)).toBeOnTheScreen();
    const textCard = billing.findIndex((entry) => entry.id === 'bill-1001-2');
    const card = within(text(`billing-card-${textCard}`));
    expect(card.getByText('RM 1250.50')).toBeOnTheScreen();
    expect(card.getByText('RM 0.00')).toBeOnTheScreen();
    expect(card.getByText('RM 2.50')).toBeOnTheScreen();
    expect(card.getByText('RM 1253.00')).toBeOnTheScreen();
    expect(card.getByText('Invoice: INV-TZ-2026-1001R • Today')).toBeOnTheScreen();
    expect(card.getByText('PENDING_VERIFICATION')).toBeOnTheScreen();
    expect(within(text('billing-card-0')).getByText('PAID')).toBeOnTheScreen();
    expect(within(text('billing-card-0')).getByText('RM 0.00 (Free)')).toBeOnTheScreen();
    press(`billing-card-${textCard}-open`);
    expect(onOpenReceipt).toHaveBeenCalledWith(billing[textCard]);
  });

  // 'never' is not a date, so the card falls back on today's label just as it does without a
  // payment time. A fee of 0 gets the extra word for free.
  it('shows the status "PAID" for a record without one, and Malay texts', () => {
    renderRecords({ billing: [{ id: 'b', invoiceNo: 'INV-1', paidAt: 'never', gatewayFee: 0 }], language: 'my' });
    const card = within(text('billing-card-0'));
    expect(card.getByText('PAID')).toBeOnTheScreen();
    expect(card.getByText('Invois: INV-1 • Hari Ini')).toBeOnTheScreen();
    expect(card.getByText('RM 0.00 (Percuma)')).toBeOnTheScreen();
  });
});

describe('the service log', () => {
  // Traces one plate through the tab: r1 and r4 are listed despite the different case, and the
  // higher reading, 48,210, gives 58,210 as next due.
  it("counts every record of the owner's plates and lists those of the shown plate", () => {
    renderRecords({ records: RECORDS });
    // Read before the service sub-tab is opened, since the tab bar shows both counts at all times.
    expect(screen.getByText('Service Log (3)')).toBeOnTheScreen();
    press('records-subtab-service');
    expect(text('service-log-vehicle')).toHaveTextContent('Warranty Valid • Vehicle [WXY 1234]');
    expect(screen.getByTestId('service-record-0')).toHaveTextContent(/12\/11\/2026 • 48,210 KM/);
    expect(screen.getByTestId('service-record-1')).toHaveTextContent(/41,020 KM/);
    expect(screen.queryByTestId('service-record-2')).toBeNull();
    expect(text('service-log-next-due')).toHaveTextContent('58,210 KM');
    expect(text('service-log-last-odo')).toHaveTextContent('Last Odo: 48,210 KM');
    expect(text('service-log-pill-0').props.accessibilityState).toEqual({ selected: true });

    // The second pill moves the log to VBN 5678, whose only reading is 72,500, so the next service
    // is due at 82,500.
    press('service-log-pill-1');
    expect(text('service-log-pill-1').props.accessibilityState).toEqual({ selected: true });
    expect(text('service-log-next-due')).toHaveTextContent('82,500 KM');
  });

  it('shows a record whose figures come as text and whose texts are no texts', () => {
    // The cast through `unknown` is needed because these values break the declared type on
    // purpose, as a backend reply could.
    const hostile = {
      ...record('r9', 'WXY 1234', 0),
      odometer: '52000',
      amount: '280.50',
      workshopName: { name: 'x' },
      invoiceNo: 77,
    } as unknown as ServiceRecord;
    renderRecords({ records: [hostile] });
    press('records-subtab-service');
    const card = screen.getByTestId('service-record-0');
    expect(card).toHaveTextContent(/52,000 KM/);
    expect(card).toHaveTextContent(/RM 280\.50/);
    // An object turned into text would read "[object Object]", which this pattern catches.
    expect(card).not.toHaveTextContent(/object/);
  });

  // The added vehicle comes after the harness's two, hence chip 2 in the form. With no records the
  // last reading is 0 and the preset is 0 + 10000.
  it('follows the selected vehicle; a plate without records starts at 0 and presets 10000', () => {
    renderRecords({ records: RECORDS, selectedVehicle: { plateNo: 'PKE 3321' }, policies: [...AISYAH_VEHICLES, { plateNo: 'PKE 3321', vehicleModel: 'Proton Saga' }] });
    press('records-subtab-service');
    expect(text('service-log-empty')).toBeOnTheScreen();
    expect(text('service-log-last-odo')).toHaveTextContent('Last Odo: 0 KM');
    press('service-log-new');
    expect(text('service-form-odometer').props.value).toBe('10000');
    expect(text('service-form-vehicle-2').props.accessibilityState).toEqual({ selected: true });
  });

  // The records are passed in but the count is 0, because ownership is judged by the plates in
  // `policies`. Both mocks are checked: the press must go through `requireAuth`, and the action
  // handed to it must be the wizard.
  it('without vehicles counts nothing and offers the registration behind sign-in', () => {
    renderRecords({ policies: [], records: RECORDS });
    expect(screen.getByText('Service Log (0)')).toBeOnTheScreen();
    press('records-subtab-service');
    press('records-no-vehicle-action');
    expect(requireAuth).toHaveBeenCalledTimes(1);
    expect(onOpenRegisterWizard).toHaveBeenCalledTimes(1);
  });
});

describe('saving a service record', () => {
  // Needs at least one vehicle, since the button that opens the form is part of the log header.
  const openForm = () => {
    press('records-subtab-service');
    press('service-log-new');
  };

  // Both presses sit in one `act`, so nothing is rendered between them and the button is still
  // enabled for the second. The save handler itself has to turn that one away.
  it('sends one record for two presses in one frame', async () => {
    renderRecords({ records: RECORDS });
    openForm();
    act(() => {
      press('service-form-save');
      press('service-form-save');
    });
    // Waiting for the alert first makes sure the save has finished before the requests are
    // counted.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(backend().requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('sends the defaults of an empty form, puts the stored record first and keeps the plate fields', async () => {
    // Months count from 0 in `Date`, so 11 is December.
    jest.setSystemTime(new Date(2026, 11, 28, 9, 15));
    renderRecords({ records: RECORDS });
    openForm();
    expect(text('service-form-odometer').props.value).toBe('58210');
    expect(text('service-form-date').props.value).toBe('28 Dec 2026');
    // Empties the two preset fields, so that the defaults for empty input are tested and not the
    // presets: the request carries 50000 and not 58210, and the date is filled in again from the
    // clock.
    for (const field of ['service-form-date', 'service-form-odometer']) type(field, '');
    press('service-form-item-0');
    await act(async () => press('service-form-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const sent = backend().requests.find((request) => request.method === 'POST')?.body as ServiceRecord;
    expect(sent).toMatchObject({
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      date: '28 Dec 2026',
      odometer: 50000,
      serviceTypes: ['Minyak Enjin & Penapis OEM'],
      amount: 280,
      notes: 'Routine maintenance verified compliant with Tanzo policy.',
    });
    // Matched by pattern because the number is generated when the field is left empty.
    expect(sent.invoiceNo).toMatch(/^INV-\d{6}$/);
    expect(showAlert).toHaveBeenCalledWith(
      'Service Record Logged Successfully!',
      'Vehicle [WXY 1234] maintenance at 50,000 KM (Bengkel Auto Sentosa Sdn Bhd) has been verified.\n\nYour cashless warranty status remains active.',
    );
    // The id `svc-5` comes from the backend's reply, which shows that the stored record was taken
    // over and not a copy made on the device.
    expect(held.records[0]).toMatchObject({ id: 'svc-5', plateNo: 'WXY 1234' });
    expect(screen.queryByTestId('service-form')).toBeNull();
    expect(text('service-log-last-odo')).toHaveTextContent('Last Odo: 50,000 KM');
  });

  // Crosses the two numeric fields with the two languages, so the message texts and the month
  // names ('Dis' and 'Dec') are covered along the way.
  it.each([
    ['en', 'service-form-odometer', '-58210', 'Invalid Value', 'The odometer reading cannot be negative.'],
    ['my', 'service-form-amount', '-280', 'Nilai Tidak Sah', 'Kos servis tidak boleh negatif.'],
  ] as const)('refuses a negative number (%s, %s) and keeps everything typed', async (language, field, typed, title, message) => {
    jest.setSystemTime(new Date(2026, 11, 28, 9, 15));
    renderRecords({ records: RECORDS, language });
    openForm();
    expect(text('service-form-date').props.value).toBe(language === 'my' ? '28 Dis 2026' : '28 Dec 2026');
    type('service-form-invoice', 'INV-77');
    type(field, typed);
    await act(async () => press('service-form-save'));
    expect(showAlert).toHaveBeenCalledWith(title, message);
    // The refusal has to come before any request is made, not from the backend.
    expect(backend().requests.some((request) => request.method === 'POST')).toBe(false);
    expect(text(field).props.value).toBe(typed);
    expect(text('service-form-invoice').props.value).toBe('INV-77');
    expect(held.records).toEqual(RECORDS);
  });

  // The first vehicle differs from the second only in case. Choosing chip 1 must send the model of
  // that very vehicle, 'Perodua Myvi 1.5 AV' and not 'Myvi'.
  it('reads commas in the odometer and the cost, and matches the model by the exact plate', async () => {
    renderRecords({ records: [], policies: [{ plateNo: 'wxy 1234', vehicleModel: 'Myvi' }, ...AISYAH_VEHICLES] });
    openForm();
    press('service-form-vehicle-1');
    expect(text('service-form-vehicle-0').props.accessibilityState).toEqual({ selected: false });
    type('service-form-odometer', '55,000');
    type('service-form-amount', '1,250.50');
    press('service-form-workshop-1');
    await act(async () => press('service-form-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(backend().requests.find((request) => request.method === 'POST')?.body).toMatchObject({
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      odometer: 55000,
      amount: 1250.5,
      workshopName: 'Pusat Servis Maju Jaya',
    });
  });

  // The reply reports success but carries no record, so the form's values are kept as one made on
  // the device. Its id starts with `srv-`, unlike the backend's `svc-`, and the odometer is the
  // untouched preset, 48,210 + 10,000.
  it('keeps a device record when the backend stores one without sending it back', async () => {
    backend().setFault('POST', '/api/service-records', { kind: 'reply', status: 200, json: { success: true }, times: 1 });
    renderRecords({ records: RECORDS });
    openForm();
    await act(async () => press('service-form-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Service Record Logged Successfully!', expect.any(String)));
    expect(held.records[0]).toMatchObject({ plateNo: 'WXY 1234', verified: true, odometer: 58210 });
    expect(held.records[0].id).toMatch(/^srv-\d+$/);
    expect(held.records).toHaveLength(RECORDS.length + 1);
  });

  // Each fault is wrapped in a function because the table is built while the suite is collected,
  // before a test is running. The reason given by the backend is shown as it is, while a broken
  // connection gets the translated text.
  it.each([
    ['refused', () => refuseServiceRecords(backend().store, 'Rekod pendua.'), 'Rekod pendua.'],
    [
      'unanswered',
      () => backend().setFault('POST', '/api/service-records', { kind: 'reset' }),
      'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.',
    ],
  ])('keeps the form open with its values and adds nothing when %s', async (_case, fault, message) => {
    fault();
    renderRecords({ records: RECORDS, language: 'my' });
    openForm();
    type('service-form-invoice', 'INV-77');
    await act(async () => press('service-form-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Rekod Servis Tidak Disimpan', message));
    expect(held.records).toEqual(RECORDS);
    expect(text('service-form-invoice').props.value).toBe('INV-77');
    // The saving flag must be released after a failure, or the user could not try again.
    expect(text('service-form-save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Covers a rejection that is not an ordinary failed reply. The message of an `Error` is shown to
  // the user, and any other thrown value leads to the fallback text.
  it.each([
    ['its reason', new Error('Storan penuh'), 'Storan penuh'],
    ['the fallback text', 'not an error', 'Gagal menyimpan rekod servis.'],
  ])('shows an unexpected failure with %s and keeps the form', async (_case, failure, message) => {
    const save = jest.spyOn(serviceRecordsApi, 'createServiceRecordApi').mockRejectedValueOnce(failure);
    renderRecords({ records: RECORDS, language: 'my' });
    openForm();
    await act(async () => press('service-form-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Ralat', message));
    expect(held.records).toEqual(RECORDS);
    expect(screen.getByTestId('service-form')).toBeOnTheScreen();
    // Puts the real function back by hand, since `clearAllMocks` only clears calls and leaves a
    // spy in place.
    save.mockRestore();
  });
});
