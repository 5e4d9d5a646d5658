/*
 * Checks that portal code is loaded only when needed, by watching which of three hashed script
 * files the page fetches. The owner's first load must fetch none of them, and a stored session of
 * another role must fetch its own file alone. In both cases the listener is attached before the
 * navigation it is meant to observe.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedProtectedStore } from './storage';
import { errorsOf, browserSuite } from './support';

const e2e = browserSuite();

const PORTAL_FILES = /\/(WorkshopView|ResellerView|AdminView)-[0-9a-f]+\.js$/;

/** Names of the portal files the page has fetched so far. */
function portalFilesFetched(page: Page): () => string[] {
  // Returns a reader instead of the list's state at this moment, since responses keep arriving
  // after the call. Only successful ones are noted: /WorkshopView-3fa9.js gives WorkshopView.
  const fetched: string[] = [];
  page.on('response', (response) => {
    const match = PORTAL_FILES.exec(new URL(response.url()).pathname);
    if (match && response.ok()) fetched.push(match[1]);
  });
  return () => fetched;
}

test('the owner portal comes with the first load, without any other portal’s file', async () => {
  // A context of its own, not openApp, because the listener must be in place before the very first
  // navigation.
  const context = await e2e().browser.newContext();
  const page = await context.newPage();
  const fetched = portalFilesFetched(page);
  await page.goto(e2e().backend.url);
  await page.getByTestId('portal-customer').waitFor();
  await page.getByTestId('header-avatar').waitFor();
  assert.deepEqual(fetched(), []);
  await context.close();
});

for (const [role, file, userId] of [
  ['workshop', 'WorkshopView', 'usr-workshop-001'],
  ['reseller', 'ResellerView', 'usr-reseller-001'],
  ['admin', 'AdminView', 'usr-admin-001'],
] as const) {
  test(`a stored ${role} session loads the ${role} portal’s own file and shows the portal`, async () => {
    const page = await e2e().openApp();
    await page.getByTestId('header-avatar').waitFor();
    await seedProtectedStore(page, {
      '@tanzo_user_session': JSON.stringify({
        id: userId,
        name: 'Nurul Izzah',
        phone: '+60123456780',
        email: 'nurul@example.my',
        role,
        token: 'tok-stored',
      }),
    });
    // Attached after the session has been stored but before the reload, so the list holds only
    // what the stored session makes the page load.
    const fetched = portalFilesFetched(page);
    await page.reload();
    await page.getByTestId(`portal-${role}`).waitFor();
    assert.deepEqual(fetched(), [file]);
    assert.deepEqual(errorsOf(page), []);
  });
}
