/*
 * Drives the registration wizard on screen and checks both what it draws and what the portal
 * keeps. Each test opens the wizard through `openWizard`, fills it by portal setters or by taps,
 * then reads texts by test id or the state through `portal()`. Refusals are read from `alerts()`
 * as "title | message". The tests go at most as far as the opened PIN pad, so nothing is
 * registered here.
 */
import '../../__tests__/emptyLoads';
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { planPackages } from '@/services/catalogue';
import { startTestBackend } from '@/testbackend/jestBackend';

import { alerts, change, portal, renderPortalDialogs } from '../../photos/__tests__/photoHarness';
import { fillWizard, PHOTOS, registrationBodies } from './registrationHarness';

// Jest lifts these calls above the imports, so the factories fetch what they need with
// `requireActual` instead of using imported names.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/services/api/policies', () => jest.requireActual('../../photos/__tests__/portalMocks').portalMocks.policies());

/**
 * A function, not the backend itself: call `backend()` inside a test to reach it.
 */
const backend = startTestBackend();

// The stored PIN matters: with one, a submit that passes its checks opens the confirming pad.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue(aisyah, { securityPin: '123456' });
});

/**
 * Gives the raw `children`, so it suits a `Text` holding one string. Where the content may be
 * nested, the tests use `toHaveTextContent`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The portal has to be rendered before `change` can set its state. The last line waits until the
 * wizard is drawn.
 */
async function openWizard(language: 'en' | 'my' = 'en') {
  await renderPortalDialogs(language);
  change((p) => p.setIsRegisterWizardOpen(true));
  await screen.findAllByTestId('register-wizard');
}

describe('step 1', () => {
  it.each([
    ['en', 3, '3/5 Required'],
    ['en', 5, '5/5 Complete'],
    ['my', 0, '0/5 Wajib'],
    ['my', 5, '5/5 Lengkap'],
  ] as const)('in %s with %i photos the badge reads %s', async (language, count, badge) => {
    await openWizard(language);
    // A shorter list leaves the later slots null: with three photos, the right side and the engine
    // bay are empty.
    fillWizard({}, PHOTOS.slice(0, count));
    expect(screen.getByTestId('register-photo-badge')).toHaveTextContent(badge);
  });

  // The first press has both a blank plate and a missing photo, yet only the plate is reported;
  // the photos come up once the plate is given. Both refusals leave the wizard on step 1.
  it('goes on to the plan only with a plate and the five photos', async () => {
    await openWizard();
    fillWizard({ plate: ' ' }, PHOTOS.slice(0, 4));
    press('register-type-plan');
    press('register-next');
    change((p) => p.setRegisterPlate('WXY 1'));
    press('register-next');
    expect(portal().registerStep).toBe(1);
    fillWizard({ plate: 'WXY 1' });
    press('register-next');
    expect(portal().registerStep).toBe(2);
    expect(alerts()).toEqual([
      'Error | Please enter vehicle registration plate.',
      '5 Vehicle Photos Required | Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) before proceeding.',
    ]);
  });

  // Annual is tapped before closing so that monthly after reopening proves a reset and not just
  // the starting value.
  it('keeps its step and content when closed and reopened; only the cycle is back on monthly', async () => {
    await openWizard();
    fillWizard({ plate: 'ABC 1' });
    press('register-type-plan');
    press('register-next');
    press('register-cycle-annual');
    press('register-wizard-close');
    expect(portal().isRegisterWizardOpen).toBe(false);
    change((p) => p.setIsRegisterWizardOpen(true));
    expect([portal().registerStep, portal().registerPlate, portal().registerWithPlan, portal().billingCycle]).toEqual([2, 'ABC 1', true, 'monthly']);
  });
});

describe('the step bar', () => {
  // A stop asks for the plate only, and without one the tap is ignored with no alert. The photo
  // check therefore falls to the submit, whose message ends differently from the one of the next
  // button.
  it('reaches steps 2 and 3 with a typed plate and no photos; the submit then asks for the photos', async () => {
    await openWizard();
    press('register-stop-3');
    expect(portal().registerStep).toBe(1);
    change((p) => p.setRegisterPlate('ABC 1'));
    press('register-stop-2');
    expect(portal().registerStep).toBe(2);
    press('register-stop-3');
    press('register-confirm');
    // Lets the submit started by the tap finish its checks before the alerts are read.
    await act(async () => undefined);
    expect(alerts()).toEqual([
      '5 Vehicle Photos Required | Please upload all 5 vehicle inspection photos (Front, Rear, Left, Right sides and Engine bay) to register your vehicle.',
    ]);
  });

  it('with the free type, step 3 sums up RM 0.00 under the first payment, shows no payment and registers without a plan', async () => {
    await openWizard();
    fillWizard();
    press('register-stop-3');
    expect(text('register-summary-caption')).toBe('1ST PAYMENT');
    expect(text('register-summary-total')).toBe('RM 0.00');
    expect(screen.queryByTestId('register-payment')).toBeNull();
    press('register-confirm');
    await act(async () => undefined);
    expect(portal().isPinConfirmOpen).toBe(true);
  });
});

