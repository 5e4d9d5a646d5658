/** Application and device information. */
import * as Application from 'expo-application';

import { text } from './appConstants';

export { appConfigVersion, appInstallationId, appSessionId } from './appConstants';
// The device facts live apart: in the browser they are read without expo-device's user-agent parser.
export { deviceModelName, isPhysicalDevice } from './deviceInfo';

/** Installed version name ("1.0.0"), or null when the platform reports none. */
export function appVersionName(): string | null {
  return text(Application.nativeApplicationVersion);
}

/** Installed build number (the Android version code, as text), or null. */
export function appBuildNumber(): string | null {
  return text(Application.nativeBuildVersion);
}
