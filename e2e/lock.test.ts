/*
 * A stored session is restored at the start: with a PIN the app stays locked until the right one
 * is typed, and without one it opens the portal of the stored role. Both tests open the app, write
 * its storage and reload, because the stored values are taken up at the start. The second test
 * also follows the restored token into a backend call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedProtectedStore } from './storage';
import { alertShown, errorsOf, pressAlertButton, browserSuite, STORED_OWNER as owner, typePin } from './support';

const e2e = browserSuite();



test('a stored session with a PIN starts locked; a wrong PIN is refused, the right one unlocks', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').waitFor();
  await seedProtectedStore(page, {
    '@tanzo_user_session': JSON.stringify(owner),
    '@tanzo_security_pin': '246810',
  });
  await page.reload();

  await page.getByTestId('security-pin-modal').waitFor();
  assert.equal(await page.getByTestId('pin-title').innerText(), 'Enter PIN');
  // A close button here would let the lock be passed without the PIN.
  assert.equal(await page.getByTestId('pin-close').count(), 0);

  await typePin(page, '111111');
  assert.equal(await alertShown(page), 'Invalid PIN | The PIN entered is incorrect. Please try again.');
  await pressAlertButton(page, 'Try Again');
  await page.getByTestId('security-pin-modal').waitFor();

  await typePin(page, '246810');
  await page.getByTestId('security-pin-modal').waitFor({ state: 'detached' });
  await page.getByTestId('portal-customer').waitFor();
  assert.equal(await page.getByTestId('header-avatar-initials').innerText(), 'AR');
  assert.deepEqual(errorsOf(page), []);
});

test('a stored workshop session without a PIN opens the workshop portal, unlocked', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').waitFor();
  // The later keys win over the spread ones, so the id, name and role are the workshop's while the
  // rest of the stored owner, the token included, stays.
  await seedProtectedStore(page, {
    '@tanzo_user_session': JSON.stringify({ ...owner, id: 'usr-workshop-001', name: 'Farid Hakimi', role: 'workshop' }),
  });
  await page.reload();
  await page.getByTestId('portal-workshop').waitFor();
  assert.equal(await page.getByTestId('security-pin-modal').count(), 0);

  // The restored token goes with the backend calls of the session.
  await page.getByTestId('header-scan').click();
  await page.getByTestId('agent-code-input').fill('TNZ4MX');
  await page.getByTestId('agent-verify').click();
  await page.getByTestId('agent-feedback-success').waitFor();
  // If no such request was recorded, the result is undefined and the comparison below fails on the
  // missing header instead of breaking on the lookup.
  const verify = e2e().backend.requests.find((request) => request.path === '/api/reseller/verify');
  assert.equal(verify?.headers.authorization, 'Bearer tok-stored');
});
