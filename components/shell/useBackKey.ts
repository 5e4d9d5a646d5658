import { createContext, useContext, useEffect } from 'react';

import { onBackPress } from '@/platform/backKey';

import { useLatest } from './useLatest';

/**
 * Whether the screen around a component is the focused screen of the stack. The home route
 * provides it from the router; outside a route (component tests) a screen counts as focused.
 */
export const ScreenFocusContext = createContext(true);

/**
 * Registers a back-key handler while the surrounding screen is focused; a handler that returns true
 * consumes the press. The latest handler passed is the one asked, so callers need not memoise it.
 * A screen pushed over this one (the plans overview) thus always takes the key first, whatever
 * order the handlers were registered in: this one is not registered while that screen shows, and
 * never acts while its own screen is not the focused one.
 */
export function useBackKey(handler: () => boolean): void {
  const focused = useContext(ScreenFocusContext);
  const latest = useLatest(handler);
  const focusedNow = useLatest(focused);
  useEffect(() => {
    if (!focused) return undefined;
    return onBackPress(() => focusedNow.current && latest.current());
  }, [focused, focusedNow, latest]);
}
