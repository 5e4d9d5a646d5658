/*
 * These tests cover what surrounds the portals: sign-in, the alert dialog, the version row, the
 * agent code and the app lock. Refusals are arranged on the backend before the press that meets
 * them, and the screen is then checked for what the user is told and what stays in the fields. The
 * lock tests share two helpers: one puts a session and a PIN into storage and reloads into the
 * lock, the other proves after a second reload that both are gone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedProtectedStore } from './storage';
import { alertShown, browserSuite, errorsOf, pressAlertButton, STORED_OWNER as owner, typePin } from './support';

const e2e = browserSuite();

test('a double tap signs in once, with the phone number typed in its local form', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-field-identifier').fill('0123456789');
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  // Two clicks in quick succession would send two logins if the button still took presses while
  // the first was under way. The count of recorded logins below shows that one was sent.
  await page.getByTestId('auth-submit').dblclick();
  assert.equal(
    await alertShown(page),
    'Sign In Successful! | Welcome, Aisyah Rahman! You may now proceed with your action.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('auth-sheet').waitFor({ state: 'detached' });
  // With the first alert dismissed, another one here would mean that the second tap had been
  // answered as well.
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  const logins = e2e().backend.requests.filter((request) => request.path === '/api/auth/login');
  assert.equal(logins.length, 1);
  assert.equal(await page.getByTestId('header-avatar-initials').innerText(), 'AR');
  assert.deepEqual(errorsOf(page), []);
});

test('a long alert message scrolls inside the dialog and its button stays on screen', async () => {
  const page = await e2e().openApp();
  // The 17 repeats of 35 characters wrap into many lines and test the height. The 200 letters
  // without a space offer no place to break and test the width. Together they make 795 characters.
  const long = `${'Mesej pelayan yang sangat panjang. '.repeat(17)}${'X'.repeat(200)}`;
  e2e().backend.setFault('POST', '/api/auth/login', { kind: 'reply', status: 401, json: { success: false, message: long } });
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-field-identifier').fill('aisyah@example.my');
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  await page.getByTestId('auth-submit').click();
  await page.getByTestId('system-alert').waitFor();
  const viewport = page.viewportSize();
  const card = await page.getByTestId('system-alert').boundingBox();
  const button = await page.getByTestId('system-alert-button-0').boundingBox();
  // The size and the boxes may be null, for instance for an element that is not visible. This
  // check fails the test then, and it also narrows the types for the sums below.
  assert.ok(viewport && card && button);
  assert.ok(button.y + button.height <= viewport.height, 'the button is below the screen');
  assert.ok(card.x + card.width <= viewport.width, 'the dialog is wider than the screen');
  const message = await page.getByTestId('system-alert-message').boundingBox();
  assert.ok(message && message.width <= card.width, 'the message runs out of the dialog');
  await pressAlertButton(page, 'OK');
  // The refused sign-in keeps the typed password, so the user can try again without entering it
  // anew.
  assert.equal(await page.getByTestId('auth-field-password').inputValue(), 'tanzo1234');
  assert.deepEqual(errorsOf(page), []);
});

test("the browser shows the app's version and says that in-app update is for Android only", async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('app-update-row').waitFor();
  assert.equal(await page.getByTestId('app-update-row-detail').innerText(), 'Version 1.0.0');
  await page.getByTestId('app-update-row').click();
  await page.getByText('In-app updates are only available on Android.').waitFor();
  assert.equal(await page.getByText('You are up to date').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('the agent-code field takes 32 characters and a refused link leaves no link', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-scan').click();
  await page.getByTestId('agent-code-input').fill('A'.repeat(40));
  // Of the 40 letters filled in, the first 32 stay and the last 8 are dropped.
  assert.equal(await page.getByTestId('agent-code-input').inputValue(), 'A'.repeat(32));
  e2e().backend.setFault('POST', '/api/reseller/verify', { kind: 'reply', status: 503, json: { success: false } });
  await page.getByTestId('agent-code-input').fill('TNZ7K2');
  await page.getByTestId('agent-verify').click();
  await page.getByText('The agent code could not be linked to your account. Please try again.').waitFor();
  assert.equal(await page.getByTestId('agent-linked-code').count(), 0);
  // The refused code stays in the field, ready to be sent again.
  assert.equal(await page.getByTestId('agent-code-input').inputValue(), 'TNZ7K2');
  assert.deepEqual(errorsOf(page), []);
});


/**
 * The order matters: the app must have loaded before its storage is written, and the reload is
 * needed because the session and the PIN are taken up at the start. The call ends with the lock on
 * screen.
 */
async function startLocked(page: Page) {
  await page.getByTestId('header-avatar').waitFor();
  await seedProtectedStore(page, { '@tanzo_user_session': JSON.stringify(owner), '@tanzo_security_pin': '246810' });
  await page.reload();
  await page.getByTestId('security-pin-modal').waitFor();
}


/** After the lock signed out: the sign-in sheet is open and a reload starts neither signed in nor locked. */
async function expectSignedOutBehindSheet(page: Page) {
  await page.getByTestId('auth-sheet').waitFor();
  await page.getByTestId('security-pin-modal').waitFor({ state: 'detached' });
  // The reload drops what the page held in memory, so what appears next comes from storage. The
  // guest's avatar means that the session is gone, and the missing lock is checked only after that
  // avatar has shown.
  await page.reload();
  await page.getByTestId('header-avatar-guest').waitFor();
  assert.equal(await page.getByTestId('security-pin-modal').count(), 0);
}

test('"Reset PIN" on the app lock signs out and opens the sign-in sheet', async () => {
  const page = await e2e().openApp();
  await startLocked(page);
  await page.getByTestId('pin-forgot').click();
  await pressAlertButton(page, 'Reset PIN');
  await expectSignedOutBehindSheet(page);
  assert.deepEqual(errorsOf(page), []);
});

test('five wrong PINs in a row on the app lock sign out, saying why', async () => {
  const page = await e2e().openApp();
  await startLocked(page);
  // Four wrong entries are each answered with "Try Again". The fifth stands outside the loop
  // because its alert is a different one and ends the session.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await typePin(page, '111111');
    await pressAlertButton(page, 'Try Again');
  }
  await typePin(page, '111111');
  assert.match(await alertShown(page), /^Too Many Wrong PINs \| A wrong PIN was entered 5 times in a row\./);
  await pressAlertButton(page, 'OK');
  await expectSignedOutBehindSheet(page);
  assert.deepEqual(errorsOf(page), []);
});
