/*
 * Drives the workshop application sheet through its three steps as a user would and checks the
 * alerts shown, the proofs uploaded and the application sent. The helpers build on one another: a
 * test opens the wizard past its explainer, fills step 1, uploads two proofs and so reaches step
 * 3. Requests go to a test backend whose record of them is read back, and faults set on it stand
 * for refusals and lost connections. The picker functions and `console.warn` have to be mocks
 * before this module runs, since `jest.mocked` changes only their type.
 */
import {
  aisyah,
  alertTexts,
  closeAndReopen,
  press,
  pressAlertButton,
  renderSheet,
  signIn,
} from './applicationHarness';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pickFromLibrary, requestCameraPermission, takePhoto } from '@/platform/imagePicker';
import { NET_ERROR } from '@/services/api/client';
import * as workshopApi from '@/services/api/workshop';
import { startTestBackend } from '@/testbackend/jestBackend';
import type { FaultRule } from '@/testbackend/types';

/**
 * A function and not the backend itself: the tests call it at the moment of use to reach the
 * running instance, its requests and its faults.
 */
const backend = startTestBackend();
const gallery = jest.mocked(pickFromLibrary);
const camera = jest.mocked(takePhoto);
const cameraPermission = jest.mocked(requestCameraPermission);
// The workshop harness's picker answers nothing; the sheet's tests start with the camera allowed.
cameraPermission.mockImplementation(async () => true);
/**
 * Collects what the sheet logs as warnings. One test expects the camera failure in it, another
 * searches it for the password.
 */
const warnings = jest.mocked(console.warn);

// `clearAllMocks` empties the recorded calls but keeps implementations, so the camera permission
// granted above holds for each test. It also restarts the gallery's count: a call is recorded
// before its implementation runs, so the first pick of a test is picked-1.jpg.
beforeEach(() => {
  jest.clearAllMocks();
  signIn(backend(), aisyah);
  gallery.mockImplementation(async () => ({ uri: `file:///picked-${gallery.mock.calls.length}.jpg`, base64: 'QUJD', width: 1, height: 1 }));
});
// Signs out again, so that a session does not outlast its test.
afterEach(() => signIn(backend(), null));

/**
 * Replaces the whole text of a field in one change event; nothing is appended to what was there
 * before.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The footer's primary button keeps one test id on all the steps. On steps 1 and 2 it moves on if
 * the entries pass.
 */
const next = () => fireEvent.press(screen.getByTestId('workshop-app-wizard-footer-primary'));
/**
 * An alert is a list with its title first and its message second. The result is undefined while no
 * alert has been shown, hence the optional access where only the title is tested.
 */
const lastAlert = () => alertTexts().at(-1);

/**
 * The sheet opens on an explainer, and its primary button leads on to step 1.
 */
async function openWizard() {
  renderSheet();
  await press('workshop-app-explainer-footer-primary');
}

/**
 * The entries are untidy on purpose: a lower-case registration number and blanks around the
 * address. Later tests expect AB123 and the trimmed address in what is sent. Phone number and
 * contact person are left as the sheet fills them in, so this passes only with those prefilled.
 */
async function passStep1() {
  type('workshop-app-name', 'Bengkel Baru Jaya');
  type('workshop-app-ssm', 'ab123');
  fireEvent.press(screen.getByTestId('workshop-app-state-chip-Johor'));
  type('workshop-app-address', ' No. 1, Jalan Satu ');
  next();
  await screen.findByTestId('workshop-app-step-2');
}

/** Picks a proof from the gallery through the source alert and waits for its upload to end. */
async function uploadFromGallery(kind: 'ssm' | 'premises') {
  // The proof button is disabled while its upload runs, so its becoming enabled again marks the
  // end. That holds for a failed upload too, which lets the failure tests use this helper.
  fireEvent.press(screen.getByTestId(`workshop-app-proof-${kind}`));
  await pressAlertButton('Choose from Gallery');
  await waitFor(() => expect(screen.getByTestId(`workshop-app-proof-${kind}`)).not.toBeDisabled());
}

/** The bodies of the uploads sent so far. */
const uploads = () =>
  backend()
    .requests.filter((request) => request.path === '/api/upload')
    .map((request) => request.body as Record<string, string>);

/**
 * The line under a proof tells whether it is recorded: it either confirms the upload or still asks
 * for a photo. The preview image does not tell this, as it appears after a failed upload as well.
 */
const proofLine = (kind: 'ssm' | 'premises') => screen.getByTestId(`workshop-app-proof-${kind}-line`);

