/**
 * What the console's tests share: the rendered console, the seeded records it reads, waits.
 * The safe area, the system alert and links (opening succeeds) are stand-ins for every test file
 * that imports this module first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Claim } from '@/services/api/claims';
import type { Policy } from '@/services/api/policyTypes';
import type { ClaimSlice } from '@/testbackend/routes/claims';
import { policiesOf, type StoredPolicy } from '@/testbackend/routes/policies';
import type { TestBackend } from '@/testbackend/server';

import { AdminView } from '../AdminView';

jest.mock('@/platform/safeArea', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

/** The API requests the backend has seen, as "METHOD path". */
export function apiCalls(backend: TestBackend): string[] {
  return backend.requests.map((request) => `${request.method} ${request.path}`);
}

/** Replaces the backend's claims with these. */
export function seedClaimsWith(backend: TestBackend, claims: Partial<Claim>[]): void {
  const slice = backend.store.slice<ClaimSlice>('claims', () => ({ claims: [], nextId: 1 }));
  // Copies: the backend changes its records in place.
  slice.claims.splice(0, slice.claims.length, ...(structuredClone(claims) as ClaimSlice['claims']));
}

/** Replaces the backend's policies with these. */
export function seedPolicies(backend: TestBackend, policies: Partial<Policy>[]): void {
  const slice = policiesOf(backend.store);
  slice.policies.splice(0, slice.policies.length, ...(structuredClone(policies) as StoredPolicy[]));
}

/** Renders the console and waits until its first four loads have been answered. */
export async function renderConsole(backend: TestBackend) {
  const view = render(<AdminView />);
  await settle(backend, 3);
  return view;
}

/** Waits until the backend has seen `count` requests in all and the answers are applied. */
export async function settle(backend: TestBackend, count: number): Promise<void> {
  await waitFor(() => expect(backend.requests.length).toBeGreaterThanOrEqual(count));
  // Let the answers travel back and their updates run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Switches tab and waits for the new round of loads. */
export async function openTab(backend: TestBackend, id: string): Promise<void> {
  const before = backend.requests.length;
  fireEvent.press(screen.getByTestId(`bottom-tab-${id}`));
  await settle(backend, before + 3);
}

/** The text of a tab's badge, or null when it has none. */
export function badgeOf(id: string): string | null {
  const badge = screen.queryByTestId(`bottom-tab-badge-${id}`);
  return badge ? textOf(badge) : null;
}

/** All the text inside an element, joined, without the icon font's glyphs. */
export function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string' || typeof node === 'number') parts.push(String(node));
    else if (node && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(element);
  return parts.join('').replace(/[\uE000-\uF8FF]/g, '');
}
