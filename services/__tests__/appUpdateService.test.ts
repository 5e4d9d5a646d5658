/*
 * Exercises appUpdateService from reading the installed version, through the version request to
 * the test backend, to the download, checksum and installer steps. The platform modules for app
 * details and downloads are mocked, and their shared state, `appInfo` and `fake`, is put back
 * before each test. A download test starts the service call without awaiting it, lets `settle` run
 * until the fake download exists, drives that download to an outcome and only then awaits the
 * call. Awaiting earlier would hang, because the fake finishes a download only when it is told to.
 */
import { setApiAuthToken } from '@/services/api/client';
import { withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { appVersionReply } from '@/testbackend/routes/appVersion';

import { appUpdateService, DOWNLOAD_INCOMPLETE, type UpdateInfo } from '../appUpdateService';
import { FAKE_CACHE_DIR, type FakeDownload, type FakeDownloads } from './fakeDownloads';

// Jest hoists this call above the imports, so the state has to be created inside the factory. The
// three functions read `info` at call time, which lets a test change their answers by assigning to
// that object.
jest.mock('@/platform/appInfo', () => {
  const info: { version: string | null; build: string | null; config: string | null } = {
    version: '1.3.0',
    build: '13',
    config: null,
  };
  return {
    info,
    appVersionName: () => info.version,
    appBuildNumber: () => info.build,
    appConfigVersion: () => info.config,
  };
});
jest.mock('@/platform/downloads', () =>
  jest.requireActual('@/services/__tests__/fakeDownloads').createFakeDownloads(),
);

/**
 * This is the very object the mocked functions read, so it must be changed in place; a new object
 * would not reach them.
 */
const appInfo = jest.requireMock<{ info: { version: string | null; build: string | null; config: string | null } }>(
  '@/platform/appInfo',
).info;
const fake = jest.requireMock<FakeDownloads>('@/platform/downloads');
const backend = startTestBackend();

/**
 * 64 lower-case hexadecimal characters, the length of a SHA-256 digest written as text.
 */
const HASH = 'ab'.repeat(32);

/**
 * The defaults describe an optional update for the mocked build 13: 14 is newer and the minimum of
 * 10 is met. There is no checksum unless a test adds one. An override that is explicitly undefined
 * replaces the default, which is how a missing field is simulated.
 */
function offer(overrides: Partial<UpdateInfo> = {}): UpdateInfo {
  return {
    latestVersion: '1.4.0',
    latestVersionCode: 14,
    minSupportedVersionCode: 10,
    apkUrl: 'https://downloads.example.my/tanzo.apk',
    fallbackUrl: 'https://example.my/download',
    ...overrides,
  };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  Object.assign(appInfo, { version: '1.3.0', build: '13', config: null });
  // Also removes rejections that an earlier test set on the fake's functions.
  fake.control.reset();
});

describe('installed version', () => {
  it.each([
    ['both reported', '2.0.1', '21', { version: '2.0.1', versionCode: 21 }],
    ['nothing reported', null, null, { version: '0.0.0', versionCode: 0 }],
    ['only the app configuration (a browser build)', null, null, { version: '1.2.0', versionCode: 0 }, '1.2.0'],
    ['a build number that is not a number', '2.0.1', 'beta', { version: '2.0.1', versionCode: 0 }],
  ])('with %s', (_label, version, build, expected, config: string | null = null) => {
    // `config` is the optional fifth column and falls back to null. The configured version serves
    // only when no native version is reported, and it never supplies a version code, so that row
    // expects 0.
    Object.assign(appInfo, { version, build, config });
    expect(appUpdateService.installedVersion()).toEqual(expected);
  });
});

