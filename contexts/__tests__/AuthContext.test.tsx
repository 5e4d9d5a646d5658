/*
 * Exercises the provider through useAuth and the drawn sign-in sheet: restoring at start, logout,
 * the PIN lock, user changes, pending actions and reseller activation. Two separate in-memory
 * stores stand for the protected and the plain device store, so the tests can check what is kept
 * where. Sign-ins go through the sheet to the test backend, or straight through login when the
 * request does not matter. The stores outlive a provider, so a second render over them acts as a
 * restart of the app.
 */
import { act, fireEvent, renderHook } from '@testing-library/react-native';

import { ACCOUNTS_CACHE_KEY, REFERRAL_CODE_KEY, SECURITY_PIN_KEY, SESSION_KEY } from '@/contexts/auth/storage';
import type { AuthUser } from '@/contexts/authTypes';
import { getApiAuthHeaders, setApiAuthToken } from '@/services/api/client';
import { requestsArrived } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { HOUSE_AGENT_CODE as CATALOGUE_HOUSE_CODE } from '@/services/catalogue';

import { HOUSE_AGENT_CODE, useAuth } from '../AuthContext';
import {
  alertMock,
  keyValueFake,
  protectedFake,
  renderAuth,
  renderAuthNow,
  submitLogin,
  until,
  untilRestored,
} from '../auth/__tests__/support';

// Each store gets its own memory store: the session, PIN and accounts cache belong here, the agent
// code in the plain one below.
jest.mock('@/platform/protectedStore', () => ({
  protectedStore: jest.requireActual('../auth/__tests__/memoryStore').makeMemoryStore(),
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('../auth/__tests__/memoryStore').makeMemoryStore(),
}));
// Alerts are recorded instead of drawn, so a test can read their titles or prove that none was
// shown.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../auth/__tests__/iconStub').iconModule());

const backend = startTestBackend();

/**
 * The id is that of the account the backend signs in for the same e-mail, but the token is one it
 * does not give out, which lets a test tell a restored session from a fresh sign-in.
 */
const aisyah: AuthUser = {
  id: 'usr-customer-001',
  name: 'Aisyah Rahman',
  phone: '+60123456789',
  email: 'aisyah@example.my',
  role: 'customer',
  token: 'tok-stored-aisyah',
};
/**
 * A second account for the cache tests. It differs from the first in id, name and role; phone,
 * e-mail and token are shared, so those tests compare ids.
 */
const farid: AuthUser = { ...aisyah, id: 'usr-workshop-001', name: 'Farid Hakimi', role: 'workshop' };

/**
 * Tells a missing key (undefined) from a stored value, which is parsed so that tests compare
 * objects and not JSON text.
 */
function stored(key: string): unknown {
  const text = protectedFake().data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  protectedFake().clear();
  keyValueFake().clear();
  alertMock().mockClear();
  // The token lives in the API client, outside the provider, so it would otherwise carry over from
  // one test to the next.
  setApiAuthToken(null);
  (console.warn as jest.Mock).mockClear();
});

