/*
 * Takes a paying owner through buying a plan and paying an instalment, checking both the screens
 * and the exact bodies the backend received. The helpers build on one another: a drawn JPEG feeds
 * the gallery chooser, and the plans sheet is brought to the invoice before a receipt is attached
 * and the checkout submitted. Faults set on the backend steer the reply to the checkout:
 * shortened, refused or held back. A fault has to be in place before the submit button is pressed,
 * or the plain reply would arrive first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BPM_PHOTOS, SITI } from '../testbackend/routes/paymentSeed';
import { policiesOf } from '../testbackend/routes/policies';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInAndWelcome, typePin } from './support';

const e2e = browserSuite();

/** A small JPEG drawn by the page itself, as the file chooser would hand over a photo. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // The script is passed as text and runs in the page, where a canvas is at hand. It yields a data
  // URL of the form "data:image/jpeg;base64,...".
  const dataUrl = (await page.evaluate(
    "(() => { const c = document.createElement('canvas'); c.width = 8; c.height = 6; const g = c.getContext('2d'); g.fillStyle = '#2563EB'; g.fillRect(0, 0, 8, 6); return c.toDataURL('image/jpeg', 0.6); })()",
  )) as string;
  // The part after the comma is the base64 data; base64 itself holds no comma, so the split gives
  // exactly two pieces.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Presses what opens the receipt source alert, chooses the gallery and answers the file chooser. */
async function attachFromGallery(page: Page, opener: string): Promise<void> {
  const buffer = await smallJpeg(page);
  await page.getByTestId(opener).click();
  // Used here only to wait until the alert is up; its text does not matter.
  await alertShown(page);
  // The wait is started, but not awaited, before the press that opens the chooser. Started after
  // it, the event could already have passed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert').getByText('Choose from Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer });
}

/** Signs in as the paying owner and opens the plans sheet on the car that has no plan. */
async function toInvoice(page: Page): Promise<void> {
  // The choices made here fix later figures: annual billing, five years, the basic plan and the
  // add-on give RM 4410.00, which the checkout body must repeat as 4410. Change a choice and those
  // expectations change too.
  await signInAndWelcome(page, SITI.email, 'tanzo1234');
  await page.getByTestId('vehicle-pill-pol-8001').click();
  await page.getByTestId('not-protected-plan').getByText('Choose Warranty Plan').click();
  await page.getByTestId('plans-cycle-annual').click();
  await page.getByTestId('plans-tenure-5').click();
  await page.getByTestId('plan-card-basic').click();
  await page.getByTestId('plans-addon').click();
  await page.getByTestId('plans-proceed').click();
  await page.getByTestId('plans-invoice').waitFor();
  assert.equal(await page.getByTestId('plans-invoice-total').innerText(), 'RM 4410.00');
  // No photo is taken on the way: the car already has its five, and the checkout body is later
  // expected to carry them as BPM_PHOTOS.
  assert.equal(await page.getByTestId('plans-photo-count').innerText(), '✓ 5/5 Complete');
}

async function attachReceipt(page: Page): Promise<void> {
  await attachFromGallery(page, 'receipt-pick');
  await page.getByTestId('photo-confirm-upload').click();
  await page.getByTestId('receipt-status').getByText('✓ Receipt Attached').waitFor();
  // The attached mark alone does not settle it. The uploading note must be gone as well, so that
  // the checkout starts with a finished upload.
  await page.getByTestId('receipt-uploading').waitFor({ state: 'detached' });
}

/**
 * Filters the backend's request log anew at each call, so the result covers what has arrived up to
 * that moment. The method is tested first, so the body is read only for PATCH requests.
 */
const activations = () =>
  e2e().backend.requests.filter(
    (request) => request.method === 'PATCH' && (request.body as { action?: string }).action === 'ACTIVATE_SUBSCRIPTION',
  );

