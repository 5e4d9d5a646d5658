/** The live plan update's code, fetched in the browser once the first screen is up (see codeOnUse). */
import { codeOnUse } from './codeOnUse';

export const livePlansLater = codeOnUse(() => import('@/services/livePlans'));
