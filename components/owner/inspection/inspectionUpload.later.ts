/*
 * Hands the upload code, imported up front, to codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './inspectionUploadCode';

export const inspectionUploadLater = codeAtHand(code);
