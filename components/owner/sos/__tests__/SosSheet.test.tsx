/*
 * Runs the sheet, the request dialog and their two hooks together inside a small `Portal`, with
 * the device's location replaced by a fake. A test sets the fake's permission, position or places
 * first and then calls `openSheet`, because the first silent fetch has already run when that
 * returns. It then presses buttons by testID and checks the texts, the alerts and the opened
 * links. The fake, the `session` object and the mocks are shared by the tests, so `beforeEach`
 * puts them back.
 */
import '../../__tests__/ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { useDirectoryState } from '@/components/owner/useDirectoryState';
import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { useLanguage, type Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { NO_PLACE } from '@/platform/__tests__/fakeLocation';
import { NoFreshPositionError } from '@/platform/location';
import { settings } from '@/services/settings';

import { RoadsideRequestDialog, type SosVehicle } from '../RoadsideRequestDialog';
import { SosSheet } from '../SosSheet';
import { DISPATCH_PREPARE_MS, useRoadsideDispatch } from '../useRoadsideDispatch';
import { useSosLocation } from '../useSosLocation';

// Jest lifts this call above the imports, so the factory loads the fake through
// `jest.requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/__tests__/fakeLocation').createFakeLocation());

/**
 * The control belongs to the same fake instance that the hooks import, so setting `permission`,
 * `position` or `places` on it changes what the next fetch sees.
 */
const location = jest.requireMock('@/platform/location').control as ReturnType<
  typeof import('@/platform/__tests__/fakeLocation').createFakeLocation
>['control'];

/** A guest's sign-in: the action waits until `signIn` runs it. */
const session = { signedIn: true, kept: null as null | (() => void) };
/**
 * Runs the action at once for a signed-in user and otherwise keeps it, the latest one replacing an
 * earlier one. The body ignores the second argument, but `jest.fn` records it, which lets the
 * dispatch test check for 'customer'.
 */
const requireAuth = jest.fn((action: () => void) => {
  if (session.signedIn) action();
  else session.kept = action;
});
/**
 * Runs the kept action inside `act` so that its state updates are rendered before the next check.
 * It does nothing when no action waits, and it leaves `session.signedIn` as it was.
 */
const signIn = () => act(() => session.kept?.());

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `requireAuth` still has its body in
  // the next test.
  jest.clearAllMocks();
  location.reset();
  session.signedIn = true;
  session.kept = null;
});

/**
 * One mock serves both the sheet and the dialog, so its call count covers the map buttons of both.
 */
const onOpenInMaps = jest.fn();

/**
 * Stands in for the portal. Both hooks get the same `state`, so the dialog sees the service chosen
 * in the sheet. The dialog is rendered beside the sheet and choosing a service does not close the
 * sheet, which is why closing the request returns to an open sheet.
 */
function Portal({ vehicle }: { vehicle?: SosVehicle }) {
  const { language } = useLanguage();
  const state = useDirectoryState('guest');
  const open = state.isSosSheetOpen;
  const setOpen = state.setIsSosSheetOpen;
  const sos = useSosLocation(state, language);
  const dispatch = useRoadsideDispatch(state, requireAuth);
  return (
    <>
      <Pressable testID="open-sos" onPress={() => setOpen(true)} />
      <SosSheet
        visible={open}
        onClose={() => setOpen(false)}
        sos={sos}
        onOpenInMaps={onOpenInMaps}
        onChooseService={(id) => dispatch.chooseRoadsideService(id, language)}
      />
      <RoadsideRequestDialog dispatch={dispatch} sos={sos} vehicle={vehicle} onOpenInMaps={onOpenInMaps} />
    </>
  );
}

/**
 * `getByTestId` throws when the element is absent, so each press also checks that its button is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An async `act` with an empty body lets the chain of awaited fakes finish (permission, position,
 * geocoding) and renders the state they set.
 */
const settle = () => act(async () => undefined);

async function openSheet(language: Language = 'en', vehicle?: SosVehicle) {
  render(inLanguage(language, <Portal vehicle={vehicle} />));
  press('open-sos');
  await settle();
}

/**
 * Decoding turns the escaped line breaks and spaces back into plain text, so the expected messages
 * can be written as the receiver reads them. The list follows the order of the presses.
 */
const urls = () => jest.mocked(openUrl).mock.calls.map(([url]) => decodeURIComponent(url));

