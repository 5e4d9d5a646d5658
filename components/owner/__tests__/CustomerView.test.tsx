/*
 * Renders the owner portal against a test backend and checks what an owner or a guest sees and
 * which requests go out. Before each test the mocks are cleared and the session and the client's
 * token are set to the same owner; a test that needs another state edits the policies slice or
 * replaces mockAuth.current before it renders. Replies arrive asynchronously, so the tests poll
 * with until, then read the screen or count the requests the backend recorded. Held replies and
 * short pauses fix the order in which answers land.
 */
import { aisyah, authValue, tree, mockAuth } from './ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { until } from '@/contexts/__tests__/until';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/backKey';
import * as claimsApi from '@/services/api/claims';
import { OWNER, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { policiesOf } from '@/testbackend/routes/policies';

import { tokenFor } from './backendSession';

/**
 * The cast gives the mocked module the type of the fake, whose press() lets a test play the
 * hardware key.
 */
const backKey = jest.requireMock('@/platform/backKey') as ReturnType<typeof import('./fakeBackKey').createFakeBackKey>;

const backend = startTestBackend();
const alertMock = showAlert as jest.Mock;

/**
 * Counts by exact path and ignores the method, so a POST to the same path would be counted as
 * well.
 */
const asked = (path: string) => backend().requests.filter((request) => request.path === path).length;
/**
 * Returns the pill ids in display order. The pattern ends in "pol" so that the container
 * 'vehicle-pills' does not match, and queryAll gives an empty list instead of throwing, which lets
 * until poll it during the load.
 */
const pills = () => screen.queryAllByTestId(/^vehicle-pill-pol/).map((pill) => pill.props.testID as string);

// clearAllMocks forgets recorded calls but keeps the mock implementations. The portal reads its
// user from mockAuth while the API client sends the token, so both must name the same owner;
// tokenFor comes last, so its token is the one in force.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
  tokenFor(backend(), aisyah);
});

