/**
 * Downloading an installation package into the cache, checking it and handing it to the system
 * package installer.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';
import { File } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';

import type { DownloadProgress, RunningDownload } from './downloadTypes';

export type { DownloadEnd, DownloadProgress, RunningDownload } from './downloadTypes';

/** Android's grant of read permission on the data URI to the receiving activity. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The application's cache directory as a file URI ending with a separator. */
export function cacheDirectory(): string {
  const directory = LegacyFileSystem.cacheDirectory;
  if (!directory) throw new Error('The device offers no cache directory for the download.');
  return directory.endsWith('/') ? directory : `${directory}/`;
}

/** Deletes a file; a missing file is not an error. */
export function deleteFile(fileUri: string): Promise<void> {
  return LegacyFileSystem.deleteAsync(fileUri, { idempotent: true });
}

/** Starts downloading `url` into `fileUri` with no extra request headers. */
export function startDownload(
  url: string,
  fileUri: string,
  onProgress: (progress: DownloadProgress) => void,
): RunningDownload {
  const resumable = LegacyFileSystem.createDownloadResumable(url, fileUri, {}, (data) =>
    onProgress({ bytesWritten: data.totalBytesWritten, totalBytes: data.totalBytesExpectedToWrite }),
  );
  return {
    finished: resumable.downloadAsync().then((result) => (result ? { status: result.status } : null)),
    pause: async () => {
      await resumable.pauseAsync();
    },
  };
}

/** The SHA-256 of a file's bytes, in lower-case hexadecimal. */
export async function fileSha256(fileUri: string): Promise<string> {
  const bytes = await new File(fileUri).bytes();
  const hash = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes));
  return Array.from(hash, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Opens the system installer on a downloaded package; fails with the platform's message. */
export async function openPackageInstaller(fileUri: string): Promise<void> {
  const contentUri = await LegacyFileSystem.getContentUriAsync(fileUri);
  // Loaded on first use: the activity launcher's native module is only needed at this step.
  const { startActivityAsync } = await import('expo-intent-launcher');
  await startActivityAsync('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: 'application/vnd.android.package-archive',
  });
}
