/**
 * The camera in the browser. The live camera needs the browser's media devices (see
 * cameraPermission.web.ts). Browsers give no dependable torch, so none is offered and the view is
 * always started with the torch off.
 */
import { hasCamera } from './cameraPermission';
import { QrCamera as DeviceQrCamera, type CameraSupport, type QrCameraProps } from './qrCamera';

export type { CameraPermission, CameraSupport, QrCameraProps, QrScan } from './qrCamera';
export { useCameraPermissions } from './cameraPermission';

export const cameraSupport: CameraSupport = { available: hasCamera, torch: false };

export function QrCamera(props: QrCameraProps) {
  return <DeviceQrCamera {...props} torchOn={false} />;
}
