/*
 * Checks what a QR scanning component hands to the camera view. The camera is replaced by a
 * component that draws nothing and records its latest props in `seen`, which the tests inspect and
 * call into.
 */
import { act, render } from '@testing-library/react-native';

import { QrCamera } from '../qrCamera';

jest.mock('expo-camera', () => {
  // Created inside the factory because jest moves mock calls above the imports, before this
  // module's own variables are set.
  const seen: { props?: Record<string, unknown> } = {};
  return {
    seen,
    CameraView: (props: Record<string, unknown>) => {
      seen.props = props;
      return null;
    },
    useCameraPermissions: () => [null, async () => ({ granted: false })],
  };
});

const { seen } = jest.requireMock<{ seen: { props?: Record<string, unknown> } }>('expo-camera');

/** Renders once the camera's code has loaded. */
async function shown(element: React.JSX.Element) {
  const view = render(element);
  // The empty act lets pending promises finish, so the camera view has rendered and filled
  // `seen.props`.
  await act(async () => undefined);
  return view;
}

describe('QrCamera', () => {
  it.each([true, false])('hands the torch state %s and the QR-only setting to the back camera', async (torchOn) => {
    await shown(<QrCamera torchOn={torchOn} />);
    expect(seen.props).toMatchObject({
      facing: 'back',
      enableTorch: torchOn,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it('passes each read on as its text, and reports none when no listener is given', async () => {
    const onQrScanned = jest.fn();
    const view = await shown(<QrCamera torchOn={false} onQrScanned={onQrScanned} />);
    // Calls the recorded handler as the camera would on a read; the listener must receive the text
    // without the `type` field.
    (seen.props?.onBarcodeScanned as (result: { data: string; type: string }) => void)({ data: 'TNZ7K2', type: 'qr' });
    expect(onQrScanned).toHaveBeenCalledWith({ data: 'TNZ7K2' });
    view.rerender(<QrCamera torchOn={false} />);
    expect(seen.props?.onBarcodeScanned).toBeUndefined();
  });
});
