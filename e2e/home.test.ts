import { after, before, test } from 'node:test';

import { startE2E, type E2E } from './support';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});

after(async () => {
  await e2e.close();
});

test('the web build, served by the test backend, shows the home screen', async () => {
  const page = await e2e.openApp();
  await page.getByTestId('home-placeholder').waitFor();
  await page.getByText('Tanzo Warranty').waitFor();
});
