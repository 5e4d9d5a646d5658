/*
 * Drives the inspection dialog through the rendered portal against a test backend, checking what a
 * press sends, which alert follows and what the portal then holds. Each test opens the dialog with
 * openFor, changes slots by pressing or through the photo helpers, and then saves. Three places
 * are compared: the form's slots, the cars in the portal and the requests the backend received,
 * since a failed save must change the form only. The backend and the mocked sign-in are shared by
 * the tests and set up again before each one.
 */
import '../../__tests__/emptyLoads';
import { aisyah, authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import * as policiesApi from '@/services/api/policies';
import { OWNER, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { policiesOf } from '@/testbackend/routes/policies';

import { vehicle } from '../../__tests__/ownerFixtures';
import { alerts, change, image, pickPhoto, portal, renderPortalDialogs, until, uploadPhoto } from '../../photos/__tests__/photoHarness';

// Jest moves this call above the imports, so the factory cannot rely on an imported name and loads
// the shared mocks itself with requireActual.
jest.mock('@/services/api/policies', () => jest.requireActual('../../photos/__tests__/portalMocks').portalMocks.policies());

const backend = startTestBackend();

/**
 * The engine slot is empty and the other four keep the fixture's photos, which is why the tests
 * start from 4/5.
 */
const stored = vehicle({ id: 'pol-1001', plateNo: 'WXY 1234', enginePhotoUrl: null });

// The backend's user and the app's signed-in user are set separately, and both must be in place
// before a test renders the portal. Clearing the mocks drops their recorded calls but keeps their
// implementations.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
});

/**
 * The order matters: the portal must be mounted before change can act on it, and the garage is set
 * before the dialog opens so that a save finds cars to update. Without a second argument the
 * garage holds just the opened car. Waiting for the count ensures the dialog is on screen before a
 * test presses anything.
 */
async function openFor(car = stored, garage = [car]) {
  await renderPortalDialogs();
  change((p) => p.setPolicies(garage));
  change((p) => p.openInspectionFor(car, true));
  await screen.findByTestId('inspection-count');
}

/**
 * Keeps only PATCH bodies, in the order they arrived, so photo uploads, which are POST requests,
 * do not count as saves.
 */
function sentUpdates() {
  return backend()
    .requests.filter((request) => request.method === 'PATCH')
    .map((request) => request.body);
}

/**
 * Waits for the saving flag to be down again, which also holds when the save was refused before it
 * began. A return therefore does not mean success; the tests check alerts and requests for that.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('inspection-save'));
  });
  await until(() => !portal().isSavingInspection);
}

/**
 * Fixes the order front, rear, left, right, engine, so that expected values can be written as a
 * short list.
 */
const photoFields = (car: { frontPhotoUrl: string | null; rearPhotoUrl: string | null; leftPhotoUrl: string | null; rightPhotoUrl: string | null; enginePhotoUrl: string | null }) => [
  car.frontPhotoUrl,
  car.rearPhotoUrl,
  car.leftPhotoUrl,
  car.rightPhotoUrl,
  car.enginePhotoUrl,
];

