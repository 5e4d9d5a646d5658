/** The activation's code in the web build: fetched on the first activation (see codeLater). */
import { codeLater } from '../codeLater';

export const withActivationCode = codeLater(() => import('./activationCode'));
