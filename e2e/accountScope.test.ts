/*
 * Checks that what one account leaves in the running app does not reach whoever uses it next. The
 * first test builds up drafts and choices as one owner, signs out, and looks through the same
 * screens as a guest and then as another owner. The second signs in from two guest entries with
 * accounts of different roles and checks what follows by itself. Each test keeps to one page from
 * start to end, since state held by the open app is what could carry over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertShown,
  browserSuite,
  chooseFromGallery,
  errorsOf,
  pressAlertButton,
  signInAndWelcome,
  signOutThroughSheet,
} from './support';

const e2e = browserSuite();
const PASSWORD = 'tanzo1234';
/**
 * Starts from the profile tab and leaves the wizard open on step 1, so the caller has to close it
 * before using the tabs again.
 */
async function openApplication(page: Page) {
  await page.getByTestId('bottom-tab-profile').click();
  await page.getByTestId('profile-row-workshop').click();
  await page.getByTestId('workshop-app-explainer-footer-primary').click();
  await page.getByTestId('workshop-app-step-1').waitFor();
}

/** What the last account left behind, as the account now signed in sees it. */
async function expectNothingLeft(page: Page, serviceLogLine: string | null) {
  assert.equal(await page.getByTestId('bottom-tab-badge-claims').count(), 0);
  await page.getByTestId('bottom-tab-claims').click();
  // The claims screen must be drawn before the cards are counted, because a count of zero proves
  // nothing on a screen not yet there.
  await page.getByTestId('claims-report').waitFor();
  assert.equal(await page.getByTestId('claim-card').count(), 0);

  await page.getByTestId('bottom-tab-records').click();
  await page.getByTestId('records-subtab-service').click();
  // Null stands for someone without a car, who must get the empty notice. Otherwise the log must
  // show this line, such as `KDA 1122`, and not the car that the last account had chosen.
  if (serviceLogLine) {
    await page.getByTestId('service-log-vehicle').getByText(serviceLogLine).waitFor();
  } else {
    await page.getByTestId('records-no-vehicle').waitFor();
  }

  await openApplication(page);
  // A draft that was kept would show `Bengkel Aisyah` here.
  assert.equal(await page.getByTestId('workshop-app-name').inputValue(), '');
  await page.getByTestId('workshop-app-close').click();
}

test("one account's claim, wizard, application and service log never reach the guest or the next owner", async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, 'aisyah@example.my', PASSWORD);
  // Confirms that this account has a claim to leak; without it the later check for no badge would
  // pass for the wrong reason.
  await page.getByTestId('bottom-tab-badge-claims').getByText('1').waitFor();

  // Half the registration wizard, with one photo.
  await page.getByTestId('vehicles-add').click();
  await page.getByTestId('register-plate').fill('qaa 7001');
  await chooseFromGallery(page, 'register-photo-front');
  await page.getByTestId('photo-confirm-upload').click();
  // The counter must reach 1/5 before the wizard is closed, so that there is a stored photo whose
  // absence can be checked later.
  await page.getByTestId('register-photo-badge').getByText('1/5', { exact: false }).waitFor();
  await page.getByTestId('register-wizard-close').click();

  // The application as far as its password.
  await openApplication(page);
  await page.getByTestId('workshop-app-name').fill('Bengkel Aisyah');
  await page.getByTestId('workshop-app-ssm').fill('ab123');
  await page.getByTestId('workshop-app-address').fill('No. 1, Jalan Satu');
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  await page.getByTestId('workshop-app-account').fill('8001234567');
  await chooseFromGallery(page, 'workshop-app-proof-ssm');
  await page.getByText('✓ SSM Certificate uploaded (Tap to change)').waitFor();
  await chooseFromGallery(page, 'workshop-app-proof-premises');
  await page.getByText('✓ Premises photo uploaded (Tap to change)').waitFor();
  await page.getByTestId('workshop-app-wizard-footer-primary').click();
  // The password is typed but the application is never sent, so all of it exists only as a draft
  // when the wizard closes.
  await page.getByTestId('workshop-app-password').fill('rahsia99');
  await page.getByTestId('workshop-app-close').click();

  // The service log on her second car.
  await page.getByTestId('bottom-tab-records').click();
  await page.getByTestId('records-subtab-service').click();
  // The pills count from 0, so this picks the second car, a choice that differs from the first in
  // the list.
  await page.getByTestId('service-log-pill-1').click();
  await page.getByTestId('service-log-vehicle').getByText('VBN 5678', { exact: false }).waitFor();

  await signOutThroughSheet(page);
  // The guest is checked before anyone else signs in; a clean-up made only at the next sign-in
  // would be caught here.
  await expectNothingLeft(page, null);

  await signInAndWelcome(page, 'hafiz@example.my', PASSWORD);
  await expectNothingLeft(page, 'KDA 1122');
  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('vehicles-add').click();
  assert.equal(await page.getByTestId('register-plate').inputValue(), '');
  // The last owner left this badge at 1/5, so it must be back at 0/5 along with the empty plate.
  assert.match(await page.getByTestId('register-photo-badge').innerText(), /^0\/5/);
  await page.getByTestId('register-wizard-close').click();
  await openApplication(page);
  // The contact name is filled in from the account now signed in, so it must be the new owner's
  // and not empty.
  assert.equal(await page.getByTestId('workshop-app-pic').inputValue(), 'Hafiz Ismail');
  assert.deepEqual(errorsOf(page), []);
});

