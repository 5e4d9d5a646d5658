/*
 * An owner with three cars works through the garage sheet, and then through the header's search
 * and the plans sheet it leads to. The garage test is one long run whose steps build on each
 * other: the recorded PATCH requests are picked by position, edit first and amendment second, and
 * the car count falls from 3 to 2 at the end. The second test uses Escape as the back key and
 * checks that it undoes one layer at a time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome } from './support';

const e2e = browserSuite();

/**
 * Gives the recorded requests in the order they came. An edit and an amendment both arrive as
 * PATCH on this path, so another PATCH added in between would shift the positions used below.
 */
function policyRequests(method: string) {
  return e2e().backend.requests.filter((request) => request.method === method && request.path === '/api/policies');
}

/** Presses a button of the alert on screen whose press leads straight to another alert. */
async function pressThrough(page: Page, text: string, nextTitle: string) {
  // One alert follows straight on the other, so the wait is for the new title and not for the
  // dialog to leave. An alert read after this call is then the second one.
  await page.getByTestId('system-alert').getByText(text, { exact: true }).click();
  await page.getByTestId('system-alert-title').getByText(nextTitle, { exact: true }).waitFor();
}

async function openGarage(page: Page) {
  await signInAndWelcome(page, 'hafiz@example.my', 'tanzo1234');
  // The last car's pill shows that the list has loaded before the garage is opened on it.
  await page.getByTestId('vehicle-pill-pol-7003').waitFor();
  await page.getByTestId('vehicles-manage').click();
  await page.getByTestId('garage-sheet').waitFor();
}

