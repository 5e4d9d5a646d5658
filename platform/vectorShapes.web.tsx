/**
 * The vector shapes of the app's own pictures as the browser's own SVG elements: the same markup
 * react-native-svg writes for them, without its code in the first load.
 */
import type { ReactNode } from 'react';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

export function Svg({ children, ...props }: { width?: number; height?: number; viewBox?: string; fill?: string; children?: ReactNode }) {
  return <svg {...props}>{children}</svg>;
}

export function G({ children, ...props }: { transform?: string; children?: ReactNode }) {
  return <g {...props}>{children}</g>;
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return <circle {...props} />;
}

export function Rect(props: Paint & { x: number; y: number; width: number; height: number; rx?: number }) {
  return <rect {...props} />;
}
