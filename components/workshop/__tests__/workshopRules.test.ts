/*
 * Pins the results of the workshop screen's rule functions by calling them with plain objects and
 * comparing what they return, without rendering or network calls. Wallet and registration replies
 * turn into a partial profile, a list of claims into bookings, settlements and the gate flag, a
 * plate check into a vehicle, and the screen's state into the name of a back key action. Most
 * groups are tables in which a row holds a label, an input and the expected result. The fixtures
 * are constants that no test assigns to, so the tests can run in any order.
 */
import type { Claim } from '@/services/api/claims';
import type { PlateVerification } from '@/services/api/policyTypes';
import type { WorkshopRegistrationStatus, WorkshopWallet } from '@/services/api/workshop';
import { settings } from '@/services/settings';

import { backKeyAction, type BackKeyState } from '../backKeyRule';
import {
  bookingDate,
  bookingOf,
  claimsUpdate,
  intakeClaimRef,
  intakeTierColor,
  isDemoWorkshopUser,
  jobGateOpen,
  profileFromRegistration,
  profileFromWallet,
  settlementsOf,
  vehicleFromVerification,
} from '../workshopRules';

/**
 * Fills in the offline flag so that a row lists just the fields it is about. The spread comes
 * last, so a row could still override the flag.
 */
const wallet = (fields: Partial<WorkshopWallet>): WorkshopWallet => ({ isOfflineFallback: false, ...fields });

// The result carries the usable fields and nothing else. Empty strings and '-' are dropped, yet a
// balance of 0 is a real value and stays. The two names for a user without a workshop also drop
// the registration number, so 'X' does not come through. Numeric text is converted ('12.50' gives
// 12.5), while 'n/a' leaves the balance out instead of giving NaN.
describe('profile from the wallet reply', () => {
  it.each([
    ['a full reply', wallet({
      availableBalanceNet95: 2375,
      workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
      ssmRegistration: '201901023456',
      workshopId: 'WS-001',
      bankAccount: { bankName: 'Maybank Berhad', accountNumber: '5140 2233 4455' },
    }), {
      netWalletBalance: 2375,
      workshopDisplayName: 'Bengkel Auto Sentosa Sdn Bhd',
      workshopRegNo: '201901023456',
      currentWorkshopId: 'WS-001',
      payoutBankName: 'Maybank Berhad',
      payoutBankAccount: '5140 2233 4455',
    }],
    ['a name without registration number', wallet({ workshopName: 'Bengkel Jaya', ssmRegistration: '' }), {
      workshopDisplayName: 'Bengkel Jaya',
      workshopRegNo: 'SSM-VERIFIED',
    }],
    ['the name of a user without a workshop', wallet({ workshopName: 'Bengkel Panel Belum Berdaftar', ssmRegistration: 'X' }), {}],
    ['the other such name', wallet({ workshopName: 'Belum Ada Bengkel Berdaftar' }), {}],
    ['the empty wallet of the client', wallet({
      availableBalanceNet95: 0,
      workshopId: '',
      workshopName: '',
      ssmRegistration: '-',
      bankAccount: { bankName: '-', accountNumber: '-', holderName: '-' },
    }), { netWalletBalance: 0 }],
    ['a balance in numeric text', wallet({ availableBalanceNet95: '12.50' as unknown as number }), { netWalletBalance: 12.5 }],
    ['a balance that is not a number', wallet({ availableBalanceNet95: 'n/a' as unknown as number }), {}],
  ])('%s', (_label, reply, expected) => {
    // toEqual treats a key that holds undefined like a missing one, so an expected {} means that
    // no field has a defined value.
    expect(profileFromWallet(reply)).toEqual(expected);
  });
});

// Both the found flag and a workshop object are needed: found false with the id 'WS-1' gives {},
// and so does found true with a null workshop.
describe('profile from the registration status', () => {
  // The defaults describe a found, approved application whose workshop is null, so status({}) is
  // by itself the row "found without a workshop".
  const status = (fields: Partial<WorkshopRegistrationStatus>): WorkshopRegistrationStatus => ({
    success: true,
    found: true,
    status: 'APPROVED',
    workshop: null,
    ...fields,
  });
  const staff = [{ id: 'STF-1', fullName: 'Lim' }];
  // Empty strings for id and name are left out, and staff is taken over only as a list: the text
  // 'x' gives no staffMembers.
  it.each([
    ['a found workshop', status({ workshop: { id: 'WS-1', name: 'Jaya', ssmNumber: '2019', staff } }), {
      currentWorkshopId: 'WS-1',
      workshopDisplayName: 'Jaya',
      workshopRegNo: '2019',
      staffMembers: staff,
    }],
    ['empty fields and staff that is not a list', status({ workshop: { id: '', name: '', staff: 'x' as never } }), {}],
    ['a workshop that was not found', status({ found: false, workshop: { id: 'WS-1' } }), {}],
    ['found without a workshop', status({}), {}],
  ])('%s', (_label, reply, expected) => {
    expect(profileFromRegistration(reply)).toEqual(expected);
  });
});

