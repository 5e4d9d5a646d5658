/*
 * Gives codeOnUse a function that imports the save code when called.
 */
import { codeOnUse } from '@/components/shell/codeOnUse';

export const inspectionSaveLater = codeOnUse(() => import('./inspectionSaveCode'));
