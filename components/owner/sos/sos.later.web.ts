import { codeOnUse } from '@/components/shell/codeOnUse';

// The code comes with the SOS sheets it serves: one file holds both and the texts and rules they share.
export const sosLater = codeOnUse(() => import('./sosOnDemand').then((file) => file.sosCode));