describe('bookings', () => {
  // A claim without a stage counts as not yet taken in, the same as stage 1.
  it.each([
    ['stage 1', { stageNumber: 1 }, 'PENDING_INTAKE'],
    ['stage 2', { stageNumber: 2 }, 'INTAKE_DONE'],
    ['no stage', {}, 'PENDING_INTAKE'],
  ])('%s gives %s', (_label, claim, status) => {
    expect(bookingOf(claim as Claim).status).toBe(status);
  });

  // The description comes from the scan report inside photoEvidence. A claim with nothing but an
  // id must not throw and gets the waiting text. toMatchObject leaves the fields not named here,
  // such as the status, unchecked.
  it('takes the fault report, else the waiting text', () => {
    const claim: Claim = { id: 'c1', plateNo: 'WXY 1234', vehicleModel: 'Myvi', photoEvidence: { obdScanReport: 'Enjin panas' } };
    expect(bookingOf(claim)).toMatchObject({
      id: 'c1',
      plate: 'WXY 1234',
      model: 'Myvi',
      category: 'Pemeriksaan / Kerosakan',
      desc: 'Enjin panas',
    });
    expect(bookingOf({ id: 'c2' }).desc).toBe('Menunggu intake bengkel panel.');
  });

  // Months count from 0, so new Date(2026, 2, 5, 10) is 5 March, shown as '5 Mac'. The dates are
  // built from local parts and passed on as UTC text, so reading them back in local time gives the
  // same day in whatever zone the tests run. The number 42 would be a valid Date argument (1
  // January 1970), but anything that is not text has to give 'Hari Ini'.
  it.each([
    [new Date(2026, 2, 5, 10).toISOString(), '5 Mac'],
    [new Date(2026, 7, 31, 9).toISOString(), '31 Ogo'],
    [new Date(2026, 11, 1, 9).toISOString(), '1 Dis'],
    [undefined, 'Hari Ini'],
    ['', 'Hari Ini'],
    ['not a date', 'Hari Ini'],
    [42, 'Hari Ini'],
  ])('dates %p as %p', (submittedAt, shown) => {
    expect(bookingDate(submittedAt)).toBe(shown);
  });
});

describe('settlements', () => {
  // Claim b qualifies by its status although it is at stage 3, and d by stage 13 although it has
  // no status. Claim c, at stage 11 and merely authorised, must stay out.
  const claims: Claim[] = [
    { id: 'a', claimRef: 'CLM-A', stageNumber: 12, status: 'COMPLETED', grossAmount: 1500, netWorkshopPayout: 1425 },
    { id: 'b', stageNumber: 3, status: 'PAID_OUT' },
    { id: 'c', stageNumber: 11, status: 'AUTHORIZED', grossAmount: 99 },
    { id: 'd', stageNumber: 13, grossAmount: 'abc' as never },
  ];

  // An entry is named by claimRef where there is one, else by id: 'CLM-A' for a, but 'b' for b.
  // The text 'abc' as an amount becomes 0, like a missing amount, and not NaN.
  it('makes entries of settled and paid-out claims in list order, missing amounts as 0', () => {
    expect(settlementsOf(claims)).toEqual([
      { id: 'CLM-A', plate: '', model: '', bill: 1500, net: 1425, status: 'SETTLED', locked: false },
      { id: 'b', plate: '', model: '', bill: 0, net: 0, status: 'PAID_OUT', locked: false },
      { id: 'd', plate: '', model: '', bill: 0, net: 0, status: 'SETTLED', locked: false },
    ]);
  });

  it('replaces the settlements only when the list holds a settled claim; an empty list changes nothing', () => {
    // The key itself has to be absent. An empty list in its place would wipe earlier settlements
    // once the update is merged.
    expect(claimsUpdate([claims[2]], undefined)).not.toHaveProperty('settlements');
    expect(claimsUpdate(claims, undefined).settlements).toHaveLength(3);
    expect(claimsUpdate([], 'WXY 1234')).toEqual({});
  });
});