describe('before a device fix', () => {
  it('opens silently with the permission refused and shows only the no-fix texts', async () => {
    location.permission = 'denied';
    await openSheet();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('sos-gps-pill')).toHaveTextContent('NO GPS FIX');
    expect(screen.getByTestId('sos-no-fix')).toHaveTextContent('Location not found yet. Press Refresh GPS and allow location access.');
    expect(screen.queryByTestId('sos-address')).toBeNull();
    expect(screen.queryByText(/GPS ready to dispatch/)).toBeNull();

    // Four presses but only three alerts: share and the two map buttons need a fix, while choosing
    // towing just opens the request dialog. Towing must come before the last press, since
    // `sos-request-map` is part of that dialog.
    press('sos-share');
    press('sos-maps');
    press('sos-service-towing');
    press('sos-request-map');
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['No GPS Fix Yet', 'No GPS Fix Yet', 'No GPS Fix Yet']);
    expect(onOpenInMaps).not.toHaveBeenCalled();
    expect(screen.getByTestId('sos-request-no-fix')).toBeOnTheScreen();
    expect(screen.getByTestId('sos-request-vehicle')).toHaveTextContent('Please register a vehicle first');

    // The WhatsApp request is still sent without a fix; its location line then asks for a call
    // back instead of naming a place.
    press('sos-request-whatsapp');
    expect(urls()).toEqual([
      `https://wa.me/${settings.sosWhatsApp}?text=SOS TANZO WARRANTY: Saya memerlukan bantuan Free Towing untuk kenderaan saya ().\nLokasi: GPS belum diperoleh, sila hubungi saya.`,
    ]);
  });

  // Each fault is a function so that it runs inside the test, after `beforeEach` has reset the
  // fake. The rows follow the order of choice in `requestGps`: a refused permission has its own
  // alert, `NoFreshPositionError` its own text, another error shows its message, and an empty
  // message falls back to the general text.
  it.each([
    ['the permission is refused', () => (location.permission = 'denied'), 'GPS Permission Required', 'Please grant location permission to synchronize live SOS dispatch coordinates.'],
    ['the position fails', () => (location.position = new Error('Location services are off')), 'Location Error', 'Location services are off'],
    ['the position fails without a reason', () => (location.position = new Error('')), 'Location Error', 'Failed to retrieve GPS location'],
    ['the permission cannot be asked', () => (location.permission = new Error('no permissions API')), 'Location Error', 'no permissions API'],
    [
      'no fresh position arrives in time',
      () => (location.position = new NoFreshPositionError()),
      'Location Error',
      'No fresh GPS position was received. Please try again in an open area.',
    ],
  ])('refresh alerts when %s and the pill stays amber', async (_case, fault, title, message) => {
    fault();
    await openSheet();
    // The same fault has already struck the silent fetch on opening, so this shows that only the
    // pressed refresh alerts.
    expect(showAlert).not.toHaveBeenCalled();
    press('sos-refresh');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(screen.getByTestId('sos-gps-pill')).toHaveTextContent('NO GPS FIX');
    expect(screen.getByTestId('sos-refresh')).toHaveTextContent(/Refresh GPS/);
    // Holds because `requestGps` clears `isLocating` in its `finally` block, after failures as
    // well.
    expect(screen.getByTestId('sos-refresh')).toBeEnabled();
  });
});

