/*
 * Drives the agent-code sheet through the real header, with the session, camera, alerts and
 * referral API replaced by fakes. A test sets up the fakes, draws the header, opens the sheet from
 * the scan button, and then either feeds texts to the camera's last callback or types into the
 * code field. Both ways lead to `verify`, and a valid reply goes on to `link` before the session
 * keeps a code. The fakes are shared module state, so `beforeEach` resets them, and camera
 * settings must be changed before `renderHeader`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { linkReferralCodeApi, verifyReferralCodeApi, type ReferralVerification } from '@/services/api/referral';

import { authSpies, camera, resetFakes } from './fakes';
import { customer, renderHeader } from './renderHeader';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakes and fetches
// them itself with `requireActual`. It gets the same module instance as the import, which is why
// changes to `camera` and `authSpies` in a test reach the components.
jest.mock('@/contexts/AuthContext', () => jest.requireActual('./fakes').fakeAuthModule);
jest.mock('@/platform/camera', () => jest.requireActual('./fakes').fakeCameraModule);
// The same fake serves both camera paths, so the permission hook and the camera view work from one
// shared `camera` object.
jest.mock('@/platform/cameraPermission', () => jest.requireActual('./fakes').fakeCameraModule);
// `openSheet` looks for the sheet right after the press without waiting, which depends on this
// replacement.
jest.mock('@/components/shell/onDemandShell', () => jest.requireActual('./fakes').directSheetsModule);
jest.mock('@/components/shell/AppUpdateRow', () => ({ AppUpdateRow: () => null }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// These mocks have no answer of their own and would return undefined; `beforeEach` supplies the
// default replies.
jest.mock('@/services/api/referral', () => ({ verifyReferralCodeApi: jest.fn(), linkReferralCodeApi: jest.fn() }));

/**
 * The imports already are the mocks created above. The casts change just the type, to reach
 * methods such as `mockResolvedValue`.
 */
const verify = verifyReferralCodeApi as jest.Mock;
const link = linkReferralCodeApi as jest.Mock;
const alertMock = showAlert as jest.Mock;

const VALID: ReferralVerification = { valid: true, agentCode: 'TNZ7K2', agentName: 'Encik Hafiz' };

// `mockReset` drops the replies along with the recorded calls, so the defaults have to be set
// again after it. By default a code is valid and linking succeeds; a test overrides just the part
// it is about.
beforeEach(() => {
  resetFakes();
  alertMock.mockReset();
  verify.mockReset();
  verify.mockResolvedValue(VALID);
  link.mockReset();
  link.mockResolvedValue({ success: true });
});

/**
 * Gives a promise that the test settles by hand, to hold a verification in flight while it looks
 * at the screen. The `!` is sound because a promise runs its executor at once, so `resolve` is set
 * before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Needs the header to be drawn already. The sheet is returned so that a query can be limited to it
 * with `within`.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('header-scan'));
  return screen.getByTestId('agent-sheet');
}

/**
 * Opening asks for permission asynchronously, so the live view is awaited. The sheet must be open
 * and the permission granted, or the wait fails.
 */
async function openCamera() {
  fireEvent.press(screen.getByTestId('agent-open-scanner'));
  await screen.findByTestId('agent-camera-live');
}

/** Fires scan events with the callback the camera was last drawn with, as frames arrive. */
async function scan(data: string, frames = 1) {
  // The callback is read once before the loop, so a burst of frames goes through the same function
  // even though the first one changes state. The sheet therefore has to drop repeats itself and
  // cannot lean on the camera losing its callback at the next draw.
  const onScanned = camera.props?.onQrScanned;
  // Fails loudly when the camera is not armed, so a test that expects a read to be ignored cannot
  // pass merely because nothing was called.
  if (!onScanned) throw new Error('the camera is not reporting reads');
  // The async form also lets an already resolved reply settle, so the result is on screen when
  // `scan` returns.
  await act(async () => {
    for (let frame = 0; frame < frames; frame += 1) onScanned({ data });
  });
}

/** The feedback box of the given kind holds the message (its icon draws a glyph beside it). */
function expectFeedback(type: 'success' | 'error', message: string) {
  // Searching inside the box ties the message to its kind: the same text in the other box or
  // elsewhere would not count.
  expect(within(screen.getByTestId(`agent-feedback-${type}`)).getByText(message)).toBeOnTheScreen();
}

/**
 * Waits for replies that are ready, so callers can check the outcome directly. With a `deferred`
 * reply it returns while the verification is still running.
 */
