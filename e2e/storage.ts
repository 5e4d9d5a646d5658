/**
 * Puts values into the browser build's protected storage the way the application itself keeps
 * them (AES-GCM under a non-extractable key, both in IndexedDB), for tests that start from a
 * stored session or PIN. The page must already be at the application's origin; reload it after.
 */
import type { Page } from 'playwright-core';

import { protectedKeyName } from '../platform/protectedStoreKeys';

// Kept as plain text: the test runner's compiler would otherwise add helpers the page lacks.
const SEED_SCRIPT = `async (pairs) => {
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('tanzo-protected', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('values');
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  let key = await request(db.transaction('keys').objectStore('keys').get('master'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
  }
  for (const [name, value] of pairs) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await request(db.transaction('values', 'readwrite').objectStore('values').put({ iv, data }, name));
  }
  db.close();
}`;

export async function seedProtectedStore(page: Page, values: Record<string, string>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [protectedKeyName(key), value]);
  await page.evaluate(`(${SEED_SCRIPT})(${JSON.stringify(entries)})`);
}