test('buying a one-off plan: the receipt asked for, then attached, the PIN set up, the receipt pending HQ', async () => {
  const page = await e2e().openApp();
  await toInvoice(page);
  // Pressed with no receipt on purpose: the invoice must ask for one before any PIN or request
  // comes into play.
  await page.getByTestId('plans-invoice-submit').click();
  assert.equal(
    await alertShown(page),
    'Payment Proof Required | Please upload payment receipt photo or document (JPG/PNG/PDF) before confirming.',
  );
  await pressAlertButton(page, 'OK');
  await attachReceipt(page);

  // The checkout succeeds, but its reply comes without the invoice field. The receipt page must
  // still show a receipt number, the invoice number and the total, as checked below.
  e2e().backend.setFault('PATCH', '/api/policies', { kind: 'omit', fields: ['invoice'], action: 'ACTIVATE_SUBSCRIPTION' });
  await page.getByTestId('plans-invoice-submit').click();
  await page.getByTestId('security-pin-modal').waitFor();
  await typePin(page, '246810');
  // The same six digits a second time, as confirmation, since this account is only now setting up
  // its PIN.
  await typePin(page, '246810');
  await alertShown(page);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('plans-receipt').waitFor();

  const [sent] = activations();
  const body = sent.body as Record<string, unknown>;
  // Reference and receipt address differ from run to run, so both are blanked here and checked by
  // shape afterwards. They must stay on both sides as undefined: the strict comparison treats a
  // missing key and an undefined one as different.
  assert.deepEqual(
    { ...body, paymentReference: undefined, paymentReceiptUrl: undefined },
    {
      action: 'ACTIVATE_SUBSCRIPTION',
      id: 'pol-8001',
      plateNumber: 'BPM 2468',
      userId: SITI.id,
      customerPhone: SITI.phone,
      customerName: SITI.name,
      planTier: 'basic',
      tierName: 'BASIC PLAN (ENGINE PROTECT) + BATTERY PROTECT',
      hasBatteryAddon: true,
      annualClaimLimit: 5000,
      monthlyAutodebit: 4410,
      billingCycle: 'annual',
      tenureYears: 5,
      paymentMethod: 'MANUAL_BANK_TRANSFER',
      paymentReference: undefined,
      paymentReceiptUrl: undefined,
      ...BPM_PHOTOS,
    },
  );
  assert.match(String(body.paymentReference), /^MAYBANK-\d{6}$/);
  // The receipt went up to the server first; its address, never the device's, is what HQ gets.
  assert.match(String(body.paymentReceiptUrl), /^https?:\/\//);
  const receiptNo = await page.getByTestId('plans-receipt-no').innerText();
  assert.match(receiptNo, /^RCP-TANZO-2026-\d{5}$/);
  // The invoice number ends in the plate without its space: BPM 2468 gives BPM2468.
  assert.equal(await page.getByTestId('plans-receipt-invoice').innerText(), 'INV-TANZO-2026-BPM2468');
  assert.equal(await page.getByTestId('plans-receipt-total').innerText(), 'RM 4410.00');

  // The records tab lists the new receipt first, waiting for HQ, and opens it in the viewer.
  await page.getByTestId('plans-receipt-records').click();
  await page.getByTestId('plans-sheet').waitFor({ state: 'hidden' });
  const card = page.getByTestId('billing-card-0');
  // Found by the number read off the receipt page, which ties the card, and then the viewer, to
  // this very purchase and not merely to some pending receipt.
  await card.getByText(receiptNo, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('billing-card-0-badge').innerText(), 'PENDING_VERIFICATION');
  await page.getByTestId('billing-card-0-open').click();
  const viewer = page.getByTestId('receipt-viewer');
  await viewer.getByTestId('receipt-receipt-no').getByText(receiptNo, { exact: true }).waitFor();
  assert.equal(await viewer.getByTestId('receipt-invoice-no').innerText(), 'INV-TANZO-2026-BPM2468');
  assert.equal(await viewer.getByTestId('receipt-plate').innerText(), 'BPM 2468');
  assert.equal(await viewer.getByTestId('receipt-total').innerText(), 'RM 4410.00');
  assert.equal(await viewer.getByTestId('receipt-status').innerText(), 'PENDING_VERIFICATION');
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'hidden' });
  await page.getByTestId('records-tab').waitFor();
  await page.getByTestId('bottom-tab-warranty').click();
  await page.getByTestId('vehicle-pill-pol-8001').click();
  // Paying does not make the car active by itself; until HQ has checked the receipt its badge
  // stays at pending.
  await page.getByTestId('vehicle-status-badge').getByText('PENDING APPROVAL', { exact: true }).waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('a refused checkout returns to the invoice with the receipt kept', async () => {
  const page = await e2e().openApp();
  await toInvoice(page);
  await attachReceipt(page);
  // The refusal comes with status 200 and success set to false, so the app has to look at the body
  // and not at the status alone.
  e2e().backend.setFault('PATCH', '/api/policies', {
    kind: 'reply',
    status: 200,
    json: { success: false, message: 'Resit tidak dapat disahkan.' },
    action: 'ACTIVATE_SUBSCRIPTION',
  });
  await page.getByTestId('plans-invoice-submit').click();
  await typePin(page, '246810');
  await typePin(page, '246810');
  assert.match(await alertShown(page), /^PIN Created Successfully!/);
  // The refusal's alert follows the PIN's at once.
  await page.getByTestId('system-alert').getByText('OK', { exact: true }).click();
  // Both alerts share the same test ids. Without waiting for the new title, the next line could
  // still read the PIN alert.
  await page.getByTestId('system-alert-title').getByText('Submission Failed').waitFor();
  assert.equal(await alertShown(page), 'Submission Failed | Resit tidak dapat disahkan.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('plans-invoice').waitFor();
  // The receipt survives the refusal, so the owner can submit again without another upload.
  assert.equal(await page.getByTestId('receipt-status').innerText(), '✓ Receipt Attached');
  assert.deepEqual(errorsOf(page), []);
});

test('the month now due: a receipt asked for, attached, and the proof submitted', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, SITI.email, 'tanzo1234');
  await page.getByTestId('vehicle-pill-pol-8002').click();
  // The third of 36 months is due, which is why the proof sent below names inst-8002-3.
  await page.getByTestId('installment-title').getByText('Month 3 Installment / 36').waitFor();
  await page.getByTestId('installment-submit').click();
  assert.equal(
    await alertShown(page),
    'Receipt Proof Required | Please upload payment receipt photo or document (JPG/PNG/PDF) before submitting.',
  );
  await pressAlertButton(page, 'OK');
  await attachFromGallery(page, 'installment-receipt');
  await page.getByText('Payment Slip Attached ✓').waitFor();
  // The slip is marked as attached independently of its upload, so the end of the upload is
  // awaited before the proof is submitted.
  await page.getByTestId('installment-uploading').waitFor({ state: 'detached' });
  await page.getByTestId('installment-reference').fill('MBB-482913');
  await page.getByTestId('installment-submit').click();
  assert.equal(await alertShown(page), 'Submitted | Bukti bayaran ansuran diterima untuk semakan HQ.');
  await pressAlertButton(page, 'OK');
  await page.getByText('Month 3 Payment Proof Submitted').waitFor();
  await page.getByText('Ref: MBB-482913 • Awaiting Admin HQ verification.').waitFor();
  // Runs over the whole log, including requests that may have no body, hence the optional access.
  const proof = e2e().backend.requests.find(
    (request) => (request.body as { action?: string } | undefined)?.action === 'SUBMIT_INSTALLMENT',
  );
  // The receipt address is blanked on both sides, as in the checkout test; everything else in the
  // proof has to match exactly.
  assert.deepEqual({ ...(proof?.body as object), paymentReceiptUrl: undefined }, {
    action: 'SUBMIT_INSTALLMENT',
    id: 'pol-8002',
    policyId: 'pol-8002',
    transactionId: 'inst-8002-3',
    paymentReference: 'MBB-482913',
    paymentReceiptUrl: undefined,
  });
  assert.deepEqual(errorsOf(page), []);
});

