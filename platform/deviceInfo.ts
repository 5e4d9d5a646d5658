/** The device the application runs on. */
import * as Device from 'expo-device';

/** False on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export function deviceModelName(): string | null {
  const model = Device.modelName;
  return typeof model === 'string' && model.length > 0 ? model : null;
}
