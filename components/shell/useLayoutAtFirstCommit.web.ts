import { useLayoutEffect } from 'react';

/**
 * Lays the page out once, within the commit of the first screen (the root layout's layout effect
 * runs after every other one of that commit). The first frame needs that layout anyway; done here,
 * a frame falls due while the commit's task still runs, and the browser paints the screen before
 * React's next task runs the first effects. Some of those measure the page or start loads; when
 * they ran first, they held the first paint back by their whole length.
 */
export function useLayoutAtFirstCommit(): void {
  useLayoutEffect(() => {
    void document.documentElement.getBoundingClientRect();
  }, []);
}
