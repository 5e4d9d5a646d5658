/**
 * The Ionicons font cut down to the glyphs the application names. Every string literal in the
 * application's sources that is an Ionicons glyph name counts as a use (a word such as 'home'
 * used for something else only adds a glyph). The subset keeps the package's own outlines and
 * code points, so icons look as before; metro.config.js and the Jest config hand it to the
 * package's Ionicons module in place of the full font and glyph map (the browser gets the same
 * font as WOFF2, compressed without loss).
 *   npx tsx scripts/ionicons-subset.ts          (rewrites assets/fonts/Ionicons.subset.*)
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const fullFontPath = join(vendor, 'Fonts/Ionicons.ttf');
export const fullGlyphMapPath = join(vendor, 'glyphmaps/Ionicons.json');
export const subsetFontPath = join(root, 'assets/fonts/Ionicons.subset.ttf');
export const subsetWebFontPath = join(root, 'assets/fonts/Ionicons.subset.woff2');
export const subsetGlyphMapPath = join(root, 'assets/fonts/Ionicons.subset.json');

const sourceDirs = ['routes', 'components', 'contexts', 'services', 'platform'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The application's own source files, tests left out. */
export const appSourceFiles = () => sourceDirs.flatMap((dir) => sourceFiles(join(root, dir)));

export const readGlyphMap = (path: string): Record<string, number> => JSON.parse(readFileSync(path, 'utf8'));

/** The glyph names the application's sources mention, sorted. */
export function namesInSources(glyphs: Record<string, number> = readGlyphMap(fullGlyphMapPath)): string[] {
  const names = new Set<string>();
  for (const file of appSourceFiles()) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(glyphs, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

/** The subset glyph map and font for the given names, from the package's own files. */
export async function buildSubset(names: string[]) {
  const glyphs = readGlyphMap(fullGlyphMapPath);
  const glyphMap = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = String.fromCodePoint(...new Set(Object.values(glyphMap)));
  // Loaded here so that reading the glyph maps does not load the font tool.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const subsetFont: typeof import('subset-font') = require('subset-font');
  const full = readFileSync(fullFontPath);
  const font = await subsetFont(full, text, { targetFormat: 'truetype' });
  const webFont = await subsetFont(full, text, { targetFormat: 'woff2' });
  return { glyphMap, font, webFont };
}

export const glyphMapText = (glyphMap: Record<string, number>) => `${JSON.stringify(glyphMap, null, 2)}\n`;

async function main() {
  const names = namesInSources();
  const { glyphMap, font, webFont } = await buildSubset(names);
  writeFileSync(subsetGlyphMapPath, glyphMapText(glyphMap));
  writeFileSync(subsetFontPath, font);
  writeFileSync(subsetWebFontPath, webFont);
  const kb = (bytes: Buffer) => `${(bytes.length / 1024).toFixed(1)} KB`;
  console.log(`${names.length} icons, ${kb(font)} (TrueType), ${kb(webFont)} (WOFF2)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
