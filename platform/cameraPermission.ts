/** The camera permission on the device, which always has a camera. */
export type { CameraPermission } from './lazyCameraPermission';
export { useQrCameraPermissions as useCameraPermissions } from './lazyCameraPermission';

/** Whether the device has a live camera at all; on the device, it has. */
export const hasCamera = true;
