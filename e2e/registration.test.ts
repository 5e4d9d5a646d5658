/*
 * Takes a car owner through the registration wizard and the photo inspection dialog. The tests
 * reach the wizard from the garage, fill the vehicle step through the shared helpers, and then go
 * their own way: free, with a plan, refused, or with a failed upload. Most compare the screen with
 * the request body the backend logged, so a price or tenure shown to the user must also be the one
 * sent. PIN, alert and receipt steps come in a fixed order, and each must be finished before the
 * next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { authSlice } from '../testbackend/routes/auth';
import { SITI } from '../testbackend/routes/paymentSeed';

import { chooseFile, fillOpenVehicleStep } from './registerRoad';
import { seedProtectedStore } from './storage';
import {
  alertShown,
  browserSuite,
  errorsOf,
  pressAlertButton,
  signInAndWelcome,
  STORED_OWNER,
  typePin,
} from './support';

const e2e = browserSuite();

const OWNER = ['aisyah@example.my', 'tanzo1234'] as const;

/**
 * Returns the bodies of the registration requests logged so far, in the order they arrived. An
 * empty list means the app sent none, which the receipt check relies on.
 */
function registrations() {
  return e2e()
    .backend.requests.filter((request) => request.path === '/api/policies' && request.method === 'POST')
    .map((request) => request.body as Record<string, unknown>);
}

/** Opens the wizard from the garage and fills step 1 with a plate, a model, a year and five photos. */
async function fillVehicleStep(page: Page, plate: string) {
  await page.getByTestId('vehicles-add').click();
  await page.getByTestId('register-wizard').waitFor();
  // Returns only after all five uploads are logged and the last slot has stopped uploading, so
  // callers can go on to the next step at once.
  await fillOpenVehicleStep(page, e2e().backend, plate);
}

