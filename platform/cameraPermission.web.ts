/**
 * The camera permission in the browser. The live camera needs the browser's media devices, which
 * exist only in a secure page on a device with a camera; without them the permission reads as
 * refused and nothing asks for it.
 */
import { useQrCameraPermissions, type CameraPermission } from './lazyCameraPermission';

export type { CameraPermission } from './lazyCameraPermission';

export const hasCamera = typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

const REFUSED: CameraPermission = { granted: false };
const refuse = async (): Promise<CameraPermission> => REFUSED;

function useNoCameraPermissions(): [CameraPermission | null, () => Promise<CameraPermission>] {
  return [REFUSED, refuse];
}

export const useCameraPermissions: (wanted: boolean) => [CameraPermission | null, () => Promise<CameraPermission>] =
  hasCamera ? useQrCameraPermissions : useNoCameraPermissions;
