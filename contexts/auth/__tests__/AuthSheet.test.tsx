import { act, fireEvent } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet } from 'react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { getApiAuthHeaders, setApiAuthToken } from '@/services/api/client';
import { withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { joinPhoneNumber } from '../authRequests';
import { mapServerRole } from '../roles';
import { ACCOUNTS_CACHE_KEY, REFERRAL_CODE_KEY, SESSION_KEY } from '../storage';
import { alertMock, keyValueFake, lastAlert, protectedFake, renderAuth, submitLogin, until } from './support';

// Jest lifts these mocks above the imports, so the factories cannot use imported names and load
// their helpers with `jest.requireActual` inside. Each store gets its own memory store, which lets
// a test tell a write to protected storage from one to the plain key-value store.
jest.mock('@/platform/protectedStore', () => ({
  protectedStore: jest.requireActual('./memoryStore').makeMemoryStore(),
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./memoryStore').makeMemoryStore(),
}));
// `showAlert` only records its calls, which is what `submit` counts, and `AlertHost` draws
// nothing.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./iconStub').iconModule());

const backend = startTestBackend();

/**
 * Taken from `renderAuth` itself, so the helpers below follow any change to what it returns.
 */
type View = Awaited<ReturnType<typeof renderAuth>>;

// The token is held by the API client module, not by the rendered tree, so a sign-in in one test
// would otherwise still be in force in the next.
beforeEach(() => {
  protectedFake().clear();
  keyValueFake().clear();
  alertMock().mockClear();
  setApiAuthToken(null);
});

/**
 * Renders the app with the sheet closed and opens it through the context, as a screen would. Mind
 * the order: this helper takes the mode first, `openAuthModal` takes the role first.
 */
async function openSheet(mode: 'login' | 'register' = 'login', role: AuthUser['role'] = 'customer') {
  const view = await renderAuth();
  act(() => view.auth().openAuthModal(role, mode));
  return view;
}

type Registration = { name?: string; phone?: string; email?: string; password?: string; referral?: string };

/**
 * Needs the sheet in registration mode, because `getByTestId` throws for a field that is not
 * mounted. A missing property leaves its field untouched, whereas an empty string is really
 * entered.
 */
function fillRegistration(view: View, fields: Registration) {
  const type = (testID: string, value: string | undefined) => {
    if (value !== undefined) fireEvent.changeText(view.getByTestId(testID), value);
  };
  type('auth-field-name', fields.name);
  type('auth-field-phone', fields.phone);
  type('auth-field-email', fields.email);
  type('auth-field-password', fields.password);
  type('auth-field-referral', fields.referral);
}

/**
 * The alert count is taken before the press because a failed form check may raise its alert at
 * once; counting afterwards would miss it and wait for a second one. Use this only where the
 * submission ends in an alert.
 */
async function submit(view: View) {
  const before = alertMock().mock.calls.length;
  fireEvent.press(view.getByTestId('auth-submit'));
  await until(() => alertMock().mock.calls.length > before);
}

/**
 * Valid, but padded on purpose: the blanks, the capitals in the e-mail and the leading 0 of the
 * phone must all be gone from the request. The password trims to "abcd", exactly the four
 * characters required.
 */
const complete: Registration = {
  name: '  Siti Aminah ',
  phone: ' 0 19 876 5432 ',
  email: ' Siti.Aminah@Example.MY ',
  password: ' abcd ',
};

describe('checking the form before anything is sent', () => {
  // Blanks alone must count as empty, so the values are trimmed before the check. The empty
  // request list shows that the form stops before the network.
  it.each([
    ['an empty identifier', '', 'tanzo1234', 'Input Required', 'Please enter your phone number or email address.'],
    ['an identifier of blanks', '   ', 'tanzo1234', 'Input Required', 'Please enter your phone number or email address.'],
    ['a password of blanks', 'aisyah@example.my', '   ', 'Password Required', 'Please enter your password.'],
  ])('sign-in with %s', async (_label, identifier, password, title, message) => {
    const view = await openSheet('login');
    await submitLogin(view, identifier, password);
    expect(lastAlert()).toEqual({ title, message });
    expect(backend().requests).toHaveLength(0);
  });

  // Each row also leaves later fields wrong, so the alert shown proves the order of the checks:
  // name, phone, e-mail, password. "  abc  " has seven characters as typed but three after
  // trimming, so it falls under the minimum of four.
  it.each<[string, Registration, string, string]>([
    ['no name comes first', { phone: '', email: '', password: '' }, 'Name Required', 'Please enter your full name.'],
    ['then the phone', { name: 'Siti', email: '', password: '' }, 'Phone Number Required', 'Please enter your phone number.'],
    [
      'then an e-mail without "@"',
      { name: 'Siti', phone: '198765432', email: 'siti.example.my', password: '' },
      'Valid Email Required',
      'Please enter a valid email address.',
    ],
    [
      'then a password of three characters between blanks',
      { name: 'Siti', phone: '198765432', email: 'siti@example.my', password: '  abc  ' },
      'Password Required',
      'Password must be at least 4 characters.',
    ],
  ])('registration: %s', async (_label, fields, title, message) => {
    const view = await openSheet('register');
    fillRegistration(view, fields);
    await submit(view);
    expect(lastAlert()).toEqual({ title, message });
    expect(backend().requests).toHaveLength(0);
    expect(view.getByTestId('auth-sheet')).toBeTruthy();
  });
});

describe('what is sent', () => {
  // A token is set beforehand so that a missing `authorization` header means something: sign-in
  // must not send along the token of an earlier session.
  it('signs in with the trimmed identifier and password and only a Content-Type header', async () => {
    setApiAuthToken('tok-left-over');
    const view = await openSheet('login');
    await submitLogin(view, '  aisyah@example.my ', ' tanzo1234  ');
    const [request] = backend().requests;
    expect(request.path).toBe('/api/auth/login');
    expect(request.body).toEqual({ identifier: 'aisyah@example.my', password: 'tanzo1234' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-platform']).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });

  // The phone goes through three steps: " 0 19 876 5432 " loses its blanks to become "0198765432",
  // drops the leading 0, and gets the chosen code in front, giving "+65198765432". The role is the
  // one the sheet was opened with; the form has no field for it.
  it('registers with the joined phone, lower-case e-mail, capital agent code and the role asked for', async () => {
    const view = await openSheet('register', 'workshop');
    fireEvent.press(view.getByTestId('auth-country-button'));
    fireEvent.press(view.getByTestId('auth-country-+65'));
    // Choosing a country must also fold the list.
    expect(view.queryByTestId('auth-country-list')).toBeNull();
    fillRegistration(view, { ...complete, referral: 'tnz-abc' });
    expect(view.getByTestId('auth-field-referral').props.value).toBe('TNZ-ABC');
    await submit(view);
    expect(backend().requests[0].body).toEqual({
      fullName: 'Siti Aminah',
      phoneNumber: '+65198765432',
      email: 'siti.aminah@example.my',
      password: 'abcd',
      role: 'workshop',
      referralCode: 'TNZ-ABC',
    });
    // After success the code is linked in three places: the context, the key-value store and the
    // signed-in user.
    expect(view.auth().referralCode).toBe('TNZ-ABC');
    expect(keyValueFake().data.get(REFERRAL_CODE_KEY)).toBe('TNZ-ABC');
    expect(view.auth().user).toMatchObject({ referralCode: 'TNZ-ABC', role: 'workshop', email: 'siti.aminah@example.my' });
  });

  // The property has to be absent from the body, not sent as an empty string, and the key-value
  // store must stay untouched.
  it('sends no agent code and links none when the field is empty', async () => {
    const view = await openSheet('register');
    fillRegistration(view, complete);
    await submit(view);
    expect(backend().requests[0].body).not.toHaveProperty('referralCode');
    expect(view.auth().referralCode).toBeNull();
    expect(keyValueFake().setItem).not.toHaveBeenCalled();
    expect(view.auth().user?.referralCode).toBeUndefined();
  });

  // All leading zeros go, not just one: "0012345678" becomes "12345678", and "0 0 7123456" first
  // loses its blanks and then both zeros. Only blanks are taken out of the number, so the hyphen
  // in "012-345 6789" stays in the result.
  it.each([
    ['+60', '012 345 6789', '+60123456789'],
    ['+60', '  0012345678 ', '+6012345678'],
    ['+673', '0 0 7123456', '+6737123456'],
    ['+60', '012-345 6789', '+6012-3456789'],
  ])('joins %s and "%s" as %s', (code, number, joined) => {
    expect(joinPhoneNumber(code, number.trim())).toBe(joined);
  });
});

describe('answers', () => {
  // Follows one sign-in through all its effects. The session is written to protected storage some
  // time after the alert, hence the extra wait for its key; the account cache gets no wait of its
  // own, so it has to be written by the time the session appears.
  it('signs in on success: user, token, cache, session, alert, and an emptied sheet', async () => {
    const view = await openSheet('login');
    await submitLogin(view, '+60123456789', 'tanzo1234');
    const user = view.auth().user as AuthUser;
    expect(user).toEqual({
      id: 'usr-customer-001',
      name: 'Aisyah Rahman',
      phone: '+60123456789',
      email: 'aisyah@example.my',
      role: 'customer',
      token: expect.stringMatching(/^tok-[0-9a-f]+$/),
    });
    expect(getApiAuthHeaders().Authorization).toBe(`Bearer ${user.token}`);
    expect(lastAlert()).toEqual({
      title: 'Sign In Successful!',
      message: 'Welcome, Aisyah Rahman! You may now proceed with your action.',
    });
    expect(view.queryByTestId('auth-sheet')).toBeNull();
    await until(() => protectedFake().data.has(SESSION_KEY));
    expect(JSON.parse(protectedFake().data.get(SESSION_KEY) as string)).toEqual(user);
    expect(JSON.parse(protectedFake().data.get(ACCOUNTS_CACHE_KEY) as string)).toEqual([user]);

    // A closed sheet has no fields to look at, so it is opened again to show that both were
    // emptied.
    act(() => view.auth().openAuthModal());
    expect(view.getByTestId('auth-field-identifier').props.value).toBe('');
    expect(view.getByTestId('auth-field-password').props.value).toBe('');
  });

  // The answer carries neither e-mail nor role. The e-mail then comes from what was sent, already
  // trimmed and in lower case, and the role becomes 'customer'.
  it('shows the registration alert and takes the sent e-mail when the answer has none', async () => {
    backend().setFault('POST', '/api/auth/register', {
      kind: 'reply',
      status: 201,
      json: { success: true, user: { id: 'usr-77', fullName: 'Siti Aminah', phoneNumber: '+60198765432' }, token: 'tok-77' },
    });
    const view = await openSheet('register');
    fillRegistration(view, complete);
    await submit(view);
    expect(lastAlert()?.title).toBe('Registration Successful!');
    expect(view.auth().user).toMatchObject({ id: 'usr-77', email: 'siti.aminah@example.my', role: 'customer' });
  });

  // A role the app does not know, such as PARTNER, ends as 'customer'. The answers hold no token
  // either: sign-in still succeeds, and the user object must then lack the `token` property
  // altogether.
  it.each([
    ['WORKSHOP_STAFF', 'workshop'],
    ['TANZO_SUPERADMIN', 'admin'],
    ['PARTNER', 'customer'],
  ])('maps the answered role %s to %s', async (serverRole, appRole) => {
    backend().setFault('POST', '/api/auth/login', {
      kind: 'reply',
      status: 200,
      json: { success: true, user: { id: 'usr-9', fullName: 'Staf', phoneNumber: '+6011', role: serverRole } },
    });
    const view = await openSheet('login');
    await submitLogin(view, 'staf@example.my', 'tanzo1234');
    expect(view.auth().user).toMatchObject({ role: appRole });
    expect(view.auth().user).not.toHaveProperty('token');
  });

  // The role asked for is sent, but the answer decides: a registration for 'admin' answered with
  // CUSTOMER gives a customer. With no role in the answer the result is 'customer' even though
  // 'workshop' was asked for, so the request is never used as a fallback.
  it.each([
    ['admin', 'CUSTOMER', 'customer'],
    ['reseller', 'WORKSHOP_OWNER', 'workshop'],
    ['workshop', undefined, 'customer'],
  ] as const)('a registration asking for %s takes the role the server answers (%s)', async (asked, serverRole, appRole) => {
    backend().setFault('POST', '/api/auth/register', {
      kind: 'reply',
      status: 201,
      json: { success: true, user: { id: 'usr-78', fullName: 'Siti', phoneNumber: '+6019', role: serverRole }, token: 'tok-78' },
    });
    const view = await openSheet('register', asked);
    fillRegistration(view, complete);
    await submit(view);
    expect(backend().requests.at(-1)?.body).toMatchObject({ role: asked });
    expect(view.auth().user).toMatchObject({ id: 'usr-78', role: appRole });
  });

  const LOGIN_FALLBACK = 'Invalid email/phone or password.';
  const REGISTER_FALLBACK = 'Registration was not successful. Please try again.';

  // Success needs three things together: a 2xx status, `success` not false, and a user with an id.
  // The rows break one or more of these. The text shown is the answer's `message`, else its
  // `error`, else the fallback of the mode, so a refusal holding only `error` still shows the
  // server's words.
  it.each<{ label: string; mode: 'login' | 'register'; status: number; json: unknown; title: string; message: string }>([
    {
      label: 'a wrong password',
      mode: 'login',
      status: 401,
      json: { success: false, message: 'Salah.' },
      title: 'Login Failed',
      message: 'Salah.',
    },
    {
      label: 'a refusal with only an error',
      mode: 'login',
      status: 403,
      json: { error: 'Akaun digantung.' },
      title: 'Login Failed',
      message: 'Akaun digantung.',
    },
    {
      label: 'a refusal with no text',
      mode: 'login',
      status: 401,
      json: { success: false },
      title: 'Login Failed',
      message: LOGIN_FALLBACK,
    },
    {
      label: 'success without a user',
      mode: 'login',
      status: 200,
      json: { success: true, message: 'Sila sahkan emel.' },
      title: 'Login Failed',
      message: 'Sila sahkan emel.',
    },
    {
      label: 'a user without an id',
      mode: 'login',
      status: 200,
      json: { success: true, user: { fullName: 'X' }, token: 'tok-half' },
      title: 'Login Failed',
      message: LOGIN_FALLBACK,
    },
    {
      label: 'a 2xx answer with success false',
      mode: 'register',
      status: 200,
      json: { success: false },
      title: 'Registration Failed',
      message: REGISTER_FALLBACK,
    },
    {
      label: 'a 4xx sign-in answer that says success',
      mode: 'login',
      status: 409,
      json: { success: true, user: { id: 'usr-x', fullName: 'X' }, token: 'tok-4xx' },
      title: 'Login Failed',
      message: LOGIN_FALLBACK,
    },
    {
      label: 'a user given on an error status',
      mode: 'register',
      status: 500,
      json: { success: true, user: { id: 'usr-x' } },
      title: 'Registration Failed',
      message: REGISTER_FALLBACK,
    },
  ])('refuses on $label, keeping the form', async ({ mode, status, json, title, message }) => {
    // The mode doubles as the last part of the path, so a row for 'register' affects
    // `/api/auth/register` only.
    backend().setFault('POST', `/api/auth/${mode}`, { kind: 'reply', status, json });
    const view = await openSheet(mode);
    if (mode === 'login') await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    else {
      fillRegistration(view, complete);
      await submit(view);
    }
    expect(lastAlert()).toEqual({ title, message });
    expect(view.auth().isLoggedIn).toBe(false);
    expect(getApiAuthHeaders().Authorization).toBeUndefined();
    // A refused attempt must leave no trace: no token in the client, as with the `tok-half` and
    // `tok-4xx` answers, and no write to protected storage.
    expect(protectedFake().setItem).not.toHaveBeenCalled();
    // For registration the field must still hold " abcd " with its blanks: trimming applies to the
    // value sent, not to the text on screen.
    const typed = mode === 'login' ? 'tanzo1234' : complete.password;
    expect(view.getByTestId('auth-field-password').props.value).toBe(typed);
  });

  // With the preset code +60, "0123456789" becomes "+60123456789", the number of the account the
  // backend already has.
  it('refuses a phone number that is already registered, keeping what was typed', async () => {
    const view = await openSheet('register');
    fillRegistration(view, { ...complete, phone: '0123456789' });
    await submit(view);
    expect(lastAlert()).toEqual({ title: 'Registration Failed', message: 'Phone number is already registered.' });
    expect(view.getByTestId('auth-field-name').props.value).toBe(complete.name);
  });

  // The faults are wrapped in functions because the table is built while tests are being
  // collected; each must be set inside its own test. The page with status 200 shows that a good
  // status is not enough: a body that is not JSON counts as no connection.
  it.each([
    ['an HTML error page', () => backend().setFault('POST', '/api/auth/login', { kind: 'html', status: 502 })],
    ['an HTML page with status 200', () => backend().setFault('POST', '/api/auth/login', { kind: 'html' })],
    ['a dropped connection', () => backend().setFault('POST', '/api/auth/login', { kind: 'reset' })],
  ])('reports No Connection for %s', async (_label, arrange) => {
    arrange();
    const view = await openSheet('login');
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    expect(lastAlert()).toEqual({
      title: 'No Connection',
      message: 'Cannot reach the server. Please check your internet connection.',
    });
    expect(view.getByTestId('auth-sheet')).toBeTruthy();
  });

  it('reports No Connection when the server cannot be reached', async () => {
    const view = await openSheet('login');
    // Only the submission runs with the connection refused; the sheet is rendered and opened
    // beforehand.
    await withRefusedConnection(() => submitLogin(view, 'aisyah@example.my', 'tanzo1234'));
    expect(lastAlert()?.title).toBe('No Connection');
  });

  // Sign-in sends the identifier without joining a country code, yet local, hyphenated and
  // plus-less spellings must all reach the same account.
  it.each(['+60123456789', '0123456789', '012-345 6789', '60123456789'])(
    'signs in the account registered as +60123456789 with the number typed as %s',
    async (identifier) => {
      const view = await openSheet('login');
      await submitLogin(view, identifier, 'tanzo1234');
      expect(lastAlert()?.title).toBe('Sign In Successful!');
      expect(view.auth().user).toMatchObject({ id: 'usr-customer-001' });
    },
  );

  it('puts an account that signs in again at the front of the cache, once', async () => {
    const view = await renderAuth();
    for (const identifier of ['aisyah@example.my', 'farid@example.my', 'AISYAH@example.my']) {
      act(() => view.auth().openAuthModal());
      await submitLogin(view, identifier, 'tanzo1234');
      await act(() => view.auth().logout());
    }
    const cache = JSON.parse(protectedFake().data.get(ACCOUNTS_CACHE_KEY) as string) as AuthUser[];
    expect(cache.map((user) => user.id)).toEqual(['usr-customer-001', 'usr-workshop-001']);
  });
});

describe('mapServerRole', () => {
  // The comparison is exact, so lower-case "reseller" is unknown and gives 'customer'. "toString"
  // guards against a plain object lookup, which would find the inherited method of that name
  // instead of nothing.
  it.each([
    ['TANZO_ADMIN', 'admin'],
    ['TANZO_SUPERADMIN', 'admin'],
    ['WORKSHOP_OWNER', 'workshop'],
    ['WORKSHOP_STAFF', 'workshop'],
    ['RESELLER', 'reseller'],
    ['CUSTOMER', 'customer'],
    ['reseller', 'customer'],
    [undefined, 'customer'],
    ['toString', 'customer'],
  ])('%s gives %s', (serverRole, appRole) => {
    expect(mapServerRole(serverRole)).toBe(appRole);
  });
});

describe('the sheet', () => {
  // The wording is written out here instead of imported from the sheet's texts, so an accidental
  // change there fails the test. The order matters: entry 1 of each `login` list, the identifier
  // label, is used again below.
  const texts = {
    en: {
      login: ['Sign In to Tanzo Account', 'Phone Number or Email *', 'Password *', 'Sign In Now ➔'],
      register: [
        'Create a New Tanzo Account',
        'Full Name *',
        'Phone / WhatsApp Number *',
        'Official Email Address *',
        'Agent Referral Code',
        'OPTIONAL',
        'Register & Continue ➔',
      ],
      common: ['TANZO WARRANTY', 'SMART VEHICLE COVERAGE', 'Sign In', 'Register', 'Your data is secured under Tanzo SSL 256-bit encryption protocol.'],
      alert: ['Input Required', 'Please enter your phone number or email address.'],
    },
    my: {
      login: ['Log Masuk Akaun Tanzo', 'No. Telefon atau Emel *', 'Kata Laluan *', 'Log Masuk Sekarang ➔'],
      register: [
        'Daftar Akaun Baru Tanzo',
        'Nama Penuh *',
        'No. Telefon / WhatsApp *',
        'Alamat Emel Rasmi *',
        'Kod Rujukan Ejen / Reseller',
        'PILIHAN',
        'Daftar & Teruskan ➔',
      ],
      common: ['TANZO WARRANTY', 'SMART VEHICLE COVERAGE', 'Log Masuk', 'Daftar Baru', 'Data anda dilindungi oleh protokol keselamatan enkripsi SSL 256-bit Tanzo.'],
      alert: ['Maklumat Diperlukan', 'Sila masukkan nombor telefon atau emel anda.'],
    },
  };

  // The language is changed while the sheet is open, so the open form has to follow. Submitting it
  // empty brings up the alert for the missing identifier, and the same sheet is then switched to
  // registration.
  it.each(['en', 'my'] as const)('speaks %s in both modes and in its alerts', async (language) => {
    const view = await openSheet('login');
    act(() => view.language().setLanguage(language));
    const expected = texts[language];
    for (const text of [...expected.common, ...expected.login]) expect(view.getByText(text)).toBeTruthy();
    await submit(view);
    expect(lastAlert()).toEqual({ title: expected.alert[0], message: expected.alert[1] });
    fireEvent.press(view.getByTestId('auth-mode-register'));
    for (const text of expected.register) expect(view.getByText(text)).toBeTruthy();
    // The identifier label exists only in sign-in mode, so its absence proves the switch; the
    // password label would not do, as both modes show it.
    expect(view.queryByText(expected.login[1])).toBeNull();
  });

  it('greets in Malay after a Malay sign-in', async () => {
    const view = await openSheet('login');
    act(() => view.language().setLanguage('my'));
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    expect(lastAlert()).toEqual({
      title: 'Log Masuk Berjaya!',
      message: 'Selamat datang, Aisyah Rahman! Anda kini boleh meneruskan tindakan anda.',
    });
  });

  // Sign-in identifier and phone number share one field, so the digits typed in one mode turn up
  // in the other.
  it('keeps what was typed across the mode switch', async () => {
    const view = await openSheet('login');
    fireEvent.changeText(view.getByTestId('auth-field-identifier'), '0123456789');
    fireEvent.changeText(view.getByTestId('auth-field-password'), 'secret');
    fireEvent.press(view.getByTestId('auth-mode-register'));
    expect(view.getByTestId('auth-field-phone').props.value).toBe('0123456789');
    fireEvent.press(view.getByTestId('auth-mode-login'));
    expect(view.getByTestId('auth-field-password').props.value).toBe('secret');
  });

  // Two characters stay below the limit and three reach it. Once the code is cleared, the clear
  // button itself must be gone.
  it('confirms an agent code from three characters on, and clears it', async () => {
    const view = await openSheet('register');
    fireEvent.changeText(view.getByTestId('auth-field-referral'), 'tn');
    expect(view.queryByTestId('auth-referral-detected')).toBeNull();
    fireEvent.changeText(view.getByTestId('auth-field-referral'), 'tnz');
    expect(view.getByText('Agent Referral Detected • Commission Linked')).toBeTruthy();
    fireEvent.press(view.getByTestId('auth-referral-clear'));
    expect(view.getByTestId('auth-field-referral').props.value).toBe('');
    expect(view.queryByTestId('auth-referral-clear')).toBeNull();
  });

  // The back key has no element to press, so the test calls the `onRequestClose` prop of the
  // modal, which the platform would call.
  it.each([
    ['the close button', (view: View) => fireEvent.press(view.getByTestId('auth-close'))],
    ['the backdrop', (view: View) => fireEvent.press(view.getByTestId('auth-backdrop'))],
    ['the back key', (view: View) => act(() => view.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes from %s, hiding the keyboard and emptying the fields', async (_label, close) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = await openSheet('register');
    // The country list is opened first so that reopening the sheet can show it folded again;
    // without this step the last check would pass even if closing left the list as it was.
    fireEvent.press(view.getByTestId('auth-country-button'));
    fillRegistration(view, complete);
    close(view);
    expect(dismiss).toHaveBeenCalled();
    expect(view.queryByTestId('auth-sheet')).toBeNull();
    act(() => view.auth().openAuthModal(undefined, 'register'));
    expect(view.getByTestId('auth-field-name').props.value).toBe('');
    expect(view.queryByTestId('auth-country-list')).toBeNull();
    dismiss.mockRestore();
  });

  // `addListener` is replaced before the sheet is rendered, because the handlers have to be caught
  // when they subscribe. They are stored by event name, so the test can raise keyboard events
  // itself with any height.
  it('sits above the keyboard and gives up height to it, never below 280 points', async () => {
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    const view = await openSheet('login');
    const sheetStyle = () => StyleSheet.flatten(view.getByTestId('auth-sheet').props.style);
    const { height } = jest.requireActual('react-native').Dimensions.get('window');
    // The 330 expected below is the keyboard's 300 plus the 30 the sheet keeps free. A keyboard as
    // tall as the window then leaves -30, which must be raised to 280, and hiding it brings back
    // 92 percent of the window and no margin.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(sheetStyle()).toMatchObject({ marginBottom: 300, maxHeight: Math.max(280, height - 330) });
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: height } }));
    expect(sheetStyle().maxHeight).toBe(280);
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(sheetStyle()).toMatchObject({ marginBottom: 0, maxHeight: height * 0.92 });
    addListener.mockRestore();
  });
});