test('a checkout closed and reopened while it runs is sent once, with one payment for HQ', async () => {
  const page = await e2e().openApp();
  await toInvoice(page);
  await attachReceipt(page);
  // The checkout's reply is kept back until releaseHeld is called, which leaves time to close and
  // reopen the sheet while it is still running.
  e2e().backend.setFault('PATCH', '/api/policies', { kind: 'hold', action: 'ACTIVATE_SUBSCRIPTION' });
  await page.getByTestId('plans-invoice-submit').click();
  await typePin(page, '246810');
  await typePin(page, '246810');
  assert.match(await alertShown(page), /^PIN Created Successfully!/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('plans-processing').waitFor();

  await page.getByTestId('plans-sheet-close').click();
  await page.getByTestId('plans-sheet').waitFor({ state: 'hidden' });
  await page.getByTestId('not-protected-plan').getByText('Choose Warranty Plan').click();
  await page.getByTestId('plans-processing').waitFor();
  // The reopened sheet shows the running checkout and offers no button to begin a second one.
  assert.equal(await page.getByTestId('plans-proceed').count(), 0);

  e2e().backend.releaseHeld();
  await page.getByTestId('plans-receipt').waitFor();
  // Checked from both ends: one request arrived, and one record for this car awaits HQ. Either
  // could go wrong without the other.
  assert.equal(activations().length, 1);
  const awaitingHq = policiesOf(e2e().backend.store).billingRecords.filter(
    (record) => record.policyId === 'pol-8001' && record.status === 'PENDING_VERIFICATION',
  );
  assert.equal(awaitingHq.length, 1);
  assert.deepEqual(errorsOf(page), []);
});
