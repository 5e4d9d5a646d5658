/*
 * Drives the update row and dialog through the whole flow: the silent check at start, manual
 * checks, postponing, mandatory versions, downloads and the browser link. The test backend answers
 * the version request, while downloads, storage and links are in-memory fakes that the tests steer
 * and inspect. A typical test publishes a reply, renders, waits with checkEnded for the expected
 * number of requests and then presses buttons. Publishing has to come before rendering, because
 * the first check starts with the render.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Modal, Pressable } from 'react-native';

import { controlRequestTimers, requestsArrived } from '@/services/api/__tests__/support';
import type { FakeDownloads } from '@/services/__tests__/fakeDownloads';
import { DOWNLOAD_INCOMPLETE } from '@/services/appUpdateService';
import { startTestBackend } from '@/testbackend/jestBackend';
import { appVersionReply } from '@/testbackend/routes/appVersion';

import { SKIPPED_VERSION_KEY } from '../AppUpdateContext';
import { useLanguage } from '../LanguageContext';

import { until } from './until';
import { renderUpdateFlow } from './updateFlow';

// The installed build is 13, and the version codes in the replies are measured against it: 13
// gives no offer, 14 gives one, and a minimum of 14 makes it mandatory.
jest.mock('@/platform/appInfo', () => ({
  appVersionName: () => '1.3.0',
  appBuildNumber: () => '13',
  appConfigVersion: () => '1.3.0',
}));
// The factory loads the fake itself, because jest lifts mock calls above the imports and an
// imported helper would not be ready yet.
jest.mock('@/platform/downloads', () =>
  jest.requireActual('@/services/__tests__/fakeDownloads').createFakeDownloads(),
);
// Beside the store's own methods the mock exposes its map, so a test can seed a postponed version
// before the start and read what was written afterwards.
jest.mock('@/platform/keyValueStore', () => {
  const data = new Map<string, string>();
  return {
    data,
    keyValueStore: {
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        data.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        data.delete(key);
      }),
    },
  };
});
jest.mock('@/platform/links', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * requireMock returns the same module object that the code under test imports, so steering it here
 * steers the running flow.
 */
const fake = jest.requireMock<FakeDownloads>('@/platform/downloads');
const storage = jest.requireMock<{
  data: Map<string, string>;
  keyValueStore: { getItem: jest.Mock; setItem: jest.Mock };
}>('@/platform/keyValueStore');
const { openUrl } = jest.requireMock<{ openUrl: jest.Mock }>('@/platform/links');
const backend = startTestBackend();

const INSECURE = 'The update link is not a secure https address and was refused.';

/**
 * Switching the language also makes the silent check run again, so the tests press this whenever
 * they need a second silent check.
 */
function LanguageSwitch() {
  const { language, setLanguage } = useLanguage();
  return <Pressable testID="switch-language" onPress={() => setLanguage(language === 'en' ? 'my' : 'en')} />;
}

/** The update row and dialog, with a language switch beside them. */
const renderApp = () => renderUpdateFlow(<LanguageSwitch />);

/**
 * Writes the given fields into the backend's version reply; fields not named keep their values,
 * such as version name 1.4.0 and code 14.
 */
const publish = (fields: Record<string, unknown>) => Object.assign(appVersionReply(backend().store), fields);
const dialog = () => screen.queryByTestId('app-update-dialog');
const title = () => screen.getByTestId('app-update-title');
const iconName = () => screen.UNSAFE_getByProps({ testID: 'app-update-icon' }).props.name as string;
const rowDetail = () => screen.getByTestId('app-update-row-detail');
/** Presses and waits for what the press started to finish. */
const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/** The back key while the dialog is shown. */
const backKey = () => act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/** The text of a simple text element, or null when it is not shown. */
const textOf = (testID: string) => (screen.queryByTestId(testID)?.props.children as string | undefined) ?? null;

/** Waits until the check that is running has ended (the row drops its spinner). */
async function checkEnded(requests = 1) {
  // Both conditions are needed: the spinner may be missing because the check has not begun, and a
  // request that has arrived may still be waiting for its reply.
  await until(
    () => backend().requests.length >= requests && screen.queryByTestId('app-update-row-spinner') === null,
  );
  // The wait accepts more requests than asked for, so the exact count is checked here to catch an
  // extra check.
  expect(backend().requests).toHaveLength(requests);
  expect(screen.queryByTestId('app-update-row-spinner')).toBeNull();
}

