/*
 * Calls each download function in the table and expects a rejection that carries one Android-only
 * message in two languages.
 */
import * as downloads from '../downloads';

const ANDROID_ONLY = {
  en: 'In-app updates are only available on Android.',
  my: 'Kemas kini dalam aplikasi hanya tersedia pada Android.',
};

describe('downloads in the browser', () => {
  it.each<[string, () => unknown]>([
    ['cacheDirectory', () => downloads.cacheDirectory()],
    ['deleteFile', () => downloads.deleteFile('file:///x.apk')],
    ['startDownload', () => downloads.startDownload('https://example.my/x.apk', 'file:///x.apk', () => undefined)],
    ['fileSha256', () => downloads.fileSha256('file:///x.apk')],
    ['openPackageInstaller', () => downloads.openPackageInstaller('file:///x.apk')],
  ])('%s fails with a text in both languages', async (_name, call) => {
    // The async wrapper turns a synchronous throw into a rejection, so functions that throw at
    // once and functions that return a rejected promise both fit.
    await expect((async () => call())()).rejects.toMatchObject({ message: ANDROID_ONLY.en, texts: ANDROID_ONLY });
  });
});
