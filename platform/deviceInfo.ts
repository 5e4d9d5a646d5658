/** The device the application runs on. */
import { requireNativeModule } from 'expo';

/**
 * expo-device's native module, read directly: the package's JavaScript adds only facts the app
 * does not read and fallbacks for a missing module, which `requireNativeModule` never gives.
 */
type DeviceFacts = { isDevice: boolean; modelName: string | null };
const device = () => requireNativeModule<DeviceFacts>('ExpoDevice');

/** False on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return device().isDevice;
}

export function deviceModelName(): string | null {
  const model = device().modelName;
  return typeof model === 'string' && model.length > 0 ? model : null;
}