test('a free registration sets up the PIN and puts the car in the garage', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await fillVehicleStep(page, 'qaa 2201');
  await page.getByTestId('register-save-free').click();
  await page.getByTestId('security-pin-modal').waitFor();
  // This account has no PIN on the device, so saving opens the pad to create one: the first entry
  // sets it and the second confirms it. The registration goes on by itself after the alert.
  await typePin(page, '135790');
  await typePin(page, '135790');
  assert.match(await alertShown(page), /^PIN Created Successfully!/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('register-success').waitFor();
  // The plate was typed as qaa 2201; the app turns it into capitals.
  assert.equal(await page.getByTestId('register-success-plate').innerText(), 'QAA 2201');
  const [body] = registrations();
  assert.equal(body.planTier, 'none');
  assert.equal(body.tierName, 'TIADA PELAN AKTIF');
  assert.equal(body.monthlyAutodebit, 0);
  // Checks that the key is missing altogether, so a free registration may not send an empty or
  // null receipt either.
  assert.equal('paymentReceiptUrl' in body, false);
  for (const field of ['frontPhotoUrl', 'rearPhotoUrl', 'leftPhotoUrl', 'rightPhotoUrl', 'enginePhotoUrl']) {
    // The photo fields must hold addresses handed out by the backend's upload route, not local
    // file references from the browser.
    assert.match(String(body[field]), /^http:\/\/127\.0\.0\.1:\d+\/uploads\/vehicle_\w+_\d+\.jpg$/);
  }
  await page.getByTestId('register-success-back').click();
  await page.getByTestId('vehicle-status-plate').getByText('QAA 2201').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('a plan registration asks for the stored PIN, then for the receipt, and sends the plan with it', async () => {
  const page = await e2e().openApp();
  // The page has to be loaded before its storage can be seeded.
  await page.getByTestId('header-avatar').waitFor();
  // The stored session's token is one the backend issued to the owner.
  authSlice(e2e().backend.store).tokens[STORED_OWNER.token] = STORED_OWNER.id;
  await seedProtectedStore(page, {
    '@tanzo_user_session': JSON.stringify(STORED_OWNER),
    '@tanzo_security_pin': '246810',
  });
  // The session and PIN were written behind the running app's back; only a fresh start reads them.
  // With a stored PIN the app opens locked, hence the pad before anything else.
  await page.reload();
  await page.getByTestId('security-pin-modal').waitFor();
  await typePin(page, '246810');
  // The pad must be gone before the wizard is used, as it would otherwise lie over the garage.
  await page.getByTestId('security-pin-modal').waitFor({ state: 'detached' });

  await fillVehicleStep(page, 'QAA 2202');
  await page.getByTestId('register-type-plan').click();
  await page.getByTestId('register-next').click();
  assert.equal(await page.getByTestId('register-plan-price-elite').innerText(), 'RM 240');
  await page.getByTestId('register-price-bar').click();
  assert.equal(await page.getByTestId('register-summary-total').innerText(), 'RM 240.00');
  await page.getByTestId('register-reference').fill('MBB-842910');

  await page.getByTestId('register-confirm').click();
  await page.getByTestId('security-pin-modal').waitFor();
  // A wrong PIN leaves the pad open after the alert, so the right one can be typed without
  // pressing confirm again.
  await typePin(page, '111111');
  assert.equal(await alertShown(page), 'Invalid PIN | The PIN entered is incorrect. Please try again.');
  await pressAlertButton(page, 'Try Again');
  await typePin(page, '246810');
  // The receipt is checked only after the PIN is accepted, so the correct PIN leads to this alert
  // and not to a registration.
  assert.equal(
    await alertShown(page),
    'Payment Proof Required | Please upload payment receipt photo or document (JPG/PNG/PDF) before proceeding.',
  );
  await pressAlertButton(page, 'OK');
  // Neither the wrong PIN nor the missing receipt may let a request through.
  assert.deepEqual(registrations(), []);

  await page.getByTestId('receipt-pick').click();
  await chooseFile(page, 'Take Photo (Camera)');
  await page.getByTestId('receipt-status').getByText('✓ Receipt Attached').waitFor();
  await page.getByTestId('receipt-uploading').waitFor({ state: 'detached' });
  await page.getByTestId('register-confirm').click();
  // The earlier PIN entry doesn't carry over: each press of confirm asks for it again.
  await typePin(page, '246810');
  await page.getByTestId('register-success').waitFor();
  // Only the first body is taken; the empty list checked earlier shows that it comes from this
  // last confirmation.
  const [body] = registrations();
  assert.equal(body.plateNumber, 'QAA 2202');
  assert.equal(body.planTier, 'elite');
  assert.equal(body.tierName, 'ELITE PLAN (ULTIMATE SHIELD)');
  // With monthly billing this is the price of one month, the same RM 240 the plan card and the
  // summary showed.
  assert.equal(body.monthlyAutodebit, 240);
  assert.equal(body.tenureYears, 3);
  assert.equal(body.billingCycle, 'monthly');
  assert.equal(body.annualClaimLimit, 15000);
  assert.equal(body.paymentReference, 'MBB-842910');
  assert.match(String(body.paymentReceiptUrl), /^http:\/\/127\.0\.0\.1:\d+\/uploads\/receipt_\d+\.jpg$/);
  assert.deepEqual(errorsOf(page), []);
});

test('a hybrid & EV registration shows the one-year price it sends, after the plans sheet chose five years', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, SITI.email, 'tanzo1234');
  await fillVehicleStep(page, 'QAA 2204');
  await page.getByTestId('register-type-plan').click();
  await page.getByTestId('register-next').click();
  await page.getByTestId('register-plan-hybrid-ev').click();
  // Closing the wizard keeps its draft: when it is opened again below, the test goes straight to
  // the billing cycle without filling in the vehicle or choosing the plan anew.
  await page.getByTestId('register-wizard-close').click();

  // The tenure is shared with the plans sheet, where five years are chosen for another car.
  await page.getByTestId('vehicle-pill-pol-8001').click();
  await page.getByTestId('not-protected-plan').getByText('Choose Warranty Plan').click();
  await page.getByTestId('plans-tenure-5').click();
  await page.getByTestId('plans-sheet-close').click();

  await page.getByTestId('vehicles-add').click();
  // Five years are now chosen in the shared tenure, while this plan is sold for one year. The
  // figures below would differ if the wizard took the shared value.
  await page.getByTestId('register-cycle-annual').click();
  await page.getByTestId('register-addon').click();
  assert.equal(await page.getByTestId('register-plan-price-hybrid-ev').innerText(), 'RM 2,880');
  // The bar adds the add-on to the plan: 2,880 + 550 = 3,430.
  assert.equal(await page.getByTestId('register-price-bar-figure').innerText(), 'RM 3,430');
  await page.getByTestId('register-price-bar').click();
  assert.equal(await page.getByTestId('register-summary-total').innerText(), 'RM 3430.00');
  // The summary has to name one year as well, although the plans sheet was left at five.
  assert.match(await page.getByTestId('register-summary-plan').innerText(), /• 1 Years \(One-Off\)$/);

  await page.getByTestId('receipt-pick').click();
  await chooseFile(page, 'Take Photo (Camera)');
  await page.getByTestId('receipt-uploading').waitFor({ state: 'detached' });
  await page.getByTestId('register-confirm').click();
  await page.getByTestId('security-pin-modal').waitFor();
  // No PIN is stored for this account either, so it is created here with two entries, and its
  // alert is answered before the success screen.
  await typePin(page, '135790');
  await typePin(page, '135790');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('register-success').waitFor();
  const [body] = registrations();
  assert.equal(body.planTier, 'hybrid-ev');
  assert.equal(body.tenureYears, 1);
  assert.equal(body.billingCycle, 'annual');
  // Despite its name, the field carries the whole one-off amount when the cycle is annual, add-on
  // included.
  assert.equal(body.monthlyAutodebit, 3430);
  assert.deepEqual(errorsOf(page), []);
});

