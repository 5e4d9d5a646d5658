/*
 * Covers the profile tab and what is reached from it or beside it: account card, reseller
 * activation, notification centre, account dialog and help centre. Screen texts are checked
 * against the backend's own store or request log where the two must agree, as with the agent code,
 * the claim reference and the rename that must send nothing. The text helper reads once an element
 * is there but does not wait for a given value, so the tests first wait for a sign that the new
 * state has arrived.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { claimSliceOf } from '../testbackend/routes/claims';
import { resellersOfStore } from '../testbackend/routes/reseller';

import { fileThroughSteps, freeFirstCar, signedInOnClaims } from './claimRoad';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome } from './support';

const e2e = browserSuite();

async function openProfile(page: Page) {
  await page.getByTestId('bottom-tab-profile').click();
  await page.getByTestId('profile-card').waitFor();
}

const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Keeps the addresses the page hands to the browser to open, instead of opening them. */
async function recordOpenedLinks(page: Page) {
  // window.open is replaced inside the page, so the record lives there too and the returned
  // function has to fetch it with another evaluate. Install it before the press to be observed; a
  // reload would discard both the record and the replacement.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      // Turned into text at once, since a URL object may be passed as well and only plain values
      // compare cleanly on the test's side.
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test('the profile card shows the guest, then the signed-in owner, then the guest with 0 cars after sign-out', async () => {
  const page = await e2e().openApp();
  await openProfile(page);
  assert.equal(await text(page, 'profile-name'), 'Guest Explorer');
  assert.equal(await text(page, 'profile-initials'), 'GE');
  assert.equal(await text(page, 'profile-email'), 'guest@tanzowarranty.my');
  assert.equal(await page.getByTestId('profile-row-sign-in').count(), 1);

  await signInAndWelcome(page, 'aisyah@example.my', 'tanzo1234');
  // The badge is waited for before the single readings below, because the cars arrive after the
  // sign-in; reading the card earlier could still find the guest.
  await page.getByTestId('profile-row-vehicles-badge').getByText('3 Cars').waitFor();
  assert.equal(await text(page, 'profile-name'), 'Aisyah Rahman');
  assert.equal(await text(page, 'profile-initials'), 'AR');
  assert.equal(await text(page, 'profile-email'), 'aisyah@example.my');
  assert.equal(await text(page, 'profile-phone'), '+60123456789');

  await page.getByTestId('profile-row-sign-out').click();
  assert.equal(await alertShown(page), 'Sign Out | Are you sure you want to sign out and return to guest mode?');
  // The title says "Sign Out" too: press the button.
  await page.getByTestId('system-alert').getByRole('button', { name: 'Sign Out' }).click();
  // The sign-in row returns only for a guest, so it marks the end of the sign-out before name and
  // car count are read.
  await page.getByTestId('profile-row-sign-in').waitFor();
  assert.equal(await text(page, 'profile-name'), 'Guest Explorer');
  assert.equal(await text(page, 'profile-row-vehicles-badge'), '0 Cars');
  assert.deepEqual(errorsOf(page), []);
});

test('an owner reads the explainer, activates the reseller profile and lands in the reseller portal', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'aisyah@example.my', 'tanzo1234');
  await openProfile(page);
  await page.getByTestId('profile-row-reseller').click();
  await page.getByTestId('reseller-explainer').getByText('RM 1,350 / bln').waitFor();
  await page.getByTestId('explainer-enter').click();
  await page.getByTestId('reseller-activation').waitFor();
  // Before activation there is no real code, only this note about its form. The confirm button
  // stays disabled until the agreement is ticked.
  assert.equal(await text(page, 'activation-code'), 'TNZ-AUTO (6-Digit)');
  assert.equal(await page.getByTestId('activation-confirm').isDisabled(), true);
  await page.getByTestId('activation-agree').click();
  await page.getByTestId('activation-confirm').click();

  const shown = await alertShown(page);
  // A code is TNZ plus three characters from a set without I, O, 0 and 1: TNZ7KM fits, TNZ10A does
  // not. If nothing matches, the assertion below fails with the alert's own text as its message.
  const code = /Agent Code: (TNZ[ABCDEFGHJKLMNPQRSTUVWXYZ23456789]{3})\./.exec(shown)?.[1];
  assert.ok(code, shown);
  assert.equal(
    shown,
    `Congratulations! Agent Profile Active | Your Business Partner profile is active with Agent Code: ${code}.\n\nYou can now earn 15% monthly recurring commissions!`,
  );
  // The reseller portal must already be there while the alert is still open; the OK button only
  // dismisses the message.
  await page.getByTestId('portal-reseller').waitFor();
  await pressAlertButton(page, 'OK');
  // Exactly one activation is stored, under the same code the alert announced, so the owner is
  // never shown a code the backend does not hold.
  assert.deepEqual(resellersOfStore(e2e().backend.store).activations, [
    { code, userId: 'usr-customer-001', customerName: 'Aisyah Rahman', accountId: 'usr-customer-001' },
  ]);
  assert.deepEqual(errorsOf(page), []);
});

test('a guest asked to register from the explainer gets the activation sheet once registered', async () => {
  const page = await e2e().openApp();
  await openProfile(page);
  await page.getByTestId('profile-row-reseller').click();
  await page.getByTestId('explainer-enter').click();
  await page.getByTestId('auth-sheet').waitFor();
  await page.getByTestId('auth-field-name').fill('Siti Nur');
  await page.getByTestId('auth-field-phone').fill('0187776655');
  await page.getByTestId('auth-field-email').fill('sitinur@example.my');
  await page.getByTestId('auth-field-password').fill('siti12345');
  await page.getByTestId('auth-submit').click();
  assert.match(await alertShown(page), /^Registration Successful!/);
  await pressAlertButton(page, 'OK');
  // The guest's wish is carried through the registration: the activation sheet opens by itself,
  // without pressing the reseller row again, and already holds the new account's details.
  await page.getByTestId('reseller-activation').waitFor();
  assert.equal(await text(page, 'activation-name'), 'Siti Nur');
  assert.equal(await text(page, 'activation-email'), 'sitinur@example.my');
  assert.deepEqual(errorsOf(page), []);
});