describe('the inspection dialog', () => {
  it("shows the car's photos, counts them, and after one is binned sends null for that slot only", async () => {
    await openFor();
    expect(screen.getByTestId('inspection-plate')).toHaveTextContent('WXY 1234');
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('4/5 Photos Uploaded');
    fireEvent.press(screen.getByTestId('inspection-remove-left'));
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('3/5 Photos Uploaded');
    await save();
    // Comparing the whole list proves that exactly one update went out and that it carries all
    // five slots: the untouched ones with their present address, the binned one and the already
    // empty engine with null.
    expect(sentUpdates()).toEqual([
      {
        action: 'UPDATE_INSPECTION_PHOTOS',
        plateNumber: 'WXY 1234',
        frontPhotoUrl: 'f.jpg',
        rearPhotoUrl: 'r.jpg',
        leftPhotoUrl: null,
        rightPhotoUrl: 'ri.jpg',
        enginePhotoUrl: null,
        inspectionStatus: 'PENDING',
      },
    ]);
    expect(alerts()).toEqual(['Saved Successfully | Your vehicle inspection photos have been submitted for HQ underwriting review.']);
    expect(portal().isInspectionDialogOpen).toBe(false);
    expect(photoFields(portal().policies[0])).toEqual(['f.jpg', 'r.jpg', null, 'ri.jpg', null]);
    const onBackend = policiesOf(backend().store).policies.find((policy) => policy.id === 'pol-1001');
    expect(onBackend?.leftPhotoUrl).toBeUndefined();
  });

  // Both presses run in one synchronous act, before a render can disable the button. The save
  // helper is not used because it presses only once, so the test waits for the alert instead.
  it('sends one update for two presses in one frame', async () => {
    await openFor();
    act(() => {
      fireEvent.press(screen.getByTestId('inspection-save'));
      fireEvent.press(screen.getByTestId('inspection-save'));
    });
    await until(() => alerts().length > 0);
    expect(sentUpdates()).toHaveLength(1);
  });

  // Only four slots are pressed, because the engine slot is empty and has no remove button. An
  // incomplete set does not block saving.
  it('saving five empty slots sends five nulls and empties the car', async () => {
    await openFor();
    for (const slot of ['front', 'rear', 'left', 'right']) fireEvent.press(screen.getByTestId(`inspection-remove-${slot}`));
    await save();
    expect(sentUpdates()[0]).toMatchObject({ frontPhotoUrl: null, rearPhotoUrl: null, leftPhotoUrl: null, rightPhotoUrl: null, enginePhotoUrl: null });
    expect(photoFields(portal().policies[0])).toEqual([null, null, null, null, null]);
  });

  // Cars a and c differ only in letter case and both lose their front photo. Car b has two spaces
  // in its plate, counts as another plate and keeps f.jpg.
  it('updates every car of the plate in any letter case, and none with other spacing', async () => {
    const garage = [
      vehicle({ id: 'a', plateNo: 'wxy 1234' }),
      vehicle({ id: 'b', plateNo: 'WXY  1234' }),
      vehicle({ id: 'c', plateNo: 'WXY 1234' }),
    ];
    await openFor(garage[2], garage);
    fireEvent.press(screen.getByTestId('inspection-remove-front'));
    await save();
    expect(portal().policies.map((car) => car.frontPhotoUrl)).toEqual([null, 'f.jpg', null]);
  });

  it('with no plate does nothing at all', async () => {
    await openFor(vehicle({ plateNo: '' }));
    fireEvent.press(screen.getByTestId('inspection-save'));
    expect(screen.queryByTestId('inspection-saving')).toBeNull();
    expect([alerts(), sentUpdates()]).toEqual([[], []]);
  });

  // The held reply keeps the upload unfinished, so the count rises from 4 to 5 while the row still
  // shows its spinner. The first save must send nothing, as the slot has no uploaded address yet.
  // After the release the test waits until no slot is uploading; saving sooner would meet the same
  // refusal.
  it('counts a photo whose upload still runs, and asks to wait instead of saving it', async () => {
    await openFor();
    backend().setFault('POST', '/api/upload', { kind: 'hold' });
    await pickPhoto('engine', 'inspection', image('engine'));
    act(() => void portal().confirmPendingPhoto());
    await until(() => backend().requests.length === 1);
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('5/5 Photos Ready to Submit');
    expect(screen.getByTestId('inspection-uploading-engine')).toBeTruthy();
    await save();
    expect(alerts().at(-1)).toBe('Upload in Progress | Please wait until the photo and receipt uploads have finished.');
    expect(sentUpdates()).toEqual([]);
    await act(async () => backend().releaseHeld());
    await until(() => portal().uploadingPhotoSlot === null);
    await save();
    expect(JSON.stringify(sentUpdates())).not.toContain('file://');
    expect(sentUpdates()[0]).toMatchObject({ enginePhotoUrl: expect.stringMatching(/\/uploads\/vehicle_engine_\d+\.jpg$/) });
  });

  // Covers an empty slot and a filled one: after the failure the engine returns to null and the
  // front to f.jpg, so the count stays at four.
  it('after a failed upload keeps the slot as it was and counts it so', async () => {
    await openFor();
    backend().setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { error: 'Storage down' } });
    await uploadPhoto('engine', 'inspection', image('engine'));
    await uploadPhoto('front', 'inspection', image('front'));
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('4/5 Photos Uploaded');
    expect([portal().inspectionEnginePhotoUrl, portal().inspectionFrontPhotoUrl]).toEqual([null, 'f.jpg']);
  });

  // The first case answers with status 200, so success has to be read from the body too. In the
  // second, the reply's message is not shown and the general text appears instead. Either way the
  // front slot stays null in the form while the stored car keeps f.jpg, so the owner can try
  // again.
  it.each([
    ['a refusal with an error', { kind: 'reply' as const, status: 200, json: { success: false, error: 'Plat tidak sah.' } }, 'Error | Plat tidak sah.'],
    ['a refusal with only a message', { kind: 'reply' as const, status: 400, json: { success: false, message: 'Nope' } }, 'Error | Failed to save photos.'],
  ])('shows %s and stays open with its slots', async (_case, fault, alert) => {
    await openFor();
    backend().setFault('PATCH', '/api/policies', fault);
    fireEvent.press(screen.getByTestId('inspection-remove-front'));
    await save();
    expect(alerts()).toEqual([alert]);
    expect(portal().isInspectionDialogOpen).toBe(true);
    expect(portal().inspectionFrontPhotoUrl).toBeNull();
    expect(portal().policies[0].frontPhotoUrl).toBe('f.jpg');
  });

  // Here the call itself rejects instead of returning a refusal, and the error's own message
  // reaches the alert.
  it('shows the message of a failure thrown on the way', async () => {
    await openFor();
    const spy = jest.spyOn(policiesApi, 'updateVehicleInspectionPhotosApi').mockRejectedValueOnce(new Error('Out of memory'));
    await save();
    expect(alerts()).toEqual(['Error | Out of memory']);
    spy.mockRestore();
  });

  // Removing a photo changes only the form, so opening the same car again brings f.jpg and the
  // count of four back.
  it('reopened after closing unsaved shows the stored photos again', async () => {
    await openFor();
    fireEvent.press(screen.getByTestId('inspection-remove-front'));
    fireEvent.press(screen.getByTestId('inspection-footer-close'));
    expect(portal().isInspectionDialogOpen).toBe(false);
    change((p) => p.openInspectionFor(stored, true));
    expect(portal().inspectionFrontPhotoUrl).toBe('f.jpg');
    expect(screen.getByTestId('inspection-count')).toHaveTextContent('4/5 Photos Uploaded');
  });
});
