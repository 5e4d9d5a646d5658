/**
 * The update flow's code in the web build: a file of its own, fetched when the first check starts
 * (once the first screen is idle: the first screen shows nothing of the update flow).
 */
import { codeOnUse } from '@/services/codeOnUse';

export const withUpdateCode = codeOnUse(() => import('./appUpdateCode')).run;
