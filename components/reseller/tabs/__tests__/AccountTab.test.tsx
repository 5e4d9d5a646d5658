/*
 * Renders the account tab against fakes and checks what a press leads to. The fakes collect opened
 * links, alerts, clipboard writes and router pushes in `recorded`, and each test compares those
 * lists with what it expects. They are shared between tests, so they are reset before each one.
 */
import { renderTab, textOf } from './renderTab';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/services/settings';

import { AccountTab, type AccountTabProps } from '../AccountTab';
import { clipboard, recorded, resetFakes } from './fakes';

// Jest moves this call above the imports, so the factory cannot use an imported name and loads the
// fakes itself.
jest.mock('expo-router', () => jest.requireActual('./fakes').fakeRouter);

const LINK = `${settings.webBaseUrl}/ref?code=TNZ4KP`;
const PROFILE = { agentName: 'Lim Mei Ling', referralLink: LINK };

/**
 * `props` is spread last, so a case can replace the default user, even with `null` for the
 * signed-out state.
 */
function show(props: Partial<AccountTabProps> = {}, language: 'en' | 'my' = 'en') {
  renderTab(<AccountTab profile={PROFILE} user={{ phone: '+60127778899' }} {...props} />, language);
}

beforeEach(() => resetFakes());

describe('payout account card', () => {
  // The mask keeps the last four characters of the phone: `+60127778899` ends in 8899, and `899`
  // is shown whole. An empty phone falls back to the placeholder digits from the settings, while
  // no user at all gives a text without any mask.
  it.each([
    ['a signed-in agent', { phone: '+60127778899' }, '•••• •••• 8899'],
    ['a phone shorter than four', { phone: '899' }, '•••• •••• 899'],
    ['no phone', { phone: '' }, `•••• •••• ${settings.payoutPlaceholderDigits}`],
    ['signed out', null, 'Official Registered Account'],
  ])('shows %s as %s, under the fixed bank and the profile name', (_case, user, masked) => {
    show({ user });
    expect(textOf('account-bank-account')).toBe(masked);
    expect(textOf('account-bank-bank')).toBe('Malayan Banking Berhad (Maybank)');
    expect(textOf('account-bank-holder')).toBe('Lim Mei Ling');
  });
});

describe('marketing assets', () => {
  // Both buttons of the alert are pressed in turn: Cancel must leave the list of links empty, and
  // only then may Download add the package link.
  it('opens the package only after "Download", and the brochure at once', () => {
    show();
    fireEvent.press(screen.getByTestId('account-asset-apk'));
    expect(recorded.urls).toEqual([]);
    const [confirm] = recorded.alerts;
    expect(confirm).toMatchObject({
      title: 'Downloading App',
      message: 'Opening official Tanzo Warranty APK download link (110 MB) in your browser.',
    });
    // Reduced to text and style, since the buttons also carry handlers that a literal cannot
    // match.
    expect(confirm.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Download', undefined],
    ]);
    confirm.buttons?.[0].onPress?.();
    expect(recorded.urls).toEqual([]);
    confirm.buttons?.[1].onPress?.();
    expect(recorded.urls).toEqual([settings.appPackageUrl]);

    fireEvent.press(screen.getByTestId('account-asset-brochure'));
    expect(recorded.urls).toEqual([settings.appPackageUrl, `${settings.webBaseUrl}/plans`]);
    // Still the one alert from the package, which proves that the brochure opened without asking.
    expect(recorded.alerts).toHaveLength(1);
  });

  it('copies the sales script with the referral link and says so', async () => {
    show({}, 'my');
    // The alert comes after the asynchronous clipboard write, so the press is awaited inside
    // `act`; otherwise the check could run too early.
    await act(async () => fireEvent.press(screen.getByTestId('account-asset-script')));
    expect(recorded.copies).toHaveLength(1);
    expect(recorded.copies[0]).toMatch(/^Salam! .*RM70\/bulan.*Daftar melalui pautan rasmi saya: /);
    expect(recorded.copies[0].endsWith(LINK)).toBe(true);
    expect(recorded.alerts).toEqual([
      {
        title: 'Skrip Disalin!',
        message: 'Skrip promosi WhatsApp telah disalin ke papan keratan (clipboard) peranti anda.',
        buttons: undefined,
      },
    ]);
  });

  // A write can fail by rejecting or by resolving to `false`, and both must end in the same alert.
  // The fake records the attempted text even then, so the alert's message can be compared with it.
  it.each([
    ['throws', async () => Promise.reject(new Error('no clipboard'))],
    ['resolves false', async () => false],
  ])('shows the script itself under "Copy Failed" when the write %s', async (_case, write) => {
    clipboard.write = write;
    show();
    await act(async () => fireEvent.press(screen.getByTestId('account-asset-script')));
    expect(recorded.alerts).toEqual([{ title: 'Copy Failed', message: recorded.copies[0], buttons: undefined }]);
    expect(recorded.copies[0]).toMatch(/^Hi! .*Register via my official referral link: /);
  });
});

it('pushes the plans overview', () => {
  show();
  fireEvent.press(screen.getByTestId('account-open-explore'));
  expect(recorded.pushes).toEqual(['/explore']);
});
