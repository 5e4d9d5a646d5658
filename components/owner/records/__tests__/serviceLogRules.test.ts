/*
 * Checks the rules of the records tab as plain function calls, with nothing rendered and no
 * request sent. The cases follow the data: text from the form and from billing becomes numbers and
 * dates, records are narrowed to the owner's plates and then to one plate, and a form becomes the
 * body a save sends. The clock value and the language are passed in, so the expected dates and
 * invoice numbers stay fixed.
 */
import type { ServiceRecord } from '@/services/api/serviceRecords';

import {
  billingDate,
  billingFigure,
  defaultServiceDate,
  nextServiceDue,
  ownerRecords,
  readCost,
  readOdometer,
  recordsOfPlate,
  refusedField,
  serviceRecordBody,
  shownPlate,
  type ServiceForm,
} from '../serviceLogRules';

/**
 * Date and workshop are the same for all records, because the list rules under test look only at
 * plate, odometer and position.
 */
const record = (id: string, plateNo: string, odometer: number): ServiceRecord => ({
  id,
  plateNo,
  odometer,
  date: '1 Jan 2026',
  workshopName: 'W',
});

describe('reading the form numbers', () => {
  // Commas go first, then the number at the start of the text is read: '1,250.50' becomes 1250.50,
  // of which the odometer keeps the whole part, 1250, and the cost keeps 1250.5. Zero, empty and
  // wordy text give the defaults 50000 and 280.
  it.each([
    ['0', 50000, 280],
    ['', 50000, 280],
    ['55,000', 55000, 55000],
    ['1,250.50', 1250, 1250.5],
    ['12.5abc', 12, 12.5],
    ['  60123 km', 60123, 60123],
    ['abc', 50000, 280],
  ])('%j reads as odometer %d and cost %d', (text, odometer, cost) => {
    expect(readOdometer(text)).toBe(odometer);
    expect(readCost(text)).toBe(cost);
  });
});

