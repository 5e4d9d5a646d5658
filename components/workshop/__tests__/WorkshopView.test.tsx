/*
 * Renders the whole workshop portal for a user and reads back the text it draws while the
 * in-process backend answers, holds or refuses its requests. Three loads feed the screen: the
 * wallet, the registration status and the claims. They finish independently, so the tests poll
 * with `until` before reading a value, and they count logged requests to tell when a load was sent
 * again. Session and faults are set before rendering, since the loads start with the first show; a
 * fault meant for a refresh is set after the first loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as claimsApi from '@/services/api/claims';
import * as workshopApi from '@/services/api/workshop';
import * as walletApi from '@/services/api/workshopWallet';
import { signInAs, withRefusedConnection } from '@/services/api/__tests__/support';
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';

import { farid, lastAlert, pressBackKey, renderWorkshop, selectTab, textOf, until } from './renderWorkshop';


const backend = startTestBackend();
/**
 * Counts by path alone, whatever the method.
 */
const claimsLoads = () => backend().requests.filter((request) => request.path === '/api/claims').length;
const gateBadge = () => textOf('bottom-tab-badge-gate').trim();

// The alert mock is emptied so that `lastAlert` cannot return one from an earlier test. Handlers
// recorded by the back key mock are not cleared here, which `pressBackKey` allows for by asking
// the latest one.
beforeEach(() => {
  signInAs(backend(), farid.id);
  jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear();
});

describe('dashboard of the signed-in workshop owner', () => {
  it('shows the workshop, its wallet and counters, and keeps the gate locked despite an unrelated open claim', async () => {
    await renderWorkshop();
    await until(() => textOf('workshop-name') === 'Bengkel Auto Sentosa Sdn Bhd');
    // The name and the counter come from different loads, so waiting for one says nothing about
    // the other.
    await until(() => textOf('workshop-kpi-pending-value') === '1');
    expect(textOf('workshop-reg-line')).toBe('201901023456 • Verified Gold Panel');
    expect(screen.getByTestId('workshop-verified')).toBeTruthy();
    expect(screen.queryByTestId('workshop-register')).toBeNull();
    expect(textOf('workshop-wallet-balance')).toBe('RM 2,375.00');
    expect(textOf('workshop-kpi-repairing-value')).toBe('0');
    expect(textOf('workshop-kpi-completed-value')).toBe('1');
    // There is an open claim, as the pending counter shows, but it does not belong to the portal's
    // current job, so it must not unlock the gate.
    expect(gateBadge()).toBe('Lock');
    expect(backend().requests.find((request) => request.path === '/api/workshop/wallet')?.rawQuery).toBe(
      'userId=usr-workshop-001',
    );
    expect(backend().requests.find((request) => request.path === '/api/workshop/register')?.rawQuery).toBe(
      'userId=usr-workshop-001&email=farid%40example.my&phone=%2B60139876543',
    );
  });

  // The rows pin the number format: at least two decimals, a comma between thousands and no more
  // than three decimals, so 1234.5 becomes 1,234.50 and 12.3456 is rounded to 12.346.
  it.each([
    [0, 'RM 0.00'],
    [1234.5, 'RM 1,234.50'],
    [12.3456, 'RM 12.346'],
  ])('writes a balance of %p as %p', async (balance, shown) => {
    backend().setFault('GET', '/api/workshop/wallet', {
      kind: 'reply',
      status: 200,
      json: { availableBalanceNet95: balance, workshopName: 'Bengkel Jaya', ssmRegistration: '' },
    });
    await renderWorkshop();
    await until(() => textOf('workshop-wallet-balance') === shown);
  });

  it('loads the claims at the first show and at every change of tab, not for the tab already shown', async () => {
    await renderWorkshop();
    await until(() => claimsLoads() === 1);
    // The dashboard is already shown, so this press adds nothing. The first press on intake makes
    // the count 2 and the second adds none, the way back makes it 3, and the wallet button makes
    // it 4 although it is not part of the tab bar.
    selectTab('dashboard');
    selectTab('intake');
    selectTab('intake');
    await until(() => claimsLoads() === 2);
    selectTab('dashboard');
    // A change of tab while the last load is still on its way shares that load.
    await until(() => claimsLoads() === 3);
    fireEvent.press(screen.getByTestId('workshop-manage-wallet'));
    await until(() => claimsLoads() === 4);
    expect(screen.getByTestId('workshop-wallet')).toBeTruthy();
  });

  it('opens the gate badge for the job\'s own open claim, in Malay', async () => {
    backend().setFault('GET', '/api/claims', {
      kind: 'reply',
      status: 200,
      json: { claims: [{ id: 'c1', claimRef: 'CLM-INTAKE', stageNumber: 6, preApprovalLocked: false }] },
    });
    await renderWorkshop(farid, { language: 'my' });
    await until(() => gateBadge() === 'Buka');
    expect(screen.getByTestId('bottom-tab-badge-gate')).toHaveStyle({ backgroundColor: '#059669' });
  });
});

