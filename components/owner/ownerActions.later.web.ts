/*
 * Gives codeOnUse a function that imports the owner actions' code when called.
 */
import { codeOnUse } from '@/components/shell/codeOnUse';

export const ownerActionsLater = codeOnUse(() => import('./ownerActionsCode'));
