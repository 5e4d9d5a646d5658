/*
 * Bundles the photo code statically, handing the module to codeAtHand.
 */
import { codeAtHand } from '@/components/shell/codeOnUse';

import * as code from './vehiclePhotosCode';

export const vehiclePhotosLater = codeAtHand(code);
