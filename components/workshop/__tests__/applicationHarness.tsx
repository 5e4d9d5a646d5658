/**
 * The sheet as the owner portal mounts it, for component tests: kept mounted, shown through its
 * `visible` flag, hidden by `onClose`. The session and the image picker are the workshop harness's
 * stand-ins (imported first, so a test file that imports this module gets them); requests go to the
 * in-process test backend.
 */
import { farid, mockAuth } from './renderWorkshop';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { LanguageProvider } from '@/contexts/LanguageContext';
import { showAlert, type AlertButton } from '@/platform/alert';
import { setApiAuthToken } from '@/services/api/client';
import type { TestBackend } from '@/testbackend/server';
import { authSlice } from '@/testbackend/routes/auth';

import WorkshopExplainerModal from '../WorkshopExplainerModal';

export const aisyah: AuthUser = {
  id: 'usr-customer-001',
  name: 'Aisyah Rahman',
  phone: '+60123456789',
  email: 'aisyah@example.my',
  role: 'customer',
};

export { farid };

/** Signs the session in as a seeded account, with a bearer token the backend knows. */
export function signIn(backend: TestBackend, user: AuthUser | null) {
  mockAuth.current = { user };
  if (!user) {
    setApiAuthToken(null);
    return;
  }
  const token = `tok-sheet-${user.id}`;
  authSlice(backend.store).tokens[token] = user.id;
  setApiAuthToken(token);
}

export const onClose = jest.fn();
export const onEnterPortal = jest.fn();

export function Harness() {
  const [visible, setVisible] = useState(true);
  return (
    <LanguageProvider>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <WorkshopExplainerModal
        visible={visible}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onEnterPortal={onEnterPortal}
      />
    </LanguageProvider>
  );
}

export function renderSheet() {
  return render(<Harness />);
}

export const alerts = jest.mocked(showAlert);

/** Title and message of every alert shown so far. */
export function alertTexts(): [string, string | undefined][] {
  return alerts.mock.calls.map(([title, message]) => [title, message]);
}

/** Presses the button of the latest alert that carries this text. */
export async function pressAlertButton(text: string) {
  const buttons: AlertButton[] = alerts.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
}

export async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
}

/** Closes the sheet with its close button and shows it again. */
export async function closeAndReopen() {
  await press('workshop-app-close');
  expect(screen.queryByTestId('workshop-app-sheet')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('reopen')));
}
