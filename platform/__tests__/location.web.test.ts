import * as Location from 'expo-location';

import { reverseGeocode } from '../location';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn() }));

it('has no reverse geocoding in the browser: no address records, and no call that would throw', async () => {
  await expect(reverseGeocode(3.1, 101.7)).resolves.toEqual([]);
  expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
});
