/** The live plan update's code, at hand in the Android bundle (see codeOnUse). */
import * as code from '@/services/livePlans';

import { codeAtHand } from './codeOnUse';

export const livePlansLater = codeAtHand(code);
