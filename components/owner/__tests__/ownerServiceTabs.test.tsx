/**
 * The workshops and records tabs, the workshop details, the service form and the roadside SOS as
 * the portal mounts them: on the portal's own state, against the test backend and the location fake.
 */
import { aisyah, authValue, tree, mockAuth } from './ownerHarness';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { until } from '@/contexts/__tests__/until';
import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { startTestBackend } from '@/testbackend/jestBackend';

import { ownerListTab } from '../ownerListTabs';
import { OwnerDialogs } from '../OwnerDialogs';
import { useOwnerPortal, type OwnerPortal } from '../useOwnerPortal';
import { tokenFor } from './backendSession';

// Jest hoists this call above the imports, so the factory loads the fake with requireActual inside
// itself instead of using an imported name.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/__tests__/fakeLocation').createFakeLocation());
/**
 * requireMock returns the same fake module that the portal imports, so press() here reaches the
 * handler the portal has registered.
 */
const backKey = jest.requireMock('@/platform/backKey') as ReturnType<typeof import('./fakeBackKey').createFakeBackKey>;

const fakeLocation = jest.requireMock('@/platform/location') as ReturnType<
  typeof import('@/platform/__tests__/fakeLocation').createFakeLocation
>;
/**
 * Tests set position and permission on this object before the portal asks for them.
 */
const location = fakeLocation.control;

/**
 * The result is a function, so the backend is looked up when a test calls it, not while this
 * module loads.
 */
const backend = startTestBackend();

// The tab lists schedule their cell batches on timers; held, they cannot fire after a test ends.
// Only the timers are held: the in-process backend still answers over real sockets.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

// clearAllMocks wipes recorded calls but not plain state, so the location fake needs its own
// reset; otherwise a permission set to 'denied' would leak into the next test. The cleared calls
// are what let a test assert that showAlert was not called.
beforeEach(() => {
  jest.clearAllMocks();
  location.reset();
  mockAuth.current = authValue(aisyah);
  tokenFor(backend(), aisyah);
});

/** The portal's list tab and dialogs, with the portal itself readable after each step. */
function Probe({ probe }: { probe: Ref<OwnerPortal> }) {
  const portal = useOwnerPortal({ openSearchSignal: 0, openRegisterSignal: 0 });
  // Without a dependency list the handle is set again after each render, so the ref holds the
  // newest portal object. With an empty list, tests would keep reading the state of the first
  // render.
  useImperativeHandle(probe, () => portal);
  return (
    <>
      {ownerListTab(portal, {})}
      <OwnerDialogs portal={portal} />
    </>
  );
}

/**
 * Resolves once workshops, policies and service records have all arrived, so tests may index into
 * those lists straight away. Billing history is not waited for; the receipt test does that itself.
 */
