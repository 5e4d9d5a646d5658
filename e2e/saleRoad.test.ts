/*
 * Follows a manual payment across separate signed-in devices that share one backend: an owner
 * buys, HQ decides, and the owner's screen is refreshed to see the outcome. The invoice total read
 * at purchase is kept as text and compared with the receipt, HQ's card and the paid record, so all
 * of them must show the same amount in the same format. The first sale goes from pending through a
 * refused approval to active. The second starts out pending and ends without a plan, which is
 * checked both on screen and in the backend's store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { policiesOf } from '../testbackend/routes/policies';
import { SITI } from '../testbackend/routes/paymentSeed';

import { answerAlert, deviceOf, portalDeviceOf } from './roles';
import { alertShown, browserSuite, errorsOf, pressAlertButton, typePin } from './support';

const e2e = browserSuite();

/** Chooses the gallery on the receipt's source alert and hands a small photo to the file chooser. */
async function attachReceipt(page: Page): Promise<void> {
  await page.getByTestId('receipt-pick').click();
  await alertShown(page);
  // Listening starts before the press, since the chooser event could otherwise fire with nobody
  // waiting for it. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert').getByText('Choose from Gallery', { exact: true }).click();
  const photo = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('photo-confirm-upload').click();
  await page.getByTestId('receipt-status').getByText('✓ Receipt Attached').waitFor();
  // The attached label alone isn't enough: the upload marker must also be gone before the caller
  // goes on to submit the invoice.
  await page.getByTestId('receipt-uploading').waitFor({ state: 'detached' });
}

/** The owner's car, loaded again from the backend, with this status badge. */
async function carShows(page: Page, policyId: string, badge: string): Promise<void> {
  // Another device may have changed the policy, so the list is refreshed and the car picked again
  // before the badge is read. Waiting on the text gives the new state time to appear.
  await page.getByTestId('owner-refresh').click();
  await page.getByTestId(`vehicle-pill-${policyId}`).click();
  await page.getByTestId('vehicle-status-badge').getByText(badge, { exact: true }).waitFor();
}

/**
 * The anchored pattern matches the cards themselves and not longer ids inside them, such as those
 * ending in `-amount`. The locator is looked up afresh at each use, so the same constant still
 * works after the list changes.
 */
const pendingCard = (page: Page, plate: string) => page.getByTestId(/^admin-pending-\d+$/).filter({ hasText: plate });

test('a sale by transfer: bought with a receipt, approved by HQ at the invoiced amount; a second sale rejected leaves no plan', async () => {
  const { backend } = e2e();
  // The owner buys a one-off basic plan with the battery add-on for her car without a plan.
  const owner = await deviceOf(e2e(), SITI.email);
  await owner.getByTestId('vehicle-pill-pol-8001').click();
  await owner.getByTestId('not-protected-plan').getByText('Choose Warranty Plan').click();
  await owner.getByTestId('plans-cycle-annual').click();
  await owner.getByTestId('plans-tenure-5').click();
  await owner.getByTestId('plan-card-basic').click();
  await owner.getByTestId('plans-addon').click();
  await owner.getByTestId('plans-proceed').click();
  const invoiced = await owner.getByTestId('plans-invoice-total').innerText();
  assert.equal(invoiced, 'RM 4410.00');
  await attachReceipt(owner);
  await owner.getByTestId('plans-invoice-submit').click();
  await typePin(owner, '246810');
  await typePin(owner, '246810');
  await answerAlert(owner);
  await owner.getByTestId('plans-receipt').waitFor();
  assert.equal(await owner.getByTestId('plans-receipt-total').innerText(), invoiced);
  await owner.getByTestId('plans-receipt-records').click();
  // `hidden` is met whether the sheet is removed or merely no longer visible.
  await owner.getByTestId('plans-sheet').waitFor({ state: 'hidden' });
  await owner.getByTestId('bottom-tab-warranty').click();
  await carShows(owner, 'pol-8001', 'PENDING APPROVAL');

  // HQ lists it at the invoiced amount; its first approval is refused and nothing moves on.
  const hq = await portalDeviceOf(e2e(), 'hq@example.my');
  await hq.getByTestId('bottom-tab-underwriting').click();
  const card = pendingCard(hq, 'BPM 2468');
  assert.equal(await card.getByTestId(/-amount$/).innerText(), invoiced);
  // The fault applies to this action and is used up after one reply, so the first approval gets
  // the 503 and the second press of the same button goes through.
  backend.setFault('PATCH', '/api/policies', {
    kind: 'reply',
    status: 503,
    json: { success: false, error: 'Pengesahan bayaran tidak tersedia.' },
    action: 'APPROVE_MANUAL_PAYMENT',
    times: 1,
  });
  await card.getByText('Approve & Activate').click();
  assert.match(await answerAlert(hq), /Pengesahan bayaran tidak tersedia\./);
  // The refused payment must still be listed, as the approval is pressed again on this card.
  await card.waitFor();
  await carShows(owner, 'pol-8001', 'PENDING APPROVAL');

  await card.getByText('Approve & Activate').click();
  assert.equal(await answerAlert(hq), 'Payment Approved! | Manual payment for BPM 2468 verified. Policy is now ACTIVE!');
  await carShows(owner, 'pol-8001', 'ACTIVE WARRANTY');

  // The owner's receipt, now paid, states the invoiced total.
  await owner.getByTestId('bottom-tab-records').click();
  // More than one billing card may carry this plate; the first in page order is taken.
  const receipt = owner.getByTestId(/^billing-card-\d+$/).filter({ hasText: 'BPM 2468' }).first();
  await receipt.getByText('PAID', { exact: true }).waitFor();
  await receipt.getByTestId(/-open$/).click();
  assert.equal(await owner.getByTestId('receipt-viewer').getByTestId('receipt-total').innerText(), invoiced);
  await owner.keyboard.press('Escape');

  // A second sale, of another owner's car, is rejected: that car is left without the plan.
  const second = await deviceOf(e2e(), 'aisyah@example.my');
  await second.getByTestId('vehicle-pill-pol-1002').click();
  // This sale isn't made in the test: the seed already holds the car as pending.
  await second.getByTestId('vehicle-status-badge').getByText('PENDING APPROVAL', { exact: true }).waitFor();
  const rejected = pendingCard(hq, 'VBN 5678');
  await rejected.getByText('Reject Payment').click();
  // Clicked directly because `pressAlertButton` would wait for the alert to disappear, while a
  // second alert with the same test id follows. The exact text picks the button itself.
  await hq.getByTestId('system-alert').getByText('Reject', { exact: true }).click();
  // The title tells the result apart from the confirmation that was on screen just before.
  await hq.getByTestId('system-alert-title').getByText('Payment Rejected').waitFor();
  await pressAlertButton(hq, 'OK');
  await second.getByTestId('owner-refresh').click();
  await second.getByTestId('vehicle-pill-pol-1002').click();
  await second.getByTestId('not-protected-plan').waitFor();
  assert.notEqual(await second.getByTestId('vehicle-status-badge').innerText(), 'ACTIVE WARRANTY');
  // A missing policy would give undefined, which is not equal to false, so this also proves that
  // the policy still exists.
  assert.equal(policiesOf(backend.store).policies.find((policy) => policy.id === 'pol-1002')?.hasActivePlan, false);

  for (const page of [owner, hq, second]) assert.deepEqual(errorsOf(page), []);
});
