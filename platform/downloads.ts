/**
 * Downloading an installation package into the cache, checking it and handing it to the system
 * package installer.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { requireNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';

import type { DownloadProgress, RunningDownload } from './downloadTypes';

export type { DownloadEnd, DownloadProgress, RunningDownload } from './downloadTypes';

type ActivityLauncher = {
  startActivity(action: string, params: { data: string; flags: number; type: string }): Promise<unknown>;
};

/** Android's grant of read permission on the data URI to the receiving activity. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Whether this platform can update the app in place; it can, on Android. */
export function requireInAppUpdates(): void {
  // Android installs downloaded packages.
}

/** The application's cache directory as a file URI ending with a separator. */
export function cacheDirectory(): string {
  const directory = Paths.cache?.uri;
  if (!directory) throw new Error('The device offers no cache directory for the download.');
  return directory.endsWith('/') ? directory : `${directory}/`;
}

/** Deletes a file; a missing file is not an error. */
export async function deleteFile(fileUri: string): Promise<void> {
  const file = new File(fileUri);
  if (file.exists) file.delete();
}

/** Starts downloading `url` into `fileUri` with no extra request headers. */
export function startDownload(
  url: string,
  fileUri: string,
  onProgress: (progress: DownloadProgress) => void,
): RunningDownload {
  const task = File.createDownloadTask(url, new File(fileUri), { onProgress });
  return {
    // The task refuses a reply other than 2xx, so a file that arrived came with a success.
    finished: task.downloadAsync().then((file) => (file ? { status: 200 } : null)),
    pause: () => task.pauseAsync(),
  };
}

/** Bytes read from the file per step while hashing it. */
export const HASH_CHUNK_BYTES = 1024 * 1024;

/**
 * The SHA-256 of a file's bytes, in lower-case hexadecimal. The file is read a chunk at a time
 * into an incremental hash, so a large package never has to fit in memory at once; between chunks
 * the application gets its turn.
 */
export async function fileSha256(fileUri: string): Promise<string> {
  const handle = new File(fileUri).open();
  try {
    const hash = sha256.create();
    let remaining = handle.size ?? Number.POSITIVE_INFINITY;
    while (remaining > 0) {
      const chunk = handle.readBytes(Math.min(HASH_CHUNK_BYTES, remaining));
      if (chunk.length === 0) break;
      hash.update(chunk);
      remaining -= chunk.length;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return bytesToHex(hash.digest());
  } finally {
    handle.close();
  }
}

/** Opens the system installer on a downloaded package; fails with the platform's message. */
export async function openPackageInstaller(fileUri: string): Promise<void> {
  const { contentUri } = new File(fileUri);
  // expo-intent-launcher's native module, reached directly: the package's JavaScript adds only a
  // table of every activity action Android names to the same call.
  const launcher = requireNativeModule<ActivityLauncher>('ExpoIntentLauncher');
  await launcher.startActivity('android.intent.action.VIEW', {
    data: contentUri,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
    type: 'application/vnd.android.package-archive',
  });
}
