/*
 * Checks what happens from the wizard's submit to the stored registration: the checks before the
 * PIN pad, the request sent, the car added to the garage, and the reset of the wizard. Most tests
 * fill the portal with `fillWizard`, call `submit`, pass the stubbed pad with `passPin`, then
 * compare the request bodies seen by the test backend with the portal's state. `runRegistration`
 * skips the pad and starts the registration behind it. A fixed clock makes ages, generated numbers
 * and references predictable.
 */
import '../../__tests__/emptyLoads';
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchCustomerPoliciesApi } from '@/services/api/policies';
import { OWNER, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { vehicle } from '../../__tests__/ownerFixtures';
import {
  alerts,
  change,
  confirmUpload,
  image,
  pickPhoto,
  portal,
  renderPortalDialogs,
  until,
  uploadPhoto,
} from '../../photos/__tests__/photoHarness';
import { registrationClock } from '../registrationClock';
import { fillWizard, PHOTOS, registrationBodies, runRegistration, submit } from './registrationHarness';

// Both factories run before the imports are ready, hence `requireActual`. The stubbed pad offers a
// `pad-ok` button in place of typed digits.
jest.mock('@/services/api/policies', () => jest.requireActual('../../photos/__tests__/portalMocks').portalMocks.policies());
jest.mock('@/components/shell/SecurityPinModal', () => jest.requireActual('../../__tests__/ownerHarness').pinPadStub());

const backend = startTestBackend();
/**
 * Vehicle ages in this file count from 2026. The date is far from New Year, so the year is the
 * same in every time zone.
 */
const NOW = new Date('2026-03-15T08:00:00Z');

// The owner is signed in twice over: on the test backend and in the mocked auth context that the
// portal reads. A test that needs another user or PIN replaces `mockAuth.current` before it
// renders.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah, { securityPin: '123456' });
  jest.spyOn(registrationClock, 'now').mockReturnValue(NOW);
});

/** The reload after a registration never answers, so the garage shows what the registration put there. */
function holdReload() {
  // The promise never settles. An answered reload could replace the list, and the assertions on
  // the new car would then no longer show what the registration itself added.
  (fetchCustomerPoliciesApi as jest.Mock).mockImplementation(() => new Promise(() => undefined));
}

/** Passes the PIN pad on screen; resolves once the registration behind it has ended. */
async function passPin() {
  // The press starts asynchronous work, so the wait on `isRegistering` follows it. The flag is
  // also false after a refusal, which lets the tests of refused registrations use this helper too.
  await act(async () => {
    fireEvent.press(screen.getByTestId('pad-ok'));
  });
  await until(() => !portal().isRegistering);
}

/**
 * Both setters are needed: a tier alone leaves the registration free, because `registerWithPlan`
 * decides whether a plan is sent.
 */
function withPlan(tierId: string) {
  change((p) => {
    p.setRegisterWithPlan(true);
    p.setRegisterTierId(tierId);
  });
}

