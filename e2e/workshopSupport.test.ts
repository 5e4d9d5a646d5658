import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { settings } from '../services/settings';

import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome } from './support';

const e2e = browserSuite();

const staffCalls = () => e2e().backend.requests.filter((request) => request.path === '/api/workshop/panel');

async function openSupport(page: Page, identifier: string) {
  await signInAndWelcome(page, identifier, 'tanzo1234');
  await page.getByTestId('workshop-dashboard').waitFor();
  await page.getByTestId('bottom-tab-support').click();
  await page.getByTestId('workshop-support').waitFor();
}

async function addStaff(page: Page) {
  await page.getByTestId('support-add-staff').click();
  await page.getByTestId('staff-full-name').fill('Ahmad');
  await page.getByTestId('staff-email').fill(' Ahmad@WS.Test ');
  await page.getByTestId('staff-password').fill('abc');
  await page.getByTestId('staff-confirm').click();
}

test('the owner adds a login, removes it again, and sees a refusal with its reason', async () => {
  const page = await e2e().openApp();
  await openSupport(page, 'majujaya@servis.my');
  await page.getByTestId('support-profile-title').getByText('Pusat Servis Maju Jaya').waitFor();
  await page.getByTestId('support-owner').waitFor();

  await addStaff(page);
  assert.equal(await alertShown(page), 'Admin / Staff Added | Akaun staf telah dicipta.');
  await pressAlertButton(page, 'OK');
  assert.deepEqual(staffCalls()[0].body, {
    action: 'ADD_STAFF',
    workshopId: 'WS-002',
    fullName: 'Ahmad',
    email: 'ahmad@ws.test',
    phoneNumber: settings.staffPlaceholderPhone,
    password: 'abc',
    isManager: true,
  });
  assert.equal((await page.getByTestId('support-staff-0-tag').innerText()).trim(), 'OWNER / ADMIN');
  assert.equal(await page.getByTestId('support-owner').count(), 0);

  await page.getByTestId('support-staff-0-remove').click();
  assert.equal(await alertShown(page), "Remove Staff Access? | Remove Ahmad's access from the Workshop Panel?");
  await pressAlertButton(page, 'Remove');
  await page.getByTestId('support-owner').waitFor();
  const removal = staffCalls()[1].body as { action: string; staffId: string };
  assert.equal(removal.action, 'REMOVE_STAFF');
  assert.match(removal.staffId, /^STF-\d+$/);

  e2e().backend.setFault('POST', '/api/workshop/panel', {
    kind: 'reply',
    status: 409,
    json: { success: false, error: 'Email wujud' },
    action: 'ADD_STAFF',
  });
  await addStaff(page);
  assert.equal(await alertShown(page), 'Error | Email wujud');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('staff-sheet').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('the technician sees no staff buttons, and the backend refuses its token', async () => {
  const page = await e2e().openApp();
  await openSupport(page, 'weijie@bengkel.my');
  await page.getByTestId('support-staff-1').getByText('Lim Wei Jie').waitFor();
  assert.equal(await page.getByTestId('support-add-staff').count(), 0);
  assert.equal(await page.getByTestId('support-staff-1-remove').count(), 0);

  const url = e2e().backend.url;
  const login = await fetch(`${url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: 'weijie@bengkel.my', password: 'tanzo1234' }),
  });
  const { token } = (await login.json()) as { token: string };
  const refused = await fetch(`${url}/api/workshop/panel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ action: 'REMOVE_STAFF', staffId: 'STF-001' }),
  });
  assert.equal(refused.status, 403);
  assert.equal(typeof ((await refused.json()) as { error?: unknown }).error, 'string');
  assert.deepEqual(errorsOf(page), []);
});

test('a user without a workshop registers it by its name alone', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'rosli@example.my', 'tanzo1234');
  await page.getByTestId('workshop-register').getByText('+ REGISTER').waitFor();
  await page.getByTestId('workshop-register').click();
  await page.getByTestId('register-name').fill('Bengkel Rosli');
  e2e().backend.setFault('POST', '/api/workshop/register', {
    kind: 'reply',
    status: 201,
    json: { success: true, workshop: { id: 'WS-9', name: 'Bengkel Rosli', ssmRegistration: 'R-1' } },
  });
  await page.getByTestId('register-confirm').click();
  assert.equal(
    await alertShown(page),
    'Panel Workshop Registered! | Workshop [Bengkel Rosli] is now active in the official Tanzo Warranty directory.',
  );
  await pressAlertButton(page, 'OK');

  const [sent] = e2e().backend.requests.filter((request) => request.path === '/api/workshop/register' && request.method === 'POST');
  const body = sent.body as Record<string, unknown>;
  assert.equal(body.ssmNumber, `SSM-${new Date().getFullYear()}-PANEL`);
  assert.equal(body.address, 'Lembah Klang, Malaysia');
  assert.equal(body.contactPerson, 'Rosli Kamal');
  assert.equal('bankName' in body || 'bankAccountNumber' in body || 'email' in body, false);
  assert.equal(await page.getByTestId('workshop-reg-line').innerText(), 'R-1 • Verified Gold Panel');
  assert.deepEqual(errorsOf(page), []);
});
