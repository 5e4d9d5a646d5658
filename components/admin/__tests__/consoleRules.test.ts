/*
 * Checks the console's rules as plain functions, without rendering or a backend: which claim is
 * audited and whether its gate is open, how raw records become cards, and what a payment decision
 * sends. Many rows pin fallback order, where an empty text counts as missing but 0 and false count
 * as given. Cards are matched partially, so a row names just the fields it is about. Request
 * bodies are compared as JSON text because their field order matters here.
 */
import type { Policy } from '@/services/api/policyTypes';
import { settings } from '@/services/settings';

import {
  amountPayable,
  approvalBody,
  claimToAudit,
  consoleTabs,
  gateReference,
  isGateOpenFor,
  limitBarFill,
  partnerCard,
  pendingOf,
  plateLookupResult,
  rejectionBody,
  workshopCard,
} from '../consoleRules';

describe('gate rule', () => {
  // Open needs both a stage of at least 6 and no lock. A missing lock flag counts as unlocked, but
  // a missing stage keeps the gate closed. Stage 8 with a lock shows that the stage alone is not
  // enough.
  it.each([
    [{ preApprovalLocked: false, stageNumber: 6 }, true],
    [{ stageNumber: 13 }, true],
    [{ preApprovalLocked: false, stageNumber: 5 }, false],
    [{ preApprovalLocked: true, stageNumber: 8 }, false],
    [{ preApprovalLocked: false }, false],
  ])('%j is open: %s', (claim, open) => {
    expect(isGateOpenFor(claim)).toBe(open);
  });

  it('audits the first locked claim, else the first claim', () => {
    const a = { claimRef: 'A', preApprovalLocked: false };
    const b = { claimRef: 'B', preApprovalLocked: true };
    const c = { claimRef: 'C', preApprovalLocked: true };
    // toBe compares identity: the same object comes back, not a copy, and b wins over c because it
    // stands first.
    expect(claimToAudit([a, b, c])).toBe(b);
    // Neither claim is locked, as D's missing flag doesn't count as a lock, so the first one is
    // taken.
    expect(claimToAudit([a, { claimRef: 'D' }])).toBe(a);
    expect(claimToAudit([])).toBeNull();
  });

  // The empty claimRef falls through to the id, so the choice depends on the text being filled,
  // not merely present. A null claim, which claimToAudit returns for an empty list, still yields a
  // reference.
  it.each([
    [{ claimRef: 'CLM-1', id: 'id-1' }, 'CLM-1'],
    [{ claimRef: '', id: 'id-1' }, 'id-1'],
    [{}, 'CLM-ACTIVE'],
    [null, 'CLM-ACTIVE'],
  ])('sends %j as %s', (claim, ref) => {
    expect(gateReference(claim)).toBe(ref);
  });
});

describe('workshop registry card', () => {
  // Expected in all the rows, since none of the inputs supplies a rating.
  const fixed = { rating: '4.9 ★' };
  // When both names of a field are filled, the first wins: S1 over R1, 03-1 over 03-2. A bank name
  // together with its number also beats the single bankAccount text, which is otherwise shown
  // whole. A bank name alone still selects the first form and leaves the brackets empty.
  it.each([
    [
      'every field given',
      { id: 'w1', name: 'A', ssmNumber: 'S1', regNo: 'R1', contactPerson: 'Ali', phoneNumber: '03-1', phone: '03-2', bankName: 'CIMB', bankAccountNumber: '800', bankAccount: 'X', status: 'APPROVED', claimsCount: 4 },
      { regNo: 'S1', manager: 'Ali', phone: '03-1', account: 'CIMB (800)', status: 'APPROVED', claimsCount: 4 },
    ],
    [
      'second names',
      { id: 'w2', ssmNumber: '', regNo: 'R2', phoneNumber: '', phone: '03-2', bankAccount: 'Maybank 123' },
      { regNo: 'R2', manager: 'Pengurus Bengkel Panel', phone: '03-2', account: 'Maybank 123', status: 'VERIFIED', claimsCount: 0 },
    ],
    [
      'nothing given',
      { id: 'w3' },
      { regNo: 'SSM-VERIFIED', manager: 'Pengurus Bengkel Panel', phone: settings.placeholderWorkshopPhone, account: 'Maybank Corporate', status: 'VERIFIED', claimsCount: 0 },
    ],
    ['a bank without a number', { bankName: 'RHB' }, { account: 'RHB ()' }],
  ])('%s', (_label, row, expected) => {
    expect(workshopCard(row)).toMatchObject({ ...fixed, ...expected });
  });
});

