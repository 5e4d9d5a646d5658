import { afterFirstScreen } from '@/contexts/afterFirstScreen';
import { hideSplash } from '@/platform/splash';
import { loadLivePlans } from '@/services/livePlans';

import { pushLater } from './push.later';

/**
 * The jobs of a launch, started once the first screen is up: hide the splash, refresh plan prices,
 * register this device for notices (in the browser once the page is idle, its code fetched then).
 * None is awaited and no result changes anything else.
 */
export function startUp(): void {
  hideSplash();
  loadLivePlans().catch(() => undefined);
  afterFirstScreen(() =>
    pushLater.run(
      (push) =>
        void push
          .registerForPushNotificationsAsync()
          .then((token) => (token ? push.syncPushTokenWithBackend(token) : undefined))
          .catch(() => undefined),
      () => undefined,
    ),
  );
}