describe('the owner portal with the seeded owner', () => {
  it('shows the three cars as pills, the first car active with its claim, and each car by state', async () => {
    render(tree());
    await until(() => pills().length === 3);
    expect(pills()).toEqual(['vehicle-pill-pol-1001', 'vehicle-pill-pol-1002', 'vehicle-pill-pol-1003']);
    // The badge needs its own wait, because the claims come from another request than the cars and
    // may land after the pills.
    await until(() => !!screen.queryByTestId('bottom-tab-badge-claims'));
    expect(screen.getByTestId('bottom-tab-badge-claims')).toHaveTextContent('1');
    expect(screen.getByTestId('shortcut-claim-dot')).toBeTruthy();
    expect(screen.getByTestId('vehicle-band-active')).toBeTruthy();
    expect(screen.getByTestId('vehicle-status-badge')).toHaveTextContent('ACTIVE WARRANTY');
    // RM 6,800 left of RM 8,000 means RM 1,200 has been used. The balance card, checked below,
    // must show the same remainder.
    expect(screen.getByTestId('limit-remaining')).toHaveTextContent('RM 6,800 / RM 8,000');
    expect(screen.getByTestId('cooling-passed')).toBeTruthy();
    expect(screen.getByTestId('claim-balance-amount')).toHaveTextContent('RM 6,800');

    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1002'));
    expect(screen.getByTestId('vehicle-band-pending')).toBeTruthy();
    expect(screen.getByTestId('vehicle-status-badge')).toHaveTextContent('PENDING APPROVAL');
    expect(screen.getByTestId('hq-review-panel')).toBeTruthy();
    expect(screen.queryByTestId('active-photo-row')).toBeNull();
    expect(screen.getByTestId('review-photo-text')).toHaveTextContent('Inspection Photos Complete (5/5)');
    expect(screen.getByTestId('review-photo-button')).toHaveTextContent('View');
    expect(screen.getByTestId('cooling-text')).toHaveTextContent('Cooling Period: Month 1/6 Paid');

    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1003'));
    expect(screen.getByTestId('vehicle-band-none')).toBeTruthy();
    expect(screen.getByTestId('vehicle-status-badge')).toHaveTextContent('NO ACTIVE PLAN');
    expect(screen.getByTestId('not-protected-panel')).toBeTruthy();
    expect(screen.queryByTestId('limit-bar')).toBeNull();
    expect(screen.getByTestId('claim-balance-line')).toHaveTextContent('No Active Plan');
    // Active without a plan: nothing waits for HQ.
    expect(screen.queryByTestId('hq-review-panel')).toBeNull();
    // Another car's plate has no open claim: the badge and the dot go.
    await until(() => !screen.queryByTestId('bottom-tab-badge-claims'));
    expect(screen.queryByTestId('shortcut-claim-dot')).toBeNull();
  });

  it('shows one car without pills, with its photo count and the bar at 5 % when the limit is used up', async () => {
    // The slice belongs to the backend's store, so it has to be changed before render for the
    // first vehicle request to return the new list.
    const slice = policiesOf(backend().store);
    const one = slice.policies.find((policy) => policy.id === 'pol-1001');
    // Two of the five photos are blanked, which gives the 3/5 below. With 8,000 used of 8,000, the
    // remainder is 0.
    slice.policies = [{ ...one!, claimUsed: 8000, frontPhotoUrl: '', rearPhotoUrl: '', consecutivePaymentsPaid: 0, status: 'ACTIVE' }];
    render(tree());
    await until(() => !!screen.queryByTestId('vehicle-status-card'));
    expect(screen.queryByTestId('vehicle-pills')).toBeNull();
    // The true share is 0 / 8,000 = 0 %, yet the bar keeps a minimum width of 5 %.
    expect(screen.getByTestId('limit-bar')).toHaveStyle({ width: '5%' });
    expect(screen.getByTestId('limit-remaining')).toHaveTextContent('RM 0 / RM 8,000');
    expect(screen.getByTestId('active-photo-row')).toHaveTextContent(/Inspection Photos \(3\/5\)/);
    expect(screen.getByTestId('active-photo-link')).toHaveTextContent('Complete →');
  });

  it('shows a car registered without a plan and waiting for HQ with both the review and the not-protected panel', async () => {
    const slice = policiesOf(backend().store);
    // Only the status changes, which shows that the two panels hang on different things: the
    // missing plan brings the not-protected panel, the pending status brings the review panel. The
    // same car shows no review panel with its seeded status.
    slice.policies = slice.policies
      .filter((policy) => policy.id === 'pol-1003')
      .map((policy) => ({ ...policy, status: 'PENDING_ACTIVATION' }));
    render(tree());
    await until(() => !!screen.queryByTestId('vehicle-status-card'));
    expect(screen.getByTestId('vehicle-band-none')).toBeTruthy();
    expect(screen.getByTestId('hq-review-panel')).toBeTruthy();
    expect(screen.getByTestId('review-photo-text')).toHaveTextContent('Inspection Photos (0/5)');
    expect(screen.getByTestId('review-photo-button')).toHaveTextContent('Upload');
    expect(screen.getByTestId('not-protected-panel')).toBeTruthy();
    expect(screen.queryByTestId('cooling-row')).toBeNull();
  });

  it('fills the bar when the car has no limit at all', async () => {
    const slice = policiesOf(backend().store);
    // With a limit of 0 there is no share to work out. The expected width is the full 100 %, not
    // the 5 % minimum of a limit that is used up.
    slice.policies = slice.policies.filter((policy) => policy.id === 'pol-1001').map((policy) => ({ ...policy, annualClaimLimit: 0 }));
    render(tree());
    await until(() => !!screen.queryByTestId('limit-bar'));
    expect(screen.getByTestId('limit-bar')).toHaveStyle({ width: '100%' });
  });
});

describe('a guest', () => {
  it('sees the empty garage, asks for nothing of its own, and signs in before adding a car or opening the certificate', async () => {
    // This bare mock records the action but never runs it, as if the guest had not signed in yet.
    // That is why the certificate dialog must still be closed at the end.
    const requireAuth = jest.fn();
    mockAuth.current = authValue(null, { requireAuth });
    render(tree());
    expect(screen.getByTestId('vehicle-empty')).toBeTruthy();
    expect(screen.getByTestId('claim-balance-line')).toHaveTextContent('Register your first car');
    // This request does go out for a guest, so waiting for it shows that the first load has
    // started. Without it, the zero counts below could pass merely because nothing had been sent
    // yet.
    await until(() => asked('/api/workshop/register') === 1);
    expect(asked('/api/policies')).toBe(0);
    expect(asked('/api/service-records')).toBe(0);
    // A guest has no claims: neither the first display nor a tab switch asks for them.
    const claimsAsked = jest.spyOn(claimsApi, 'getClaimsList');
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    fireEvent.press(screen.getByTestId('bottom-tab-warranty'));
    // The spy sees a call the moment it is made, whereas the backend's count would rise only after
    // the request arrived.
    expect(claimsAsked).not.toHaveBeenCalled();
    // clearAllMocks would leave the spy in place, so the real function is put back here for the
    // tests that follow.
    claimsAsked.mockRestore();
    expect(asked('/api/claims')).toBe(0);

    fireEvent.press(screen.getByTestId('vehicle-empty-register'));
    fireEvent.press(screen.getByTestId('shortcut-certificate'));
    fireEvent.press(screen.getByTestId('vehicles-manage'));
    expect(requireAuth).toHaveBeenCalledTimes(3);
    expect(requireAuth.mock.calls.every(([, role]) => role === 'customer')).toBe(true);
    expect(screen.queryByTestId('certificate-dialog')).toBeNull();
  });
});