/**
 * The common start of the offer tests: by the time it returns, the silent check has ended and the
 * dialog is open.
 */
async function startWithOffer(fields: Record<string, unknown> = {}) {
  publish(fields);
  renderApp();
  await checkEnded();
  expect(dialog()).not.toBeNull();
}

/** Presses the download button; the press returns while the download runs. */
async function startDownload() {
  fireEvent.press(screen.getByTestId('app-update-primary'));
  await until(() => fake.control.started.length === 1);
  expect(fake.control.started).toHaveLength(1);
  return fake.control.current();
}

beforeEach(() => {
  storage.data.clear();
  // mockClear forgets earlier calls but keeps the implementations, so the store functions go on
  // working over the emptied map.
  storage.keyValueStore.getItem.mockClear();
  storage.keyValueStore.setItem.mockClear();
  openUrl.mockClear();
  fake.control.reset();
});

// The check that nobody asked for: it opens the dialog for an offer that has not been postponed,
// and otherwise leaves at most a hint in the row.
describe('silent check', () => {
  it('opens the offer by itself at first start', async () => {
    await startWithOffer();
    expect(title()).toHaveTextContent('New version available');
    expect(screen.getByTestId('app-update-versions')).toHaveTextContent('1.3.0 → 1.4.0');
    expect(screen.getByTestId('app-update-notes')).toHaveTextContent(
      "WHAT'S NEW• Faster claim tracking• Small fixes to the plans screen",
    );
    expect(screen.getByTestId('app-update-primary-label')).toHaveTextContent('Download & install');
    expect(screen.getByTestId('app-update-browser')).toHaveTextContent('Download in browser instead');
    expect(screen.getByTestId('app-update-secondary')).toHaveTextContent('Later');
    expect(rowDetail()).toHaveTextContent('Version 1.4.0 available');
  });

  // A latest code of 13 equals the installed build and is no offer. A server error looks the same
  // to the user, because a silent check does not report its failure.
  it.each([
    ['no newer version', () => publish({ latestVersionCode: 13 }), 'Version 1.3.0 (13)'],
    ['a failing server', () => backend().setFault('GET', '/api/app/version', { kind: 'reply', status: 500 }), 'Version 1.3.0 (13)'],
  ])('shows nothing with %s', async (_label, arrange, detail) => {
    arrange();
    renderApp();
    await checkEnded();
    expect(dialog()).toBeNull();
    expect(rowDetail()).toHaveTextContent(detail);
  });

  // A version name of the wrong type must not break the offer: the number 14 is shown as text,
  // while a record leaves the name blank, giving 'Version available'.
  it.each([
    ['a record', { name: '1.4.0' }, '1.3.0 →', 'Version available'],
    ['a number', 14, '1.3.0 → 14', 'Version 14 available'],
  ])('shows an offer whose version name is %s', async (_label, latestVersion, versions, detail) => {
    await startWithOffer({ latestVersion });
    expect(title()).toHaveTextContent('New version available');
    expect(screen.getByTestId('app-update-versions')).toHaveTextContent(versions);
    expect(rowDetail()).toHaveTextContent(detail);
  });

  // The stored value is the version code as text. '14' matches the offered code 14, so the dialog
  // stays closed, yet the row keeps the offer within reach and a press opens it despite the
  // postponement.
  it('keeps a postponed version closed, offers it in the row and opens it on a press', async () => {
    storage.data.set(SKIPPED_VERSION_KEY, '14');
    renderApp();
    await checkEnded();
    expect(dialog()).toBeNull();
    expect(rowDetail()).toHaveTextContent('Version 1.4.0 available');
    expect(screen.getByTestId('app-update-row-badge')).toHaveTextContent('NEW');
    await press('app-update-row');
    await checkEnded(2);
    expect(title()).toHaveTextContent('New version available');
  });

  // Postponing covers one version: with '14' stored, code 15 opens the dialog again. A store that
  // cannot be read counts as nothing postponed.
  it.each([
    ['a newer version than the postponed one', '14', { latestVersionCode: 15 }],
    ['an unreadable store', null, {}],
  ])('opens the offer for %s', async (_label, skipped, fields) => {
    // A null in the table selects the failing read instead of a seeded value.
    if (skipped) storage.data.set(SKIPPED_VERSION_KEY, skipped);
    else storage.keyValueStore.getItem.mockRejectedValueOnce(new Error('storage broken'));
    await startWithOffer(fields);
  });

  it('runs again after a language switch, showing the spinner while it runs', async () => {
    publish({ latestVersionCode: 13 });
    renderApp();
    await checkEnded();
    // The request timers are taken over before the switch sends its request, so the test can make
    // that request give up at once instead of waiting out a real timeout.
    const timers = controlRequestTimers();
    try {
      backend().setFault('GET', '/api/app/version', { kind: 'holdHeaders', ms: 60_000 });
      await press('switch-language');
      await requestsArrived(backend(), 2);
      expect(screen.getByTestId('app-update-row-spinner')).toBeTruthy();
      // The row takes no presses while a check runs, so a manual check cannot be started on top of
      // a silent one.
      expect(screen.getByTestId('app-update-row')).toBeDisabled();
      // The reply never comes: the request gives up and the failed silent check shows nothing.
      act(() => timers.fireRunning());
      await checkEnded(2);
    } finally {
      // Restored even when an assertion fails, so later tests do not run with the controlled
      // timers.
      timers.restore();
    }
    expect(dialog()).toBeNull();
    expect(rowDetail()).toHaveTextContent('Versi 1.3.0 (13)');
  });
});

