/*
 * Imports the push service along with this module and wraps it with codeAtHand.
 */
import * as push from '@/services/push';

import { codeAtHand } from './codeOnUse';

export const pushLater = codeAtHand(push);
