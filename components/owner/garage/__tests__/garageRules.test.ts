/*
 * Checks the garage's pure rules by calling them directly, with no component drawn and no backend
 * started. One base car is spread with the fields of each case, so a case names just what differs
 * from it. The cases follow a vehicle from its plan standing through the edit form's texts to the
 * update, then cover the amendment reason with its length check and the chat link, which is parsed
 * back with `URL`.
 */
import {
  amendmentReasonOf,
  fastTrackChatUrl,
  garageStanding,
  isReasonAccepted,
  localAmendment,
  vehicleUpdateOf,
  type GarageVehicle,
} from '../garageRules';

/**
 * Carries no plan fields, so the standing cases supply them. Its model, year and engine are the
 * values the edit cases expect back when a typed text is unusable.
 */
const car: GarageVehicle = {
  id: 'pol-1',
  plateNo: 'ABC 123',
  policyNo: 'TZW-1',
  vehicleModel: 'Proton Saga',
  vehicleYear: 2018,
  engineCapacity: '1,332 cc',
};

describe('garage standing', () => {
  // The last three columns are `locked`, `offersChanges` and `renews`. In the final case
  // `isExpired: false` keeps the plan locked while status EXPIRED still counts as expired, so all
  // three are true.
  it.each([
    ['a plan waiting for HQ', { hasActivePlan: true, status: 'PENDING_ACTIVATION' }, 'active', true, false, false],
    ['an approved plan', { hasActivePlan: true, status: 'ACTIVE', isExpired: false }, 'active', true, false, false],
    ['isExpired over a plan', { hasActivePlan: true, status: 'ACTIVE', isExpired: true }, 'expired', false, true, true],
    ['no plan, status EXPIRED', { hasActivePlan: false, status: 'EXPIRED' }, 'expired', false, true, true],
    ['no plan, any other status', { hasActivePlan: false, status: 'ACTIVE' }, 'unprotected', false, true, false],
    ['a plan with status EXPIRED only', { hasActivePlan: true, status: 'EXPIRED', isExpired: false }, 'active', true, true, true],
  ] as const)('%s', (_case, fields, status, locked, offersChanges, renews) => {
    expect(garageStanding({ ...car, ...fields })).toEqual({ status, locked, offersChanges, renews });
  });
});

describe('edit normalisation', () => {
  const texts = { plate: 'ABC 123', model: 'Proton Saga', year: '2018', engine: '1,332 cc' };
  // `parseInt` stops at the first character that is no digit, so ' 2020abc' gives 2020, while
  // 'abc2020' gives NaN and falls back to 2018. A parsed 0 is falsy and falls back too.
  it.each([
    ['plate trimmed, upper case, single blanks', { plate: '  wxy   12 \t 3 ' }, { plateNumber: 'WXY 12 3' }],
    ['a year followed by letters keeps the number', { year: ' 2020abc' }, { yearManufactured: 2020 }],
    ['a year without a leading number keeps the vehicle year', { year: 'abc2020' }, { yearManufactured: 2018 }],
    ['an empty year keeps the vehicle year', { year: '' }, { yearManufactured: 2018 }],
    ['a year of 0 keeps the vehicle year', { year: '0' }, { yearManufactured: 2018 }],
    ['a blank model keeps the vehicle model', { model: '   ' }, { vehicleModel: 'Proton Saga' }],
    ['a blank engine keeps the engine capacity', { engine: '' }, { engineCapacity: '1,332 cc' }],
    ['model and engine are trimmed', { model: ' Myvi  ', engine: ' 1,5 ' }, { vehicleModel: 'Myvi', engineCapacity: '1,5' }],
  ])('%s', (_case, typed, expected) => {
    const update = vehicleUpdateOf(car, { ...texts, ...typed });
    // `expected` is spread last, so each case also checks that the fields it does not name keep
    // the car's values.
    expect(update).toEqual({
      id: 'pol-1',
      plateNumber: 'ABC 123',
      vehicleModel: 'Proton Saga',
      yearManufactured: 2018,
      engineCapacity: '1,332 cc',
      ...expected,
    });
  });

  it('gives nothing to send for a plate of blanks', () => {
    expect(vehicleUpdateOf(car, { ...texts, plate: '  \t ' })).toBeNull();
  });
});

describe('amendment reason', () => {
  // Only the details are trimmed, so a chip alone keeps the blank after its colon. ' abcd '
  // shrinks to 4 characters and is refused; 'abcde' just reaches the minimum of 5.
  it.each([
    ['a chip alone', 'Correction of Registration Typo', '', 'Correction of Registration Typo: ', true],
    ['a chip with details', 'Correction of Registration Typo', '  JPJ 77 ', 'Correction of Registration Typo: JPJ 77', true],
    ['4 characters of details', '', ' abcd ', 'abcd', false],
    ['5 characters of details', '', 'abcde', 'abcde', true],
    ['details of blanks only', '', '        ', '', false],
  ])('%s', (_case, chip, details, reason, accepted) => {
    expect(amendmentReasonOf(chip, details)).toBe(reason);
    expect(isReasonAccepted(amendmentReasonOf(chip, details))).toBe(accepted);
  });

  it('dates a locally kept request with the Malay day, month and year', () => {
    // Month indexes start at 0, so 11 is December, which Malay shortens to "Dis".
    expect(localAmendment('WXY 1', 'Typo fix', new Date(2026, 11, 3))).toEqual({
      requestedPlateNo: 'WXY 1',
      reason: 'Typo fix',
      status: 'PENDING',
      requestedAt: '3 Dis 2026',
    });
  });
});

describe('fast-track chat link', () => {
  it.each(['W&X 1', 'JKR #9', 'A+B 5?x=1'])('keeps the plate %s inside the prefilled text', (plate) => {
    const url = new URL(fastTrackChatUrl({ ...car, plateNo: plate, policyNo: 'TZW-2026-7' }));
    // An unescaped & would start a second parameter, # would cut the text off into the hash, and +
    // would read back as a blank.
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('text')).toBe(
      `Salam Tanzo HQ, saya ingin semakan segera permohonan pindaan plat bagi kenderaan ${plate} (Polisi: TZW-2026-7).`,
    );
  });
});
