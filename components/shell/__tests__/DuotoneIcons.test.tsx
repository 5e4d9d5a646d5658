/*
 * Checks the duotone icons as a set: the tests run over the exports of both icon modules instead
 * of a written list, so a new icon is covered as soon as it is exported. Each icon is rendered,
 * and its Svg props, host box and drawn children are compared. A size may change the box alone,
 * while the 28-unit grid and the picture stay the same.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import * as Placed from '../DuotoneIcons';
import * as Spare from '../SpareDuotoneIcons';

const Icons = { ...Placed, ...Spare };

type Icon = ComponentType<Placed.DuotoneIconProps>;

/**
 * The name suffix decides what is tested; exports with other endings are skipped.
 */
const ALL = Object.entries(Icons).filter(([name]) => name.endsWith('DuotoneIcon')) as [string, Icon][];

function drawn(Icon: Icon, size?: number) {
  const view = render(<Icon size={size} />);
  const svg = view.UNSAFE_getByType(Svg);
  const tree = view.toJSON() as { props: Record<string, unknown>; children: unknown };
  // The host view gets the scaled box; the drawing inside it is what the grid defines.
  return { svg: svg.props, box: tree.props, picture: tree.children };
}

/** The drawing with every colour blanked out, to compare shapes alone. */
function shapes(tree: unknown): string {
  // Returning undefined makes JSON.stringify drop the key, so colours cannot affect the
  // comparison.
  return JSON.stringify(tree, (key, value) =>
    ['fill', 'stroke', 'color', 'tintColor'].includes(key) ? undefined : value,
  );
}

describe.each(ALL)('%s', (_, Icon) => {
  it('is 25 points without a size and scales the same picture to the size given', () => {
    const plain = drawn(Icon);
    expect(plain.svg).toMatchObject({ width: 25, height: 25, viewBox: '0 0 28 28' });
    expect(plain.box).toMatchObject({ bbWidth: 25, bbHeight: 25, vbWidth: 28, vbHeight: 28 });
    const large = drawn(Icon, 26);
    expect(large.box).toMatchObject({ bbWidth: 26, bbHeight: 26, vbWidth: 28, vbHeight: 28 });
    expect(JSON.stringify(large.picture)).toBe(JSON.stringify(plain.picture));
  });
});

it('tells the certificate and plan shields apart by colour alone', () => {
  const cert = drawn(Icons.CertDuotoneIcon).picture;
  const plan = drawn(Icons.PlanDuotoneIcon).picture;
  expect(shapes(cert)).toBe(shapes(plan));
  expect(JSON.stringify(cert)).not.toBe(JSON.stringify(plan));
});
