import '../../__tests__/emptyLoads';
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickFromLibrary, requestCameraPermission, takePhoto } from '@/platform/imagePicker';
import { NET_ERROR } from '@/services/api/client';
import * as uploadsApi from '@/services/api/uploads';
import { startTestBackend } from '@/testbackend/jestBackend';

import { vehicle } from '../../__tests__/ownerFixtures';
import type { PhotoMode, PhotoSlot } from '../../ownerTypes';
import { fillWizard, registrationBodies } from '../../registration/__tests__/registrationHarness';
import {
  alerts,
  change,
  confirmUpload,
  image,
  lastAlert,
  pickPhoto,
  pickReceipt,
  portal,
  pressAlertButton,
  renderPortalDialogs,
  until,
  uploadBodies,
  uploadPhoto,
} from './photoHarness';

// Jest hoists this call above the imports, so the factory fetches `portalMocks` with
// `requireActual` rather than through an imported name. Only the two list loads are replaced; the
// other policy calls stay real and reach the backend, as the PATCH check further down needs.
jest.mock('@/services/api/policies', () => jest.requireActual('./portalMocks').portalMocks.policies());

/**
 * A getter, not the backend itself, so each test calls `backend()` for the one in use.
 */
const backend = startTestBackend();

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue(aisyah);
});

/**
 * Matches the full address of a stored file, leaving the port open because it differs between
 * runs. Only the pattern's source is inserted, so flags on `name` would have no effect.
 */