describe('useAuth', () => {
  it('names the house agent code beside the session', () => {
    expect(HOUSE_AGENT_CODE).toBe(CATALOGUE_HOUSE_CODE);
  });

  it('fails outside an AuthProvider', () => {
    // React reports an error thrown during rendering on the console; the spy keeps this expected
    // one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('restore at start', () => {
  // The app starts locked only when a session and a PIN are both stored. A PIN alone is still
  // loaded, but with nobody signed in there is nothing to lock.
  it.each([
    ['a session and a PIN', true, true, true],
    ['a PIN without a session', false, true, false],
    ['a session without a PIN', true, false, false],
  ])('with %s', async (_label, withSession, withPin, locked) => {
    if (withSession) protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    if (withPin) protectedFake().data.set(SECURITY_PIN_KEY, '123456');
    const { auth } = await renderAuth();
    expect(auth().isAppLocked).toBe(locked);
    expect(auth().isLoggedIn).toBe(withSession);
    expect(auth().securityPin).toBe(withPin ? '123456' : null);
    expect(getApiAuthHeaders().Authorization).toBe(withSession ? 'Bearer tok-stored-aisyah' : undefined);
  });

  // Server role names are mapped on restore, and a role the app already uses is kept. An unknown
  // or missing role falls back to customer, the one with the least access.
  it.each([
    ['WORKSHOP_OWNER', 'workshop'],
    ['TANZO_ADMIN', 'admin'],
    ['superuser', 'customer'],
    [undefined, 'customer'],
    ['reseller', 'reseller'],
  ])('reads a stored role %s as %s', async (storedRole, role) => {
    protectedFake().data.set(SESSION_KEY, JSON.stringify({ ...aisyah, role: storedRole }));
    const { auth } = await renderAuth();
    expect(auth().user?.role).toBe(role);
  });

  it('restores the linked agent code from the plain store', async () => {
    keyValueFake().data.set(REFERRAL_CODE_KEY, 'TNZ7QX');
    const { auth } = await renderAuth();
    expect(auth().referralCode).toBe('TNZ7QX');
  });

  // The keys are read independently, so broken JSON in the session costs the login and nothing
  // more.
  it('keeps the PIN and the accounts cache when the stored session is corrupt', async () => {
    protectedFake().data.set(SESSION_KEY, '{"id":"usr-x","token":"tok-secret-in-broken');
    protectedFake().data.set(SECURITY_PIN_KEY, '246810');
    protectedFake().data.set(ACCOUNTS_CACHE_KEY, JSON.stringify([farid]));
    const view = await renderAuth();
    expect(view.auth()).toMatchObject({ isLoggedIn: false, isAppLocked: false, securityPin: '246810' });
    expect(console.warn).toHaveBeenCalledWith('Failed restoring session:', expect.any(String));
    // A JSON parse error may quote part of its input, so the warning is searched for the token
    // fragment.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('tok-secret');

    act(() => view.auth().openAuthModal());
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    // The fresh sign-in goes to the front, and the cached account survives behind it.
    expect((stored(ACCOUNTS_CACHE_KEY) as AuthUser[]).map((user) => user.id)).toEqual([
      'usr-customer-001',
      'usr-workshop-001',
    ]);
  });

  // One failing read leaves that value empty while the others load. Without a session there is no
  // lock, and without a PIN there is none either, so both rows expect an unlocked app.
  it.each([
    [
      'the session',
      SESSION_KEY,
      { isLoggedIn: false, isAppLocked: false, securityPin: '135790', referralCode: 'TNZ7QX' },
    ],
    ['the PIN', SECURITY_PIN_KEY, { isLoggedIn: true, isAppLocked: false, securityPin: null, referralCode: 'TNZ7QX' }],
  ])('loads the other keys when reading %s fails', async (_label, failingKey, expected) => {
    protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    protectedFake().data.set(SECURITY_PIN_KEY, '135790');
    keyValueFake().data.set(REFERRAL_CODE_KEY, 'TNZ7QX');
    protectedFake().failingReads.add(failingKey);
    const { auth } = await renderAuth();
    expect(auth()).toMatchObject(expected);
    expect(console.warn).toHaveBeenCalledWith('Failed restoring session:', expect.any(String));
  });

  // A record where a list belongs counts as an empty cache, so the sign-in ends with just its own
  // account in it.
  it('ignores a stored accounts cache that is not a list', async () => {
    protectedFake().data.set(ACCOUNTS_CACHE_KEY, JSON.stringify({ id: 'usr-x' }));
    const view = await renderAuth();
    act(() => view.auth().openAuthModal());
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    expect((stored(ACCOUNTS_CACHE_KEY) as AuthUser[]).map((user) => user.id)).toEqual(['usr-customer-001']);
  });
});

describe('logout', () => {
  // The PIN goes with the session, because it guards that user's login. The agent code and the
  // known accounts belong to the device and stay.
  it('removes the session and its PIN but keeps the agent code and the accounts cache for the next start', async () => {
    protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    protectedFake().data.set(SECURITY_PIN_KEY, '123456');
    protectedFake().data.set(ACCOUNTS_CACHE_KEY, JSON.stringify([aisyah]));
    keyValueFake().data.set(REFERRAL_CODE_KEY, 'TNZ7QX');
    const first = await renderAuth();
    await act(() => first.auth().logout());
    expect(first.auth()).toMatchObject({ isLoggedIn: false, user: null, isAppLocked: false });
    expect(getApiAuthHeaders().Authorization).toBeUndefined();
    // Unmounting and rendering again over the same stores plays the restart, which shows what was
    // really written and not just what memory held.
    first.unmount();

    const restarted = await renderAuth();
    expect(restarted.auth()).toMatchObject({
      isLoggedIn: false,
      isAppLocked: false,
      securityPin: null,
      referralCode: 'TNZ7QX',
    });
    expect(protectedFake().data.has(SECURITY_PIN_KEY)).toBe(false);
    expect(stored(ACCOUNTS_CACHE_KEY)).toEqual([aisyah]);
  });
});

describe('changes made while the restore runs', () => {
  // A user and token found nowhere in the stores, so a restore that overwrote this login would
  // show at once.
  const newcomer: AuthUser = { ...aisyah, id: 'usr-new-9', name: 'Nur Iman', token: 'tok-newcomer' };

  /** Starts the provider over a device holding Aisyah's session and PIN, with its reads held. */
  function startWithHeldReads() {
    protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    protectedFake().data.set(SECURITY_PIN_KEY, '123456');
    protectedFake().data.set(ACCOUNTS_CACHE_KEY, JSON.stringify([farid, aisyah]));
    // With the reads held, the provider is on screen but its restore cannot finish, which gives
    // the test time to change things in between.
    protectedFake().readsHeld = true;
    return renderAuthNow();
  }

  async function finishRestore(view: ReturnType<typeof renderAuthNow>) {
    // Releases the held reads, so the old stored values arrive after the change that the test has
    // made.
    await act(async () => protectedFake().answerReads());
    await untilRestored(view.auth);
  }

  // The late session must not replace the newer login. The PIN was not touched meanwhile and is
  // restored, but it does not lock out a user who has just signed in.
  it('keeps a login made meanwhile: its user and token, no lock; the PIN is still restored', async () => {
    const view = startWithHeldReads();
    await act(() => view.auth().login(newcomer));
    await finishRestore(view);
    expect(view.auth()).toMatchObject({ user: newcomer, isAppLocked: false, securityPin: '123456' });
    expect(getApiAuthHeaders().Authorization).toBe('Bearer tok-newcomer');
    expect(stored(SESSION_KEY)).toEqual(newcomer);
  });

  // The cache on the device holds the workshop account and then the customer. After the customer
  // signs in, the merged list has the customer first and the workshop account behind, without a
  // second customer entry.
  it('keeps a sheet sign-in meanwhile and merges the restored accounts behind it', async () => {
    const view = startWithHeldReads();
    act(() => view.auth().openAuthModal());
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    await finishRestore(view);
    expect(view.auth()).toMatchObject({ isAppLocked: false, user: { id: 'usr-customer-001' } });
    expect(view.auth().user?.token).not.toBe('tok-stored-aisyah');
    // The merged list is written after the restore, so the test waits until both accounts are on
    // the device.
    await until(() => (stored(ACCOUNTS_CACHE_KEY) as AuthUser[]).length === 2);
    expect((stored(ACCOUNTS_CACHE_KEY) as AuthUser[]).map((user) => user.id)).toEqual([
      'usr-customer-001',
      'usr-workshop-001',
    ]);
  });

  // The stored 123456 loses to the newer 975310. The session is still restored, yet the app stays
  // open, because whoever set the PIN is already using it.
  it('keeps a PIN set meanwhile, in memory and on the device', async () => {
    const view = startWithHeldReads();
    await act(() => view.auth().setSecurityPin('975310'));
    await finishRestore(view);
    expect(view.auth()).toMatchObject({ securityPin: '975310', isAppLocked: false, user: { id: aisyah.id } });
    expect(protectedFake().data.get(SECURITY_PIN_KEY)).toBe('975310');
  });

  // Logging out counts as a change too: the session and PIN read before it took effect must not
  // bring the user back.
  it('keeps a logout made meanwhile: nobody signed in, no PIN, no token', async () => {
    const view = startWithHeldReads();
    await act(() => view.auth().logout());
    await finishRestore(view);
    expect(view.auth()).toMatchObject({ user: null, securityPin: null, isAppLocked: false });
    expect(getApiAuthHeaders().Authorization).toBeUndefined();
  });
});

describe('PIN and app lock', () => {
  // With no PIN held there is nothing to check, so whatever is entered unlocks. A wrong PIN
  // returns false and leaves the lock on.
  it.each([
    ['no PIN held', null, '000000', true],
    ['the right PIN', '123456', '123456', true],
    ['a wrong PIN', '123456', '654321', false],
  ])('unlockApp with %s', async (_label, heldPin, given, unlocked) => {
    protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    if (heldPin) protectedFake().data.set(SECURITY_PIN_KEY, heldPin);
    const { auth } = await renderAuth();
    // Kept outside the callback because act does not hand back what the callback returns.
    let result: boolean | undefined;
    act(() => {
      result = auth().unlockApp(given);
    });
    expect(result).toBe(unlocked);
    expect(auth().isAppLocked).toBe(heldPin !== null && !unlocked);
  });

  it('stores a PIN, and an empty value removes it and lifts the lock', async () => {
    protectedFake().data.set(SESSION_KEY, JSON.stringify(aisyah));
    protectedFake().data.set(SECURITY_PIN_KEY, '123456');
    const { auth } = await renderAuth();
    await act(() => auth().setSecurityPin('975310'));
    expect(protectedFake().data.get(SECURITY_PIN_KEY)).toBe('975310');
    expect(auth().securityPin).toBe('975310');
    await act(() => auth().setSecurityPin(''));
    // The key itself has to be gone: a PIN left on the device would lock the app at the next
    // start.
    expect(protectedFake().data.has(SECURITY_PIN_KEY)).toBe(false);
    expect(auth()).toMatchObject({ securityPin: null, isAppLocked: false });
  });

  // The failed write does not undo the change: the PIN holds for this run even though the device
  // has no copy.
  it('keeps a PIN in memory when the device refuses to store it', async () => {
    protectedFake().writesFail = true;
    const { auth } = await renderAuth();
    await act(() => auth().setSecurityPin('112233'));
    expect(auth().securityPin).toBe('112233');
  });
});

describe('changing the signed-in user', () => {
  it('updateUser while signed out stores nothing', async () => {
    const { auth } = await renderAuth();
    act(() => auth().updateUser({ name: 'Nobody' }));
    expect(auth().user).toBeNull();
    // Checked on the store's write function, so it also shows that a start on an empty device
    // writes nothing here.
    expect(protectedFake().setItem).not.toHaveBeenCalled();
  });

  // Both calls run before the next render. If the second merged into the user of the last render,
  // it would bring back the old name; it has to build on the result of the first.
  it('updateUser merges fields, two calls in a row both taking effect, and stores the result', async () => {
    const { auth } = await renderAuth();
    await act(() => auth().login(aisyah));
    act(() => {
      auth().updateUser({ name: 'Aisyah Binti Rahman' });
      auth().updateUser({ phone: '+60111222333', token: 'tok-renewed' });
    });
    const expected = { ...aisyah, name: 'Aisyah Binti Rahman', phone: '+60111222333', token: 'tok-renewed' };
    expect(auth().user).toEqual(expected);
    // updateUser does not return its write to wait for, so an empty async act lets the write
    // finish before the store is read.
    await act(async () => undefined);
    expect(stored(SESSION_KEY)).toEqual(expected);
    // A renewed token must reach the API client as well as the user object, or requests would go
    // on with the old one.
    expect(getApiAuthHeaders().Authorization).toBe('Bearer tok-renewed');
  });

  it('login signs in, hands the token to the client and stores the session', async () => {
    const { auth } = await renderAuth();
    await act(() => auth().login(aisyah));
    expect(auth()).toMatchObject({ isLoggedIn: true, user: aisyah });
    expect(getApiAuthHeaders().Authorization).toBe('Bearer tok-stored-aisyah');
    expect(stored(SESSION_KEY)).toEqual(aisyah);
  });

  // Null removes the key instead of storing it, so the next start finds no agent code.
  it('links and unlinks an agent code in the plain store', async () => {
    const { auth } = await renderAuth();
    act(() => auth().setReferralCode('TNZ4KP'));
    await act(async () => undefined);
    expect(keyValueFake().data.get(REFERRAL_CODE_KEY)).toBe('TNZ4KP');
    act(() => auth().setReferralCode(null));
    await act(async () => undefined);
    expect(auth().referralCode).toBeNull();
    expect(keyValueFake().data.has(REFERRAL_CODE_KEY)).toBe(false);
  });
});

describe('requireAuth and the pending action', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the action at once when signed in, without the sheet', async () => {
    const view = await renderAuth();
    await act(() => view.auth().login(aisyah));
    const action = jest.fn();
    act(() => view.auth().requireAuth(action));
    expect(action).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('auth-sheet')).toBeNull();
  });

  // The second requireAuth replaces the action of the first, and the sign-in then runs the kept
  // one after 300 ms: not at 299, once at 300, and not again in the five seconds after.
  it('runs the latest kept action once, 300 ms after a successful sign-in', async () => {
    // setImmediate stays real so that waiting which relies on it can go on, while the test moves
    // the timeouts by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const view = await renderAuth();
    const replaced = jest.fn();
    const latest = jest.fn();
    act(() => view.auth().requireAuth(replaced));
    act(() => view.auth().requireAuth(latest));
    expect(view.getByTestId('auth-sheet')).toBeTruthy();
    await submitLogin(view, '+60123456789', 'tanzo1234');
    expect(view.auth().isLoggedIn).toBe(true);
    act(() => jest.advanceTimersByTime(299));
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(latest).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(replaced).not.toHaveBeenCalled();
  });

  // The two presses come with no wait between them. The second must have no effect at all: one
  // request, one success alert, one run of the action and one cached account.
  it('sends one request for a double tap, showing progress on a disabled button meanwhile', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const view = await renderAuth();
    const action = jest.fn();
    act(() => view.auth().requireAuth(action));
    fireEvent.changeText(view.getByTestId('auth-field-identifier'), 'aisyah@example.my');
    fireEvent.changeText(view.getByTestId('auth-field-password'), 'tanzo1234');
    fireEvent.press(view.getByTestId('auth-submit'));
    fireEvent.press(view.getByTestId('auth-submit'));
    expect(view.getByTestId('auth-submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(view.getByTestId('auth-submit-progress')).toBeTruthy();
    await until(() => alertMock().mock.calls.length === 1);
    // Gives a possible second reply the chance to show itself before the requests and alerts are
    // counted.
    await act(async () => undefined);
    expect(backend().requests.filter((request) => request.path === '/api/auth/login')).toHaveLength(1);
    expect(alertMock().mock.calls.map(([title]) => title)).toEqual(['Sign In Successful!']);
    act(() => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
    expect((stored(ACCOUNTS_CACHE_KEY) as AuthUser[]).map((user) => user.id)).toEqual(['usr-customer-001']);
  });

  // The request has to be on its way before the sheet closes. Its reply is held for 300 ms and the
  // test waits 500, so the success does come in and must be ignored.
  it.each([
    ['sign-in', 'login' as const],
    ['registration', 'register' as const],
  ])('abandons a %s whose sheet is closed while it runs: nobody signed in, nothing shown', async (_label, mode) => {
    backend().setFault('POST', `/api/auth/${mode}`, { kind: 'holdHeaders', ms: 300 });
    const view = await renderAuth();
    act(() => view.auth().openAuthModal('customer', mode));
    if (mode === 'login') {
      fireEvent.changeText(view.getByTestId('auth-field-identifier'), 'aisyah@example.my');
    } else {
      fireEvent.changeText(view.getByTestId('auth-field-name'), 'Siti Aminah');
      fireEvent.changeText(view.getByTestId('auth-field-phone'), '0198765432');
      fireEvent.changeText(view.getByTestId('auth-field-email'), 'siti@example.my');
    }
    fireEvent.changeText(view.getByTestId('auth-field-password'), 'tanzo1234');
    fireEvent.press(view.getByTestId('auth-submit'));
    await requestsArrived(backend());
    act(() => view.auth().closeAuthModal());
    await new Promise((resolve) => setTimeout(resolve, 500));
    await act(async () => undefined);
    expect(view.auth().isLoggedIn).toBe(false);
    expect(alertMock()).not.toHaveBeenCalled();
    expect(protectedFake().data.has(SESSION_KEY)).toBe(false);
    act(() => view.auth().openAuthModal());
    // Opening the sheet again shows a usable button, so the abandoned request has not left the
    // form busy.
    expect(view.getByTestId('auth-submit').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Closing the sheet means the user gave up on the action, so a sign-in made later for another
  // reason must not start it.
  it('drops the action when the sheet is closed, so a later sign-in runs nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const view = await renderAuth();
    const action = jest.fn();
    act(() => view.auth().requireAuth(action));
    act(() => view.auth().closeAuthModal());
    expect(view.queryByTestId('auth-sheet')).toBeNull();
    act(() => view.auth().openAuthModal());
    await submitLogin(view, '+60123456789', 'tanzo1234');
    act(() => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });

  // The role is set when the sheet opens and has to survive the change from the login form to the
  // registration form.
  it('opens the sheet for the given role, which a registration then sends', async () => {
    const view = await renderAuth();
    act(() => view.auth().requireAuth(jest.fn(), 'workshop'));
    // requireAuth always opens the sign-in form; the registration form keeps the role.
    expect(view.getByTestId('auth-field-identifier')).toBeTruthy();
    fireEvent.press(view.getByTestId('auth-mode-register'));
    fireEvent.changeText(view.getByTestId('auth-field-name'), 'Bengkel Baru');
    fireEvent.changeText(view.getByTestId('auth-field-phone'), '198765432');
    fireEvent.changeText(view.getByTestId('auth-field-email'), 'baru@example.my');
    fireEvent.changeText(view.getByTestId('auth-field-password'), 'rahsia1');
    fireEvent.press(view.getByTestId('auth-submit'));
    await until(() => view.auth().isLoggedIn);
    // The role is checked in the request as well as in the resulting user, because it is the
    // request that decides which account is made.
    expect(backend().requests.at(-1)?.body).toMatchObject({ role: 'workshop' });
    expect(view.auth().user?.role).toBe('workshop');
  });
});

describe('reseller activation', () => {
  const codeForm = /^TNZ[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{3}$/;

  it('yields nothing and changes nothing when signed out', async () => {
    const { auth } = await renderAuth();
    let result;
    await act(async () => {
      result = await auth().activateResellerProfile();
    });
    expect(result).toEqual({ success: false, agentCode: '' });
    // The signed-out case ends before the notice, so the backend hears nothing.
    expect(backend().requests).toHaveLength(0);
  });

  // An existing code comes first, then the house code for the demo account, found by its exact id
  // or e-mail, and a new code for everyone else. An address that shares just its first part with
  // the demo one gets a new code.
  it.each([
    ['keeps an existing code', { agentCode: 'TNZQ7W' }, 'TNZQ7W'],
    ['gives the demo account the house code by its id', { id: 'usr-reseller-demo' }, 'TNZ888'],
    ['gives the demo account the house code by its exact e-mail', { email: 'zadodazezozur@tanzowarranty.my' }, 'TNZ888'],
    ['does not treat an e-mail that merely contains the demo name as the demo', { email: 'zadodazezozur@gmail.com' }, codeForm],
    ['makes a new code otherwise', {}, codeForm],
  ])('%s', async (_label, fields: Partial<AuthUser>, expected: string | RegExp) => {
    const { auth } = await renderAuth();
    await act(() => auth().login({ ...aisyah, ...fields }));
    let result: { success: boolean; agentCode: string } | undefined;
    await act(async () => {
      result = await auth().activateResellerProfile();
    });
    expect(result?.success).toBe(true);
    // A string in the table is the exact code to expect, a pattern the form a new code must have.
    if (typeof expected === 'string') expect(result?.agentCode).toBe(expected);
    else expect(result?.agentCode).toMatch(expected);
    if (expected === codeForm) expect(result?.agentCode).not.toBe('TNZ888');
    // The expected user takes over the returned code, so the result, the user in memory and the
    // stored session must all agree on it.
    const reseller = { ...aisyah, ...fields, agentCode: result?.agentCode, hasResellerProfile: true, role: 'reseller' };
    expect(auth().user).toEqual(reseller);
    expect(stored(SESSION_KEY)).toEqual(reseller);
  });

  // The reply is held for a minute, yet the activation returns: the notice goes out on its own and
  // the user does not wait for it.
  it('posts the notice with the bearer token and does not wait for its answer', async () => {
    backend().setFault('POST', '/api/reseller/verify', { kind: 'holdHeaders', ms: 60_000 });
    const { auth } = await renderAuth();
    await act(() => auth().login({ ...aisyah, agentCode: 'TNZQ7W' }));
    await act(async () => {
      await auth().activateResellerProfile();
    });
    await requestsArrived(backend(), 1);
    // login sends nothing by itself, so the first request recorded is the notice.
    const [notice] = backend().requests;
    expect(notice.method).toBe('POST');
    expect(notice.path).toBe('/api/reseller/verify');
    expect(notice.headers.authorization).toBe('Bearer tok-stored-aisyah');
    expect(notice.body).toEqual({
      action: 'ACTIVATE_RESELLER',
      code: 'TNZQ7W',
      userId: 'usr-customer-001',
      customerName: 'Aisyah Rahman',
    });
  });

  // The local change stands whatever happens to the notice, so a lost connection does not take the
  // reseller role back.
  it('leaves the user a reseller when the notice fails', async () => {
    backend().setFault('POST', '/api/reseller/verify', { kind: 'reset' });
    const { auth } = await renderAuth();
    await act(() => auth().login(aisyah));
    await act(async () => {
      await auth().activateResellerProfile();
    });
    await requestsArrived(backend(), 1);
    // The broken request needs a moment to fail; checking earlier could miss a late undo of the
    // role.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(auth().user).toMatchObject({ role: 'reseller', hasResellerProfile: true });
  });
});

describe('secrets', () => {
  it('never reach the console or the plain key-value store', async () => {
    // The spies go in before the first render, because the broken session is already reported
    // during the restore.
    const channels = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // Cut-off JSON with a token in it, so that the restore warning has a secret it could give
    // away.
    protectedFake().data.set(SESSION_KEY, '{"token":"tok-broken-secret"');
    const view = await renderAuth();
    act(() => view.auth().openAuthModal());
    // The wrong password comes first, so both the failing and the successful sign-in are covered
    // by the search below.
    await submitLogin(view, 'aisyah@example.my', 'wrong-pass-9');
    await submitLogin(view, 'aisyah@example.my', 'tanzo1234');
    await act(() => view.auth().setSecurityPin('864209'));
    await act(() => view.auth().activateResellerProfile());
    const token = view.auth().user?.token as string;
    // Makes sure there is a real token to look for; with an undefined one the searches would prove
    // nothing.
    expect(token).toMatch(/^tok-/);

    const logged = JSON.stringify(channels.flatMap((spy) => spy.mock.calls));
    // Covers the token from the broken session, both passwords, the live token and the PIN, over
    // all five console methods.
    for (const secret of ['tok-broken-secret', 'wrong-pass-9', 'tanzo1234', token, '864209']) {
      expect(logged).not.toContain(secret);
    }
    // Keys and values are searched together, so a secret used as a key would be found too.
    const plain = JSON.stringify([...keyValueFake().data.entries()]);
    for (const secret of ['tanzo1234', token, '864209']) expect(plain).not.toContain(secret);
    expect(JSON.stringify(alertMock().mock.calls)).not.toContain(token);
  });
});
