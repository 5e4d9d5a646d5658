/*
 * Tests the jobs run when the app starts, with the splash, the price update and the push service
 * all mocked. startUp returns before its asynchronous jobs finish, so each test waits with settle
 * before looking at the results. Registration yields a token, and the token is then sent to the
 * backend if there is one.
 */
import { hideSplash } from '@/platform/splash';
import { loadLivePlans } from '@/services/livePlans';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/services/push';

import { startUp } from '../startUp';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/services/livePlans', () => ({ loadLivePlans: jest.fn() }));
jest.mock('@/services/push', () => ({
  registerForPushNotificationsAsync: jest.fn(),
  syncPushTokenWithBackend: jest.fn(),
}));

const register = registerForPushNotificationsAsync as jest.Mock;
const sync = syncPushTokenWithBackend as jest.Mock;
const plans = loadLivePlans as jest.Mock;

/**
 * setImmediate fires after the waiting promise callbacks, so chains of already settled promises
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below and each
  // test sets register itself.
  jest.clearAllMocks();
  plans.mockResolvedValue(true);
  sync.mockResolvedValue(true);
});

it('hides the splash, starts the price update and registers the token alone, in that order', async () => {
  const order: string[] = [];
  (hideSplash as jest.Mock).mockImplementation(() => order.push('splash'));
  plans.mockImplementation(async () => {
    order.push('plans');
    return true;
  });
  register.mockImplementation(async () => {
    order.push('push');
    return 'ExponentPushToken[abc]';
  });
  startUp();
  await settle();
  expect(order).toEqual(['splash', 'plans', 'push']);
  expect(sync).toHaveBeenCalledWith('ExponentPushToken[abc]');
  // The token must be sent alone; an extra argument would pass the check above this one only if it
  // were expected there.
  expect(sync.mock.calls[0]).toHaveLength(1);
});

it('posts nothing without a token and survives every job failing', async () => {
  register.mockResolvedValue(null);
  startUp();
  await settle();
  expect(sync).not.toHaveBeenCalled();

  plans.mockRejectedValue(new Error('offline'));
  register.mockRejectedValue(new Error('no device'));
  expect(() => startUp()).not.toThrow();
  // Rejections arrive after startUp has returned, so this wait gives an unhandled one time to
  // surface before the test ends.
  await settle();
});