describe('the checks before the PIN pad', () => {
  // A case is its name, the inputs that differ from a car of 2021 with 1,496 cc, and the expected
  // alert, or null when the submit must go through.
  type Case = [string, { tier?: string; year?: string; engine?: string }, string | null];
  // The limits are inclusive. Hybrid & EV: 2026 − 2016 = 10 passes and 2015, at 11, is refused;
  // the petrol and diesel plans do the same at 15 and 16. A free registration has no age limit, a
  // future year passes, and "2010x" still counts as 2010. For hybrid & EV the engine text is read
  // as a number too: "2.5L" sits on the limit and "approx. 2,501cc" is just over it.
  it.each<Case>([
    ['no plan, 40 years old', { year: '1986' }, null],
    ['hybrid & EV, 10 years old', { tier: 'hybrid-ev', year: '2016' }, null],
    ['hybrid & EV, 11 years old', { tier: 'hybrid-ev', year: '2015' },
      'Hybrid & EV Vehicle Age Limit | Hybrid & EV warranty is strictly limited to vehicles up to 10 years old (Year 2016 and newer). This vehicle is 11 years old.'],
    ['elite, 11 years old', { tier: 'elite', year: '2015' }, null],
    ['elite, 15 years old', { tier: 'elite', year: '2011' }, null],
    ['elite, 16 years old', { tier: 'elite', year: '2010' },
      'Petrol / Diesel Vehicle Age Limit | Petrol & Diesel warranty is limited to vehicles up to 15 years old (Year 2011 and newer). This vehicle is 16 years old.'],
    ['hybrid & EV, 16 years old', { tier: 'hybrid-ev', year: '2010x' },
      'Hybrid & EV Vehicle Age Limit | Hybrid & EV warranty is strictly limited to vehicles up to 10 years old (Year 2016 and newer). This vehicle is 16 years old.'],
    ['basic, no year given', { tier: 'basic', year: '' }, null],
    ['hybrid & EV, a future year', { tier: 'hybrid-ev', year: '2030' }, null],
    ['hybrid & EV, 3,000 cc', { tier: 'hybrid-ev', engine: '3,000 cc' },
      'Hybrid & EV Engine Limit | Hybrid & EV plan is limited to engine capacities up to 2.5L (2,500cc).'],
    ['elite, 3,000 cc', { tier: 'elite', engine: '3,000 cc' }, null],
    ['hybrid & EV, 2.5L', { tier: 'hybrid-ev', engine: '2.5L' }, null],
    ['hybrid & EV, 2,501 cc', { tier: 'hybrid-ev', engine: 'approx. 2,501cc' },
      'Hybrid & EV Engine Limit | Hybrid & EV plan is limited to engine capacities up to 2.5L (2,500cc).'],
  ])('%s: %s', async (_case, { tier, year = '2021', engine = '1,496 cc' }, refusal) => {
    await renderPortalDialogs();
    fillWizard({ year, engine });
    if (tier) withPlan(tier);
    await submit();
    // Exactly one outcome is allowed: either a single alert and no PIN pad, or the pad and no
    // alert.
    expect(alerts()).toEqual(refusal ? [refusal] : []);
    expect(portal().isPinConfirmOpen).toBe(refusal === null);
  });

  // The first submit lacks the plate and a photo but reports the plate alone, so one submit gives
  // one alert.
  it('asks for the plate, then for the five photos, before anything else', async () => {
    await renderPortalDialogs();
    fillWizard({ plate: '   ' }, PHOTOS.slice(0, 4));
    await submit();
    fillWizard({ plate: 'WXY 1' }, PHOTOS.slice(0, 4));
    await submit();
    expect(alerts()).toEqual([
      'Error | Please enter vehicle registration plate.',
      '5 Vehicle Photos Required | Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) to register your vehicle.',
    ]);
    expect(portal().isPinConfirmOpen).toBe(false);
  });

  // The wizard is left empty on purpose: a guest is asked to sign in although no field would pass.
  // The function handed to `requireAuth` is what should run after signing in; this test does not
  // run it.
  it('sends a guest to sign in, with the wizard opening afterwards', async () => {
    mockAuth.current = authValue(null);
    await renderPortalDialogs();
    await submit();
    expect(mockAuth.current.requireAuth).toHaveBeenCalledWith(expect.any(Function), 'customer');
    expect(portal().isPinConfirmOpen || portal().isPinSetupOpen).toBe(false);
  });
});

