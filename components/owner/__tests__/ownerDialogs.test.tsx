/*
 * Exercises the owner portal's dialogs in two ways. The certificate and the registration result
 * are rendered alone, with props and recording callbacks. The rest mount `Probe`, which runs the
 * real `useOwnerPortal` hook and hands its value to `OwnerDialogs`. A test changes the portal
 * through its setters inside `act`, or by pressing what is on screen, and then reads the portal
 * again, since one value belongs to one render. The session comes from `mockAuth.current`, which
 * has to be set before the render that should see it.
 */
import './emptyLoads';
import { aisyah, authValue, mockAuth } from './ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';

import { CertificateDialog } from '../CertificateDialog';
import { OwnerDialogs } from '../OwnerDialogs';
import { RegisterSuccessModal, type RegisterSuccessModalProps } from '../RegisterSuccessModal';
import { useOwnerPortal, type OwnerPortal } from '../useOwnerPortal';
import { vehicle } from './ownerFixtures';

jest.mock('@/services/api/policies', () => jest.requireActual('../photos/__tests__/portalMocks').portalMocks.policies());
/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the other statements and
 * lets their factories refer only to outside variables with that prefix. It is read when the hook
 * is called, by which time this constant has its value.
 */
const mockRegister = jest.fn();
jest.mock('../useRegistrationSubmit', () => ({ useRegistrationSubmit: () => ({ executeRegisterNewVehicle: mockRegister }) }));
jest.mock('@/components/shell/SecurityPinModal', () => jest.requireActual('./ownerHarness').pinPadStub());

const alertMock = showAlert as jest.Mock;

// Clearing drops the recorded calls but keeps the implementations, so `openUrl` still answers
// true. The session is set anew because tests below replace it with a guest, a nameless owner or
// one with a PIN.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue(aisyah);
});

