/*
 * Drives the intake tab of the rendered workshop screen against a test backend, from booking or
 * plate search through diagnostics and photos to submission. The tests act through test IDs and
 * judge the outcome by the text shown, the calls to the mocked alert and the requests the backend
 * recorded. Camera and gallery are mocks that each photo test primes itself. Faults and refused
 * connections normally come after the bookings have loaded, so that they strike the request under
 * test and not the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signInAs, withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { alerts, farid, lastAlert, renderWorkshop, selectTab, textOf, until } from './renderWorkshop';


const backend = startTestBackend();
const picker = jest.requireMock<Record<'requestCameraPermission' | 'takePhoto' | 'pickFromLibrary', jest.Mock>>(
  '@/platform/imagePicker',
);
/**
 * The base64 text must come back unchanged in the upload body, while the uri may serve only as the
 * source of the on-screen preview.
 */
const PICKED = { uri: 'file:///cache/odo.jpg', base64: 'QUJD', width: 10, height: 10 };
/**
 * Reads the request log anew at each call, so a count taken after an action includes what that
 * action sent.
 */
const uploads = () => backend().requests.filter((request) => request.path === '/api/upload');

// mockClear forgets the recorded alerts but keeps the mock's implementation. mockReset also drops
// the picker results, so a photo test that forgets to prime its mock gets undefined instead of the
// previous test's image.
beforeEach(() => {
  signInAs(backend(), farid.id);
  jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear();
  Object.values(picker).forEach((mock) => mock.mockReset());
});

/**
 * Returns once the seeded booking can be pressed. By then the list has loaded, and a fault set
 * afterwards cannot spoil it.
 */
async function openIntake() {
  await renderWorkshop();
  selectTab('intake');
  await screen.findByTestId('intake-process-clm-2026-0031');
}

/**
 * The label of the search button doubles as the busy flag; there is no separate spinner to query.
 */
const searching = () => textOf('intake-plate-search').includes('Searching...');

/** Searches a plate and waits until the search has its answer. */
async function searchPlate(plate: string) {
  fireEvent.changeText(screen.getByTestId('intake-plate-input'), plate);
  fireEvent.press(screen.getByTestId('intake-plate-search'));
  // The press must already have switched the label, or this wait would end before the search
  // began. A blank plate starts no search, so there it ends at once.
  await until(() => !searching());
}

/** Takes the booking of the seeded job into step 3. */
async function bookingToPhotos() {
  await openIntake();
  fireEvent.press(screen.getByTestId('intake-process-clm-2026-0031'));
  // Taking a booking in is asynchronous, so step 2 has to be awaited; the move on to step 3 needs
  // no wait.
  await screen.findByTestId('intake-diagnostic');
  fireEvent.press(screen.getByTestId('intake-to-photos'));
}

