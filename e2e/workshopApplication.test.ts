import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { switchApplicationStatus } from '../testbackend/routes/workshop';
import { alertShown, browserSuite, chooseFromGallery, errorsOf, pressAlertButton, signInThroughSheet } from './support';

const e2e = browserSuite();
/** The profile tab's "Workshop Partner Portal" entry. */
async function openWorkshopEntry(page: Page) {
  await page.getByTestId('bottom-tab-profile').click();
  await page.getByTestId('profile-row-workshop').click();
}

test('an owner applies to join the panel and enters the workshop portal once approved', async () => {
  const page = await e2e().openApp();
  await signInThroughSheet(page, 'aisyah@example.my', 'tanzo1234');
  await pressAlertButton(page, 'OK');
  await openWorkshopEntry(page);
  await page.getByTestId('workshop-app-explainer').waitFor();
  const query = e2e()
    .backend.requests.filter((r) => r.path === '/api/workshop/register' && !r.rawQuery.startsWith('list='))
    .at(-1);
  assert.equal(query?.rawQuery, 'userId=usr-customer-001&email=aisyah%40example.my&phone=%2B60123456789');

  await page.getByTestId('workshop-app-explainer-footer-primary').click();
  assert.equal(await page.getByTestId('workshop-app-pic').inputValue(), 'Aisyah Rahman');
  await page.getByTestId('workshop-app-name').fill('Bengkel Baru Jaya');
  await page.getByTestId('workshop-app-ssm').fill('ab123');
  await page.getByTestId('workshop-app-state-chip-Johor').click();
  await page.getByTestId('workshop-app-address').fill('No. 1, Jalan Satu');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  await page.getByTestId('workshop-app-step-2').waitFor();
  await page.getByTestId('workshop-app-account').fill('8001234567');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  assert.match(await alertShown(page), /^Verification Photos Required/);
  await pressAlertButton(page, 'OK');

  e2e().backend.setFault('POST', '/api/upload', { kind: 'reply', status: 400, json: { error: 'Gambar rosak.' }, times: 1 });
  await chooseFromGallery(page, 'workshop-app-proof-ssm', 'ssm.png');
  assert.equal(await alertShown(page), 'Upload Failed | Gambar rosak.');
  await pressAlertButton(page, 'OK');
  assert.match(await page.getByTestId('workshop-app-proof-ssm-line').innerText(), /^Tap to capture/);

  await chooseFromGallery(page, 'workshop-app-proof-ssm', 'ssm.png');
  await page.getByText('✓ SSM Certificate uploaded (Tap to change)').waitFor();
  await chooseFromGallery(page, 'workshop-app-proof-premises', 'premises.png');
  await page.getByText('✓ Premises photo uploaded (Tap to change)').waitFor();
  const uploads = e2e().backend.requests.filter((r) => r.path === '/api/upload').map((r) => r.body as Record<string, string>);
  assert.equal(uploads.at(-1)?.workshopSsm, 'AB123');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  await page.getByTestId('workshop-app-step-3').waitFor();

  await page.getByTestId('workshop-app-password').fill('abc12');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  assert.match(await alertShown(page), /^Password Too Short/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('workshop-app-password').fill('secret1');
  await page.getByTestId('workshop-app-password-confirm').fill(' secret1 ');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  assert.match(await alertShown(page), /^Application Sent to Admin HQ/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('workshop-app-pending').waitFor();
  const sent = e2e().backend.requests.find((r) => r.method === 'POST' && r.path === '/api/workshop/register');
  const body = sent?.body as Record<string, string>;
  assert.equal(body.ssmNumber, 'AB123');
  assert.equal(body.email, 'aisyah@example.my');
  assert.equal(body.ownerEmail, 'aisyah@example.my');
  assert.equal(body.ownerPassword, 'secret1');
  assert.match(body.ssmDocumentUrl, /\/uploads\/ssm_\d+\.jpg$/);
  assert.match(body.premisesPhotoUrl, /\/uploads\/premises_\d+\.jpg$/);

  switchApplicationStatus(e2e().backend.store, 'usr-customer-001', 'APPROVED');
  await page.getByTestId('workshop-app-close').click();
  await page.getByTestId('profile-row-workshop').click();
  await page.getByTestId('workshop-app-approved').waitFor();
  await page.getByText('Enter Workshop Panel (App)').click();
  await page.getByTestId('portal-workshop').waitFor();
  assert.deepEqual(errorsOf(page), []);
});
