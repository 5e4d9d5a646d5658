/**
 * Steps of the browser roads that cross roles: each role signs in on a device of its own (a browser
 * context of its own), and the owner reads the claim's progress off the claims tab.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { alertShown, pressAlertButton, signInAndWelcome, signInThroughSheet, type E2E } from './support';

export const PASSWORD = 'tanzo1234';

/** A fresh device with this account signed in, its welcome alert dismissed. */
export async function deviceOf(e2e: E2E, email: string, options: { fixedTime?: Date } = {}): Promise<Page> {
  const page = await e2e.openApp('/', options);
  await page.getByTestId('header-avatar-guest').waitFor();
  await signInAndWelcome(page, email, PASSWORD);
  return page;
}

/** A device with a workshop login or HQ signed in: their portal opens in place of the owner's. */
export async function portalDeviceOf(e2e: E2E, email: string): Promise<Page> {
  const page = await e2e.openApp();
  await page.getByTestId('header-avatar-guest').waitFor();
  await signInThroughSheet(page, email, PASSWORD);
  await alertShown(page);
  await pressAlertButton(page, 'OK');
  return page;
}

/** Presses the alert's button and gives back what the alert said. */
export async function answerAlert(page: Page, button = 'OK'): Promise<string> {
  const shown = await alertShown(page);
  await pressAlertButton(page, button);
  return shown;
}

const DONE = 'rgb(15, 23, 42)';
const ACTIVE = 'rgb(2, 132, 199)';

async function badgeColour(page: Page, stage: number): Promise<string> {
  return page
    .getByTestId(`timeline-badge-${stage}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * The owner switches tabs (which loads the claim again) and finds the claim at this stage: the
 * pill, the roadmap step current, and the timeline with the stages before it done and it active.
 */
export async function ownerSeesStage(page: Page, stage: number, pill: string, roadmapStep: number): Promise<void> {
  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('claim-card-pill').getByText(pill, { exact: true }).waitFor();
  await page.getByTestId(`claim-roadmap-current-${roadmapStep}`).waitFor();
  for (let step = 1; step < roadmapStep; step += 1) await page.getByTestId(`claim-roadmap-done-${step}`).waitFor();
  await page.getByTestId('claim-open-timeline').click();
  await page.getByTestId('timeline-stage-13').waitFor();
  // The stage is active (or done already: an authorised gate counts stage 6 done), the ones after it plain.
  assert.ok([ACTIVE, DONE].includes(await badgeColour(page, stage)));
  if (stage > 1) assert.equal(await badgeColour(page, stage - 1), DONE);
  if (stage < 13) assert.ok(![ACTIVE, DONE].includes(await badgeColour(page, stage + 1)));
  await page.getByTestId('claims-timeline-close').click();
  await page.getByTestId('timeline-stage-13').waitFor({ state: 'detached' });
}
