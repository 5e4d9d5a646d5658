/** The live plan update's code in the browser, fetched when the launch asks for it (see startUp). */
import { codeOnUse } from './codeOnUse';

export const livePlansLater = codeOnUse(() => import('@/services/livePlans'));
