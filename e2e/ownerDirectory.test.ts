/*
 * Exercises three owner features end to end: the workshop directory, the service log and the SOS
 * sheet. Each test signs in as the same owner on its own page, acts through test ids, and compares
 * what the screen shows with what leaves the app. Links are held in a record instead of being
 * followed, so holding has to start before the first press that may open one; later checks read
 * that record in press order. Backend refusals are switched on mid-test through the suite's store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { refuseServiceRecords } from '../testbackend/routes/serviceRecords';
import {
  alertShown,
  browserSuite,
  errorsOf,
  holdOpenedLinks,
  openedLinks,
  pressAlertButton,
  signInAndWelcome,
} from './support';

const e2e = browserSuite();

const OWNER = ['aisyah@example.my', 'tanzo1234'] as const;

/** The workshop cards on screen, by id. */
async function cardIds(page: Page): Promise<string[]> {
  // The prefix selector also catches the parts inside a card, such as workshop-card-WS-007-map.
  // The anchored pattern drops those and keeps workshop-card-WS-007, which is returned as WS-007.
  // The ids come back in document order.
  const ids = await page
    .locator('[data-testid^="workshop-card-WS-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^workshop-card-WS-\d+$/.test(id)).map((id) => id.replace('workshop-card-', ''));
}

/**
 * Waits until exactly the expected cards are on screen, in that order; comparing the two lists as
 * JSON text makes a missing, extra or swapped card count as a difference. The reading is written
 * out again here because the function runs inside the page, where cardIds does not exist. Pass the
 * ids in display order, not sorted by some other rule.
 */
async function waitForCards(page: Page, expected: string[]): Promise<void> {
  await page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="workshop-card-WS-"]')]
          .map((card) => card.getAttribute('data-testid') ?? '')
          .filter((id) => /^workshop-card-WS-\d+$/.test(id))
          .map((id) => id.replace('workshop-card-', '')),
      ) === JSON.stringify(want),
    expected,
  );
  // A second reading through cardIds, which fails with a readable difference if the list changed
  // again after the wait ended.
  assert.deepEqual(await cardIds(page), expected);
}

