/**
 * The app's Ionicons in the browser (metro.config.js puts this in place of the package's module
 * for the app's modules). It draws the label the package draws, an empty label until the font is
 * in the page and then the glyph, with one component where the package has two class components,
 * and one load of the font shared by every icon.
 */
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

import glyphs from '@/assets/fonts/Ionicons.subset.json';

import { Text } from './hosts';

const fontName = 'ionicons';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const font = { [fontName]: require('@/assets/fonts/Ionicons.subset.woff2') };
const glyphMap: Record<string, number> = glyphs;

// Set only when a load settles, with the icons told. expo-font reports a font as loaded once its
// rule is in the page, before the file has arrived: read as the snapshot, that would change it
// unannounced, and React would then redraw every icon at once inside the first effects.
let loaded = false;
let loading = false;
const listeners = new Set<() => void>();

const isLoaded = () => loaded;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
/** One load for every icon; one that fails leaves the icons empty, as the package's do, until the next icon is drawn. */
function loadFont() {
  if (loaded || loading) return;
  loading = true;
  Font.loadAsync(font).then(
    () => {
      loaded = true;
      loading = false;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = false;
    },
  );
}

export type IconProps = ComponentProps<typeof Text> & { name?: string; size?: number; color?: string };

export default function Ionicons({ name, size = 12, color, style, children, ...rest }: IconProps) {
  const fontLoaded = useSyncExternalStore(subscribe, isLoaded, isLoaded);
  useEffect(() => {
    if (!fontLoaded) loadFont();
  }, [fontLoaded]);
  if (!fontLoaded) return <Text />;
  const code = name && Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
  const glyph = name ? (code ? String.fromCodePoint(code) : '?') : '';
  return (
    <Text
      selectable={false}
      {...rest}
      style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }, {}]}>
      {glyph}
      {children}
    </Text>
  );
}
