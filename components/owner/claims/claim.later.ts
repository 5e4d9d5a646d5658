/*
 * Takes the claim actions through a static import, so they load with this module.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './claimCode';

export const claimLater = codeAtHand(code);