test('the workshop directory: region chips and search, directions by the ready link, coordinates or name, and odd closures', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('bottom-tab-workshops').click();
  await waitForCards(page, ['WS-001', 'WS-002', 'WS-003', 'WS-006', 'WS-007', 'WS-008', 'WS-009']);

  await page.getByTestId('workshops-region-Pantai Timur').click();
  await waitForCards(page, ['WS-003', 'WS-008', 'WS-009']);
  // The search narrows the chosen region rather than replacing it: three cards become WS-009
  // alone, and clearing the search brings back the same three, not all seven.
  await page.getByTestId('workshops-search').fill('kuantan');
  await waitForCards(page, ['WS-009']);
  await page.getByTestId('workshops-search-clear').click();
  await waitForCards(page, ['WS-003', 'WS-008', 'WS-009']);
  // The region goes back to Semua first, so the empty result below is due to the search text
  // alone.
  await page.getByTestId('workshops-region-Semua').click();
  await page.getByTestId('workshops-search').fill('zzz');
  await page.getByText('No Registered Panel Workshops Yet').waitFor();
  await page.getByTestId('workshops-search-clear').click();
  await waitForCards(page, ['WS-001', 'WS-002', 'WS-003', 'WS-006', 'WS-007', 'WS-008', 'WS-009']);

  await holdOpenedLinks(page);
  await page.getByTestId('workshop-card-WS-007-map').click();
  await page.getByTestId('workshop-card-WS-008-map').click();
  await page.getByTestId('workshop-card-WS-006-map').click();
  // Listed in the order the buttons were pressed: WS-007 has a ready link, WS-008 falls back to a
  // search by name and address, and WS-006 gets directions to its coordinates.
  assert.deepEqual(await openedLinks(page), [
    'https://maps.app.goo.gl/AutoServisMelaka',
    'https://www.google.com/maps?q=Bengkel Pantai Dagang Jalan Sultan Zainal Abidin, Kuala Terengganu',
    'https://www.google.com/maps/dir/?api=1&destination=4.5975,101.0901',
  ]);

  // Closures that are no list of dated entries read as none.
  for (const id of ['WS-008', 'WS-009']) {
    await page.getByTestId(`workshop-card-${id}-details`).click();
    await page.getByTestId('workshop-details-open-as-normal').waitFor();
    await page.getByTestId('workshop-details-close').click();
    // The next round presses another card, so the old details must be gone from the page first;
    // otherwise its wait could be met by the sheet still closing.
    await page.getByTestId('workshop-details').waitFor({ state: 'detached' });
  }
  // Without a phone, call and WhatsApp do nothing.
  await page.getByTestId('workshop-card-WS-009').click();
  await page.getByTestId('workshop-details-call').click();
  await page.getByTestId('workshop-details-whatsapp').click();
  await page.getByTestId('workshop-details-close').click();
  // The record still holds the three map links from above, so a length that stays at 3 shows that
  // neither press opened anything.
  assert.equal((await openedLinks(page)).length, 3);

  await page.getByTestId('workshop-card-WS-006').click();
  const details = page.getByTestId('workshop-details');
  assert.equal(await page.getByTestId('workshop-details-closure-0').innerText().then((text) => text.includes('Special Closure')), true);
  assert.equal(await page.getByTestId('workshop-details-closure-1').innerText().then((text) => text.includes('Tahun Baru Cina')), true);
  await details.getByText('No. Pendaftaran SSM: 202101033344').waitFor();
  await page.getByTestId('workshop-details-whatsapp').click();
  await page.getByTestId('workshop-details-directions').click();
  // The slice skips the three earlier links and leaves the two just opened. The directions link
  // equals the one the card's own map button gave for WS-006, so both ways must stay in step.
  assert.deepEqual((await openedLinks(page)).slice(3), [
    'https://wa.me/6052541234',
    'https://www.google.com/maps/dir/?api=1&destination=4.5975,101.0901',
  ]);
  // The back key closes the details and leaves the tab in place; so does their close button.
  await page.keyboard.press('Escape');
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('workshops-search').waitFor();
  await page.getByTestId('workshop-card-WS-006').click();
  await details.waitFor();
  await page.getByTestId('workshop-details-close').click();
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('workshops-search').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('the service log: a saved record heads the list, a refused one keeps the form and adds nothing', async () => {
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('bottom-tab-records').click();
  await page.getByTestId('records-subtab-service').click();
  await page.getByTestId('service-log-new').click();
  // Odometer and amount are typed with thousands separators on purpose. The odometer comes back as
  // 55,000 KM, while the amount 1,250.50 is shown as RM 1250.50, so both must be read as numbers
  // and not cut at the comma.
  await page.getByTestId('service-form-odometer').fill('55,000');
  await page.getByTestId('service-form-invoice').fill('INV-E2E-1');
  await page.getByTestId('service-form-amount').fill('1,250.50');
  await page.getByTestId('service-form-workshop-0').click();
  await page.getByTestId('service-form-save').click();
  const saved = await alertShown(page);
  // The pattern stops at the opening bracket and leaves the rest of the message unchecked.
  assert.match(saved, /^Service Record Logged Successfully! \| Vehicle \[WXY 1234\] maintenance at 55,000 KM \(/);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('service-form').waitFor({ state: 'detached' });
  const first = page.getByTestId('service-record-0');
  await first.getByText('INV-E2E-1').waitFor();
  await first.getByText('RM 1250.50').waitFor();
  assert.equal(await page.getByTestId('service-log-last-odo').innerText(), 'Last Odo: 55,000 KM');
  // The next service falls 10,000 KM after the odometer just saved: 55,000 + 10,000 = 65,000.
  assert.equal(await page.getByTestId('service-log-next-due').innerText(), '65,000 KM');

  // Switched on only after the first save has gone through, so the refusal meets the second record
  // alone.
  refuseServiceRecords(e2e().backend.store, 'Rekod servis ditolak untuk semakan.');
  await page.getByTestId('service-log-new').click();
  await page.getByTestId('service-form-invoice').fill('INV-E2E-2');
  await page.getByTestId('service-form-save').click();
  assert.equal(await alertShown(page), 'Service Record Not Saved | Rekod servis ditolak untuk semakan.');
  await pressAlertButton(page, 'OK');
  // The form must still be open with its typed value after the refusal, so the owner can try again
  // without filling it in anew.
  assert.equal(await page.getByTestId('service-form-invoice').inputValue(), 'INV-E2E-2');
  await page.getByTestId('service-form-close').click();
  await page.getByTestId('service-form').waitFor({ state: 'detached' });
  // A saved record goes to the head of the list, so finding INV-E2E-1 still at index 0 shows that
  // the refused INV-E2E-2 was not added.
  await page.getByTestId('service-record-0').getByText('INV-E2E-1').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

/**
 * Each place on the SOS screens shows this position with its own number of decimals: 3.157910 in
 * the coordinates box, 3.15791 in the address and links, 3.1579 in the request, where 101.71163
 * becomes 101.7116. The accuracy of 25 appears there as ± 25m. Changing a value here means
 * changing all those expected texts.
 */
const HERE = { latitude: 3.15791, longitude: 101.71163, accuracy: 25 };

test('SOS with the position granted: the fix, the shared link, the map and the message to the SOS desk', async () => {
  // Position and permission are handed over when the page is opened, so the SOS sheet finds a fix
  // at once, before Refresh GPS is pressed.
  const page = await e2e().openApp('/', { geolocation: HERE, permissions: ['geolocation'] });
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('balance-sos').click();
  await page.getByTestId('sos-coordinates').getByText('3.157910° N, 101.711630° E').waitFor();
  assert.equal(await page.getByTestId('sos-gps-pill').innerText(), 'GPS LOCKED (14 SATS)');
  assert.equal(await page.getByTestId('sos-address').innerText(), '3.15791° N, 101.71163° E');

  await page.getByTestId('sos-refresh').click();
  assert.equal(
    await alertShown(page),
    'Live GPS Satellite Locked! | Coordinates: 3.15791° N, 101.71163° E.\nShare it or send it by WhatsApp so that Tanzo SOS receives it.',
  );
  await pressAlertButton(page, 'OK');

  // Holding starts before the first link button, so the record begins with the share link.
  await holdOpenedLinks(page);
  await page.getByTestId('sos-share').click();
  await page.getByTestId('sos-maps').click();
  await page.getByTestId('sos-service-towing').click();
  const request = page.getByTestId('sos-request');
  assert.equal(
    await page.getByTestId('sos-request-coordinates').innerText(),
    '3.1579° N, 101.7116° E • ± 25m (Live Device GPS Locked)',
  );
  await page.getByTestId('sos-request-whatsapp').click();
  // Taken apart by position: share, map, then the WhatsApp message. Choosing the towing service in
  // between must open no link, or the names would shift onto the wrong entries.
  const [share, map, message] = await openedLinks(page);
  assert.equal(
    share,
    'https://wa.me/?text=LOKASI KECEMASAN TANZO SOS: 3.15791° N, 101.71163° E\nKoordinat: 3.15791, 101.71163\nGoogle Maps: https://www.google.com/maps?q=3.15791,101.71163',
  );
  assert.equal(map, 'https://www.google.com/maps/search/?api=1&query=3.15791,101.71163');
  const lines = message.split('\n');
  // Only the first line is matched by pattern, because the text in brackets after the plate is
  // left open. The location lines after it are compared exactly.
  assert.match(lines[0], /^https:\/\/wa\.me\/60327888826\?text=SOS TANZO WARRANTY: Saya memerlukan bantuan Free Towing untuk kenderaan WXY 1234 \(.+\)\.$/);
  assert.deepEqual(lines.slice(1), [
    'Lokasi: 3.15791° N, 101.71163° E',
    'Koordinat: 3.15791, 101.71163',
    'Google Maps: https://www.google.com/maps?q=3.15791,101.71163',
  ]);

  await page.getByTestId('sos-request-dispatch').click();
  await page.getByTestId('sos-request-unassigned').waitFor();
  assert.equal(
    await page.getByTestId('sos-request-unassigned').getByText(/^No responder/).innerText(),
    'No responder has been assigned yet. Call SOS or send the WhatsApp message below to get help.',
  );
  // With nobody assigned, the request must not promise an arrival time.
  assert.equal((await request.innerText()).includes('ETA'), false);

  // The back key closes the request alone, then the sheet.
  await page.keyboard.press('Escape');
  // Waiting for the request to go and then finding the sheet still there proves that one Escape
  // closes one layer. Pressing twice without these waits would not tell the two steps apart.
  await request.waitFor({ state: 'detached' });
  await page.getByTestId('sos-sheet').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('sos-sheet').waitFor({ state: 'detached' });
  assert.deepEqual(errorsOf(page), []);
});

test('SOS with the position refused: the no-fix texts, and neither place nor link is given out', async () => {
  // No position and no permission are passed here, unlike in the test above, which is what leads
  // to the texts without a fix.
  const page = await e2e().openApp();
  await signInAndWelcome(page, ...OWNER);
  await page.getByTestId('balance-sos').click();
  const noFix = 'Location not found yet. Press Refresh GPS and allow location access.';
  assert.equal(await page.getByTestId('sos-no-fix').innerText(), noFix);
  assert.equal(await page.getByTestId('sos-gps-pill').innerText(), 'NO GPS FIX');
  // The address must be absent altogether, not present and blank.
  assert.equal(await page.getByTestId('sos-address').count(), 0);

  await page.getByTestId('sos-refresh').click();
  assert.equal(
    await alertShown(page),
    'GPS Permission Required | Please grant location permission to synchronize live SOS dispatch coordinates.',
  );
  await pressAlertButton(page, 'OK');

  // Held before the share and map buttons are tried, so a link that slipped out behind one of
  // their alerts would be counted further down.
  await holdOpenedLinks(page);
  for (const button of ['sos-share', 'sos-maps']) {
    await page.getByTestId(button).click();
    assert.equal(await alertShown(page), `No GPS Fix Yet | ${noFix}`);
    await pressAlertButton(page, 'OK');
  }
  await page.getByTestId('sos-service-battery').click();
  assert.equal(await page.getByTestId('sos-request-no-fix').innerText(), noFix);
  await page.getByTestId('sos-request-map').click();
  assert.equal(await alertShown(page), `No GPS Fix Yet | ${noFix}`);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('sos-request-whatsapp').click();
  const links = await openedLinks(page);
  // The WhatsApp message is the single link of the whole test. Had the share button, the map
  // button or the request's map opened one as well, the count would be higher.
  assert.equal(links.length, 1);
  const lines = links[0].split('\n');
  assert.match(lines[0], /^https:\/\/wa\.me\/60327888826\?text=SOS TANZO WARRANTY: Saya memerlukan bantuan Battery Jump untuk kenderaan WXY 1234 /);
  // Help can still be asked for without a fix: one line asking for a call takes the place of the
  // location, with no coordinates and no map link after it.
  assert.deepEqual(lines.slice(1), ['Lokasi: GPS belum diperoleh, sila hubungi saya.']);
  assert.deepEqual(errorsOf(page), []);
});
