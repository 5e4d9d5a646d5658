/** The paying owner of the test backend in the portal's dialogs, with stand-in PIN pads. */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AuthUser } from '@/contexts/authTypes';
import { mapPolicyToVehicle } from '@/components/owner/vehicleMapping';
import { SITI } from '@/testbackend/routes/paymentSeed';
import { policiesOf } from '@/testbackend/routes/policies';
import type { TestBackend } from '@/testbackend/server';

import { portal, until } from '../../photos/__tests__/photoHarness';

export const siti: AuthUser = { id: SITI.id, name: SITI.name, phone: SITI.phone, email: SITI.email, role: 'customer' };

/** Waits until the portal holds the owner's cars from the backend. */
export async function carsLoaded(count = 2) {
  await until(() => portal().policies.length === count);
}

/** A PATCH of "/api/policies" with this action, as the backend received it. */
export function patches(backend: TestBackend, action: string): Record<string, unknown>[] {
  return backend.requests
    .filter((request) => request.method === 'PATCH' && (request.body as { action?: string })?.action === action)
    .map((request) => request.body as Record<string, unknown>);
}

/** A car of the backend as the portal maps it. */
export function backendCar(backend: TestBackend, id: string) {
  const policy = policiesOf(backend.store).policies.find((entry) => entry.id === id);
  if (!policy) throw new Error(`no policy ${id}`);
  return mapPolicyToVehicle(policy, new Date());
}

export function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

