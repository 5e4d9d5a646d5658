/** Shared steps of the registration tests: the wizard's fields and photos, and the requests that went out. */
import { act } from '@testing-library/react-native';

import type { TestBackend } from '@/testbackend/server';

import { change, portal } from '../../photos/__tests__/photoHarness';

export const PHOTOS = ['front', 'rear', 'left', 'right', 'engine'].map((slot) => `https://cdn.test/${slot}.jpg`);

/** Fills the wizard as the owner would have: typed fields, the five photos (uploaded), and the choices. */
export function fillWizard(fields: Partial<{ plate: string; model: string; year: string; engine: string }> = {}, photos = PHOTOS) {
  change((p) => {
    p.setIsRegisterWizardOpen(true);
    p.setRegisterPlate(fields.plate ?? 'WXY 1234');
    p.setRegisterModel(fields.model ?? 'Perodua Myvi');
    p.setRegisterYear(fields.year ?? '2021');
    p.setRegisterEngineCapacity(fields.engine ?? '1,496 cc');
    p.setRegisterFrontPhoto(photos[0] ?? null);
    p.setRegisterRearPhoto(photos[1] ?? null);
    p.setRegisterLeftPhoto(photos[2] ?? null);
    p.setRegisterRightPhoto(photos[3] ?? null);
    p.setRegisterEnginePhoto(photos[4] ?? null);
  });
}

export function registrationBodies(backend: TestBackend): Record<string, unknown>[] {
  return backend.requests
    .filter((request) => request.path === '/api/policies' && request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);
}

/** The submit of the wizard's buttons; resolves once its checks have run. */
export async function submit() {
  await act(async () => {
    await portal().handleRegisterNewVehicle();
  });
}

/** The registration behind a passed PIN pad; resolves once it has ended. */
export async function runRegistration() {
  await act(async () => {
    await portal().executeRegisterNewVehicle();
  });
}