describe('the first load', () => {
  it('asks for the claims with the vehicle list and lays them against it once both have answered', async () => {
    // Holds one vehicle reply so that the claims are answered first, the order in which a claim
    // has no car to be matched with yet.
    backend().setFault('GET', '/api/policies', { kind: 'hold', times: 1 });
    render(tree());
    await until(() => asked('/api/claims') === 1 && asked('/api/policies') >= 1);
    // Gives the claims reply time to land. The badge must still be missing afterwards, since the
    // vehicle list is on hold.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
    await act(async () => backend().releaseHeld());
    await until(() => pills().length === 3 && !!screen.queryByTestId('bottom-tab-badge-claims'));
    expect(screen.getByTestId('bottom-tab-badge-claims')).toHaveTextContent('1');
    // A second claims request set off by the late vehicle list would show up during this pause;
    // the count must stay at 1.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked('/api/claims')).toBe(1);
  });
});

describe('signals from the header', () => {
  it('asks for sign-in before the registration wizard when the counter is above 0, and not at 0', () => {
    const requireAuth = jest.fn();
    mockAuth.current = authValue(null, { requireAuth });
    const view = render(tree({ openRegisterSignal: 0 }));
    expect(requireAuth).not.toHaveBeenCalled();
    // The same mounted portal gets the new counter, so it is the change from 0 to 1 that has to
    // trigger the request for sign-in.
    view.rerender(tree({ openRegisterSignal: 1 }));
    expect(requireAuth).toHaveBeenCalledWith(expect.any(Function), 'customer');
  });
});

describe('the back key', () => {
  it('returns from the claims tab to the warranty tab, then asks to exit, and exits on "Exit"', async () => {
    render(tree());
    fireEvent.press(screen.getByTestId('bottom-tab-claims'));
    expect(screen.getByTestId('owner-tab-header')).toHaveTextContent(/^Claims & Intake Center/);
    // void drops the return value of press(), so act receives undefined and treats the callback as
    // synchronous. This first press is used up by the tab switch; the next one finds the warranty
    // tab open and leads to the exit question.
    act(() => void backKey.press());
    expect(screen.getByTestId('owner-tab-warranty')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    act(() => void backKey.press());
    expect(alertMock).toHaveBeenCalledWith('Exit Application', 'Are you sure you want to exit Tanzo Warranty app?', [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Exit', style: 'destructive' }),
    ], { cancelable: true });
    // showAlert is a mock, so no dialog appears and the button is pressed by hand: [0] is the
    // first call, [2] its buttons argument, [1] the "Exit" entry after "Cancel".
    alertMock.mock.calls[0][2][1].onPress();
    expect(exitApp).toHaveBeenCalled();
    // The tab switches asked again while the first claims request was on its way: they share it.
    await until(() => asked('/api/claims') >= 1);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked('/api/claims')).toBe(1);
  });

  it('closes the certificate before anything else on the warranty tab', async () => {
    render(tree());
    await until(() => pills().length === 3);
    fireEvent.press(screen.getByTestId('shortcut-certificate'));
    expect(await screen.findByTestId('certificate-dialog')).toBeVisible();
    // The open dialog must use up this press. If the key also reached the tab, the exit alert
    // would be recorded.
    act(() => void backKey.press());
    expect(screen.queryByTestId('certificate-dialog')).toBeNull();
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('the tab header', () => {
  it('shows over the claims, workshops and records tabs only, with the bell and its dot on each', () => {
    render(tree());
    const header = () => screen.queryByTestId('owner-tab-header');
    expect(header()).toBeNull();
    for (const [tab, title] of [
      ['claims', 'Claims & Intake Center'],
      ['workshops', 'Certified Workshops'],
      ['records', 'Invoices & Records'],
    ]) {
      fireEvent.press(screen.getByTestId(`bottom-tab-${tab}`));
      // The pattern is tied to the start only, so more text may follow the title in the header.
      // The title goes into the RegExp unescaped, so a new one with characters such as "(" or "?"
      // would have to be escaped.
      expect(header()).toHaveTextContent(new RegExp(`^${title}`));
      expect(screen.getByTestId('owner-bell-dot')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('bottom-tab-profile'));
    expect(header()).toBeNull();
  });

  it("asks a guest to sign in before the notification centre", () => {
    const requireAuth = jest.fn();
    mockAuth.current = authValue(null, { requireAuth });
    render(tree());
    // The bell sits in the tab header, which the warranty tab does not show, so a tab that has the
    // header is opened first.
    fireEvent.press(screen.getByTestId('bottom-tab-records'));
    fireEvent.press(screen.getByTestId('owner-bell'));
    expect(requireAuth).toHaveBeenCalledWith(expect.any(Function), 'customer');
  });
});
