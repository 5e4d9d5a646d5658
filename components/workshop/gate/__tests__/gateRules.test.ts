/*
 * Checks the gate rules as plain functions, with no rendering and no server. Time and randomness
 * are passed in as arguments, which makes ids and draws exact. Most tables start from a valid base
 * object and change a field or two per row, so a failing row points at one rule. Rows that break
 * two rules at once fix the order in which the checks run.
 */
import type { Claim } from '@/services/api/claims';

import { approvalCode, authorisedJobClaim, drawWhole, handoverEntry, quoteItemFrom, repairButton } from '../gateRules';

/**
 * The caller's fields are spread last and win over the defaults. The default plate equals the one
 * most rows ask for, so a row names just what sets it apart.
 */
const claim = (fields: Claim): Claim => ({ claimRef: 'CLM-2026-0031', plateNo: 'PJY 5821', ...fields });

describe('the authorised claim of the job', () => {
  // Columns are the case name, the claims, the job's plate and the expected reference. An absent
  // lock counts as open at stage 6, but an explicit lock refuses even stage 7, and stage 5 is
  // refused even when unlocked. "pjy5821" matches through the reference "CLM-PJY5821", not through
  // the plate.
  it.each<[string, Claim[], string | undefined, string | undefined]>([
    ['stage 6 with the lock absent', [claim({ stageNumber: 6 })], 'PJY 5821', 'CLM-2026-0031'],
    ['stage 5 unlocked', [claim({ stageNumber: 5, preApprovalLocked: false })], 'PJY 5821', undefined],
    ['stage 7 locked', [claim({ stageNumber: 7, preApprovalLocked: true })], 'PJY 5821', undefined],
    ['another car open', [claim({ plateNo: 'JHB 8899', claimRef: 'CLM-2026-0002', stageNumber: 6 })], 'PJY 5821', undefined],
    ['the plate in another form, by the intake reference', [claim({ plateNo: 'pjy5821', claimRef: 'CLM-PJY5821', stageNumber: 6 })], 'PJY 5821', 'CLM-PJY5821'],
    ['the plate in another form, without the reference', [claim({ plateNo: 'pjy 5821', stageNumber: 6 })], 'PJY 5821', undefined],
    ['no vehicle: the fixed reference', [claim({ plateNo: 'X', claimRef: 'CLM-INTAKE', stageNumber: 8 })], undefined, 'CLM-INTAKE'],
    [
      'the first of two in list order',
      [claim({ claimRef: 'CLM-A', stageNumber: 9 }), claim({ claimRef: 'CLM-B', stageNumber: 6 })],
      'PJY 5821',
      'CLM-A',
    ],
  ])('%s', (_case, claims, plate, expected) => {
    // When no claim is found the optional chain gives undefined, so one assertion covers both
    // outcomes.
    expect(authorisedJobClaim(claims, plate)?.claimRef).toBe(expected);
  });

  // An empty code is treated like an absent one.
  it.each([
    [{ authorizationCode: 'TZ-AUTH-482913' }, 'TZ-AUTH-482913'],
    [{ authorizationCode: '' }, 'TZ-AUTH-APPROVED'],
    [{}, 'TZ-AUTH-APPROVED'],
  ])('code of %j', (fields, code) => {
    expect(approvalCode(claim(fields))).toBe(code);
  });
});

describe('a quotation item from the sheet', () => {
  const fields = { hasVehicle: true, type: 'labor' as const, description: '  Upah pasang  ', amount: '12abc' };

  it('trims the description, reads the leading number and keeps the type', () => {
    expect(quoteItemFrom(fields, 1767000000000)).toEqual({
      item: { id: 'q-1767000000000', type: 'labor', description: 'Upah pasang', cost: 12 },
    });
    // The cost keeps its third decimal; nothing is rounded when the item is made.
    expect(quoteItemFrom({ ...fields, amount: '123.456' }, 1)).toMatchObject({ item: { cost: 123.456 } });
  });

  // The first row has no vehicle and a bad amount, which proves the vehicle is checked first.
  // "1e400" is beyond the range of a JavaScript number and would become Infinity, which `cost <=
  // 0` lets through, so its refusal rests on `readAmount`.
  it.each([
    [{ hasVehicle: false, amount: 'abc' }, 'noVehicle'],
    [{ amount: 'abc' }, 'input'],
    [{ amount: '0' }, 'input'],
    [{ amount: '-5' }, 'input'],
    [{ amount: '1e400' }, 'input'],
    [{ description: '   ' }, 'input'],
  ])('%j is refused as %s', (change, error) => {
    expect(quoteItemFrom({ ...fields, ...change }, 1)).toEqual({ error });
  });
});

describe('the repair button', () => {
  // Passes every check. The last two rows break several conditions together to fix the precedence:
  // a started repair wins over all, then a missing vehicle over missing items.
  const ready = { isRepairStarted: false, hasVehicle: true, itemCount: 1, isGateOpen: true };
  it.each([
    [{}, 'startRepair'],
    [{ isGateOpen: false }, 'locked'],
    [{ itemCount: 0 }, 'addItemsFirst'],
    [{ hasVehicle: false, itemCount: 0 }, 'verifyFirst'],
    [{ isRepairStarted: true, itemCount: 0, isGateOpen: false }, 'proceed'],
  ])('%j: %s', (change, kind) => {
    expect(repairButton({ ...ready, ...change })).toBe(kind);
  });
});

describe("the handover's settlement entry", () => {
  it.each([
    [0, 1000],
    [0.99999, 9999],
    [0.5, 5500],
  ])('draws %d as %d', (random, whole) => {
    // The range holds 9000 numbers: 0.5 gives 1000 + 4500 = 5500, and 0.99999 gives 1000 + 8999 =
    // 9999, so the top is reachable and not passed.
    expect(drawWhole(random, 1000, 9999)).toBe(whole);
  });

  it('holds the job and the totals of the moment', () => {
    expect(handoverEntry({ plate: 'PJY 5821', model: 'Honda City' }, { quoteGross: 123.45, quoteNet: 117.2775 }, 0)).toEqual({
      id: 'CLM-2026-1000',
      plate: 'PJY 5821',
      model: 'Honda City',
      bill: 123.45,
      net: 117.2775,
      status: 'SETTLED',
      locked: false,
    });
  });
});