describe('the gate of the current job', () => {
  // Stage 6 is the lowest stage these rows expect to be open; stage 5 stays closed even without a
  // lock.
  const open = { stageNumber: 6, preApprovalLocked: false };
  // The answer has three values: undefined for an empty list means nothing is known, which differs
  // from a closed gate. A plate has to match exactly, so two spaces in 'WXY  1234' fail. The form
  // 'wxy1234' passes through its reference, since 'WXY 1234' gives 'CLM-WXY1234'. With no vehicle,
  // a claim without a plate must not match merely because both plates are undefined.
  it.each<[string, Claim[], string | undefined, boolean | undefined]>([
    ["the job's plate at stage 6", [{ plateNo: 'WXY 1234', ...open }], 'WXY 1234', true],
    ['another form of the plate found by its reference', [{ plateNo: 'wxy1234', claimRef: 'CLM-WXY1234', ...open }], 'WXY 1234', true],
    ['a plate that differs in form only', [{ plateNo: 'WXY  1234', ...open }], 'WXY 1234', false],
    ['stage 5', [{ plateNo: 'WXY 1234', stageNumber: 5, preApprovalLocked: false }], 'WXY 1234', false],
    ['locked', [{ plateNo: 'WXY 1234', stageNumber: 7, preApprovalLocked: true }], 'WXY 1234', false],
    ['lock absent counts as open', [{ plateNo: 'WXY 1234', stageNumber: 7 }], 'WXY 1234', true],
    ['an unrelated open claim', [{ plateNo: 'JHB 8899', ...open }], 'WXY 1234', false],
    ['no vehicle and a claim without plate', [{ ...open }], undefined, false],
    ['no vehicle and the intake reference', [{ claimRef: 'CLM-INTAKE', ...open }], undefined, true],
    ['an empty list', [], 'WXY 1234', undefined],
  ])('%s', (_label, claims, plate, expected) => {
    expect(jobGateOpen(claims, plate)).toBe(expected);
  });

  // The flag follows the latest list and does not stay open once it was open. The update must hold
  // an explicit false, because a missing key would leave the old value standing.
  it('opens, then closes again when HQ locks the claim', () => {
    const claim = { plateNo: 'WXY 1234', ...open };
    expect(claimsUpdate([claim], 'WXY 1234').isGateOpen).toBe(true);
    expect(claimsUpdate([{ ...claim, preApprovalLocked: true, stageNumber: 5 }], 'WXY 1234').isGateOpen).toBe(false);
  });

  // White space goes wherever it stands, tabs included, and the case is kept: ' w\txy 12 ' gives
  // 'CLM-wxy12'. Without a plate the reference is 'CLM-INTAKE', the one that opens the gate above
  // when there is no vehicle.
  it('names the intake by the plate without white space', () => {
    expect(intakeClaimRef('WXY 1234')).toBe('CLM-WXY1234');
    expect(intakeClaimRef(' w\txy 12 ')).toBe('CLM-wxy12');
    expect(intakeClaimRef(undefined)).toBe('CLM-INTAKE');
  });
});

