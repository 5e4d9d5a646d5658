/** Device location: foreground permission, current position and reverse geocoding. */
import type { PlaceAddress } from './locationTypes';

export { currentPosition, NoFreshPositionError, requestLocationPermission } from './devicePosition';
export type { DevicePosition, LocationPermission } from './devicePosition';
export type { PlaceAddress } from './locationTypes';

/** The address records of a point, best first. Throws when the geocoder fails. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<PlaceAddress[]> {
  const Location = await import('./locationCalls');
  const places = await Location.reverseGeocodeAsync({ latitude, longitude });
  return places.map((place) => ({
    name: place.name,
    street: place.street,
    district: place.district,
    subregion: place.subregion,
    city: place.city,
    region: place.region,
    postalCode: place.postalCode,
  }));
}
