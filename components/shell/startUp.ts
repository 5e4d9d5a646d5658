import { afterFirstScreen } from '@/contexts/afterFirstScreen';
import { hideSplash } from '@/platform/splash';

import { livePlansLater } from './livePlans.later';
import { pushLater } from './push.later';

/**
 * The jobs of a launch, started once the first screen is up: hide the splash, refresh plan prices,
 * register this device for notices. None is awaited and no result changes anything else. In the
 * browser the last two start once the page is idle, their code fetched then; the registration
 * follows the price update so the two keep their order, and a failed fetch of the price update's
 * code leaves the built-in prices, as a failed update does, and the device is registered all the
 * same.
 */
export function startUp(): void {
  hideSplash();
  const registerDevice = () =>
    pushLater.run(
      (push) =>
        void push
          .registerForPushNotificationsAsync()
          .then((token) => (token ? push.syncPushTokenWithBackend(token) : undefined))
          .catch(() => undefined),
      () => undefined,
    );
  afterFirstScreen(() =>
    livePlansLater.run((code) => {
      code.loadLivePlans().catch(() => undefined);
      registerDevice();
    }, registerDevice),
  );
}
