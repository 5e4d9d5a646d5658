/**
 * Test support for the workshop portal: the portal rendered for a user against the in-process test
 * backend, with the alerts, the back key and the image picker as mocks the test reads and drives.
 * The mocks below are registered for every test file that imports this module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { until } from '@/contexts/__tests__/until';
import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import type { Language } from '@/contexts/LanguageContext';
import type { AlertButton, AlertOptions } from '@/platform/alert';

import { WorkshopView } from '../WorkshopView';

export { until };

jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => mockAuth.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/backKey', () => ({ onBackPress: jest.fn(() => () => undefined), exitApp: jest.fn() }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

export const farid: AuthUser = {
  id: 'usr-workshop-001',
  name: 'Farid Hakimi',
  phone: '+60139876543',
  email: 'farid@example.my',
  role: 'workshop',
};

export const mockAuth: { current: Partial<AuthContextValue> } = { current: {} };

export function alerts(): { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions }[] {
  const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
  return showAlert.mock.calls.map(([title, message, buttons, options]) => ({ title, message, buttons, options }));
}

export const lastAlert = () => alerts().at(-1);

/** Presses the back key as the platform would: the latest handler registered is asked. */
export function pressBackKey(): boolean {
  const { onBackPress } = jest.requireMock<{ onBackPress: jest.Mock }>('@/platform/backKey');
  const handler = onBackPress.mock.calls.at(-1)?.[0] as () => boolean;
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
}

type Node = { children: (Node | string)[] };

function joined(node: Node | string): string {
  return typeof node === 'string' ? node : node.children.map(joined).join('');
}

/** All the text drawn inside the element with this test id. */
export const textOf = (testID: string) => joined(screen.getByTestId(testID) as unknown as Node);

export async function renderWorkshop(
  user: AuthUser | null = farid,
  options: { language?: Language; onNavigateCustomer?: (() => void) | null } = {},
) {
  mockAuth.current = { user, securityPin: null, isLoggedIn: !!user };
  const onNavigateCustomer = options.onNavigateCustomer === null ? undefined : (options.onNavigateCustomer ?? jest.fn());
  const portal = () => inLanguage(options.language ?? 'en', <WorkshopView onNavigateCustomer={onNavigateCustomer} />);
  const view = render(portal());
  /** Another user signs in while the portal stays on screen. */
  const switchUser = (next: AuthUser | null) => {
    mockAuth.current = { user: next, securityPin: null, isLoggedIn: !!next };
    view.rerender(portal());
  };
  return { onNavigateCustomer, switchUser };
}

export function selectTab(id: string) {
  fireEvent.press(screen.getByTestId(`bottom-tab-${id}`));
}

/** The portal with the seeded job (PJY 5821) verified from its booking, on the diagnostic step. */
export async function bookingVerified() {
  await renderWorkshop();
  selectTab('intake');
  fireEvent.press(await screen.findByTestId('intake-process-clm-2026-0031'));
  await screen.findByTestId('intake-diagnostic');
}
