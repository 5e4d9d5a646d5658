/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';

import {
  buildSubset,
  fullGlyphMapPath,
  glyphMapText,
  namesInSources,
  readGlyphMap,
  subsetFontPath,
  subsetGlyphMapPath,
  subsetWebFontPath,
} from '../ionicons-subset';

describe('the Ionicons subset', () => {
  const subset = readGlyphMap(subsetGlyphMapPath);

  it('holds every icon the sources name, at the code point of the full font', () => {
    const full = readGlyphMap(fullGlyphMapPath);
    // Comparing code points catches two failures at once: a name the subset lacks (undefined
    // against a number) and a name that sits at another code point than in the full font.
    const missing = namesInSources().filter((name) => subset[name] !== full[name]);
    expect(missing).toEqual([]);
  });

  it('is the one the script makes from the current sources (run scripts/ionicons-subset.ts)', async () => {
    // The font tool decodes UTF-16, which the test preset's TextDecoder does not.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // Builds the subset afresh in memory and compares it with the stored files, the two fonts byte
    // for byte, so an icon newly named in the sources shows up here when the stored files were not
    // rebuilt.
    const { glyphMap, font, webFont } = await buildSubset(namesInSources());
    expect(readFileSync(subsetGlyphMapPath, 'utf8')).toBe(glyphMapText(glyphMap));
    expect(Buffer.compare(readFileSync(subsetFontPath), font)).toBe(0);
    expect(Buffer.compare(readFileSync(subsetWebFontPath), webFont)).toBe(0);
  });

  it('is what the icon component draws from', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Ionicons = require('@expo/vector-icons/Ionicons').default;
    // Compares the map the component really loaded, so the test fails if the import resolves to a
    // different glyph map.
    expect(Ionicons.getRawGlyphMap()).toEqual(subset);
  });
});
