/** The update flow's code, at hand: the Android bundle is one file, so each step runs in its own turn. */
import { codeAtHand } from '@/services/codeOnUse';

import * as code from './appUpdateCode';

export const withUpdateCode = codeAtHand(code).run;
