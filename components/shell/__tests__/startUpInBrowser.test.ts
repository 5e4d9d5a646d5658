// The browser's twin of the price update's code: it arrives with a fetch of its own.
const mockFetchCode = jest.fn<Promise<unknown>, []>();
// Jest lifts this call above the constant, and allows the factory to name it only because the name
// begins with `mock`. The arrow puts off reading it until the code is used, when the constant has
// its value.
jest.mock('../livePlans.later', () => {
  const { codeOnUse } = jest.requireActual('../codeOnUse');
  return { livePlansLater: codeOnUse(() => mockFetchCode()) };
});
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(),
  syncPushTokenWithBackend: jest.fn(),
}));

/**
 * `setImmediate` fires once the waiting promise callbacks have run, so one await covers the fetch
 * and the jobs chained behind it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh launch: its own copy of the start-up code, with nothing fetched yet. */
function launch(order: string[]) {
  let startUp: () => void = () => undefined;
  // The isolated registry keeps what a module remembers out of the next case. The mocks have to be
  // required in here as well, since `startUp` gets this registry's copies of them.
  jest.isolateModules(() => {
    (jest.requireMock<typeof import('@/platform/splash')>('@/platform/splash').hideSplash as jest.Mock).mockImplementation(() => order.push('splash'));
    (jest.requireMock<typeof import('@/services/push')>('@/services/push').registerForPushNotificationsAsync as jest.Mock).mockImplementation(async () => {
      order.push('push');
      return null;
    });
    startUp = jest.requireActual<typeof import('../startUp')>('../startUp').startUp;
  });
  startUp();
}

it.each<[string, (order: string[]) => Promise<unknown>, string[]]>([
  [
    'the code arrives',
    (order) => Promise.resolve({ loadLivePlans: async () => void order.push('plans') }),
    ['splash', 'plans', 'push'],
  ],
  ['the code cannot be fetched', () => Promise.reject(new Error('offline')), ['splash', 'push']],
])('when %s, the launch jobs keep their order and the device is registered', async (_case, fetchCode, expected) => {
  const order: string[] = [];
  mockFetchCode.mockImplementation(() => fetchCode(order));
  launch(order);
  // Read before any promise has had its turn: the splash must not wait for the fetch.
  expect(order).toEqual(['splash']);
  await settle();
  expect(order).toEqual(expected);
});