describe('overlapping checks', () => {
  // The first reply is held for 300 ms and the second for a minute. The test waits 500 ms, so the
  // first offer arrives while the second check is still open, and only then makes the second give
  // up.
  it('applies only the latest: an earlier offer arriving late opens nothing once the later check failed', async () => {
    publish({ minSupportedVersionCode: 14 });
    // With times set to 1, this delay is used up by the first request and the second meets the
    // longer hold set below.
    backend().setFault('GET', '/api/app/version', { kind: 'holdHeaders', ms: 300, times: 1 });
    renderApp();
    await requestsArrived(backend(), 1);
    const timers = controlRequestTimers();
    try {
      backend().setFault('GET', '/api/app/version', { kind: 'holdHeaders', ms: 60_000 });
      await press('switch-language');
      await requestsArrived(backend(), 2);
      // The first check answers with a mandatory offer while the second still waits.
      await new Promise((resolve) => setTimeout(resolve, 500));
      act(() => timers.fireRunning());
      await checkEnded(2);
    } finally {
      timers.restore();
    }
    expect(dialog()).toBeNull();
    // Had the late first reply been applied, the row would name version 1.4.0 and the mandatory
    // dialog would be open.
    expect(rowDetail()).toHaveTextContent('Versi 1.3.0 (13)');
  });

  // A failed silent check changes nothing that is already shown: the mandatory offer keeps its
  // title, button and row text, now drawn in Malay because of the switch that started the check.
  it('keeps a shown offer whole when a silent check follows', async () => {
    await startWithOffer({ minSupportedVersionCode: 14 });
    backend().setFault('GET', '/api/app/version', { kind: 'reply', status: 500 });
    await press('switch-language');
    await checkEnded(2);
    expect(title()).toHaveTextContent('Kemas kini diperlukan');
    expect(screen.getByTestId('app-update-primary')).toBeTruthy();
    expect(rowDetail()).toHaveTextContent('Versi 1.4.0 tersedia');
  });

  // The same rule without a dialog: the badge stays after the failure, since the offer found by
  // the first check still holds.
  it('keeps a postponed offer in the row when a silent check fails', async () => {
    storage.data.set(SKIPPED_VERSION_KEY, '14');
    renderApp();
    await checkEnded();
    backend().setFault('GET', '/api/app/version', { kind: 'reply', status: 500 });
    await press('switch-language');
    await checkEnded(2);
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('app-update-row-badge')).toBeTruthy();
  });
});

