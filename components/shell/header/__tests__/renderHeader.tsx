/** Draws the header inside a language provider and the fake session of ./fakes. */
import { fireEvent, render, screen } from '@testing-library/react-native';

import HeaderRoleSwitcher from '@/components/shell/HeaderRoleSwitcher';
import type { AppRole, AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';

import { FakeAuthProvider } from './fakes';

type Options = {
  user?: AuthUser | null;
  referralCode?: string | null;
  activeRole?: AppRole;
  withOptional?: boolean;
  malay?: boolean;
};

export const customer: AuthUser = {
  id: 'u-1',
  name: 'Aisyah binti Rahman',
  phone: '+60123456789',
  email: 'aisyah@example.my',
  role: 'customer',
};

/**
 * Handlers are fresh for each call. With `withOptional` false, search and logout are not passed to
 * the header, yet their mocks are still returned and simply stay uncalled.
 */
export function renderHeader({ user = null, referralCode = null, activeRole = 'customer', withOptional = true, malay = false }: Options = {}) {
  const onSelectRole = jest.fn();
  const onOpenSearch = jest.fn();
  const onLogout = jest.fn();
  const result = render(
    <LanguageProvider>
      <FakeAuthProvider user={user} referralCode={referralCode}>
        <HeaderRoleSwitcher
          activeRole={activeRole}
          onSelectRole={onSelectRole}
          onOpenSearch={withOptional ? onOpenSearch : undefined}
          onLogout={withOptional ? onLogout : undefined}
        />
      </FakeAuthProvider>
    </LanguageProvider>,
  );
  // Malay is chosen by pressing the header's own language button after the first draw, so the
  // header mounts in the starting language and then redraws. Tests get it back already switched.
  if (malay) fireEvent.press(screen.getByTestId('header-language-my'));
  return { ...result, onSelectRole, onOpenSearch, onLogout };
}
