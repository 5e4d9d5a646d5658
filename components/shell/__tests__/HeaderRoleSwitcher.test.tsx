/*
 * Drives the header and its account sheet the way a user would: press the avatar, act inside the
 * sheet, then look at the callbacks, the alerts and what is still on screen. The auth, camera and
 * sheet modules are replaced by shared fakes whose state is reset before each test. Alerts are
 * only recorded, so a test answers one by running the handler of the button it wants. The
 * signed-in and guest forms of the sheet are covered separately, with many labels checked in Malay
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppRole, AuthUser } from '@/contexts/authTypes';
import { showAlert, type AlertButton } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { settings } from '@/services/settings';

import { authSpies, resetFakes } from '../header/__tests__/fakes';
import { customer, renderHeader } from '../header/__tests__/renderHeader';

// The factories load the fakes themselves because Jest lifts these calls above the imports. The
// authSpies imported above belong to the same module, so they record what the header calls.
jest.mock('@/contexts/AuthContext', () => jest.requireActual('../header/__tests__/fakes').fakeAuthModule);
jest.mock('@/platform/camera', () => jest.requireActual('../header/__tests__/fakes').fakeCameraModule);
jest.mock('@/platform/cameraPermission', () => jest.requireActual('../header/__tests__/fakes').fakeCameraModule);
jest.mock('@/components/shell/onDemandShell', () => jest.requireActual('../header/__tests__/fakes').directSheetsModule);
// The update row is reduced to a marker, since these tests only ask whether the sheet contains it.
jest.mock('@/components/shell/AppUpdateRow', () => {
  const { View } = jest.requireActual('react-native');
  return { AppUpdateRow: () => <View testID="app-update-row" /> };
});
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/services/api/referral', () => ({ verifyReferralCodeApi: jest.fn(), linkReferralCodeApi: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const openUrlMock = openUrl as jest.Mock;

// The alert mock is reset because pressAlertButton reads its last call; an alert left from an
// earlier test would be answered by mistake. The link opener is only cleared, which keeps its
// default answer of true.
beforeEach(() => {
  resetFakes();
  alertMock.mockReset();
  openUrlMock.mockClear();
});

/**
 * Opens the sheet and returns its element, so callers can search inside it with within and not hit
 * equal texts in the header behind it.
 */
function openAccount() {
  fireEvent.press(screen.getByTestId('header-avatar'));
  return screen.getByTestId('account-sheet');
}

/** Presses the button of the last alert that carries the given text. */
function pressAlertButton(text: string) {
  // The third argument of showAlert holds the buttons. With no alert recorded the list is empty,
  // and the error below names the button that was expected.
  const buttons: AlertButton[] = alertMock.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  // The handler is called directly, not through fireEvent, so act is needed to apply the state
  // changes it causes. A button without a handler is accepted and does nothing.
  act(() => button.onPress?.());
}

