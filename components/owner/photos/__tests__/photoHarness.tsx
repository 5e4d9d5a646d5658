/**
 * The owner portal's state, handlers and dialogs without its tabs, over the in-process test
 * backend. A test file imports `emptyLoads` first (the session, alert, back-key, image-picker and
 * list-loading stand-ins), calls `startTestBackend` and renders `renderPortalDialogs`.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert, type AlertButton } from '@/platform/alert';
import { pickFromLibrary, takePhoto, type PickedImage } from '@/platform/imagePicker';
import type { TestBackend } from '@/testbackend/server';

import { OwnerDialogs } from '../../OwnerDialogs';
import type { PhotoMode, PhotoSlot } from '../../ownerTypes';
import { useOwnerPortal, type OwnerPortal } from '../../useOwnerPortal';

const alertMock = showAlert as jest.Mock;

let current: OwnerPortal | null = null;

/** The portal as of its last display. */
export function portal(): OwnerPortal {
  if (!current) throw new Error('portal not rendered');
  return current;
}

function Portal() {
  const value = useOwnerPortal({ openSearchSignal: 0, openRegisterSignal: 0 });
  useEffect(() => {
    current = value;
  });
  return <OwnerDialogs portal={value} />;
}

/** Renders the portal and lets its first loads settle. */
export async function renderPortalDialogs(language: Language = 'en') {
  current = null;
  const view = render(inLanguage(language, <Portal />));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/** Runs a change of the portal's state and lets it display. */
export function change(fn: (portal: OwnerPortal) => void) {
  act(() => fn(portal()));
}

/** Every alert shown so far, as "title | message". */
export function alerts(): string[] {
  return alertMock.mock.calls.map(([title, message]) => (message ? `${title} | ${message}` : String(title)));
}

export function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const [title, message, buttons = []] = alertMock.mock.calls.at(-1) ?? [];
  return { title, message, buttons };
}

export async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

export function image(name: string): PickedImage {
  return { uri: `file:///cache/${name}.jpg`, base64: `${name}-base64`, width: 4, height: 3 };
}

/** Picks an image from the gallery for a slot, so that it waits in the confirm dialog. */
export async function pickPhoto(slot: PhotoSlot, mode: PhotoMode, picked: PickedImage, language: Language = 'en') {
  (pickFromLibrary as jest.Mock).mockResolvedValueOnce(picked);
  act(() => portal().handlePickVehicleInspectionPhoto(slot, mode));
  await pressAlertButton(language === 'my' ? 'Pilih dari Galeri' : 'Choose from Gallery');
}

/** Picks a receipt image from the camera. */
export async function pickReceipt(picked: PickedImage) {
  (takePhoto as jest.Mock).mockResolvedValueOnce(picked);
  act(() => portal().handlePickPaymentReceipt());
  await pressAlertButton('Take Photo (Camera)');
}

/** "Upload Photo Now" on the waiting photo; resolves when its upload has settled. */
export async function confirmUpload() {
  await act(async () => {
    await portal().confirmPendingPhoto();
  });
}

/** Picks and confirms a photo for a slot; resolves when its upload has settled. */
export async function uploadPhoto(slot: PhotoSlot, mode: PhotoMode, picked: PickedImage) {
  await pickPhoto(slot, mode, picked);
  await confirmUpload();
}

/** The upload bodies the backend received, oldest first. */
export function uploadBodies(backend: TestBackend): Record<string, unknown>[] {
  return backend.requests
    .filter((request) => request.path === '/api/upload')
    .map((request) => request.body as Record<string, unknown>);
}

export async function until(check: () => boolean) {
  await waitFor(() => expect(check()).toBe(true));
}
