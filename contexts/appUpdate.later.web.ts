/**
 * The update flow's code in the web build: a file of its own, fetched when the first check starts
 * (once the first screen is idle: the first screen shows nothing of the update flow).
 */
import { codeLater } from './codeLater';

export const withUpdateCode = codeLater(() => import('./appUpdateCode'));
