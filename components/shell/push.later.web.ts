/*
 * Hands codeOnUse a loader, so the push service is not imported with this module.
 */
import { codeOnUse } from './codeOnUse';

export const pushLater = codeOnUse(() => import('@/services/push'));