describe('step 1', () => {
  // Three blanks in the name count as empty. The contact person is cleared at the start and not
  // filled in again, so reaching step 2 at the end shows that this field may stay blank.
  it('refuses blanks, passes without the PIC name, and matches chips whatever the case', async () => {
    await openWizard();
    type('workshop-app-pic', '');
    type('workshop-app-name', '   ');
    next();
    expect(lastAlert()).toEqual([
      'Incomplete Details',
      'Please fill in Workshop Name, SSM Registration No., Phone Number, State/Region, and Full Address.',
    ]);
    // The typed state is compared without its outer blanks and without regard to case, so this
    // text selects the Pulau Pinang chip and leaves Selangor unselected.
    type('workshop-app-state', ' pulau pinang ');
    expect(screen.getByTestId('workshop-app-state-chip-Pulau Pinang')).toBeSelected();
    expect(screen.getByTestId('workshop-app-state-chip-Selangor')).not.toBeSelected();
    await passStep1();
    expect(screen.getByTestId('workshop-app-pill-1')).toHaveTextContent('✓ 1. Business');
  });
});

describe('step 2', () => {
  it('asks for the proofs first, then the bank, and sends each proof as a workshop upload', async () => {
    await openWizard();
    await passStep1();
    // Both the bank and the proofs are now missing, yet the alert that follows is about the
    // photos. This fixes the order of the two checks.
    type('workshop-app-bank', ' ');
    next();
    expect(lastAlert()?.[0]).toBe('Verification Photos Required');
    await uploadFromGallery('ssm');
    await uploadFromGallery('premises');
    expect(proofLine('ssm')).toHaveTextContent('✓ SSM Certificate uploaded (Tap to change)');
    expect(proofLine('premises')).toHaveTextContent('✓ Premises photo uploaded (Tap to change)');
    expect(gallery).toHaveBeenCalledWith({ quality: 0.75, base64: true, allowsEditing: false });
    // The list has to match in length and order, while each entry may hold further fields. The
    // registration number typed as ab123 arrives as AB123, and the digits in the file names differ
    // from run to run, so only their pattern is tested.
    expect(uploads()).toEqual([
      expect.objectContaining({ category: 'workshops', mediaType: 'WORKSHOP_SSM', workshopSsm: 'AB123', fileName: expect.stringMatching(/^ssm_\d+\.jpg$/), description: 'Sijil SSM Bengkel Bengkel Baru Jaya' }),
      expect.objectContaining({ category: 'workshops', mediaType: 'PREMISES_PHOTO', workshopSsm: 'AB123', fileName: expect.stringMatching(/^premises_\d+\.jpg$/) }),
    ]);
    next();
    expect(lastAlert()?.[0]).toBe('Bank Details Required');
    // Pressing a chip fills the bank field that was blanked above. With the account number typed
    // as well, step 2 lets the user through.
    fireEvent.press(screen.getByTestId('workshop-app-bank-chip-CIMB Bank'));
    type('workshop-app-account', '8001234567');
    next();
    expect(await screen.findByTestId('workshop-app-step-3')).toBeOnTheScreen();
  });

  // The alert shows the server's error text, else its message, else the network text. The second
  // row matters most: a reply of 200 with success true still counts as a failed upload when it
  // carries no file URL. Each fault applies once, so the uploads after it go through.
  it.each<[string, FaultRule, string]>([
    ['a refusal', { kind: 'reply', status: 400, json: { success: false, error: 'Gambar rosak.' }, times: 1 }, 'Gambar rosak.'],
    ['an answer without fileUrl', { kind: 'reply', status: 200, json: { success: true, message: 'Diterima.' }, times: 1 }, 'Diterima.'],
    ['no answer', { kind: 'reset', times: 1 }, NET_ERROR],
  ])('after %s the picked image shows but the proof is not recorded', async (_label, fault, message) => {
    await openWizard();
    await passStep1();
    backend().setFault('POST', '/api/upload', fault);
    await uploadFromGallery('ssm');
    expect(lastAlert()).toEqual(['Upload Failed', message]);
    // The picked image is shown from the device, independent of the upload's outcome.
    expect(screen.getByTestId('workshop-app-proof-ssm-preview').props.source).toEqual({ uri: 'file:///picked-1.jpg' });
    expect(proofLine('ssm')).toHaveTextContent('Tap to capture photo or choose from gallery');
    // With the premises photo recorded and the certificate not, step 2 still refuses. The second
    // try for the certificate then succeeds because the fault has been used up.
    await uploadFromGallery('premises');
    next();
    expect(lastAlert()?.[0]).toBe('Verification Photos Required');
    await uploadFromGallery('ssm');
    expect(proofLine('ssm')).toHaveTextContent('✓ SSM Certificate uploaded (Tap to change)');
  });

  it('takes a photo only with the camera permission, and logs a camera failure without an alert', async () => {
    await openWizard();
    await passStep1();
    // Refuses a single request. Later requests in this test fall back to the implementation that
    // grants the permission.
    cameraPermission.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('workshop-app-proof-premises'));
    expect(lastAlert()?.[0]).toBe('Workshop Signboard / Premises Photo');
    await pressAlertButton('Take Photo (Camera)');
    expect(lastAlert()).toEqual(['Camera Permission Required', 'Please allow camera access.']);
    expect(camera).not.toHaveBeenCalled();

    const failure = new Error('camera unavailable');
    camera.mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('workshop-app-proof-premises'));
    await pressAlertButton('Take Photo (Camera)');
    expect(warnings).toHaveBeenCalledWith('Camera error:', failure);
    // Three alerts in all: the choice of source, the refused permission, and the choice of source
    // again. The camera's failure has added none.
    expect(alertTexts()).toHaveLength(3);

    camera.mockResolvedValueOnce({ uri: 'file:///camera.jpg', base64: 'QUJD', width: 1, height: 1 });
    fireEvent.press(screen.getByTestId('workshop-app-proof-premises'));
    await pressAlertButton('Take Photo (Camera)');
    await waitFor(() => expect(proofLine('premises')).toHaveTextContent('✓ Premises photo uploaded (Tap to change)'));
  });
});