describe('checkForAppUpdate', () => {
  it('asks with only an Accept header and the installed version code', async () => {
    // A signed-in token is set on purpose: without one, the missing authorization header below
    // would prove nothing. The token is state of the client module, hence the `finally`, which
    // keeps it from leaking into later tests when this one fails.
    setApiAuthToken('secret-token');
    try {
      await appUpdateService.checkForAppUpdate();
    } finally {
      setApiAuthToken(null);
    }
    const [request] = backend().requests;
    expect(request.path).toBe('/api/app/version');
    // The 13 comes from the mocked build number, sent as a query value rather than in a header.
    expect(request.rawQuery).toBe('platform=android&versionCode=13');
    expect(request.headers.accept).toBe('application/json');
    for (const name of ['authorization', 'x-app-platform', 'x-app-version', 'x-app-build', 'content-type']) {
      expect(request.headers[name]).toBeUndefined();
    }
  });

  // An update is mandatory only if there is one to install. Installed 7 with latest 8 and minimum
  // 8 is both available and mandatory, while installed 8 with latest 8 and minimum 9 is neither,
  // although 8 is below the minimum. An unknown build counts as 0 and is offered nothing, even
  // though 0 is below 8.
  it.each([
    ['a newer version', '7', { latestVersionCode: 8, minSupportedVersionCode: 7 }, true, false],
    ['an unsupported installed version', '7', { latestVersionCode: 8, minSupportedVersionCode: 8 }, true, true],
    ['equal version codes', '8', { latestVersionCode: 8, minSupportedVersionCode: 9 }, false, false],
    ['no build number reported', null, { latestVersionCode: 8, minSupportedVersionCode: 9 }, false, false],
    ['a reply without a minimum', '7', { latestVersionCode: 8, minSupportedVersionCode: undefined }, true, false],
    ['a reply without a latest code', '7', { latestVersionCode: undefined, minSupportedVersionCode: 9 }, false, false],
  ])('with %s', async (_label, build, reply, updateAvailable, mandatory) => {
    appInfo.build = build;
    // Changes the backend's stored reply in place. A field set to undefined has no form in JSON,
    // which gives the rows without a minimum or a latest code.
    Object.assign(appVersionReply(backend().store), reply);
    const result = await appUpdateService.checkForAppUpdate();
    expect(result).toMatchObject({ updateAvailable, mandatory, installedVersion: '1.3.0' });
    expect(result.installedVersionCode).toBe(build ? Number(build) : 0);
    expect(result.info.apkUrl).toBe(appVersionReply(backend().store).apkUrl);
    expect(backend().requests[0].query.versionCode).toBe(build ?? '0');
  });

  // The 404 row carries a valid JSON body to show that the status decides before the body does.
  // The web page row matches a pattern because the wording of a JSON parse error depends on the
  // engine.
  it.each([
    ['a failure status', { kind: 'reply', status: 500, text: '' } as const, 'Update server returned 500'],
    ['a not-found status with a JSON body', { kind: 'reply', status: 404, json: { error: 'x' } } as const, 'Update server returned 404'],
    ['a web page with a success status', { kind: 'html', status: 200 } as const, /JSON|Unexpected token/],
    ['a JSON list', { kind: 'reply', status: 200, json: [1, 2] } as const, 'Update server sent a reply that is not a version record'],
  ])('fails on %s', async (_label, fault, message) => {
    backend().setFault('GET', '/api/app/version', fault);
    await expect(appUpdateService.checkForAppUpdate()).rejects.toThrow(message);
  });

  it('fails with the HTTP client error when the server cannot be reached', async () => {
    // The client's own message must come through, so that an unreachable server can be told apart
    // from a bad reply.
    await withRefusedConnection(() =>
      expect(appUpdateService.checkForAppUpdate()).rejects.toThrow(/Network request failed/),
    );
  });
});

