/**
 * Browser-test support: the exported web build served by the test backend on the port the build
 * was made for, and Debian's Chromium (or the one named by CHROMIUM_PATH) driven by playwright-core.
 */
import { existsSync } from 'node:fs';

import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { createTestBackend, type TestBackend } from '../testbackend/server';

import { chromiumArgs, findChromium } from './chromium';

export { findChromium };

const pageErrors = new WeakMap<Page, string[]>();

/** Uncaught errors the page has thrown since it was opened. */
export function errorsOf(page: Page): string[] {
  return pageErrors.get(page) ?? [];
}

/** The text of the alert on screen, as "title | message". */
export async function alertShown(page: Page): Promise<string> {
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  const title = await alert.getByTestId('system-alert-title').innerText();
  const message = alert.getByTestId('system-alert-message');
  return (await message.count()) ? `${title} | ${await message.innerText()}` : title;
}

/** Presses the button of the alert on screen that carries this text. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('system-alert').getByText(text, { exact: true }).click();
  await page.getByTestId('system-alert').waitFor({ state: 'detached' });
}

/** Signs in through the account sheet and the sign-in sheet, in the language shown. */
export async function signInThroughSheet(page: Page, identifier: string, password: string): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-in').click();
  await page.getByTestId('auth-field-identifier').fill(identifier);
  await page.getByTestId('auth-field-password').fill(password);
  await page.getByTestId('auth-submit').click();
}

export type E2E = {
  backend: TestBackend;
  browser: Browser;
  /**
   * A fresh browser context (empty storage) with one page at the app's address; with `fixedTime`
   * the page's clock stands still at that moment (timers still run).
   */
  openApp(path?: string, options?: BrowserContextOptions & { fixedTime?: Date }): Promise<Page>;
  close(): Promise<void>;
};

export async function startE2E(): Promise<E2E> {
  const webDir = process.env.E2E_WEB_DIR ?? 'dist/e2e-web';
  if (!existsSync(webDir)) throw new Error(`No web build at ${webDir}; run the e2e script.`);
  const backend = await createTestBackend({ port: Number(process.env.E2E_PORT ?? 8791), staticDir: webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  return {
    backend,
    browser,
    async openApp(path = '/', options: BrowserContextOptions & { fixedTime?: Date } = {}) {
      const { fixedTime, ...contextOptions } = options;
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, ...contextOptions });
      const page = await context.newPage();
      if (fixedTime) await page.clock.setFixedTime(fixedTime);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      pageErrors.set(page, errors);
      await page.goto(`${backend.url}${path}`);
      return page;
    },
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/**
 * Starts the backend and the browser for one test file; every test starts from the seed with no
 * faults. Returns the running harness.
 */
export function browserSuite(): () => E2E {
  let e2e: E2E | undefined;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(() => e2e?.backend.reset());
  after(async () => {
    await e2e?.close();
  });
  return () => {
    if (!e2e) throw new Error('browser tests not started');
    return e2e;
  };
}

/** Signs in through the sheet, in English, and dismisses the welcome alert. */
export async function signInAndWelcome(page: Page, identifier: string, password: string): Promise<void> {
  await signInThroughSheet(page, identifier, password);
  await alertShown(page);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('auth-sheet').waitFor({ state: 'detached' });
}

/** Signs out through the account sheet, in English. */
export async function signOutThroughSheet(page: Page): Promise<void> {
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('account-sign-out').click();
  await pressAlertButton(page, 'Sign Out');
  await page.getByTestId('header-avatar-guest').waitFor();
}

/** The seeded owner as a stored session holds it (with a token of the test's own). */
export const STORED_OWNER = {
  id: 'usr-customer-001',
  name: 'Aisyah Rahman',
  phone: '+60123456789',
  email: 'aisyah@example.my',
  role: 'customer',
  token: 'tok-stored',
};

/**
 * Keeps the links the page opens in new windows (web, map and WhatsApp links) instead of opening
 * them; read them back, decoded, with `openedLinks`.
 */
export async function holdOpenedLinks(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__openedLinks = [];
    window.open = (url) => {
      window.__openedLinks.push(String(url));
      return null;
    };
  })()`);
}

export async function openedLinks(page: Page): Promise<string[]> {
  const links = (await page.evaluate('window.__openedLinks ?? []')) as string[];
  return links.map((link) => decodeURIComponent(link));
}

/** Types a PIN on the PIN pad on screen. */
export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByTestId(`pin-key-${digit}`).click();
}

/** A 1×1 PNG, as the file chooser would hand over a photo. */
const GALLERY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** Presses the control that opens the photo-source alert, and answers the gallery's file chooser. */
export async function chooseFromGallery(page: Page, testID: string, name = 'photo.png'): Promise<void> {
  await page.getByTestId(testID).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert').getByText('Choose from Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: GALLERY_PNG });
}
