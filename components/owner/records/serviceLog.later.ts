/*
 * Imports the service log code up front and exports it through codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './serviceLogCode';

export const serviceLogLater = codeAtHand(code);
