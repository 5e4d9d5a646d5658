/** The back camera with QR scanning and torch, and the camera permission. */
import { QrCamera, type CameraSupport } from './qrCamera';

export type { CameraPermission, CameraSupport, QrCameraProps, QrScan } from './qrCamera';
export { useCameraPermissions } from './cameraPermission';

export const cameraSupport: CameraSupport = { available: true, torch: true };

export { QrCamera };
