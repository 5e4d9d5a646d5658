/** The device's position with the foreground location permission; shared by both builds. */
// The location package is fetched the first time a position is wanted, not with the first screen.
const location = () => import('expo-location');

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type DevicePosition = {
  latitude: number;
  longitude: number;
  /** Radius in metres; null when the platform gives none. */
  accuracy: number | null;
};

/** Asks for the foreground location permission when needed. Throws when the platform cannot ask. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await (await location()).requestForegroundPermissionsAsync();
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

/** The current position at balanced accuracy. Throws when it cannot be read (services off, time-out). */
export async function currentPosition(): Promise<DevicePosition> {
  const Location = await location();
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null };
}