describe('downloadAndInstallUpdate', () => {
  it('downloads into the cache, reports capped progress, then starts the installer', async () => {
    const progress: number[] = [];
    const done = appUpdateService.downloadAndInstallUpdate(offer(), (fraction) => progress.push(fraction));
    // The service has to reach `startDownload` first; `current()` throws while no download was
    // started.
    await settle();
    const download = fake.control.current();
    const target = `${FAKE_CACHE_DIR}tanzowarranty-1.4.0.apk`;
    expect(download).toMatchObject({ url: 'https://downloads.example.my/tanzo.apk', fileUri: target });
    // The target is deleted first, so a file left from an earlier attempt cannot be mixed up with
    // the new one.
    expect(fake.deleteFile).toHaveBeenCalledWith(target);
    download.progress(50, 200);
    download.progress(300, 200);
    download.end({ status: 200 });
    await done;
    // 50 of 200 bytes gives 0.25, 300 of 200 would be 1.5 and is capped at 1, and the last 1 is
    // reported on completion.
    expect(progress).toEqual([0.25, 1, 1]);
    expect(fake.openPackageInstaller).toHaveBeenCalledWith(target);
    // The default offer has no checksum, so the file is not hashed at all.
    expect(fake.fileSha256).not.toHaveBeenCalled();
  });

  it('reports no progress without a known total until the end, and ignores a failed delete', async () => {
    // A failed delete is normal on a first download, when there is no old file, so it must not
    // stop the update.
    fake.deleteFile.mockRejectedValue(new Error('no such file'));
    const progress: number[] = [];
    const done = appUpdateService.downloadAndInstallUpdate(offer(), (fraction) => progress.push(fraction));
    await settle();
    // A total of -1 or 0 gives no usable fraction (8192 / 0 would be infinite), so both reports
    // are dropped and only the final 1 remains.
    fake.control.current().progress(4096, -1);
    fake.control.current().progress(8192, 0);
    fake.control.current().end({ status: 200 });
    await done;
    expect(progress).toEqual([1]);
  });

  // Letters, digits, dots, underscores and hyphens stay and the rest is dropped. '1.4.0/../../evil
  // name' loses its slashes and blank and becomes '1.4.0....evilname', a single file name that
  // cannot point outside the cache directory.
  it.each([
    ['version name with a path and blanks', '1.4.0/../../evil name', 'tanzowarranty-1.4.0....evilname.apk'],
    ['version name with other marks', 'v2_0-rc1+build:7', 'tanzowarranty-v2_0-rc1build7.apk'],
    ['missing version name', undefined, 'tanzowarranty-.apk'],
  ])('keeps the file name safe for a %s', async (_label, latestVersion, fileName) => {
    const done = appUpdateService.downloadAndInstallUpdate(
      offer({ latestVersion: latestVersion as string }),
      () => undefined,
    );
    await settle();
    expect(fake.control.current().fileUri).toBe(`${FAKE_CACHE_DIR}${fileName}`);
    fake.control.current().end({ status: 200 });
    await done;
  });

  // Only a plain 200 counts as complete. A 206 is a success status too, but it stands for part of
  // a file, which must not reach the installer.
  it.each<[string, (download: FakeDownload) => void]>([
    ['a partial-content status', (download) => download.end({ status: 206 })],
    ['a not-found status', (download) => download.end({ status: 404 })],
    ['no result (paused)', (download) => download.end(null)],
    ['a lost transfer', (download) => download.fail(new Error('socket closed'))],
  ])('fails on %s without starting the installer', async (_label, finish) => {
    const done = appUpdateService.downloadAndInstallUpdate(offer(), () => undefined);
    await settle();
    // The outcome is set and the expectation attached in the same turn, so the rejection always
    // finds a handler.
    finish(fake.control.current());
    await expect(done).rejects.toThrow(DOWNLOAD_INCOMPLETE);
    expect(fake.openPackageInstaller).not.toHaveBeenCalled();
  });

  it('fails with the platform message when the installer cannot start', async () => {
    fake.openPackageInstaller.mockRejectedValue(new Error('No activity found to handle Intent'));
    const done = appUpdateService.downloadAndInstallUpdate(offer(), () => undefined);
    await settle();
    fake.control.current().end({ status: 200 });
    // The download itself succeeded here, so the platform's error is passed on instead of
    // DOWNLOAD_INCOMPLETE.
    await expect(done).rejects.toThrow('No activity found to handle Intent');
  });

  it('replaces the earlier file when the same version is downloaded twice', async () => {
    for (let round = 0; round < 2; round += 1) {
      const done = appUpdateService.downloadAndInstallUpdate(offer(), () => undefined);
      await settle();
      fake.control.current().end({ status: 200 });
      await done;
    }
    const target = `${FAKE_CACHE_DIR}tanzowarranty-1.4.0.apk`;
    // Exactly one delete per round: the finished package is not deleted after the installer was
    // started, as the installer still needs it.
    expect(fake.deleteFile.mock.calls).toEqual([[target], [target]]);
  });
});

describe('cancelUpdateDownload', () => {
  it('does nothing when no download runs', async () => {
    await expect(appUpdateService.cancelUpdateDownload()).resolves.toBeUndefined();
  });

  it('pauses the running download, which then fails and reports nothing more', async () => {
    const progress: number[] = [];
    const done = appUpdateService.downloadAndInstallUpdate(offer(), (fraction) => progress.push(fraction));
    await settle();
    const download = fake.control.current();
    await appUpdateService.cancelUpdateDownload();
    // A late progress event after the cancel. It would report 1 if the service still listened, so
    // the empty `progress` list below shows that it was ignored.
    download.progress(100, 100);
    await expect(done).rejects.toThrow(DOWNLOAD_INCOMPLETE);
    // The fake's `pause` sets this flag and ends the download with null, which the service treats
    // like any incomplete transfer.
    expect(download.paused).toBe(true);
    expect(progress).toEqual([]);
    expect(fake.openPackageInstaller).not.toHaveBeenCalled();
  });

  it('ends the wait even when pausing fails and the download never settles', async () => {
    const done = appUpdateService.downloadAndInstallUpdate(offer(), () => undefined);
    await settle();
    // The handle the service received from the fake. Index 0 belongs to this test because `reset`
    // clears the recorded calls.
    const running = fake.startDownload.mock.results[0].value as { pause: () => Promise<void> };
    // The fake's own `pause` is what settles `finished`. With it replaced, that promise stays
    // pending for good, so the service has to end its wait by itself.
    running.pause = () => Promise.reject(new Error('cannot pause'));
    await appUpdateService.cancelUpdateDownload();
    await expect(done).rejects.toThrow(DOWNLOAD_INCOMPLETE);
  });
});