test('the garage edits a free car, asks HQ to change the plate of a covered one, and deletes after a refusal', async () => {
  const page = await e2e().openApp();
  await openGarage(page);
  assert.equal(await page.getByTestId('garage-count').innerText(), '3 Registered Vehicles');

  await page.getByTestId('garage-edit-pol-7001').click();
  // The spaces at the ends go, the three in the middle become one and the letters turn to
  // capitals: " abc   9 " is sent as "ABC 9". The check on the request's body shows that this
  // happens before sending.
  await page.getByTestId('garage-edit-plate').fill(' abc   9 ');
  await page.getByTestId('garage-edit-dialog-submit').click();
  assert.match(await alertShown(page), /^Updated Successfully/);
  await pressAlertButton(page, 'OK');
  assert.equal((policyRequests('PATCH')[0].body as Record<string, unknown>).plateNumber, 'ABC 9');
  assert.equal(await page.getByTestId('garage-plate-pol-7001').innerText(), 'ABC 9');

  // A car with an active plan is locked: only the amendment is offered.
  assert.equal(await page.getByTestId('garage-edit-pol-7002').count(), 0);
  // Neither count waits, but the car's neighbour in the same list has just been read, so the list
  // is already drawn.
  assert.equal(await page.getByTestId('garage-delete-pol-7002').count(), 0);
  await page.getByTestId('garage-amend-pol-7002').click();
  await page.getByTestId('garage-amend-plate').fill('wpq 1');
  await page.getByTestId('garage-amend-reason-1').click();
  await page.getByTestId('garage-amend-dialog-submit').click();
  assert.match(await alertShown(page), /^Request Submitted/);
  await pressAlertButton(page, 'OK');
  const amendment = policyRequests('PATCH')[1].body as Record<string, unknown>;
  // The reason is blanked on both sides and checked on its own below. The key must still be
  // written on the expected side, because the strict comparison tells a missing key from an
  // undefined one.
  assert.deepEqual({ ...amendment, reason: undefined }, {
    action: 'REQUEST_AMENDMENT',
    policyId: 'pol-7002',
    requestedPlateNo: 'WPQ 1',
    reason: undefined,
  });
  // Nothing was typed beyond the chosen reason, so the text ends with the colon and a space.
  assert.match(String(amendment.reason), /^\S.*: $/);
  // A request changes nothing by itself: the old plate stays on the card and the wanted one is
  // shown beside it as pending.
  assert.equal(await page.getByTestId('garage-plate-pol-7002').innerText(), 'WPQ 7788');
  assert.equal(await page.getByTestId('garage-pending-plate-pol-7002').innerText(), 'WPQ 1');

  // One use is enough: the first delete is refused with this text, and the second reaches the
  // backend's own route.
  e2e().backend.setFault('DELETE', '/api/policies', {
    kind: 'reply',
    status: 409,
    json: { error: 'Tuntutan masih terbuka.' },
    times: 1,
  });
  await page.getByTestId('garage-delete-pol-7003').click();
  await pressThrough(page, 'Delete Now', 'Error');
  assert.equal(await alertShown(page), 'Error | Tuntutan masih terbuka.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('garage-card-pol-7003').waitFor();
  await page.getByTestId('garage-delete-pol-7003').click();
  await pressThrough(page, 'Delete Now', 'Deleted');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('garage-card-pol-7003').waitFor({ state: 'detached' });
  // Both presses sent the same request, the refused one and the one that went through, with the id
  // in the query.
  assert.deepEqual(
    policyRequests('DELETE').map((request) => request.query),
    [{ id: 'pol-7003' }, { id: 'pol-7003' }],
  );
  assert.equal(await page.getByTestId('garage-count').innerText(), '2 Registered Vehicles');

  // The back key closes the garage; the portal shows the list the garage left.
  await page.keyboard.press('Escape');
  await page.getByTestId('garage-sheet').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('vehicle-pill-pol-7003').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test("the header's search lists its results in index order and filters by chip", async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'hafiz@example.my', 'tanzo1234');
  await page.getByTestId('header-search').click();
  // With every entry listed, the chips keep their full height above the count line.
  await page.getByTestId('search-result-tm-had').waitFor();
  // The measuring is repeated until it holds, since the layout may still be settling. The null
  // stands in the place of the function's argument, so that the time limit is taken as an option.
  await page.waitForFunction(
    () => {
      // While either element is missing its box is undefined, so the result is false and the wait
      // goes on instead of failing.
      const [chip, count] = ['search-chip-all', 'search-count'].map((id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect(),
      );
      return !!chip && !!count && chip.height >= 28 && chip.bottom <= count.top;
    },
    null,
    { timeout: 5000 },
  );
  await page.getByTestId('search-query').fill('60');
  // A locator is looked up anew each time it is used, so this one also serves the check after the
  // filter has changed.
  const results = page.getByTestId('search-results').locator('[data-testid^="search-result-"]');
  await page.getByTestId('search-result-tm-had').waitFor();
  assert.deepEqual(await results.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
    'search-result-tm-had',
    'search-result-pl-basic',
    'search-result-pl-elite',
  ]);

  // The back key closes the search; opened again, it keeps its text.
  // (The browser's text field keeps Escape to itself; out of it, Escape is the back key.)
  await page.getByTestId('search-query').blur();
  await page.keyboard.press('Escape');
  await page.getByTestId('search-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('header-search').click();
  assert.equal(await page.getByTestId('search-query').inputValue(), '60');

  await page.getByTestId('search-chip-plans').click();
  await page.getByTestId('search-query').fill('170');
  // The cheaper plan matched "60" but not "170", so its leaving shows that the new text has taken
  // effect before the list is read.
  await page.getByTestId('search-result-pl-basic').waitFor({ state: 'detached' });
  assert.deepEqual(await results.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
    'search-result-pl-elite',
  ]);
  await page.getByTestId('search-result-pl-elite').click();
  await page.getByTestId('search-sheet').waitFor({ state: 'hidden' });

  // The result opens the plans sheet with Elite chosen; the back key walks it back step by step.
  await page.getByTestId('plans-sheet').waitFor();
  assert.match(await page.getByTestId('plans-proceed').innerText(), /ELITE PLAN/);
  await page.getByTestId('plans-proceed').click();
  await page.getByTestId('plans-invoice').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('plans-invoice').waitFor({ state: 'detached' });
  // Stepping back from the invoice keeps the chosen plan.
  assert.match(await page.getByTestId('plans-proceed').innerText(), /ELITE PLAN/);
  await page.keyboard.press('Escape');
  await page.getByTestId('plans-sheet').waitFor({ state: 'hidden' });
  // With no sheet left to close, the same key now asks about leaving the app.
  await page.keyboard.press('Escape');
  assert.equal(await alertShown(page), 'Exit Application | Are you sure you want to exit Tanzo Warranty app?');
  await pressAlertButton(page, 'Cancel');
  assert.deepEqual(errorsOf(page), []);
});
