/*
 * Drives the web build through the two ways a guest is linked to an agent, a referral link and a
 * typed code, and through unlinking. Each test opens a page from the shared suite and reads the
 * result from elements found by test id. The two link tests also watch the backend's request log
 * for the verify call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { alertShown, errorsOf, pressAlertButton, browserSuite } from './support';

const e2e = browserSuite();

test('a referral link to the web build links the agent and asks a guest to sign in before registering', async () => {
  const page = await e2e().openApp('/ref?code=tnz7k2');
  assert.equal(
    await alertShown(page),
    'Connected to Tanzo Agent | Welcome! Your account is connected with agent Mei Ling Tan (TNZ7K2). ' +
      'Vehicle registration is opened automatically for you.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('auth-field-identifier').waitFor();
  await page.getByTestId('header-scan-linked-dot').waitFor();

  // The link carries tnz7k2, yet both requests must carry TNZ7K2. The list is compared whole, so
  // the lookup has to come before the linking POST, and a repeated call would fail the test.
  const calls = e2e().backend.requests.filter((request) => request.path === '/api/reseller/verify');
  assert.deepEqual(
    calls.map((request) => [request.method, request.rawQuery, request.body]),
    [
      ['GET', 'code=TNZ7K2', undefined],
      ['POST', '', { code: 'TNZ7K2' }],
    ],
  );
  assert.deepEqual(errorsOf(page), []);
});

test('a link whose code the backend rejects changes nothing and says nothing', async () => {
  const page = await e2e().openApp('/ref?code=TNZ000');
  await page.getByTestId('portal-customer').waitFor();
  // Looks at the log every 50 ms for at most 400 rounds, about 20 seconds, and stops as soon as
  // the verify call is there.
  for (let i = 0; i < 400 && !e2e().backend.requests.some((r) => r.path === '/api/reseller/verify'); i += 1) {
    await page.waitForTimeout(50);
  }
  // The counts below are read at once without waiting, so the page first gets time to react to the
  // reply.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  assert.equal(await page.getByTestId('auth-field-identifier').count(), 0);
  assert.equal(await page.getByTestId('header-scan-linked-dot').count(), 0);
});

test('links an agent code by manual entry, and "Change" unlinks it', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-scan').click();
  await page.getByTestId('agent-code-input').fill('nope12');
  await page.getByTestId('agent-verify').click();
  await page.getByTestId('agent-feedback-error').waitFor();

  await page.getByTestId('agent-code-input').fill('tnz4mx');
  assert.equal(await page.getByTestId('agent-code-input').inputValue(), 'TNZ4MX');
  await page.getByTestId('agent-verify').click();
  await page.getByText('Valid Code! You are now linked with Daniel Lim.').waitFor();
  assert.equal(await page.getByTestId('agent-linked-code').innerText(), 'TNZ4MX');

  await page.getByTestId('agent-change').click();
  assert.equal(await alertShown(page), 'Code Reset | Please enter or scan new code.');
  await pressAlertButton(page, 'OK');
  assert.equal(await page.getByTestId('agent-linked-banner').count(), 0);
  // Unlinking removes the banner but leaves the old code in the field.
  assert.equal(await page.getByTestId('agent-code-input').inputValue(), 'TNZ4MX');
  assert.deepEqual(errorsOf(page), []);
});
