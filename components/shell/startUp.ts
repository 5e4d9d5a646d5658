import { hideSplash } from '@/platform/splash';
import { loadLivePlans } from '@/services/livePlans';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/services/push';

/**
 * The jobs of a launch, started once the first screen is up: hide the splash, refresh plan prices,
 * register this device for notices. None is awaited and no result changes anything else.
 */
export function startUp(): void {
  hideSplash();
  loadLivePlans().catch(() => undefined);
  registerForPushNotificationsAsync()
    .then((token) => (token ? syncPushTokenWithBackend(token) : undefined))
    .catch(() => undefined);
}
