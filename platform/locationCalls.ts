/**
 * The location calls the app makes. On the device they go straight to expo-location's native
 * module: the package's JavaScript passes these three on unchanged and adds the watchers,
 * geofencing, background tasks and permission hooks the app does not use.
 */
import { requireNativeModule } from 'expo';
import type * as ExpoLocation from 'expo-location';

type LocationCalls = Pick<
  typeof ExpoLocation,
  'requestForegroundPermissionsAsync' | 'getCurrentPositionAsync' | 'reverseGeocodeAsync'
>;

const native = () => requireNativeModule<LocationCalls>('ExpoLocation');

/** The package's accuracy levels that the app asks for. */
export const Accuracy = { Balanced: 3 as ExpoLocation.LocationAccuracy.Balanced };

export const requestForegroundPermissionsAsync: LocationCalls['requestForegroundPermissionsAsync'] = () =>
  native().requestForegroundPermissionsAsync();

export const getCurrentPositionAsync: LocationCalls['getCurrentPositionAsync'] = (options = {}) =>
  native().getCurrentPositionAsync(options);

export const reverseGeocodeAsync: LocationCalls['reverseGeocodeAsync'] = (place) => native().reverseGeocodeAsync(place);