describe('partner card', () => {
  const fixed = { bank: 'Maybank / CIMB Direct' };
  // Given zeros must not fall through: 0 active subscribers beats 12 referred, and 0 earned beats
  // an unpaid 50. Only when the first field is absent do 12 and 50 appear. The email takes the
  // phone's place in the same way.
  it.each([
    [
      'first names, 0 counting as given',
      { referralCode: 'TNZ1', agentCode: 'TNZ2', partnerTier: 'GOLD', tier: 'SILVER', phone: '+601', email: 'a@b', activeSubscribers: 0, totalReferred: 12, totalEarned: 0, unpaidBalance: 50 },
      { code: 'TNZ1', tier: 'GOLD', phone: '+601', totalCars: 0, commEarned: 0 },
    ],
    [
      'second names',
      { agentCode: 'TNZ2', tier: 'SILVER', email: 'a@b', totalReferred: 12, unpaidBalance: 50 },
      { code: 'TNZ2', tier: 'SILVER', phone: 'a@b', totalCars: 12, commEarned: 50 },
    ],
    [
      'nothing given',
      {},
      { code: 'TANZO-PARTNER', tier: 'GOLD PARTNER', phone: settings.placeholderContactNumber, totalCars: 0, commEarned: 0 },
    ],
  ])('%s', (_label, row, expected) => {
    expect(partnerCard(row)).toMatchObject({ ...fixed, ...expected });
  });
});

describe('plate lookup card', () => {
  const found = { found: true, isOfflineFallback: false };
  // Without a plate in the answer, the typed one is upper-cased but keeps its blanks: ' wxy 1234 '
  // becomes ' WXY 1234 '. Missing limits become 15000 and missing checks count as passed, while an
  // explicit 0 or false is kept. Empty texts are treated as missing.
  it.each([
    [
      'a bare answer',
      found,
      ' wxy 1234 ',
      { plate: ' WXY 1234 ', model: 'Proton X50 1.5 TGDi', tier: 'GOLD PLAN', annualLimit: 15000, limitRemaining: 15000, coolingPassed: true, ageValid: true, ccValid: true },
    ],
    [
      '0 and false count',
      {
        ...found,
        plateNo: 'JHB 8899',
        vehicleModel: 'Vios',
        tierName: 'ELITE',
        financials: { annualClaimLimit: 0, claimLimitRemaining: 0 },
        underwritingValidation: {
          coolingPeriod: { passed: false },
          vehicleAge: { compliant: false },
          engineCapacity: { compliant: false },
        },
      },
      'x',
      { plate: 'JHB 8899', model: 'Vios', tier: 'ELITE', annualLimit: 0, limitRemaining: 0, coolingPassed: false, ageValid: false, ccValid: false },
    ],
    ['empty texts fall back', { ...found, plateNo: '', vehicleModel: '', tierName: '' }, 'abc', { plate: 'ABC', model: 'Proton X50 1.5 TGDi', tier: 'GOLD PLAN' }],
  ])('%s', (_label, answer, typed, expected) => {
    expect(plateLookupResult(answer, typed)).toMatchObject(expected);
  });

  // The fill is the remaining share: 3000 of 12000 gives 0.25. A limit of 0 gives 0 instead of the
  // NaN of 0 / 0, and 2500 left of 1000 is capped at 1 so the bar can't overflow.
  it.each([
    [15000, 15000, 1],
    [12000, 3000, 0.25],
    [15000, 0, 0],
    [0, 0, 0],
    [1000, 2500, 1],
  ])('limit %d with %d left fills %d of the bar', (annualLimit, limitRemaining, fill) => {
    expect(limitBarFill({ annualLimit, limitRemaining })).toBe(fill);
  });
});

