/*
 * Drives the signed-in owner's garage through a page against the test backend: the car pills with
 * their status badges, the claims tab, the back key, a refresh and a sign-out. Both tests take a
 * fresh page from the shared suite handle and sign in as the same owner. Both finish by requiring
 * the page's collected errors to be empty, so a screen that looks right is not enough to pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { policiesOf } from '../testbackend/routes/policies';
import { AISYAH } from '../testbackend/routes/policySeed';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome, signOutThroughSheet } from './support';

const e2e = browserSuite();

const OWNER = ['aisyah@example.my', 'tanzo1234'] as const;

test("the owner's garage: three cars by state, the claims tab with its badge, and the back key", async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  // pol-1001 stands last because the loop leaves its final car selected: the plate read
  // afterwards, WXY 1234, belongs to that car.
  for (const [id, badge] of [
    ['pol-1002', 'PENDING APPROVAL'],
    ['pol-1003', 'NO ACTIVE PLAN'],
    ['pol-1001', 'ACTIVE WARRANTY'],
  ]) {
    await page.getByTestId(`vehicle-pill-${id}`).click();
    await page.getByTestId('vehicle-status-badge').getByText(badge, { exact: true }).waitFor();
  }
  assert.equal(await page.getByTestId('vehicle-status-plate').innerText(), 'WXY 1234');

  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('owner-tab-header').getByText('Claims & Intake Center').waitFor();
  await page.getByTestId('owner-bell-dot').waitFor();
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').innerText(), '1');

  // The first Escape leaves the claims tab for the warranty tab. Only the second, pressed there,
  // raises the exit question, so the wait between them matters.
  await page.keyboard.press('Escape');
  await page.getByTestId('owner-tab-warranty').waitFor();
  await page.keyboard.press('Escape');
  assert.equal(await alertShown(page), 'Exit Application | Are you sure you want to exit Tanzo Warranty app?');
  await pressAlertButton(page, 'Cancel');
  await page.getByTestId('owner-tab-warranty').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('the refresh shows a car added on the backend, and signing out empties the garage', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('vehicle-pill-pol-1003').waitFor();

  // Pushed straight into the backend's store once the first pills are up, so the page can learn of
  // this car only by asking again.
  policiesOf(e2e().backend.store).policies.push({
    id: 'pol-9001',
    policyNumber: 'TZW-2026-009001',
    plateNumber: 'QAA 9001',
    vehicleModel: 'Proton X50',
    customerName: AISYAH.name,
    customerPhone: AISYAH.phone,
    status: 'ACTIVE',
    hasActivePlan: false,
    tierName: 'TIADA PELAN AKTIF',
  });
  await page.getByTestId('owner-refresh').click();
  await page.getByTestId('vehicle-pill-pol-9001').click();
  assert.equal(await page.getByTestId('vehicle-status-plate').innerText(), 'QAA 9001');

  await signOutThroughSheet(page);
  await page.getByTestId('vehicle-empty').waitFor();
  // A count is taken at once, without waiting, so the wait for the empty state has to come first.
  assert.equal(await page.getByTestId('vehicle-pills').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});
