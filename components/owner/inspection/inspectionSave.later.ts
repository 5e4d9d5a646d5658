/*
 * Hands the save code, imported up front, to codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './inspectionSaveCode';

export const inspectionSaveLater = codeAtHand(code);
