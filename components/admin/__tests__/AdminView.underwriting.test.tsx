/*
 * Follows manual payment decisions and the plate search from a press, through the request the
 * backend records, to the alert and the cards left on screen. Policies are seeded before the
 * console renders, because its loads read them from the backend's store. Rejections take a detour
 * through the mocked alert, whose button handlers the tests call themselves. Request counts are
 * the main evidence, so helpers note the count before acting and wait for it to grow. The last
 * group presses twice within one act to show that a single request leaves.
 */
import { openTab, renderConsole, seedClaimsWith, settle, textOf, seedPolicies } from './consoleHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { UNTIMED_CEILING_MS } from '@/services/api/client';
import { controlRequestTimers, HQ_ADMIN, requestsArrived, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import type { FaultRule } from '@/testbackend/types';

const backend = startTestBackend();
const alerts = showAlert as jest.Mock;
beforeEach(() => {
  signInAs(backend(), HQ_ADMIN);
  // Some tests read the first recorded alert or expect none at all, so calls from an earlier test
  // must not remain.
  alerts.mockClear();
});

const P1 = { id: 'pol-p1', plateNumber: 'PPP 1', vehicleModel: 'Myvi', customerName: 'Ali', tierName: 'PELAN PREMIUM', planTier: 'PREMIUM', monthlyAutodebit: 1234.5, status: 'PENDING_ACTIVATION', customerPhone: '+601' };
const P2 = { id: 'pol-p2', plateNumber: 'PPP 2', vehicleModel: 'Saga', planTier: 'BASIC', status: 'PENDING_ACTIVATION', customerPhone: '+602' };

async function showUnderwriting() {
  seedPolicies(backend(), [P1, P2]);
  await renderConsole(backend());
  await openTab(backend(), 'underwriting');
}

/**
 * Filters anew on each call, because the backend's request list grows while a test runs.
 */
const patches = () => backend().requests.filter((request) => request.method === 'PATCH');

/**
 * Waits for the request first and only then for the buttons to be enabled; the other way round,
 * the check could pass before the decision had begun. Card 0 serves for a decision on either card,
 * since all are disabled together and the remaining card moves up to index 0. At least one card
 * must therefore be left afterwards, which is why two policies are seeded.
 */
async function decide(press: () => void) {
  const before = patches().length;
  press();
  await waitFor(() => expect(patches()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.getByTestId('admin-pending-0-approve').props.accessibilityState.disabled).toBe(false));
}

function confirmRejection() {
  // Takes the newest alert, as a cancelled prompt may come before it. Button 0 is Cancel and
  // button 1 is Reject.
  const [, , buttons] = alerts.mock.calls.at(-1);
  act(() => buttons[1].onPress());
}

describe('pending payment cards', () => {
  it('show plate, model, customer or its stand-in, tier or plan, and the amount with two decimals', async () => {
    await showUnderwriting();
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('2 Pending');
    expect(textOf(screen.getByTestId('admin-pending-0'))).toContain('Myvi • Ali');
    expect(textOf(screen.getByTestId('admin-pending-0'))).toContain('PELAN PREMIUM');
    // 1234.5 is padded to two decimals and gets no thousands separator, unlike the partner card's
    // commission.
    expect(textOf(screen.getByTestId('admin-pending-0-amount'))).toBe('RM 1234.50');
    expect(textOf(screen.getByTestId('admin-pending-1'))).toContain('Saga • Pelanggan Tanzo');
    expect(textOf(screen.getByTestId('admin-pending-1'))).toContain('BASIC');
    expect(textOf(screen.getByTestId('admin-pending-1-amount'))).toBe('RM 0.00');
  });
});

describe('approval', () => {
  it('sends the exact body with the token; a success drops the card', async () => {
    await showUnderwriting();
    await decide(() => fireEvent.press(screen.getByTestId('admin-pending-0-approve')));
    // Compares the raw text, so the order of the fields and the unpadded number 1234.5 are fixed
    // too, which a comparison of parsed objects would miss.
    expect(patches()[0].rawBody).toBe(
      '{"action":"APPROVE_MANUAL_PAYMENT","targetId":"pol-p1","plateNumber":"PPP 1","amount":1234.5,"approvedBy":"Admin HQ"}',
    );
    expect(patches()[0].headers.authorization).toBe(`Bearer tok-test-${HQ_ADMIN}`);
    expect(alerts).toHaveBeenCalledWith('Payment Approved!', 'Manual payment for PPP 1 verified. Policy is now ACTIVE!');
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('1 Pending');
    expect(screen.queryByText('PPP 1')).toBeNull();
  });

  it('sends no amount for a policy without one', async () => {
    await showUnderwriting();
    await decide(() => fireEvent.press(screen.getByTestId('admin-pending-1-approve')));
    // The card shows RM 0.00 for this policy, yet the body has no amount field at all rather than
    // a 0.
    expect(patches()[0].body).toEqual({ action: 'APPROVE_MANUAL_PAYMENT', targetId: 'pol-p2', plateNumber: 'PPP 2', approvedBy: 'Admin HQ' });
  });

  it('keeps every card disabled while one decision runs', async () => {
    await showUnderwriting();
    // Holds the reply back for 150 ms so that the disabled buttons can be observed while the
    // decision is still running.
    backend().setFault('PATCH', '/api/policies', { kind: 'holdHeaders', ms: 150 });
    fireEvent.press(screen.getByTestId('admin-pending-0-approve'));
    fireEvent.press(screen.getByTestId('admin-pending-1-approve'));
    // Seven is three loads at the first render, three more on opening the tab, and the one PATCH.
    await requestsArrived(backend(), 7);
    for (const id of ['0-approve', '0-reject', '1-approve', '1-reject']) {
      expect(screen.getByTestId(`admin-pending-${id}`).props.accessibilityState.disabled).toBe(true);
    }
    // The alert marks the end of the first decision; a count of one after it shows that the press
    // on the other card was dropped, not queued.
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(patches()).toHaveLength(1);
  });
});

/**
 * Label, the backend's fault, then the title and message expected for an approval and for a
 * rejection.
 */
type Row = [string, FaultRule, [string, string], [string, string]];
/**
 * A decision succeeds only if status and body both say so: the 500 row carries success true and
 * still fails. A 200 whose body is a web page is reported like a lost connection. The two
 * decisions share the message in that case but not the title, hence separate columns.
 */
const REPLIES: Row[] = [
  ['200 that says it failed, with an error', { kind: 'reply', status: 200, json: { success: false, error: 'Resit tidak sah.' } }, ['Error', 'Resit tidak sah.'], ['Error', 'Resit tidak sah.']],
  ['200 that says it failed, without one', { kind: 'reply', status: 200, json: { success: false } }, ['Error', 'Failed to approve payment.'], ['Error', 'Failed to reject payment.']],
  ['500 in JSON', { kind: 'reply', status: 500, json: { success: true, error: 'Pelayan sibuk.' } }, ['Error', 'Pelayan sibuk.'], ['Error', 'Pelayan sibuk.']],
  ['a web page', { kind: 'html', status: 200 }, ['Network Error', 'Cannot reach server.'], ['Error', 'Cannot reach server.']],
  ['no reply', { kind: 'reset' }, ['Network Error', 'Cannot reach server.'], ['Error', 'Cannot reach server.']],
];

describe.each(REPLIES)('a decision answered with %s', (_label, fault, approveAlert, rejectAlert) => {
  it('reports the approval’s outcome and keeps the card', async () => {
    await showUnderwriting();
    backend().setFault('PATCH', '/api/policies', fault);
    await decide(() => fireEvent.press(screen.getByTestId('admin-pending-0-approve')));
    expect(alerts).toHaveBeenLastCalledWith(...approveAlert);
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('2 Pending');
  });

  it('reports the rejection’s outcome and keeps the card', async () => {
    await showUnderwriting();
    backend().setFault('PATCH', '/api/policies', fault);
    fireEvent.press(screen.getByTestId('admin-pending-0-reject'));
    await decide(confirmRejection);
    // The prompt was itself an alert, so only the last call is the outcome.
    expect(alerts).toHaveBeenLastCalledWith(...rejectAlert);
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('2 Pending');
  });
});

describe('rejection', () => {
  it('asks first; Cancel sends nothing, Reject sends the exact body and drops the card', async () => {
    await showUnderwriting();
    fireEvent.press(screen.getByTestId('admin-pending-1-reject'));
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message]).toEqual(['Reject Payment?', 'Are you sure you want to reject payment verification for PPP 2?']);
    expect(buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reject', 'destructive'],
    ]);
    // The optional call lets Cancel come without a handler; what counts is that no request follows
    // and the card stays usable.
    act(() => buttons[0].onPress?.());
    expect(patches()).toHaveLength(0);
    expect(screen.getByTestId('admin-pending-1-reject').props.accessibilityState.disabled).toBe(false);

    // Asking again adds a second prompt, and the helper then answers that one rather than the
    // cancelled one.
    fireEvent.press(screen.getByTestId('admin-pending-1-reject'));
    await decide(confirmRejection);
    expect(patches()[0].rawBody).toBe('{"action":"REJECT_MANUAL_PAYMENT","targetId":"pol-p2","plateNumber":"PPP 2"}');
    expect(alerts).toHaveBeenLastCalledWith('Payment Rejected', 'Payment for PPP 2 was rejected.');
    expect(textOf(screen.getByTestId('admin-pending-count'))).toBe('1 Pending');
  });

  it('a decision the backend never answers ends at the ceiling as no reply', async () => {
    await showUnderwriting();
    // Taken over only after the console has loaded, so the decision's timer can be fired by hand
    // instead of waiting out the real ceiling.
    const timers = controlRequestTimers();
    try {
      backend().setFault('PATCH', '/api/policies', { kind: 'holdHeaders', ms: 120_000 });
      fireEvent.press(screen.getByTestId('admin-pending-0-approve'));
      await requestsArrived(backend(), 7);
      // Timers of answered requests are cleared. Exactly one may remain, armed with the ceiling
      // for requests that set no time limit of their own.
      const hung = timers.armed.filter((timer) => !timer.cleared);
      expect(hung.map((timer) => timer.ms)).toEqual([UNTIMED_CEILING_MS]);
      act(() => hung[0].fire());
      await waitFor(() => expect(alerts).toHaveBeenCalledWith('Network Error', 'Cannot reach server.'));
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the controlled timers.
      timers.restore();
    }
  });
});

