import PackageIonicons from '@expo/vector-icons/Ionicons';
import { act, type ComponentType, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import Ionicons from '../browserHosts/Ionicons';

// The font's state as expo-font reports it in the browser: loaded once a load has put its rule in
// the page, which it does at once, before the file has arrived and the load settles.
let mockFontInPage = false;
jest.mock('expo-font', () => ({
  isLoaded: () => mockFontInPage,
  loadAsync: jest.fn(() => {
    mockFontInPage = true;
    return Promise.resolve();
  }),
}));

type Icon = ComponentType<Record<string, unknown>>;
const ours = Ionicons as unknown as Icon;
const theirs = PackageIonicons as unknown as Icon;

/** The markup a tree leaves in the document, once its effects and the font's load have settled unless told not to wait. */
async function markupOf(tree: ReactElement, settle = true) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  if (settle) {
    await act(async () => root.render(tree));
    await act(async () => new Promise((done) => setTimeout(done, 0)));
  } else {
    // Drawn and its effects run, the font's load not yet settled.
    act(() => root.render(tree));
  }
  const markup = host.innerHTML;
  await act(async () => root.unmount());
  host.remove();
  return markup;
}

const icons: [string, Record<string, unknown>][] = [
  ['a named icon', { name: 'home' }],
  ['a sized and coloured icon', { name: 'shield-checkmark', size: 22, color: '#0284C7' }],
  ['an icon with a style and a test id', { name: 'search', style: { marginRight: 4 }, testID: 'icon', accessibilityLabel: 'Search' }],
  ['an icon the font lacks', { name: 'no-such-icon' }],
  ['an icon without a name', {}],
  ['an icon with text after it', { name: 'star', children: ' 4.9' }],
];

describe('the browser’s Ionicons', () => {
  it('draw an empty label, as the package’s do, until the font’s load has settled, which they start once', async () => {
    const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
    const Ours = ours;
    const Theirs = theirs;
    const oursBefore = await markupOf(
      <>
        <Ours name="star" />
        <Ours name="search" />
        <Ours name="star" />
      </>,
      false,
    );
    expect(loadAsync).toHaveBeenCalledTimes(1);
    await act(async () => new Promise((done) => setTimeout(done, 0)));

    mockFontInPage = false;
    const theirsBefore = await markupOf(<Theirs name="star" />, false);
    expect(theirsBefore).toMatch(/^<div dir="auto" class="[^"]+"><\/div>$/);
    expect(oursBefore).toBe(theirsBefore.repeat(3));
  });

  it.each(icons)('draw %s as the package does', async (_name, props) => {
    const Ours = ours;
    const Theirs = theirs;
    const drawn = await markupOf(<Ours {...props} />);
    expect(drawn).toBe(await markupOf(<Theirs {...props} />));
    expect(drawn).toContain('font-family: ionicons');
  });
});
