/*
 * Wraps the linking code, imported together with this module, through `codeAtHand`.
 */
import { codeAtHand } from '../codeOnUse';
import * as code from './agentLinkCode';

export const agentLinkLater = codeAtHand(code);
