/*
 * Statically imports the submit code and exports it through codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './registrationSubmitCode';

export const registrationSubmitLater = codeAtHand(code);