/**
 * The account number is typed with blanks around it. The application carries it trimmed, while the
 * field keeps it as typed.
 */
async function reachStep3() {
  await openWizard();
  await passStep1();
  await uploadFromGallery('ssm');
  await uploadFromGallery('premises');
  type('workshop-app-account', ' 8001234567 ');
  next();
  await screen.findByTestId('workshop-app-step-3');
}

/**
 * Presses the same button as `next`; on step 3 it sends the application.
 */
const submit = () => fireEvent.press(screen.getByTestId('workshop-app-wizard-footer-primary'));

describe('step 3 and the submission', () => {
  // Each press meets the next check in turn: an empty password, then abc12 with five characters,
  // then one that differs from the still empty confirmation. The password typed with blanks
  // matches secret1 in the end, so it is trimmed before it is compared and sent.
  it('tests the password in order and sends the application', async () => {
    await reachStep3();
    type('workshop-app-login', ' Owner@Bengkel.MY ');
    type('workshop-app-password', '');
    submit();
    expect(lastAlert()?.[0]).toBe('Owner Credentials Required');
    type('workshop-app-password', 'abc12');
    submit();
    expect(lastAlert()).toEqual(['Password Too Short', 'Password must be at least 6 characters.']);
    type('workshop-app-password', ' secret1 ');
    submit();
    expect(lastAlert()?.[0]).toBe('Password Mismatch');
    type('workshop-app-password-confirm', 'secret1');
    submit();
    expect(await screen.findByTestId('workshop-app-pending')).toBeOnTheScreen();
    expect(lastAlert()?.[0]).toBe('Application Sent to Admin HQ');
    const sent = backend().requests.find((request) => request.method === 'POST' && request.path === '/api/workshop/register');
    // The uploads were made certificate first, then premises, so the two addresses are rebuilt in
    // that order. This shows that each one lands in its own field of the application.
    const [ssmUrl, premisesUrl] = uploads().map((entry) => `${backend().url}/uploads/${entry.fileName}`);
    // An exact match, so a field too many or too few fails. The login is trimmed and put in lower
    // case, and the one entry serves as both `email` and `ownerEmail`.
    expect(sent?.body).toEqual({
      name: 'Bengkel Baru Jaya',
      ssmNumber: 'AB123',
      contactPerson: 'Aisyah Rahman',
      phoneNumber: '+60123456789',
      email: 'owner@bengkel.my',
      address: 'No. 1, Jalan Satu',
      state: 'Johor',
      bankName: 'Maybank / Maybank Islamic',
      bankAccountNumber: '8001234567',
      ssmDocumentUrl: ssmUrl,
      premisesPhotoUrl: premisesUrl,
      ownerEmail: 'owner@bengkel.my',
      ownerPassword: 'secret1',
      userId: 'usr-customer-001',
    });
    expect(screen.getByTestId('workshop-app-row-proofs')).toHaveTextContent('✓ Sijil SSM • ✓ Foto Premis');
  });

  // As with the uploads, a reply that claims success is not enough: without a workshop in it, the
  // application counts as failed and the reply's message is shown.
  it.each<[string, FaultRule | null, string]>([
    ['a refusal', { kind: 'reply', status: 409, json: { success: false, error: 'No. SSM AB123 telah didaftarkan.' }, times: 1 }, 'No. SSM AB123 telah didaftarkan.'],
    ['a success without a workshop', { kind: 'reply', status: 201, json: { success: true, message: 'Diterima.' }, times: 1 }, 'Diterima.'],
    ['no answer', { kind: 'reset', times: 1 }, 'Gagal menghubungi pelayan. Sila semak sambungan internet anda.'],
  ])('reports %s and stays on step 3 with every entry', async (_label, fault, message) => {
    await reachStep3();
    type('workshop-app-password', 'secret1');
    type('workshop-app-password-confirm', 'secret1');
    if (fault) backend().setFault('POST', '/api/workshop/register', fault);
    submit();
    await waitFor(() => expect(lastAlert()).toEqual(['Submission Failed', message]));
    expect(screen.getByTestId('workshop-app-step-3')).toBeOnTheScreen();
    // Even the password survives a failed submission, so the user can press again without typing
    // anything.
    expect(screen.getByTestId('workshop-app-password').props.value).toBe('secret1');
  });

  it('shows a spinner and takes no second press while the application is sent', async () => {
    // Holds the resolver of the pending reply. It does nothing until the mocked call has run and
    // put the real one in its place.
    let answer: (value: { success: boolean; message: string }) => void = () => undefined;
    // The reply stays open until the test gives it, which freezes the sheet in its sending state
    // long enough to look at it.
    const register = jest
      .spyOn(workshopApi, 'registerWorkshopApi')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      await reachStep3();
      type('workshop-app-password', 'secret1');
      type('workshop-app-password-confirm', 'secret1');
      submit();
      expect(screen.getByTestId('workshop-app-wizard-footer-spinner')).toBeOnTheScreen();
      submit();
      expect(register).toHaveBeenCalledTimes(1);
      // Resolved inside `act`, so the state changes that follow are rendered before the next
      // check. An empty message falls back to the sheet's own text.
      await act(async () => answer({ success: false, message: '' }));
      expect(lastAlert()).toEqual(['Submission Failed', 'Please try again.']);
      expect(screen.getByTestId('workshop-app-wizard-footer-primary')).not.toBeDisabled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the next tests with a
      // register call that waits for an answer.
      register.mockRestore();
    }
  });

  it('sends one application for two presses in one frame', async () => {
    await reachStep3();
    type('workshop-app-password', 'secret1');
    type('workshop-app-password-confirm', 'secret1');
    // Both presses share one `act`, so nothing is rendered between them and a button disabled by
    // state would come too late. The guard has to take effect during the first press itself.
    act(() => {
      submit();
      submit();
    });
    await screen.findByTestId('workshop-app-pending');
    const sent = backend().requests.filter((request) => request.method === 'POST' && request.path === '/api/workshop/register');
    expect(sent).toHaveLength(1);
  });

  it('shows both passwords together, and never puts one in a test id or the log', async () => {
    await reachStep3();
    type('workshop-app-password', 'secret1');
    type('workshop-app-password-confirm', 'secret1');
    expect(screen.getByTestId('workshop-app-password').props.secureTextEntry).toBe(true);
    // A single toggle governs both password fields.
    fireEvent.press(screen.getByTestId('workshop-app-password-toggle'));
    expect(screen.getByTestId('workshop-app-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('workshop-app-password-confirm').props.secureTextEntry).toBe(false);
    submit();
    await screen.findByTestId('workshop-app-pending');
    // Searches the tree as it stands after sending, when the pending page is on show, and joins
    // the test ids found so that one test covers them together.
    const ids = screen.UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.props.testID === 'string');
    expect(ids.map((node) => node.props.testID).join(' ')).not.toContain('secret1');
    expect(JSON.stringify(warnings.mock.calls)).not.toContain('secret1');
  });
});

