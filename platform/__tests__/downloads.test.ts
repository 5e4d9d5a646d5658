import * as downloads from '../downloads';

jest.mock('expo-file-system/legacy', () => ({
  __esModule: true,
  cacheDirectory: 'file:///data/user/0/com.tanzo.warranty/cache/',
  createDownloadResumable: jest.fn(),
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ bytes: async () => new Uint8Array([1, 2, 3]) })),
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: jest.fn(async () => new Uint8Array([0x00, 0x0f, 0xa0, 0xff]).buffer),
}));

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

it('writes the digest of the file as lower-case hexadecimal with two digits a byte', async () => {
  await expect(downloads.fileSha256(FILE)).resolves.toBe('000fa0ff');
});
