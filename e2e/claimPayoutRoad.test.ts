/*
 * One claim is carried from the owner's report to the workshop's payout, with the owner, the
 * workshop and HQ signed in on three pages against one test backend. The pages act in turn, and
 * what one of them does is then looked for on another, so the order of the steps is part of the
 * test. The test also reads the backend's store directly, for the new claim, its lock and the
 * payout ledger. The amounts hang together: 400 for the part and 100 for the labour make the
 * quoted 500.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { claimSliceOf } from '../testbackend/routes/claims';

import { fileThroughSteps, freeFirstCar, signedInOnClaims } from './claimRoad';
import { answerAlert, ownerSeesStage, portalDeviceOf } from './roles';
import { browserSuite, errorsOf } from './support';
import { proofsToHandover, withdrawBeforehand } from './workshopRoad';

const e2e = browserSuite();

/**
 * Returns once the modal has left the page, so that a second call right after it presses the add
 * button and not the form still closing over it.
 */
async function addItem(page: Page, type: 'part' | 'labor', description: string, amount: string) {
  await page.getByTestId('quote-add').click();
  await page.getByTestId(`quote-type-${type}`).click();
  await page.getByTestId('quote-description').fill(description);
  await page.getByTestId('quote-amount').fill(amount);
  await page.getByTestId('quote-submit').click();
  await page.getByTestId('quote-modal').waitFor({ state: 'detached' });
}

test('a claim from its report to the payout, the owner following each stage on her own device', async () => {
  const { backend } = e2e();
  await withdrawBeforehand(backend.url);
  freeFirstCar(backend.store);
  // Asks the store again on each call, so the check after the handover sees the ledger as it
  // stands then.
  const ledger = () => backend.store.slice('workshopLedger', () => [] as { net95: number }[]);

  // The owner reports the breakdown and books the panel workshop.
  const owner = await signedInOnClaims(e2e());
  await fileThroughSteps(owner);
  await answerAlert(owner);
  // The new claim comes first in the list. The seeded one is still there too, because freeFirstCar
  // changes its status and removes nothing.
  const claim = claimSliceOf(backend.store).claims[0];
  assert.equal(claim.plateNo, 'WXY 1234');
  await ownerSeesStage(owner, 1, 'Stage 1 • Report Received', 1);

  // The workshop takes the car in and quotes RM 500.
  const workshop = await portalDeviceOf(e2e(), 'farid@example.my');
  await workshop.getByTestId('workshop-dashboard').waitFor();
  await workshop.getByTestId('bottom-tab-intake').click();
  await workshop.getByTestId(`intake-process-${claim.id}`).click();
  assert.equal(await answerAlert(workshop), 'Vehicle Selected | Vehicle [WXY 1234] ready for diagnostic check (Step 2).');
  await workshop.getByTestId('intake-to-photos').click();
  await workshop.getByTestId('intake-submit').click();
  // An alert is read as title and message joined by " | ", so this pattern pins the title and
  // leaves the message free.
  assert.match(await answerAlert(workshop), /^Intake Report Saved \| /);
  await workshop.getByTestId('workshop-gate').waitFor();
  await addItem(workshop, 'part', 'Pam air', '400');
  await addItem(workshop, 'labor', 'Upah pasang', '100');
  await workshop.getByTestId('gate-check').click();
  assert.match(await answerAlert(workshop), /^Awaiting Tanzo Admin Approval \| /);
  await ownerSeesStage(owner, 5, 'Stage 5 • HQ Approval', 3);

  // HQ's first authorisation is refused: the gate stays shut for the workshop and the owner.
  const hq = await portalDeviceOf(e2e(), 'hq@example.my');
  await hq.getByText(`${claim.claimRef} • WXY 1234`, { exact: true }).click();
  await hq.getByText(`Claim Under Audit: ${claim.claimRef}`).waitFor();
  // The action limits the fault to the authorisation, and one use spends it, so the same button
  // pressed again further down gets through without clearing any fault.
  backend.setFault('PATCH', '/api/claims', {
    kind: 'reply',
    status: 503,
    json: { success: false, error: 'Gate service unavailable.' },
    action: 'AUTHORIZE_PRE_APPROVAL',
    times: 1,
  });
  await hq.getByText('Authorize Stage 6 Pre-Approval (Unlock Gate)').click();
  assert.equal(await answerAlert(hq), 'Error | Gate service unavailable.');
  // The workshop's unchanged alert, the owner's unchanged stage and the lock still set in the
  // store together show that the refused call moved nothing.
  await workshop.getByTestId('gate-check').click();
  assert.match(await answerAlert(workshop), /^Awaiting Tanzo Admin Approval \| /);
  await ownerSeesStage(owner, 5, 'Stage 5 • HQ Approval', 3);
  assert.equal(claimSliceOf(backend.store).claims[0].preApprovalLocked, true);

  await hq.getByText('Authorize Stage 6 Pre-Approval (Unlock Gate)').click();
  assert.match(await answerAlert(hq), /^Pre-Approval Granted \(Gate Unlocked\) \| Stage 6 Authorized!/);
  await ownerSeesStage(owner, 6, 'Stage 6 • HQ Approval', 3);

  // The workshop repairs and hands the car over; its wallet takes 95% of the quotation, once.
  await workshop.getByTestId('gate-check').click();
  assert.match(await answerAlert(workshop), /^Approval Confirmed! \| /);
  await workshop.getByTestId('gate-repair').click();
  assert.match(await answerAlert(workshop), /^Repair Commenced \| /);
  await ownerSeesStage(owner, 8, 'Stage 8 • Repair in Progress', 4);
  await proofsToHandover(workshop);
  assert.match(await answerAlert(workshop), /RM 475\.00 \(95% Net Cash\) instantly credited/);
  await workshop.getByTestId('gate-view-wallet').click();
  // The credit is 500 × 0.95 = 475, so a balance of 575 means that the wallet held 100 before it.
  await workshop.getByTestId('wallet-balance').getByText('RM 575.00').waitFor();
  // Comparing the whole list, not just its first entry, makes a second credit for the same claim
  // fail here.
  assert.deepEqual(
    ledger().map((entry) => entry.net95),
    [475],
  );
  await ownerSeesStage(owner, 12, 'Stage 12 • Handover & Collection', 5);

  for (const page of [owner, workshop, hq]) assert.deepEqual(errorsOf(page), []);
});
