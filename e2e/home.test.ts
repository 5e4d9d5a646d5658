import assert from 'node:assert/strict';
import { test } from 'node:test';

import { errorsOf, browserSuite } from './support';

const e2e = browserSuite();

test('the web build, served by the test backend, starts with the header and the owner portal', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').waitFor();
  await page.getByTestId('portal-customer').waitFor();
  // Start-up asked for live prices and registered the device, without a word to the user.
  const paths = () => e2e().backend.requests.map((request) => `${request.method} ${request.path}`);
  for (let i = 0; i < 400 && !paths().includes('POST /api/notifications'); i += 1) {
    await page.waitForTimeout(50);
  }
  assert.ok(paths().includes('GET /api/plans'));
  assert.ok(paths().includes('POST /api/notifications'));
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});
