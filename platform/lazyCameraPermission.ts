/**
 * The camera permission without the camera's own code in the first load: the camera module is
 * loaded the first time the status is wanted or the permission is asked for.
 */
import { useCallback, useEffect, useState } from 'react';

export type CameraPermission = { granted: boolean };

/** The camera package, loaded the first time it is needed. */
export const cameraModule = () => import('expo-camera');

/**
 * The status (null until known; read once `wanted` holds) and the request, which resolves to the
 * new status; a request that fails counts as refused.
 */
export function useQrCameraPermissions(wanted: boolean): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [status, setStatus] = useState<CameraPermission | null>(null);
  const known = status !== null;
  useEffect(() => {
    if (!wanted || known) return;
    let live = true;
    cameraModule()
      .then((camera) => camera.Camera.getCameraPermissionsAsync())
      .then(
        (response) => {
          if (live) setStatus((current) => current ?? { granted: response.granted });
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [wanted, known]);
  const ask = useCallback(async (): Promise<CameraPermission> => {
    try {
      const response = await (await cameraModule()).Camera.requestCameraPermissionsAsync();
      const next = { granted: response.granted };
      setStatus(next);
      return next;
    } catch {
      return { granted: false };
    }
  }, []);
  return [status, ask];
}
