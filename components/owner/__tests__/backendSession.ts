/** The backend client's token for a portal test's user, as the session would hand it over. */
import type { AuthUser } from '@/contexts/authTypes';
import { setApiAuthToken } from '@/services/api/client';
import type { TestBackend } from '@/testbackend/server';
import { authSlice } from '@/testbackend/routes/auth';

/** Gives the user an account and a token in the test backend (a guest none) and hands it to the client. */
export function tokenFor(backend: TestBackend, user: AuthUser | null): void {
  if (!user) {
    setApiAuthToken(null);
    return;
  }
  const slice = authSlice(backend.store);
  if (!slice.accounts.some((account) => account.id === user.id)) {
    slice.accounts.push({
      id: user.id,
      fullName: user.name,
      phoneNumber: user.phone,
      email: user.email,
      role: 'CUSTOMER',
      password: 'not-used',
    });
  }
  const token = `tok-test-${user.id}`;
  slice.tokens[token] = user.id;
  setApiAuthToken(token);
}
