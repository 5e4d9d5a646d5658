/** Steps of the owner's vehicle registration that more than one test file takes. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TestBackend } from '../testbackend/server';

import { pressAlertButton } from './support';

/** A one-pixel JPEG, the file every chooser is answered with. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Answers the file chooser that the alert's button opens with the small JPEG. */
export async function chooseFile(page: Page, button: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pressAlertButton(page, button)]);
  await chooser.setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await page.getByTestId('photo-confirm').waitFor();
  await page.getByTestId('photo-confirm-upload').click();
  await page.getByTestId('photo-confirm').waitFor({ state: 'detached' });
}

export async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.ok(check());
}

/** Fills step 1 of the open wizard with a plate, a model, a year and five photos, all uploaded. */
export async function fillOpenVehicleStep(page: Page, backend: TestBackend, plate: string) {
  const uploads = () => backend.requests.filter((request) => request.path === '/api/upload').length;
  await page.getByTestId('register-plate').fill(plate);
  await page.getByTestId('register-model').fill('Proton X50');
  await page.getByTestId('register-year').fill('2022');
  const before = uploads();
  for (const slot of ['front', 'rear', 'left', 'right', 'engine']) {
    await page.getByTestId(`register-photo-${slot}`).click();
    await chooseFile(page, 'Choose from Gallery');
  }
  await page.getByTestId('register-photo-badge').getByText('5/5 Complete').waitFor();
  await until(() => uploads() === before + 5);
  await page.getByTestId('register-photo-engine-uploading').waitFor({ state: 'detached' });
}
