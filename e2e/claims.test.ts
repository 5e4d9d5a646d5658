/*
 * The owner's claims tab is driven through filing, refusal, cancelling and the shortcut from the
 * first screen. The tests that file through the shared steps first free the seeded car of its open
 * claim, while the cancel test needs that claim still open, so a change made in one test must not
 * reach the next. Store changes and faults come before the sign-in, so that the first load of the
 * claims already meets them. Results are checked on screen, in the requests the backend recorded
 * and in its store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { claimSliceOf } from '../testbackend/routes/claims';

import { fileThroughSteps, freeFirstCar, signedInOnClaims } from './claimRoad';
import { alertShown, browserSuite, errorsOf, pressAlertButton } from './support';

/**
 * This is a function, not the environment itself. The tests and helpers call it when they run,
 * never while the file is loading.
 */
const e2e = browserSuite();

/**
 * The method is part of the filter because the claims list is read with GET on the same path. The
 * record is searched anew on each call.
 */
const claimPosts = () =>
  e2e().backend.requests.filter((request) => request.method === 'POST' && request.path === '/api/claims');

test('files a claim through the three steps: the body sent, the alert, the card and the badge', async () => {
  freeFirstCar(e2e().backend.store);
  const page = await signedInOnClaims(e2e());
  await page.getByTestId('claims-empty').waitFor();
  await fileThroughSteps(page);

  const message = await alertShown(page);
  // Read after the alert, when the backend has answered the request. Before that, the first entry
  // could not be the new claim.
  const stored = claimSliceOf(e2e().backend.store).claims[0];
  assert.equal(
    message,
    `Appointment Confirmed! | Claim [${stored.claimRef}] for vehicle WXY 1234 sent to Bengkel Auto Sentosa Sdn Bhd. Record saved to official Tanzo database.`,
  );
  const [post] = claimPosts();
  // The clock stands at 28 December, 10:00 in Kuala Lumpur, and the days count from 0 for today,
  // so day 2 is the 30th. The slot travels inside the date text, not in a field of its own.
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
  // The steps add no photo themselves, so the five angles sent are those the car already has.
  assert.equal(((post.body as { photoEvidence: { damageAngles: string[] } }).photoEvidence.damageAngles).length, 5);
  await pressAlertButton(page, 'OK');

  assert.equal(await page.getByTestId('claim-card-number').innerText(), stored.claimRef);
  // The badge counts the new claim and leaves out the cancelled one, which is still in the store.
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').innerText(), '1');
  await page.getByTestId('claim-card-towing').waitFor();
  await page.getByTestId('claim-wizard').waitFor({ state: 'detached' });
  assert.deepEqual(errorsOf(page), []);
});

test("a tab switch lets the backend's record take the place of the device's", async () => {
  freeFirstCar(e2e().backend.store);
  // The list misses the new claim at first, so the card is the device's own record.
  e2e().backend.setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
  const page = await signedInOnClaims(e2e());
  await fileThroughSteps(page);
  await alertShown(page);
  await pressAlertButton(page, 'OK');
  assert.equal(await page.getByTestId('claim-card-appointment').innerText(), '30 Dec 2026 (02:00 PM - 04:00 PM)');

  // The fault has no limit on its uses, so it is lifted here, before the tab is opened again and
  // the list is read once more.
  e2e().backend.clearFaults();
  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('bottom-tab-claims').click();
  // The two records differ in their wording, which is how the test tells them apart: the device's
  // own shows the chosen date and slot, the backend's shows this text.
  await page.getByTestId('claim-card-appointment').getByText('Telah Didaftarkan', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('claim-card-category').innerText(), 'Category: Pemeriksaan & Pembaikan Rasmi');
  assert.deepEqual(errorsOf(page), []);
});

test('cancels the claim, which stays gone after a tab switch', async () => {
  const page = await signedInOnClaims(e2e());
  assert.equal(await page.getByTestId('claim-card-number').innerText(), 'CLM-2026-0001');
  await page.getByTestId('claim-cancel').click();
  assert.match(await alertShown(page), /^Cancel Claim\? \| Are you sure/);
  // The confirmation takes the place of the question at once.
  await page.getByTestId('system-alert').getByText('Yes, Cancel', { exact: true }).click();
  // Waiting for the new title first keeps the next reading from returning the question a second
  // time.
  await page.getByTestId('system-alert-title').getByText('Claim Cancelled', { exact: true }).waitFor();
  assert.equal(await alertShown(page), 'Claim Cancelled | The breakdown claim has been cancelled.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('claims-empty').waitFor();

  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('claims-empty').waitFor();
  // A count does not wait, so it comes after the empty list has appeared.
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('a refused claim says "Claim Not Sent" and leaves no card', async () => {
  freeFirstCar(e2e().backend.store);
  e2e().backend.setFault('POST', '/api/claims', {
    kind: 'reply',
    status: 409,
    json: { success: false, message: 'Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.' },
  });
  const page = await signedInOnClaims(e2e());
  await fileThroughSteps(page);
  assert.equal(await alertShown(page), 'Claim Not Sent | Kenderaan ini sudah mempunyai tuntutan yang sedang diproses.');
  await pressAlertButton(page, 'OK');
  // A refusal leaves the wizard open on its summary with the entries kept, so it has to be closed
  // by hand before the empty list can be checked.
  await page.getByTestId('claim-summary').waitFor();
  await page.getByTestId('claim-wizard-close').click();
  await page.getByTestId('claims-empty').waitFor();
  assert.equal(await page.getByTestId('claim-card').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test("the first screen's claim button fetches the claim side on the press: a guest signs in and the wizard opens on the car", async () => {
  const page = await e2e().openApp();
  await page.getByTestId('balance-claim').waitFor();
  // Counts the scripts of the claim side that the browser has fetched so far, going by their file
  // name. It must be 0 before the press, or the code was loaded with the first screen.
  const claimScripts = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/claimsOnDemand-')).length);
  assert.equal(await claimScripts(), 0);

  await page.getByTestId('balance-claim').click();
  await page.getByTestId('auth-field-identifier').fill('aisyah@example.my');
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  await page.getByTestId('auth-submit').click();
  assert.match(await alertShown(page), /\| Welcome, Aisyah Rahman!/);
  await pressAlertButton(page, 'OK');

  await page.getByTestId('claim-wizard-step-1').waitFor();
  // The signed-in owner's car, with its five photos, not the guest's empty list.
  await page.getByTestId('claim-vehicle-pol-1001').waitFor();
  assert.equal(await page.getByTestId('claim-photo-count').innerText(), '5/5 Wajib');
  // At least one, not exactly one, since a browser may list the same script more than once, for
  // instance for a preload and for its use.
  assert.ok((await claimScripts()) >= 1);
  assert.deepEqual(errorsOf(page), []);
});
