import assert from 'node:assert/strict';
import { test } from 'node:test';

import { errorsOf, browserSuite } from './support';

const e2e = browserSuite();

test('the web build, served by the test backend, starts with the header and the owner portal', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').waitFor();
  await page.getByTestId('portal-customer').waitFor();
  // Start-up asked for live prices and registered the device, without a word to the user.
  const paths = () => e2e().backend.requests.map((request) => `${request.method} ${request.path}`);
  for (let i = 0; i < 400 && !paths().includes('POST /api/notifications'); i += 1) {
    await page.waitForTimeout(50);
  }
  assert.ok(paths().includes('GET /api/plans'));
  assert.ok(paths().includes('POST /api/notifications'));
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test("the first screen's press targets answer the pointer and the keyboard as buttons and tabs do", async () => {
  const page = await e2e().openApp();
  await page.getByTestId('portal-customer').waitFor();
  const target = (id: string) =>
    page.getByTestId(id).evaluate((element) => ({
      tag: element.tagName,
      role: element.getAttribute('role'),
      // The tab order as the browser has it (a button is a tab stop of its own).
      tabIndex: (element as HTMLElement).tabIndex,
      cursor: getComputedStyle(element).cursor,
      disabled: element.getAttribute('aria-disabled'),
    }));
  assert.deepEqual(await target('shortcut-faq'), { tag: 'BUTTON', role: 'button', tabIndex: 0, cursor: 'pointer', disabled: null });
  assert.deepEqual(await target('bottom-tab-claims'), { tag: 'DIV', role: 'tab', tabIndex: 0, cursor: 'pointer', disabled: null });
  // A guest has no car whose plan to buy from the balance: the balance is no tab stop and a press does nothing.
  const balance = await target('claim-balance');
  assert.equal(balance.tabIndex, -1);
  assert.equal(balance.disabled, 'true');
  await page.getByTestId('claim-balance').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('plans-sheet').count(), 0);
  assert.equal(await page.getByTestId('auth-sheet').count(), 0);

  // A tab answers Space and Enter.
  await page.getByTestId('bottom-tab-claims').focus();
  await page.keyboard.press(' ');
  await page.getByTestId('owner-tab-claims').waitFor();
  await page.getByTestId('bottom-tab-warranty').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('owner-tab-warranty').waitFor();
  // A button is the browser's own: Enter presses it.
  await page.getByTestId('shortcut-faq').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('faq-sheet').waitFor();
  assert.deepEqual(errorsOf(page), []);
});
