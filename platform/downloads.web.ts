/**
 * The browser cannot install Android packages: every call fails with a text that says so.
 */
import { BilingualError, type DownloadProgress, type RunningDownload } from './downloadTypes';

export type { DownloadEnd, DownloadProgress, RunningDownload } from './downloadTypes';

function androidOnly(): BilingualError {
  return new BilingualError({
    en: 'In-app updates are only available on Android.',
    my: 'Kemas kini dalam aplikasi hanya tersedia pada Android.',
  });
}

/** Whether this platform can update the app in place; the browser cannot. */
export function requireInAppUpdates(): void {
  throw androidOnly();
}

export function cacheDirectory(): string {
  throw androidOnly();
}

export function deleteFile(_fileUri: string): Promise<void> {
  return Promise.reject(androidOnly());
}

export function startDownload(
  _url: string,
  _fileUri: string,
  _onProgress: (progress: DownloadProgress) => void,
): RunningDownload {
  throw androidOnly();
}

export function fileSha256(_fileUri: string): Promise<string> {
  return Promise.reject(androidOnly());
}

export function openPackageInstaller(_fileUri: string): Promise<void> {
  return Promise.reject(androidOnly());
}
