import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertShown, browserSuite, errorsOf, pressAlertButton } from './support';
import { bookingToPhotos, proofsToHandover, withdrawBeforehand } from './workshopRoad';

const e2e = browserSuite();

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();
const quotations = () =>
  e2e()
    .backend.requests.filter((request) => request.method === 'PATCH')
    .map((request) => request.body as { action: string; partsQuoted?: number; laborQuoted?: number })
    .filter((body) => body.action === 'SUBMIT_INTAKE_AND_QUOTE')
    .map((body) => [body.partsQuoted, body.laborQuoted]);

/** HQ opens the job's gate through the API, as the admin console would; returns the code it issued. */
async function authoriseThroughApi(): Promise<string> {
  const url = e2e().backend.url;
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'hq@example.my', password: 'tanzo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  const reply = await fetch(`${url}/api/claims`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ claimRef: 'CLM-2026-0031', action: 'AUTHORIZE_PRE_APPROVAL' }),
  });
  assert.equal(reply.status, 200);
  return ((await reply.json()) as { authorizationCode: string }).authorizationCode;
}

async function addItem(page: Page, type: 'part' | 'labor', description: string, amount: string) {
  await page.getByTestId('quote-add').click();
  await page.getByTestId(`quote-type-${type}`).click();
  await page.getByTestId('quote-description').fill(description);
  await page.getByTestId('quote-amount').fill(amount);
  await page.getByTestId('quote-submit').click();
  await page.getByTestId('quote-modal').waitFor({ state: 'detached' });
}

async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

async function toInvoice(page: Page, amount: string) {
  await page.getByTestId('wallet-withdraw').click();
  await page.getByTestId('withdraw-amount').fill(amount);
  await page.getByTestId('withdraw-method-AUTO_GATEWAY').click();
}

test('the job goes through the gate, the repair and the handover into the wallet, and is withdrawn', async () => {
  await withdrawBeforehand(e2e().backend.url);
  const page = await e2e().openApp();
  await bookingToPhotos(page);
  await page.getByTestId('intake-submit').click();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('workshop-gate').waitFor();

  await addItem(page, 'part', 'OEM Turbocharger', '400');
  await addItem(page, 'labor', 'Upah pasang', '100');
  await page.getByTestId('quote-net').getByText('RM 475.00').waitFor();
  assert.equal(await text(page, 'quote-fee'), '- RM 25.00');
  assert.deepEqual(quotations(), [[0, 0], [400, 0], [400, 100]]);

  await page.getByTestId('gate-check').click();
  assert.match(await alertShown(page), /^Awaiting Tanzo Admin Approval \| /);
  await pressAlertButton(page, 'OK');

  const code = await authoriseThroughApi();
  await page.getByTestId('gate-check').click();
  assert.equal(
    await alertShown(page),
    `Approval Confirmed! | Claim has been approved by Tanzo Admin.\nAuth Code: ${code}\nStatus: Stage 6 gate opened. Work cleared to begin.`,
  );
  await pressAlertButton(page, 'OK');
  assert.equal(await text(page, 'bottom-tab-badge-gate'), 'Open');

  await page.getByTestId('gate-repair').click();
  assert.match(await alertShown(page), /^Repair Commenced \| /);
  await pressAlertButton(page, 'OK');
  await proofsToHandover(page);
  assert.match(await alertShown(page), /RM 475\.00 \(95% Net Cash\) instantly credited/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('gate-view-wallet').click();
  await page.getByTestId('wallet-balance').getByText('RM 575.00').waitFor();

  await toInvoice(page, '50.25');
  assert.equal(await text(page, 'withdraw-fee'), '- RM 1.00');
  assert.equal(await text(page, 'withdraw-net'), 'RM 49.25');
  await page.getByTestId('withdraw-review').click();
  assert.equal(await text(page, 'invoice-fee'), '- RM 1.01');
  assert.equal(await text(page, 'invoice-net'), 'RM 49.24');
  await page.getByTestId('invoice-confirm').click();
  // No PIN is stored yet: the pad sets one up, typed twice.
  await typePin(page, '123456');
  await typePin(page, '123456');
  assert.match(await alertShown(page), /^PIN Created Successfully! \| /);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('withdraw-receipt').waitFor();
  assert.match(await text(page, 'receipt-number'), /^WS-RCP-2026-/);
  assert.equal(await text(page, 'receipt-net'), 'Net Received: RM 49.25');
  await page.getByTestId('receipt-done').click();
  await page.getByTestId('wallet-balance').getByText('RM 524.75').waitFor();

  e2e().backend.setFault('POST', '/api/workshop/wallet', {
    kind: 'reply',
    status: 400,
    json: { success: false, message: 'Baki dompet tidak mencukupi.' },
  });
  await toInvoice(page, '10');
  await page.getByTestId('withdraw-review').click();
  await page.getByTestId('invoice-confirm').click();
  await typePin(page, '123456');
  assert.equal(await alertShown(page), 'Withdrawal Error | Baki dompet tidak mencukupi.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('withdraw-invoice').waitFor();
  assert.deepEqual(errorsOf(page), []);
});
