// The browser's camera library itself is not under test here.
jest.mock('expo-camera', () => ({ CameraView: () => null, useCameraPermissions: () => [null, jest.fn()] }));

type CameraModule = typeof import('../camera');

function loadWithMediaDevices(mediaDevices: unknown): CameraModule {
  const saved = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices');
  Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });
  try {
    let loaded!: CameraModule;
    jest.isolateModules(() => {
      loaded = jest.requireActual('../camera');
    });
    return loaded;
  } finally {
    if (saved) Object.defineProperty(navigator, 'mediaDevices', saved);
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices;
  }
}

describe('camera in the browser', () => {
  it('reads as refused, without asking, where the browser has no media devices', async () => {
    const camera = loadWithMediaDevices(undefined);
    expect(camera.cameraSupport).toEqual({ available: false, torch: false });
    const [status, request] = camera.useCameraPermissions(true);
    expect(status).toEqual({ granted: false });
    await expect(request()).resolves.toEqual({ granted: false });
  });

  it('offers the camera, never a torch, where the browser can stream video', () => {
    const camera = loadWithMediaDevices({ getUserMedia: jest.fn() });
    expect(camera.cameraSupport).toEqual({ available: true, torch: false });
  });
});