describe('safety checks', () => {
  const INSECURE = 'The update link is not a secure https address and was refused.';

  it.each([
    ['plain http', 'http://downloads.example.my/tanzo.apk'],
    ['another scheme', 'javascript:alert(1)'],
    ['https without a host', 'https:///tanzo.apk'],
    ['a blank inside', 'https://downloads.example.my/a b.apk'],
    ['no address', undefined],
  ])('refuses a package address with %s before downloading', async (_label, apkUrl) => {
    await expect(
      appUpdateService.downloadAndInstallUpdate(offer({ apkUrl: apkUrl as string }), () => undefined),
    ).rejects.toMatchObject({ message: INSECURE, texts: { my: expect.stringContaining('https') } });
    expect(fake.startDownload).not.toHaveBeenCalled();
  });

  // The scheme is compared without regard to case, and an accepted link is returned exactly as it
  // was given.
  it.each([
    ['http', 'http://example.my/download', INSECURE],
    ['https', 'HTTPS://example.my/download?from=app', null],
  ])('gives a %s browser link only when it is https', (_label, fallbackUrl, error) => {
    // Wrapped in a function because the method throws directly rather than returning a rejected
    // promise.
    const read = () => appUpdateService.fallbackDownloadUrl(offer({ fallbackUrl }));
    if (error) expect(read).toThrow(error);
    else expect(read()).toBe(fallbackUrl);
  });

  it('starts the installer when the package matches the published checksum', async () => {
    fake.control.sha256 = HASH;
    // The published checksum is upper case with blanks around it, while the file's is lower case;
    // the two must still count as equal.
    const done = appUpdateService.downloadAndInstallUpdate(offer({ sha256: ` ${HASH.toUpperCase()} ` }), () => undefined);
    await settle();
    fake.control.current().end({ status: 200 });
    await done;
    expect(fake.fileSha256).toHaveBeenCalledWith(`${FAKE_CACHE_DIR}tanzowarranty-1.4.0.apk`);
    expect(fake.openPackageInstaller).toHaveBeenCalled();
  });

  it.each([
    ['a different checksum', () => fake.fileSha256.mockResolvedValue('cd'.repeat(32))],
    ['an unreadable file', () => fake.fileSha256.mockRejectedValue(new Error('read failed'))],
  ])('deletes the package and never installs it on %s', async (_label, arrange) => {
    // The rows hold functions because the table is built before any test runs; a mock set up there
    // would be undone by the reset before each test.
    arrange();
    const progress: number[] = [];
    const done = appUpdateService.downloadAndInstallUpdate(offer({ sha256: HASH }), (f) => progress.push(f));
    await settle();
    // Forgets the delete made before the download, so the check below can only be met by the one
    // that follows the failed checksum.
    fake.deleteFile.mockClear();
    fake.control.current().end({ status: 200 });
    await expect(done).rejects.toThrow(
      'The downloaded file does not match the published update and was deleted. Please try again.',
    );
    expect(fake.deleteFile).toHaveBeenCalledWith(`${FAKE_CACHE_DIR}tanzowarranty-1.4.0.apk`);
    expect(fake.openPackageInstaller).not.toHaveBeenCalled();
    // Completion is reported only after the checksum has passed, so a rejected package never shows
    // as finished.
    expect(progress).not.toContain(1);
  });

  // 'abc123' has only 6 characters, while the second value has the right 64 but none of them
  // hexadecimal, so length and alphabet are tested separately.
  it.each([['too short', 'abc123'], ['not hexadecimal', 'zz'.repeat(32)]])(
    'refuses a checksum that is %s before downloading',
    async (_label, sha256) => {
      await expect(
        appUpdateService.downloadAndInstallUpdate(offer({ sha256 }), () => undefined),
      ).rejects.toThrow('The published checksum of this update is not valid, so the download was refused.');
      expect(fake.startDownload).not.toHaveBeenCalled();
    },
  );
});
