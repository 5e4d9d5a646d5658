/**
 * A stand-in for `@/platform/downloads`: each download waits until the test reports progress and
 * ends it. Use it with
 *   jest.mock('@/platform/downloads', () => jest.requireActual('<this file>').createFakeDownloads());
 * and reach the control through `jest.requireMock('@/platform/downloads')`.
 */
import type { DownloadEnd, DownloadProgress, RunningDownload } from '@/platform/downloadTypes';

export const FAKE_CACHE_DIR = 'file:///data/user/0/my.tanzowarranty/cache/';

/**
 * The test's side of one download; the service gets only `finished` and `pause`.
 */
export type FakeDownload = {
  url: string;
  fileUri: string;
  progress(bytesWritten: number, totalBytes: number): void;
  end(outcome: DownloadEnd): void;
  fail(error: Error): void;
  paused: boolean;
};

/**
 * `control` and `fake` refer to each other. That works because `reset` reads `fake` only when it
 * is called, after both have been set.
 */
export function createFakeDownloads() {
  const started: FakeDownload[] = [];
  const control = {
    started,
    /** What `fileSha256` answers. */
    sha256: '',
    /** The last download that was started. */
    current(): FakeDownload {
      const last = started.at(-1);
      if (!last) throw new Error('no download was started');
      return last;
    },
    reset() {
      // Emptied in place, since `control.started` exposes this same array.
      started.length = 0;
      control.sha256 = '';
      // `mockReset` drops the implementation along with any rejection a test set, so each answer
      // has to be installed again.
      fake.deleteFile.mockReset().mockResolvedValue(undefined);
      // Reads the checksum at call time, so a test can set it after the reset.
      fake.fileSha256.mockReset().mockImplementation(async () => control.sha256);
      fake.openPackageInstaller.mockReset().mockResolvedValue(undefined);
      // Only the recorded calls are cleared; a full reset would remove the implementation that
      // creates downloads.
      fake.startDownload.mockClear();
    },
  };
  const fake = {
    control,
    requireInAppUpdates: jest.fn(() => undefined),
    cacheDirectory: jest.fn(() => FAKE_CACHE_DIR),
    deleteFile: jest.fn(async (_fileUri: string) => undefined),
    fileSha256: jest.fn(async (_fileUri: string) => control.sha256),
    openPackageInstaller: jest.fn(async (_fileUri: string) => undefined),
    startDownload: jest.fn(
      (url: string, fileUri: string, onProgress: (progress: DownloadProgress) => void): RunningDownload => {
        let settle: (outcome: DownloadEnd) => void = () => undefined;
        let reject: (error: Error) => void = () => undefined;
        // The executor runs at once, so both placeholders are replaced before the handle is
        // returned.
        const finished = new Promise<DownloadEnd>((resolve, fail) => {
          settle = resolve;
          reject = fail;
        });
        const download: FakeDownload = {
          url,
          fileUri,
          paused: false,
          progress: (bytesWritten, totalBytes) => onProgress({ bytesWritten, totalBytes }),
          end: (outcome) => settle(outcome),
          fail: (error) => reject(error),
        };
        started.push(download);
        return {
          finished,
          pause: async () => {
            download.paused = true;
            // Resolves rather than rejects: a paused download ends without a result. Once settled,
            // a later `end` or `fail` has no effect.
            settle(null);
          },
        };
      },
    ),
  };
  return fake;
}

export type FakeDownloads = ReturnType<typeof createFakeDownloads>;
