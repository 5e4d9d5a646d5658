/**
 * Renders the reseller portal against the in-process test backend, signed in as a seeded account,
 * with the session, the alert, the back key, exit and links as fakes the test can drive. The fakes
 * are registered below for every test file that imports this module first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '@/contexts/__tests__/until';
import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import { setApiAuthToken } from '@/services/api/client';
import type { TestBackend } from '@/testbackend/server';
import { authSlice } from '@/testbackend/routes/auth';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';

import { ResellerView } from '../ResellerView';

export { until };

jest.mock('@/contexts/AuthContext', () => jest.requireActual('./mocks').authMock());
jest.mock('@/platform/backKey', () => jest.requireActual('./mocks').backKeyMock());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

export type Fakes = {
  auth: { current: AuthContextValue };
  showAlert: jest.Mock;
  exitApp: jest.Mock;
  openUrl: jest.Mock;
  handlers: (() => boolean)[];
};

export function fakes(): Fakes {
  return {
    auth: jest.requireMock('@/contexts/AuthContext').mockAuth,
    showAlert: jest.requireMock('@/platform/alert').showAlert,
    exitApp: jest.requireMock('@/platform/backKey').exitApp,
    openUrl: jest.requireMock('@/platform/links').openUrl,
    handlers: jest.requireMock('@/platform/backKey').handlers,
  };
}

export const nurul: AuthUser = {
  id: 'u-1a2b3c',
  name: 'Nurul Aina',
  phone: '+60175550123',
  email: 'nurul@example.my',
  role: 'reseller',
};

export function authValue(user: AuthUser | null, securityPin: string | null = null): AuthContextValue {
  return {
    user,
    securityPin,
    setSecurityPin: jest.fn(async () => undefined),
  } as unknown as AuthContextValue;
}

/** Signs the backend client in as the user, renders the portal and waits for the first load. */
export async function renderPortal(
  backend: TestBackend,
  options: { user?: AuthUser | null; pin?: string | null; language?: 'en' | 'my'; onNavigateCustomer?: () => void } = {},
) {
  const user = options.user === undefined ? nurul : options.user;
  if (user) {
    authSlice(backend.store).tokens[`tok-${user.id}`] = user.id;
    setApiAuthToken(`tok-${user.id}`);
  }
  fakes().auth.current = authValue(user, options.pin ?? null);
  const loads = backend.requests.filter((request) => request.path === '/api/reseller/royalties').length;
  const view = render(inLanguage(options.language ?? 'en', <ResellerView onNavigateCustomer={options.onNavigateCustomer} />));
  await until(() => backend.requests.filter((request) => request.path === '/api/reseller/royalties').length > loads);
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

export function text(testID: string): string {
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  return Array.isArray(children) ? children.join('') : String(children);
}

export function pressBack(): boolean {
  const { handlers } = fakes();
  let consumed = false;
  act(() => {
    consumed = handlers[handlers.length - 1]();
  });
  return consumed;
}

export function typePin(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/** The alerts shown so far, as "title | message". */
export function alerts(): string[] {
  return fakes().showAlert.mock.calls.map(([title, message]) => (message ? `${title} | ${message}` : title));
}

/** Presses the alert button with this text of the last alert. */
export function pressAlertButton(label: string) {
  const buttons: { text: string; onPress?: () => void }[] = fakes().showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

afterEach(() => setApiAuthToken(null));
