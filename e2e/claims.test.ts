import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { claimSliceOf } from '../testbackend/routes/claims';

import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome } from './support';

const e2e = browserSuite();

const OWNER = ['aisyah@example.my', 'tanzo1234'] as const;
// Monday 28 December 2026, mid-morning in Kuala Lumpur.
const NOW = new Date('2026-12-28T02:00:00.000Z');

/** The seeded owner's first car, free of its open claim, so that a new one may be filed. */
function freeFirstCar() {
  claimSliceOf(e2e().backend.store).claims.forEach((claim) => {
    if (claim.claimRef === 'CLM-2026-0001') claim.status = 'CANCELLED';
  });
}

async function signedInOnClaims(): Promise<Page> {
  const page = await e2e().openApp('/', { fixedTime: NOW });
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('vehicle-pill-pol-1001').waitFor();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('owner-tab-claims').waitFor();
  return page;
}

/** Fills the three steps: engine fault, the first workshop, the day after tomorrow, the afternoon slot, towing. */
async function fileThroughSteps(page: Page) {
  await page.getByTestId('claims-report').click();
  await page.getByTestId('claim-wizard-step-1').waitFor();
  await page.getByTestId('claim-category-0').click();
  await page.getByTestId('claim-description').fill('Enjin panas dan lampu amaran menyala.');
  await page.getByTestId('claim-next').click();
  await page.getByTestId('claim-workshop-WS-001').click();
  await page.getByTestId('claim-day-2').click();
  await page.getByTestId('claim-slot-3').click();
  await page.getByTestId('claim-towing').click();
  await page.getByTestId('claim-to-summary').click();
  await page.getByTestId('claim-summary').waitFor();
  await page.getByTestId('claim-submit').click();
}

const claimPosts = () =>
  e2e().backend.requests.filter((request) => request.method === 'POST' && request.path === '/api/claims');

test('files a claim through the three steps: the body sent, the alert, the card and the badge', async () => {
  freeFirstCar();
  const page = await signedInOnClaims();
  await page.getByTestId('claims-empty').waitFor();
  await fileThroughSteps(page);

  const message = await alertShown(page);
  const stored = claimSliceOf(e2e().backend.store).claims[0];
  assert.equal(
    message,
    `Appointment Confirmed! | Claim [${stored.claimRef}] for vehicle WXY 1234 sent to Bengkel Auto Sentosa Sdn Bhd. Record saved to official Tanzo database.`,
  );
  const [post] = claimPosts();
  assert.deepEqual(
    {
      plateNo: (post.body as Record<string, unknown>).plateNo,
      category: (post.body as Record<string, unknown>).category,
      appointmentDate: (post.body as Record<string, unknown>).appointmentDate,
      needsTowing: (post.body as Record<string, unknown>).needsTowing,
      workshopId: (post.body as Record<string, unknown>).workshopId,
    },
    {
      plateNo: 'WXY 1234',
      category: 'Enjin (Overheating / Knocking / Check Engine)',
      appointmentDate: '30 Dec 2026 (02:00 PM - 04:00 PM)',
      needsTowing: true,
      workshopId: 'WS-001',
    },
  );
  assert.equal(((post.body as { photoEvidence: { damageAngles: string[] } }).photoEvidence.damageAngles).length, 5);
  await pressAlertButton(page, 'OK');

  assert.equal(await page.getByTestId('claim-card-number').innerText(), stored.claimRef);
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').innerText(), '1');
  await page.getByTestId('claim-card-towing').waitFor();
  await page.getByTestId('claim-wizard').waitFor({ state: 'detached' });
  assert.deepEqual(errorsOf(page), []);
});

test("a tab switch lets the backend's record take the place of the device's", async () => {
  freeFirstCar();
  // The list misses the new claim at first, so the card is the device's own record.
  e2e().backend.setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
  const page = await signedInOnClaims();
  await fileThroughSteps(page);
  await alertShown(page);
  await pressAlertButton(page, 'OK');
  assert.equal(await page.getByTestId('claim-card-appointment').innerText(), '30 Dec 2026 (02:00 PM - 04:00 PM)');

  e2e().backend.clearFaults();
  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('claim-card-appointment').getByText('Telah Didaftarkan', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('claim-card-category').innerText(), 'Category: Pemeriksaan & Pembaikan Rasmi');
  assert.deepEqual(errorsOf(page), []);
});

test('cancels the claim, which stays gone after a tab switch', async () => {
  const page = await signedInOnClaims();
  assert.equal(await page.getByTestId('claim-card-number').innerText(), 'CLM-2026-0001');
  await page.getByTestId('claim-cancel').click();
  assert.match(await alertShown(page), /^Cancel Claim\? \| Are you sure/);
  // The confirmation takes the place of the question at once.
  await page.getByTestId('system-alert').getByText('Yes, Cancel', { exact: true }).click();
  await page.getByTestId('system-alert-title').getByText('Claim Cancelled', { exact: true }).waitFor();
  assert.equal(await alertShown(page), 'Claim Cancelled | The breakdown claim has been cancelled.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('claims-empty').waitFor();

  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('claims-empty').waitFor();
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('a refused claim says "Claim Not Sent" and leaves no card', async () => {
  freeFirstCar();
  e2e().backend.setFault('POST', '/api/claims', {
    kind: 'reply',
    status: 409,
    json: { success: false, message: 'Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.' },
  });
  const page = await signedInOnClaims();
  await fileThroughSteps(page);
  assert.equal(await alertShown(page), 'Claim Not Sent | Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('claim-summary').waitFor();
  await page.getByTestId('claim-wizard-close').click();
  await page.getByTestId('claims-empty').waitFor();
  assert.equal(await page.getByTestId('claim-card').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});
