/**
 * In-app update: the installed version, the backend's latest published version, and downloading
 * the installation package into the cache for the system installer.
 *
 * Unlike the backend client, the check and the download fail by throwing an error whose message is
 * a text; the update context catches both.
 */
import { BilingualError, type DownloadEnd, type RunningDownload } from '@/platform/downloadTypes';
import * as downloads from '@/platform/downloads';
import { fetchBare, getBaseUrl } from '@/services/api/client';

import { installedVersion } from './installedVersion';

export type { InstalledVersion } from './installedVersion';

/** The backend's reply to the version query. */
export type UpdateInfo = {
  /** Version name of the latest package, shown to the user and used in the file name. */
  latestVersion: string;
  latestVersionCode: number;
  /** Lowest version code that may still be used; without it no update is mandatory. */
  minSupportedVersionCode?: number;
  releaseNotes?: { my?: string[]; en?: string[] };
  /** Where the installation package is downloaded from (https only). */
  apkUrl: string;
  /** A page offering the package for download in the browser (https only). */
  fallbackUrl: string;
  /** SHA-256 of the package in hexadecimal; when given, the download is checked against it. */
  sha256?: string;
};

export type UpdateCheckResult = {
  installedVersion: string;
  installedVersionCode: number;
  info: UpdateInfo;
  updateAvailable: boolean;
  mandatory: boolean;
};

export const DOWNLOAD_INCOMPLETE = 'The download did not complete. Please try again.';

const INSECURE_LINK = {
  en: 'The update link is not a secure https address and was refused.',
  my: 'Pautan kemas kini bukan alamat https yang selamat dan telah ditolak.',
};

const BAD_CHECKSUM = {
  en: 'The published checksum of this update is not valid, so the download was refused.',
  my: 'Kod semakan kemas kini ini tidak sah, jadi muat turun ditolak.',
};

const CHECKSUM_MISMATCH = {
  en: 'The downloaded file does not match the published update and was deleted. Please try again.',
  my: 'Fail yang dimuat turun tidak sepadan dengan kemas kini yang diterbitkan dan telah dipadam. Sila cuba lagi.',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

async function checkForAppUpdate(): Promise<UpdateCheckResult> {
  // Where the app cannot update itself (the browser) the check says so instead of asking.
  downloads.requireInAppUpdates();
  const installed = installedVersion();
  const response = await fetchBare(
    `${getBaseUrl()}/api/app/version?platform=android&versionCode=${installed.versionCode}`,
    { method: 'GET', headers: { Accept: 'application/json' } },
  );
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`Update server returned ${response.status}`);
  }
  const body: unknown = JSON.parse(await response.text());
  if (!isRecord(body)) throw new Error('Update server sent a reply that is not a version record');
  const info = body as UpdateInfo;
  const latest = asNumber(body.latestVersionCode);
  const minimum = asNumber(body.minSupportedVersionCode);
  const updateAvailable =
    installed.versionCode > 0 && latest !== undefined && latest > installed.versionCode;
  const mandatory = updateAvailable && minimum !== undefined && installed.versionCode < minimum;
  return {
    installedVersion: installed.version,
    installedVersionCode: installed.versionCode,
    info,
    updateAvailable,
    mandatory,
  };
}

/** The address itself when it is an https URL with a host; otherwise a refusal. */
function requireHttps(address: unknown): string {
  if (typeof address === 'string' && /^https:\/\/[^/?#\s]+([/?#]\S*)?$/i.test(address)) {
    return address;
  }
  throw new BilingualError(INSECURE_LINK);
}

/** The reply's `fallbackUrl`, to open in the browser; refused unless it is https. */
function fallbackDownloadUrl(info: UpdateInfo): string {
  return requireHttps(info.fallbackUrl);
}

/** The version name as it may appear in a file name: letters, digits, ".", "_" and "-" only. */
export function packageFileName(latestVersion: unknown): string {
  const name = typeof latestVersion === 'string' ? latestVersion : String(latestVersion ?? '');
  return `tanzowarranty-${name.replace(/[^A-Za-z0-9._-]/g, '')}.apk`;
}

/** The expected SHA-256 in lower case, none when the reply gives none; refused when malformed. */
function expectedSha256(info: UpdateInfo): string | null {
  const value: unknown = info.sha256;
  if (value === undefined || value === null || value === '') return null;
  const hash = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!/^[0-9a-f]{64}$/.test(hash)) throw new BilingualError(BAD_CHECKSUM);
  return hash;
}

async function verifyDownload(fileUri: string, expected: string): Promise<void> {
  let actual: string | null = null;
  try {
    actual = await downloads.fileSha256(fileUri);
  } catch {
    actual = null;
  }
  if (actual !== expected) {
    await downloads.deleteFile(fileUri).catch(() => undefined);
    throw new BilingualError(CHECKSUM_MISMATCH);
  }
}

type ActiveDownload = { download: RunningDownload; stop: () => void };

let activeDownload: ActiveDownload | null = null;

async function downloadAndInstallUpdate(
  info: UpdateInfo,
  onProgress: (fraction: number) => void,
): Promise<void> {
  const apkUrl = requireHttps(info.apkUrl);
  const expected = expectedSha256(info);
  const target = `${downloads.cacheDirectory()}${packageFileName(info.latestVersion)}`;
  await cancelUpdateDownload();
  await downloads.deleteFile(target).catch(() => undefined);

  let stop: () => void = () => undefined;
  const stopped = new Promise<DownloadEnd>((resolve) => {
    stop = () => resolve(null);
  });
  let entry: ActiveDownload | null = null;
  let end: DownloadEnd = null;
  try {
    const download = downloads.startDownload(apkUrl, target, ({ bytesWritten, totalBytes }) => {
      if (activeDownload === entry && totalBytes > 0) {
        onProgress(Math.min(1, bytesWritten / totalBytes));
      }
    });
    entry = { download, stop };
    activeDownload = entry;
    end = await Promise.race([download.finished, stopped]);
  } catch {
    end = null;
  } finally {
    if (entry && activeDownload === entry) activeDownload = null;
  }
  if (!end || end.status !== 200) throw new Error(DOWNLOAD_INCOMPLETE);

  if (expected) await verifyDownload(target, expected);
  onProgress(1);
  await downloads.openPackageInstaller(target);
}

/** Stops the download in progress, if any; never fails. */
async function cancelUpdateDownload(): Promise<void> {
  const entry = activeDownload;
  if (!entry) return;
  activeDownload = null;
  try {
    await entry.download.pause();
  } catch {
    // A download that cannot be paused is abandoned all the same.
  }
  entry.stop();
}

export const appUpdateService = {
  installedVersion,
  checkForAppUpdate,
  downloadAndInstallUpdate,
  cancelUpdateDownload,
  fallbackDownloadUrl,
};
