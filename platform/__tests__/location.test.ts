/*
 * Checks the device's permission, position and address calls against a mocked native module. A
 * position has to arrive within 15 seconds and be at most a minute old, otherwise the call fails
 * with NoFreshPositionError; other errors come through unchanged. Address records are cut down to
 * a fixed set of fields.
 */
import { requireNativeModule } from 'expo';
import { LocationAccuracy } from 'expo-location/build/Location.types';

import { Accuracy } from '../locationCalls';
import { currentPosition, NoFreshPositionError, requestLocationPermission, reverseGeocode } from '../location';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

// expo-location's native module, which the device's location calls reach directly.
const expoLocation = {
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
};
beforeEach(() => {
  // A lookup under a different module name throws, so a misspelt name fails the test instead of
  // quietly receiving this mock.
  jest.mocked(requireNativeModule).mockImplementation((name) => {
    if (name !== 'ExpoLocation') throw new Error(`Cannot find native module '${name}'`);
    return expoLocation;
  });
});

// Ties the constant from locationCalls to the package's enum, so the test fails if the two values
// drift apart.
it("asks at the package's own balanced accuracy", () => {
  expect(Accuracy.Balanced).toBe(LocationAccuracy.Balanced);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('reads the permission %s as %s', async (status, permission) => {
  expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(requestLocationPermission()).resolves.toBe(permission);
});

describe('the current position', () => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('asks for a fresh one at balanced accuracy, without a radius when the platform gives none', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 3.139, longitude: 101.6869, accuracy: null },
      timestamp: Date.now(),
    } as never);
    await expect(currentPosition()).resolves.toEqual({ latitude: 3.139, longitude: 101.6869, accuracy: null });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3, maximumAge: 60_000, timeout: 15_000 });
  });

  // The first row is ended by the 15-second limit. The second answers at once, but its age of
  // 61,000 ms is over the 60,000 ms allowed. In the third, code 3 is the browser's geolocation
  // timeout code, on a plain object rather than an Error.
  it.each([
    ['never arrives', () => new Promise(() => undefined)],
    ['is older than a minute', async () => ({ coords: { latitude: 3.1, longitude: 101.7, accuracy: 5 }, timestamp: Date.now() - 61_000 })],
    ['times out in the browser', () => Promise.reject({ code: 3, message: 'Timeout expired' })],
  ])('fails as not fresh when the position %s', async (_case, answer) => {
    jest.useFakeTimers();
    expoLocation.getCurrentPositionAsync.mockImplementation(answer as never);
    const reading = currentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens and is not reported as unhandled.
    const failed = expect(reading).rejects.toBeInstanceOf(NoFreshPositionError);
    await jest.advanceTimersByTimeAsync(15_000);
    await failed;
  });

  it('passes other failures on as they are', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    await expect(currentPosition()).rejects.toThrow('Location services are off');
  });
});

// toEqual also fails on additional keys, even those holding null, so streetNumber, country,
// isoCountryCode, timezone and formattedAddress must be dropped from the result.
it('keeps the address parts the portal reads', async () => {
  expoLocation.reverseGeocodeAsync.mockResolvedValue([
    {
      name: 'Menara A',
      street: 'Jalan Ampang',
      streetNumber: '1',
      district: null,
      subregion: 'Kuala Lumpur',
      city: 'Kuala Lumpur',
      region: 'WP Kuala Lumpur',
      postalCode: '50450',
      country: 'Malaysia',
      isoCountryCode: 'MY',
      timezone: null,
      formattedAddress: null,
    },
  ]);
  await expect(reverseGeocode(3.1, 101.7)).resolves.toEqual([
    {
      name: 'Menara A',
      street: 'Jalan Ampang',
      district: null,
      subregion: 'Kuala Lumpur',
      city: 'Kuala Lumpur',
      region: 'WP Kuala Lumpur',
      postalCode: '50450',
    },
  ]);
});