describe('billing figures and dates', () => {
  // Stricter than the form's cost field: the text must be numeric as a whole, so '12.5abc' is 0
  // here but 12.5 there.
  it.each([
    [129.6, 129.6],
    ['129.60', 129.6],
    ['6,069.60', 6069.6],
    [' 90 ', 90],
    ['RM 90', 0],
    ['12.5abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%j is %d', (value, figure) => {
    expect(billingFigure(value)).toBe(figure);
  });

  it('writes a readable payment time as day/month/year and gives none for the rest', () => {
    // A time without an offset is read as local time, so the day is the 26th in whatever zone the
    // test runs.
    expect(billingDate('2025-02-26T09:20:00')).toBe('26/2/2025');
    expect(billingDate('soon')).toBeNull();
    expect(billingDate('')).toBeNull();
    expect(billingDate(undefined)).toBeNull();
  });
});

describe('the records of the shown plate', () => {
  // The mixed letter case tests the plate comparison. The empty plate of p3 must not claim r5,
  // whose plate is empty too.
  const policies = [
    { id: 'p1', plateNo: 'wxy 1234', vehicleModel: 'Perodua Myvi' },
    { id: 'p2', plateNo: 'VBN 5678', vehicleModel: 'Honda City' },
    { id: 'p3', plateNo: '' },
  ];
  const records = [
    record('r1', 'WXY 1234', 48210),
    record('r2', 'JHB 8899', 60000),
    record('r3', 'vbn 5678', 72500),
    record('r4', 'Wxy 1234', 41020),
    record('r5', '', 1),
  ];

  it('keeps only the owner plates, ignoring case, and counts all of them', () => {
    expect(ownerRecords(records, policies).map((entry) => entry.id)).toEqual(['r1', 'r3', 'r4']);
    expect(ownerRecords(records, [])).toEqual([]);
  });

  it('shows the picked plate, else the vehicle, and takes the first record as the latest', () => {
    const owned = ownerRecords(records, policies);
    expect(shownPlate('', policies[0])).toBe('wxy 1234');
    expect(shownPlate('VBN 5678', policies[0])).toBe('VBN 5678');
    expect(shownPlate('', undefined)).toBe('');
    expect(recordsOfPlate(owned, 'WXY 1234').map((entry) => entry.id)).toEqual(['r1', 'r4']);
    expect(recordsOfPlate(owned, '')).toEqual([]);
    // r1 comes before r4, so its 48210 counts as the latest reading: 48210 + 10000 = 58210. With
    // no record the last reading is 0, which leaves 10000.
    expect(nextServiceDue(recordsOfPlate(owned, 'wxy 1234'))).toBe(58210);
    expect(nextServiceDue([])).toBe(10000);
  });
});

describe('the record a save sends', () => {
  // The invoice number is blanks, not empty, to show that it is trimmed before the default
  // applies.
  const empty: ServiceForm = {
    plate: '',
    workshopName: '',
    customWorkshop: '',
    date: '',
    odometer: '',
    items: [],
    invoiceNo: '   ',
    amount: '',
    notes: '',
  };
  // 29 Dec 2025 in the morning (UTC), the same day in every Malaysian time zone.
  const defaults = {
    noPlate: 'No Plate',
    workshopName: 'Bengkel Lalai',
    note: 'Nota lalai',
    now: 1767000123456,
    language: 'my' as const,
  };
  const policies = [
    { plateNo: 'WXY 1234', vehicleModel: 'Perodua Myvi' },
    { plateNo: 'vbn 5678', vehicleModel: 'Honda City' },
  ];

  it('fills every empty field with its default', () => {
    // The invoice default takes the last six digits of `now`: 1767000123456 gives INV-123456. The
    // plate comes from the first policy, and the model follows from that plate.
    expect(serviceRecordBody(empty, policies, defaults)).toEqual({
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi',
      date: '29 Dis 2025',
      odometer: 50000,
      workshopName: 'Bengkel Lalai',
      workshopRegion: 'Lembah Klang',
      isPanelWorkshop: true,
      serviceTypes: ['Minyak Enjin & Penapis OEM'],
      invoiceNo: 'INV-123456',
      amount: 280,
      notes: 'Nota lalai',
    });
    expect(serviceRecordBody(empty, [], defaults).plateNo).toBe('No Plate');
    expect(serviceRecordBody(empty, policies, { ...defaults, language: 'en' }).date).toBe('29 Dec 2025');
    expect(serviceRecordBody({ ...empty, date: '3 Jan 2026' }, policies, defaults).date).toBe('3 Jan 2026');
  });

  it('matches the model by the exact plate and keeps the chosen items in order', () => {
    const body = serviceRecordBody(
      { ...empty, plate: 'VBN 5678', customWorkshop: 'Kedai Ali', items: ['B', 'A'], odometer: '55,000' },
      policies,
      defaults,
    );
    // 'VBN 5678' and the policy's 'vbn 5678' differ in case, so no policy matches and the model
    // falls back, unlike the record lists, which ignore case.
    expect(body).toMatchObject({
      plateNo: 'VBN 5678',
      vehicleModel: 'Kenderaan Pelanggan',
      workshopName: 'Kedai Ali',
      serviceTypes: ['B', 'A'],
      odometer: 55000,
    });
  });
});

describe('the date a form starts with', () => {
  // Months count from 0, so 11 is December. The times next to midnight would expose a date read in
  // a zone other than the local one.
  it.each([
    [new Date(2026, 11, 28, 8, 30), 'my', '28 Dis 2026'],
    [new Date(2026, 11, 28, 23, 59), 'en', '28 Dec 2026'],
    [new Date(2027, 2, 1, 0, 0), 'my', '1 Mac 2027'],
    [new Date(2027, 7, 9, 12, 0), 'en', '9 Aug 2027'],
  ] as const)('is today: %s in %s reads %s', (day, language, text) => {
    expect(defaultServiceDate(day.getTime(), language)).toBe(text);
  });
});

describe('the numbers a save refuses', () => {
  const form = (odometer: string, amount: string): ServiceForm => ({
    plate: 'WXY 1234',
    workshopName: '',
    customWorkshop: '',
    date: '',
    odometer,
    items: [],
    invoiceNo: '',
    amount,
    notes: '',
  });
  // Empty and '0' pass because they turn into the defaults before the sign is checked. When both
  // numbers are negative the odometer is named, as it is checked first.
  it.each([
    ['55000', '280.00', null],
    ['', '', null],
    ['0', '0', null],
    ['+55000', '12', null],
    ['-55000', '280', 'odometer'],
    ['  -1', '280', 'odometer'],
    ['55000', '-0.50', 'amount'],
    ['55000', ' -280', 'amount'],
    ['-1', '-1', 'odometer'],
  ])('odometer %j and cost %j: %s', (odometer, amount, refused) => {
    expect(refusedField(form(odometer, amount))).toBe(refused);
  });
});