describe('plate search', () => {
  // Expects exactly one new request, then waits for the spinner to go, so callers read the card or
  // alert after the answer is applied.
  const search = async () => {
    const before = backend().requests.length;
    fireEvent.press(screen.getByTestId('admin-plate-search'));
    await waitFor(() => expect(backend().requests.length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByTestId('admin-plate-spinner')).toBeNull());
  };

  it('does nothing for a blank field', async () => {
    await showUnderwriting();
    const before = backend().requests.length;
    fireEvent.changeText(screen.getByTestId('admin-plate-input'), '   ');
    fireEvent.press(screen.getByTestId('admin-plate-search'));
    // A request that must not happen cannot be awaited, so the test gives it 50 ms to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(backend().requests).toHaveLength(before);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sends the plate trimmed; a plate not found quotes it as typed and keeps the earlier card', async () => {
    await renderConsole(backend());
    await openTab(backend(), 'underwriting');
    fireEvent.changeText(screen.getByTestId('admin-plate-input'), '  wxy 1234 ');
    await search();
    // The typed text is trimmed and also upper-cased before it is sent: '  wxy 1234 ' arrives as
    // 'WXY 1234'.
    expect(backend().requests.at(-1)?.query).toEqual({ plate: 'WXY 1234' });
    expect(textOf(screen.getByTestId('admin-plate-result-plate'))).toBe('WXY 1234');
    expect(textOf(screen.getByTestId('admin-plate-limit'))).toBe('RM 6,800 / RM 8,000');

    fireEvent.changeText(screen.getByTestId('admin-plate-input'), ' zzz 9 ');
    await search();
    // The doubled spaces are the blanks typed around the plate. The lower case shows that the
    // field's text is left alone and only the query is normalised.
    expect(alerts).toHaveBeenCalledWith('No Record Found', 'Plate  zzz 9  not found in Tanzo e-Warranty registry.');
    expect(textOf(screen.getByTestId('admin-plate-result-plate'))).toBe('WXY 1234');
  });
});

