import { hideSplash } from '@/platform/splash';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/services/push';

import { livePlansLater } from './livePlans.later';

/**
 * The jobs of a launch, started once the first screen is up: hide the splash, refresh plan prices,
 * register this device for notices. None is awaited and no result changes anything else. The price
 * update's code is not needed before then, so the browser fetches it here, and the registration
 * follows it so the two keep their order; a failed fetch leaves the built-in prices, as a failed
 * update does, and the device is registered all the same.
 */
export function startUp(): void {
  hideSplash();
  const registerDevice = () => {
    registerForPushNotificationsAsync()
      .then((token) => (token ? syncPushTokenWithBackend(token) : undefined))
      .catch(() => undefined);
  };
  livePlansLater.run((code) => {
    code.loadLivePlans().catch(() => undefined);
    registerDevice();
  }, registerDevice);
}
