/*
 * Covers signing in and out through the sheets against the test backend, by email and by phone
 * number, in English and in Malay. The alert texts are compared in full where the wording matters,
 * and the backend's recorded requests show what the app really sent. One test reloads the page to
 * see the session restored, and another replaces the login reply with a web page to see how the
 * app reports it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { alertShown, errorsOf, pressAlertButton, signInThroughSheet, browserSuite } from './support';

const e2e = browserSuite();

test('signs in through the sheet in English, then signs out through the account sheet', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-avatar-guest').waitFor();

  // The capitals are deliberate input: the field must keep them, and the request checked further
  // down must carry the identifier exactly as typed.
  await signInThroughSheet(page, 'AISYAH@example.my', 'wrong-password');
  assert.match(await alertShown(page), /^Login Failed \| /);
  await pressAlertButton(page, 'OK');
  // A refusal keeps the sheet and what was typed.
  assert.equal(await page.getByTestId('auth-field-identifier').inputValue(), 'AISYAH@example.my');

  // `fill` replaces the wrong password, and the identifier is not typed again, so this attempt
  // relies on what the sheet kept.
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  await page.getByTestId('auth-submit').click();
  assert.equal(
    await alertShown(page),
    'Sign In Successful! | Welcome, Aisyah Rahman! You may now proceed with your action.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('auth-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('header-avatar-initials').innerText(), 'AR');

  const login = e2e().backend.requests.filter((request) => request.path === '/api/auth/login');
  // The refused attempt is recorded too, so the last login is the successful one. The strict
  // comparison also rules out extra fields in the body.
  assert.deepEqual(login.at(-1)?.body, { identifier: 'AISYAH@example.my', password: 'tanzo1234' });
  assert.equal(login.at(-1)?.headers.authorization, undefined);

  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-out').click();
  assert.equal(await alertShown(page), 'Sign Out Account | Are you sure you want to sign out from this device?');
  // Cancelling must leave the account sheet open with the user still signed in; the second press
  // then signs out for real.
  await pressAlertButton(page, 'Cancel');
  await page.getByTestId('account-user-card').waitFor();
  await page.getByTestId('account-sign-out').click();
  await pressAlertButton(page, 'Sign Out');
  await page.getByTestId('header-avatar-guest').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('signs in through the sheet in Malay, and a workshop account lands in its portal', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('header-language-my').click();
  await page.getByTestId('header-avatar').click();
  // Pressed by its Malay text instead of through `signInThroughSheet`, whose test ids would not
  // show which language is on screen.
  await page.getByText('Log Masuk Akaun ➔').click();
  await page.getByText('Log Masuk Akaun Tanzo').waitFor();
  await page.getByTestId('auth-field-identifier').fill('+60139876543');
  await page.getByTestId('auth-field-password').fill('tanzo1234');
  await page.getByText('Log Masuk Sekarang ➔').click();
  assert.equal(
    await alertShown(page),
    'Log Masuk Berjaya! | Selamat datang, Farid Hakimi! Anda kini boleh meneruskan tindakan anda.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('portal-workshop').waitFor();

  // The session is kept: after a reload the restored workshop user is in the workshop portal again.
  await page.reload();
  await page.getByTestId('portal-workshop').waitFor();
  assert.equal(await page.getByTestId('header-avatar-initials').innerText(), 'FH');
  assert.deepEqual(errorsOf(page), []);
});

test('a server that answers with a web page is reported as no connection', async () => {
  const page = await e2e().openApp();
  // Set before signing in so that the login itself receives the HTML page. The alert must then
  // speak of the connection, not of a failed login.
  e2e().backend.setFault('POST', '/api/auth/login', { kind: 'html', status: 502 });
  await signInThroughSheet(page, 'aisyah@example.my', 'tanzo1234');
  assert.equal(
    await alertShown(page),
    'No Connection | Cannot reach the server. Please check your internet connection.',
  );
});
