/*
 * Checks the agent's portal on its own: selling a dealer plan, withdrawing commission, and a
 * withdrawal the backend refuses. Both tests sign in the same seeded agent and start from a
 * balance of RM 300. They follow each amount from the form through the request body to the balance
 * and the ledger. The second test changes the backend's store directly, so that the portal and the
 * backend disagree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { resellersOfStore } from '../testbackend/routes/reseller';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInThroughSheet } from './support';

const e2e = browserSuite();

/**
 * Clicks the keys one after another, so the digits arrive in the order of the string. It doesn't
 * wait for the result; callers check the alert that follows.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/**
 * Matches method and path exactly and keeps the order of arrival, so comparing the result with a
 * list also proves how many requests were sent.
 */
function requestsTo(method: string, path: string) {
  return e2e().backend.requests.filter((request) => request.method === method && request.path === path);
}

async function signInAsAgent(page: Page) {
  await signInThroughSheet(page, 'nurul@example.my', 'tanzo1234');
  await page.getByTestId('portal-reseller').waitFor();
  assert.match(await alertShown(page), /^Sign In Successful!/);
  await pressAlertButton(page, 'OK');
  // The code appears once the agent's own data is shown, so the balance can be read right after
  // this helper returns.
  await page.getByText('Partner Code: TNZQ7M', { exact: true }).waitFor();
}

test("an agent registers a buyer's car and withdraws commission behind a new PIN", async () => {
  const page = await e2e().openApp();
  await signInAsAgent(page);
  assert.equal(await page.getByTestId('reseller-balance').innerText(), 'RM 300.00');

  await page.getByTestId('reseller-register').click();
  await page.getByTestId('register-plate').fill('vbn 4321');
  await page.getByTestId('register-year').fill('2022');
  await page.getByTestId('register-model').fill('Honda City 1.5 V');
  await page.getByTestId('register-name').fill('Lim Wei');
  await page.getByTestId('register-phone').fill('0123456789');
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-tier-Silver').click();
  await page.getByTestId('register-years-2').click();
  // The commission for Silver over two years is announced before confirming; the same 319 must
  // later reach the balance.
  assert.equal(await page.getByTestId('register-commission').innerText(), '+ RM 319.00');
  await page.getByTestId('register-confirm').click();
  assert.match(await alertShown(page), /^Registration Successful! \| Policy TZW-\S+ for VBN 4321 generated\./);
  // The whole body is compared, so an extra field or a second request fails. The plate is sent in
  // capitals, the year as a number, and the Silver tier as standard, with its dealer name only in
  // tierName.
  assert.deepEqual(requestsTo('POST', '/api/policies').map((request) => request.body), [
    {
      plateNumber: 'VBN 4321',
      vehicleModel: 'Honda City 1.5 V',
      yearManufactured: 2022,
      customerName: 'Lim Wei',
      customerPhone: '0123456789',
      planTier: 'standard',
      tierName: 'SILVER DEALER PLAN',
      monthlyAutodebit: 89,
      annualClaimLimit: 10000,
      hasActivePlan: true,
      referralCode: 'TNZQ7M',
    },
  ]);
  await pressAlertButton(page, 'Done');
  // 300 + 319 = 619, shown without a reload.
  assert.equal(await page.getByTestId('reseller-balance').innerText(), 'RM 619.00');

  await page.getByTestId('reseller-withdraw').click();
  await page.getByTestId('withdraw-amount').fill('55');
  await page.getByTestId('withdraw-method-AUTO_GATEWAY').click();
  await page.getByTestId('withdraw-review').click();
  assert.equal(await page.getByTestId('withdraw-invoice-gateway-fee').innerText(), '- RM 0.82');
  assert.equal(await page.getByTestId('withdraw-invoice-tax').innerText(), '- RM 0.28');
  // The net is what remains after both deductions: 55 - 0.82 - 0.28 = 53.90.
  assert.equal(await page.getByTestId('withdraw-invoice-net').innerText(), 'RM 53.90');
  await page.getByTestId('withdraw-confirm').click();
  // The agent has no PIN yet, so the withdrawal first has one created and confirmed, then
  // continues once the alert is answered.
  await typePin(page, '135790');
  await typePin(page, '135790');
  assert.equal(
    await alertShown(page),
    'PIN Created Successfully! | Your 6-digit security PIN is now active for app protection and transactions.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('withdraw-receipt').waitFor();
  // The request carries the full 55, not the net amount; the fee and the tax are not sent.
  assert.deepEqual(requestsTo('POST', '/api/reseller/royalties').map((request) => request.body), [
    {
      action: 'WITHDRAW_COMMISSION',
      amount: 55,
      agentCode: 'TNZQ7M',
      payoutMethod: 'AUTO_GATEWAY',
      bankName: 'Maybank Islamic',
      accountNumber: '5621 8890 1234',
    },
  ]);
  assert.match(await page.getByTestId('withdraw-receipt-no').innerText(), /^WD-RCP-2026-\d{5}$/);
  assert.equal(await page.getByTestId('withdraw-receipt-net').innerText(), 'RM 53.90');
  await page.getByTestId('withdraw-done').click();
  // The balance falls by the full amount, 619 - 55 = 564, while the ledger entry below shows the
  // net 53.90 paid out.
  assert.equal(await page.getByTestId('reseller-balance').innerText(), 'RM 564.00');
  assert.equal(await page.getByTestId('reseller-ledger-0-net').innerText(), 'RM 53.90');
  assert.deepEqual(errorsOf(page), []);
});

test('a refused withdrawal shows its reason and keeps the balance', async () => {
  const page = await e2e().openApp();
  await signInAsAgent(page);
  // Another device has withdrawn meanwhile: the backend holds less than the portal shows.
  const agent = resellersOfStore(e2e().backend.store).agents.find((row) => row.agentCode === 'TNZQ7M');
  assert.ok(agent);
  // The row found is the store's own object, so this assignment changes what the backend checks.
  // It comes after sign-in, so the portal still shows 300: a request for 100 passes there but
  // exceeds the backend's 80.
  agent.thisMonthRoyalty = 80;
  await page.getByTestId('reseller-withdraw').click();
  await page.getByTestId('withdraw-amount').fill('100');
  await page.getByTestId('withdraw-review').click();
  await page.getByTestId('withdraw-confirm').click();
  await typePin(page, '246810');
  await typePin(page, '246810');
  // The refusal may come while the pad's own message is still up; it follows it.
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await page.getByTestId('system-alert-title').getByText('Withdrawal Error', { exact: true }).waitFor();
  assert.equal(await alertShown(page), 'Withdrawal Error | Baki komisen tidak mencukupi.');
  await pressAlertButton(page, 'OK');
  // The refusal leaves the sheet on the invoice and doesn't move on to a receipt.
  await page.getByTestId('withdraw-invoice').waitFor();
  await page.getByTestId('withdraw-sheet-close').click();
  assert.equal(await page.getByTestId('reseller-balance').innerText(), 'RM 300.00');
  // A refused withdrawal must leave no entry in the ledger either.
  assert.equal(await page.getByTestId('reseller-ledger-count').innerText(), '0 Receipts');
});
