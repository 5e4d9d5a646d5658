import assert from 'node:assert/strict';
import { test } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { parseLink, referralCodeOf } from '../components/shell/referralLinks';
import { alertShown, browserSuite, errorsOf, pressAlertButton, signInThroughSheet } from './support';

const e2e = browserSuite();

type Outgoing = { opened: string[]; copied: string[] };

/**
 * Opens the app with every request to another host refused (and kept), and with the links the app
 * opens and the texts it copies recorded in the page instead of leaving it.
 */
async function openRecorded(): Promise<{ page: Page; outsideRequests: string[] }> {
  // The app has already loaded once here, so the route and the script below take effect only with
  // the reload at the end.
  const page = await e2e().openApp();
  const origin = new URL(e2e().backend.url).origin;
  const outsideRequests: string[] = [];
  await page.context().route(
    (url) => url.origin !== origin,
    (route) => {
      outsideRequests.push(route.request().url());
      return route.abort();
    },
  );
  // Runs before the page's own scripts on each navigation, so another reload would start with an
  // empty record. The function is sent to the browser as source and can use only what it declares
  // itself.
  await page.addInitScript(() => {
    const outgoing: Outgoing = { opened: [], copied: [] };
    Object.assign(window, { outgoing });
    window.open = (url?: string | URL) => {
      outgoing.opened.push(String(url));
      return null;
    };
    Clipboard.prototype.writeText = async (text: string) => {
      outgoing.copied.push(text);
    };
  });
  await page.reload();
  return { page, outsideRequests };
}

function outgoing(page: Page): Promise<Outgoing> {
  // `evaluate` hands back a copy, so a result read earlier doesn't grow; call this again after
  // further presses.
  return page.evaluate(() => (window as unknown as { outgoing: Outgoing }).outgoing);
}

/** Reads the QR code in a screenshot of the element, as a phone's scanner reads the screen. */
async function scanQr(page: Page, testID: string): Promise<string | undefined> {
  const png = (await page.getByTestId(testID).screenshot()).toString('base64');
  const image = await page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(picture, 0, 0);
    const { data: pixels, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Four numbers per pixel (red, green, blue, alpha) cross back as a plain array and are rebuilt
    // below into the clamped array jsQR takes.
    return { pixels: Array.from(pixels), width, height };
  }, png);
  // jsQR gives null when it finds no code; that becomes undefined here and fails the comparison
  // with the link.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

test('an agent shares the referral kit, works out royalties and reaches a client and the brochure', async () => {
  const { page, outsideRequests } = await openRecorded();
  await signInThroughSheet(page, 'meiling@example.my', 'tanzo1234');
  await page.getByTestId('portal-reseller').waitFor();
  await pressAlertButton(page, 'OK');
  await page.getByText('Partner Code: TNZ7K2', { exact: true }).waitFor();
  const link = `${e2e().backend.url}/ref?code=TNZ7K2`;

  await page.getByTestId('bottom-tab-share').click();
  await page.getByTestId('share-qr-frame').waitFor();
  const scanned = await scanQr(page, 'share-qr-frame');
  assert.equal(scanned, link);
  assert.equal(referralCodeOf(parseLink(scanned)), 'TNZ7K2');

  await page.getByTestId('share-copy-link').click();
  assert.equal(await alertShown(page), `Link Copied! | Referral link (${link}) copied to clipboard.`);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('share-copy-link').getByText('Link Copied!', { exact: true }).waitFor();
  await page.getByTestId('share-whatsapp').click();
  const shared = await outgoing(page);
  assert.deepEqual(shared.copied, [link]);
  assert.equal(shared.opened.length, 1);
  const [scheme, text] = shared.opened[0].split('?text=');
  assert.equal(scheme, 'whatsapp://send');
  // No raw `?` or `=` may remain, which shows the link inside the message was encoded: `?code=`
  // has to arrive as `%3Fcode%3D`.
  assert.doesNotMatch(text, /[?=]/);
  // The link's dots and question mark are escaped so that the pattern matches them literally.
  assert.match(decodeURIComponent(text), new RegExp(`^Hi! .*Register via my official referral link: ${link.replace(/[.?]/g, '\\$&')}$`));

  await page.getByTestId('bottom-tab-tiers').click();
  assert.match(await page.getByTestId('calc-monthly').innerText(), /^RM 0\.00/);
  await page.getByTestId('calc-count-50').click();
  // The yearly figure below is twelve of these: 1,875 × 12 = 22,500.
  assert.match(await page.getByTestId('calc-monthly').innerText(), /^RM 1,875\.00/);
  assert.match(await page.getByTestId('calc-yearly').innerText(), /RM 22,500 annually/);

  await page.getByTestId('bottom-tab-clients').click();
  await page.getByTestId('client-whatsapp-sub-db-0').click();
  await page.getByTestId('bottom-tab-account').click();
  await page.getByTestId('account-asset-brochure').click();
  const greeting =
    'Hi Rosli Hamzah! Your Tanzo e-Warranty policy (TZ-POL-2026-0101) for vehicle WXY 1234 is active. ' +
    'Contact me if you need any assistance.';
  // The first entry is the referral message opened earlier, so `slice(1)` leaves the client's chat
  // and the brochure, in the order pressed.
  assert.deepEqual((await outgoing(page)).opened.slice(1), [
    `whatsapp://send?phone=+60131112233&text=${encodeURIComponent(greeting)}`,
    `${e2e().backend.url}/plans`,
  ]);

  assert.deepEqual(outsideRequests, []);
  assert.deepEqual(errorsOf(page), []);
});
