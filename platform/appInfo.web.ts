/**
 * Application and device information in the browser. A browser build is not an installed package:
 * it has no version name or build number of its own (the configuration's version stands for it).
 */
export { appConfigVersion, appInstallationId, appSessionId } from './appConstants';
export { deviceModelName, isPhysicalDevice } from './deviceInfo';

export function appVersionName(): string | null {
  return null;
}

export function appBuildNumber(): string | null {
  return null;
}
