/*
 * Drives the rendered workshop portal against a test backend, covering staff logins, registration
 * and the support tab's fallbacks. A test signs a user in, waits for the portal's first loads,
 * opens the tab or sheet, types and presses, then compares what is on screen with the alerts
 * raised and the requests the backend recorded. Failures are staged by setting a fault on one
 * route after those loads. The alert mock and the API token are shared between tests, so hooks
 * reset them around each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { setApiAuthToken } from '@/services/api/client';
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';
import { authSlice } from '@/testbackend/routes/auth';

import { alerts, lastAlert, pressBackKey, renderWorkshop, selectTab, textOf, until } from '../../__tests__/renderWorkshop';

/**
 * A function, not the backend itself: the helpers call it at each use to reach the store, the
 * recorded requests and the faults.
 */
const backend = startTestBackend();

/**
 * Her profile load yields workshop WS-002 with no staff logins, so her tab starts with the owner's
 * box and the add button.
 */
const siti: AuthUser = { id: 'usr-workshop-2', name: 'Siti Aminah', phone: '+60127770022', email: 'majujaya@servis.my', role: 'workshop' };
/**
 * Has no workshop: his profile load brings no workshop id, which the "Workshop Not Found" and
 * registration tests depend on.
 */
const rosli: AuthUser = { id: 'usr-workshop-new', name: 'Rosli Kamal', phone: '+60128889900', email: 'rosli@example.my', role: 'workshop' };

/** Renders the portal for a seeded user holding a token of its own. */
async function renderAs(user: AuthUser, options: Parameters<typeof renderWorkshop>[1] = {}) {
  // The token must be known to the backend and set on the client before rendering, because the
  // portal starts loading as soon as it is on screen. For Siti it is "tok-test-usr-workshop-2".
  const token = `tok-test-${user.id}`;
  authSlice(backend().store).tokens[token] = user.id;
  setApiAuthToken(token);
  return renderWorkshop(user, options);
}

/**
 * Looks for a recorded wallet request, whatever its outcome. It marks progress for users without a
 * workshop, whose header name never changes.
 */
const walletAnswered = () => backend().requests.some((request) => request.path === '/api/workshop/wallet');
/**
 * Additions and removals go to the same path, so tests tell them apart by the body's `action`.
 */
const staffCalls = () => backend().requests.filter((request) => request.path === '/api/workshop/panel');
const registrations = () =>
  backend().requests.filter((request) => request.path === '/api/workshop/register' && request.method === 'POST');

/**
 * The wait ends on either sign, a loaded workshop name or a wallet request, so it suits users with
 * and without a workshop. It does not promise that the profile has arrived; tests that need the
 * workshop wait for `support-profile-title` as well.
 */
async function openSupportAs(user: AuthUser) {
  await renderAs(user);
  await until(() => textOf('workshop-name') !== 'No Workshop Registered Yet' || walletAnswered());
  selectTab('support');
  await screen.findByTestId('workshop-support');
}

/**
 * Opens the sheet and types the given fields, leaving the confirm press to the caller. An omitted
 * field is not touched at all, which differs from typing an empty text.
 */
function fillStaff(fields: { name?: string; email?: string; phone?: string; password?: string }) {
  fireEvent.press(screen.getByTestId('support-add-staff'));
  if (fields.name !== undefined) fireEvent.changeText(screen.getByTestId('staff-full-name'), fields.name);
  if (fields.email !== undefined) fireEvent.changeText(screen.getByTestId('staff-email'), fields.email);
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('staff-phone'), fields.phone);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('staff-password'), fields.password);
}

/**
 * Returns the values in the order name, e-mail, phone, password; the sheet must be open, as
 * `getByTestId` throws otherwise.
 */
const staffValues = () =>
  ['staff-full-name', 'staff-email', 'staff-phone', 'staff-password'].map((id) => screen.getByTestId(id).props.value);

// Without this, `lastAlert` and the alert counts would still see the alerts of earlier tests, and
// waits for a first alert would end at once.
beforeEach(() => jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear());
// The token is set on the client module, outside the rendered tree, so unmounting does not clear
// it.
afterEach(() => setApiAuthToken(null));