const served = (name: RegExp) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/uploads/${name.source}$`));

describe('choosing the source', () => {
  it('asks for the camera permission at every camera pick and never for the gallery', async () => {
    await renderPortalDialogs();
    await pickPhoto('front', 'registration', image('a'));
    await pickPhoto('front', 'registration', image('b'));
    expect(requestCameraPermission).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i += 1) {
      act(() => portal().handlePickVehicleInspectionPhoto('rear', 'registration'));
      await pressAlertButton('Take Photo (Camera)');
    }
    expect(requestCameraPermission).toHaveBeenCalledTimes(2);
    expect(takePhoto).toHaveBeenCalledWith({ quality: 0.5, base64: true, allowsEditing: false });
    expect(pickFromLibrary).toHaveBeenCalledWith({ quality: 0.5, base64: true, allowsEditing: false });
  });

  it('with the camera refused says so, takes no photo and keeps the gallery', async () => {
    await renderPortalDialogs();
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    act(() => portal().handlePickVehicleInspectionPhoto('left', 'inspection'));
    await pressAlertButton('Take Photo (Camera)');
    expect(lastAlert()).toMatchObject({ title: 'Camera Permission Required', message: 'Please allow camera access.' });
    expect(takePhoto).not.toHaveBeenCalled();
    await pickPhoto('left', 'inspection', image('gallery'));
    expect(portal().pendingPhoto).toMatchObject({ uri: 'file:///cache/gallery.jpg', slot: 'left' });
  });

  // The engine slot is the one whose wording depends on the mode: a claim also names the breakdown
  // area. The last column is the title expected in the dialog, without the verb used in the alert.
  it.each([
    ['registration', 'en', 'Upload Engine Bay', "Please capture a clear photo of your vehicle's engine bay:", 'Engine Bay'],
    ['claim', 'en', 'Upload Engine Bay / Breakdown Area', "Please capture a clear photo of your vehicle's engine bay / breakdown area:", 'Engine Bay / Breakdown Area'],
    ['claim', 'my', 'Foto Ruang Enjin / Kerosakan', 'Sila ambil foto jelas ruang enjin / kerosakan kenderaan anda:', 'Ruang Enjin / Kerosakan'],
  ] as const)('names the engine slot in %s mode (%s) in the alert and the dialog', async (mode, language, title, message, shown) => {
    await renderPortalDialogs(language);
    act(() => portal().handlePickVehicleInspectionPhoto('engine', mode));
    expect(lastAlert()).toMatchObject({ title, message });
    // Camera and gallery buttons carry no style or the default one, so both read as 'default'; the
    // cancel button comes last.
    expect(lastAlert().buttons.map((button) => button.style ?? 'default')).toEqual(['default', 'default', 'cancel']);
    await pickPhoto('engine', mode, image('engine'), language);
    expect(screen.getByTestId('photo-confirm-title')).toHaveTextContent(shown);
    // The media type is the same in both modes, so only `mode`, `isRegistration` and the title
    // tell a claim photo from a registration photo.
    expect(portal().pendingPhoto).toEqual({
      type: 'inspection',
      slot: 'engine',
      mode,
      isRegistration: mode === 'registration',
      mediaType: 'VEHICLE_ENGINE',
      uri: 'file:///cache/engine.jpg',
      base64: 'engine-base64',
      title: shown,
    });
  });

  it('changes nothing on a cancelled pick, and only warns when the picker fails', async () => {
    await renderPortalDialogs();
    act(() => portal().handlePickVehicleInspectionPhoto('front', 'registration'));
    await pressAlertButton('Choose from Gallery');
    (takePhoto as jest.Mock).mockRejectedValueOnce(new Error('camera busy'));
    act(() => portal().handlePickVehicleInspectionPhoto('front', 'registration'));
    await pressAlertButton('Take Photo (Camera)');
    expect(console.warn).toHaveBeenCalledWith('Camera photo error:', expect.any(Error));
    expect(portal().pendingPhoto).toBeNull();
    // The two alerts are the two source choices, so neither the cancelled pick nor the camera
    // error added one.
    expect(alerts()).toHaveLength(2);
  });
});

describe('the confirm dialog', () => {
  it('cancelling keeps the earlier photo of the slot and uploads nothing', async () => {
    await renderPortalDialogs();
    // The earlier photo is set directly in the state rather than uploaded, so the backend's list
    // of uploads can be expected to stay empty.
    change((p) => p.setInspectionRearPhotoUrl('https://cdn/rear-old.jpg'));
    await pickPhoto('rear', 'inspection', image('new'));
    fireEvent.press(screen.getByTestId('photo-confirm-cancel'));
    expect(portal().pendingPhoto).toBeNull();
    expect(screen.queryByTestId('photo-confirm')).toBeNull();
    expect(portal().inspectionRearPhotoUrl).toBe('https://cdn/rear-old.jpg');
    expect(uploadBodies(backend())).toEqual([]);
  });

  it('sends a pending receipt to the receipt and never into a photo slot', async () => {
    await renderPortalDialogs();
    await pickReceipt(image('slip'));
    expect(takePhoto).toHaveBeenCalledWith({ quality: 0.6, base64: true, allowsEditing: false });
    expect(screen.getByTestId('photo-confirm-title')).toHaveTextContent('Payment Receipt Proof');
    await confirmUpload();
    // Unlike a vehicle photo, a receipt is sent without a plate number and under the payments
    // category.
    expect(uploadBodies(backend())).toEqual([
      {
        base64: 'slip-base64',
        fileName: expect.stringMatching(/^receipt_\d+\.jpg$/),
        category: 'payments',
        mediaType: 'PAYMENT_RECEIPT',
        description: 'Bukti pembayaran manual pelanggan (Maybank QR / DuitNow / IBFT)',
      },
    ]);
    const p = portal();
    // The receipt keeps two values: the file on the device and the address the backend answered
    // with.
    expect([p.receiptLocalUri, p.receiptFileUrl, p.isReceiptUploading]).toEqual(['file:///cache/slip.jpg', served(/receipt_\d+\.jpg/), false]);
    // The front slot of each mode plus the busy slot, all untouched by the receipt.
    const slots = [p.registerFrontPhoto, p.inspectionFrontPhotoUrl, p.claimFrontPhoto, p.uploadingPhotoSlot];
    expect(slots).toEqual([null, null, null, null]);
  });
});

describe('the upload', () => {
  const claimCars = [vehicle({ id: 'pol-1', plateNo: 'AAA 1' }), vehicle({ id: 'pol-2', plateNo: 'BBB 2' })];
  // Each row sets up state, then lists the fields the upload must carry. A registration plate is
  // trimmed and upper-cased, so '  wxy 12 ' goes out as 'WXY 12', and is left out when nothing is
  // typed; an inspection plate is sent exactly as held. A claim uses the chosen vehicle's plate,
  // falls back to the first vehicle when the id is unknown ('gone' gives 'AAA 1'), and sends
  // 'CLAIM' when there are no vehicles.
  it.each<[string, PhotoMode, PhotoSlot, () => void, Record<string, unknown>]>([
    ['a registration with a typed plate', 'registration', 'front', () => portal().setRegisterPlate('  wxy 12 '),
      { category: 'policies', mediaType: 'VEHICLE_FRONT', plateNumber: 'WXY 12', description: 'Foto pemeriksaan front kenderaan' }],
    ['a registration before a plate is typed', 'registration', 'rear', () => undefined,
      { category: 'policies', mediaType: 'VEHICLE_REAR', description: 'Foto pemeriksaan rear kenderaan' }],
    ['an inspection, plate as held', 'inspection', 'left', () => portal().setInspectionPlate('wxy  1234 '),
      { category: 'policies', mediaType: 'VEHICLE_LEFT', plateNumber: 'wxy  1234 ', description: 'Foto pemeriksaan left kenderaan' }],
    ['a claim without vehicles', 'claim', 'engine', () => undefined,
      { category: 'claims', mediaType: 'VEHICLE_ENGINE', plateNumber: 'CLAIM', description: 'Foto tuntutan kerosakan engine kenderaan' }],
    ['a claim on the chosen vehicle', 'claim', 'right', () => { portal().setPolicies(claimCars); portal().setClaimVehicleId('pol-2'); },
      { category: 'claims', mediaType: 'VEHICLE_RIGHT', plateNumber: 'BBB 2', description: 'Foto tuntutan kerosakan right kenderaan' }],
    ['a claim on an unknown vehicle', 'claim', 'front', () => { portal().setPolicies(claimCars); portal().setClaimVehicleId('gone'); },
      { category: 'claims', mediaType: 'VEHICLE_FRONT', plateNumber: 'AAA 1', description: 'Foto tuntutan kerosakan front kenderaan' }],
  ])('of %s sends its fields and leaves the file URL in the slot', async (_case, mode, slot, prepare, fields) => {
    await renderPortalDialogs();
    // Runs after the render because the setters come from `portal()`, which throws before the
    // first display.
    act(prepare);
    await uploadPhoto(slot, mode, image('pic'));
    const mediaType = String(fields.mediaType).toLowerCase();
    expect(uploadBodies(backend())).toEqual([
      { base64: 'pic-base64', fileName: expect.stringMatching(new RegExp(`^${mediaType}_\\d+\\.jpg$`)), ...fields },
    ]);
    // Builds the name of the state field from mode and slot: registration and front give
    // `registerFrontPhoto`, inspection and left give `inspectionLeftPhotoUrl`. The cast below
    // names one such field only to satisfy the type checker.
    const key = { registration: 'register', claim: 'claim', inspection: 'inspection' }[mode];
    const name = `${key}${slot.charAt(0).toUpperCase()}${slot.slice(1)}Photo${mode === 'inspection' ? 'Url' : ''}`;
    expect(portal()[name as 'registerFrontPhoto']).toEqual(served(new RegExp(`${mediaType}_\\d+\\.jpg`)));
    // The single alert is the source choice; a successful upload shows none.
    expect(alerts()).toHaveLength(1);
  });

  it('leaves the picked image in the slot while its upload runs, so the slot counts as filled', async () => {
    await renderPortalDialogs();
    backend().setFault('POST', '/api/upload', { kind: 'hold' });
    await pickPhoto('front', 'registration', image('held'));
    // Not awaited, because the held request would keep the promise from settling. Waiting for the
    // request to arrive ensures the checks below see the upload in progress.
    act(() => void portal().confirmPendingPhoto());
    await until(() => backend().requests.length === 1);
    // The slot already holds the device's file, and the backend's address replaces it once the
    // held answer is released.
    expect([portal().registerFrontPhoto, portal().uploadingPhotoSlot]).toEqual(['file:///cache/held.jpg', 'front']);
    expect(portal().runningUploads('registration')).toBe(1);
    await act(async () => backend().releaseHeld());
    await until(() => portal().uploadingPhotoSlot === null);
    expect(portal().registerFrontPhoto).toEqual(served(/vehicle_front_\d+\.jpg/));
    expect(portal().runningUploads('registration', 'inspection', 'claim', 'receipt')).toBe(0);
  });

  it('moves the busy slot to the second upload of a group; the first to end clears it, and each slot gets its answer', async () => {
    await renderPortalDialogs();
    // Holds only the first upload, so the second one, in another group, is answered at once and
    // finishes earlier.
    backend().setFault('POST', '/api/upload', { kind: 'hold', times: 1 });
    await pickPhoto('front', 'registration', image('one'));
    act(() => void portal().confirmPendingPhoto());
    await until(() => backend().requests.length === 1);
    await uploadPhoto('rear', 'inspection', image('two'));
    // The busy slot is one value shared by the groups, so the second upload's end clears it while
    // the first still runs. `runningUploads` counts per group and still reports that one, which
    // makes it the value to ask whether uploads are pending.
    expect(portal().uploadingPhotoSlot).toBeNull();
    expect(portal().registerFrontPhoto).toBe('file:///cache/one.jpg');
    expect(portal().inspectionRearPhotoUrl).toEqual(served(/vehicle_rear_\d+\.jpg/));
    expect(portal().runningUploads('registration')).toBe(1);
    expect(portal().runningUploads('inspection', 'receipt')).toBe(0);
    await act(async () => backend().releaseHeld());
    await until(() => portal().runningUploads('registration') === 0);
    expect(portal().registerFrontPhoto).toEqual(served(/vehicle_front_\d+\.jpg/));
  });
});

describe('a failed upload', () => {
  type Failure = 'refused with 500' | 'not answered' | 'thrown';
  // Each failure is paired with its alert message: the backend's own error text, the client's
  // network message, or a general one that does not show the thrown error's text.
  const failures: [Failure, string][] = [
    ['refused with 500', 'Storage is full'],
    ['not answered', NET_ERROR],
    ['thrown', 'Please try again.'],
  ];
  // Prepares the next upload to fail. The first two kinds go through the backend's faults, the
  // third replaces the API function for one call. `spies` is declared further down, which works
  // because this runs only inside tests, after the whole block has been set up.
  const cause = (failure: Failure) => {
    if (failure === 'refused with 500') {
      backend().setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { error: 'Storage is full' } });
    } else if (failure === 'not answered') {
      backend().setFault('POST', '/api/upload', { kind: 'reset' });
    } else {
      spies.push(jest.spyOn(uploadsApi, 'uploadClaimEvidence').mockRejectedValueOnce(new Error('socket closed')));
    }
  };
  // Spies are restored one by one: restoring every mock would also take back the backend's address.
  const spies: jest.SpyInstance[] = [];
  // `splice(0)` empties the list as it hands the spies over, so the run after each test does
  // nothing for spies a test has already restored.
  const restoreSpies = () => spies.splice(0).forEach((spy) => spy.mockRestore());
  afterEach(restoreSpies);

  describe.each(failures)('%s', (failure, message) => {
    it('over an empty slot says so and empties the slot again', async () => {
      await renderPortalDialogs();
      cause(failure);
      await uploadPhoto('front', 'registration', image('lost'));
      expect(lastAlert()).toMatchObject({ title: 'Upload Failed', message });
      expect([portal().registerFrontPhoto, portal().uploadingPhotoSlot]).toEqual([null, null]);
    });

    it('over an earlier photo puts the earlier one back, which a later save sends', async () => {
      await renderPortalDialogs();
      change((p) => p.setInspectionPlate('WXY 1234'));
      await uploadPhoto('engine', 'inspection', image('first'));
      const first = portal().inspectionEnginePhotoUrl;
      // Set after the first upload has succeeded, so that only the replacement fails.
      cause(failure);
      await uploadPhoto('engine', 'inspection', image('second'));
      expect(lastAlert()).toMatchObject({ title: 'Upload Failed', message });
      expect(portal().inspectionEnginePhotoUrl).toBe(first);
      expect(first).toEqual(served(/vehicle_engine_\d+\.jpg/));
      restoreSpies();
      backend().clearFaults();
      await act(async () => {
        await portal().handleSavePostRegistrationInspection();
      });
      const saved = backend().requests.filter((request) => request.method === 'PATCH');
      // Comparing the whole list also proves that exactly one save was sent, carrying the first
      // photo's address and not the failed pick's local file.
      expect(saved.map((request) => (request.body as { enginePhotoUrl: unknown }).enginePhotoUrl)).toEqual([first]);
    });

    it('of a receipt puts the earlier receipt back, or none', async () => {
      await renderPortalDialogs();
      cause(failure);
      await pickReceipt(image('slip-1'));
      await confirmUpload();
      expect(lastAlert()).toMatchObject({ title: 'Upload Failed', message });
      // With no earlier receipt both values return to null, so no local file is left behind that
      // was never stored.
      expect([portal().receiptLocalUri, portal().receiptFileUrl, portal().isReceiptUploading]).toEqual([null, null, false]);
      restoreSpies();
      backend().clearFaults();
      await pickReceipt(image('slip-2'));
      await confirmUpload();
      // Remembers the pair after slip-2 succeeded; the failed slip-3 must bring back both halves
      // together, not a local file from one receipt and an address from another.
      const kept = [portal().receiptLocalUri, portal().receiptFileUrl];
      cause(failure);
      await pickReceipt(image('slip-3'));
      await confirmUpload();
      expect([portal().receiptLocalUri, portal().receiptFileUrl]).toEqual(kept);
      expect(kept).toEqual(['file:///cache/slip-2.jpg', served(/receipt_\d+\.jpg/)]);
      restoreSpies();
      backend().clearFaults();
      fillWizard();
      change((p) => p.setRegisterWithPlan(true));
      await act(async () => {
        await portal().executeRegisterNewVehicle();
      });
      // Follows the restored receipt into the registration request, which must carry slip-2's
      // address.
      expect(registrationBodies(backend()).map((body) => body.paymentReceiptUrl)).toEqual([kept[1]]);
    });
  });

  it('thrown, warns on the console', async () => {
    await renderPortalDialogs();
    cause('thrown');
    await uploadPhoto('front', 'inspection', image('x'));
    expect(console.warn).toHaveBeenCalledWith('Inspection photo upload error:', expect.any(Error));
  });

  it('of a slot picked again meanwhile leaves the newer pick alone', async () => {
    await renderPortalDialogs();
    await uploadPhoto('left', 'inspection', image('good'));
    const good = portal().inspectionLeftPhotoUrl;
    backend().setFault('POST', '/api/upload', { kind: 'hold', times: 1 });
    await pickPhoto('left', 'inspection', image('slow'));
    act(() => void portal().confirmPendingPhoto());
    // Two requests: the finished 'good' upload and the held 'slow' one. Only then is the fault
    // changed, so the refusal meets 'fast' and not 'slow'.
    await until(() => backend().requests.length === 2);
    backend().setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { error: 'down' } });
    await uploadPhoto('left', 'inspection', image('fast'));
    // The latest pick failed: the slot falls back past the still-running one to the last uploaded photo.
    expect(portal().inspectionLeftPhotoUrl).toBe(good);
    await act(async () => backend().releaseHeld());
    await until(() => portal().runningUploads('inspection') === 0);
    // The slot went from good to the local slow file, to the local fast file and back to good. The
    // late answer to 'slow' must not be written, since a newer pick had already taken its place.
    expect(portal().inspectionLeftPhotoUrl).toBe(good);
  });
});