describe('the certificate', () => {
  // `props` is spread last, so a test can replace the missing vehicle. The close callback is
  // returned for the test to count its calls.
  const show = (language: Language, props: Partial<Parameters<typeof CertificateDialog>[0]> = {}) => {
    const onClose = jest.fn();
    render(inLanguage(language, <CertificateDialog visible vehicle={undefined} onClose={onClose} onRequestClose={jest.fn()} {...props} />));
    return onClose;
  };

  it('without a vehicle shows dashes and a limit of 0, and its download closes it and says no file was made', () => {
    const onClose = show('en');
    // With `exact: false` the expected text need only be part of what is shown; the checks below
    // it compare the whole text.
    expect(screen.getByTestId('certificate-vehicle')).toHaveTextContent('- —', { exact: false });
    expect(screen.getByTestId('certificate-plan')).toHaveTextContent('-');
    expect(screen.getByTestId('certificate-limit')).toHaveTextContent('RM 0 / year (Cashless)');
    expect(screen.getByTestId('certificate-validity')).toHaveTextContent('- until -');
    fireEvent.press(screen.getByTestId('certificate-download'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith(
      'Digital Certificate',
      'Certificate PDF download is not available yet. You can view this certificate in the app at any time.',
    );
  });

  // The fixture's own `tierColor` is already the expected blue, so it is emptied here; otherwise
  // the colour check would pass without the fallback. The limit shows the grouping of thousands,
  // 15000 as 15,000, and the dates show the Malay month name.
  it("shows the vehicle's figures, a plan without a colour in blue, and an owner without a name as registered, in Malay", () => {
    mockAuth.current = authValue({ ...aisyah, name: '' });
    show('my', { vehicle: vehicle({ claimLimit: 15000, tierColor: '', startDate: '2025-03-01T00:00:00.000Z', expiryDate: '2028-03-01T00:00:00.000Z' }) });
    expect(screen.getByTestId('certificate-owner')).toHaveTextContent('Pemilik Berdaftar');
    expect(screen.getByTestId('certificate-vehicle')).toHaveTextContent('WXY 1234 — Perodua Myvi');
    expect(screen.getByTestId('certificate-limit')).toHaveTextContent('RM 15,000 / tahun (Tanpa Tunai)');
    expect(screen.getByTestId('certificate-plan')).toHaveStyle({ color: '#0284C7' });
    expect(screen.getByTestId('certificate-validity')).toHaveTextContent('1 Mac 2025 sehingga 1 Mac 2028');
    fireEvent.press(screen.getByTestId('certificate-download'));
    expect(alertMock).toHaveBeenCalledWith(
      'Sijil Digital',
      'Muat turun PDF sijil belum tersedia. Sijil ini boleh dilihat dalam aplikasi pada bila-bila masa.',
    );
  });
});

describe('the registration result', () => {
  function show(props: Partial<RegisterSuccessModalProps>) {
    // The callbacks share one list, so a test sees their order as well as which of them ran. They
    // change no props, which leaves the modal on screen after a press.
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    render(
      inLanguage(
        'en',
        <RegisterSuccessModal
          visible
          onClose={record('close')}
          onChoosePlan={record('plan')}
          onViewCert={record('cert')}
          plateNo="WXY 1234"
          vehicleModel=""
          hasActivePlan
          {...props}
        />,
      ),
    );
    return calls;
  }

  // An empty tier name falls back to BASIC PLAN and a missing limit to 0. A given limit is
  // grouped, 10000 as 10,000.
  it.each([
    [{ tierName: '', claimLimit: undefined }, 'BASIC PLAN • RM 0/yr'],
    [{ tierName: 'ELITE PLAN + BATTERY PROTECT', claimLimit: 10000 }, 'ELITE PLAN + BATTERY PROTECT • RM 10,000/yr'],
  ])('with a plan tags the plan as %j', (props, tag) => {
    const calls = show(props);
    expect(screen.getByTestId('register-success-tag')).toHaveTextContent(tag);
    fireEvent.press(screen.getByTestId('register-success-main'));
    // The result closes before the certificate is asked for. The portal test further down relies
    // on the same pair of steps.
    expect(calls).toEqual(['close', 'cert']);
  });

  // A tier name and a limit are passed although `hasActivePlan` is false, which proves that the
  // flag alone decides whether the tag shows.
  it('saved to the garage shows no plan tag, names an unnamed car in Malay also in English, and leads to the plans', () => {
    const calls = show({ hasActivePlan: false, tierName: 'ELITE', claimLimit: 50000 });
    expect(screen.queryByTestId('register-success-tag')).toBeNull();
    expect(screen.getByTestId('register-success-model')).toHaveTextContent('Kenderaan Pelanggan');
    expect(screen.getByText('Vehicle Saved to Garage')).toBeTruthy();
    // The three buttons can be pressed in a row because the modal stays visible. The main one adds
    // 'close' and 'plan', the other two add 'close' each, which gives the four entries expected
    // below.
    fireEvent.press(screen.getByTestId('register-success-main'));
    fireEvent.press(screen.getByTestId('register-success-back'));
    fireEvent.press(screen.getByTestId('register-success-close'));
    expect(calls).toEqual(['close', 'plan', 'close', 'close']);
  });
});

/**
 * Runs the hook in a component, because the dialogs need the live portal. `useImperativeHandle`
 * has no dependency list, so the ref is renewed after every render and holds the latest portal;
 * with an empty list it would stay at the first one.
 */
function Probe({ probe, search = 0 }: { probe: Ref<OwnerPortal>; search?: number }) {
  const portal = useOwnerPortal({ openSearchSignal: search, openRegisterSignal: 0 });
  useImperativeHandle(probe, () => portal);
  return <OwnerDialogs portal={portal} />;
}

/** Lets the portal's first loads (an empty garage before sign-in) land before a test arranges its own. */
async function settled() {
  // An async `act` also runs the promise callbacks that are already queued, and applies the state
  // they set before it returns.
  await act(async () => undefined);
}

/**
 * Returns a function that reads the ref at the time of the call, with `raiseSearch` attached to
 * it. Call it again after each change: a portal kept in a variable would still show the values of
 * its own render. `raiseSearch` renders the same tree again, so the portal keeps its state and
 * only the signal changes.
 */
function mountProbe(search = 0) {
  const probe = createRef<OwnerPortal>();
  const view = render(inLanguage('en', <Probe probe={probe} search={search} />));
  return Object.assign(() => probe.current!, {
    raiseSearch: (value: number) => view.rerender(inLanguage('en', <Probe probe={probe} search={value} />)),
  });
}

describe('the search signal', () => {
  it('stays closed at 0, opens when raised, and opens at once when the portal is created above 0', () => {
    const portal = mountProbe(0);
    expect(portal().isSearchOpen).toBe(false);
    portal.raiseSearch(1);
    expect(portal().isSearchOpen).toBe(true);
    // This second probe has its own ref and its own portal, so the search left open in the first
    // one has no part in the answer.
    expect(mountProbe(2)().isSearchOpen).toBe(true);
  });
});

describe('the dialog mounts', () => {
  it("the result's certificate button clears the result and shows the selected car's certificate", async () => {
    const portal = mountProbe();
    await settled();
    act(() => {
      // The car's model differs from the 'X' in the result record. The certificate shows 'Perodua
      // Myvi', so it reads the selected vehicle, at index 0 here, and not the record.
      portal().setPolicies([vehicle({ plateNo: 'NEW 1' })]);
      portal().setRegisterSuccessData({ visible: true, plateNo: 'NEW 1', vehicleModel: 'X', hasActivePlan: true, tierName: 'ELITE', claimLimit: 1 });
    });
    fireEvent.press(await screen.findByTestId('register-success-main'));
    expect(portal().registerSuccessData).toBeNull();
    expect(await screen.findByTestId('certificate-vehicle')).toHaveTextContent('NEW 1 — Perodua Myvi');
  });

  it('a result record that is not visible shows nothing; choosing a plan opens the plans sheet at selection', () => {
    const portal = mountProbe();
    const record = { plateNo: 'A 1', vehicleModel: '', hasActivePlan: false, tierName: '', claimLimit: 0 };
    // The record is set but its `visible` is false: the modal needs both, so a record that is
    // merely present shows nothing.
    act(() => portal().setRegisterSuccessData({ ...record, visible: false }));
    expect(screen.queryByTestId('register-success')).toBeNull();
    act(() => {
      // A tier is chosen beforehand so that the null expected below can only come from the button,
      // which opens the sheet with no tier picked.
      portal().setSheetPlanTierId('elite');
      portal().setRegisterSuccessData({ ...record, visible: true });
    });
    fireEvent.press(screen.getByTestId('register-success-main'));
    expect(portal()).toMatchObject({ registerSuccessData: null, isPlansSheetOpen: true, plansSheetStep: 'select', sheetPlanTierId: null });
  });

  // The selection is an index, so a shorter list can leave it past the end. Index 3 in a list of
  // two becomes 1, the last car; growing to three leaves it at 1; an empty list gives 0 and not
  // -1. The test never awaits, so no load reply can come between the steps.
  it('the garage list update moves a selection that fell off the end', () => {
    const portal = mountProbe();
    act(() => {
      portal().setPolicies([vehicle({ id: 'a' }), vehicle({ id: 'b' }), vehicle({ id: 'c' }), vehicle({ id: 'd' })]);
      portal().setSelectedVehicleIndex(3);
    });
    act(() => portal().onPoliciesUpdated([vehicle({ id: 'a' }), vehicle({ id: 'b' })]));
    expect(portal().selectedVehicleIndex).toBe(1);
    act(() => portal().onPoliciesUpdated([vehicle({ id: 'a' }), vehicle({ id: 'b' }), vehicle({ id: 'c' })]));
    expect(portal().selectedVehicleIndex).toBe(1);
    act(() => portal().onPoliciesUpdated([]));
    expect(portal().selectedVehicleIndex).toBe(0);
  });
});

describe('the garage, the information sheets and the search in the frame', () => {
  it('the search closes before its entry acts: a claim preset opens the wizard, a plan opens the sheet with its tier', () => {
    // A signal of 1 at creation opens the search at once, so the query field is there to type in.
    const portal = mountProbe(1);
    fireEvent.changeText(screen.getByTestId('search-query'), 'gear');
    fireEvent.press(screen.getByTestId('search-result-cl-gearbox'));
    expect(portal()).toMatchObject({ isSearchOpen: false, claimCategory: 'Transmisi / Gearbox', isClaimWizardOpen: true, searchQuery: 'gear' });
    act(() => portal().setIsSearchOpen(true));
    fireEvent.press(screen.getByTestId('search-chip-plans'));
    // The query belongs to the portal and outlives the closing of the search, as the 'gear' in the
    // check above shows. It is emptied here so that it does not filter the plans.
    fireEvent.changeText(screen.getByTestId('search-query'), '');
    fireEvent.press(screen.getByTestId('search-result-pl-elite'));
    expect(portal()).toMatchObject({ isSearchOpen: false, isPlansSheetOpen: true, plansSheetStep: 'select', sheetPlanTierId: 'elite' });
    act(() => portal().setIsSearchOpen(true));
    // The plans chip was pressed before; going back to all entries brings the claim and term
    // entries into the list again.
    fireEvent.press(screen.getByTestId('search-chip-all'));
    fireEvent.press(screen.getByTestId('search-result-cl-towing'));
    act(() => portal().setIsSearchOpen(true));
    fireEvent.press(screen.getByTestId('search-result-tm-cooling'));
    // One check covers both presses: the towing entry opened the SOS sheet and the cooling entry
    // the disclosure sheet. Opening the search again in between left the first of them open.
    expect(portal()).toMatchObject({ isSosSheetOpen: true, isPdsOpen: true });
  });

  it('the disclosure sheet subscribes through the plans sheet, the guide leads to the workshops tab', async () => {
    const portal = mountProbe();
    act(() => portal().setIsPdsOpen(true));
    // The subscribe button is pressed from the plans tab of the sheet, so that tab has to be
    // chosen first.
    fireEvent.press(await screen.findByTestId('pds-tab-plans'));
    fireEvent.press(screen.getByTestId('pds-subscribe'));
    expect(portal()).toMatchObject({ isPdsOpen: false, isPlansSheetOpen: true, plansSheetStep: 'select', sheetPlanTierId: null });
    act(() => portal().setIsPreInspectionGuideOpen(true));
    fireEvent.press(await screen.findByTestId('guide-find-workshop'));
    expect(portal()).toMatchObject({ isPreInspectionGuideOpen: false, activeTab: 'workshops' });
  });

  it("the garage lists the portal's cars, registers a new one after sign-in and picks a plan for the car it names", async () => {
    const portal = mountProbe();
    await settled();
    act(() => {
      portal().setPolicies([vehicle({ id: 'a', plateNo: 'A 1', hasActivePlan: false }), vehicle({ id: 'b', plateNo: 'B 2', hasActivePlan: false })]);
      portal().setIsMyVehiclesOpen(true);
    });
    expect(await screen.findByTestId('garage-count')).toHaveTextContent('2 Registered Vehicles');
    // Picking a plan for 'b' has to carry the car along: the garage closes, the selection moves
    // from 0 to 1 and the inspection takes that car's plate. With the old selection the plan would
    // be for 'A 1'.
    fireEvent.press(screen.getByTestId('garage-plan-b'));
    expect(portal()).toMatchObject({ isMyVehiclesOpen: false, selectedVehicleIndex: 1, isPlansSheetOpen: true, inspectionPlate: 'B 2' });
    act(() => portal().setIsMyVehiclesOpen(true));
    // The session here has a user, so the harness's `requireAuth` runs its action immediately and
    // the wizard opens without a sign-in step.
    fireEvent.press(screen.getByTestId('garage-add'));
    expect(portal()).toMatchObject({ isMyVehiclesOpen: false, isRegisterWizardOpen: true });
  });
});

describe('the PIN gate', () => {
  // The purpose decides both the title of the pad and the step that follows. The same callback is
  // handed over in both rows: BUY_PLAN runs it, while ADD_VEHICLE runs the mocked registration
  // instead.
  it.each([
    ['BUY_PLAN', 'Confirm Plan Subscription'],
    ['ADD_VEHICLE', 'Confirm Vehicle Registration'],
  ] as const)('with a stored PIN, %s asks "%s" and a right PIN runs its step once', async (purpose, title) => {
    // A stored PIN makes the gate ask for it and not set one up. Its digits play no part, since
    // the pad stub reports success with its own number.
    mockAuth.current = authValue(aisyah, { securityPin: '123456' });
    const portal = mountProbe();
    const checkout = jest.fn();
    act(() => portal().pinGate.openPinGate(purpose, checkout));
    expect(await screen.findByTestId('pad-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('pad-ok'));
    expect(screen.queryByTestId('pad-TRANSACTION')).toBeNull();
    expect(purpose === 'BUY_PLAN' ? checkout : mockRegister).toHaveBeenCalledTimes(1);
    expect(purpose === 'BUY_PLAN' ? mockRegister : checkout).not.toHaveBeenCalled();
    expect(portal().pendingPinAction).toBeNull();
  });

  it('a cancelled pad drops the pending step, so a later PIN cannot run it', () => {
    mockAuth.current = authValue(aisyah, { securityPin: '123456' });
    const portal = mountProbe();
    const checkout = jest.fn();
    act(() => portal().pinGate.openPinGate('BUY_PLAN', checkout));
    fireEvent.press(screen.getByTestId('pad-cancel'));
    expect(portal().pendingPinAction).toBeNull();
    // With the pad gone there is no button left to press, so the success handler is called
    // directly. It finds no pending step and does nothing.
    act(() => portal().pinGate.onConfirmSuccess());
    expect(checkout).not.toHaveBeenCalled();
  });

  it('without a PIN, the set-up pad stores the new PIN first, then runs the step', async () => {
    // The storing and the step write to one list, so the check below proves their order: the PIN
    // is stored before the step it protects runs.
    const order: string[] = [];
    const setSecurityPin = jest.fn(async (pin: string) => {
      order.push(`store ${pin}`);
    });
    mockAuth.current = authValue(aisyah, { setSecurityPin });
    const portal = mountProbe();
    act(() => portal().pinGate.openPinGate('ADD_VEHICLE', () => order.push('register')));
    expect(screen.getByTestId('pad-title')).toHaveTextContent('own texts');
    // Storing the PIN is asynchronous and the step follows it, so the press needs an awaited
    // `act`; a plain one could return before the step has run.
    await act(async () => fireEvent.press(screen.getByTestId('pad-ok')));
    expect(order).toEqual(['store 654321', 'register']);
    expect(screen.queryByTestId('pad-SETUP')).toBeNull();
  });
});

describe('handlers the tabs share', () => {
  it('opens the map search at the default position before any fix', () => {
    const portal = mountProbe();
    act(() => portal().handleOpenInMaps());
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=3.1072,101.5956');
  });

  // The car is handed over with the plate ' b 2 ', yet it is found at index 1 and the inspection
  // gets 'B 2'. Its missing front photo stays null and is not filled from another car, while the
  // rear photo is the fixture's.
  it('opens the plans sheet for a given car: selects it and takes its plate and photos for the inspection', () => {
    const portal = mountProbe();
    const cars = [vehicle({ id: 'a', plateNo: 'A 1' }), vehicle({ id: 'b', plateNo: 'B 2', frontPhotoUrl: null })];
    act(() => portal().setPolicies(cars));
    act(() => portal().openSubscriptionModal(null, false, { ...cars[1], plateNo: ' b 2 ' }));
    expect(portal()).toMatchObject({
      selectedVehicleIndex: 1,
      inspectionPlate: 'B 2',
      inspectionFrontPhotoUrl: null,
      inspectionRearPhotoUrl: 'r.jpg',
      isPlansSheetOpen: true,
      plansSheetStep: 'select',
    });
    // The second argument chooses the step: true opens the sheet at the invoice, false or nothing
    // at the selection.
    act(() => portal().openSubscriptionModal('elite', true));
    expect(portal()).toMatchObject({ plansSheetStep: 'invoice', sheetPlanTierId: 'elite' });
  });

  it('marks only the matching installment of that car as submitted', () => {
    const portal = mountProbe();
    // Both cars hold this same object. An update that changed it in place would mark car 'b' as
    // well, which the last check of the test would catch; the handler has to build new objects.
    const billing = { paymentType: 'AUTODEBIT_MONTHLY', currentInstallment: { id: 'ins-1', rejectedReason: 'blurry' } };
    act(() => portal().setPolicies([vehicle({ id: 'a', billing }), vehicle({ id: 'b', billing })]));
    act(() => portal().handleInstallmentSubmitted('a', 'ins-2', 'REF'));
    expect(portal().policies[0].billing?.currentInstallment?.proofSubmitted).toBeUndefined();
    // The installment id now matches, unlike 'ins-2' above, which changed nothing. Submitting
    // again also removes the reason of the earlier rejection.
    act(() => portal().handleInstallmentSubmitted('a', 'ins-1', 'REF-9'));
    expect(portal().policies[0].billing?.currentInstallment).toMatchObject({ proofSubmitted: true, customerRef: 'REF-9', rejectedReason: undefined });
    expect(portal().policies[1].billing?.currentInstallment?.proofSubmitted).toBeUndefined();
  });

  it('a claim without a car offers to register one; with one, the wizard opens on its photos', async () => {
    const portal = mountProbe();
    // The first answer of the vehicle list is waited for.
    await act(async () => portal().handleOpenCreateClaim());
    expect(alertMock).toHaveBeenCalledWith('No Registered Vehicle', expect.stringContaining('register at least one vehicle'), [
      expect.objectContaining({ text: 'Register Vehicle Now' }),
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
    ]);
    // The third argument of the alert is its list of buttons, and the first of them registers a
    // car. Call 0 is this test's own, because the mocks are cleared before each test.
    act(() => alertMock.mock.calls[0][2][0].onPress());
    expect(portal().isRegisterWizardOpen).toBe(true);
    act(() => portal().setPolicies([vehicle({ id: 'car-7', enginePhotoUrl: 'eng.jpg' })]));
    act(() => portal().handleOpenCreateClaim());
    expect(portal()).toMatchObject({ isClaimWizardOpen: true, claimStep: 1, claimVehicleId: 'car-7', claimEnginePhoto: 'eng.jpg' });
  });
});

describe('values that follow the session', () => {
  it('fills the account fields on sign-in, and the agent code field only while it is empty', () => {
    mockAuth.current = authValue(null);
    const probe = createRef<OwnerPortal>();
    const view = render(inLanguage('en', <Probe probe={probe} />));
    expect(probe.current).toMatchObject({ profileName: '', profilePhone: '', referralCodeInput: '' });
    // `mockAuth` is a plain object, so changing it does not make React render. The hook sees the
    // new session only through the `rerender` that follows.
    mockAuth.current = authValue(aisyah, { referralCode: 'TNZ7K2' });
    view.rerender(inLanguage('en', <Probe probe={probe} />));
    expect(probe.current).toMatchObject({ profileName: 'Aisyah Rahman', profilePhone: '+60123456789', referralCodeInput: 'TNZ7K2' });
    mockAuth.current = authValue(aisyah, { referralCode: 'TNZB2C' });
    view.rerender(inLanguage('en', <Probe probe={probe} />));
    // The third session brings TNZB2C, but the field already holds TNZ7K2 and keeps it, so a code
    // that stands in the field is not overwritten by the session.
    expect(probe.current?.referralCodeInput).toBe('TNZ7K2');
  });
});
