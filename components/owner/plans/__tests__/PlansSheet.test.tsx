import '../../__tests__/emptyLoads';
import { authValue, mockAuth } from '../../__tests__/ownerHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { setApiAuthToken } from '@/services/api/client';
import { signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { SITI } from '@/testbackend/routes/paymentSeed';

import { vehicle } from '../../__tests__/ownerFixtures';
import { change, lastAlert, portal, pressAlertButton, renderPortalDialogs } from '../../photos/__tests__/photoHarness';
import { backendCar, carsLoaded, press, siti } from './plansHarness';


const backend = startTestBackend();

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue(siti);
  signInAs(backend(), SITI.id);
});
afterEach(() => setApiAuthToken(null));

async function openedFor(...args: Parameters<ReturnType<typeof portal>['openSubscriptionModal']>) {
  await renderPortalDialogs();
  await carsLoaded();
  change((p) => p.openSubscriptionModal(...args));
}

describe('opening the sheet', () => {
  const BPM = 'https://files.tanzowarranty.test/uploads/vehicle_front_bpm2468.jpg';
  it.each([
    ['by plate, however typed', () => [null, false, vehicle({ id: 'other', plateNo: ' bpm  2468 '.replace('  ', ' ') })], 0, 'BPM 2468', BPM],
    ['by id', () => [null, false, vehicle({ id: 'pol-8001', plateNo: 'NEW 1' })], 0, 'BPM 2468', BPM],
    ['a car not in the list: its own record, the selection kept', () => [null, false, vehicle({ id: 'x', plateNo: 'ZZ 9', frontPhotoUrl: null })], 1, 'ZZ 9', null],
    ['no car: the selected one', () => [null], 1, 'WMK 1357', null],
  ])('%s', async (_label, args, selected, plate, front) => {
    await renderPortalDialogs();
    await carsLoaded();
    change((p) => p.setSelectedVehicleIndex(1));
    change((p) => p.openSubscriptionModal(...(args() as Parameters<typeof p.openSubscriptionModal>)));
    expect(portal()).toMatchObject({
      selectedVehicleIndex: selected,
      inspectionPlate: plate,
      inspectionFrontPhotoUrl: front,
      isPlansSheetOpen: true,
      plansSheetStep: 'select',
      sheetPlanTierId: null,
    });
  });

  it('from the search with the hybrid plan: chosen, one year, three tenures disabled', async () => {
    await openedFor('hybrid-ev');
    expect(portal().tenureYears).toBe(1);
    expect(screen.getByTestId('plans-tenure-3')).toBeDisabled();
    expect(screen.getByTestId('plans-tenure-7')).toHaveTextContent('7 Yr1 Yr Only');
    press('plan-card-basic');
    expect(portal()).toMatchObject({ sheetPlanTierId: 'basic', tenureYears: 1 });
    press('plans-tenure-5');
    press('plan-card-hybrid-ev');
    expect(portal().tenureYears).toBe(1);
  });
});

