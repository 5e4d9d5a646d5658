/*
 * Checks a hook that puts off reading the camera permission until it is wanted and also hands out
 * a function that requests it. The camera package is mocked, and the tests look at the pair the
 * hook returns: the known permission, then the request function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQrCameraPermissions } from '../lazyCameraPermission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
const { Camera } = jest.requireMock<{ Camera: Record<'getCameraPermissionsAsync' | 'requestCameraPermissionsAsync', jest.Mock> }>(
  'expo-camera',
);

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the default grant has to be set
  // again here. The request mock gets no default; a test that uses it supplies its own answer.
  Camera.getCameraPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
  Camera.requestCameraPermissionsAsync.mockReset();
});

/**
 * Waiting one timer turn inside act lets resolved promises deliver their state updates before the
 * next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the camera permission', () => {
  it('is read only once it is wanted, and then once', async () => {
    const view = renderHook(({ wanted }: { wanted: boolean }) => useQrCameraPermissions(wanted), { initialProps: { wanted: false } });
    await settle();
    expect(Camera.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(view.result.current[0]).toBeNull();
    view.rerender({ wanted: true });
    await settle();
    expect(view.result.current[0]).toEqual({ granted: true });
    // Dropping the wish and wanting it again must not cause a second read, so the call count stays
    // at 1.
    view.rerender({ wanted: false });
    view.rerender({ wanted: true });
    await settle();
    expect(Camera.getCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ granted: false }), { granted: false }],
    ['a grant', () => Promise.resolve({ granted: true }), { granted: true }],
    ['a failure (as a refusal)', () => Promise.reject(new Error('no camera service')), { granted: false }],
  ])('answers a request that meets %s', async (_label, answer, expected) => {
    Camera.requestCameraPermissionsAsync.mockImplementation(answer);
    const view = renderHook(() => useQrCameraPermissions(false));
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current[1]();
    });
    expect(outcome).toEqual(expected);
    // The stored permission is checked only for a grant; for the other rows the returned outcome
    // alone is compared.
    if (expected.granted) expect(view.result.current[0]).toEqual(expected);
  });
});
