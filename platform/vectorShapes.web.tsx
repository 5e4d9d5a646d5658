/**
 * The vector shapes of the app's own pictures as the browser's own SVG elements: the same markup
 * react-native-svg writes for them, without its code in the first load. Each name is the element
 * itself (React writes the camel-case paint props as the SVG attributes), so a picture adds no
 * component of its own per shape.
 */
import type { ComponentType, ReactNode } from 'react';

type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

const element = <P,>(tag: string) => tag as unknown as ComponentType<P>;

export const Svg = element<{ width?: number; height?: number; viewBox?: string; fill?: string; children?: ReactNode }>('svg');
export const G = element<{ transform?: string; children?: ReactNode }>('g');
export const Path = element<Paint & { d: string }>('path');
export const Circle = element<Paint & { cx: number; cy: number; r: number }>('circle');
export const Rect = element<Paint & { x: number; y: number; width: number; height: number; rx?: number }>('rect');