describe('a change of user', () => {
  const siti = { id: 'usr-workshop-2', name: 'Siti Aminah', phone: '+60127770022', email: 'majujaya@servis.my', role: 'workshop' as const };

  it("starts the profile again and drops the last user's replies that arrive after the change", async () => {
    backend().setFault('GET', '/api/workshop/wallet', { kind: 'hold', times: 1 });
    backend().setFault('GET', '/api/workshop/register', { kind: 'hold', times: 1 });
    const { switchUser } = await renderWorkshop();
    const asked = (path: string) => backend().requests.filter((request) => request.path === path).length;
    // Both holds serve one request only. Waiting until the two requests are logged makes sure they
    // catch the first user's loads and leave the next user's to be answered normally.
    await until(() => asked('/api/workshop/wallet') === 1 && asked('/api/workshop/register') === 1);

    signInAs(backend(), siti.id);
    switchUser(siti);
    await until(() => textOf('workshop-name') === 'Pusat Servis Maju Jaya');
    // Remembered before the old replies are released, so the test can demand an unchanged balance
    // without fixing its amount.
    const balance = textOf('workshop-wallet-balance');
    await act(async () => backend().releaseHeld());
    // Lets the released replies run through their promise chains; checked earlier, the old values
    // might be absent only because they were still on their way.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(textOf('workshop-name')).toBe('Pusat Servis Maju Jaya');
    expect(textOf('workshop-wallet-balance')).toBe(balance);
  });
});

