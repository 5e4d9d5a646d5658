/*
 * Gives codeOnUse a loader that imports the photo code dynamically.
 */
import { codeOnUse } from '@/components/shell/codeOnUse';

export const vehiclePhotosLater = codeOnUse(() => import('./vehiclePhotosCode'));
