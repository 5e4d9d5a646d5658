/**
 * Content a screen shows below the fold. On the device it is drawn with the rest of the screen;
 * the browser has a twin (BelowTheFold.web.tsx) that draws it just after the first paint.
 */
import type { ReactNode } from 'react';

export function BelowTheFold({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
