/*
 * Takes a booked car through the workshop's intake: choose the booking, add a photo, submit the
 * report. One test follows the path that succeeds and compares the upload and the submission with
 * the requests the backend recorded. The other makes the backend refuse both steps and checks that
 * its messages reach the alerts and that the screen doesn't move on. Each alert is dismissed
 * before the next step, as the flow continues from the screen behind it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertShown, errorsOf, pressAlertButton, signInThroughSheet, browserSuite } from './support';
import { bookingToPhotos, withdrawBeforehand } from './workshopRoad';

const e2e = browserSuite();

// A 1×1 PNG, as the file chooser would hand over a photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the element to exist but reads its text once, without retrying until it matches.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).innerText();

async function pickPhoto(page: Page, key: string) {
  await page.getByTestId(`intake-photo-${key}`).click();
  // The listener is in place before the gallery is pressed, so the chooser event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-source-gallery').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Both helpers are functions because `e2e()` throws until the suite has started; each call filters
 * the requests recorded so far.
 */
const uploads = () => e2e().backend.requests.filter((request) => request.path === '/api/upload');
/**
 * Matches by method alone, so the comparison after the submission also shows that no other PATCH
 * was recorded.
 */
const submissions = () => e2e().backend.requests.filter((request) => request.method === 'PATCH');

test('the workshop owner takes the booked car in with a photo and opens the gate tab', async () => {
  // Runs before the app is opened, so the page loads the state this leaves in the backend.
  await withdrawBeforehand(e2e().backend.url);
  const page = await e2e().openApp();
  await signInThroughSheet(page, 'farid@example.my', 'tanzo1234');
  await pressAlertButton(page, 'OK');

  await page.getByText('Bengkel Auto Sentosa Sdn Bhd').waitFor();
  await page.getByText('RM 100.00').waitFor();
  await page.getByTestId('workshop-kpi-pending-value').getByText('1', { exact: true }).waitFor();
  // HQ has opened the gate of another car's claim; this job's gate stays locked.
  assert.equal((await text(page, 'bottom-tab-badge-gate')).trim(), 'Lock');

  await page.getByTestId('bottom-tab-intake').click();
  const booking = page.getByTestId('intake-booking-clm-2026-0031');
  await booking.getByText('5 Mac').waitFor();
  // The tab is left and opened again, so the booking is processed from a list shown for the second
  // time.
  await page.getByTestId('bottom-tab-dashboard').click();
  await page.getByTestId('bottom-tab-intake').click();
  await page.getByTestId('intake-process-clm-2026-0031').click();
  assert.equal(await alertShown(page), 'Vehicle Selected | Vehicle [PJY 5821] ready for diagnostic check (Step 2).');
  await pressAlertButton(page, 'OK');
  assert.match(await text(page, 'intake-active-limit'), /RM 8,000\)$/);
  await page.getByTestId('intake-to-photos').click();

  await pickPhoto(page, 'odometer');
  assert.match(await alertShown(page), /^Photo Successfully Saved \| /);
  await pressAlertButton(page, 'OK');
  assert.equal(await text(page, 'intake-photo-odometer-status'), '✓ ✓ Uploaded');
  const [upload] = uploads();
  // The image data and the file name are blanked here and listed as undefined on the other side,
  // because a strict comparison tells an undefined key from an absent one. The claim reference
  // carries the plate without its space: PJY 5821 becomes CLM-PJY5821.
  assert.deepEqual(
    { ...(upload.body as Record<string, unknown>), base64: undefined, fileName: undefined },
    {
      base64: undefined,
      fileName: undefined,
      category: 'claims',
      mediaType: 'ODOMETER',
      claimRef: 'CLM-PJY5821',
      description: 'Foto pemeriksaan odometer ditangkap oleh juruteknik bengkel',
    },
  );
  // The digits in the name aren't fixed, so only its form is checked.
  assert.match(String((upload.body as { fileName: string }).fileName), /^odometer_\d+\.jpg$/);

  await page.getByTestId('intake-submit').click();
  assert.equal(
    await alertShown(page),
    'Intake Report Saved | Vehicle intake report and photo evidence submitted to Tanzo Warranty system.',
  );
  await pressAlertButton(page, 'OK');
  await page.getByTestId('workshop-gate').waitFor();
  assert.deepEqual(
    submissions().map((request) => request.body),
    [{ plateNo: 'PJY 5821', action: 'SUBMIT_INTAKE_AND_QUOTE', partsQuoted: 0, laborQuoted: 0 }],
  );
  assert.deepEqual(errorsOf(page), []);
});

test('a refused upload and a refused submission are reported, and nothing counts as done', async () => {
  const page = await e2e().openApp();
  await bookingToPhotos(page);

  // This refusal carries its text in `error`, the one for claims below in `message`; the alerts
  // must show either.
  e2e().backend.setFault('POST', '/api/upload', { kind: 'reply', status: 500, json: { error: 'Storan penuh.' } });
  await pickPhoto(page, 'plateVin');
  assert.equal(await alertShown(page), 'Upload Failed | Storan penuh.');
  await pressAlertButton(page, 'OK');
  // The label still invites a photo, so the failed upload isn't counted as taken.
  assert.equal(await text(page, 'intake-photo-plateVin-status'), '+ Take Photo');

  e2e().backend.setFault('PATCH', '/api/claims', {
    kind: 'reply',
    status: 409,
    json: { success: false, message: 'Tuntutan ini telah ditutup.' },
  });
  // No photo has been uploaded at this point, yet the report is still sent: the alert shows the
  // backend's own refusal.
  await page.getByTestId('intake-submit').click();
  assert.equal(await alertShown(page), 'Error | Tuntutan ini telah ditutup.');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('intake-photos').waitFor();
  // `count` doesn't wait, so the photo step is awaited first to be sure the screen has settled
  // there.
  assert.equal(await page.getByTestId('workshop-gate').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});
