import { hideSplash } from '@/platform/splash';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/services/push';

import { livePlansLater } from './livePlans.later';

/**
 * The jobs of a launch, started once the first screen is up: hide the splash, refresh plan prices,
 * register this device for notices. None is awaited and no result changes anything else. The price
 * update's code is not needed before then, so the browser fetches it here; a failed fetch leaves the
 * built-in prices, as a failed update does.
 */
export function startUp(): void {
  hideSplash();
  livePlansLater.run(
    (code) => void code.loadLivePlans().catch(() => undefined),
    () => undefined,
  );
  registerForPushNotificationsAsync()
    .then((token) => (token ? syncPushTokenWithBackend(token) : undefined))
    .catch(() => undefined);
}