describe('moving about', () => {
  // Pills lead only backwards. On step 3 its own pill changes nothing, and on step 2 the pill for
  // step 3 does not lead forward, although that step was reached before.
  it('steps back by the back button and earlier pills only, and closing keeps every entry', async () => {
    await reachStep3();
    fireEvent.press(screen.getByTestId('workshop-app-pill-3'));
    expect(screen.getByTestId('workshop-app-step-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workshop-app-wizard-footer-secondary'));
    expect(screen.getByTestId('workshop-app-step-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workshop-app-pill-3'));
    expect(screen.getByTestId('workshop-app-step-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workshop-app-pill-1'));
    expect(within(screen.getByTestId('workshop-app-step-1')).getByTestId('workshop-app-name').props.value).toBe(
      'Bengkel Baru Jaya',
    );

    // Reopening goes through the explainer again and lands on step 1 with the earlier entries. The
    // fields hold the raw text, ab123 and the account number with its blanks; tidying happens only
    // in what is sent.
    await closeAndReopen();
    await press('workshop-app-explainer-footer-primary');
    expect(screen.getByTestId('workshop-app-ssm').props.value).toBe('ab123');
    expect(screen.getByTestId('workshop-app-state').props.value).toBe('Johor');
    next();
    expect(proofLine('ssm')).toHaveTextContent('✓ SSM Certificate uploaded (Tap to change)');
    expect(screen.getByTestId('workshop-app-account').props.value).toBe(' 8001234567 ');
  });
});
