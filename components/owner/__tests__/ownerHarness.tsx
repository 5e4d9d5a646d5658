/** The owner portal under test: a session value to hand it, and the tree it renders in. */
import type { AuthContextValue, AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';

import { CustomerView, type CustomerViewProps } from '../CustomerView';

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
