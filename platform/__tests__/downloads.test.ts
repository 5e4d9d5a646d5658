import { createHash } from 'node:crypto';

import * as downloads from '../downloads';

jest.mock('expo-file-system/legacy', () => ({
  __esModule: true,
  cacheDirectory: 'file:///data/user/0/com.tanzo.warranty/cache/',
  createDownloadResumable: jest.fn(),
}));
jest.mock('expo-file-system', () => {
  const opened = { content: new Uint8Array(0), reads: [] as number[], closed: false, sizeKnown: true };
  return {
    opened,
    File: jest.fn().mockImplementation(() => ({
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
    })),
  };
});

type Legacy = {
  cacheDirectory: string | null;
  createDownloadResumable: jest.Mock;
};
const legacy = jest.requireMock<Legacy>('expo-file-system/legacy');

const FILE = 'file:///data/user/0/com.tanzo.warranty/cache/tanzowarranty-1.4.0.apk';

/** A resumable download whose end the test chooses; it hands back the progress callback. */
function resumableEnding(outcome: Promise<unknown>) {
  const pauseAsync = jest.fn(async () => ({}));
  let report: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void = () => undefined;
  legacy.createDownloadResumable.mockImplementation((_url, _file, _options, callback) => {
    report = callback;
    return { downloadAsync: () => outcome, pauseAsync };
  });
  return {
    pauseAsync,
    report: (written: number, total: number) =>
      report({ totalBytesWritten: written, totalBytesExpectedToWrite: total }),
  };
}

describe('cacheDirectory', () => {
  it.each([
    ['with its separator', 'file:///cache/', 'file:///cache/'],
    ['without a separator', 'file:///cache', 'file:///cache/'],
  ])('gives the cache directory %s ending in one', (_case, directory, expected) => {
    legacy.cacheDirectory = directory;
    expect(downloads.cacheDirectory()).toBe(expected);
  });

  it('fails when the device offers none', () => {
    legacy.cacheDirectory = null;
    expect(() => downloads.cacheDirectory()).toThrow('The device offers no cache directory for the download.');
  });
});

describe('startDownload', () => {
  it.each([
    ['a finished transfer gives its status', Promise.resolve({ status: 206, uri: FILE, headers: {} }), { status: 206 }],
    ['a paused transfer ends without a result', Promise.resolve(undefined), null],
  ])('%s', async (_case, outcome, end) => {
    const { report } = resumableEnding(outcome);
    const progress = jest.fn();
    const running = downloads.startDownload('https://example.my/x.apk', FILE, progress);
    report(512, -1);
    await expect(running.finished).resolves.toEqual(end);
    // No extra request headers.
    expect(legacy.createDownloadResumable).toHaveBeenCalledWith(
      'https://example.my/x.apk',
      FILE,
      {},
      expect.any(Function),
    );
    expect(progress).toHaveBeenCalledWith({ bytesWritten: 512, totalBytes: -1 });
  });

  it('passes a lost transfer on and pauses through the resumable download', async () => {
    const { pauseAsync } = resumableEnding(Promise.reject(new Error('socket closed')));
    const running = downloads.startDownload('https://example.my/x.apk', FILE, () => undefined);
    await expect(running.finished).rejects.toThrow('socket closed');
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
