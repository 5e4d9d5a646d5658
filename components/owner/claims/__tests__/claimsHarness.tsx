/** The owner portal on the claims side, against the in-process test backend, for the claims tests. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '@/contexts/__tests__/until';
import type { TestBackend } from '@/testbackend/server';
import { claimSliceOf } from '@/testbackend/routes/claims';
import { policiesOf } from '@/testbackend/routes/policies';
import type { StoredPolicy } from '@/testbackend/routes/policySeed';

import { mockAuth, tree } from '../../__tests__/ownerHarness';

export { mockAuth, until };

/** Calls of the alert mock as records. */
export function alerts(): { title: string; message?: string; buttons?: { text: string; style?: string; onPress?: () => void }[] }[] {
  const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');
  return showAlert.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

export const lastAlert = () => alerts().at(-1);

export function pressAlertButton(text: string) {
  const button = lastAlert()?.buttons?.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

export const claimPosts = (backend: TestBackend) =>
  backend.requests.filter((request) => request.method === 'POST' && request.path === '/api/claims');

export const claimsOf = (backend: TestBackend) => claimSliceOf(backend.store);

/** The seeded owner's first car without its open claim, with these fields changed. */
export function freeFirstCar(backend: TestBackend, fields: Partial<StoredPolicy> = {}) {
  claimsOf(backend).claims.forEach((claim) => {
    if (claim.claimRef === 'CLM-2026-0001') claim.status = 'CANCELLED';
  });
  const slice = policiesOf(backend.store);
  slice.policies = slice.policies.map((policy) => (policy.id === 'pol-1001' ? { ...policy, ...fields } : policy));
}

/** The portal on its claims tab; with `cars`, once the seeded owner's cars have come. */
export async function showClaimsTab(cars = true) {
  const view = render(tree());
  if (cars) await until(() => !!screen.queryByTestId('vehicle-pill-pol-1001'));
  fireEvent.press(screen.getByTestId('bottom-tab-claims'));
  await until(() => !!screen.queryByTestId('owner-tab-claims'));
  return { ...view, rerender: () => view.rerender(tree()) };
}

/** The portal on the claims tab with the wizard open at step 1. */
export async function openWizard() {
  const view = await showClaimsTab();
  await until(() => !!screen.queryByTestId('claims-report'));
  fireEvent.press(screen.getByTestId('claims-report'));
  await until(() => !!screen.queryByTestId('claim-wizard-step-1'));
  return view;
}

/** From step 1, with a description, to the summary once the workshops have loaded. */
export async function toSummary(description = 'Enjin panas selepas 20 minit.') {
  fireEvent.changeText(screen.getByTestId('claim-description'), description);
  fireEvent.press(screen.getByTestId('claim-next'));
  await until(() => !!screen.queryByTestId('claim-wizard-step-2'));
  fireEvent.press(screen.getByTestId('claim-to-summary'));
  await until(() => !!screen.queryByTestId('claim-summary'));
}

export const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (entry: unknown) => {
    if (typeof entry === 'string') parts.push(entry);
    else if (entry && typeof entry === 'object' && 'children' in entry) (entry as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join('');
};