describe('the registration', () => {
  it('registers once when the PIN pad is passed twice in one frame', async () => {
    await renderPortalDialogs();
    holdReload();
    fillWizard({ plate: 'WXY 88' });
    await submit();
    // Both presses share one `act`, so nothing is redrawn between them. A guard that relied on
    // redrawn state alone would let the second press through and register the car twice.
    act(() => {
      fireEvent.press(screen.getByTestId('pad-ok'));
      fireEvent.press(screen.getByTestId('pad-ok'));
    });
    // Waits for the result rather than for `isRegistering`, which is false before the registration
    // starts as well.
    await until(() => portal().registerSuccessData !== null);
    expect(registrationBodies(backend())).toHaveLength(1);
    expect(portal().policies).toHaveLength(1);
  });

  it('selects the new car in the whole portal, whichever car was selected before', async () => {
    await renderPortalDialogs();
    holdReload();
    // The new car goes to the front of the list. If the index stayed at 1, it would point at AAA 1
    // afterwards, neither the new car nor the one selected before.
    change((p) => {
      p.setPolicies([vehicle({ id: 'pol-a', plateNo: 'AAA 1' }), vehicle({ id: 'pol-b', plateNo: 'BBB 2' })]);
      p.setSelectedVehicleIndex(1);
    });
    fillWizard({ plate: 'WXY 88' });
    await submit();
    await passPin();
    expect(portal().selectedVehicleIndex).toBe(0);
    expect(portal().selectedVehicle?.plateNo).toBe('WXY 88');
  });

  // Payment details are filled in although no plan is chosen, to show that they are left out of
  // the request. Tenure, cycle and the add-on flag are still sent, with an amount of 0.
  it('sends a free registration with its cycle, tenure and add-on flag but no payment, and adds the car', async () => {
    await renderPortalDialogs();
    holdReload();
    change((p) => p.setPolicies([vehicle({ id: 'pol-old' })]));
    // The plate is trimmed at its ends and upper-cased, but the two inner spaces stay. The empty
    // model, year and engine show the default values in the request below.
    fillWizard({ plate: '  wxy  88 ', model: '', year: '', engine: '' });
    change((p) => {
      p.setRegisterBatteryAddon(true);
      p.setTenureYears(5);
      p.setBillingCycle('annual');
      p.setReferralCodeInput('  ');
      p.setPaymentReference('MBB-1');
      p.setReceiptFileUrl('https://cdn.test/slip.jpg');
    });
    await submit();
    // Counted just before the PIN, since drawing the portal may already have loaded the list. The
    // last line then expects one more load, caused by the registration.
    const loads = (fetchCustomerPoliciesApi as jest.Mock).mock.calls.length;
    await passPin();
    expect(registrationBodies(backend())).toEqual([
      {
        plateNumber: 'WXY  88',
        vehicleModel: 'Kenderaan Pelanggan',
        yearManufactured: 2023,
        engineCapacity: '1,498 cc',
        customerName: 'Aisyah Rahman',
        customerPhone: '+60123456789',
        planTier: 'none',
        tierName: 'TIADA PELAN AKTIF',
        tenureYears: 5,
        billingCycle: 'annual',
        monthlyAutodebit: 0,
        hasBatteryAddon: true,
        frontPhotoUrl: PHOTOS[0],
        rearPhotoUrl: PHOTOS[1],
        leftPhotoUrl: PHOTOS[2],
        rightPhotoUrl: PHOTOS[3],
        enginePhotoUrl: PHOTOS[4],
        annualClaimLimit: 0,
        paymentMethod: 'MANUAL_BANK_TRANSFER',
      },
    ]);
    const p = portal();
    // The new car stands before the old one, under an id given by the backend.
    expect(p.policies.map((car) => car.id)).toEqual([expect.stringMatching(/^pol-\d+$/), 'pol-old']);
    expect(p.policies[0]).toMatchObject({
      plateNo: 'WXY  88',
      tierId: 'none',
      tierColor: '#64748B',
      autodebitStatus: 'INACTIVE',
      startDate: '-',
      hasActivePlan: false,
      status: 'PENDING_ACTIVATION',
      engineCapacity: '1,498 cc',
    });
    expect(p.registerSuccessData).toEqual({
      visible: true,
      plateNo: 'WXY  88',
      vehicleModel: 'Kenderaan Pelanggan',
      hasActivePlan: false,
      tierName: 'TIADA PELAN AKTIF',
      claimLimit: 0,
    });
    expect((fetchCustomerPoliciesApi as jest.Mock).mock.calls.length).toBe(loads + 1);
  });

  // The monthly amount is 240 for elite over three years plus 25 for the battery, so 265.
  it('sends a plan registration with its price, reference and receipt, and resets the wizard but for tier, tenure, cycle and code', async () => {
    await renderPortalDialogs();
    holdReload();
    fillWizard({ plate: 'vba 8826' });
    withPlan('elite');
    change((p) => {
      p.setRegisterBatteryAddon(true);
      // The code and the reference are trimmed for the request only; the portal keeps the code as
      // typed, spaces included, as the last check shows.
      p.setReferralCodeInput(' TNZ2AB ');
      p.setPaymentReference('  MBB-842910 ');
      // With both addresses set, the uploaded one is sent and the local one is not.
      p.setReceiptLocalUri('file:///cache/slip.jpg');
      p.setReceiptFileUrl('https://cdn.test/slip.jpg');
      p.setRegisterStep(3);
    });
    await submit();
    await passPin();
    expect(registrationBodies(backend())).toEqual([
      {
        plateNumber: 'VBA 8826',
        vehicleModel: 'Perodua Myvi',
        yearManufactured: 2021,
        engineCapacity: '1,496 cc',
        customerName: 'Aisyah Rahman',
        customerPhone: '+60123456789',
        planTier: 'elite',
        tierName: 'ELITE PLAN (ULTIMATE SHIELD) + BATTERY PROTECT',
        tenureYears: 3,
        billingCycle: 'monthly',
        monthlyAutodebit: 265,
        hasBatteryAddon: true,
        frontPhotoUrl: PHOTOS[0],
        rearPhotoUrl: PHOTOS[1],
        leftPhotoUrl: PHOTOS[2],
        rightPhotoUrl: PHOTOS[3],
        enginePhotoUrl: PHOTOS[4],
        annualClaimLimit: 15000,
        referralCode: 'TNZ2AB',
        paymentMethod: 'MANUAL_BANK_TRANSFER',
        paymentReference: 'MBB-842910',
        paymentReceiptUrl: 'https://cdn.test/slip.jpg',
      },
    ]);
    const p = portal();
    expect(p.policies[0]).toMatchObject({
      // The backend's numbers, not made-up ones.
      id: expect.stringMatching(/^pol-\d{4}$/),
      policyNo: expect.stringMatching(/^TZW-\d{4}-00\d{4}$/),
      tierColor: '#7c3aed',
      claimLimit: 15000,
      autodebitAmount: 265,
      autodebitStatus: 'PENDING',
      startDate: 'Menunggu Pengesahan HQ',
      hasActivePlan: true,
    });
    expect(p.registerSuccessData).toMatchObject({ hasActivePlan: true, claimLimit: 15000, tierName: 'ELITE PLAN (ULTIMATE SHIELD) + BATTERY PROTECT' });
    // Grouped under names so that a failure tells which part of the reset went wrong.
    expect({
      open: p.isRegisterWizardOpen,
      step: p.registerStep,
      fields: [p.registerPlate, p.registerModel, p.registerYear, p.registerEngineCapacity, p.paymentReference],
      photos: [p.registerFrontPhoto, p.registerEnginePhoto, p.receiptLocalUri, p.receiptFileUrl],
      flags: [p.registerWithPlan, p.registerBatteryAddon],
      kept: [p.registerTierId, p.tenureYears, p.billingCycle, p.referralCodeInput],
    }).toEqual({
      open: false,
      step: 1,
      fields: ['', '', '', '', ''],
      photos: [null, null, null, null],
      flags: [false, false],
      kept: ['elite', 3, 'monthly', ' TNZ2AB '],
    });
  });

  // The portal holds five years but the request says 1, and 2,880 is the one-off price of that
  // single year. `monthlyAutodebit` carries the whole sum for an annual cycle.
  it('makes a reference from the clock when none was typed, and sends hybrid & EV for one year whatever the tenure', async () => {
    await renderPortalDialogs();
    fillWizard();
    withPlan('hybrid-ev');
    change((p) => {
      p.setTenureYears(5);
      p.setBillingCycle('annual');
      p.setReceiptLocalUri('file:///cache/slip.jpg');
    });
    await runRegistration();
    expect(registrationBodies(backend())[0]).toMatchObject({
      tenureYears: 1,
      monthlyAutodebit: 2880,
      paymentReference: `MAYBANK-${String(NOW.getTime()).slice(-6)}`,
      paymentReceiptUrl: 'file:///cache/slip.jpg',
    });
  });

  // The add-on costs 550 for one year: 2,880 + 550 = 3,430. The bar, the summary and the request
  // must agree on the amount and on one year, though the portal still holds five.
  it.each([
    ['one-off with the battery add-on', 'annual', true, 'RM 3,430', 'RM 3430.00', 3430],
    ['one-off without the add-on', 'annual', false, 'RM 2,880', 'RM 2880.00', 2880],
  ] as const)('shows hybrid & EV %s for the one year it sends, whatever tenure the plans sheet left', async (_label, cycle, addon, bar, total, amount) => {
    await renderPortalDialogs();
    fillWizard();
    withPlan('hybrid-ev');
    change((p) => {
      p.setTenureYears(5);
      p.setBillingCycle(cycle);
      p.setRegisterBatteryAddon(addon);
      p.setReceiptLocalUri('file:///cache/slip.jpg');
      p.setRegisterStep(2);
    });
    expect(await screen.findByTestId('register-price-bar-figure')).toHaveTextContent(bar);
    expect(screen.getByTestId('register-price-bar')).toHaveTextContent(/1 YEARS/);
    expect(screen.getByTestId('register-tenure-1').props.accessibilityState).toMatchObject({ selected: true });
    change((p) => p.setRegisterStep(3));
    expect(await screen.findByTestId('register-summary-total')).toHaveTextContent(total);
    expect(screen.getByTestId('register-summary-plan')).toHaveTextContent(/• 1 Years/);
    await runRegistration();
    expect(registrationBodies(backend())[0]).toMatchObject({ tenureYears: 1, monthlyAutodebit: amount, hasBatteryAddon: addon });
  });

  // The receipt is checked behind the PIN pad, not in the submit, so the owner passes the pad
  // twice. The wizard must stay open after the refusal, or its content would be lost before the
  // second try.
  it('with a plan and no receipt refuses only after the PIN, then goes through once one is attached', async () => {
    await renderPortalDialogs();
    fillWizard();
    withPlan('basic');
    await submit();
    await passPin();
    expect(alerts()).toEqual([
      'Payment Proof Required | Please upload payment receipt photo or document (JPG/PNG/PDF) before proceeding.',
    ]);
    expect(registrationBodies(backend())).toEqual([]);
    expect(portal().isRegisterWizardOpen).toBe(true);
    change((p) => p.setReceiptLocalUri('file:///cache/slip.jpg'));
    await submit();
    await passPin();
    expect(registrationBodies(backend())).toHaveLength(1);
  });

  // The pad opens in its setup mode, and 654321 is the PIN that the stub hands over. One pass is
  // enough: the registration follows without a second pad to confirm.
  it('without a stored PIN creates one first, saves it, then registers', async () => {
    mockAuth.current = authValue(aisyah, { securityPin: null });
    await renderPortalDialogs();
    fillWizard();
    await submit();
    expect(screen.getByTestId('pad-SETUP')).toBeTruthy();
    await passPin();
    expect(mockAuth.current.setSecurityPin).toHaveBeenCalledWith('654321');
    expect(registrationBodies(backend())).toHaveLength(1);
  });

  it('refused by the backend, says why and keeps the wizard, the garage and the list as they were', async () => {
    await renderPortalDialogs();
    fillWizard({ plate: 'WXY 1234' });
    change((p) => p.setRegisterStep(3));
    // The reply has status 200, so the refusal lies in `success: false` alone; a check of the
    // status would take it for a success.
    backend().setFault('POST', '/api/policies', {
      kind: 'reply',
      status: 200,
      json: { success: false, message: 'Plat sudah wujud.' },
    });
    await submit();
    const loads = (fetchCustomerPoliciesApi as jest.Mock).mock.calls.length;
    await passPin();
    expect(alerts()).toEqual(['Error | Failed to register vehicle: Plat sudah wujud.']);
    const p = portal();
    expect([p.isRegisterWizardOpen, p.registerStep, p.registerPlate, p.registerFrontPhoto]).toEqual([true, 3, 'WXY 1234', PHOTOS[0]]);
    expect([p.policies, p.registerSuccessData]).toEqual([[], null]);
    // The count is unchanged: a refused registration does not reload the list.
    expect((fetchCustomerPoliciesApi as jest.Mock).mock.calls.length).toBe(loads);
  });

  // Unlike a refusal, a broken connection does not stop the registration: the car is added and the
  // result shown without an alert.
  it('not answered, keeps the car on the device with made-up numbers and shows the result', async () => {
    await renderPortalDialogs();
    holdReload();
    fillWizard({ plate: ' wxy 12 34 ' });
    backend().setFault('POST', '/api/policies', { kind: 'reset' });
    await runRegistration();
    expect(alerts()).toEqual([]);
    // Without an answer the id comes from the clock and the policy number from the year and the
    // plate. The number drops the spaces (WXY1234), while the plate keeps its inner ones (WXY 12
    // 34).
    expect(portal().policies[0]).toMatchObject({
      id: `pol-${NOW.getTime()}`,
      policyNo: 'TZ-2026-WXY1234',
      plateNo: 'WXY 12 34',
      status: 'PENDING_ACTIVATION',
    });
    expect(portal().registerSuccessData?.visible).toBe(true);
  });
});

