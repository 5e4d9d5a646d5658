/** The device's position with the foreground location permission; shared by both builds. */
// The location calls are fetched the first time a position is wanted, not with the first screen.
const location = () => import('./locationCalls');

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

/** A position older than this is not taken as the current one. */
export const POSITION_MAX_AGE_MS = 60_000;
/** How long a position may take to arrive. */
export const POSITION_TIMEOUT_MS = 15_000;

/** No fresh position arrived in time. */
export class NoFreshPositionError extends Error {
  constructor() {
    super('No fresh position arrived in time');
    this.name = 'NoFreshPositionError';
  }
}

/** The browser's geolocation reports a time-out with this code. */
const GEOLOCATION_TIMEOUT = 3;

/**
 * The current position at balanced accuracy, no older than a minute, within 15 seconds. Throws when
 * it cannot be read (services off), and a `NoFreshPositionError` when none arrives in time.
 */
export async function currentPosition(): Promise<DevicePosition> {
  const Location = await location();
  // The browser's geolocation takes the age limit and the time-out itself (the location package
  // passes them on, and would else accept a cached position of any age); the device's ignores
  // them, so the timer and the age check below hold on both.
  const options = { accuracy: Location.Accuracy.Balanced, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NoFreshPositionError()), POSITION_TIMEOUT_MS);
  });
  try {
    const { coords, timestamp } = await Promise.race([Location.getCurrentPositionAsync(options), timedOut]);
    if (typeof timestamp === 'number' && Date.now() - timestamp > POSITION_MAX_AGE_MS) throw new NoFreshPositionError();
    return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null };
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === GEOLOCATION_TIMEOUT) throw new NoFreshPositionError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
