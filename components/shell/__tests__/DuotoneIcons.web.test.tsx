/*
 * Compares the icons drawn with the browser's own shapes against the same icons drawn with
 * react-native-svg. A second copy of the icon modules is loaded with the shape module swapped,
 * then each pair is rendered at the same size and the two host trees are compared as plain data.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as Placed from '../DuotoneIcons';
import * as Spare from '../SpareDuotoneIcons';

const Icons = { ...Placed, ...Spare };

const ALL = Object.entries(Icons).filter(([name]) => name.endsWith('DuotoneIcon')) as [string, ComponentType<Placed.DuotoneIconProps>][];

/** The icon module drawn with the shapes of react-native-svg instead of the browser's own. */
function withLibraryShapes(): typeof Icons {
  let icons: typeof Icons | undefined;
  // The isolated registry loads a fresh copy of the icon modules, so the swap leaves the ones
  // imported above untouched.
  jest.isolateModules(() => {
    jest.doMock('@/platform/vectorShapes', () => {
      const svg = jest.requireActual('react-native-svg');
      return { Svg: svg.default, Circle: svg.Circle, G: svg.G, Path: svg.Path, Rect: svg.Rect };
    });
    icons = { ...jest.requireActual('../DuotoneIcons'), ...jest.requireActual('../SpareDuotoneIcons') };
  });
  return icons as typeof Icons;
}

/** The host tree as markup would carry it (react-native-svg's elements also hold a ref). */
const markup = (tree: unknown) => JSON.parse(JSON.stringify(tree, (key, value) => (key === 'ref' ? undefined : value)));

describe('in the browser', () => {
  const library = withLibraryShapes();

  it.each(ALL)('%s writes the same markup as react-native-svg', (name, Icon) => {
    const Library = library[name as keyof typeof Icons] as ComponentType<Placed.DuotoneIconProps>;
    const ours = markup(render(<Icon size={26} />).toJSON());
    // Checked first, since two equally wrong trees would still match each other.
    expect(ours).toMatchObject({ type: 'svg', props: { width: 26, height: 26, viewBox: '0 0 28 28' } });
    expect(ours).toEqual(markup(render(<Library size={26} />).toJSON()));
  });
});
