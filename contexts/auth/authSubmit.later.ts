/** The submit's code, at hand: the Android bundle is one file, so a submit runs in its own turn. */
import { codeAtHand } from '@/services/codeOnUse';

import * as code from './authSubmitCode';

export const withSubmitCode = codeAtHand(code).run;
