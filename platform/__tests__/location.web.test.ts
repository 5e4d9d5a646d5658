/*
 * Checks the browser's side of the location calls with expo-location mocked: reverse geocoding
 * gives an empty list without touching the package, and a position request that gets no answer
 * fails after 15 seconds.
 */
import * as Location from 'expo-location';

import { currentPosition, NoFreshPositionError, reverseGeocode } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

it('has no reverse geocoding in the browser: no address records, and no call that would throw', async () => {
  await expect(reverseGeocode(3.1, 101.7)).resolves.toEqual([]);
  expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
});

it('asks the browser for a position at most a minute old, and gives up after 15 seconds', async () => {
  jest.useFakeTimers();
  // This promise never settles, so only a time limit kept by the calling code can end the wait.
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
  const reading = currentPosition();
  const failed = expect(reading).rejects.toBeInstanceOf(NoFreshPositionError);
  await jest.advanceTimersByTimeAsync(15_000);
  await failed;
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3, maximumAge: 60_000, timeout: 15_000 });
  jest.useRealTimers();
});
