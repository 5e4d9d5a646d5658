/*
 * Puts the linking code behind a dynamic import, handed to `codeOnUse`.
 */
import { codeOnUse } from '../codeOnUse';

export const agentLinkLater = codeOnUse(() => import('./agentLinkCode'));
