/** The submit's code in the web build: fetched on the first submit (see services/codeOnUse). */
import { codeOnUse } from '@/services/codeOnUse';

export const withSubmitCode = codeOnUse(() => import('./authSubmitCode')).run;
