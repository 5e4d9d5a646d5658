/** The activation's code in the web build: fetched on the first activation (see services/codeOnUse). */
import { codeOnUse } from '@/services/codeOnUse';

export const withActivationCode = codeOnUse(() => import('./activationCode')).run;