describe('verified vehicle', () => {
  // Tier ids match exactly, with case and hyphen: 'hybrid-ev' has its own colour, while
  // 'hybrid_ev' and 'Basic' fall back to the elite one. The 'elite' row therefore looks the same
  // as the fallback.
  it.each([
    ['basic', '#64748b'],
    ['standard', '#059669'],
    ['premium', '#d97706'],
    ['elite', '#7c3aed'],
    ['hybrid-ev', '#0891b2'],
    ['HYBRID_EV', '#7c3aed'],
    ['hybrid_ev', '#7c3aed'],
    ['Basic', '#7c3aed'],
    ['', '#7c3aed'],
    [undefined, '#7c3aed'],
  ])('colours the tier %p %s', (tierId, color) => {
    expect(intakeTierColor(tierId)).toBe(color);
  });

  // A found reply with both sections present but empty, so each fallback has to come into play.
  const usable: PlateVerification = {
    found: true,
    financials: {},
    underwritingValidation: {},
    isOfflineFallback: false,
  };

  // The typed plate is taken as it is, with its spaces and lower case. The limit stays undefined
  // rather than 0, so that an unknown limit is not mistaken for a used-up one.
  it('falls back on the typed plate, the plan name, "RM -" and a cooling period not passed', () => {
    expect(vehicleFromVerification(usable, { plate: ' wxy 1234 ', model: 'Kenderaan Pelanggan' })).toEqual({
      plate: ' wxy 1234 ',
      model: 'Kenderaan Pelanggan',
      tier: 'ELITE SHIELD',
      tierColor: '#7c3aed',
      limitRemaining: undefined,
      coolingPassed: false,
    });
  });

  // The colour goes by tierId 'standard', not by the shown name 'PELAN STANDARD'. The typed 'x'
  // and 'y' must lose against the reply.
  it('takes the reply where it has the fields', () => {
    const reply: PlateVerification = {
      ...usable,
      plateNo: 'PJY 5821',
      vehicleModel: 'Honda City',
      tierId: 'standard',
      tierName: 'PELAN STANDARD',
      financials: { claimLimitRemaining: 8000 },
      underwritingValidation: { coolingPeriod: { passed: true } },
    };
    expect(vehicleFromVerification(reply, { plate: 'x', model: 'y' })).toEqual({
      plate: 'PJY 5821',
      model: 'Honda City',
      tier: 'PELAN STANDARD',
      tierColor: '#059669',
      limitRemaining: 8000,
      coolingPassed: true,
    });
  });
});

describe('demo workshop account', () => {
  const user = { id: 'u-1', email: 'farid@example.my', phone: '+60139876543' };
  // One matching field is enough: each of the first four rows changes a single field of an
  // otherwise ordinary user. The login name is looked for in the email field.
  it.each([
    ['its id', { ...user, id: 'usr-workshop-demo' }, true],
    ['its e-mail', { ...user, email: settings.demoWorkshopEmail }, true],
    ['its login name', { ...user, email: 'workshopdemo' }, true],
    ['its phone', { ...user, phone: settings.demoWorkshopPhone }, true],
    ['another user', user, false],
    ['no user', null, false],
  ])('is recognised by %s', (_label, who, expected) => {
    expect(isDemoWorkshopUser(who)).toBe(expected);
  });
});

describe('back key', () => {
  // The resting state, with no modal open and the dashboard showing. Each row below changes only
  // what it needs.
  const home: BackKeyState = {
    isWithdrawModalOpen: false,
    isRegisterModalOpen: false,
    isQuoteModalOpen: false,
    isStaffModalOpen: false,
    activeTab: 'dashboard',
    intakeStep: 1,
    gateStep: 1,
    isHandoverDone: false,
    canReturnToCustomer: true,
  };
  // Modals come before tabs, in the order withdrawal, register, quote, staff; the quote row also
  // has intake at step 3 to show that the step must wait. A step counts only on its own tab, so
  // intake step 3 has no effect while the wallet shows. After the handover the gate no longer
  // steps back but leaves for the dashboard.
  it.each<[string, Partial<BackKeyState>, string]>([
    ['every modal open closes the withdrawal first', { isWithdrawModalOpen: true, isRegisterModalOpen: true, isQuoteModalOpen: true, isStaffModalOpen: true }, 'closeWithdraw'],
    ['register over quote and staff', { isRegisterModalOpen: true, isQuoteModalOpen: true, isStaffModalOpen: true }, 'closeRegister'],
    ['quote over staff', { isQuoteModalOpen: true, isStaffModalOpen: true, activeTab: 'intake', intakeStep: 3 }, 'closeQuote'],
    ['staff', { isStaffModalOpen: true }, 'closeStaff'],
    ['intake at step 3', { activeTab: 'intake', intakeStep: 3 }, 'intakeStepBack'],
    ['intake at step 1', { activeTab: 'intake', intakeStep: 1 }, 'showDashboard'],
    ['gate at step 3 before the handover', { activeTab: 'gate', gateStep: 3 }, 'gateStepBack'],
    ['gate at step 3 after the handover', { activeTab: 'gate', gateStep: 3, isHandoverDone: true }, 'showDashboard'],
    ['intake step held while on the wallet', { activeTab: 'wallet', intakeStep: 3 }, 'showDashboard'],
    ['dashboard', {}, 'toCustomer'],
    ['dashboard without the way back', { canReturnToCustomer: false }, 'askExit'],
  ])('%s', (_label, state, action) => {
    expect(backKeyAction({ ...home, ...state })).toBe(action);
  });
});
