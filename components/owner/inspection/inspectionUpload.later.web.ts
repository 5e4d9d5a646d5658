/*
 * Gives codeOnUse a function that imports the upload code when called.
 */
import { codeOnUse } from '@/components/shell/codeOnUse';

export const inspectionUploadLater = codeOnUse(() => import('./inspectionUploadCode'));
