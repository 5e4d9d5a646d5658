import { codeOnUse } from '@/components/shell/codeOnUse';

// The code comes with the records tab and the service form it serves: one file holds the three
// and the texts and rules they share.
export const serviceLogLater = codeOnUse(() => import('./recordsOnDemand').then((file) => file.serviceLogCode));