describe('Later', () => {
  it('stores the offered version and closes the dialog', async () => {
    await startWithOffer();
    await press('app-update-secondary');
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
    // What is stored is the code 14, not the name 1.4.0, since the next start compares codes.
    expect(storage.data.get(SKIPPED_VERSION_KEY)).toBe('14');
    expect(rowDetail()).toHaveTextContent('Version 1.4.0 available');
  });

  // The back key acts as Later for an optional update. If the write fails, the dialog still
  // closes; the postponement is simply not on the device.
  it('closes the dialog even when the store cannot be written', async () => {
    storage.keyValueStore.setItem.mockRejectedValueOnce(new Error('disk full'));
    await startWithOffer();
    await backKey();
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
  });

  it('during a download cancels it and leaves the offer in the row', async () => {
    await startWithOffer();
    const download = await startDownload();
    await press('app-update-secondary');
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
    // The fake records a cancelled download as paused. The installer check below makes sure that
    // the package is not opened after the user has backed out.
    expect(download.paused).toBe(true);
    expect(rowDetail()).toHaveTextContent('Version 1.4.0 available');
    expect(fake.openPackageInstaller).not.toHaveBeenCalled();
  });
});

describe('mandatory update', () => {
  // A minimum code of 14 is above the installed 13, so the update is mandatory and the stored '14'
  // does not hold the dialog back. The test then walks through the offer, download and install
  // phases and tries to leave each one.
  it('offers no way out in any phase and never stores the version', async () => {
    storage.data.set(SKIPPED_VERSION_KEY, '14');
    await startWithOffer({ minSupportedVersionCode: 14 });
    // Checks both exits: there is no secondary button, and the back key leaves the dialog
    // standing.
    const noWayOut = async () => {
      expect(screen.queryByTestId('app-update-secondary')).toBeNull();
      await backKey();
      expect(dialog()).not.toBeNull();
    };
    expect(title()).toHaveTextContent('Update required');
    expect(screen.getByText('This version is no longer supported. Please update to continue.')).toBeTruthy();
    await noWayOut();

    const download = await startDownload();
    await noWayOut();
    download.end({ status: 200 });
    await until(() => textOf('app-update-primary-label') === 'Download again');
    expect(textOf('app-update-primary-label')).toBe('Download again');
    await noWayOut();

    // A failed manual check may be closed, but does not postpone a mandatory version.
    storage.data.clear();
    // With the connection cut, the manual check ends in the failure screen, which does have a
    // Close button although the update is mandatory.
    backend().setFault('GET', '/api/app/version', { kind: 'reset' });
    await press('app-update-row');
    await until(() => textOf('app-update-title') === 'Check failed');
    expect(title()).toHaveTextContent('Check failed');
    await press('app-update-secondary');
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
    // The store was emptied before the failed check, so a key found here could come only from
    // closing that dialog.
    expect(storage.data.has(SKIPPED_VERSION_KEY)).toBe(false);
  });
});

describe('manual check', () => {
  it('shows that the installed version is the latest, with a Close button', async () => {
    publish({ latestVersionCode: 13 });
    renderApp();
    // The silent check has to end first: the row is disabled while it runs, and the press would be
    // lost.
    await checkEnded();
    await press('app-update-row');
    await checkEnded(2);
    expect(title()).toHaveTextContent('You are up to date');
    expect(screen.getByText('Version 1.3.0 is the latest version.')).toBeTruthy();
    expect(iconName()).toBe('checkmark-circle');
    await press('app-update-secondary');
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
  });

  // Unlike a silent check, a manual one reports its failure, and it also drops the offer known so
  // far: the row goes from version 1.4.0 back to the installed 1.3.0 (13).
  it('shows the failure and the installed version again when the server cannot be reached', async () => {
    storage.data.set(SKIPPED_VERSION_KEY, '14');
    renderApp();
    await checkEnded();
    expect(rowDetail()).toHaveTextContent('Version 1.4.0 available');
    backend().setFault('GET', '/api/app/version', { kind: 'reset' });
    await press('app-update-row');
    await until(() => textOf('app-update-title') === 'Check failed');
    expect(title()).toHaveTextContent('Check failed');
    expect(screen.getByText('Could not reach the server. Check your internet connection.')).toBeTruthy();
    expect(iconName()).toBe('cloud-offline');
    expect(screen.getByTestId('app-update-secondary')).toHaveTextContent('Close');
    expect(rowDetail()).toHaveTextContent('Version 1.3.0 (13)');
  });
});

