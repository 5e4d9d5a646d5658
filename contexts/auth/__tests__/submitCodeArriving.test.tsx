/**
 * Session actions while their code is still on its way (the web build fetches it on the first
 * use): the sign-in submit's code is held until the test hands it over, or its fetch fails; the
 * reseller activation's code cannot be fetched at all.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { setApiAuthToken } from '@/services/api/client';
import { startTestBackend } from '@/testbackend/jestBackend';

import { SESSION_KEY } from '../storage';
import { alertMock, keyValueFake, lastAlert, protectedFake, renderAuth, until } from './support';

type Code = typeof import('../authSubmitCode');
/**
 * One waiting call: `act` runs it with the code, `failed` reports that the fetch did not succeed.
 */
type Held = { act: (code: Code) => void; failed: () => void };

// Jest lifts this call above the imports, so the queue is created inside the factory and exported
// for the test to reach.
jest.mock('../authSubmit.later', () => {
  const held: Held[] = [];
  return { held, withSubmitCode: (act: Held['act'], failed: Held['failed']) => held.push({ act, failed }) };
});
// Calls `failed` at once and ignores the first callback, so `activateReseller` never runs here.
jest.mock('../activation.later', () => ({ withActivationCode: (_act: unknown, failed: () => void) => failed() }));
jest.mock('@/platform/protectedStore', () => ({
  protectedStore: jest.requireActual('./memoryStore').makeMemoryStore(),
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./memoryStore').makeMemoryStore(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('./iconStub').iconModule());

const backend = startTestBackend();
const logins = () => backend().requests.filter((request) => request.path === '/api/auth/login');

/**
 * The very array the mocked `withSubmitCode` pushes to, so it must be emptied in place and never
 * replaced.
 */
const held = jest.requireMock<{ held: Held[] }>('../authSubmit.later').held;
/**
 * The real submit code, though its own import of `showAlert` still gets the mock above.
 */
const code = jest.requireActual<Code>('../authSubmitCode');

/** Hands the code to every submit waiting for it, in their order. */
const arrive = () => act(() => held.splice(0).forEach((waiting) => waiting.act(code)));
/**
 * `splice(0)` empties the queue before the callbacks run, so a later tap is held afresh.
 */
const fail = () => act(() => held.splice(0).forEach((waiting) => waiting.failed()));

beforeEach(() => {
  protectedFake().clear();
  keyValueFake().clear();
  alertMock().mockClear();
  setApiAuthToken(null);
  held.length = 0;
});

async function typedLogin() {
  const view = await renderAuth();
  act(() => view.auth().openAuthModal('customer', 'login'));
  fireEvent.changeText(view.getByTestId('auth-field-identifier'), 'aisyah@example.my');
  fireEvent.changeText(view.getByTestId('auth-field-password'), 'tanzo1234');
  return view;
}

describe('a submit whose code is still arriving', () => {
  // `submitAuth` sets `running` before its first await, so another call run in the same `act`
  // finds it taken and returns without sending.
  it('signs in once for two taps made before it arrived', async () => {
    const view = await typedLogin();
    fireEvent.press(view.getByTestId('auth-submit'));
    fireEvent.press(view.getByTestId('auth-submit'));
    await arrive();
    await until(() => view.auth().user !== null);
    // One more flush, so that a second answer's alert would have appeared before the counting.
    await act(async () => {});
    expect(logins()).toHaveLength(1);
    expect(alertMock().mock.calls.map(([title]) => title)).toEqual(['Sign In Successful!']);
    expect(view.auth().user).toMatchObject({ id: 'usr-customer-001' });
  });

  // `submitAuth` does not ask whether the sheet is open: with the typed fields it would send a
  // request, with emptied ones it would alert. Hence both are checked.
  it('does nothing when the sheet was closed before it arrived', async () => {
    const view = await typedLogin();
    fireEvent.press(view.getByTestId('auth-submit'));
    act(() => view.auth().closeAuthModal());
    await arrive();
    await act(async () => {});
    expect(alertMock()).not.toHaveBeenCalled();
    expect(logins()).toHaveLength(0);
    expect(view.auth().user).toBeNull();
    expect(view.queryByTestId('auth-submit-progress')).toBeNull();
  });

  it('says No Connection when it cannot be fetched, keeps what was typed, and the next tap tries again', async () => {
    const view = await typedLogin();
    fireEvent.press(view.getByTestId('auth-submit'));
    await fail();
    expect(lastAlert()).toEqual({
      title: 'No Connection',
      message: 'Cannot reach the server. Please check your internet connection.',
    });
    expect(view.getByTestId('auth-field-identifier').props.value).toBe('aisyah@example.my');
    expect(view.auth().user).toBeNull();
    // Nothing is retyped: this tap must queue a new call, since `fail` has already taken the first
    // one off the queue.
    fireEvent.press(view.getByTestId('auth-submit'));
    await arrive();
    await until(() => view.auth().user !== null);
  });
});

describe('a reseller activation whose code cannot be fetched', () => {
  it('does not succeed and leaves the user, the stored session and the backend as they were', async () => {
    const view = await renderAuth();
    const user = { id: 'usr-customer-001', name: 'Aisyah', phone: '+60123456789', email: 'aisyah@example.my', role: 'customer' as const };
    // Signs in directly instead of through the sheet, so no login request blurs the check for an
    // empty request list below.
    await act(() => view.auth().login(user));
    const stored = protectedFake().data.get(SESSION_KEY);
    let result;
    await act(async () => {
      result = await view.auth().activateResellerProfile();
    });
    // The promise resolves with the same value `activateReseller` gives when nobody is signed in;
    // it does not reject.
    expect(result).toEqual({ success: false, agentCode: '' });
    // `activateReseller` changes the held user, then the stored session, then notifies the
    // backend; these checks follow that order.
    expect(view.auth().user).toEqual(user);
    expect(protectedFake().data.get(SESSION_KEY)).toBe(stored);
    expect(backend().requests).toEqual([]);
  });
});
