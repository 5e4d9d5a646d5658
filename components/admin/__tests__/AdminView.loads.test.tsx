/*
 * Checks when the admin console fetches its data and what each answer may change on screen, using
 * a test backend with seeded records. Requests are the main measure: the first show, each change
 * of tab and a pull to refresh add three, and the waits take running totals, not increments.
 * Faults set before rendering test the first answer itself, while those set afterwards test what
 * happens to data already on show. The remaining tests cover leaving the console while an answer
 * is pending and the texts in Malay.
 */
import { apiCalls, badgeOf, openTab, renderConsole, settle, textOf, seedClaimsWith } from './consoleHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UNTIMED_CEILING_MS } from '@/services/api/client';
import { controlRequestTimers, HQ_ADMIN, requestsArrived, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';

import { seedClaims } from '@/testbackend/routes/claimSeed';
import { seedResellers } from '@/testbackend/routes/reseller';
import { seedWorkshops } from '@/testbackend/routes/workshop';

import { AdminView } from '../AdminView';

/**
 * Called afresh at each use, like the sign-in below, which runs before each test because the loads
 * are expected to carry that account's token.
 */
const backend = startTestBackend();
beforeEach(() => signInAs(backend(), HQ_ADMIN));

// The badges count the seeded records, whatever the seed holds.
const SEEDED_BADGES = [seedClaims().length, seedWorkshops().workshops.length, seedResellers().agents.length].map(String);

/**
 * Written in no particular order: the loads go out together, so the test sorts both lists before
 * comparing them.
 */
const LOADS = ['GET /api/policies', 'GET /api/claims', 'GET /api/admin/overview'];

describe('first show', () => {
  it('shows the empty claims card and no badge until the answers arrive, then loads all at once', async () => {
    render(<AdminView />);
    expect(screen.getByTestId('admin-claims-empty')).toBeTruthy();
    // Read straight after rendering, before anything is awaited, so no answer can have arrived.
    // `badgeOf` gives null for a tab without a badge, not "0".
    expect(['claims', 'workshops', 'resellers'].map(badgeOf)).toEqual([null, null, null]);

    await settle(backend(), 3);
    expect(apiCalls(backend()).sort()).toEqual([...LOADS].sort());
    // `every` is also true for an empty list; the comparison with the three expected loads just
    // above keeps this check meaningful.
    expect(backend().requests.every((request) => request.headers.authorization === `Bearer tok-test-${HQ_ADMIN}`)).toBe(true);
    expect(['claims', 'workshops', 'resellers'].map(badgeOf)).toEqual(SEEDED_BADGES);
    // The first locked claim of the list is the one under audit.
    expect(textOf(screen.getByTestId('admin-audit-title'))).toBe('Claim Under Audit: CLM-2026-0001');
  });

  it('loads again at every change of tab, never for a press of the shown tab', async () => {
    await renderConsole(backend());
    // Claims is the tab shown at the start, so this press changes nothing and the total has to
    // stay at 3.
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    await settle(backend(), 3);
    expect(backend().requests).toHaveLength(3);

    await openTab(backend(), 'underwriting');
    await openTab(backend(), 'claims');
    // Three from the first show and three from each of the two changes of tab: 3 + 3 + 3 = 9.
    expect(backend().requests).toHaveLength(9);
  });
});

describe('answers that change nothing', () => {
  it('keeps the lists, the claim under audit and its badge after failed, empty and missing answers', async () => {
    await renderConsole(backend());
    fireEvent.press(screen.getByTestId('admin-claim-chip-1'));
    await openTab(backend(), 'underwriting');
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('1 Pending');

    // Three different ways of bringing nothing: a dropped connection, an empty claims list and a
    // success record without any lists. They are set after a good load, so unchanged counts show
    // that the earlier data was kept.
    backend().setFault('GET', '/api/policies', { kind: 'reset' });
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
    backend().setFault('GET', '/api/admin/overview', { kind: 'reply', status: 200, json: { success: true } });
    await openTab(backend(), 'claims');
    await openTab(backend(), 'underwriting');

    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('1 Pending');
    expect(['claims', 'workshops', 'resellers'].map(badgeOf)).toEqual(SEEDED_BADGES);
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    // The expected total is worked out from the log's present length, because the requests of all
    // the earlier tab changes are still in it.
    await settle(backend(), backend().requests.length + 3);
    expect(textOf(screen.getByTestId('admin-audit-title'))).toBe('Claim Under Audit: CLM-2026-0001');
  });

  it('takes a listing whose status reports an error but whose body is JSON with policies', async () => {
    // The body is used in spite of the 500 status. One policy is pending and the other active, so
    // a count of 1 also shows that the list is filtered by status.
    backend().setFault('GET', '/api/policies', {
      kind: 'reply',
      status: 500,
      json: { policies: [{ id: 'x-1', status: 'PENDING_ACTIVATION', plateNumber: 'ZZZ 1' }, { id: 'x-2', status: 'ACTIVE' }] },
    });
    await renderConsole(backend());
    await openTab(backend(), 'underwriting');
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('1 Pending');
    expect(screen.getByText('ZZZ 1')).toBeTruthy();
  });

  it('an empty workshops list empties the registry and clears its badge; the partners stay', async () => {
    await renderConsole(backend());
    // The reply has an empty workshops list and no partners list at all. An empty list counts as
    // an answer and clears that registry, whereas an absent one leaves the partners as they were.
    // An empty claims list behaves differently: it is ignored, as the test further up shows.
    backend().setFault('GET', '/api/admin/overview', { kind: 'reply', status: 200, json: { workshops: [] } });
    await openTab(backend(), 'workshops');
    expect(badgeOf('workshops')).toBeNull();
    // The badges are held in the order claims, workshops, partners, so index 2 is the partners'
    // count.
    expect(badgeOf('resellers')).toBe(SEEDED_BADGES[2]);
    expect(screen.getByTestId('admin-workshops-tab-empty')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  // Looked up again at each call, because an element kept from an earlier render would go on
  // showing the `refreshing` value of that render.
  const pull = () => screen.getByTestId('admin-claims-tab').props.refreshControl;

  it('ends only when all four loads have settled; a hung listing ends at the ceiling', async () => {
    // Taken over before rendering, so the timers of the requests are under the test's control. The
    // `finally` below gives them back even when an expectation fails, so that later tests do not
    // run with controlled timers.
    const timers = controlRequestTimers();
    try {
      await renderConsole(backend());
      // Two minutes is far longer than the test runs, so this listing can end only through its
      // timer.
      backend().setFault('GET', '/api/policies', { kind: 'holdHeaders', ms: 120_000 });
      const before = backend().requests.length;
      await act(async () => {
        pull().props.onRefresh();
      });
      await requestsArrived(backend(), before + 3);
      await settle(backend(), before + 3);
      // The other answers have come in by now, so only the held listing can be keeping the refresh
      // open.
      expect(pull().props.refreshing).toBe(true);

      // A timer not yet cleared belongs to a request still open. Exactly one is expected, and its
      // length has to be the ceiling for requests without a time limit of their own.
      const hung = timers.armed.filter((timer) => !timer.cleared);
      expect(hung.map((timer) => timer.ms)).toEqual([UNTIMED_CEILING_MS]);
      await act(async () => {
        // Fires the ceiling by hand instead of waiting it out; the 50 ms of real time that follow
        // let the failure reach the component's state.
        hung[0].fire();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(pull().props.refreshing).toBe(false);
    } finally {
      timers.restore();
    }
  });
});

describe('after the console is left', () => {
  it('drops answers that arrive later', async () => {
    seedClaimsWith(backend(), [{ claimRef: 'CLM-A', plateNo: 'A 1', stageNumber: 5, preApprovalLocked: true }]);
    const { unmount } = await renderConsole(backend());
    // Fetched from Jest's mock registry, as this test file does not import `showAlert` directly.
    // The alert is the visible sign that a late answer was still acted on.
    const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
    backend().setFault('PATCH', '/api/claims', { kind: 'holdHeaders', ms: 200 });
    fireEvent.press(screen.getByTestId('admin-gate-button'));
    // The fourth request is the PATCH, after the three loads. Unmounting before it arrives would
    // not test an answer that comes late.
    await requestsArrived(backend(), 4);
    unmount();
    await act(async () => {
      // Waits 400 ms, past the 200 ms hold, so the answer has had time to arrive and the silence
      // means something.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('speaks Malay for "my", with the tab labels in English', async () => {
    // The texts up to the tab label are checked before the loads settle, because the empty claims
    // card is on show only until the claims arrive. The audit title and the gate pill need a
    // loaded claim, so they are checked afterwards.
    render(inLanguage('my', <AdminView />));
    expect(screen.getByText('Konsol Juruaudit HQ Tanzo')).toBeTruthy();
    expect(screen.getByText('Tiada Tuntutan Menunggu Kelulusan (0 Kes)')).toBeTruthy();
    expect(screen.getByText('Buka Portal Admin HQ di Web')).toBeTruthy();
    expect(screen.getByText('HQ Audit')).toBeTruthy();
    await settle(backend(), 3);
    expect(textOf(screen.getByTestId('admin-audit-title'))).toBe('Tuntutan Dalam Semakan: CLM-2026-0001');
    expect(textOf(screen.getByTestId('admin-gate-pill'))).toBe('MENUNGGU AUDIT');
  });
});
