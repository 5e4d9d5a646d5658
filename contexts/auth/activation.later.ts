/** The activation's code, at hand: the Android bundle is one file. */
import { codeAtHand } from '@/services/codeOnUse';

import * as code from './activationCode';

export const withActivationCode = codeAtHand(code).run;
