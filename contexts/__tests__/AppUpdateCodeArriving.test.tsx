/**
 * The update flow while its code cannot be fetched (the web build fetches it when the first check
 * starts): here every fetch fails, so no step of the flow runs.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/testbackend/jestBackend';
import { appVersionReply } from '@/testbackend/routes/appVersion';

import { until } from './until';
import { renderUpdateFlow } from './updateFlow';

// Calls the failure callback at once and drops the act callback, so the code under test sees a
// fetch that failed, with no delay to wait for.
jest.mock('../appUpdate.later', () => ({ withUpdateCode: (_act: unknown, failed: () => void) => failed() }));
jest.mock('@/platform/appInfo', () => ({
  appVersionName: () => '1.3.0',
  appBuildNumber: () => '13',
  appConfigVersion: () => '1.3.0',
}));
// The store has no methods, so a read or write of the postponed version would throw here.
jest.mock('@/platform/keyValueStore', () => ({ keyValueStore: {} }));

const backend = startTestBackend();

describe('an update flow whose code cannot be fetched', () => {
  it('stays quiet at start, answers a manual check as unreachable, and closes', async () => {
    appVersionReply(backend().store);
    renderUpdateFlow();
    // The failed fetch at start opens no dialog; the same failure after a press does, because then
    // someone is waiting for an answer.
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    expect(screen.getByTestId('app-update-row-detail')).toHaveTextContent('Version 1.3.0 (13)');
    await fireEventAsync.press(screen.getByTestId('app-update-row'));
    await until(() => screen.queryByText('Could not reach the server. Check your internet connection.') !== null);
    expect(screen.getByTestId('app-update-title')).toHaveTextContent('Check failed');
    await fireEventAsync.press(screen.getByTestId('app-update-secondary'));
    await until(() => screen.queryByTestId('app-update-dialog') === null);
    // The unreachable message comes from the failed code fetch alone: the backend has received
    // nothing, even after the manual check.
    expect(backend().requests).toEqual([]);
  });
});