async function typeAndVerify(text: string) {
  fireEvent.changeText(screen.getByTestId('agent-code-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('agent-verify')));
}

describe('scanning', () => {
  it('verifies one code per arming however many frames report it, until "Scan Again"', async () => {
    renderHeader({ user: customer });
    openSheet();
    await openCamera();
    // An invalid reply is needed here, because a valid one closes the camera and "Scan Again"
    // would not be there to press.
    verify.mockResolvedValue({ valid: false, error: 'Kod tidak sah.' });
    await scan('https://tanzowarranty.my/ref?code=tnz7k2', 30);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('TNZ7K2');
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'TNZ7K2');
    // The camera is disarmed by withdrawing its callback, which is what `scan` would trip over if
    // called now.
    expect(camera.props?.onQrScanned).toBeUndefined();

    fireEvent.press(screen.getByTestId('agent-scan-again'));
    expect(screen.queryByTestId('agent-feedback-error')).toBeNull();
    await scan('tnz9q4', 5);
    // The count covers the whole test: one call for the first 30 frames and one for the 5 after
    // re-arming.
    expect(verify).toHaveBeenCalledTimes(2);
    expect(verify).toHaveBeenLastCalledWith('TNZ9Q4');
  });

  it('ignores reads while a verification is in flight and covers the camera meanwhile', async () => {
    renderHeader();
    openSheet();
    await openCamera();
    const reply = deferred<ReferralVerification>();
    verify.mockReturnValue(reply.promise);
    await scan('TNZ7K2');
    expect(screen.getByText('Verifying Agent QR Code...')).toBeOnTheScreen();
    // Re-arms the camera during the check, so the next read does reach the sheet; `scan` would
    // throw otherwise. That `verify` still has one call shows that the running verification blocks
    // reads separately from the scanned state.
    fireEvent.press(screen.getByTestId('agent-scan-again'));
    await scan('TNZ5AB');
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ valid: false }));
    expect(screen.queryByText('Verifying Agent QR Code...')).toBeNull();
  });

  it('closes the camera on a valid code and shows the success', async () => {
    renderHeader();
    openSheet();
    await openCamera();
    // Capital "CODE=" does not count as the key when no lower-case "code=" is present, so the code
    // comes from the last path segment, TNZ7K2, and not from "xyz".
    await scan('https://tanzowarranty.my/agent/TNZ7K2?CODE=xyz');
    expect(verify).toHaveBeenCalledWith('TNZ7K2');
    expect(screen.getByTestId('agent-camera-idle')).toBeOnTheScreen();
    expectFeedback('success', 'Valid Code! You are now linked with Encik Hafiz.');
  });

  // A path ending in "/" reads as an empty code. It still counts as a read: it replaces the typed
  // TNZ1 with nothing and leaves the camera waiting for "Scan Again", so 30 frames raise one alert
  // and not 30.
  it('empties the input and asks once for a code when the text ends in "/", keeping the read state', async () => {
    renderHeader();
    openSheet();
    fireEvent.changeText(screen.getByTestId('agent-code-input'), 'tnz1');
    await openCamera();
    await scan('https://tanzowarranty.my/agents/', 30);
    expect(verify).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', '');
    expect(alertMock).toHaveBeenCalledWith('Code Required', 'Please enter or scan referral code.');
    expect(screen.getByTestId('agent-scan-again')).toBeOnTheScreen();
  });

  it.each([
    ['en', 'This QR code is too long (over 512 characters) and was not read. Please scan an agent QR code.'],
    ['my', 'Kod QR ini terlalu panjang (melebihi 512 aksara) dan tidak dibaca. Sila imbas kod QR ejen.'],
  ])('refuses a text over 512 characters unread (%s)', async (language, message) => {
    renderHeader({ malay: language === 'my' });
    openSheet();
    fireEvent.changeText(screen.getByTestId('agent-code-input'), 'TNZ7K2');
    await openCamera();
    // The link part has 29 characters, so the text is 529 long and over the limit, although it
    // holds a code that would otherwise be read.
    await scan(`https://x.my/ref?code=tnz7k2&${'a'.repeat(500)}`);
    expect(verify).not.toHaveBeenCalled();
    expectFeedback('error', message);
    // The refused text leaves the field alone, unlike the empty code of a path ending in "/",
    // which clears it.
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'TNZ7K2');
    fireEvent.press(screen.getByTestId('agent-scan-again'));
    await scan('TNZ7K2');
    expect(verify).toHaveBeenCalledWith('TNZ7K2');
  });

  it('toggles the torch on the live camera', async () => {
    renderHeader();
    openSheet();
    await openCamera();
    // The fake camera stores its props after each draw, so this reads the current torch state and
    // not that of the first draw.
    expect(camera.props?.torchOn).toBe(false);
    fireEvent.press(screen.getByTestId('agent-torch'));
    expect(camera.props?.torchOn).toBe(true);
    expect(screen.getByTestId('agent-torch')).toHaveProp('accessibilityState', { checked: true });
  });
});