describe('the select step', () => {
  it('without a plan shows no bar; the figures of the built-in prices follow cycle, tenure and add-on', async () => {
    await openedFor(null);
    expect(screen.queryByTestId('plans-proceed')).toBeNull();
    press('plan-card-basic');
    press('plans-tenure-1');
    press('plans-addon');
    expect(screen.getByTestId('plan-price-basic')).toHaveTextContent('RM 120 / month');
    expect(screen.getByTestId('plans-addon-price')).toHaveTextContent('+RM 25');
    expect(screen.getByTestId('plans-proceed-price')).toHaveTextContent('RM 145 / month');
    press('plans-cycle-annual');
    press('plans-tenure-5');
    expect(screen.getByTestId('plan-price-basic')).toHaveTextContent('RM 4,080 / one-off');
    expect(screen.getByTestId('plans-addon-price')).toHaveTextContent('+RM 330');
    expect(screen.getByTestId('plans-proceed-price')).toHaveTextContent('RM 4,410 / one-off');
    expect(screen.getByTestId('plans-proceed')).toHaveTextContent(/5 YEARSBASIC PLAN\+ 🔋 BATERI/);
  });

  it('chips switch the car in the whole portal, moving the ACTIVE badge and the photos', async () => {
    await openedFor(null, false, backendCar(backend(), 'pol-8001'));
    expect(screen.queryByTestId(/^plan-active-/)).toBeNull();
    press('plans-vehicle-pol-8002');
    expect(portal()).toMatchObject({ selectedVehicleIndex: 1, inspectionPlate: 'WMK 1357', inspectionFrontPhotoUrl: null });
    expect(screen.getByTestId('plan-active-basic')).toBeTruthy();
  });

  it('with one car shows its plate and no chips', async () => {
    await openedFor(null);
    change((p) => p.setPolicies([backendCar(backend(), 'pol-8001')]));
    expect(screen.getByTestId('plans-vehicle-plate')).toHaveTextContent('BPM 2468');
    expect(screen.queryByTestId('plans-vehicle-pol-8001')).toBeNull();
  });

  it('the referral line shows for any three characters, typed in capitals, and clearing hides it', async () => {
    await openedFor(null);
    fireEvent.changeText(screen.getByTestId('plans-referral'), 'ab');
    expect(screen.queryByTestId('plans-referral-valid')).toBeNull();
    fireEvent.changeText(screen.getByTestId('plans-referral'), 'abc');
    expect(portal().referralCodeInput).toBe('ABC');
    expect(screen.getByTestId('plans-referral-valid')).toBeTruthy();
    press('plans-referral-clear');
    expect(screen.queryByTestId('plans-referral-valid')).toBeNull();
  });

  it('without cars: no vehicle box, and the bar offers to register one, which closes the sheet', async () => {
    await openedFor('elite');
    change((p) => p.setPolicies([]));
    expect(screen.queryByTestId('plans-vehicle-box')).toBeNull();
    press('plans-proceed');
    expect(lastAlert().title).toBe('No Registered Vehicle');
    await pressAlertButton('Register Vehicle');
    expect(portal()).toMatchObject({ isPlansSheetOpen: false, isRegisterWizardOpen: true });
  });

  it('closing on the invoice and opening again starts on the selection with the same choice', async () => {
    await openedFor('premium');
    press('plans-cycle-annual');
    press('plans-addon');
    press('plans-proceed');
    expect(portal().plansSheetStep).toBe('invoice');
    press('plans-sheet-close');
    change((p) => p.openSubscriptionModal('premium'));
    expect(portal()).toMatchObject({ plansSheetStep: 'select', billingCycle: 'annual', sheetBatteryAddon: true, tenureYears: 3 });
  });
});

describe('the invoice step', () => {
  it('one-off basic for 5 years with the add-on: RM 4410.00 throughout, the number without blanks', async () => {
    await openedFor('basic');
    press('plans-cycle-annual');
    press('plans-tenure-5');
    press('plans-addon');
    fireEvent.changeText(screen.getByTestId('plans-referral'), '   ');
    press('plans-proceed');
    expect(screen.getByTestId('plans-invoice-no')).toHaveTextContent('INV-TANZO-2026-BPM2468');
    expect(screen.getByTestId('plans-invoice-addon')).toHaveTextContent('🔋 Perlindungan Bateri (+RM 330.00)');
    expect(screen.getByTestId('plans-invoice-total')).toHaveTextContent('RM 4410.00');
    expect(screen.getByText('Submit RM 4410.00')).toBeTruthy();
    expect(screen.getByTestId('plans-invoice-plan')).toHaveTextContent('BASIC PLAN (ENGINE PROTECT) • 5 Yrs (One-Off)');
    expect(screen.queryByTestId('plans-invoice-referral')).toBeNull();
    expect(screen.getByTestId('plans-photo-count')).toHaveTextContent('✓ 5/5 Complete');
    change((p) => p.setInspectionEnginePhotoUrl(null));
    expect(screen.getByTestId('plans-photo-count')).toHaveTextContent('* 4/5 Photos');
    press('plans-invoice-change');
    expect(portal().plansSheetStep).toBe('select');
  });
});
