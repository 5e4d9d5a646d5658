/**
 * Content a screen shows below the fold, in the browser: drawn in the frame after the screen's
 * first paint, so that paint waits only for what is in view. Nothing takes its place meanwhile and
 * it adds no element of its own, so the screen is laid out as if it were drawn at once.
 */
import { useEffect, useState, type ReactNode } from 'react';

export function BelowTheFold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The frame callback runs before the first paint; the timer it starts runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? <>{children}</> : null;
}