/** A guest's entry that needs an account, then the sign-in it leads to. */
async function signInFrom(page: Page, entry: 'report' | 'reseller', identifier: string) {
  // Reporting a claim leads straight to the sign-in fields. The reseller row passes an explainer
  // first, and its sheet has to be switched to the login mode. From there both entries share the
  // same steps.
  if (entry === 'report') {
    await page.getByTestId('bottom-tab-claims').click();
    await page.getByTestId('claims-report').click();
  } else {
    await page.getByTestId('bottom-tab-profile').click();
    await page.getByTestId('profile-row-reseller').click();
    await page.getByTestId('explainer-enter').click();
    await page.getByTestId('auth-mode-login').click();
  }
  await page.getByTestId('auth-field-identifier').fill(identifier);
  await page.getByTestId('auth-field-password').fill(PASSWORD);
  await page.getByTestId('auth-submit').click();
  assert.match(await alertShown(page), /\| Welcome, /);
  await pressAlertButton(page, 'OK');
}

/** Time enough for the follow-up that a sign-in runs after a short delay. */
const followUpRan = (page: Page) => page.waitForTimeout(1000);

test('the follow-ups of a sign-in work for the role that asked and do nothing for another', async () => {
  const page = await e2e().openApp();

  await signInFrom(page, 'report', 'aisyah@example.my');
  // Nothing is pressed after the welcome alert: the wizard has to open by itself, as the follow-up
  // to the guest's request.
  await page.getByTestId('claim-wizard').first().waitFor();
  await page.getByTestId('claim-wizard-close').click();
  await signOutThroughSheet(page);

  await signInFrom(page, 'report', 'farid@example.my');
  await page.getByTestId('portal-workshop').waitFor();
  // Something that must not appear cannot be waited for, so the test lets a fixed second pass and
  // then counts.
  await followUpRan(page);
  assert.equal(await page.getByTestId('system-alert').count(), 0, 'no "No Registered Vehicle" over the workshop portal');
  await signOutThroughSheet(page);

  await signInFrom(page, 'reseller', 'meiling@example.my');
  await page.getByTestId('portal-reseller').waitFor();
  await followUpRan(page);
  assert.equal(await page.getByTestId('auth-sheet').count(), 0, 'the sign-in sheet does not open again');
  await page.getByTestId('portal-reseller').waitFor();
  await signOutThroughSheet(page);

  // The same entry with a car owner's account has to go on to the activation, which shows that the
  // follow-up still works where it applies.
  await signInFrom(page, 'reseller', 'hafiz@example.my');
  await page.getByTestId('reseller-activation').first().waitFor();
  assert.deepEqual(errorsOf(page), []);
});
