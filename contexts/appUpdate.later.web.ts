/**
 * The update flow's code in the web build: a file of its own, fetched when the first check starts,
 * once the first screen is drawn and the page is idle (the first screen shows nothing of the
 * update flow), as the other language's table is.
 */
import { codeLater } from './codeLater';

export { whenIdle as afterFirstScreen } from './whenIdle';

export const withUpdateCode = codeLater(() => import('./appUpdateCode'));
