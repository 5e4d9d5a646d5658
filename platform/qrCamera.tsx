/**
 * The camera view and permission shared by the Android and browser camera modules. Screens import
 * `platform/camera`, which says what the device offers.
 */
import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export type { CameraPermission } from './lazyCameraPermission';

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

/** The back camera, scanning QR codes only. */
export function QrCamera({ torchOn, onQrScanned, onUnavailable, style, testID }: QrCameraProps) {
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onQrScanned ? (result) => onQrScanned({ data: result.data }) : undefined}
      onMountError={onUnavailable}
    />
  );
}
