/*
 * Hands the owner actions' code, imported up front, to codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './ownerActionsCode';

export const ownerActionsLater = codeAtHand(code);