test('a refused registration says why and keeps the wizard as it was', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await fillVehicleStep(page, 'QAA 2203');
  // The reply has status 200 and success false, so the app must judge the outcome by the body and
  // not by the status alone.
  e2e().backend.setFault('POST', '/api/policies', {
    kind: 'reply',
    status: 200,
    json: { success: false, message: 'Plat sudah wujud.' },
  });
  await page.getByTestId('register-save-free').click();
  await typePin(page, '135790');
  await typePin(page, '135790');
  // The refusal's alert follows the new PIN's at once, so the dialog never leaves the screen between them.
  await page.getByTestId('system-alert-title').getByText('PIN Created Successfully!').waitFor();
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  // Both alerts use the same element, so waiting for the exact title keeps the next line from
  // reading the PIN message.
  await page.getByTestId('system-alert-title').getByText('Error', { exact: true }).waitFor();
  assert.equal(await alertShown(page), 'Error | Failed to register vehicle: Plat sudah wujud.');
  await pressAlertButton(page, 'OK');
  // The wizard keeps its plate and photos, so the owner can correct the entry without starting
  // over.
  assert.equal(await page.getByTestId('register-plate').inputValue(), 'QAA 2203');
  await page.getByTestId('register-photo-badge').getByText('5/5 Complete').waitFor();
  assert.equal(await page.getByTestId('register-success').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('an upload answered with 500 says so and leaves the slot empty', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('vehicles-add').click();
  // The fault has to be set before the photo is confirmed, because confirming starts the upload.
  e2e().backend.setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { error: 'Storage is full' } });
  await page.getByTestId('register-photo-front').click();
  await chooseFile(page, 'Choose from Gallery');
  // The text after the bar is the error field of the backend's reply, passed on to the user
  // unchanged.
  assert.equal(await alertShown(page), 'Upload Failed | Storage is full');
  await pressAlertButton(page, 'OK');
  // The chosen photo must not count when its upload failed.
  assert.equal(await page.getByTestId('register-photo-badge').innerText(), '0/5 Required');
  assert.deepEqual(errorsOf(page), []);
});

test('the inspection dialog of a pending car: one photo binned and saved leaves the card at 4/5', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('vehicle-pill-pol-1002').click();
  await page.getByTestId('review-photo-button').click();
  await page.getByTestId('inspection-dialog').waitFor();
  assert.equal(await page.getByTestId('inspection-plate').innerText(), 'VBN 5678');
  // The count is waited for, so the removal below starts from a full set of five.
  await page.getByTestId('inspection-count').getByText('5/5 Photos Ready to Submit').waitFor();
  await page.getByTestId('inspection-remove-rear').click();
  // Removing a photo changes the count in the dialog at once; the test saves it with a separate
  // click.
  await page.getByTestId('inspection-count').getByText('4/5 Photos Uploaded').waitFor();
  await page.getByTestId('inspection-save').click();
  assert.equal(
    await alertShown(page),
    'Saved Successfully | Your vehicle inspection photos have been submitted for HQ underwriting review.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('inspection-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('review-photo-text').innerText(), 'Inspection Photos (4/5)');
  // The first PATCH in the log is the save, which carries the inspection photos.
  const patch = e2e().backend.requests.find((request) => request.method === 'PATCH');
  // The removed photo must be sent as an explicit null. The strict comparison also fails on a
  // missing field, which would not tell the backend to clear it.
  assert.equal((patch?.body as Record<string, unknown>).rearPhotoUrl, null);
  assert.deepEqual(errorsOf(page), []);
});