describe('pull-to-refresh', () => {
  it('asks the wallet, the claims and the registration again and ends its spinner', async () => {
    await renderWorkshop();
    // The first loads must be finished before the new wallet answer is set, or the opening load
    // could take the RM 50.00 and the refresh would prove nothing.
    await until(() => textOf('workshop-wallet-balance') === 'RM 2,375.00' && claimsLoads() === 1);
    backend().setFault('GET', '/api/workshop/wallet', { kind: 'reply', status: 200, json: { availableBalanceNet95: 50 } });
    // Looked up again at each use, because a redraw replaces the element; a stored one would keep
    // reporting the old `refreshing` value.
    const refreshControl = () => screen.getByTestId('workshop-scroll').props.refreshControl;
    act(() => {
      // The promise is not awaited on purpose: `act` returns once the synchronous part is drawn,
      // which is the moment when the spinner can be seen turning.
      void refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await until(() => !refreshControl().props.refreshing);
    expect(textOf('workshop-wallet-balance')).toBe('RM 50.00');
    expect(claimsLoads()).toBe(2);
    expect(backend().requests.filter((request) => request.path === '/api/workshop/register')).toHaveLength(2);
    // Defaults are not applied again: the name stays.
    expect(textOf('workshop-name')).toBe('Bengkel Auto Sentosa Sdn Bhd');
  });
});

describe('without the backend', () => {
  /** Watches the portal's loads; the function returned waits until each has its answer applied. */
  function watchLoads() {
    // Spies without an implementation pass calls through and record the promises returned. They
    // have to be installed before the render, or the opening loads would go unrecorded.
    const spies = [
      jest.spyOn(walletApi, 'getWorkshopWallet'),
      jest.spyOn(workshopApi, 'checkWorkshopRegistrationStatusApi'),
      jest.spyOn(claimsApi, 'getClaimsList'),
    ];
    return async () => {
      await until(() => spies.every((spy) => spy.mock.results.length > 0));
      // Awaiting the recorded promises inside `act` also draws the state they set. That matters
      // because a locked gate or RM 0.00 could equally be the drawing from before any answer.
      await act(async () => {
        await Promise.all(spies.flatMap((spy) => spy.mock.results.map((result) => result.value)));
      });
      spies.forEach((spy) => spy.mockRestore());
    };
  }

  it('shows no workshop, RM 0.00, no bookings and a locked gate for an ordinary user', async () => {
    await withRefusedConnection(async () => {
      const loadsSettled = watchLoads();
      await renderWorkshop();
      await loadsSettled();
      expect(textOf('workshop-wallet-balance')).toBe('RM 0.00');
      expect(textOf('workshop-name')).toBe('No Workshop Registered Yet');
      expect(textOf('workshop-reg-line')).toBe('Please register your panel workshop to start');
      expect(screen.getByTestId('workshop-register')).toBeTruthy();
      expect(textOf('workshop-kpi-pending-value')).toBe('0');
      expect(gateBadge()).toBe('Lock');
    });
  });

  it('starts the demo workshop account from the sample workshop and keeps it when nothing answers', async () => {
    await withRefusedConnection(async () => {
      const loadsSettled = watchLoads();
      // Only the id differs from the user of the previous test, so it is the id that brings in the
      // sample workshop. The name is checked before the loads settle and again afterwards, to
      // cover both the start value and the fallback answer.
      await renderWorkshop({ ...farid, id: 'usr-workshop-demo' });
      expect(textOf('workshop-name')).toBe(settings.demoWorkshopName);
      await loadsSettled();
      // The demo wallet the client answers with carries the sample workshop again.
      expect(textOf('workshop-name')).toBe(settings.demoWorkshopName);
      expect(textOf('workshop-reg-line')).toBe(`${settings.demoWorkshopRegNo} • Verified Gold Panel`);
      expect(textOf('workshop-wallet-balance')).toBe('RM 0.00');
      expect(gateBadge()).toBe('Lock');
    });
  });
});

describe('back key', () => {
  it('steps the intake back, then returns to the dashboard, then to the owner portal', async () => {
    const { onNavigateCustomer } = await renderWorkshop();
    await until(() => textOf('workshop-kpi-pending-value') === '1');
    selectTab('intake');
    fireEvent.press(await screen.findByTestId('intake-process-clm-2026-0031'));
    await screen.findByTestId('intake-diagnostic');
    fireEvent.press(screen.getByTestId('intake-to-photos'));

    // The intake stands at its photo step here, so three presses lead through the diagnostic and
    // the plate input to the dashboard; the fourth leaves the portal.
    const steps: [string, () => boolean][] = [
      ['step 2', () => screen.queryByTestId('intake-diagnostic') !== null],
      ['step 1', () => screen.queryByTestId('intake-plate-input') !== null],
      ['dashboard', () => screen.queryByTestId('workshop-dashboard') !== null],
    ];
    for (const [, shown] of steps) {
      expect(pressBackKey()).toBe(true);
      // The next press asks the latest registered handler, so the new step has to be on screen
      // first.
      await until(shown);
    }
    expect(onNavigateCustomer).not.toHaveBeenCalled();
    expect(pressBackKey()).toBe(true);
    expect(onNavigateCustomer).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving the application when there is no way back', async () => {
    // `null` makes the helper pass no callback at all; leaving the option out would supply a mock
    // and the portal would navigate instead of asking.
    await renderWorkshop(farid, { onNavigateCustomer: null });
    // The key counts as handled although nothing has closed yet; leaving is up to the alert's
    // second button, pressed below.
    expect(pressBackKey()).toBe(true);
    const alert = lastAlert();
    expect(alert).toMatchObject({
      title: 'Exit Application',
      message: 'Are you sure you want to exit Tanzo workshop portal?',
      options: { cancelable: true },
    });
    expect(alert?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', 'destructive'],
    ]);
    alert?.buttons?.[1].onPress?.();
    expect(jest.requireMock<{ exitApp: jest.Mock }>('@/platform/backKey').exitApp).toHaveBeenCalledTimes(1);
  });
});
