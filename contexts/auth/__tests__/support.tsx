/**
 * Test support for the session context: access to the in-memory device stores that the tests put
 * in place, and a render of the provider, with the sign-in sheet the shell mounts in it, that hands
 * the test its latest values.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AuthSheetHost } from '@/components/shell/AuthSheet';
import { AuthProvider, useAuth } from '@/contexts/AuthContext';
import { LanguageProvider, useLanguage, type LanguageContextValue } from '@/contexts/LanguageContext';
import type { AuthContextValue } from '@/contexts/authTypes';

import { until } from '../../__tests__/until';
import type { MemoryStore } from './memoryStore';

export { until };

export function protectedFake(): MemoryStore {
  return jest.requireMock<{ protectedStore: MemoryStore }>('@/platform/protectedStore').protectedStore;
}

export function keyValueFake(): MemoryStore {
  return jest.requireMock<{ keyValueStore: MemoryStore }>('@/platform/keyValueStore').keyValueStore;
}

export function alertMock(): jest.Mock {
  return jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert;
}

/** The last alert's title and message. */
export function lastAlert(): { title: string; message: string } | undefined {
  const call = alertMock().mock.calls.at(-1);
  return call ? { title: call[0], message: call[1] } : undefined;
}

type Seen = { auth?: AuthContextValue; language?: LanguageContextValue };

function Probe({ onValues }: { onValues: (auth: AuthContextValue, language: LanguageContextValue) => void }) {
  const auth = useAuth();
  const language = useLanguage();
  useEffect(() => onValues(auth, language));
  return null;
}

/** Renders the provider inside the language context, without waiting for the restore. */
export function renderAuthNow() {
  const seen: Seen = {};
  const view = render(
    <LanguageProvider>
      <AuthProvider>
        <Probe
          onValues={(auth, language) => {
            seen.auth = auth;
            seen.language = language;
          }}
        />
        <AuthSheetHost />
      </AuthProvider>
    </LanguageProvider>,
  );
  const auth = () => {
    if (!seen.auth) throw new Error('provider not rendered');
    return seen.auth;
  };
  return { ...view, auth, language: () => seen.language as LanguageContextValue };
}

/** Renders the provider inside the language context and waits for the restore to finish. */
export async function renderAuth() {
  const view = renderAuthNow();
  await untilRestored(view.auth);
  return view;
}

/** Waits until the provider's restore has finished. */
export async function untilRestored(auth: () => AuthContextValue): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20 && !auth().isRestored; i += 1) await Promise.resolve();
  });
  if (!auth().isRestored) throw new Error('restore did not finish');
}

/** Signs in through the open sheet and waits for the answer's alert. */
export async function submitLogin(
  view: Awaited<ReturnType<typeof renderAuth>>,
  identifier: string,
  password: string,
): Promise<void> {
  const before = alertMock().mock.calls.length;
  fireEvent.changeText(view.getByTestId('auth-field-identifier'), identifier);
  fireEvent.changeText(view.getByTestId('auth-field-password'), password);
  fireEvent.press(view.getByTestId('auth-submit'));
  await until(() => alertMock().mock.calls.length > before);
}
