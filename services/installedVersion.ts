/** The version of the installed application, as the update check compares it. */
import { appBuildNumber, appConfigVersion, appVersionName } from '@/platform/appInfo';

export type InstalledVersion = { version: string; versionCode: number };

/** The installed version name (the configuration's where none is reported) and version code (0 when unknown). */
export function installedVersion(): InstalledVersion {
  const code = Number(appBuildNumber() ?? undefined);
  return {
    version: appVersionName() ?? appConfigVersion() ?? '0.0.0',
    versionCode: Number.isFinite(code) ? code : 0,
  };
}
