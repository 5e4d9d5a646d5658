/*
 * Exercises push registration from the device facts to the request the test backend receives. A
 * replaced device module holds one mutable facts object, which the tests change and beforeEach
 * resets, so registration can be steered to a given identifier, to null or to an exception. The
 * token it returns is then handed to the sync call, whose result depends on the HTTP status. The
 * API auth token is shared module state and is cleared after each test.
 */
import { setApiAuthToken, UNTIMED_CEILING_MS } from '@/services/api/client';
import { testFaultMatrix, underFaults } from '@/services/api/__tests__/faultMatrix';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/services/push';
import { startTestBackend } from '@/testbackend/jestBackend';

type DeviceFacts = {
  physical: boolean;
  model: string | null;
  session: string | null;
  installation: string | null;
  failure: Error | null;
};

// Jest hoists this call above the imports, so the facts object has to be created inside the
// factory. The getters read it at call time, which lets a test change a fact after the push module
// has loaded.
jest.mock('@/platform/appInfo', () => {
  const facts: DeviceFacts = { physical: true, model: null, session: null, installation: null, failure: null };
  return {
    facts,
    appVersionName: () => '1.0.0',
    appBuildNumber: () => '1',
    isPhysicalDevice: () => {
      // The device check is the one getter that can throw, and it stands for a failing device
      // module as a whole.
      if (facts.failure) throw facts.failure;
      return facts.physical;
    },
    deviceModelName: () => facts.model,
    appSessionId: () => facts.session,
    appInstallationId: () => facts.installation,
  };
});
/**
 * This is the very object the getters close over. Change it in place; assigning a new object here
 * would leave the mock reading the old one.
 */
const facts = jest.requireMock<{ facts: DeviceFacts }>('@/platform/appInfo').facts;

const backend = startTestBackend();
/**
 * Relies on console.warn already being a mock function at this point; otherwise mockClear below
 * would fail.
 */
const warnings = jest.mocked(console.warn);

beforeEach(() => {
  Object.assign(facts, { physical: true, model: null, session: null, installation: null, failure: null });
  warnings.mockClear();
});
afterEach(() => setApiAuthToken(null));

/** What the root layout does at start-up. */
async function startUp(): Promise<void> {
  const token = await registerForPushNotificationsAsync();
  // A null token ends the start-up here, without a request.
  if (token) await syncPushTokenWithBackend(token);
}

describe('registerForPushNotificationsAsync', () => {
  it('makes no token on an emulator, so start-up sends nothing', async () => {
    facts.physical = false;
    // A session id is present, so a null result can only come from the emulator check and not from
    // a missing identifier.
    facts.session = 'sess-1';
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    await startUp();
    expect(backend().requests).toHaveLength(0);
    expect(warnings).not.toHaveBeenCalled();
  });

  // Each row leaves out the sources ranked above the one it expects. Ids are used as they are,
  // while the model gets a prefix and loses its inner blanks and tabs too: ' Galaxy\tA54 5G '
  // becomes GalaxyA545G.
  it.each<[string, Partial<DeviceFacts>, string]>([
    ['the session id first', { session: 'sess-1', installation: 'inst-2', model: 'Pixel 8' }, 'sess-1'],
    ['the installation id without a session id', { installation: 'inst-2', model: 'Pixel 8' }, 'inst-2'],
    ['the model without blanks when neither id exists', { model: ' Galaxy\tA54 5G ' }, 'TANZO-DEV-ANDROID-GalaxyA545G'],
    ['"PHONE" without a model either', {}, 'TANZO-DEV-ANDROID-PHONE'],
  ])('takes %s', async (_label, given, identifier) => {
    Object.assign(facts, given);
    await expect(registerForPushNotificationsAsync()).resolves.toBe(`ExponentPushToken[${identifier}]`);
  });

  // The exception must not escape, since start-up awaits this call; only its message reaches the
  // log.
  it('gives no token and a warning when the device facts fail', async () => {
    facts.failure = new Error('device module missing');
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(warnings).toHaveBeenCalledWith('Push notification registration skipped:', 'device module missing');
  });
});

describe('syncPushTokenWithBackend', () => {
  it('posts the registration with only a content type, phone number null', async () => {
    // A token is set on purpose: the header check below would prove nothing if there were no
    // credentials to send.
    setApiAuthToken('tok-secret');
    facts.session = 'sess-1';
    await startUp();
    const [sent] = backend().requests;
    // No model is known in this test, so deviceModel falls back to 'Mobile Device'.
    expect(sent.body).toEqual({
      channel: 'PUSH',
      pushToken: 'ExponentPushToken[sess-1]',
      phoneNumber: null,
      title: 'Peranti Dihubungkan',
      message: 'Aplikasi Tanzo Warranty sedia menerima notifikasi segera.',
      metadata: {
        platform: 'android',
        deviceModel: 'Mobile Device',
        registeredAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    });
    expect(sent.headers['content-type']).toBe('application/json');
    // Neither an authorization header nor any x- header may go out, even with the auth token set
    // above.
    expect(Object.keys(sent.headers).filter((name) => name.startsWith('x-') || name === 'authorization')).toEqual([]);
  });

  it.each([
    ['a phone number', '+60123456789', '+60123456789'],
    ['an empty phone number', '', null],
  ])('sends %s as given, or null', async (_label, phone, expected) => {
    facts.model = 'Pixel 8';
    await expect(syncPushTokenWithBackend('ExponentPushToken[x]', phone)).resolves.toBe(true);
    expect(backend().requests[0].body).toMatchObject({ phoneNumber: expected, metadata: { deviceModel: 'Pixel 8' } });
  });

  // Success is exactly the 2xx range, tested at its upper edge: 299 passes and 300 does not. The
  // empty body shows that no JSON is needed.
  it.each([
    [204, true],
    [299, true],
    [300, false],
    [304, false],
  ])('counts status %i as a success: %s', async (status, success) => {
    backend().setFault('POST', '/api/notifications', { kind: 'reply', status, text: '' });
    await expect(syncPushTokenWithBackend('ExponentPushToken[x]')).resolves.toBe(success);
  });
});

describe('under bad answers', () => {
  testFaultMatrix(backend, [
    {
      name: 'syncPushTokenWithBackend',
      endpoint: { method: 'POST', path: '/api/notifications' },
      timeoutMs: UNTIMED_CEILING_MS,
      // Since the status alone decides, a slow body, an HTML page or JSON of the wrong shape still
      // counts as delivered when the status is 2xx. The remaining faults give false rather than a
      // rejection.
      call: () => syncPushTokenWithBackend('ExponentPushToken[x]'),
      expected: underFaults(false, { slowBody: true, html2xx: true, wrongShape: true }),
    },
  ]);
});