describe('payments', () => {
  it('keeps the pending policies in their order', () => {
    const list = [
      { id: '1', status: 'PENDING_ACTIVATION' },
      { id: '2', status: 'ACTIVE' },
      { id: '3', status: 'PENDING_ACTIVATION' },
    ];
    expect(pendingOf(list).map((policy) => policy.id)).toEqual(['1', '3']);
  });

  it('keeps of a pending policy what its card shows and its decisions send, not its photos or billing', () => {
    // The status is left out on purpose: it decides whether a policy is pending and is not carried
    // on afterwards.
    const cardAndDecision = {
      id: 'pol-7',
      plateNumber: 'WXY 1234',
      vehicleModel: 'Myvi',
      customerName: 'Aminah',
      planTier: 'PLUS',
      tierName: 'Plus',
      monthlyAutodebit: 117.5,
    };
    const policy = {
      ...cardAndDecision,
      status: 'PENDING_ACTIVATION',
      frontPhotoUrl: 'https://example.my/front.jpg',
      billing: {},
    } as Policy;
    const [pending] = pendingOf([policy]);
    expect(pending).toEqual(cardAndDecision);
    // Building the bodies from both the reduced and the full policy shows that no field a decision
    // needs was dropped.
    expect(approvalBody(pending)).toEqual(approvalBody(policy));
    expect(rejectionBody(pending)).toEqual(rejectionBody(policy));
    expect(amountPayable(pending)).toBe(117.5);
  });

  it('writes the decisions with their fields in order, the amount only when the policy has one', () => {
    // An amount of 0 is a real amount and is sent as 0; only the policy without the field, below,
    // omits it.
    const policy = { id: 'pol-9', plateNumber: 'VBN 5678', monthlyAutodebit: 0 };
    expect(JSON.stringify(approvalBody(policy))).toBe(
      '{"action":"APPROVE_MANUAL_PAYMENT","targetId":"pol-9","plateNumber":"VBN 5678","amount":0,"approvedBy":"Admin HQ"}',
    );
    expect(JSON.stringify(approvalBody({ id: 'pol-9', plateNumber: 'VBN 5678' }))).toBe(
      '{"action":"APPROVE_MANUAL_PAYMENT","targetId":"pol-9","plateNumber":"VBN 5678","approvedBy":"Admin HQ"}',
    );
    expect(JSON.stringify(rejectionBody(policy))).toBe(
      '{"action":"REJECT_MANUAL_PAYMENT","targetId":"pol-9","plateNumber":"VBN 5678"}',
    );
  });
});

describe('tab bar', () => {
  it('carries badges only above 0, in the bar’s own colour', () => {
    // Counts turn into text, so 2 becomes '2', and a 0 gives no badge. The partners count lands on
    // the tab whose id is 'resellers'. Underwriting and settings have no count here and so no
    // badge.
    const tabs = consoleTabs({ claims: 2, workshops: 0, partners: 11 });
    expect(tabs.map((tab) => [tab.id, tab.label, tab.badge])).toEqual([
      ['claims', 'Claims', '2'],
      ['underwriting', 'Underwriting', undefined],
      ['workshops', 'Workshops', undefined],
      ['resellers', 'Partners', '11'],
      ['settings', 'HQ Audit', undefined],
    ]);
    expect(tabs.every((tab) => tab.badgeColor === undefined)).toBe(true);
  });
});