describe('step 2', () => {
  // Relies on the default plate and five photos of `fillWizard`; without them the next button
  // would stay on step 1.
  async function onPlanStep() {
    await openWizard();
    fillWizard();
    press('register-type-plan');
    press('register-next');
  }

  // Elite, monthly and three years are the starting choices, so only the add-on is tapped. 240 +
  // 25 = 265 on the bar, and the summary shows the same amount with two decimals.
  it('elite, monthly, 3 years with the add-on: RM 240 a month on its card, RM 265 on the bar and RM 265.00 to pay first', async () => {
    await onPlanStep();
    press('register-addon');
    expect(text('register-plan-price-elite')).toBe('RM 240');
    expect(within(screen.getByTestId('register-plan-elite')).getByText('/ month')).toBeTruthy();
    expect(text('register-addon-price')).toBe('+RM 25');
    expect([text('register-price-bar-figure'), text('register-price-bar-unit')]).toEqual(['RM 265', '/ month']);
    expect(screen.getByTestId('register-price-bar-name')).toHaveTextContent('ELITE PLAN');
    press('register-price-bar');
    expect([text('register-summary-caption'), text('register-summary-total')]).toEqual(['1ST PAYMENT', 'RM 265.00']);
    expect(screen.getByTestId('register-payment')).toBeTruthy();
  });

  // 6,910 + 440 = 7,350. The bar groups thousands with a comma, the summary on step 3 does not.
  it('elite, one-off, 3 years with the add-on: RM 6,910 on its card, +RM 440 for 3 years and RM 7,350 on the bar', async () => {
    await onPlanStep();
    press('register-cycle-annual');
    press('register-addon');
    expect(text('register-plan-price-elite')).toBe('RM 6,910');
    expect(within(screen.getByTestId('register-plan-elite')).getByText('/ one-off')).toBeTruthy();
    expect([text('register-addon-price'), text('register-addon-unit')]).toEqual(['+RM 440', 'one-off (3 Yrs)']);
    expect([text('register-price-bar-figure'), text('register-price-bar-unit')]).toEqual(['RM 7,350', '/ one-off']);
    press('register-price-bar');
    expect([text('register-summary-caption'), text('register-summary-total')]).toEqual(['ONE-OFF PAYMENT', 'RM 7350.00']);
  });

  // Changes the shared catalogue object in place, then taps the add-on to force a new drawing:
  // 1,250 on the card and 1,250 + 25 = 1,275 on the bar. The `finally` puts the old price back
  // even on failure, since later tests read the same object.
  it('reads the prices from the catalogue at each drawing', async () => {
    await onPlanStep();
    const elite = planPackages.find((pkg) => pkg.tierId === 'elite');
    if (!elite) throw new Error('no elite plan');
    const before = elite.monthlyPrices[3];
    try {
      elite.monthlyPrices[3] = 1250;
      press('register-addon');
      expect([text('register-plan-price-elite'), text('register-price-bar-figure')]).toEqual(['RM 1,250', 'RM 1,275']);
    } finally {
      elite.monthlyPrices[3] = before;
    }
  });

  // The single year is written to the portal, not just shown, so choosing premium afterwards frees
  // the chips but does not bring back the three years from before.
  it('hybrid & EV sets one year and disables 3, 5 and 7; another card keeps one year until a chip is tapped', async () => {
    await onPlanStep();
    press('register-plan-hybrid-ev');
    expect(portal().tenureYears).toBe(1);
    for (const years of [3, 5, 7]) {
      expect(screen.getByTestId(`register-tenure-${years}`)).toBeDisabled();
      expect(within(screen.getByTestId(`register-tenure-${years}`)).getByText('N/A')).toBeTruthy();
    }
    press('register-plan-premium');
    expect(portal().tenureYears).toBe(1);
    expect(screen.getByTestId('register-tenure-5')).not.toBeDisabled();
    press('register-tenure-5');
    expect(portal().tenureYears).toBe(5);
  });

  // The confirmation depends on length alone: two characters show nothing, three do.
  it('stores the referral code upper-cased and confirms it from 3 characters on, whatever it is', async () => {
    await onPlanStep();
    fireEvent.changeText(screen.getByTestId('register-referral'), 'ab');
    expect(screen.queryByTestId('register-referral-valid')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register-referral'), 'ab1');
    expect(portal().referralCodeInput).toBe('AB1');
    expect(screen.getByTestId('register-referral-valid')).toHaveTextContent('Valid referral code • Referrer recorded');
    press('register-referral-clear');
    expect(portal().referralCodeInput).toBe('');
  });
});

describe('step 3', () => {
  // The receipt is set through the portal, as another sheet would leave it, and step 3 must pick
  // it up.
  it('shows a receipt attached in the plans sheet as attached, and copies the account digits', async () => {
    const { copyText } = jest.requireMock('@/platform/clipboard');
    await openWizard();
    fillWizard({ plate: ' abc 12 ', model: ' ' });
    change((p) => {
      p.setRegisterWithPlan(true);
      p.setReceiptLocalUri('file:///cache/slip.jpg');
      p.setRegisterStep(3);
    });
    // The summary shows the plate trimmed and upper-cased, with its inner space kept.
    expect(text('register-summary-plate')).toBe('ABC 12');
    expect(await screen.findByTestId('receipt-status')).toHaveTextContent('✓ Receipt Attached');
    expect(text('register-account-number')).toBe('5140 8826 8800');
    press('register-copy-account');
    await act(async () => undefined);
    // The number is shown in groups of four but copied without the spaces.
    expect(copyText).toHaveBeenCalledWith('514088268800');
    expect(alerts()).toEqual(['Copied! | 514088268800']);
    expect(registrationBodies(backend())).toEqual([]);
  });
});
