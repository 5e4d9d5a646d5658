/** Steps of the workshop's browser roads that more than one test file takes. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { alertShown, pressAlertButton, signInThroughSheet } from './support';

/** The seeded workshop has already withdrawn RM 2,275 of its RM 2,375, leaving RM 100.00. */
export async function withdrawBeforehand(backendUrl: string) {
  const reply = await fetch(`${backendUrl}/api/workshop/wallet`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok-workshop-sentosa' },
    body: JSON.stringify({ amount: 2275, payoutMethod: 'MANUAL_BANK' }),
  });
  assert.equal(reply.status, 200);
}

/** Signs the workshop owner in and takes the seeded booking to the photos step. */
export async function bookingToPhotos(page: Page) {
  await signInThroughSheet(page, 'farid@example.my', 'tanzo1234');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('workshop-dashboard').waitFor();
  await page.getByTestId('bottom-tab-intake').click();
  await page.getByTestId('intake-process-clm-2026-0031').click();
  assert.equal(await alertShown(page), 'Vehicle Selected | Vehicle [PJY 5821] ready for diagnostic check (Step 2).');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('intake-diagnostic').waitFor();
  await page.getByTestId('intake-to-photos').click();
}

/** Attaches the three completion proofs from the camera stand-in and submits the cashless handover. */
export async function proofsToHandover(page: Page) {
  for (const key of ['oldParts', 'newParts', 'jobSheet']) {
    await page.getByTestId(`proof-${key}`).click();
    await page.getByTestId('photo-source-toggle').click();
    await page.getByTestId(`proof-${key}-status`).getByText('SELESAI').waitFor();
  }
  await page.getByTestId('gate-to-handover').click();
  await page.getByTestId('handover-submit').click();
}