describe('download', () => {
  it('shows whole-percent progress, then the install hint', async () => {
    await startWithOffer();
    const download = await startDownload();
    // 456 of 1000 bytes is 45.6 percent, which is rounded to 46 for both the text and the width of
    // the bar.
    act(() => download.progress(456, 1000));
    expect(screen.getByText('Downloading 46%')).toBeTruthy();
    expect(screen.getByTestId('app-update-progress-fill')).toHaveStyle({ width: '46%' });
    // While the download runs, Later is the one button left, so neither a second download nor the
    // browser can be started beside it.
    expect(screen.queryByTestId('app-update-primary')).toBeNull();
    expect(screen.queryByTestId('app-update-browser')).toBeNull();
    expect(screen.getByTestId('app-update-secondary')).toHaveTextContent('Later');
    expect(screen.getByTestId('app-update-row')).toBeDisabled();

    download.end({ status: 200 });
    await until(() => fake.openPackageInstaller.mock.calls.length > 0);
    expect(fake.openPackageInstaller).toHaveBeenCalled();
    expect(
      screen.getByText(
        'Tap "Install" on the Android screen. If asked, allow "Install unknown apps" for Tanzo Warranty.',
      ),
    ).toBeTruthy();
    // The dialog stays open after the installer has been called, because the user may decline
    // there and want the package again.
    expect(screen.getByTestId('app-update-primary-label')).toHaveTextContent('Download again');
    await press('app-update-secondary');
    await until(() => dialog() === null);
    expect(dialog()).toBeNull();
    expect(storage.data.get(SKIPPED_VERSION_KEY)).toBe('14');
  });

  // The boolean tells whether a download starts at all. A 404 is found when the download ends,
  // whereas the http address is refused before anything is fetched; both lead back to the offer
  // with its button.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['an incomplete download', {}, true, DOWNLOAD_INCOMPLETE],
    ['a package address that is not https', { apkUrl: 'http://downloads.example.my/x.apk' }, false, INSECURE],
  ])('returns to the offer with the error after %s', async (_label, fields, downloads, message) => {
    await startWithOffer(fields);
    if (downloads) (await startDownload()).end({ status: 404 });
    else await press('app-update-primary');
    await until(() => textOf('app-update-error') === message);
    expect(textOf('app-update-error')).toBe(message);
    expect(screen.getByTestId('app-update-primary-label')).toHaveTextContent('Download & install');
    expect(fake.control.started).toHaveLength(downloads ? 1 : 0);
    expect(fake.openPackageInstaller).not.toHaveBeenCalled();
  });
});

describe('browser link', () => {
  it('opens an https page and leaves the dialog as it was', async () => {
    await startWithOffer();
    await press('app-update-browser');
    // The page comes from the reply's fallbackUrl, which the next test replaces with an http
    // address.
    expect(openUrl).toHaveBeenCalledWith('https://tanzowarranty.my/download');
    expect(title()).toHaveTextContent('New version available');
    expect(screen.queryByTestId('app-update-error')).toBeNull();
  });

  it('refuses a page that is not https and says so', async () => {
    await startWithOffer({ fallbackUrl: 'http://tanzowarranty.my/download' });
    await press('app-update-browser');
    // The refusal happens before the link module is called, so the address does not reach the
    // system.
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-update-error')).toHaveTextContent(INSECURE);
  });
});

it('speaks Malay after the switch, also in the error texts of the service', async () => {
  publish({ minSupportedVersionCode: 14, fallbackUrl: 'ftp://x' });
  renderApp();
  await checkEnded();
  // The dialog covers the switch on a device; here the switch is pressed behind it.
  await press('switch-language');
  // The switch starts a second silent check. Waiting for it keeps its result from arriving in the
  // middle of the assertions.
  await checkEnded(2);
  expect(title()).toHaveTextContent('Kemas kini diperlukan');
  expect(screen.getByText('Versi ini tidak lagi disokong. Sila kemas kini untuk meneruskan.')).toBeTruthy();
  expect(screen.getByTestId('app-update-notes')).toHaveTextContent(
    'APA YANG BAHARU• Semakan tuntutan lebih pantas• Pembetulan kecil pada paparan pelan',
  );
  expect(screen.getByTestId('app-update-primary-label')).toHaveTextContent('Muat turun & pasang');
  await press('app-update-browser');
  // The ftp address is refused like the http one, and the error follows the language in use when
  // the button is pressed.
  expect(screen.getByTestId('app-update-error')).toHaveTextContent(
    'Pautan kemas kini bukan alamat https yang selamat dan telah ditolak.',
  );
});
