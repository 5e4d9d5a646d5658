import { createContext, useContext, useEffect, useRef } from 'react';

import { onBackPress } from '@/platform/backKey';

/**
 * Whether the screen around a component is the focused screen of the stack. The home route
 * provides it from the router; outside a route (component tests) a screen counts as focused.
 */
export const ScreenFocusContext = createContext(true);

/**
 * Registers a back-key handler while the surrounding screen is focused; a handler that returns true
 * consumes the press. The latest handler passed is the one asked, so callers need not memoise it.
 */
export function useBackKey(handler: () => boolean): void {
  const focused = useContext(ScreenFocusContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!focused) return undefined;
    return onBackPress(() => latest.current());
  }, [focused]);
}
