/**
 * The camera view shared by the Android and browser camera modules. Screens import
 * `platform/camera`, which says what the device offers. The camera's code comes through the same
 * load as the permission's, so it is one file of its own in the web build.
 */
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cameraModule } from './lazyCameraPermission';

export type { CameraPermission } from './lazyCameraPermission';

const CameraView = lazy(() => cameraModule().then((camera) => ({ default: camera.CameraView })));

/** One read of a QR code; `data` is the code's text. */
export type QrScan = { data: string };

export type QrCameraProps = {
  torchOn: boolean;
  /** Called for every read; leave it out to stop reporting reads. */
  onQrScanned?: (scan: QrScan) => void;
  /** The camera could not be started. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a device offers: a live camera at all, and a torch on it. */
export type CameraSupport = { available: boolean; torch: boolean };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, scanning QR codes only; its place stays empty while its code loads. */
export function QrCamera({ torchOn, onQrScanned, onUnavailable, style, testID }: QrCameraProps) {
  return (
    <Suspense fallback={<View style={style} />}>
      <CameraView
        testID={testID}
        style={style}
        facing="back"
        enableTorch={torchOn}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onQrScanned ? (result) => onQrScanned({ data: result.data }) : undefined}
        onMountError={onUnavailable}
      />
    </Suspense>
  );
}