describe('manual entry', () => {
  // Rows give the label, the typed text, the text the field shows and the code sent to `verify`.
  // The last two differ because the field just upper-cases while typing, and trimming or reducing
  // to a code happens on verification: '  tnz7k2 ' is shown as '  TNZ7K2 ' and sent as 'TNZ7K2'.
  it.each([
    ['"ref=" is reduced to its code', 'ref=tnz7k2', 'REF=TNZ7K2', 'TNZ7K2'],
    ['a "?code=" link is verified whole', 'https://x.my/ref?code=tnz7k2', 'HTTPS://X.MY/REF?CODE=TNZ7K2', 'HTTPS://X.MY/REF?CODE=TNZ7K2'],
    ['blanks around the code are trimmed', '  tnz7k2 ', '  TNZ7K2 ', 'TNZ7K2'],
  ])('%s', async (_case, typed, shown, verified) => {
    renderHeader();
    openSheet();
    await typeAndVerify(typed);
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', shown);
    expect(verify).toHaveBeenCalledWith(verified);
  });

  it('asks for a code when the input is empty, in the current language', async () => {
    renderHeader({ malay: true });
    openSheet();
    // Blanks count as empty, since the text is trimmed before the check.
    await typeAndVerify('   ');
    expect(verify).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('Kod Diperlukan', 'Sila masukkan atau imbas kod rujukan ejen.');
  });

  // Two codes are in play. The session and the banner take TNZ7K2-HQ from the reply, while the
  // link request carries the TNZ7K2 that was verified.
  it('keeps the agent code of the reply for the session while the link carries the typed code', async () => {
    verify.mockResolvedValue({ valid: true, agentCode: 'TNZ7K2-HQ', agentName: 'Encik Hafiz' });
    renderHeader({ user: customer });
    openSheet();
    await typeAndVerify('tnz7k2');
    expect(authSpies.setReferralCode).toHaveBeenCalledWith('TNZ7K2-HQ');
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2', userId: customer.id, customerName: customer.name });
    expect(screen.getByTestId('agent-linked-code')).toHaveTextContent('TNZ7K2-HQ');
    expect(screen.getByTestId('header-scan-linked-dot')).toBeOnTheScreen();
  });

  // Without a user the request has no user id or name to send, and without an agent code in the
  // reply the session falls back to the typed one.
  it('links a guest with the code alone, and the typed code when the reply names no agent code', async () => {
    verify.mockResolvedValue({ valid: true });
    renderHeader();
    openSheet();
    await typeAndVerify('tnz7k2');
    expect(link).toHaveBeenCalledWith({ code: 'TNZ7K2' });
    expect(authSpies.setReferralCode).toHaveBeenCalledWith('TNZ7K2');
  });

  // Verification succeeds in these rows and linking fails. A reply must say success to count: one
  // with just a `message` is an error showing that message. The server's own error text is shown
  // as it is, except for the connection failure, which is replaced by a text in the current
  // language.
  it.each<[string, 'en' | 'my', unknown, string]>([
    ['a refusal with its own text', 'en', { success: false, error: 'Ejen tidak aktif.' }, 'Ejen tidak aktif.'],
    ['a refusal without text', 'en', { success: false }, 'The agent code could not be linked to your account. Please try again.'],
    ['a refusal without text', 'my', { success: false }, 'Kod ejen tidak dapat dipautkan ke akaun anda. Sila cuba lagi.'],
    ['a reply that does not say success', 'en', { message: 'Diterima?' }, 'Diterima?'],
    [
      'no answer',
      'en',
      { success: false, error: 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.' },
      'Server connection error. Please check your internet.',
    ],
    [
      'no answer',
      'my',
      { success: false, error: 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.' },
      'Ralat sambungan ke pelayan. Sila semak internet anda.',
    ],
  ])('shows an error and keeps no link on %s (%s), the typed code staying', async (_label, language, reply, message) => {
    link.mockResolvedValue(reply);
    renderHeader({ user: customer, malay: language === 'my' });
    openSheet();
    await typeAndVerify('tnz7k2');
    expectFeedback('error', message);
    // The session must stay untouched when linking fails; storing the code before the link reply
    // would break this.
    expect(authSpies.setReferralCode).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agent-linked-code')).toBeNull();
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'TNZ7K2');
  });

  it('takes at most 32 characters in the code field', () => {
    renderHeader();
    openSheet();
    // `fireEvent.changeText` hands the text straight to the handler without applying `maxLength`,
    // so the cut from 40 to 32 characters is the sheet's own.
    fireEvent.changeText(screen.getByTestId('agent-code-input'), 'a'.repeat(40));
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'A'.repeat(32));
    expect(screen.getByTestId('agent-code-input')).toHaveProp('maxLength', 32);
  });

  // One running check locks both ways in: the verify button and the button that opens the scanner.
  // The reply is held back so that this state can be seen, then resolved to see the label return.
  it('disables the verify button while verifying', async () => {
    const reply = deferred<ReferralVerification>();
    verify.mockReturnValue(reply.promise);
    renderHeader();
    openSheet();
    await typeAndVerify('TNZ7K2');
    expect(screen.getByText('Verifying Code...')).toBeOnTheScreen();
    expect(screen.getByTestId('agent-verify')).toBeDisabled();
    expect(screen.getByTestId('agent-open-scanner')).toBeDisabled();
    // A second press during the check must not send a second request.
    await act(async () => fireEvent.press(screen.getByTestId('agent-verify')));
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(VALID));
    expect(screen.getByText('Verify & Link Agent')).toBeOnTheScreen();
  });

  it('empties the input with its clear button', () => {
    renderHeader();
    openSheet();
    fireEvent.changeText(screen.getByTestId('agent-code-input'), 'tnz');
    fireEvent.press(screen.getByTestId('agent-code-clear'));
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', '');
    // The clear button exists just while the field holds text.
    expect(screen.queryByTestId('agent-code-clear')).toBeNull();
  });
});

