import * as Location from 'expo-location';

import { currentPosition, requestLocationPermission, reverseGeocode } from '../location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expoLocation = jest.mocked(Location);

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('reads the permission %s as %s', async (status, permission) => {
  expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
  await expect(requestLocationPermission()).resolves.toBe(permission);
});

it('reads the position at balanced accuracy, without a radius when the platform gives none', async () => {
  expoLocation.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 3.139, longitude: 101.6869, accuracy: null },
  } as never);
  await expect(currentPosition()).resolves.toEqual({ latitude: 3.139, longitude: 101.6869, accuracy: null });
  expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
});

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
