/** Application and device information. */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The device facts live apart: in the browser they are read without expo-device's user-agent parser.
export { deviceModelName, isPhysicalDevice } from './deviceInfo';

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Installed version name ("1.0.0"), or null when the platform reports none. */
export function appVersionName(): string | null {
  return text(Application.nativeApplicationVersion);
}

/** The version name of the app's own configuration, the one a browser build shows. */
export function appConfigVersion(): string | null {
  return text(Constants.expoConfig?.version);
}

/** Installed build number (the Android version code, as text), or null. */
export function appBuildNumber(): string | null {
  return text(Application.nativeBuildVersion);
}

/** Identifier of this run of the application. */
export function appSessionId(): string | null {
  return text(Constants.sessionId);
}

/** Identifier of this installation; current SDKs no longer provide one, which reads as null. */
export function appInstallationId(): string | null {
  return text((Constants as unknown as { installationId?: unknown }).installationId);
}