describe('bookings and plate search', () => {
  it('lists the seeded job as a pending booking dated 5 Mac', async () => {
    await openIntake();
    expect(textOf('intake-booking-clm-2026-0031')).toContain('PJY 5821 • Honda City 1.5 V');
    expect(textOf('intake-booking-clm-2026-0031')).toContain('5 Mac');
    expect(textOf('intake-pending-count')).toBe('1 Pending');
  });

  it('takes a booking in and goes to step 2 with the verified plan', async () => {
    await openIntake();
    fireEvent.press(screen.getByTestId('intake-process-clm-2026-0031'));
    await screen.findByTestId('intake-diagnostic');
    // toEqual treats undefined like a missing key, so these two entries fail the test only if the
    // alert is given buttons or options.
    expect(lastAlert()).toEqual({
      title: 'Vehicle Selected',
      message: 'Vehicle [PJY 5821] ready for diagnostic check (Step 2).',
      buttons: undefined,
      options: undefined,
    });
    expect(textOf('intake-active-limit')).toBe('PELAN STANDARD (POWERTRAIN PLUS) (Remaining Limit: RM 8,000)');
  });

  it('takes a booking in as a panel inspection when nothing answers', async () => {
    await openIntake();
    // Only the intake itself meets the refused connection. The fallback is told apart from the
    // verified plan by its limit, RM 15,000 instead of RM 8,000, and it still counts as eligible
    // back on step 1.
    await withRefusedConnection(async () => {
      fireEvent.press(screen.getByTestId('intake-process-clm-2026-0031'));
      await screen.findByTestId('intake-diagnostic');
    });
    expect(textOf('intake-active-limit')).toBe('Pemeriksaan Panel (Remaining Limit: RM 15,000)');
    fireEvent.press(screen.getByTestId('intake-change-vehicle'));
    expect(textOf('intake-eligibility')).toBe('ELIGIBLE');
  });

  it('shows a found plate on step 1 with its eligibility', async () => {
    await openIntake();
    // Typed in lower case on purpose: the card must show the plate in capitals.
    await searchPlate('pjy 5821');
    expect(alerts()).toEqual([]);
    expect(textOf('intake-vehicle-plate')).toBe('PJY 5821');
    expect(textOf('intake-vehicle-limit')).toBe('RM 8,000');
    expect(textOf('intake-cooling-status')).toBe('✓ PASSED');
    fireEvent.press(screen.getByTestId('intake-proceed'));
    expect(screen.getByTestId('intake-diagnostic')).toBeTruthy();
  });

  // Each arrange runs between the two searches, so the first one succeeds and leaves a vehicle to
  // keep. The first row changes nothing, as the backend itself does not find ZZZ 1. The second
  // answers 200 with found set but empty financials, which must count as not found and brings the
  // general message without a plate. The closures delay backend() until the test runs.
  it.each([
    ['an unknown plate', () => undefined, 'Tiada polisi aktif ditemui untuk nombor pendaftaran ZZZ 1.'],
    ['a usable reply without its parts', () => backend().setFault('GET', '/api/policies/verify', { kind: 'reply', status: 200, json: { found: true, financials: {} } }), 'No active policy found.'],
  ])('refuses %s and keeps the earlier vehicle', async (_label, arrange, message) => {
    await openIntake();
    await searchPlate('PJY 5821');
    arrange();
    await searchPlate('zzz 1');
    expect(lastAlert()).toMatchObject({ title: 'Search Not Found', message });
    expect(textOf('intake-vehicle-plate')).toBe('PJY 5821');
  });

  it('refuses with the offline message when nothing answers, and does nothing for blanks', async () => {
    await openIntake();
    await searchPlate('   ');
    expect(backend().requests.some((request) => request.path === '/api/policies/verify')).toBe(false);
    // The plate is trimmed, its inner spaces are reduced to one and its letters raised, so ' wxy
    // 1234 ' is reported as WXY 1234. The offline text has the same wording as the one for an
    // unknown plate.
    await withRefusedConnection(() => searchPlate(' wxy  1234 '));
    expect(lastAlert()).toMatchObject({
      title: 'Search Not Found',
      message: 'Tiada polisi aktif ditemui untuk nombor pendaftaran WXY 1234.',
    });
    expect(screen.queryByTestId('intake-verified-vehicle')).toBeNull();
  });

  it('holds a plate in its cooling period at the card, not at the step bar', async () => {
    await openIntake();
    await searchPlate('VBN 5678');
    expect(textOf('intake-eligibility')).toBe('COOLING PERIOD (NOT ELIGIBLE)');
    expect(textOf('intake-cooling-status')).toBe('⏳ COOLING ACTIVE');
    fireEvent.press(screen.getByTestId('intake-proceed'));
    expect(lastAlert()?.title).toBe('Cooling-off Period Active');
    expect(screen.queryByTestId('intake-diagnostic')).toBeNull();
    // The step bar opens step 2 for the same vehicle that the card's button has just held back;
    // the cooling check belongs to that button alone.
    fireEvent.press(screen.getByTestId('intake-step-2'));
    expect(screen.getByTestId('intake-diagnostic')).toBeTruthy();
  });
});

