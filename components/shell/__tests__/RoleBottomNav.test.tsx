/*
 * Renders the bottom tab bar with a small fixed tab list and checks what a user or screen reader
 * gets from it: names, badges, icons, colours, presses and padding. Elements are found by test ids
 * built from the tab id, and colours are read from flattened styles. The bar takes its active tab
 * from its props, so each test picks the state at render time and presses are seen only through
 * the returned mock.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RoleBottomNav, type NavTab } from '../RoleBottomNav';

// Jest hoists this call above the imports, so the bar already gets the mocked insets when its
// module loads. Zero is the default until a test sets another value.
jest.mock('@/platform/safeArea', () => ({
  useSafeAreaInsets: jest.fn(() => ({ top: 0, bottom: 0, left: 0, right: 0 })),
}));
// Icons draw their glyph only once the icon font counts as loaded.

const { useSafeAreaInsets } = jest.requireMock('@/platform/safeArea') as { useSafeAreaInsets: jest.Mock };

/**
 * The tabs differ on purpose: claims has a badge, and wallet has neither a badge nor an active
 * icon. Several expectations below depend on these gaps.
 */
const TABS: NavTab[] = [
  { id: 'home', label: 'Home', icon: 'home-outline', activeIcon: 'home' },
  { id: 'claims', label: 'Claims', icon: 'document-text-outline', activeIcon: 'document-text', badge: '2' },
  { id: 'wallet', label: 'Wallet', icon: 'wallet-outline' },
];

function renderBar(activeTab: string, tabs: NavTab[] = TABS) {
  const onSelectTab = jest.fn();
  render(<RoleBottomNav tabs={tabs} activeTab={activeTab} onSelectTab={onSelectTab} />);
  return onSelectTab;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Reads the props of the icon component itself, so the result doesn't depend on whether a glyph
 * was drawn.
 */
function icon(id: string) {
  const found = screen.UNSAFE_getAllByType(Ionicons).find((node) => node.props.testID === `bottom-tab-icon-${id}`);
  if (!found) throw new Error(`no icon for ${id}`);
  return { name: found.props.name as string, color: found.props.color as string };
}

/**
 * Works only for ids in TABS, because the label text used for the search comes from there.
 */
function labelColor(id: string) {
  const tab = TABS.find((candidate) => candidate.id === id) as NavTab;
  return StyleSheet.flatten(within(screen.getByTestId(`bottom-tab-${id}`)).getByText(tab.label).props.style).color;
}

describe('what assistive technology reads', () => {
  it.each([
    ['home', 'Home'],
    ['claims', 'Claims, 2'],
    ['wallet', 'Wallet'],
  ])('names the %s tab by its label first, then its badge: %j', (id, name) => {
    renderBar('home');
    expect(screen.getByTestId(`bottom-tab-${id}`).props.accessibilityLabel).toBe(name);
  });

  it('puts the tabs in a tab list', () => {
    renderBar('home');
    expect(within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).getAllByRole('tab')).toHaveLength(3);
  });
});

describe('badges', () => {
  // The presence of the field decides, not its content: "0" and an empty text still draw a bubble.
  // An empty colour falls back to the same red as a missing one.
  it.each([
    ['a count without colour', '3', undefined, '#ef4444'],
    ['"0"', '0', undefined, '#ef4444'],
    ['an empty text', '', undefined, '#ef4444'],
    ['a word in green', 'Open', '#059669', '#059669'],
    ['an empty colour', '15%', '', '#ef4444'],
  ])('show for %s', (_, badge, badgeColor, colour) => {
    renderBar('x', [{ id: 't', label: 'Tab', icon: 'wallet-outline', badge, badgeColor }]);
    const bubble = screen.getByTestId('bottom-tab-badge-t');
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(colour);
    if (badge) expect(within(bubble).getByText(badge)).toBeTruthy();
    else expect(within(bubble).queryByText(/./)).toBeNull();
  });

  it('is absent without a badge field', () => {
    renderBar('home');
    expect(screen.queryByTestId('bottom-tab-badge-home')).toBeNull();
    expect(screen.queryByTestId('bottom-tab-badge-wallet')).toBeNull();
    expect(screen.getByTestId('bottom-tab-badge-claims')).toBeTruthy();
  });
});

describe('active tab', () => {
  // Wallet keeps its outline icon when active because it has no active icon; only colour and
  // marker set it apart.
  it.each([
    ['home', { home: 'home', claims: 'document-text-outline', wallet: 'wallet-outline' }],
    ['claims', { home: 'home-outline', claims: 'document-text', wallet: 'wallet-outline' }],
    ['wallet', { home: 'home-outline', claims: 'document-text-outline', wallet: 'wallet-outline' }],
  ] as const)('%s shows its icon in blue and the marker', (active, names) => {
    renderBar(active);
    for (const tab of TABS) {
      const isActive = tab.id === active;
      const colour = isActive ? '#0284C7' : '#687176';
      expect(icon(tab.id)).toEqual({ name: names[tab.id as keyof typeof names], color: colour });
      expect(labelColor(tab.id)).toBe(colour);
      expect(screen.queryByTestId(`bottom-tab-marker-${tab.id}`) !== null).toBe(isActive);
      expect(screen.getByTestId(`bottom-tab-${tab.id}`).props.accessibilityState).toMatchObject({
        selected: isActive,
      });
    }
  });

  it('an unmatched id highlights nothing and draws no marker', () => {
    renderBar('settings');
    for (const tab of TABS) {
      expect(icon(tab.id)).toEqual({ name: tab.icon, color: '#687176' });
      expect(labelColor(tab.id)).toBe('#687176');
      expect(screen.queryByTestId(`bottom-tab-marker-${tab.id}`)).toBeNull();
    }
  });
});

describe('presses', () => {
  // No new props follow the presses, so claims stays blue even after wallet is pressed.
  it('report the pressed id, also for the active tab, and leave the active tab to the caller', () => {
    const onSelectTab = renderBar('claims');
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    fireEvent.press(screen.getByTestId('bottom-tab-wallet'));
    expect(onSelectTab.mock.calls).toEqual([['claims'], ['wallet']]);
    expect(icon('claims').color).toBe('#0284C7');
    expect(icon('wallet').color).toBe('#687176');
  });

  it('draws the tabs in list order with one-line labels', () => {
    // The copy matters because reverse works in place and TABS is shared by the other tests.
    renderBar('home', [...TABS].reverse());
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'bottom-tab-wallet',
      'bottom-tab-claims',
      'bottom-tab-home',
    ]);
    expect(screen.getByText('Claims').props.numberOfLines).toBe(1);
  });
});

describe('bottom padding', () => {
  // The padding is the larger of the inset and 8: an inset of 5 gives 8, while 24 stays 24.
  it.each([
    [0, 8],
    [5, 8],
    [24, 24],
  ])('inset %p gives %p', (inset, padding) => {
    useSafeAreaInsets.mockReturnValue({ top: 0, bottom: inset, left: 0, right: 0 });
    renderBar('home');
    expect(styleOf('role-bottom-nav').paddingBottom).toBe(padding);
  });
});
