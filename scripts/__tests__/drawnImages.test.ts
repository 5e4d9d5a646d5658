/*
 * Checks the committed pictures by their pixels: the hero must equal a fresh render of its source,
 * and the QR pictures are put through a scanner. Committed and fresh PNGs pass through the same
 * decoder, so a difference in compression or metadata alone does not fail the comparison.
 */
import { readFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';

import { DRAWN_IMAGES, renderDrawnImage } from '../render-images';

/** The pixels of a PNG, decoded by drawing it into an SVG of its own size. */
function pixelsOf(png: Buffer): { data: Uint8ClampedArray; width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // so the width stands at byte 16 and the height at byte 20, both big-endian.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return { data: Uint8ClampedArray.from(rendered.pixels), width: rendered.width, height: rendered.height };
}

const committed = (file: string) => readFileSync(`assets/images/${file}`);
const drawn = (file: string) => DRAWN_IMAGES.find((entry) => entry.image === file)!;

describe('the drawn images', () => {
  it('has a hero of at least 1200 × 560, the render of its SVG source', () => {
    const hero = pixelsOf(committed('tanzo_modern_car_hero.png'));
    expect(hero.width).toBeGreaterThanOrEqual(1200);
    expect(hero.height).toBeGreaterThanOrEqual(560);
    const fresh = pixelsOf(renderDrawnImage(drawn('tanzo_modern_car_hero.png')));
    expect(fresh.width).toBe(hero.width);
    // With the widths equal, equal buffers also mean equal heights, so the height needs no check
    // of its own.
    expect(Buffer.from(fresh.data).equals(Buffer.from(hero.data))).toBe(true);
  });

  it('has a hero that is a drawing, not a flat colour', () => {
    const { data } = pixelsOf(committed('tanzo_modern_car_hero.png'));
    const colours = new Set<number>();
    // A pixel takes four bytes, so this step samples one pixel in 97. Red, green and blue are
    // packed into one number for the set to count; alpha is left out.
    for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    expect(colours.size).toBeGreaterThan(200);
  });

  it('marks the DuitNow code as a sample so that no scanner reads it, while the made-up code under it reads', () => {
    const sample = pixelsOf(committed('duitnow_maybank_qr.png'));
    expect(jsQR(sample.data, sample.width, sample.height)).toBeNull();
    const code = pixelsOf(readFileSync('assets/source/duitnow_made_up_code.png'));
    expect(jsQR(code.data, code.width, code.height)?.data).toContain('TANZO WARRANTY');
  });
});
