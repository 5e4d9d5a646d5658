/**
 * Starts the test backend for one test file and points the backend client at it.
 * Each test starts from the seed, with no faults and no recorded requests.
 */
import { settings } from '@/services/settings';

import { createTestBackend, type TestBackend } from './server';

export function startTestBackend(): () => TestBackend {
  let backend: TestBackend | undefined;
  beforeAll(async () => {
    backend = await createTestBackend();
    jest.replaceProperty(settings, 'apiBaseUrl', backend.url);
  });
  beforeEach(() => backend?.reset());
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (!backend) throw new Error('test backend not started');
    return backend;
  };
}
