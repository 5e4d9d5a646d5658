/*
 * Follows one owner's workshop application from the form to a portal of its own. The wizard is
 * filled once, refused by a fault set on the backend, and sent again from the same last step. A
 * call to the control endpoint then approves it, and the owner enters the workshop portal, which
 * must show the new workshop's name and nothing of another's. The application sheet is closed and
 * opened again between the stages, so each state is checked on a fresh opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, deviceOf } from './roles';
import { browserSuite, chooseFromGallery, errorsOf } from './support';

const e2e = browserSuite();
/** Fills the three steps of the application up to its last button. */
async function fillApplication(page: Page) {
  // Expects the explainer to be open already. It stops before the last button so that the test can
  // set the fault ahead of the first submission.
  await page.getByTestId('workshop-app-explainer-footer-primary').click();
  await page.getByTestId('workshop-app-name').fill('Bengkel Hafiz Motor');
  await page.getByTestId('workshop-app-ssm').fill('202601077001');
  await page.getByTestId('workshop-app-state-chip-Johor').click();
  await page.getByTestId('workshop-app-address').fill('No. 9, Jalan Kenanga');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  await page.getByTestId('workshop-app-step-2').waitFor();
  await page.getByTestId('workshop-app-account').fill('8001234567');
  await chooseFromGallery(page, 'workshop-app-proof-ssm', 'ssm.png');
  // Both upload lines are awaited before the wizard moves on, so step 2 is not left while a
  // picture is still being taken in.
  await page.getByText('✓ SSM Certificate uploaded (Tap to change)').waitFor();
  await chooseFromGallery(page, 'workshop-app-proof-premises', 'premises.png');
  await page.getByText('✓ Premises photo uploaded (Tap to change)').waitFor();
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  await page.getByTestId('workshop-app-step-3').waitFor();
  await page.getByTestId('workshop-app-password').fill('secret1');
  await page.getByTestId('workshop-app-password-confirm').fill('secret1');
}

async function openWorkshopEntry(page: Page) {
  await page.getByTestId('bottom-tab-profile').click();
  await page.getByTestId('profile-row-workshop').click();
}

test('a workshop application: sent, pending, approved through the control endpoint, then its own portal', async () => {
  const { backend } = e2e();
  const owner = await deviceOf(e2e(), 'hafiz@example.my');
  await openWorkshopEntry(owner);
  await owner.getByTestId('workshop-app-explainer').waitFor();
  await fillApplication(owner);

  // The first submission is refused: the wizard stays on its last step and nothing is filed.
  backend.setFault('POST', '/api/workshop/register', {
    kind: 'reply',
    status: 503,
    json: { success: false, error: 'Pendaftaran ditutup sementara.' },
    times: 1,
  });
  await owner.getByTestId('workshop-app-wizard-footer-primary').click();
  assert.match(await answerAlert(owner), /Pendaftaran ditutup sementara\./);
  await owner.getByTestId('workshop-app-step-3').waitFor();
  // Filters the recorded requests on each call, so the count is always the current one. A refused
  // submission is recorded too, hence the 1 right after the fault.
  const applied = () =>
    backend.requests.filter((request) => request.method === 'POST' && request.path === '/api/workshop/register');
  assert.equal(applied().length, 1);

  // Pressed again with nothing refilled: the fault was good for one request, and the wizard must
  // have kept its fields, the passwords included.
  await owner.getByTestId('workshop-app-wizard-footer-primary').click();
  assert.match(await answerAlert(owner), /^Application Sent to Admin HQ/);
  await owner.getByTestId('workshop-app-pending').waitFor();
  // Closing and opening the sheet again shows that the pending state outlasts the screen that
  // first displayed it.
  await owner.getByTestId('workshop-app-close').click();
  await owner.getByTestId('profile-row-workshop').click();
  await owner.getByTestId('workshop-app-pending').waitFor();

  // HQ's decision, as a tester gives it through the control endpoint.
  const decision = await fetch(`${backend.url}/__control/workshop-application`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'hafiz@example.my', decision: 'APPROVED' }),
  });
  // Checked at once, because a decision that was turned down would otherwise show only as a
  // timeout while waiting for the approved screen.
  assert.equal(decision.status, 200);

  await owner.getByTestId('workshop-app-close').click();
  await owner.getByTestId('profile-row-workshop').click();
  await owner.getByTestId('workshop-app-approved').waitFor();
  const claimReads = () => backend.requests.filter((request) => request.method === 'GET' && request.path === '/api/claims');
  // Counted before the portal is entered, so the loop below can tell a new read from earlier ones:
  // with 2 reads so far, it waits for the third.
  const readsBefore = claimReads().length;
  await owner.getByText('Enter Workshop Panel (App)').click();
  await owner.getByTestId('portal-workshop').waitFor();
  await owner.getByTestId('workshop-dashboard').getByText('Bengkel Hafiz Motor').first().waitFor();
  // Its own dashboard, once the claims are read: none of another workshop's figures or bookings.
  while (claimReads().length === readsBefore) await new Promise((resolve) => setTimeout(resolve, 50));
  // The zero means something only after that read, since a figure not yet loaded could look the
  // same.
  assert.equal((await owner.getByTestId('workshop-kpi-pending-value').innerText()).trim(), '0');
  assert.equal(await owner.getByText('Bengkel Auto Sentosa Sdn Bhd').count(), 0);
  // The booking looked for belongs to another workshop, so the new one's intake list must not
  // offer it.
  await owner.getByTestId('bottom-tab-intake').click();
  assert.equal(await owner.getByTestId('intake-process-clm-2026-0031').count(), 0);
  assert.deepEqual(errorsOf(owner), []);
});