describe('feedback texts', () => {
  // The reply is set by a function and not in the table itself, because rows are built before
  // `beforeEach` runs and its `mockReset` would wipe a reply set that early.
  type Row = [string, 'en' | 'my', () => void, 'success' | 'error', string];
  // An empty reply `{}` counts as invalid, as `valid: false` does, and a rejected call gives the
  // connection text. Where the reply carries no error, the message is built from the typed code in
  // upper case: 'tnz0zz' appears as [TNZ0ZZ].
  it.each<Row>([
    ['valid with a name', 'en', () => verify.mockResolvedValue(VALID), 'success', 'Valid Code! You are now linked with Encik Hafiz.'],
    ['valid with a name', 'my', () => verify.mockResolvedValue(VALID), 'success', 'Kod Sah! Anda kini dihubungkan dengan Encik Hafiz.'],
    ['valid without a name', 'en', () => verify.mockResolvedValue({ valid: true }), 'success', 'Valid Code! You are now linked with Tanzo Agent.'],
    ['valid without a name', 'my', () => verify.mockResolvedValue({ valid: true }), 'success', 'Kod Sah! Anda kini dihubungkan dengan Ejen Tanzo.'],
    ['invalid with an error', 'en', () => verify.mockResolvedValue({ valid: false, error: 'Kod ejen tidak wujud.' }), 'error', 'Kod ejen tidak wujud.'],
    ['invalid without an error', 'en', () => verify.mockResolvedValue({ valid: false }), 'error', 'Code [TNZ0ZZ] was not found in the database.'],
    ['invalid without an error', 'my', () => verify.mockResolvedValue({}), 'error', 'Kod [TNZ0ZZ] tidak ditemui di pangkalan data.'],
    ['a failure on the way', 'en', () => verify.mockRejectedValue(new Error('boom')), 'error', 'Server connection error. Please check your internet.'],
    ['a failure on the way', 'my', () => verify.mockRejectedValue(new Error('boom')), 'error', 'Ralat sambungan ke pelayan. Sila semak internet anda.'],
  ])('%s (%s)', async (_case, language, arrange, type, message) => {
    arrange();
    renderHeader({ user: customer, malay: language === 'my' });
    openSheet();
    await typeAndVerify('tnz0zz');
    expectFeedback(type, message);
    // Errors must leave the session's code alone. Success rows skip this check because they do
    // store one.
    if (type === 'error') expect(authSpies.setReferralCode).not.toHaveBeenCalled();
  });
});

