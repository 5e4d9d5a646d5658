/*
 * Runs the update row and dialog against a test backend with the browser's download module in
 * place of the native one. The app info mock has no installed version or build, so the row has to
 * fall back on the configured version. A manual check must then end in the Android-only answer
 * without a request.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/testbackend/jestBackend';
import { appVersionReply } from '@/testbackend/routes/appVersion';

import { until } from './until';
import { renderUpdateFlow } from './updateFlow';

// The browser build: its download facility, and no installed version of its own (the app
// configuration names it).
jest.mock('@/platform/downloads', () => jest.requireActual('@/platform/downloads.web'));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('@/platform/appInfo', () => ({
  appVersionName: () => null,
  appBuildNumber: () => null,
  appConfigVersion: () => '1.0.0',
}));

const backend = startTestBackend();

describe('in-app update in the browser', () => {
  it("shows the configuration's version and answers a check with Android only, even with a newer version out", async () => {
    // A version is published first, so the Android-only answer below cannot come from there being
    // nothing to offer.
    appVersionReply(backend().store);
    renderUpdateFlow();
    await until(() => screen.queryByTestId('app-update-row-spinner') === null);
    expect(screen.getByTestId('app-update-row-detail')).toHaveTextContent('Version 1.0.0');
    await fireEventAsync.press(screen.getByTestId('app-update-row'));
    await until(() => screen.queryByText('In-app updates are only available on Android.') !== null);
    expect(screen.getByTestId('app-update-secondary')).toHaveTextContent('Close');
    expect(screen.queryByText('You are up to date')).toBeNull();
    // The version route is never asked, neither by the start nor by the press.
    expect(backend().requests.filter((request) => request.path === '/api/app/version')).toEqual([]);
  });
});
