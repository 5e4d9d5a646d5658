/** Device location in the browser: permission and position; browsers have no reverse geocoding. */
import type { PlaceAddress } from './locationTypes';

export { currentPosition, NoFreshPositionError, requestLocationPermission } from './devicePosition';
export type { DevicePosition, LocationPermission } from './devicePosition';
export type { PlaceAddress } from './locationTypes';

/** No address records: callers fall back to the coordinates. */
export async function reverseGeocode(_latitude: number, _longitude: number): Promise<PlaceAddress[]> {
  return [];
}