describe('adding a staff login', () => {
  // No row gives a phone, which is optional. The first two fail the completeness check because
  // blanks trim to nothing; the third has complete fields and so gets as far as the workshop id
  // check.
  it.each([
    ['blank fields', siti, { name: ' ', email: 'a@b.my', password: 'abc' }, 'Incomplete Details'],
    ['a password of blanks only', siti, { name: 'Ahmad', email: 'a@b.my', password: '   ' }, 'Incomplete Details'],
    ['no workshop id from the profile load', rosli, { name: 'Ahmad', email: 'a@b.my', password: 'abc' }, 'Workshop Not Found'],
  ])('refuses %s before any request', async (_label, user, fields, title) => {
    await openSupportAs(user);
    await until(() => textOf('support-profile-title') !== '');
    fillStaff(fields);
    fireEvent.press(screen.getByTestId('staff-confirm'));
    // Read straight after the press without waiting, as both refusals are raised before the
    // handler's first `await`.
    expect(lastAlert()?.title).toBe(title);
    expect(staffCalls()).toHaveLength(0);
    expect(screen.getByTestId('staff-sheet')).toBeTruthy();
  });

  it('sends the cleaned body, appends the login, empties the fields and keeps the role', async () => {
    await openSupportAs(siti);
    // Until the workshop arrives the title is built from the user's name, "Siti Aminah's
    // Workshop". Confirming before then could meet the missing-workshop refusal instead of
    // sending.
    await until(() => textOf('support-profile-title') === 'Pusat Servis Maju Jaya');
    // The name and the e-mail line are separate texts, and `textOf` joins them with nothing in
    // between.
    expect(textOf('support-owner')).toBe(`Siti Aminah${'majujaya@servis.my'} • Full Access (Owner)`);
    // Each value exercises one cleaning step: name and password are trimmed, the e-mail is also
    // lower-cased, and a blank phone becomes the placeholder number.
    fillStaff({ name: ' Ahmad ', email: ' Ahmad@WS.Test ', phone: '  ', password: ' abc ' });
    fireEvent.press(screen.getByTestId('staff-role-technician'));
    fireEvent.press(screen.getByTestId('staff-confirm'));
    await until(() => alerts().length > 0);
    expect(staffCalls()[0].body).toEqual({
      action: 'ADD_STAFF',
      workshopId: 'WS-002',
      fullName: 'Ahmad',
      email: 'ahmad@ws.test',
      phoneNumber: settings.staffPlaceholderPhone,
      password: 'abc',
      isManager: false,
    });
    expect(lastAlert()).toMatchObject({ title: 'Admin / Staff Added', message: 'Akaun staf telah dicipta.' });
    expect(screen.queryByTestId('staff-sheet')).toBeNull();
    // One login in the list is enough to replace the owner's box. Siti herself is still not listed
    // as a technician, so the add button pressed below stays.
    expect(screen.queryByTestId('support-owner')).toBeNull();
    expect(textOf('support-staff-0-tag')).toBe('STAF');
    expect(screen.getByText(`ahmad@ws.test • ${settings.staffPlaceholderPhone}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('support-add-staff'));
    expect(staffValues()).toEqual(['', '', '', '']);
    // The handler clears the four text fields but not the role, so a second technician can be
    // added without choosing again.
    expect(screen.getByTestId('staff-role-technician').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The middle row is the subtle one: a reply that claims success but carries no login is treated
  // as a failure, and the client's success text is swapped for the refusal text.
  it.each([
    ['a refusal with its reason', { kind: 'reply', status: 409, json: { success: false, error: 'Email wujud' } }, 'Email wujud'],
    ['a success without the login', { kind: 'reply', status: 200, json: { success: true } }, 'Operasi staf bengkel tidak berjaya.'],
    ['no answer', { kind: 'reset' }, 'Gagal menghubungi pelayan.'],
  ] as const)('reports %s under "Error" and keeps the fields', async (_label, fault, message) => {
    await openSupportAs(siti);
    await until(() => textOf('support-profile-title') === 'Pusat Servis Maju Jaya');
    // Set after the profile has loaded and before confirming, so just the staff request meets the
    // fault.
    backend().setFault('POST', '/api/workshop/panel', fault);
    fillStaff({ name: 'Ahmad', email: 'ahmad@ws.test', phone: '012', password: 'abc' });
    fireEvent.press(screen.getByTestId('staff-confirm'));
    await until(() => alerts().length > 0);
    expect(lastAlert()).toMatchObject({ title: 'Error', message });
    expect(staffValues()).toEqual(['Ahmad', 'ahmad@ws.test', '012', 'abc']);
    expect(screen.getByTestId('support-owner')).toBeTruthy();
    // After a failure the button must be usable again, so the kept fields can be sent once more.
    expect(screen.getByTestId('staff-confirm').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('removing a staff login', () => {
  // Signs in as a listed manager, presses the trash button of the second row and checks the
  // question. It returns the destructive button unpressed, so the caller decides when the request
  // goes out and can set a fault first.
  async function askToRemoveFirst() {
    // Role and phone come from Siti; the id, e-mail and name are those of a user whose workshop
    // has two logins, himself in row 0.
    await openSupportAs({ ...siti, id: 'usr-workshop-001', email: 'farid@example.my', name: 'Farid Hakimi' });
    await until(() => screen.queryByTestId('support-staff-1') !== null);
    fireEvent.press(screen.getByTestId('support-staff-1-remove'));
    const question = lastAlert();
    expect(question).toMatchObject({ title: 'Remove Staff Access?', message: "Remove Lim Wei Jie's access from the Workshop Panel?" });
    expect(question?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    return question?.buttons?.[1];
  }

  it('asks, then takes the row away', async () => {
    const remove = await askToRemoveFirst();
    // The button starts the removal without returning its promise, so there is nothing to await
    // here and the test watches the row instead.
    remove?.onPress?.();
    await until(() => screen.queryByTestId('support-staff-1') === null);
    // A removal names the login alone; the body carries no workshop id.
    expect(staffCalls().map((request) => request.body)).toEqual([{ action: 'REMOVE_STAFF', staffId: 'STF-002' }]);
    expect(textOf('support-staff-0')).toContain('Farid Hakimi');
  });

  it('changes nothing and says nothing when refused', async () => {
    const remove = await askToRemoveFirst();
    backend().setFault('POST', '/api/workshop/panel', { kind: 'reply', status: 500, json: { success: false } });
    // Counted after the question was shown, so that question is not mistaken for a report of the
    // failure.
    const asked = alerts().length;
    remove?.onPress?.();
    await until(() => staffCalls().length === 1);
    // A recorded request does not show that its reply has been handled, hence a second wait before
    // the row and the alerts are read.
    await until(() => true);
    expect(screen.getByTestId('support-staff-1')).toBeTruthy();
    expect(alerts()).toHaveLength(asked);
  });
});

describe('registering the workshop in the portal', () => {
  // Leaves the register sheet open for a user without a workshop, once his wallet request has gone
  // out.
  async function openRegister() {
    await renderAs(rosli);
    await until(() => walletAnswered());
    fireEvent.press(await screen.findByTestId('workshop-register'));
  }

  it('closes with the back key and keeps what was typed', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-name'), 'Bengkel Rosli');
    expect(pressBackKey()).toBe(true);
    // The sheet is gone from the tree, yet reopening it brings the text back: the typed values
    // live in the form slice, not in the sheet.
    expect(screen.queryByTestId('register-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('workshop-register'));
    expect(screen.getByTestId('register-name').props.value).toBe('Bengkel Rosli');
    expect(screen.getByTestId('register-state').props.value).toBe('Lembah Klang');
  });

  it('asks for the name first and sends nothing', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-name'), '   ');
    fireEvent.press(screen.getByTestId('register-confirm'));
    expect(lastAlert()).toMatchObject({ title: 'Workshop Name Required', message: 'Please enter the official panel workshop name.' });
    // The blank name trims to nothing, and the handler returns before it calls the API.
    expect(registrations()).toHaveLength(0);
  });

  it('shows the workshop at once and empties the fields but the state', async () => {
    await openRegister();
    fireEvent.changeText(screen.getByTestId('register-name'), ' Bengkel Rosli ');
    fireEvent.changeText(screen.getByTestId('register-bank'), 'CIMB');
    fireEvent.press(screen.getByTestId('register-confirm'));
    await until(() => alerts().length > 0);
    expect(registrations()[0].body).toMatchObject({ name: 'Bengkel Rosli', bankName: 'CIMB', userId: 'usr-workshop-new' });
    // Neither the sheet nor the wallet gives an account number, so the key is left out rather than
    // sent empty.
    expect(registrations()[0].body).not.toHaveProperty('bankAccountNumber');
    expect(lastAlert()).toMatchObject({
      title: 'Panel Workshop Registered!',
      message: 'Workshop [Bengkel Rosli] is now active in the official Tanzo Warranty directory.',
    });
    expect(screen.queryByTestId('register-sheet')).toBeNull();
    // No further wait is needed: the handler sets the name, closes the sheet and clears the fields
    // before it raises the alert awaited above.
    expect(textOf('workshop-name')).toBe('Bengkel Rosli');
    // No number was typed, so the request carried the generated one, such as "SSM-2026-PANEL" in
    // 2026, and the reply gave it back. Had the reply held none, the line would show
    // "SSM-VERIFIED".
    expect(textOf('workshop-reg-line')).toBe(`SSM SSM-${new Date().getFullYear()}-PANEL • Verified Gold Panel`);
    selectTab('support');
    expect(textOf('support-profile-title')).toBe('Bengkel Rosli');
  });

  // The second row answers with status 200 and still fails: the outcome hangs on the body's
  // `success` flag, not on the HTTP status.
  it.each([
    ['a refusal without a reason', { kind: 'reply', status: 409, json: { success: false } }, 'Permohonan pendaftaran bengkel tidak dapat dihantar.'],
    ['a 2xx refusal', { kind: 'reply', status: 200, json: { success: false, error: 'SSM wujud' } }, 'SSM wujud'],
    ['no answer', { kind: 'reset' }, 'Gagal menghubungi pelayan. Sila semak sambungan internet anda.'],
  ] as const)('keeps the sheet and its fields after %s', async (_label, fault, message) => {
    await openRegister();
    backend().setFault('POST', '/api/workshop/register', fault);
    fireEvent.changeText(screen.getByTestId('register-name'), 'Bengkel Rosli');
    fireEvent.press(screen.getByTestId('register-confirm'));
    await until(() => alerts().length > 0);
    expect(lastAlert()).toMatchObject({ title: 'Submission Failed', message });
    expect(screen.getByTestId('register-name').props.value).toBe('Bengkel Rosli');
    expect(screen.getByTestId('register-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    expect(textOf('workshop-name')).toBe('No Workshop Registered Yet');
  });
});

describe('the rest of the tab', () => {
  // With no user, no name and no demo account, each text falls to its last fallback.
  // `canManageStaff` is false for a guest even though the list is empty.
  it('shows a guest the fallbacks, no staff buttons and no way back without the callback', async () => {
    await renderWorkshop(null, { onNavigateCustomer: null });
    selectTab('support');
    await screen.findByTestId('workshop-support');
    expect(textOf('support-profile-title')).toBe('Workshop Not Registered');
    expect(textOf('support-profile-manager')).toBe('Panel Service Manager');
    expect(textOf('support-profile-bank')).toBe('Maybank / IBFT (Berdaftar)');
    expect(textOf('support-owner')).toBe(`Workshop Owner${settings.workshopContactEmail} • Full Access (Owner)`);
    expect(screen.queryByTestId('support-add-staff')).toBeNull();
    expect(screen.queryByTestId('support-return-customer')).toBeNull();
  });

  it('returns to the owner portal from its button', async () => {
    // `renderAs` passes on what `renderWorkshop` returns, including the callback whose calls are
    // counted below.
    const { onNavigateCustomer } = await renderAs(siti);
    selectTab('support');
    fireEvent.press(await screen.findByTestId('support-return-customer'));
    expect(onNavigateCustomer).toHaveBeenCalledTimes(1);
  });
});
