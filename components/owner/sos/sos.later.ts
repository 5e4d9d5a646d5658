/*
 * Wraps the statically imported SOS functions with `codeAtHand` for their callers.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './sosCode';

export const sosLater = codeAtHand(code);
