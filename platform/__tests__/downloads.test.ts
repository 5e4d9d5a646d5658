import { createHash } from 'node:crypto';

import { requireNativeModule } from 'expo';

import * as downloads from '../downloads';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

jest.mock('expo-file-system', () => {
  const opened = { content: new Uint8Array(0), reads: [] as number[], closed: false, sizeKnown: true };
  const files = { existing: new Set<string>(), deleted: [] as string[] };
  const paths = { cache: { uri: 'file:///data/user/0/com.tanzo.warranty/cache/' } as { uri: string } | null };
  const File = jest.fn().mockImplementation((uri: string) => ({
    uri,
    contentUri: `content://com.tanzo.warranty.files/${uri.split('/').pop()}`,
    get exists() {
      return files.existing.has(uri);
    },
    delete: () => {
      if (!files.existing.delete(uri)) throw new Error('no such file');
      files.deleted.push(uri);
    },
    bytes: async () => {
      throw new Error('the whole file must not be read at once');
    },
    open: () => {
      let offset = 0;
      return {
        get size() {
          return opened.sizeKnown ? opened.content.length : null;
        },
        readBytes: (length: number) => {
          opened.reads.push(length);
          const chunk = opened.content.slice(offset, offset + length);
          offset += chunk.length;
          return chunk;
        },
        close: () => {
          opened.closed = true;
        },
      };
    },
  }));
  Object.assign(File, { createDownloadTask: jest.fn() });
  return {
    opened,
    files,
    File,
    Paths: {
      get cache() {
        return paths.cache;
      },
    },
    paths,
  };
});

type FileSystemMock = {
  File: jest.Mock & { createDownloadTask: jest.Mock };
  files: { existing: Set<string>; deleted: string[] };
  paths: { cache: { uri: string } | null };
};
const fileSystem = jest.requireMock<FileSystemMock>('expo-file-system');

const FILE = 'file:///data/user/0/com.tanzo.warranty/cache/tanzowarranty-1.4.0.apk';

/** A download task whose end the test chooses; it hands back the progress callback. */
function taskEnding(outcome: Promise<unknown>) {
  const pauseAsync = jest.fn(async () => undefined);
  let report: (data: { bytesWritten: number; totalBytes: number }) => void = () => undefined;
  fileSystem.File.createDownloadTask.mockImplementation((_url, _file, options) => {
    report = options.onProgress;
    return { downloadAsync: () => outcome, pauseAsync };
  });
  return { pauseAsync, report: (written: number, total: number) => report({ bytesWritten: written, totalBytes: total }) };
}

describe('cacheDirectory', () => {
  it.each([
    ['with its separator', 'file:///cache/', 'file:///cache/'],
    ['without a separator', 'file:///cache', 'file:///cache/'],
  ])('gives the cache directory %s ending in one', (_case, directory, expected) => {
    fileSystem.paths.cache = { uri: directory };
    expect(downloads.cacheDirectory()).toBe(expected);
  });

  it('fails when the device offers none', () => {
    fileSystem.paths.cache = null;
    expect(() => downloads.cacheDirectory()).toThrow('The device offers no cache directory for the download.');
  });
});

describe('deleteFile', () => {
  it('deletes a file that is there, and takes a missing one for done', async () => {
    fileSystem.files.existing = new Set([FILE]);
    fileSystem.files.deleted = [];
    await downloads.deleteFile(FILE);
    await expect(downloads.deleteFile(FILE)).resolves.toBeUndefined();
    expect(fileSystem.files.deleted).toEqual([FILE]);
  });
});

describe('startDownload', () => {
  it.each([
    ['a file that arrived counts as a success', Promise.resolve({ uri: FILE }), { status: 200 }],
    ['a paused transfer ends without a result', Promise.resolve(null), null],
  ])('%s', async (_case, outcome, end) => {
    const { report } = taskEnding(outcome);
    const progress = jest.fn();
    const running = downloads.startDownload('https://example.my/x.apk', FILE, progress);
    report(512, -1);
    await expect(running.finished).resolves.toEqual(end);
    // No extra request headers, straight into the named file.
    const [url, target, options] = fileSystem.File.createDownloadTask.mock.lastCall;
    expect([url, target.uri, options.headers]).toEqual(['https://example.my/x.apk', FILE, undefined]);
    expect(progress).toHaveBeenCalledWith({ bytesWritten: 512, totalBytes: -1 });
  });

  it('passes a refused or lost transfer on and pauses through the task', async () => {
    const { pauseAsync } = taskEnding(Promise.reject(new Error('HTTP 404')));
    const running = downloads.startDownload('https://example.my/x.apk', FILE, () => undefined);
    await expect(running.finished).rejects.toThrow('HTTP 404');
    await running.pause();
    expect(pauseAsync).toHaveBeenCalledTimes(1);
  });
});

describe('fileSha256', () => {
  const opened = jest.requireMock<{
    opened: { content: Uint8Array; reads: number[]; closed: boolean; sizeKnown: boolean };
  }>('expo-file-system').opened;

  it.each([
    ['an empty file', 0, true],
    ['a file of a few bytes', 3, true],
    ['a file of several chunks', 2.5 * 1024 * 1024, true],
    ['a file of exactly two chunks', 2 * 1024 * 1024, true],
    ['a file whose size is not known', 1.5 * 1024 * 1024, false],
  ])('hashes %s in chunks of at most 1 MB, in lower-case hexadecimal', async (_label, size, sizeKnown) => {
    const content = new Uint8Array(size);
    for (let i = 0; i < size; i += 1) content[i] = (i * 31) % 251;
    Object.assign(opened, { content, reads: [], closed: false, sizeKnown });
    const expected = createHash('sha256').update(content).digest('hex');
    await expect(downloads.fileSha256(FILE)).resolves.toBe(expected);
    expect(Math.max(0, ...opened.reads)).toBeLessThanOrEqual(1024 * 1024);
    expect(opened.closed).toBe(true);
  });
});

describe('openPackageInstaller', () => {
  const startActivity = jest.fn();
  beforeEach(() => {
    startActivity.mockReset();
    jest.mocked(requireNativeModule).mockReset().mockReturnValue({ startActivity });
  });

  it('hands the package to the system installer as a content URI it may read', async () => {
    startActivity.mockResolvedValue({ resultCode: 0 });
    await expect(downloads.openPackageInstaller(FILE)).resolves.toBeUndefined();
    expect(requireNativeModule).toHaveBeenCalledWith('ExpoIntentLauncher');
    expect(startActivity.mock.calls).toEqual([
      [
        'android.intent.action.VIEW',
        {
          data: 'content://com.tanzo.warranty.files/tanzowarranty-1.4.0.apk',
          flags: 1,
          type: 'application/vnd.android.package-archive',
        },
      ],
    ]);
  });

  it("fails with the platform's message", async () => {
    startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(downloads.openPackageInstaller(FILE)).rejects.toThrow('No Activity found to handle Intent');
  });
});
