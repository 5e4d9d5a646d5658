/*
 * Runs the real portal hook against the test backend, so data passes from the backend's store
 * through the API client into the hook's state. The tests change the store or set a fault on a
 * route, refresh or switch the owner, and compare what the portal then holds. The signed-in user
 * is kept both in `mockAuth` and in the token set by `tokenFor`; change the two together, then
 * render again so that the hook notices.
 */
import { aisyah, authValue, rajesh, mockAuth } from './ownerHarness';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { controlRequestTimers, OWNER, signInAs } from '@/services/api/__tests__/support';
import { until } from '@/contexts/__tests__/until';
import { LanguageProvider } from '@/contexts/LanguageContext';
import { startTestBackend } from '@/testbackend/jestBackend';
import type { ClaimSlice } from '@/testbackend/routes/claims';

import { useOwnerPortal } from '../useOwnerPortal';
import { tokenFor } from './backendSession';


const backend = startTestBackend();

function wrapper({ children }: { children: ReactNode }) {
  return <LanguageProvider>{children}</LanguageProvider>;
}

/**
 * Both signals stay at 0, so neither the search nor the registration is opened by them, and the
 * tests look at loaded data only.
 */
function renderPortal() {
  return renderHook(() => useOwnerPortal({ openSearchSignal: 0, openRegisterSignal: 0 }), { wrapper });
}

const plates = (portal: { policies: { plateNo: string }[] }) => portal.policies.map((vehicle) => vehicle.plateNo);
/**
 * Gives the backend's own claims and not a copy: what a test changes here is what the next claims
 * reply is made from.
 */
const claimsSlice = () => backend().store.slice<ClaimSlice>('claims', () => ({ claims: [], nextId: 1 }));

/** Lets replies that are on their way arrive and be applied. */
async function settle() {
  // A reply needs several turns of the event loop before its state is set, so this waits a fixed
  // number of them. Use it where nothing is expected to happen; where something is, `until` waits
  // for exactly that.
  for (let i = 0; i < 50; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

beforeEach(() => {
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
  tokenFor(backend(), aisyah);
});

describe('the pull-to-refresh', () => {
  async function loaded() {
    const view = renderPortal();
    // Waits for a claim and for workshops, so that a later null or a list that was kept says
    // something about the refresh and not about a load still on its way.
    await until(() => view.result.current.activeClaim !== null && view.result.current.serverWorkshops.length > 0);
    return view;
  }

  it('clears the active claim when the only claim of the plate was rejected', async () => {
    const { result } = await loaded();
    // Only the claims of this plate are rejected and none is removed. The reply therefore still
    // has entries, which separates this case from the empty one below.
    claimsSlice().claims.forEach((claim) => {
      if (claim.plateNo === 'WXY 1234') claim.status = 'REJECTED';
    });
    await act(() => result.current.handlePullToRefresh());
    expect(result.current.activeClaim).toBeNull();
    expect(result.current.isRefreshing).toBe(false);
  });

  it('keeps the active claim when the backend lists no claims at all', async () => {
    const { result } = await loaded();
    // Cuts the array in place, so the store itself becomes empty. An empty reply is taken as no
    // news about the claim, and the one held stays.
    claimsSlice().claims.length = 0;
    await act(() => result.current.handlePullToRefresh());
    expect(result.current.activeClaim?.plateNo).toBe('WXY 1234');
  });

  it('signed out, empties the vehicles, billing and service records but keeps the workshops it has', async () => {
    const view = await loaded();
    // The lists must hold something first, or finding them empty after the refresh would prove
    // nothing.
    await until(() => view.result.current.serviceRecords.length > 0 && view.result.current.billingHistory.length > 0);
    mockAuth.current = authValue(null);
    tokenFor(backend(), null);
    view.rerender({});
    // The workshop request is made to fail, so the workshops found afterwards can only be those
    // loaded before the sign-out.
    backend().setFault('GET', '/api/workshop/register', { kind: 'reply', status: 500, json: {} });
    await act(() => view.result.current.handlePullToRefresh());
    const portal = view.result.current;
    expect([portal.policies, portal.billingHistory, portal.serviceRecords]).toEqual([[], [], []]);
    expect(portal.serverWorkshops.length).toBeGreaterThan(0);
  });

  it('keeps its spinner while a request hangs, and stops it once the client gives up on it', async () => {
    const { result } = await loaded();
    const timers = controlRequestTimers();
    try {
      // The hold is set after the first load, so it catches the refresh's request and not the
      // earlier one.
      backend().setFault('GET', '/api/service-records', { kind: 'hold' });
      let done = false;
      act(() => {
        // The promise is not awaited, since it cannot end while the request is held; `done`
        // records when it does.
        void result.current.handlePullToRefresh().then(() => {
          done = true;
        });
      });
      expect(result.current.isRefreshing).toBe(true);
      // The first request came from the initial load, the second from the refresh. Waiting for it
      // makes sure that the client's timer is running before it is fired below.
      await until(() => backend().requests.filter((request) => request.path === '/api/service-records').length === 2);
      await settle();
      expect(done).toBe(false);
      expect(result.current.isRefreshing).toBe(true);
      act(() => timers.fireRunning());
      await until(() => done);
      expect(result.current.isRefreshing).toBe(false);
      expect(result.current.serviceRecords).toEqual([]);
    } finally {
      // Restored in `finally`, so that a failed check does not leave the controlled timers to the
      // tests that follow.
      timers.restore();
    }
  });
});

describe('a reply that arrives after the owner has changed', () => {
  it('is dropped: nothing of the first owner shows for the next', async () => {
    // The counts limit the holds to the first owner's requests; those of the next owner are
    // answered at once. The wait below for two policies requests makes sure that both holds are
    // used up before the owner changes.
    backend().setFault('GET', '/api/policies', { kind: 'hold', times: 2 });
    backend().setFault('GET', '/api/service-records', { kind: 'hold', times: 1 });
    const view = renderPortal();
    await until(() => backend().requests.filter((request) => request.path === '/api/policies').length === 2);

    mockAuth.current = authValue(null);
    tokenFor(backend(), null);
    // The sign-out gets a render of its own, so the hook passes through a session without a user
    // before it sees the second owner.
    view.rerender({});
    mockAuth.current = authValue(rajesh);
    tokenFor(backend(), rajesh);
    view.rerender({});
    await until(() => plates(view.result.current).length === 2 && view.result.current.serviceRecords.length > 0);

    // The old replies are let go only when the second owner's data is in place. If they were
    // applied, they would overwrite it, and the checks below would find the first owner's plates.
    backend().releaseHeld();
    await settle();
    const portal = view.result.current;
    expect(plates(portal)).toEqual(['JHB 8899', 'BKL 4321']);
    expect(portal.billingHistory.every((record) => record.plateNumber !== 'WXY 1234' && record.plateNumber !== 'VBN 5678')).toBe(true);
    expect(portal.serviceRecords.every((record) => record.plateNo === 'JHB 8899')).toBe(true);
  });
});