describe('after a device fix', () => {
  it('shows 6 decimals in the sheet, 4 in the request and plain numbers in both messages', async () => {
    // The longitude has eight decimals to show the rounding: 101.68685512 is held as 101.686855,
    // and the request's four decimals read 101.6869. An accuracy of 0 reads as 4 metres.
    location.position = { latitude: 3.1, longitude: 101.68685512, accuracy: 0 };
    location.places = [{ ...NO_PLACE, city: 'Kuala Lumpur', postalCode: '50000' }];
    await openSheet('en', { plateNo: 'WXY 1234', vehicleModel: 'Perodua Myvi', tierName: 'STANDARD' });
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('sos-gps-pill')).toHaveTextContent('GPS LOCKED (14 SATS)');
    expect(screen.getByTestId('sos-address')).toHaveTextContent('Kuala Lumpur, 50000');
    expect(screen.getByTestId('sos-coordinates')).toHaveTextContent('3.100000° N, 101.686855° E');
    expect(screen.getByText('± 4m (Live Device GPS Locked)')).toBeOnTheScreen();
    expect(screen.getByText('✓ GPS ready to dispatch nearest tow truck. (Status: Just now)')).toBeOnTheScreen();

    press('sos-share');
    press('sos-service-battery');
    expect(screen.getByTestId('sos-request-coordinates')).toHaveTextContent('3.1000° N, 101.6869° E • ± 4m (Live Device GPS Locked)');
    press('sos-request-whatsapp');
    press('sos-request-map');
    expect(onOpenInMaps).toHaveBeenCalledTimes(1);
    // Only two links for three presses after the choice of service and the share, because the map
    // button calls `onOpenInMaps` and opens no link itself.
    expect(urls()).toEqual([
      'https://wa.me/?text=LOKASI KECEMASAN TANZO SOS: Kuala Lumpur, 50000\nKoordinat: 3.1, 101.686855\nGoogle Maps: https://www.google.com/maps?q=3.1,101.686855',
      `https://wa.me/${settings.sosWhatsApp}?text=SOS TANZO WARRANTY: Saya memerlukan bantuan Battery Jump untuk kenderaan WXY 1234 (Perodua Myvi).\nLokasi: Kuala Lumpur, 50000\nKoordinat: 3.1, 101.686855\nGoogle Maps: https://www.google.com/maps?q=3.1,101.686855`,
    ]);
  });

  // `addressOf` turns the geocoder's error into null, so the coordinates take the address's place
  // and the fix still counts. The refresh is needed for the alert, as the fetch on opening is
  // silent.
  it('falls back to the coordinate text when geocoding fails, and alerts the fix on refresh in Malay', async () => {
    location.position = { latitude: 5.4141, longitude: 100.3288, accuracy: 18.4 };
    location.places = new Error('geocoder down');
    await openSheet('my');
    press('sos-refresh');
    await settle();
    expect(screen.getByTestId('sos-address')).toHaveTextContent('5.4141° N, 100.3288° E');
    expect(screen.getByText('± 18m (Live Device GPS Locked)')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledWith(
      'Satelit GPS Dikunci!',
      'Koordinat: 5.4141° N, 100.3288° E.\nKongsi atau hantar melalui WhatsApp supaya Tanzo SOS menerimanya.',
    );
    expect(screen.getByText(/Status: Baru sahaja/)).toBeOnTheScreen();
  });
});

describe('the dispatch', () => {
  afterEach(() => jest.useRealTimers());

  it("waits for a guest's sign-in, prepares, then says that no responder is assigned", async () => {
    // Set before rendering so that the preparation timer starts on the fake clock; `afterEach`
    // restores the real one even when a check fails.
    jest.useFakeTimers();
    session.signedIn = false;
    await openSheet();
    press('sos-service-tyre');
    press('sos-request-dispatch');
    expect(requireAuth).toHaveBeenCalledWith(expect.any(Function), 'customer');
    // The button is still there, so the dispatch has not started while the sign-in is pending.
    expect(screen.getByTestId('sos-request-dispatch')).toBeOnTheScreen();

    signIn();
    expect(screen.getByTestId('sos-request-preparing')).toHaveTextContent('Preparing your SOS request...');
    act(() => jest.advanceTimersByTime(DISPATCH_PREPARE_MS));
    expect(
      screen.getByText('No responder has been assigned yet. Call SOS or send the WhatsApp message below to get help.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/ETA|ANGGARAN|Driver|Destination/)).toBeNull();
    press('sos-request-call');
    expect(urls()).toEqual([`tel:${settings.sosHotline}`]);

    press('sos-request-close');
    // Choosing a service sets the status back to 'idle', so the dispatch button returns after the
    // earlier request had finished.
    press('sos-service-fuel');
    expect(screen.getByTestId('sos-request-dispatch')).toBeOnTheScreen();
    // Two modals are visible, the sheet first because `Portal` renders it first; the destructuring
    // skips it and takes the request. `requestClose` is what the Android back key triggers.
    const [, request] = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
    fireEvent(request, 'requestClose');
    expect(screen.queryByTestId('sos-request')).toBeNull();
    expect(screen.getByTestId('sos-sheet')).toBeOnTheScreen();
    press('sos-service-fuel');
    expect(screen.getByTestId('sos-request-dispatch')).toBeOnTheScreen();
  });

  // The sheet reads its names from the current table and switches to 'Free Towing', while the
  // chosen service holds copied strings, so the dialog keeps 'Tunda Percuma'.
  it('keeps the service title in the language it was chosen in', async () => {
    await openSheet('my');
    press('sos-service-towing');
    screen.rerender(inLanguage('en', <Portal />));
    await settle();
    expect(screen.getByText('Free Towing')).toBeOnTheScreen();
    expect(screen.getByText('Tunda Percuma')).toBeOnTheScreen();
  });
});
