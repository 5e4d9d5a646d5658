/**
 * The camera in the browser. The live camera needs the browser's media devices, which exist only
 * in a secure page on a device with a camera; without them the permission reads as refused and
 * nothing asks for it. Browsers give no dependable torch, so none is offered and the view is
 * always started with the torch off.
 */
import { QrCamera as DeviceQrCamera, useQrCameraPermissions, type CameraPermission, type CameraSupport, type QrCameraProps } from './qrCamera';

export type { CameraPermission, CameraSupport, QrCameraProps, QrScan } from './qrCamera';

function browserHasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

export const cameraSupport: CameraSupport = { available: browserHasCamera(), torch: false };

export function QrCamera(props: QrCameraProps) {
  return <DeviceQrCamera {...props} torchOn={false} />;
}

const REFUSED: CameraPermission = { granted: false };
const refuse = async (): Promise<CameraPermission> => REFUSED;

function useNoCameraPermissions(): [CameraPermission | null, () => Promise<CameraPermission>] {
  return [REFUSED, refuse];
}

export const useCameraPermissions = cameraSupport.available ? useQrCameraPermissions : useNoCameraPermissions;
