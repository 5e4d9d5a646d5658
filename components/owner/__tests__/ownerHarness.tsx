/**
 * The owner portal under test: the stand-ins every portal test shares, a session value to hand it,
 * and the tree it renders in. Import it before the modules under test: its `jest.mock` calls then
 * stand in for the session (`mockAuth`), the safe area, the system alert, links (opening succeeds)
 * and the back key (press it with `jest.requireMock('@/platform/backKey').press()`) for the whole
 * test file. A test that needs
 * the portal's list loads answered empty imports `emptyLoads` instead.
 */
import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';

import { CustomerView, type CustomerViewProps } from '../CustomerView';

jest.mock('@/contexts/AuthContext', () => ({ useAuth: () => mockAuth.current }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/platform/backKey', () => jest.requireActual('./fakeBackKey').createFakeBackKey());
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true), shareText: jest.fn() }));

/** The session the mocked `useAuth` answers with; a test sets it, e.g. to `authValue(aisyah)`. */
export const mockAuth: { current: AuthContextValue } = { current: {} as AuthContextValue };

export const aisyah: AuthUser = {
  id: 'usr-customer-001',
  name: 'Aisyah Rahman',
  phone: '+60123456789',
  email: 'aisyah@example.my',
  role: 'customer',
};

export const rajesh: AuthUser = { id: 'usr-rajesh', name: 'Rajesh Kumar', phone: '+60172223344', email: '', role: 'customer' };

/** A session with this user (or a guest); `requireAuth` runs the action only for a user. */
export function authValue(user: AuthUser | null, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isRestored: true,
    isLoggedIn: !!user,
    user,
    referralCode: null,
    securityPin: null,
    isAppLocked: false,
    unlockApp: jest.fn(() => true),
    setSecurityPin: jest.fn(async () => undefined),
    activateResellerProfile: jest.fn(async () => ({ success: true, agentCode: 'TNZ2AB' })),
    setReferralCode: jest.fn(),
    login: jest.fn(async () => undefined),
    updateUser: jest.fn(),
    logout: jest.fn(async () => undefined),
    requireAuth: jest.fn((action: () => void) => {
      if (user) action();
    }),
    openAuthModal: jest.fn(),
    closeAuthModal: jest.fn(),
    ...overrides,
  };
}

export function tree(props: CustomerViewProps = {}) {
  return (
    <LanguageProvider>
      <CustomerView {...props} />
    </LanguageProvider>
  );
}

type PadProps = { visible: boolean; mode: string; titleOverride?: string; onSuccess: (pin: string) => void; onCancel?: () => void };

/**
 * The PIN pads as their title, a button that enters the right PIN and one that cancels:
 * `jest.mock('@/components/shell/SecurityPinModal', () => jest.requireActual('<this file>').pinPadStub())`.
 */
export function pinPadStub() {
  return {
    SecurityPinModal: (props: PadProps) => {
      const { Pressable: Button, Text: Label, View: Box } = jest.requireActual('react-native');
      return props.visible ? (
        <Box testID={`pad-${props.mode}`}>
          <Label testID="pad-title">{props.titleOverride ?? 'own texts'}</Label>
          <Button testID="pad-ok" onPress={() => props.onSuccess('654321')} />
          <Button testID="pad-cancel" onPress={() => props.onCancel?.()} />
        </Box>
      ) : null;
    },
  };
}
