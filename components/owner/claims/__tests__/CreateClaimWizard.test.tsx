/*
 * Walks the claim wizard from the report button to the posted claim and its outcome. A test
 * arranges the car, the backend's replies and sometimes the account, opens the sheet, and then
 * reads the alerts, the step shown and the logged posts. Refusals come at two points: moving
 * between steps tests part of the input, and submitting tests all of it again before anything is
 * sent. After a success the sheet closes and the claim card takes over; after a failure the sheet
 * stays at step 3.
 */
import { aisyah, authValue } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OWNER, signInAs, withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import {
  alerts,
  claimPosts,
  freeFirstCar,
  lastAlert,
  mockAuth,
  openWizard,
  pressAlertButton,
  showClaimsTab,
  textOf,
  toSummary,
  until,
} from './claimsHarness';

// Jest lifts this call above the imports, so the wizard receives these fakes. The gallery hands
// back a fixed photo without any device dialog, and clearAllMocks keeps the implementations given
// here.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  takePhoto: jest.fn(async () => null),
  pickFromLibrary: jest.fn(async () => ({ uri: 'file:///cache/engine.jpg', base64: 'QUJD', width: 1, height: 1 })),
}));

const backend = startTestBackend();

beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
});

const wizardShown = () => !!screen.queryByTestId('claim-wizard');
/**
 * Throws when the element is missing, so false means it is shown but not selected. The comparison
 * with true turns an absent accessibility state into false.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const step = (n: number) => !!screen.queryByTestId(`claim-wizard-step-${n}`);

describe('opening the wizard', () => {
  it('opens at step 1 on the selected car and its five photos', async () => {
    // The car is changed in the backend before the wizard opens, because the sheet takes its
    // photos and figures from the loaded cars.
    freeFirstCar(backend());
    await openWizard();
    expect(selected('claim-vehicle-pol-1001')).toBe(true);
    expect(textOf('claim-photo-count')).toBe('5/5 Wajib');
  });

  it('without cars says "No Registered Vehicle" and opens no sheet', async () => {
    mockAuth.current = authValue({ ...aisyah, id: 'usr-none', phone: '+60100000001' });
    await showClaimsTab(false);
    // Shows only that the cars were asked for, not that they have arrived. The wait for the alert
    // below covers the rest.
    await until(() => backend().requests.some((request) => request.path === '/api/policies'));
    fireEvent.press(screen.getByTestId('claims-report'));
    await until(() => alerts().length === 1);
    expect(lastAlert()).toMatchObject({ title: 'No Registered Vehicle', message: expect.stringContaining('at least one vehicle') });
    expect(wizardShown()).toBe(false);
  });

  it("gives a guest who signs in as an owner with cars the sheet, once the account's cars have come", async () => {
    // Keeps the action that a guest's press hands to requireAuth, so the test can run it later, as
    // a completed sign-in would.
    let kept: (() => void) | undefined;
    mockAuth.current = authValue(null, { requireAuth: jest.fn((action: () => void) => (kept = action)) });
    freeFirstCar(backend());
    const view = await showClaimsTab(false);
    fireEvent.press(screen.getByTestId('claims-report'));
    // Has to be set before the account changes, because the rerender with the new account starts
    // the request for its cars.
    backend().setFault('GET', '/api/policies', { kind: 'hold', times: 1 });
    mockAuth.current = authValue(aisyah);
    // mockAuth is a plain object that React does not watch, so the new account takes effect only
    // through a rerender.
    view.rerender();
    await until(() => backend().requests.some((request) => request.path === '/api/policies'));
    await act(async () => kept?.());
    // The kept action has run while the cars are still on their way. An empty list at this moment
    // must not be taken for an owner without cars, so no alert may show yet.
    expect(alerts()).toEqual([]);
    await act(async () => backend().releaseHeld());
    await until(wizardShown);
    expect(selected('claim-vehicle-pol-1001')).toBe(true);
  });
});

describe('the step gates', () => {
  it('keeps a blank description at step 1, whatever is pressed', async () => {
    freeFirstCar(backend());
    await openWizard();
    // Spaces alone count as blank. Next answers with an alert, and neither later step can be
    // reached through the step bar either.
    fireEvent.changeText(screen.getByTestId('claim-description'), '   ');
    fireEvent.press(screen.getByTestId('claim-next'));
    expect(lastAlert()?.title).toBe('Description Required');
    fireEvent.press(screen.getByTestId('claim-step-2'));
    fireEvent.press(screen.getByTestId('claim-step-3'));
    expect(step(1)).toBe(true);
  });

  it('with four photos lets the step bar through, reads 5/5 in the summary and stops the submission', async () => {
    // With one photo gone the count is 4/5. Next refuses for that reason, while the step bar asks
    // only for the description, so step 3 can be reached and submitting is the last place to stop
    // the claim.
    freeFirstCar(backend(), { enginePhotoUrl: '' });
    await openWizard();
    expect(textOf('claim-photo-count')).toBe('4/5 Wajib');
    fireEvent.changeText(screen.getByTestId('claim-description'), 'Bunyi kuat.');
    fireEvent.press(screen.getByTestId('claim-next'));
    expect(lastAlert()?.title).toBe('5 Vehicle & Damage Photos Required');
    fireEvent.press(screen.getByTestId('claim-step-3'));
    expect(textOf('claim-summary-photos')).toBe('5/5 Complete');
    fireEvent.press(screen.getByTestId('claim-submit'));
    // Next and submit refuse under the same title. The end of the message proves that this alert
    // came from submit.
    expect(lastAlert()?.message).toMatch(/before submitting claim\.$/);
    expect(claimPosts(backend())).toEqual([]);
  });
});

describe('the submission tests', () => {
  // Each arrange runs before the wizard opens, so its figures or listings are the ones loaded.
  // With 8000 already used, nothing is left of the car's limit.
  it.each<[string, () => void, string]>([
    ['a car in its cooling-off period', () => freeFirstCar(backend(), { consecutivePaymentsPaid: 0 }), 'Active Cooling-off Period (6 Months)'],
    ['a spent limit', () => freeFirstCar(backend(), { claimUsed: 8000 }), 'Claim Limit Exhausted'],
    [
      'no workshop listings',
      () => {
        freeFirstCar(backend());
        // A successful reply with no workshops, which differs from a failed request.
        backend().setFault('GET', '/api/workshop/register', { kind: 'reply', status: 200, json: { workshops: [] } });
      },
      'No Registered Panel Workshop',
    ],
  ])('stop at %s, at step 3 with nothing sent', async (_name, arrange, title) => {
    arrange();
    await openWizard();
    fireEvent.changeText(screen.getByTestId('claim-description'), 'Bunyi kuat.');
    // Once a description is given, the step bar goes from step 1 straight to step 3 without a
    // visit to step 2.
    fireEvent.press(screen.getByTestId('claim-step-3'));
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(lastAlert()?.title).toBe(title);
    expect(step(3)).toBe(true);
    expect(claimPosts(backend())).toEqual([]);
  });

  it('refuses while a claim photo is still uploading', async () => {
    freeFirstCar(backend());
    backend().setFault('POST', '/api/upload', { kind: 'hold', times: 1 });
    await openWizard();
    fireEvent.press(screen.getByTestId('claim-photo-engine'));
    pressAlertButton('Choose from Gallery');
    await until(() => !!screen.queryByTestId('photo-confirm-upload'));
    fireEvent.press(screen.getByTestId('photo-confirm-upload'));
    // Makes sure the upload is really in flight before the wizard moves on; otherwise the
    // submission could be tested too early.
    await until(() => backend().requests.some((request) => request.path === '/api/upload'));
    await toSummary();
    // The summary was reached with the upload still running, so this press is what has to be
    // stopped.
    fireEvent.press(screen.getByTestId('claim-submit'));
    expect(lastAlert()).toMatchObject({ title: 'Upload in Progress', message: 'Please wait until the photo uploads have finished.' });
    expect(claimPosts(backend())).toEqual([]);
    // Lets the held upload finish inside act, so that no open request or late state update
    // outlives the test.
    await act(async () => backend().releaseHeld());
  });
});

describe('a sent claim', () => {
  it('posts the chosen car, workshop, slot and photos', async () => {
    freeFirstCar(backend());
    await openWizard();
    fireEvent.press(screen.getByTestId('claim-category-1'));
    // The surrounding spaces must be gone in the body, where the text appears twice: as the
    // description and as the scan report.
    fireEvent.changeText(screen.getByTestId('claim-description'), '  Gear slip.  ');
    fireEvent.press(screen.getByTestId('claim-next'));
    // Waits for the listings to arrive but presses none of them. The body still names WS-001, so
    // the workshop is chosen by default.
    await until(() => !!screen.queryByTestId('claim-workshop-WS-001'));
    fireEvent.press(screen.getByTestId('claim-slot-3'));
    fireEvent.press(screen.getByTestId('claim-towing'));
    fireEvent.press(screen.getByTestId('claim-to-summary'));
    // Read before submitting, because the sheet closes on success. Using the shown text as the
    // expected value keeps the test independent of today's date and proves that the summary and
    // the body agree.
    const appointment = textOf('claim-summary-appointment');
    expect(appointment).toMatch(/^\d{1,2} \w{3} \d{4} \(02:00 PM - 04:00 PM\)$/);
    await act(async () => fireEvent.press(screen.getByTestId('claim-submit')));
    await until(() => claimPosts(backend()).length === 1);
    // The list below fixes the order of the photos in the body: front, rear, left, right, engine.
    const photo = (side: string) => `https://files.tanzowarranty.test/uploads/vehicle_${side}_wxy1234.jpg`;
    expect(claimPosts(backend())[0].body).toEqual({
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      policyNo: 'TZW-2025-001001',
      policyId: 'pol-1001',
      workshopId: 'WS-001',
      workshopName: 'Bengkel Auto Sentosa Sdn Bhd',
      category: 'Gearbox / Transmisi (Slip / Sentakan / Delay)',
      description: 'Gear slip.',
      appointmentDate: appointment,
      needsTowing: true,
      stageNumber: 1,
      photoEvidence: {
        odometer: 'Intake verified for WXY 1234',
        plateVin: 'Plat WXY 1234',
        damageAngles: ['front', 'rear', 'left', 'right', 'engine'].map(photo),
        obdScanReport: 'Gear slip.',
      },
    });
  });

  // The shape of a number drawn on the device, used when the reply names none. In the rows, a null
  // pattern stands for a claim that must not be filed.
  const local = /^CLM-2026-\d{4}$/;
  it.each<[string, () => void, RegExp | null, string]>([
    ['a success with the claim', () => undefined, /^CLM-\d{4}-0004$/, 'Appointment Confirmed!'],
    [
      'a success whose claim has an id only',
      () => backend().setFault('POST', '/api/claims', { kind: 'reply', status: 201, json: { success: true, claim: { id: 'clm-x' } } }),
      local,
      'Appointment Confirmed!',
    ],
    [
      'a success without a claim',
      () => backend().setFault('POST', '/api/claims', { kind: 'reply', status: 201, json: { success: true } }),
      local,
      'Appointment Confirmed!',
    ],
    [
      'a refusal',
      () => backend().setFault('POST', '/api/claims', { kind: 'reply', status: 409, json: { success: false, error: 'Ditolak HQ.' } }),
      null,
      'Claim Not Sent',
    ],
  ])('ends %s as told', async (_name, arrange, claimNo, title) => {
    freeFirstCar(backend());
    // The loader keeps what is shown, so the card is the device's record.
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
    await openWizard();
    await toSummary();
    // Set after the form is filled, just before the post it is meant to answer. The first row
    // changes nothing, so the backend's own route replies.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('claim-submit')));
    await until(() => alerts().some((alert) => alert.title === title));
    if (claimNo) {
      expect(screen.getByTestId('owner-tab-claims')).toBeTruthy();
      expect(textOf('claim-card-number')).toMatch(claimNo);
      // The alert and the card must name the same number, which matters most when it was drawn at
      // random on the device.
      expect(lastAlert()?.message).toContain(`[${textOf('claim-card-number')}] for vehicle WXY 1234`);
      expect(screen.getByTestId('owner-bell-dot')).toBeTruthy();
      expect(wizardShown()).toBe(false);
      expect(screen.getByTestId('bottom-tab-badge-claims')).toBeTruthy();
    } else {
      // The backend's own words reach the owner, and the sheet stays open so the claim can be sent
      // again.
      expect(lastAlert()?.message).toBe('Ditolak HQ.');
      expect(step(3)).toBe(true);
      expect(screen.queryByTestId('claim-card')).toBeNull();
    }
  });

  it('files one claim for two presses in one frame', async () => {
    freeFirstCar(backend());
    await openWizard();
    await toSummary();
    // Both presses share one act, so React has not rendered between them and the second meets the
    // same button as the first. A guard that relies on a new render, such as a disabled button,
    // would come too late.
    act(() => {
      fireEvent.press(screen.getByTestId('claim-submit'));
      fireEvent.press(screen.getByTestId('claim-submit'));
    });
    await until(() => wizardShown() === false);
    expect(claimPosts(backend())).toHaveLength(1);
  });

  it('without an answer keeps the sheet at step 3 with every field and files nothing', async () => {
    freeFirstCar(backend());
    await openWizard();
    await toSummary('Bunyi kuat.');
    // The refusal has to cover the wait as well as the press, since the request fails some time
    // after it is started.
    await withRefusedConnection(async () => {
      await act(async () => fireEvent.press(screen.getByTestId('claim-submit')));
      await until(() => alerts().some((alert) => alert.title === 'Claim Not Sent'));
    });
    expect(lastAlert()?.message).toBe('Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.');
    expect(step(3)).toBe(true);
    // The description field belongs to step 1, so the test goes back there to see that the text
    // was kept.
    fireEvent.press(screen.getByTestId('claim-step-1'));
    expect(screen.getByTestId('claim-description')).toHaveProp('value', 'Bunyi kuat.');
    // No badge means that no claim was recorded on the device either.
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
  });
});