describe('evidence photos', () => {
  // Pressing a photo opens the choice of source, and the second press picks from it. The key must
  // match the screen's own photo keys, since it is part of the test ID.
  function pick(key: string, choice: 'camera' | 'gallery' | 'toggle') {
    fireEvent.press(screen.getByTestId(`intake-photo-${key}`));
    fireEvent.press(screen.getByTestId(`photo-source-${choice}`));
  }

  it('uploads a gallery image under the intake reference, without its local address', async () => {
    picker.pickFromLibrary.mockResolvedValue(PICKED);
    await bookingToPhotos();
    pick('plateVin', 'gallery');
    await until(() => textOf('intake-photo-plateVin-status') === '✓ ✓ Uploaded');
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.7, base64: true, allowsEditing: false });
    expect(uploads()).toHaveLength(1);
    // Comparing the whole body makes any extra field, such as the local uri, fail the test. The
    // reference is built from the plate without its space, PJY 5821 giving CLM-PJY5821, and not
    // from the booking's id.
    expect(uploads()[0].body).toEqual({
      base64: 'QUJD',
      fileName: expect.stringMatching(/^plateVin_\d+\.jpg$/),
      category: 'claims',
      mediaType: 'PLATE_VIN',
      claimRef: 'CLM-PJY5821',
      description: 'Foto pemeriksaan plateVin ditangkap oleh juruteknik bengkel',
    });
    expect(lastAlert()?.title).toBe('Photo Successfully Saved');
  });

  it('shows a refused upload as not uploaded, with the reason', async () => {
    picker.requestCameraPermission.mockResolvedValue(true);
    picker.takePhoto.mockResolvedValue(PICKED);
    await bookingToPhotos();
    backend().setFault('POST', '/api/upload', { kind: 'reply', status: 413, json: { error: 'Fail terlalu besar.' } });
    pick('odometer', 'camera');
    // Waits for this title because the intake has already raised 'Vehicle Selected'; waiting for
    // just any alert would end too early.
    await until(() => alerts().some((alert) => alert.title === 'Upload Failed'));
    expect(lastAlert()?.message).toBe('Fail terlalu besar.');
    expect(textOf('intake-photo-odometer-status')).toBe('+ Take Photo');
    // The picture stays visible from its local uri although the status has fallen back to not
    // uploaded.
    expect(screen.getByTestId('intake-photo-odometer-image').props.source).toEqual({ uri: PICKED.uri });
  });

  it('asks for the camera and says so when it is refused', async () => {
    picker.requestCameraPermission.mockResolvedValue(false);
    await bookingToPhotos();
    pick('obdScan', 'camera');
    await until(() => alerts().some((alert) => alert.title === 'Permission Denied'));
    expect(picker.takePhoto).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);
  });

  it('toggles the status only, uploading nothing', async () => {
    await bookingToPhotos();
    pick('damagePart', 'toggle');
    // A toggled photo carries one tick where a real upload shows two, and the texts are compared
    // exactly.
    await until(() => textOf('intake-photo-damagePart-status') === '✓ Uploaded');
    pick('damagePart', 'toggle');
    await until(() => textOf('intake-photo-damagePart-status') === '+ Take Photo');
    expect(uploads()).toHaveLength(0);
  });
});

describe('submission', () => {
  const submissions = () => backend().requests.filter((request) => request.method === 'PATCH');

  it('sends the plate with zero totals and opens the gate tab', async () => {
    await bookingToPhotos();
    fireEvent.press(screen.getByTestId('intake-submit'));
    await screen.findByTestId('workshop-gate');
    // Comparing the full list also proves that a single PATCH was sent.
    expect(submissions().map((request) => request.body)).toEqual([
      { plateNo: 'PJY 5821', action: 'SUBMIT_INTAKE_AND_QUOTE', partsQuoted: 0, laborQuoted: 0 },
    ]);
    expect(lastAlert()?.title).toBe('Intake Report Saved');
  });

  it('reports a refused submission and stays on step 3', async () => {
    await bookingToPhotos();
    backend().setFault('PATCH', '/api/claims', {
      kind: 'reply',
      status: 409,
      json: { success: false, message: 'Tuntutan ini telah ditutup.' },
    });
    fireEvent.press(screen.getByTestId('intake-submit'));
    await until(() => alerts().some((alert) => alert.title === 'Error'));
    // A refused submission is explained by the reply's message field, whereas a refused upload
    // takes its reason from error.
    expect(lastAlert()?.message).toBe('Tuntutan ini telah ditutup.');
    expect(screen.getByTestId('intake-photos')).toBeTruthy();
  });

  it('sends nothing for a vehicle without a plate', async () => {
    // Set before rendering, unlike the other faults, because the booking list itself has to arrive
    // without a plate.
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [{ id: 'c9', stageNumber: 1 }] } });
    await renderWorkshop();
    selectTab('intake');
    fireEvent.press(await screen.findByTestId('intake-process-c9'));
    await screen.findByTestId('intake-diagnostic');
    fireEvent.press(screen.getByTestId('intake-to-photos'));
    fireEvent.press(screen.getByTestId('intake-submit'));
    // Checked straight after the press, without waiting: the missing plate is noticed on the
    // device before any request.
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'No vehicle plate number.' });
    expect(submissions()).toHaveLength(0);
  });
});