/**
 * Locked and at stage 5, so its gate starts closed and the toggle has a claim to act on.
 */
const CLAIM = { claimRef: 'CLM-B', plateNo: 'BBB 2', vehicleModel: 'Saga', stageNumber: 5, preApprovalLocked: true, status: 'PENDING_PRE_APPROVAL' };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Has no act of its own, unlike confirmRejection, because both answers must run inside the one act
 * of the test below.
 */
const rejectAnswer = () => {
  const [, , buttons] = alerts.mock.calls.at(-1);
  buttons[1].onPress();
};

async function rejectionAsked() {
  await showUnderwriting();
  press('admin-pending-0-reject');
}

async function auditedClaim() {
  seedClaimsWith(backend(), [CLAIM]);
  await renderConsole(backend());
}

async function plateTyped() {
  await showUnderwriting();
  fireEvent.changeText(screen.getByTestId('admin-plate-input'), 'PPP 1');
}

/**
 * Returns a function, so the same filter can be counted before and after the presses.
 */
const sent = (method: string, path: string) => () =>
  backend().requests.filter((request) => request.method === method && request.path === path);

describe('two presses in one frame', () => {
  // Columns are the label, the setup that brings the screen to the point of pressing, the two
  // presses, and the requests to count.
  it.each([
    ['"Approve & Activate" of one card', showUnderwriting, () => [press('admin-pending-0-approve'), press('admin-pending-0-approve')], sent('PATCH', '/api/policies')],
    ['"Approve & Activate" of two cards', showUnderwriting, () => [press('admin-pending-0-approve'), press('admin-pending-1-approve')], sent('PATCH', '/api/policies')],
    ['the rejection, confirmed twice', rejectionAsked, () => [rejectAnswer(), rejectAnswer()], sent('PATCH', '/api/policies')],
    ['the stage-6 gate toggle', auditedClaim, () => [press('admin-gate-button'), press('admin-gate-button')], sent('PATCH', '/api/claims')],
    ['the plate search', plateTyped, () => [press('admin-plate-search'), press('admin-plate-search')], sent('GET', '/api/policies/verify')],
  ] as const)('%s sends one request', async (_label, ready, pressTwice, requests) => {
    await ready();
    const before = requests().length;
    // React applies updates when the outermost act ends, so the second press still meets the
    // buttons as rendered before the first. A guard based only on the rendered disabled state
    // would let both through.
    act(() => {
      pressTwice();
    });
    await waitFor(() => expect(requests().length).toBeGreaterThan(before));
    // A count of 0 is met at once, which leaves just the harness's 50 ms pause, time for a second
    // request to arrive and be counted.
    await settle(backend(), 0);
    expect(requests().length - before).toBe(1);
  });
});
