/*
 * Fetches the claim actions with a dynamic import, through the module claimsOnDemand.
 */
import { codeOnUse } from '@/components/shell/codeOnUse';

export const claimLater = codeOnUse(() => import('./claimsOnDemand').then((file) => file.claimCode));
