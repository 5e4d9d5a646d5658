/*
 * Drives the app lock through its PIN pad as a user would, by pressing keys and alert buttons, and
 * checks what it asks of the auth context. Only the auth hook and the alert are replaced by mocks.
 * Each test calls `renderLock` first, which sets the auth value and returns its mocks for the
 * assertions. Alerts are never drawn: their buttons are pressed by way of the arguments recorded
 * by the `showAlert` mock, which all tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/contexts/authTypes';
import type { Language } from '@/contexts/LanguageContext';
import type { AlertButton } from '@/platform/alert';

import { AppLock } from '../AppLock';
import { inLanguage } from './inLanguage';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables only when the name starts with "mock". The hook reads `current` at each call, so every
 * test can supply its own value.
 */
const mockAuth: { current: Partial<AuthContextValue> } = { current: {} };
jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => mockAuth.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

/**
 * Sets the auth value before rendering, since the component reads it while it renders. The mocked
 * `unlockApp` returns true but `isAppLocked` stays true, so a right PIN does not take the pad
 * away.
 */
function renderLock(language: Language = 'en') {
  const auth = {
    isAppLocked: true,
    securityPin: '246810',
    unlockApp: jest.fn(() => true),
    logout: jest.fn(async () => undefined),
    openAuthModal: jest.fn(),
  };
  mockAuth.current = auth;
  const onSignedOut = jest.fn();
  render(inLanguage(language, <AppLock onSignedOut={onSignedOut} />));
  return { ...auth, onSignedOut };
}

/**
 * Presses the keys one by one, with the updates of each press applied before the next digit.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/**
 * Looks only at the latest alert, whose third argument is the list of buttons. With no alert, no
 * list or no such text it throws, so a missing button fails the test at this point.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

const titles = () => showAlert.mock.calls.map(([title]) => title as string);

// The mock outlives each test; without clearing, the exact call counts and the "latest alert"
// would include earlier tests.
beforeEach(() => showAlert.mockClear());

describe('the app lock', () => {
  it('offers no way out without the PIN: no close button, and the back key leaves it up', async () => {
    const auth = renderLock();
    await screen.findByTestId('pin-title');
    expect(screen.queryByTestId('pin-close')).toBeNull();
    // Calls the modal's own close handler, which is what Android's back key triggers.
    act(() => screen.getByTestId('security-pin-modal').props.onRequestClose());
    expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter PIN');
    expect(auth.logout).not.toHaveBeenCalled();
    expect(auth.unlockApp).not.toHaveBeenCalled();
  });

  it('unlocks with the right PIN', () => {
    const auth = renderLock();
    type('246810');
    expect(auth.unlockApp).toHaveBeenCalledWith('246810');
  });

  it('"Reset PIN" signs out and opens the sign-in sheet; "Cancel" keeps the lock', async () => {
    const auth = renderLock();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    pressAlertButton('Cancel');
    expect(auth.logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pin-forgot'));
    pressAlertButton('Reset PIN');
    // `logout` is asynchronous, so an empty async `act` lets the pending promises settle before
    // the steps that follow it are checked.
    await act(async () => undefined);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(auth.onSignedOut).toHaveBeenCalledTimes(1);
    expect(auth.openAuthModal).toHaveBeenCalledWith('customer', 'login');
  });

  it.each([
    [
      'en' as const,
      'Too Many Wrong PINs',
      'A wrong PIN was entered 5 times in a row. To keep your account safe you have been signed out. Please sign in again to set a new PIN.',
    ],
    [
      'my' as const,
      'Terlalu Banyak PIN Salah',
      'PIN yang salah telah dimasukkan 5 kali berturut-turut. Demi keselamatan akaun anda, anda telah dilog keluar. Sila log masuk semula untuk menetapkan PIN baharu.',
    ],
  ])('signs out after five wrong PINs in a row, saying why (%s)', async (language, title, message) => {
    const auth = renderLock(language);
    // Each of the first four wrong entries raises an alert that has to offer a retry button, or
    // `pressAlertButton` throws.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      type('111111');
      pressAlertButton(language === 'my' ? 'Cuba Lagi' : 'Try Again');
    }
    expect(auth.logout).not.toHaveBeenCalled();
    type('111111');
    await act(async () => undefined);
    // Matches the whole argument list, so the sign-out notice must come with no buttons.
    expect(showAlert).toHaveBeenLastCalledWith(title, message);
    // Four retry alerts and one sign-out notice make five: the fifth wrong PIN must not show the
    // retry alert as well.
    expect(showAlert).toHaveBeenCalledTimes(5);
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(auth.openAuthModal).toHaveBeenCalledWith('customer', 'login');
  });

  it('counts only wrong PINs in a row: a right one starts the count again', async () => {
    const auth = renderLock();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      type('111111');
      pressAlertButton('Try Again');
    }
    type('246810');
    // Eight wrong PINs in all, but never more than four in a row. Had the right PIN not cleared
    // the count, the first wrong one here would be the fifth and sign the user out.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      type('111111');
      pressAlertButton('Try Again');
    }
    // Gives a sign-out that was wrongly started time to show before its absence is checked.
    await act(async () => undefined);
    expect(titles().filter((title) => title === 'Too Many Wrong PINs')).toEqual([]);
    expect(auth.logout).not.toHaveBeenCalled();
  });
});
