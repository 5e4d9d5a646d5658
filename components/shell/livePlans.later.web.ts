/**
 * The live plan update's code in the browser: fetched once the first screen is drawn and the page
 * is idle, so it never competes with that screen's own scripts (see codeOnUse).
 */
import { codeOnUse } from './codeOnUse';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

export const livePlansLater = codeOnUse(() => whenIdle().then(() => import('@/services/livePlans')));
