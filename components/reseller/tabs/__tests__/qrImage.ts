/**
 * Reads back a drawn QR code: paints the rendered SVG (its view box, and the path of horizontal
 * strokes the QR component draws) into an RGBA image and decodes that image with jsQR, as a
 * phone's scanner would read the screen.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import jsQR from 'jsqr';

type Stroke = { x1: number; x2: number; y: number };

/** Pixels per point of the drawing. */
const SCALE = 2;

function strokesOf(d: string): Stroke[] {
  const strokes: Stroke[] = [];
  const pattern = /M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g;
  for (let match = pattern.exec(d); match; match = pattern.exec(d)) {
    strokes.push({ x1: Number(match[1]), y: Number(match[2]), x2: Number(match[3]) });
  }
  return strokes;
}

export type PaintedQr = { width: number; height: number; dark: (x: number, y: number) => boolean };

/** Paints the QR drawing below the given SVG element: dark where a stroke covers a pixel's centre. */
export function paintQr(svg: ReactTestInstance): PaintedQr {
  const { width, height, minX, minY, vbWidth, vbHeight } = svg.props as Record<string, number>;
  const path = svg.find((node) => typeof node.props.d === 'string');
  const strokes = strokesOf(path.props.d as string);
  const half = Number(path.props.strokeWidth) / 2;
  const pixelsWide = width * SCALE;
  const pixelsHigh = height * SCALE;
  const cells = new Uint8Array(pixelsWide * pixelsHigh);
  for (const stroke of strokes) {
    for (let py = 0; py < pixelsHigh; py += 1) {
      const y = minY + ((py + 0.5) / pixelsHigh) * vbHeight;
      if (y < stroke.y - half || y >= stroke.y + half) continue;
      for (let px = 0; px < pixelsWide; px += 1) {
        const x = minX + ((px + 0.5) / pixelsWide) * vbWidth;
        if (x >= stroke.x1 && x < stroke.x2) cells[py * pixelsWide + px] = 1;
      }
    }
  }
  const dark = (px: number, py: number) => cells[py * pixelsWide + px] === 1;
  return { width: pixelsWide, height: pixelsHigh, dark };
}

/** The text a scanner reads from the drawing, or null when it finds no code. */
export function decodeQr(svg: ReactTestInstance): string | null {
  const { width, height, dark } = paintQr(svg);
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const value = dark(x, y) ? 0 : 255;
      pixels.set([value, value, value, 255], (y * width + x) * 4);
    }
  }
  return jsQR(pixels, width, height)?.data ?? null;
}

/** The width in pixels of the white border around the drawing's dark modules. */
export function quietMargin(svg: ReactTestInstance): number {
  const { width, height, dark } = paintQr(svg);
  let margin = width;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (dark(x, y)) margin = Math.min(margin, x, y, width - 1 - x, height - 1 - y);
    }
  }
  return margin;
}
