/**
 * The PIN pad, loaded the first time it is shown and kept mounted after (see onDemand): the app
 * lock and every portal's money and registration steps reach it through this one module, so its
 * code is a file of its own in the web build. The app lock itself comes the same way, with the pad.
 */
import type { AppLockProps } from './AppLock';
import { onDemand } from './onDemand';
import type { SecurityPinModalProps } from './SecurityPinModal';

export type { SecurityPinMode, SecurityPinModalProps } from './SecurityPinModal';

export const SecurityPinModal = onDemand<SecurityPinModalProps>(
  'SecurityPinModal',
  () => import('./SecurityPinModal').then((module) => module.SecurityPinModal),
  { shownWhen: (props) => props.visible, placement: 'overlay' },
);

/** The app lock while `locked` holds; once shown it stays mounted, so its count of wrong PINs goes on. */
export const AppLock = onDemand<AppLockProps & { locked: boolean }>(
  'AppLock',
  () => Promise.all([import('./AppLock'), import('./SecurityPinModal')]).then(([module]) => module.AppLock),
  { shownWhen: (props) => props.locked, placement: 'overlay' },
);
