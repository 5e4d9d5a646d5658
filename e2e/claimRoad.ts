/** Steps of the owner's claim road that more than one test file takes. */
import type { Page } from 'playwright-core';

import { claimSliceOf } from '../testbackend/routes/claims';
import type { Store } from '../testbackend/store';

import { signInAndWelcome, type E2E } from './support';

const OWNER = ['aisyah@example.my', 'tanzo1234'] as const;
// Monday 28 December 2026, mid-morning in Kuala Lumpur.
const NOW = new Date('2026-12-28T02:00:00.000Z');

/** The seeded owner's first car, free of its open claim, so that a new one may be filed. */
export function freeFirstCar(store: Store) {
  claimSliceOf(store).claims.forEach((claim) => {
    if (claim.claimRef === 'CLM-2026-0001') claim.status = 'CANCELLED';
  });
}

/** Signs the seeded owner in on a still clock and opens the claims tab. */
export async function signedInOnClaims(e2e: E2E): Promise<Page> {
  const page = await e2e.openApp('/', { fixedTime: NOW });
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('vehicle-pill-pol-1001').waitFor();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('owner-tab-claims').waitFor();
  return page;
}

/** Fills the three steps: engine fault, the first workshop, the day after tomorrow, the afternoon slot, towing. */
export async function fileThroughSteps(page: Page) {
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