async function mountProbe() {
  const probe = createRef<OwnerPortal>();
  render(inLanguage('en', <Probe probe={probe} />));
  // A getter, not a value: each call reads the ref again, so an assertion after a press sees the
  // state that press produced.
  const portal = () => probe.current!;
  await until(() => portal().serverWorkshops.length > 0 && portal().policies.length > 0 && portal().serviceRecords.length > 0);
  return portal;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * act applies the state updates before the next assertion, and void drops the return value so that
 * act sees a plain synchronous callback.
 */
const back = () => act(() => void backKey.press());
/**
 * The anchored pattern takes the cards alone and skips longer ids that begin the same way.
 * queryAll gives an empty list instead of throwing, which lets until() poll it while the directory
 * loads.
 */
const cards = () => screen.queryAllByTestId(/^workshop-card-WS-\d+$/).map((card) => card.props.testID as string);

describe('the workshops tab in the portal', () => {
  it('lists the directory as rows under the tab header, filters on the portal state and keeps it across tabs', async () => {
    render(tree());
    fireEvent.press(screen.getByTestId('bottom-tab-workshops'));
    await until(() => cards().length > 0);
    expect(screen.getByTestId('owner-tab-header')).toBeTruthy();
    expect(screen.getByTestId('owner-scroll').props.refreshControl).toBeTruthy();
    // The chip narrows the list at once, without a new wait, because the filter runs on workshops
    // already loaded.
    fireEvent.press(screen.getByTestId('workshops-region-Pantai Timur'));
    expect(cards()).toEqual(['workshop-card-WS-003', 'workshop-card-WS-008', 'workshop-card-WS-009']);
    fireEvent.press(screen.getByTestId('bottom-tab-records'));
    fireEvent.press(screen.getByTestId('bottom-tab-workshops'));
    // The same three cards after a visit to another tab show that the chosen region outlives the
    // tab's own content.
    expect(cards()).toEqual(['workshop-card-WS-003', 'workshop-card-WS-008', 'workshop-card-WS-009']);
  });

  it('opens the details from a card; the back key closes them alone, and the close button too', async () => {
    const portal = await mountProbe();
    act(() => portal().setActiveTab('workshops'));
    press('workshop-card-WS-009');
    expect(portal()).toMatchObject({ isWorkshopDetailsOpen: true, detailsWorkshop: expect.objectContaining({ id: 'WS-009' }) });
    expect(within(await screen.findByTestId('workshop-details')).getByText('Servis Kilat Kuantan')).toBeTruthy();
    back();
    // backStepOf tests the details flag before it looks at the active tab, so one press closes the
    // details and does not also go to the warranty tab.
    expect(portal()).toMatchObject({ isWorkshopDetailsOpen: false, activeTab: 'workshops' });
    expect(screen.queryByTestId('workshop-details')).toBeNull();
    press('workshop-card-WS-009');
    press('workshop-details-close');
    expect(screen.queryByTestId('workshop-details')).toBeNull();
    // Closing lowers the open flag only; the last workshop stays in detailsWorkshop, so that field
    // alone does not tell whether the details are showing.
    expect(portal().detailsWorkshop?.id).toBe('WS-009');
  });

  // The warranty tab is the case that matters: with no dialog open there, backStepOf returns
  // exitPrompt. The inspection flag is the last one it checks before that, so missing it would
  // show up as an alert.
  it('closes the inspection dialog on the warranty tab with the back key, without asking to exit', async () => {
    const portal = await mountProbe();
    act(() => portal().setIsInspectionDialogOpen(true));
    expect(await screen.findByTestId('inspection-dialog')).toBeVisible();
    back();
    expect(portal()).toMatchObject({ isInspectionDialogOpen: false, activeTab: 'warranty' });
    expect(screen.queryByTestId('inspection-dialog')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the records tab in the portal', () => {
  it('opens a receipt by setting the viewer state only', async () => {
    const portal = await mountProbe();
    act(() => portal().setActiveTab('records'));
    await until(() => portal().billingHistory.length > 0);
    fireEvent.press(within(screen.getByTestId('billing-card-0')).getByRole('button'));
    expect(portal().isReceiptViewerOpen).toBe(true);
    // toBe checks identity: the viewer holds the very entry of the billing list, not a copy.
    expect(portal().viewedReceipt).toBe(portal().billingHistory[0]);
  });

  // Follows one record from prefilled form to saved list entry. The back key is pressed in
  // between, and the form is then opened a second time for the real entry.
  it('logs a service record through the form on the portal fields; the back key closes the form', async () => {
    const portal = await mountProbe();
    act(() => portal().setActiveTab('records'));
    press('records-subtab-service');
    press('service-log-new');
    expect(portal()).toMatchObject({ isServiceFormOpen: true, serviceFormPlate: 'WXY 1234' });
    // The suggested odometer is the newest record's reading plus 10000, as text: a reading of
    // 45000 would give '55000'. Number() is needed because + on a string would append the digits.
    expect(portal().serviceFormOdometer).toBe(String(Number(portal().serviceRecords[0].odometer) + 10000));
    back();
    expect(portal().isServiceFormOpen).toBe(false);
    press('service-log-new');
    fireEvent.changeText(await screen.findByTestId('service-form-invoice'), 'INV-77');
    fireEvent.changeText(screen.getByTestId('service-form-amount'), '1,250.50');
    expect(portal()).toMatchObject({ serviceFormInvoiceNo: 'INV-77', serviceFormAmount: '1,250.50' });
    // Counted before saving, so the wait below looks for exactly one more record, whatever number
    // the backend started with.
    const before = portal().serviceRecords.length;
    press('service-form-save');
    // Both conditions are needed: the saving flag is also false before a save starts, and the list
    // may grow while the save is still finishing.
    await until(() => !portal().isSavingServiceRecord && portal().serviceRecords.length === before + 1);
    // The new record comes first in the list, and the typed text '1,250.50' is stored as the
    // number 1250.5, its thousands comma dropped.
    expect(portal().serviceRecords[0]).toMatchObject({ plateNo: 'WXY 1234', invoiceNo: 'INV-77', amount: 1250.5 });
    expect(portal()).toMatchObject({ isServiceFormOpen: false, serviceFormInvoiceNo: '', serviceFormAmount: '' });
    expect(showAlert).toHaveBeenCalledWith('Service Record Logged Successfully!', expect.any(String));
  });
});

describe('the roadside SOS in the portal', () => {
  it('fixes the position silently on opening, into the portal state that the map link reads', async () => {
    const portal = await mountProbe();
    // Set before the sheet opens, because opening is what starts the reading.
    location.position = { latitude: 3.1234567, longitude: 101.7654321, accuracy: 7.6 };
    act(() => portal().setIsSosSheetOpen(true));
    // isLocating can be false before the reading begins, so the wait also asks for a latitude
    // other than the default 3.1072.
    await until(() => !portal().isLocating && portal().liveLocation.latitude !== 3.1072);
    expect(showAlert).not.toHaveBeenCalled();
    // Coordinates are rounded to six decimals, 3.1234567 to 3.123457 and 101.7654321 to
    // 101.765432, and the accuracy of 7.6 to a whole 8 metres.
    expect(portal().liveLocation).toMatchObject({ latitude: 3.123457, longitude: 101.765432, accuracy: '± 8m (Live Device GPS Locked)' });
    expect(screen.getByTestId('sos-coordinates')).toHaveTextContent('3.123457° N, 101.765432° E');
    press('sos-maps');
    expect(openUrl).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=3.123457,101.765432');
  });

  it('with the permission refused keeps the default point and offers no map link', async () => {
    const portal = await mountProbe();
    location.permission = 'denied';
    act(() => portal().setIsSosSheetOpen(true));
    // The recorded permission call proves that the attempt began; only then does isLocating being
    // false mean that it has ended.
    await until(() => fakeLocation.requestLocationPermission.mock.calls.length > 0 && !portal().isLocating);
    expect(screen.getByTestId('sos-gps-pill')).toHaveTextContent('NO GPS FIX');
    press('sos-maps');
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('No GPS Fix Yet', expect.any(String));
    expect(portal().liveLocation.latitude).toBe(3.1072);
  });

  it('the back key closes the request alone, then the sheet; a guest dispatches only after sign-in', async () => {
    // Holds the action given to requireAuth until the test runs it, which stands for the moment
    // sign-in succeeds.
    let kept: (() => void) | undefined;
    const requireAuth = jest.fn((action: () => void) => {
      kept = action;
    });
    // Must come before mountProbe, so that the portal renders with this requireAuth from the
    // start.
    mockAuth.current = authValue(aisyah, { requireAuth });
    const portal = await mountProbe();
    act(() => portal().setIsSosSheetOpen(true));
    press('sos-service-battery');
    expect(portal().selectedRoadsideService).toMatchObject({ id: 'battery', name: 'Battery Jump' });
    fireEvent.press(await screen.findByTestId('sos-request-dispatch'));
    expect(portal().dispatchStatus).toBe('idle');
    // If dispatch never went through requireAuth, nothing was kept, this call does nothing and the
    // next assertion fails.
    act(() => kept?.());
    expect(portal().dispatchStatus).toBe('locating');
    back();
    // selectedRoadsideService ranks above isSosSheetOpen in backStepOf, so the first press clears
    // the request and only the second closes the sheet.
    expect(portal()).toMatchObject({ selectedRoadsideService: null, isSosSheetOpen: true });
    back();
    expect(portal().isSosSheetOpen).toBe(false);
  });
});
