// Renders the app's drawn images from their SVG sources in assets/source/ to assets/images/:
//   npx tsx scripts/render-images.ts
// A PNG an SVG refers to by file name (in assets/source/) is embedded before rendering. Texts are
// set in DejaVu Sans Bold (Debian's fonts-dejavu-core).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const SOURCES = 'assets/source';
const IMAGES = 'assets/images';
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

export type DrawnImage = { source: string; image: string; width: number };

/** Each drawn image: its SVG source and the PNG width it is rendered at. */
export const DRAWN_IMAGES: DrawnImage[] = [
  { source: 'tanzo_modern_car_hero.svg', image: 'tanzo_modern_car_hero.png', width: 1200 },
  { source: 'duitnow_maybank_qr.svg', image: 'duitnow_maybank_qr.png', width: 480 },
];

/** The SVG text with every referred PNG of the sources folder embedded. */
export function embedImages(svg: string): string {
  return svg.replace(/href="([\w.-]+\.png)"/g, (_match, file: string) => {
    const data = readFileSync(join(SOURCES, file)).toString('base64');
    return `href="data:image/png;base64,${data}"`;
  });
}

export function renderDrawnImage({ source, width }: DrawnImage): Buffer {
  const svg = embedImages(readFileSync(join(SOURCES, source), 'utf8'));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

if (process.argv[1]?.endsWith('render-images.ts')) {
  for (const drawn of DRAWN_IMAGES) {
    writeFileSync(join(IMAGES, drawn.image), renderDrawnImage(drawn));
    console.log(`${join(SOURCES, drawn.source)} -> ${join(IMAGES, drawn.image)}`);
  }
}