describe('linked banner', () => {
  // Starts with a linked code and then fails to verify another, so the banner and an error are on
  // screen together before "Change" is pressed. The fake session really drops its code, which is
  // what removes the banner and the header's dot.
  it('"Change" clears the code and the feedback, keeps the typed code and turns the scan button neutral', async () => {
    verify.mockResolvedValue({ valid: false, error: 'Kod ejen tidak wujud.' });
    renderHeader({ referralCode: 'TNZ7K2' });
    const sheet = openSheet();
    expect(within(sheet).getByTestId('agent-linked-code')).toHaveTextContent('TNZ7K2');
    await typeAndVerify('tnz5ab');
    fireEvent.press(screen.getByTestId('agent-change'));
    expect(authSpies.setReferralCode).toHaveBeenCalledWith(null);
    expect(alertMock).toHaveBeenCalledWith('Code Reset', 'Please enter or scan new code.');
    expect(screen.queryByTestId('agent-linked-banner')).toBeNull();
    expect(screen.queryByTestId('agent-feedback-error')).toBeNull();
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'TNZ5AB');
    expect(screen.queryByTestId('header-scan-linked-dot')).toBeNull();
  });
});

describe('camera permission and availability', () => {
  it('explains a refusal of "Grant Camera Access" and stays idle; manual entry still works', async () => {
    // Must be set before `renderHeader`, because the fake permission hook takes its starting value
    // at the first draw.
    camera.initialPermission = { granted: false };
    camera.answer.mockResolvedValue({ granted: false });
    renderHeader();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('agent-grant-camera')));
    expect(alertMock).toHaveBeenCalledWith(
      'Camera Permission Required',
      'Please grant camera access to scan QR code directly.',
    );
    expect(screen.getByTestId('agent-camera-idle')).toBeOnTheScreen();
    await typeAndVerify('TNZ7K2');
    expect(verify).toHaveBeenCalledWith('TNZ7K2');
  });

  // The answers are used in order: the open button gets the refusal and the grant button the
  // approval. A refused open stays silent, unlike a refused grant, which raises an alert; an
  // approved grant opens the camera without another press.
  it('shows nothing when the open button is refused, and opens the camera once granted', async () => {
    camera.initialPermission = { granted: false };
    camera.answer.mockResolvedValueOnce({ granted: false }).mockResolvedValueOnce({ granted: true });
    renderHeader();
    openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('agent-open-scanner')));
    expect(alertMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-camera-idle')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('agent-grant-camera')));
    expect(screen.getByTestId('agent-camera-live')).toBeOnTheScreen();
  });

  it('offers no camera where the device has none, and falls back to idle when the camera fails', async () => {
    // The fake exposes support through a getter, so replacing the object here is seen at the next
    // draw.
    camera.support = { available: false, torch: false };
    renderHeader();
    openSheet();
    expect(screen.getByTestId('agent-camera-unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('agent-open-scanner')).toBeDisabled();
    expect(screen.queryByTestId('agent-grant-camera')).toBeNull();
    // Removes the first header so that the second half starts with fresh sheet state and a new
    // support setting.
    screen.unmount();

    camera.support = { available: true, torch: false };
    renderHeader();
    openSheet();
    await openCamera();
    expect(screen.queryByTestId('agent-torch')).toBeNull();
    // Reports a failure the way a camera would, through the last drawn callback. The idle card
    // then shows the same note as on a device without a camera.
    act(() => camera.props?.onUnavailable?.());
    expect(screen.getByTestId('agent-camera-idle')).toBeOnTheScreen();
    expect(screen.getByText('The camera is not available on this device. Please enter the code manually.')).toBeOnTheScreen();
  });
});

describe('closing and reopening', () => {
  // The camera, torch and typed code outlive the closed sheet, so their state must be held above
  // it. Feedback is the exception and is cleared on reopening.
  it('keeps the camera, torch and typed code; reopening from the scan button clears the feedback', async () => {
    verify.mockResolvedValue({ valid: false, error: 'Kod ejen tidak wujud.' });
    renderHeader();
    openSheet();
    await openCamera();
    fireEvent.press(screen.getByTestId('agent-torch'));
    // An invalid code is used so that the camera stays live and there is feedback to clear.
    await typeAndVerify('tnz5ab');
    expect(screen.getByTestId('agent-feedback-error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('agent-sheet-backdrop'));
    expect(screen.queryByTestId('agent-sheet')).toBeNull();

    openSheet();
    expect(screen.getByTestId('agent-camera-live')).toBeOnTheScreen();
    expect(camera.props?.torchOn).toBe(true);
    expect(screen.getByTestId('agent-code-input')).toHaveProp('value', 'TNZ5AB');
    expect(screen.queryByTestId('agent-feedback-error')).toBeNull();
  });
});
