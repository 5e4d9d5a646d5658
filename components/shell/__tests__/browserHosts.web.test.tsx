/*
 * Draws the same trees of views and texts twice, once with the light hosts from browserHosts and
 * once with react-native-web's own, and requires identical markup. Each tree in the table is a
 * function of a host set, so one definition serves both runs, and markupOf mounts it in the page,
 * reads the markup and cleans up. A further case mixes the two sets in one tree. The last group
 * checks props whose effect does not show in markup, a ref and onLayout, by looking at the mounted
 * element instead.
 */
import { act, createRef, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Text as FullText, View as FullView } from 'react-native';

import LightText from '../browserHosts/Text';
import LightView from '../browserHosts/View';

/**
 * Props are loosened to plain records so that one tree can pass web-only props such as href, lang
 * or dir to either set without type errors. The price is that a misspelt prop in a tree goes
 * unnoticed by the compiler.
 */
type Hosts = { View: ComponentType<Record<string, unknown>>; Text: ComponentType<Record<string, unknown>> };
const full = { View: FullView, Text: FullText } as unknown as Hosts;
const light = { View: LightView, Text: LightText } as unknown as Hosts;

/** The markup a tree leaves in the document. */
async function markupOf(tree: ReactElement) {
  const host = document.createElement('div');
  document.body.append(host);
  // Each call gets its own root and element, so no state passes from one drawing to the next. The
  // awaited act lets React finish rendering and run effects before the markup is read.
  const root = createRoot(host);
  await act(async () => root.render(tree));
  // This must be read before the unmount, which empties the host and would leave an empty string
  // for both sides of a comparison.
  const markup = host.innerHTML;
  await act(async () => root.unmount());
  host.remove();
  return markup;
}

/** Trees of views and texts as screens nest them, drawn with one set of hosts. */
const trees: [string, (hosts: Hosts) => ReactElement][] = [
  ['a plain box', ({ View }) => <View />],
  ['a styled box with a test id', ({ View }) => <View testID="box" style={[{ padding: 8, flexDirection: 'row' }, { opacity: 0.5 }]} />],
  ['an accessible box', ({ View }) => <View accessibilityRole="button" accessibilityLabel="Go" aria-disabled focusable />],
  ['a heading', ({ Text }) => <Text accessibilityRole="header">Title</Text>],
  ['a link box', ({ View }) => <View href="https://example.com" hrefAttrs={{ target: 'blank', rel: 'noopener', download: true }} />],
  ['a label', ({ Text }) => <Text style={{ color: 'red', fontSize: 13 }}>Hello</Text>],
  ['a label of one line', ({ Text }) => <Text numberOfLines={1}>A long name</Text>],
  ['a label of three lines', ({ Text }) => <Text numberOfLines={3}>A long name</Text>],
  ['a selectable label', ({ Text }) => <Text selectable>Copy me</Text>],
  ['an unselectable label', ({ Text }) => <Text selectable={false}>Not me</Text>],
  ['a pressable label', ({ Text }) => <Text onPress={() => undefined}>Tap</Text>],
  ['a label with its own direction', ({ Text }) => <Text dir="rtl">Right</Text>],
  ['a label with a language', ({ Text }) => <Text lang="ar">Right</Text>],
  ['text within text', ({ Text }) => <Text style={{ fontWeight: 'bold' }}>Pay <Text style={{ color: 'green' }}>RM 10.00</Text> now</Text>],
  ['text within a right-to-left label', ({ Text }) => <Text lang="ar">A <Text style={{ marginStart: 4, textAlign: 'left' }}>b</Text></Text>],
  ['a box within text', ({ Text, View }) => <Text>Icon <View style={{ width: 4 }} /></Text>],
  ['boxes and labels nested', ({ Text, View }) => (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row' }}>
        <Text>One</Text>
        <Text numberOfLines={2}>Two</Text>
      </View>
    </View>
  )],
];

describe('the browser’s own views and texts', () => {
  it.each(trees)('draw %s as react-native-web does', async (_name, tree) => {
    const ours = await markupOf(tree(light));
    expect(ours).toBe(await markupOf(tree(full)));
    // Equality alone would also hold if both sides drew nothing, so the markup must also open with
    // one of these tags.
    expect(ours).toMatch(/^<(div|a|h1|button|span)/);
  });

  it('nest with react-native-web’s own as its own do', async () => {
    // JSX drops the line breaks and indentation around the children here, while the spaces within
    // the line stay. The children are therefore the same as in the one-line tree below, and a
    // difference in markup can come only from the hosts.
    const mixed = await markupOf(
      <light.Text>
        A <full.Text>b</full.Text> <light.View />
      </light.Text>,
    );
    expect(mixed).toBe(await markupOf(<full.Text>A <full.Text>b</full.Text> <full.View /></full.Text>));
  });

  describe('hand over to react-native-web’s own', () => {
    let host: HTMLDivElement;
    beforeEach(() => {
      host = document.createElement('div');
      document.body.append(host);
    });
    afterEach(() => host.remove());

    it.each([
      ['View', LightView],
      ['Text', LightText],
    ] as const)('a %s given a ref gets the platform methods', async (_name, Host) => {
      const ref = createRef<{ measure?: unknown }>();
      const root = createRoot(host);
      const Any = Host as unknown as ComponentType<Record<string, unknown>>;
      await act(async () => root.render(<Any ref={ref} />));
      // Checked while still mounted, because React sets the ref back to null on unmount.
      expect(typeof ref.current?.measure).toBe('function');
      await act(async () => root.unmount());
    });

    it.each([
      ['View', LightView],
      ['Text', LightText],
    ] as const)('a %s given onLayout has its element observed', async (_name, Host) => {
      const onLayout = jest.fn();
      const root = createRoot(host);
      const Any = Host as unknown as ComponentType<Record<string, unknown>>;
      await act(async () => root.render(<Any onLayout={onLayout} />));
      // react-native-web's layout observer finds the handler on the element.
      expect((host.firstElementChild as unknown as Record<string, unknown>).__reactLayoutHandler).toBe(onLayout);
      await act(async () => root.unmount());
    });
  });
});
