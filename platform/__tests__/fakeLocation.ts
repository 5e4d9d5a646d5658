/**
 * A stand-in for `@/platform/location`, driven by the test. Use it with
 *   jest.mock('@/platform/location', () => jest.requireActual('<this file>').createFakeLocation());
 * and reach the control through `jest.requireMock('@/platform/location').control`.
 */
import { NoFreshPositionError } from '@/platform/devicePosition';
import type { DevicePosition, LocationPermission, PlaceAddress } from '@/platform/location';

export const NO_PLACE: PlaceAddress = {
  name: null,
  street: null,
  district: null,
  subregion: null,
  city: null,
  region: null,
  postalCode: null,
};

export function createFakeLocation() {
  // The mock functions read these fields when they are called, so a test can change an answer
  // after the code that uses the fake has been loaded.
  const control = {
    permission: 'granted' as LocationPermission | Error,
    position: { latitude: 3.139, longitude: 101.6869, accuracy: 12 } as DevicePosition | Error,
    places: [] as PlaceAddress[] | Error,
    // Restores the default answers and forgets recorded calls. mockClear leaves the
    // implementations in place, so the functions go on answering from `control`.
    reset() {
      control.permission = 'granted';
      control.position = { latitude: 3.139, longitude: 101.6869, accuracy: 12 };
      control.places = [];
      fake.requestLocationPermission.mockClear();
      fake.currentPosition.mockClear();
      fake.reverseGeocode.mockClear();
    },
  };
  const answer = async <T>(value: T | Error): Promise<T> => {
    // Thrown inside an async function, the error becomes a rejection: with `control.position = new
    // Error('off')`, currentPosition() rejects with that same object.
    if (value instanceof Error) throw value;
    return value;
  };
  const fake = {
    control,
    NoFreshPositionError,
    requestLocationPermission: jest.fn(() => answer(control.permission)),
    currentPosition: jest.fn(() => answer(control.position)),
    reverseGeocode: jest.fn((_latitude: number, _longitude: number) => answer(control.places)),
  };
  return fake;
}