describe('top bar', () => {
  it.each([
    ['a signed-in user', customer, 'en', 'AB'],
    ['a user without a name, in English', { ...customer, name: '' }, 'en', 'TC'],
    ['a user without a name, in Malay', { ...customer, name: '' }, 'my', 'PT'],
  ] as const)('the avatar of %s shows the initials', (_case, user, language, initials) => {
    renderHeader({ user, malay: language === 'my' });
    // Without a name the fallback initials depend on the language: TC in English, PT in Malay.
    expect(screen.getByTestId('header-avatar-initials')).toHaveTextContent(initials);
    // Its name starts with what it shows.
    const sheet = language === 'my' ? 'Profil & Tetapan Akaun' : 'User Profile & Settings';
    // The accessible name is the visible initials followed by the sheet title, for example "TC,
    // User Profile & Settings".
    expect(screen.getByTestId('header-avatar').props.accessibilityLabel).toBe(`${initials}, ${sheet}`);
  });

  it('shows a guest the person icon and no initials', () => {
    renderHeader();
    expect(screen.getByTestId('header-avatar-guest')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-avatar-initials')).toBeNull();
  });

  it('switches every text with the language pill, and the active choice changes nothing', () => {
    renderHeader();
    expect(screen.getByText('Search workshop, claim, engine...')).toBeOnTheScreen();
    // English is already active here, so this press must leave the texts as they are.
    fireEvent.press(screen.getByTestId('header-language-en'));
    expect(screen.getByText('Search workshop, claim, engine...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-language-my'));
    expect(screen.getByText('Cari servis, bengkel, terma, enjin...')).toBeOnTheScreen();
    expect(screen.getByTestId('header-language-my')).toBeSelected();
    expect(screen.getByTestId('header-language-en')).not.toBeSelected();
  });

  it('asks for the search when pressed, and does nothing without the callback', () => {
    const { onOpenSearch } = renderHeader();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(onOpenSearch).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Rendered again without the optional callbacks: a press must then pass quietly instead of
    // calling undefined.
    renderHeader({ withOptional: false });
    expect(() => fireEvent.press(screen.getByTestId('header-search'))).not.toThrow();
  });

  it.each([
    ['with a referral code', 'TNZ7K2', true],
    ['without one', null, false],
  ])('shows the scan button linked %s', (_case, referralCode, linked) => {
    renderHeader({ referralCode });
    expect(screen.getByTestId('header-scan')).toHaveProp('accessibilityState', { selected: linked });
    // The query gives an element or null; the double negation turns that into the boolean of the
    // table.
    expect(!!screen.queryByTestId('header-scan-linked-dot')).toBe(linked);
  });
});

describe('account sheet for a signed-in user', () => {
  it('shows the card with the fixed role line and the contact fallbacks', () => {
    // An admin without a phone number: the role line still reads as for a vehicle owner, and the
    // email takes the place of the phone as contact.
    const admin: AuthUser = { ...customer, role: 'admin', phone: '', email: 'hq@example.my' };
    renderHeader({ user: admin });
    const card = within(openAccount()).getByTestId('account-user-card');
    expect(within(card).getByText('Verified Vehicle Owner')).toBeOnTheScreen();
    expect(within(card).getByText('Verified')).toBeOnTheScreen();
    expect(within(card).getByTestId('account-user-contact')).toHaveTextContent('hq@example.my');
  });

  it('falls back to the placeholder contact and the initials of "Tanzo User" in Malay too', () => {
    // With name, phone and email all empty the contact becomes the placeholder number. The card's
    // initials are TU even in Malay, unlike the avatar's PT, while the name line itself stays
    // empty.
    renderHeader({ user: { ...customer, name: '', phone: '', email: '' }, malay: true });
    const sheet = openAccount();
    expect(within(sheet).getByTestId('account-user-contact')).toHaveTextContent(settings.placeholderContactNumber);
    expect(within(sheet).getByTestId('account-card-initials')).toHaveTextContent('TU');
    expect(within(sheet).getByTestId('account-user-name')).toHaveTextContent('');
    expect(within(sheet).getByText('Pemilik Kenderaan Sah Tanzo')).toBeOnTheScreen();
  });

  const reseller: AuthUser = { ...customer, role: 'reseller' };
  const profile: AuthUser = { ...customer, hasResellerProfile: true };
  const ownCode: AuthUser = { ...customer, agentCode: 'TNZ4MN' };
  // The house code is the one agent code in these cases that does not count as a sign of a
  // reseller; compare ownCode, which brings up the switch by itself.
  const houseCode: AuthUser = { ...customer, agentCode: 'TNZ888' };

  // A null label means the switch must be absent. Where it is present, its target depends on the
  // active portal only: from the reseller portal it leads to the customer, and from the customer,
  // workshop or admin portal it leads to the reseller.
  it.each<[string, AuthUser, AppRole, string | null, AppRole | null]>([
    ['a plain customer', customer, 'customer', null, null],
    ['a user whose only sign is the house code', houseCode, 'customer', null, null],
    ['a reseller in the owner portal', reseller, 'customer', 'Switch to Reseller Portal', 'reseller'],
    ['a reseller in the reseller portal', reseller, 'reseller', 'Switch to Customer Garage', 'customer'],
    ['a reseller profile in the workshop portal', profile, 'workshop', 'Switch to Reseller Portal', 'reseller'],
    ['an own agent code in the admin console', ownCode, 'admin', 'Switch to Reseller Portal', 'reseller'],
  ])('reseller switch for %s', (_case, user, activeRole, label, target) => {
    const { onSelectRole } = renderHeader({ user, activeRole });
    const sheet = openAccount();
    if (label === null) {
      expect(within(sheet).queryByTestId('account-reseller-switch')).toBeNull();
      return;
    }
    expect(within(sheet).getByText(label)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('account-reseller-switch'));
    // Searched from the screen, because the sheet element held above should no longer be mounted.
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(onSelectRole).toHaveBeenCalledWith(target);
  });

  it.each([
    ['en', `tel:${settings.sosHotline}`, 'Hello Tanzo Warranty Care, I require customer support assistance.'],
    ['my', `tel:${settings.sosHotline}`, 'Salam Tanzo Warranty Care, saya perlukan bantuan sokongan perkhidmatan.'],
  ])('opens the SOS and WhatsApp addresses in %s and stays open', (language, sosUrl, text) => {
    renderHeader({ user: customer, malay: language === 'my' });
    const sheet = openAccount();
    fireEvent.press(within(sheet).getByTestId('account-sos'));
    fireEvent.press(within(sheet).getByTestId('account-whatsapp'));
    // Comparing the whole call list checks the order and that nothing else was opened. The message
    // is percent-encoded, so "Hello Tanzo" travels as "Hello%20Tanzo".
    expect(openUrlMock.mock.calls).toEqual([
      [sosUrl],
      [`${settings.whatsAppChatUrl}/${settings.supportWhatsApp}?text=${encodeURIComponent(text)}`],
    ]);
    expect(screen.getByTestId('account-sheet')).toBeOnTheScreen();
    expect(within(sheet).getByText(settings.sosHotlineDisplay)).toBeOnTheScreen();
    expect(within(sheet).getByText(settings.supportWhatsAppDisplay)).toBeOnTheScreen();
  });

  it('keeps the user and the sheet when the sign-out is cancelled', () => {
    const { onLogout } = renderHeader({ user: customer });
    fireEvent.press(within(openAccount()).getByTestId('account-sign-out'));
    expect(alertMock).toHaveBeenCalledWith(
      'Sign Out Account',
      'Are you sure you want to sign out from this device?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Sign Out', style: 'destructive' })],
    );
    // Cancelling must leave both layers alone: the auth logout and the callback of the header's
    // owner.
    pressAlertButton('Cancel');
    expect(authSpies.logout).not.toHaveBeenCalled();
    expect(onLogout).not.toHaveBeenCalled();
    expect(screen.getByTestId('account-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['with onLogout', true],
    ['without onLogout', false],
  ])('signs out on confirmation and closes the sheet, %s', (_case, withOptional) => {
    // Rendered in Malay, so the alert title and the button text below are the Malay ones; the
    // English button text would not be found.
    const { onLogout } = renderHeader({ user: customer, withOptional, malay: true });
    fireEvent.press(within(openAccount()).getByTestId('account-sign-out'));
    expect(alertMock.mock.calls[0][0]).toBe('Log Keluar Akaun');
    pressAlertButton('Log Keluar');
    // The header signs out through the auth context itself. onLogout only tells the parent, so the
    // sign-out has to work without it.
    expect(authSpies.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    // Without the optional callbacks the spy was never handed to the header, hence zero calls.
    expect(onLogout).toHaveBeenCalledTimes(withOptional ? 1 : 0);
    // The avatar turns into the guest icon, which shows that the header follows the auth state
    // after the sign-out.
    expect(screen.getByTestId('header-avatar-guest')).toBeOnTheScreen();
  });

  it('switches the language from its row while the sheet is open', () => {
    renderHeader({ user: customer });
    const sheet = openAccount();
    expect(within(sheet).getByText('App Language')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('account-language-pill-my'));
    // The same sheet element is searched again without reopening it, so the language changed in
    // place while the sheet stayed mounted.
    expect(within(sheet).getByText('Pilihan Bahasa Aplikasi')).toBeOnTheScreen();
    expect(within(sheet).getByText('Profil & Tetapan Akaun')).toBeOnTheScreen();
  });
});

describe('account sheet for a guest', () => {
  it('holds the banner, the language, update and SOS rows only', () => {
    renderHeader();
    const sheet = openAccount();
    expect(within(sheet).getByText('Welcome to Tanzo Warranty')).toBeOnTheScreen();
    expect(within(sheet).getByText('Language')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('app-update-row')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('account-sos')).toBeOnTheScreen();
    // These rows depend on a signed-in user. The query form is used because it returns null for a
    // missing element instead of throwing.
    for (const absent of ['account-user-card', 'account-reseller-switch', 'account-whatsapp', 'account-sign-out']) {
      expect(within(sheet).queryByTestId(absent)).toBeNull();
    }
  });

  // The two buttons differ only in the mode they pass on; the role handed over is customer for
  // both.
  it.each([
    ['account-sign-in', 'login', 'Log Masuk Akaun ➔'],
    ['account-register', 'register', 'Daftar Akaun Baru (Percuma)'],
  ])('%s closes the sheet and opens the sign-in sheet in %s mode', (testID, mode, malayLabel) => {
    renderHeader({ malay: true });
    const sheet = openAccount();
    expect(within(sheet).getByText(malayLabel)).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId(testID));
    // The account sheet has to be gone, so that the sign-in sheet does not open on top of it.
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(authSpies.openAuthModal).toHaveBeenCalledWith('customer', mode);
  });

  it.each(['account-sheet-backdrop', 'account-sheet-close'])('closes with %s', (testID) => {
    renderHeader();
    openAccount();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('account-sheet')).toBeNull();
  });
});