describe('while an upload runs', () => {
  const running = 'Upload in Progress | Please wait until the photo and receipt uploads have finished.';

  // `uploadingPhotoSlot` holds one slot and is cleared by the quick upload while the slow one
  // still runs. A check of that slot alone would send the registration too early; `runningUploads`
  // still counts the slow one.
  it('refuses before the PIN pad and again behind it, also once the busy slot has moved on', async () => {
    await renderPortalDialogs();
    fillWizard();
    backend().setFault('POST', '/api/upload', { kind: 'hold', times: 1 });
    await pickPhoto('front', 'registration', image('slow'));
    // Not awaited, because the upload is held and would not end. Waiting for the first request
    // makes sure that the single hold is used up by the slow photo and not by the quick one.
    act(() => void portal().confirmPendingPhoto());
    await until(() => backend().requests.length === 1);
    // A second upload of the group ends first and clears the busy slot.
    await uploadPhoto('rear', 'registration', image('quick'));
    expect(portal().uploadingPhotoSlot).toBeNull();
    await submit();
    await runRegistration();
    // One alert from the submit, one from the registration called directly, so each guards on its
    // own.
    expect(alerts().slice(-2)).toEqual([running, running]);
    expect(portal().isPinConfirmOpen).toBe(false);
    expect(registrationBodies(backend())).toEqual([]);
    await act(async () => backend().releaseHeld());
    await until(() => portal().runningUploads('registration') === 0);
    await submit();
    await passPin();
    const [body] = registrationBodies(backend());
    // By now the slow photo has its uploaded address, so no device path may be left in the
    // request.
    expect(JSON.stringify(body)).not.toContain('file://');
  });

  // The same held receipt upload blocks a submit with a plan and is ignored once the plan is
  // switched off.
  it('waits for the receipt of a plan, not for one of a free registration', async () => {
    await renderPortalDialogs();
    fillWizard();
    withPlan('basic');
    backend().setFault('POST', '/api/upload', { kind: 'hold' });
    act(() => portal().setPendingPhoto({ type: 'receipt', uri: 'file:///cache/slip.jpg', title: 'x' }));
    act(() => void portal().confirmPendingPhoto());
    await until(() => backend().requests.length === 1);
    await submit();
    expect(alerts()).toEqual([running]);
    change((p) => p.setRegisterWithPlan(false));
    await submit();
    expect(portal().isPinConfirmOpen).toBe(true);
    // Releases the upload and waits for its end, so that it does not run on past this test.
    await act(async () => backend().releaseHeld());
    await until(() => !portal().isReceiptUploading);
  });

  it('sends no device-local address after a failed photo upload was taken again', async () => {
    await renderPortalDialogs();
    // The cast is for the type only: `fillWizard` expects strings, and the null leaves the front
    // slot empty.
    fillWizard({}, [null, ...PHOTOS.slice(1)] as string[]);
    // `times: 1` fails the first upload only, so that the second try can succeed.
    backend().setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { message: 'Disk full' }, times: 1 });
    await uploadPhoto('front', 'registration', image('front'));
    expect(alerts().at(-1)).toBe('Upload Failed | Disk full');
    await submit();
    // The failed upload must not count as a photo. If the slot kept the picture's device address,
    // this submit would pass and send it.
    expect(alerts().at(-1)).toMatch(/^5 Vehicle Photos Required/);
    await pickPhoto('front', 'registration', image('front-again'));
    await confirmUpload();
    await submit();
    await passPin();
    expect(JSON.stringify(registrationBodies(backend()))).not.toContain('file://');
  });
});