test('the notification centre keeps its count after "Mark All as Read" and the bell loses its dot', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'aisyah@example.my', 'tanzo1234');
  await page.getByTestId('bottom-tab-claims').click();
  await page.getByTestId('owner-bell-dot').waitFor();
  await page.getByTestId('owner-bell').click();
  await page.getByTestId('notice-centre').getByText('Welcome to Tanzo Warranty').waitFor();
  assert.equal(await text(page, 'notice-count'), '1 Messages');
  await page.getByTestId('notice-mark-all').click();
  // The count is of messages, not of unread ones, so it stays at 1 after marking. The bell's dot
  // is what shows the unread state, and it goes away below.
  assert.equal(await text(page, 'notice-count'), '1 Messages');
  await page.getByTestId('notice-centre-header-close').click();
  await page.getByTestId('owner-bell-dot').waitFor({ state: 'detached' });
  await openProfile(page);
  assert.equal(await text(page, 'profile-row-notices-badge'), '1');
  assert.deepEqual(errorsOf(page), []);
});

test('a claim filed through the wizard puts its notice at the head of the centre and brings the dot back', async () => {
  // Done before the page signs in, so the claims tab loads with the changed car.
  freeFirstCar(e2e().backend.store);
  const page = await signedInOnClaims(e2e());
  await page.getByTestId('owner-bell').click();
  await page.getByTestId('notice-mark-all').click();
  await page.getByTestId('notice-centre-header-close').click();
  // The dot must be gone before the claim is filed; otherwise finding it again afterwards would
  // prove nothing.
  await page.getByTestId('owner-bell-dot').waitFor({ state: 'detached' });

  await fileThroughSteps(page);
  // Read from the store at index 0, where the newest claim stands. The notice text is compared
  // with this reference further down.
  const claimRef = claimSliceOf(e2e().backend.store).claims[0].claimRef;
  assert.match(await alertShown(page), /^Appointment Confirmed!/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('owner-bell-dot').waitFor();
  await page.getByTestId('owner-bell').click();
  assert.equal(await text(page, 'notice-count'), '2 Messages');
  // Matches the notices by the start of their test ids. Two are expected: the welcome already
  // marked as read, and the claim's, which must come first.
  const cards = page.getByTestId('notice-centre').locator('[data-testid^="notice-notif-"]');
  const first = cards.first();
  await first.getByText('Claim Report Dispatched').waitFor();
  assert.ok((await first.innerText()).includes(`Claim ${claimRef} for WXY 1234 dispatched to Bengkel Auto Sentosa Sdn Bhd.`));
  assert.equal(await cards.count(), 2);
  assert.deepEqual(errorsOf(page), []);
});

test('saving the account keeps the name on the device and sends nothing to the backend', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'aisyah@example.my', 'tanzo1234');
  await openProfile(page);
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('account-dialog').waitFor();
  assert.equal(await page.getByTestId('account-phone').isEditable(), false);
  assert.equal(await page.getByTestId('account-email').isEditable(), false);
  // Typed with two spaces at each end, while the profile is expected to show the name without
  // them.
  await page.getByTestId('account-name').fill('  Aisyah Binti Rahman  ');
  await page.getByTestId('account-new-password').fill('newpass99');
  await page.getByTestId('account-confirm-password').fill('newpass99');
  // The log's length just before saving marks the starting point, so requests from the sign-in are
  // left out. GETs are filtered away too, as reading data again is no saving; what remains must be
  // empty, which also shows that the new password was not sent.
  const before = e2e().backend.requests.length;
  await page.getByTestId('account-save').click();
  assert.equal(
    await alertShown(page),
    'Profile Updated | Your name has been saved on this device.\n\nChanging the password is not available yet; your password has not been changed.',
  );
  await pressAlertButton(page, 'OK');
  assert.equal(await text(page, 'profile-name'), 'Aisyah Binti Rahman');
  assert.equal(await text(page, 'profile-phone'), '+60123456789');
  const sent = e2e().backend.requests.slice(before).filter((request) => request.method !== 'GET');
  assert.deepEqual(sent, []);
  assert.deepEqual(errorsOf(page), []);
});

test('the help centre opens customer care on WhatsApp with the greeting, and its hotline dials nothing', async () => {
  const page = await e2e().openApp();
  await page.getByTestId('shortcut-faq').click();
  await page.getByTestId('faq-answer-1').waitFor();
  // Installed with the help sheet already open, before either button is pressed. The empty list
  // after the hotline press shows that it opened nothing, and the WhatsApp link must then be the
  // sole entry.
  const opened = await recordOpenedLinks(page);
  await page.getByTestId('faq-hotline').click();
  assert.deepEqual(await opened(), []);
  await page.getByTestId('faq-whatsapp').click();
  // The greeting is compared in its encoded form: its spaces become %20 and its comma %2C, so an
  // unencoded link would fail here.
  assert.deepEqual(await opened(), [
    `https://wa.me/60123458826?text=${encodeURIComponent('Hello Tanzo Warranty, I need assistance regarding my vehicle warranty protection.')}`,
  ]);
  assert.equal(await page.getByTestId('faq-sheet').isVisible(), true);
  assert.deepEqual(errorsOf(page), []);
});
