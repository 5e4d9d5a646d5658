/** The drawing grid and the shapes the duotone icons share. */
import type { ReactNode } from 'react';

import { Circle, Path, Svg } from '@/platform/vectorShapes';

export type DuotoneIconProps = { size?: number };

/**
 * `size` scales the whole drawing, while the shapes keep to the 28 by 28 grid: at the default of
 * 25 one grid unit is about 0.89 wide.
 */
export function Canvas({ size = 25, children }: DuotoneIconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      {children}
    </Svg>
  );
}

export const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A five-pointed star with its top point up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  // Ten points, 36 degrees apart, take the outer and inner radius in turn. SVG's y axis points
  // down, so the start at -90 degrees is the top. For `starPath(14, 14, 10, 4)` the first two
  // points are "14.00 4.00" and "16.35 10.76".
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/** Side view of a car with two windows and two wheels. */
export function Car({ body, hubs }: { body: string; hubs: boolean }) {
  // Later shapes cover earlier ones, so the wheels must follow the body and the hubs the wheels.
  return (
    <>
      <Path
        d="M2.5 20.5V16A1.5 1.5 0 0 1 4 14.5h2L9 10h10l3.5 4.5H24a1.5 1.5 0 0 1 1.5 1.5v4.5a1 1 0 0 1-1 1h-21a1 1 0 0 1-1-1z"
        fill={body}
      />
      <Path d="M10 11.5h3.6v3H8z" fill="#BAE6FD" />
      <Path d="M15.2 11.5h3.3l2.3 3h-5.6z" fill="#BAE6FD" />
      <Circle cx={8} cy={21.5} r={2.6} fill="#0A2540" />
      <Circle cx={20} cy={21.5} r={2.6} fill="#0A2540" />
      {hubs ? (
        <>
          <Circle cx={8} cy={21.5} r={1} fill="#FFFFFF" />
          <Circle cx={20} cy={21.5} r={1} fill="#FFFFFF" />
        </>
      ) : null}
    </>
  );
}
