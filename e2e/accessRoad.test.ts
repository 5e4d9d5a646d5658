/*
 * Checks that one account cannot reach another's records or act in another role. The first test
 * walks a second workshop through the intake of a car booked elsewhere, then tries to settle that
 * car by a bare API call. The second sends a table of forbidden requests with different tokens,
 * then looks at an owner's own screen. Both read the claims straight from the test backend's
 * store, because a refusal on screen or in a status code does not by itself show that nothing was
 * changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { claimSliceOf } from '../testbackend/routes/claims';
import { JOB_PLATE } from '../testbackend/routes/workshopJobSeed';

import { answerAlert, deviceOf, PASSWORD, portalDeviceOf } from './roles';
import { alertShown, browserSuite, errorsOf, pressAlertButton } from './support';

/**
 * `e2e` is a function and is called only inside the tests and helpers, so nothing asks for the
 * backend while the file loads.
 */
const e2e = browserSuite();

/** A token of this account, signed in through the API as the app does. */
async function tokenOf(email: string): Promise<string> {
  const reply = await fetch(`${e2e().backend.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: email, password: PASSWORD }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/**
 * Sends a request without the app, so a refusal here is the backend's own. A null token leaves the
 * Authorization header out altogether, and an undefined body sends none, which a GET needs because
 * fetch rejects a GET with a body.
 */
async function call(token: string | null, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${e2e().backend.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is parsed as JSON whatever its status, so a refusal that is not JSON fails the test
  // at this point.
  return { status: reply.status, body: (await reply.json()) as { error?: string } };
}

/**
 * Looks the claim up anew on each call, so every use sees the store as it is then. If the claim is
 * gone the result is undefined, and the comparison with stage 1 fails.
 */
const job = () => claimSliceOf(e2e().backend.store).claims.find((claim) => claim.claimRef === 'CLM-2026-0031');

test("another workshop neither sees, takes in nor settles the first workshop's booked car", async () => {
  const other = await portalDeviceOf(e2e(), 'majujaya@servis.my');
  await other.getByText('Pusat Servis Maju Jaya').first().waitFor();
  await other.getByTestId('bottom-tab-intake').click();
  // `count()` does not wait, so the empty list must be on screen first; otherwise the zero below
  // could come from a list that is still loading.
  await other.getByTestId('intake-no-bookings').waitFor();
  assert.equal(await other.getByTestId('intake-process-clm-2026-0031').count(), 0);

  // Found by its plate, the car cannot be taken in here: the refusal is shown and nothing moves on.
  await other.getByTestId('intake-plate-input').fill(JOB_PLATE);
  await other.getByTestId('intake-plate-search').click();
  await other.getByTestId('intake-verified-vehicle').waitFor();
  // An alert may or may not be up here. It is dismissed only when present, because waiting for one
  // that never comes would end in a timeout.
  if (await other.getByTestId('system-alert').count()) await pressAlertButton(other, 'OK');
  await other.getByTestId('intake-proceed').click();
  if (await other.getByTestId('system-alert').count()) await pressAlertButton(other, 'OK');
  await other.getByTestId('intake-to-photos').click();
  await other.getByTestId('intake-submit').click();
  // The life-cycle call shows its own failure text, not the backend's reason.
  assert.equal(await alertShown(other), 'Error | Status tuntutan tidak dapat dikemaskini.');
  await pressAlertButton(other, 'OK');
  assert.equal(await other.getByTestId('workshop-gate').count(), 0);
  // The three fields are compared together. `quoted: undefined` matters as much as the stage: a
  // quote written in spite of the refusal would fail here.
  assert.deepEqual(
    { stage: job()?.stageNumber, quoted: job()?.partsQuoted, status: job()?.status },
    { stage: 1, quoted: undefined, status: 'SUBMITTED' },
  );

  // Its token cannot settle the car either; the first workshop still has its booking.
  const settle = { action: 'COMPLETE_HANDOVER_AND_SETTLE', plateNo: JOB_PLATE, partsQuoted: 9000, laborQuoted: 0 };
  // The same workshop tries again with a settling action and a parts quote of 9000. The 403 says
  // that its token is known but may not do this.
  const refused = await call(await tokenOf('majujaya@servis.my'), 'PATCH', '/api/claims', settle);
  assert.equal(refused.status, 403);
  // The first workshop's portal is opened only after both attempts, so the booking it shows has
  // outlived them.
  const first = await portalDeviceOf(e2e(), 'farid@example.my');
  await first.getByTestId('bottom-tab-intake').click();
  await first.getByTestId('intake-process-clm-2026-0031').waitFor();
  assert.deepEqual(errorsOf(other), []);
  assert.deepEqual(errorsOf(first), []);
});

test("each role's token is refused another account's records and another role's actions", async () => {
  const owner = await tokenOf('hafiz@example.my');
  const workshop = await tokenOf('weijie@bengkel.my');
  const agent = await tokenOf('meiling@example.my');
  // Each row holds a label, token, method, path, body and expected status. A known account that
  // oversteps gets 403, while a request with no token gets 401. In the first path `%2B` stands for
  // the plus sign, which a query string would otherwise read as a space.
  const cases: [string, string | null, string, string, unknown, number][] = [
    ["an owner reads another owner's cars", owner, 'GET', '/api/policies?phone=%2B60123456789', undefined, 403],
    ["an owner writes another owner's service log", owner, 'POST', '/api/service-records', { plateNo: 'WXY 1234', date: '1/1/2027', workshopName: 'X', odometer: 1 }, 403],
    ["an owner files a claim on another owner's car", owner, 'POST', '/api/claims', { plateNo: 'VBN 5678', vehicleModel: 'Honda City', workshopId: 'WS-001', workshopName: 'Bengkel Auto Sentosa Sdn Bhd', description: 'Bunyi.' }, 403],
    ["an owner cancels another owner's claim", owner, 'PATCH', '/api/claims', { action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001' }, 403],
    ["an owner approves a payment", owner, 'PATCH', '/api/policies', { action: 'APPROVE_MANUAL_PAYMENT', targetId: 'pol-1002' }, 403],
    ["a workshop's staff opens HQ's gate", workshop, 'PATCH', '/api/claims', { action: 'AUTHORIZE_PRE_APPROVAL', claimRef: 'CLM-2026-0031' }, 403],
    ["an agent starts a repair", agent, 'PATCH', '/api/claims', { action: 'START_REPAIR', plateNo: 'JHB 8899' }, 403],
    ['no token writes a service record', null, 'POST', '/api/service-records', { plateNo: 'PKE 3321', date: '1/1/2027', workshopName: 'X', odometer: 1 }, 401],
  ];
  for (const [label, token, method, path, body, status] of cases) {
    const reply = await call(token, method, path, body);
    // The label is the assertion's message, so a failure names its row; the rows after it are then
    // not tried.
    assert.equal(reply.status, status, label);
    assert.equal(typeof reply.body.error, 'string', label);
  }
  // One row above tried to cancel this claim; its unchanged status shows that the refusal came
  // before any write.
  assert.equal(claimSliceOf(e2e().backend.store).claims.find((claim) => claim.claimRef === 'CLM-2026-0001')?.status, 'PENDING_PRE_APPROVAL');

  // On screen, an owner sees only her own: no other owner's claim on her claims tab.
  const page = await deviceOf(e2e(), 'hafiz@example.my');
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('claims-empty').waitFor();
  assert.equal(await page.getByText('CLM-2026-0001').count(), 0);
  // Comparing with null makes an unexpected alert fail the test with its own text in the message.
  assert.equal(await answerAlertIfAny(page), null);
  assert.deepEqual(errorsOf(page), []);
});

/**
 * Looks once, without waiting: null when no alert is up at this moment, otherwise the alert is
 * answered and its text returned.
 */
async function answerAlertIfAny(page: Page): Promise<string | null> {
  return (await page.getByTestId('system-alert').count()) ? answerAlert(page) : null;
}
