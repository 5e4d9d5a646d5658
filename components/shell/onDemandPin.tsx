/**
 * The PIN pad, loaded the first time it is shown and kept mounted after (see onDemand): the app
 * lock and every portal's money and registration steps reach it through this one module, so its
 * code is a file of its own in the web build.
 */
import { onDemand } from './onDemand';
import type { SecurityPinModalProps } from './SecurityPinModal';

export type { SecurityPinMode, SecurityPinModalProps } from './SecurityPinModal';

export const SecurityPinModal = onDemand<SecurityPinModalProps>(
  'SecurityPinModal',
  () => import('./SecurityPinModal').then((module) => module.SecurityPinModal),
  { shownWhen: (props) => props.visible, placement: 'overlay' },
);
