/*
 * Follows one agent's commission across three devices: a buyer who arrives by referral link, the
 * agent, and HQ. They share one backend, so each step changes what the next device reads, and the
 * steps can't be reordered. The expected balance starts from the buyer's own registration request
 * and is then carried through a dealer sale, its rejection, a refused withdrawal and a paid one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAlert, portalDeviceOf } from './roles';
import { chooseFile, fillOpenVehicleStep } from './registerRoad';
import { alertShown, browserSuite, errorsOf, pressAlertButton, typePin } from './support';

const e2e = browserSuite();

/**
 * Reads the text as it stands, without waiting for a certain figure; use it only once the balance
 * is known to be settled.
 */
const balance = (page: Page) => page.getByTestId('reseller-balance').innerText();

/** The agent's device opened again: the portal reads the royalty summary afresh. */
async function agentAgain(page: Page, expected: string) {
  // A reload keeps the agent signed in, so the portal comes back without a new sign-in. The exact
  // match waits until the fresh figure has replaced whatever is shown while loading.
  await page.reload();
  await page.getByTestId('portal-reseller').waitFor();
  await page.getByTestId('reseller-balance').getByText(expected, { exact: true }).waitFor();
}

test('a referral to a royalty: the referred buyer and a dealer sale credited, one sale rejected by HQ, a withdrawal', async () => {
  const { backend } = e2e();
  // A guest follows the agent's link, signs up and registers a car with a plan.
  const buyer = await e2e().openApp('/ref?code=tnzq7m');
  assert.match(await alertShown(buyer), /^Connected to Tanzo Agent \| .*Nurul Aina \(TNZQ7M\)/);
  await pressAlertButton(buyer, 'OK');
  await buyer.getByTestId('auth-mode-register').click();
  await buyer.getByTestId('auth-field-name').fill('Farah Lee');
  await buyer.getByTestId('auth-field-phone').fill('0171112222');
  await buyer.getByTestId('auth-field-email').fill('farah@example.my');
  await buyer.getByTestId('auth-field-password').fill('farah123');
  await buyer.getByTestId('auth-submit').click();
  assert.match(await answerAlert(buyer), /^Registration Successful!/);
  await buyer.getByTestId('register-wizard').waitFor();
  await fillOpenVehicleStep(buyer, backend, 'FLR 2024');
  await buyer.getByTestId('register-type-plan').click();
  await buyer.getByTestId('register-next').click();
  await buyer.getByTestId('register-price-bar').click();
  await buyer.getByTestId('register-reference').fill('MBB-700100');
  await buyer.getByTestId('receipt-pick').click();
  await chooseFile(buyer, 'Take Photo (Camera)');
  await buyer.getByTestId('receipt-uploading').waitFor({ state: 'detached' });
  await buyer.getByTestId('register-confirm').click();
  // The buyer has no PIN yet, so it is typed twice: once to choose it and once to confirm it.
  await typePin(buyer, '246810');
  await typePin(buyer, '246810');
  // The alert that follows the new PIN has to be answered before the success screen is reached.
  await answerAlert(buyer);
  await buyer.getByTestId('register-success').waitFor();
  const [registration] = backend.requests.filter((request) => request.method === 'POST' && request.path === '/api/policies');
  // The price is taken from the request the app sent, so the expected commission follows the plan
  // the wizard had selected instead of repeating its price here.
  const monthly = Number((registration.body as { monthlyAutodebit: number }).monthlyAutodebit);
  assert.ok(monthly > 0);
  // The agent starts at RM 300 and earns 15% of the monthly price, rounded to the cent. For a
  // price of 240 that is 240 * 15 = 3600, divided by 100 = 36, so the balance becomes 336.
  const referred = 300 + Math.round(monthly * 15) / 100;
  const rm = (amount: number) => `RM ${amount.toFixed(2)}`;

  // The agent's dashboard and clients tab show the referred buyer.
  const agent = await portalDeviceOf(e2e(), 'nurul@example.my');
  await agent.getByTestId('portal-reseller').waitFor();
  // The agent's device is opened after the buyer has registered, so the first summary it loads
  // already holds this commission.
  await agent.getByTestId('reseller-balance').getByText(rm(referred), { exact: true }).waitFor();
  await agent.getByTestId('bottom-tab-clients').click();
  await agent.getByTestId('reseller-tab-clients').getByText('Farah Lee').first().waitFor();

  // The agent registers a buyer's car on a dealer plan: RM 319 on the balance at once.
  await agent.getByTestId('bottom-tab-dashboard').click();
  await agent.getByTestId('reseller-register').click();
  await agent.getByTestId('register-plate').fill('vbn 4321');
  await agent.getByTestId('register-year').fill('2022');
  await agent.getByTestId('register-model').fill('Honda City 1.5 V');
  await agent.getByTestId('register-name').fill('Lim Wei');
  await agent.getByTestId('register-phone').fill('0133334444');
  await agent.getByTestId('register-next').click();
  await agent.getByTestId('register-tier-Silver').click();
  await agent.getByTestId('register-years-2').click();
  await agent.getByTestId('register-confirm').click();
  assert.match(await answerAlert(agent, 'Done'), /^Registration Successful! \| Policy TZW-\S+ for VBN 4321 generated\./);
  // No reload happens here: the portal has to show the added RM 319 by itself once the alert is
  // answered.
  assert.equal(await balance(agent), rm(referred + 319));

  // HQ rejects the dealer sale's payment: its commission is gone from the agent's balance.
  const hq = await portalDeviceOf(e2e(), 'hq@example.my');
  await hq.getByTestId('bottom-tab-underwriting').click();
  // The row's id ends in a number the test doesn't know, so the pattern matches any pending row
  // and the plate picks out the right one.
  const sale = hq.getByTestId(/^admin-pending-\d+$/).filter({ hasText: 'VBN 4321' });
  await sale.getByText('Reject Payment').click();
  // The first click only opens a question; the button inside the alert carries out the rejection.
  // The next line waits for the new title because the same alert element then shows the outcome.
  await hq.getByTestId('system-alert').getByText('Reject', { exact: true }).click();
  await hq.getByTestId('system-alert-title').getByText('Payment Rejected').waitFor();
  await pressAlertButton(hq, 'OK');
  await agentAgain(agent, rm(referred));
  await agent.getByTestId('bottom-tab-clients').click();
  // Waiting for the buyer who remains proves the list has loaded; only then does a count of zero
  // for Lim Wei mean that the client is gone.
  await agent.getByTestId('reseller-tab-clients').getByText('Farah Lee').first().waitFor();
  assert.equal(await agent.getByTestId('reseller-tab-clients').getByText('Lim Wei').count(), 0);
  await agent.getByTestId('bottom-tab-dashboard').click();

  // A refused withdrawal leaves the balance; the next one lowers it.
  const withdraw = async () => {
    // Stops after the confirm button and leaves the PIN to the caller, since the first withdrawal
    // needs it twice and the second only once.
    await agent.getByTestId('reseller-withdraw').click();
    await agent.getByTestId('withdraw-amount').fill('55');
    await agent.getByTestId('withdraw-review').click();
    await agent.getByTestId('withdraw-confirm').click();
  };
  // The fault is used up after one reply, so the second withdrawal reaches the real route.
  backend.setFault('POST', '/api/reseller/royalties', {
    kind: 'reply',
    status: 503,
    json: { success: false, error: 'Pembayaran ditangguhkan.' },
    times: 1,
  });
  await withdraw();
  await typePin(agent, '135790');
  await typePin(agent, '135790');
  // This OK belongs to the message about the new PIN. The refusal can take its place in the same
  // dialog, so the title is awaited before the text is read.
  await agent.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  await agent.getByTestId('system-alert-title').getByText('Withdrawal Error', { exact: true }).waitFor();
  assert.equal(await answerAlert(agent), 'Withdrawal Error | Pembayaran ditangguhkan.');
  await agent.getByTestId('withdraw-sheet-close').click();
  // The PIN was accepted but the payout was not, so nothing may be deducted.
  assert.equal(await balance(agent), rm(referred));

  await withdraw();
  // The PIN set during the refused attempt was kept, so one entry is enough now.
  await typePin(agent, '135790');
  await agent.getByTestId('withdraw-receipt').waitFor();
  await agent.getByTestId('withdraw-done').click();
  assert.equal(await balance(agent), rm(referred - 55));
  // The line above checks the figure the portal worked out after the withdrawal; the reload checks
  // that the backend holds the same one.
  await agentAgain(agent, rm(referred - 55));

  for (const page of [buyer, agent, hq]) assert.deepEqual(errorsOf(page), []);
});
