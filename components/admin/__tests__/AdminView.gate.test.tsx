/*
 * Drives the console's pre-approval gate against a test backend and compares what the screen
 * shows, which PATCH bodies were sent and which alerts appeared. Claims are seeded, or their route
 * is given a canned reply, before rendering, because the console loads them on first show. A PATCH
 * fault can wait until after rendering, since only a press of the gate button sends one. Most
 * presses go through a helper that waits for the answer to be handled; the last test presses
 * directly, because it has to act while the answer is still on its way.
 */
import { renderConsole, seedClaimsWith, textOf } from './consoleHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { HQ_ADMIN, requestsArrived, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

/**
 * A function, called again at each use, so the helpers below ask for the backend when they run and
 * hold no instance of their own.
 */
const backend = startTestBackend();
/**
 * The cast holds only while `showAlert` is mocked. Its calls are cleared before each test, because
 * the tests look at the last call and at the number of calls.
 */
const alerts = showAlert as jest.Mock;
beforeEach(() => {
  signInAs(backend(), HQ_ADMIN);
  alerts.mockClear();
});

/**
 * A has an open gate (stage 6, not locked) and B a shut one (stage 5, locked). A is seeded first,
 * so starting with B shows that the locked claim is preferred to the first in the list. B has no
 * workshop name.
 */
const A = { claimRef: 'CLM-A', plateNo: 'AAA 1', vehicleModel: 'Myvi', workshopName: 'Bengkel A', stageNumber: 6, preApprovalLocked: false, status: 'AUTHORIZED' };
const B = { claimRef: 'CLM-B', plateNo: 'BBB 2', vehicleModel: 'Saga', stageNumber: 5, preApprovalLocked: true, status: 'PENDING_PRE_APPROVAL' };

/**
 * This and the next two helpers are functions, so each call reads the screen or the request log as
 * it stands at that moment.
 */
const pill = () => textOf(screen.getByTestId('admin-gate-pill'));
const title = () => textOf(screen.getByTestId('admin-audit-title'));
/**
 * The log also holds the GET requests of the loads; filtering by method leaves just the gate's own
 * messages.
 */
const gateCalls = () => backend().requests.filter((request) => request.method === 'PATCH').map((request) => request.body);

/**
 * The log is cumulative, so the count is taken before the press. The order of the two waits
 * matters: the spinner is also absent before the press takes effect, so checking it alone could
 * pass too early, and the request's arrival alone does not show that its answer has been handled.
 */
async function pressGate() {
  const before = backend().requests.length;
  fireEvent.press(screen.getByTestId('admin-gate-button'));
  await requestsArrived(backend(), before + 1);
  await waitFor(() => expect(screen.queryByTestId('admin-gate-spinner')).toBeNull());
}

describe('claim under audit', () => {
  it('starts with the locked claim; chips change it and the flag by the rule without sending anything', async () => {
    seedClaimsWith(backend(), [A, B]);
    await renderConsole(backend());
    expect(textOf(screen.getByText(/Claims Awaiting Audit/))).toBe('Claims Awaiting Audit (2):');
    expect([title(), pill()]).toEqual(['Claim Under Audit: CLM-B', 'PENDING AUDIT']);
    expect(screen.getByTestId('admin-claim-chip-1').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('admin-claim-chip-0'));
    expect([title(), pill()]).toEqual(['Claim Under Audit: CLM-A', 'AUTHORIZED']);
    expect(screen.getByText('Revoke Authorization (Lock Gate)')).toBeTruthy();
    // These are the three loads of the first show; a fourth request would mean that choosing a
    // chip had sent something.
    expect(backend().requests).toHaveLength(3);
  });

  // With the lock flag false, stage 5 alone has to keep the gate shut. The action sent confirms
  // it: a gate taken for open would have sent `LOCK_GATE`.
  it('shows one claim without a queue; a claim at stage 5 that is not locked counts as shut', async () => {
    seedClaimsWith(backend(), [{ ...B, preApprovalLocked: false }]);
    await renderConsole(backend());
    expect(screen.queryByText(/Claims Awaiting Audit/)).toBeNull();
    expect(pill()).toBe('PENDING AUDIT');
    await pressGate();
    expect(gateCalls()).toEqual([{ claimRef: 'CLM-B', action: 'AUTHORIZE_PRE_APPROVAL' }]);
  });

  it('sends a claim without reference or id as CLM-ACTIVE and names the default workshop', async () => {
    // The listing is a canned reply, so the claim reaches the console exactly as written, with
    // neither `claimRef` nor `id`.
    backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [{ plateNo: 'X 1', stageNumber: 5, preApprovalLocked: true }] } });
    // The reply carries no authorization code, so the code expected in the alert below cannot have
    // come from it.
    backend().setFault('PATCH', '/api/claims', { kind: 'reply', status: 200, json: { success: true } });
    await renderConsole(backend());
    // The title stays blank after the colon: the fallback reference appears in the request, not on
    // the screen.
    expect(title()).toBe('Claim Under Audit: ');
    await pressGate();
    expect(gateCalls()).toEqual([{ claimRef: 'CLM-ACTIVE', action: 'AUTHORIZE_PRE_APPROVAL' }]);
    expect(alerts).toHaveBeenCalledWith(
      'Pre-Approval Granted (Gate Unlocked)',
      'Stage 6 Authorized! Auth Code: TNZ-AUTH-3147-5086. Certified Panel Workshop is now authorized to commence repair.',
      [{ text: 'OK' }],
    );
  });
});

describe('gate outcomes', () => {
  it('authorizes with the backend’s code, then locks; a tap away and back reads the loaded fields again', async () => {
    seedClaimsWith(backend(), [A, B]);
    await renderConsole(backend());
    await pressGate();
    // Index 1 is B, by the seeding order. The code is read from the store after the press, so the
    // alert is compared with what the backend recorded and not with a fixed text.
    const code = (backend().store.slice('claims', () => ({ claims: [] as { authorizationCode?: string }[] })).claims[1])
      .authorizationCode;
    expect(alerts).toHaveBeenLastCalledWith(
      'Pre-Approval Granted (Gate Unlocked)',
      `Stage 6 Authorized! Auth Code: ${code}. Certified Panel Workshop is now authorized to commence repair.`,
      [{ text: 'OK' }],
    );
    expect(pill()).toBe('AUTHORIZED');

    // Choosing A and then B again works the flag out from the loaded list, where B is still locked
    // at stage 5. The pill therefore returns to pending although the backend has authorized the
    // claim.
    fireEvent.press(screen.getByTestId('admin-claim-chip-0'));
    fireEvent.press(screen.getByTestId('admin-claim-chip-1'));
    expect(pill()).toBe('PENDING AUDIT');

    fireEvent.press(screen.getByTestId('admin-claim-chip-0'));
    await pressGate();
    // `at(-1)` is needed because B's authorization is already in the log. A's gate is open, so the
    // same button now sends the opposite action.
    expect(gateCalls().at(-1)).toEqual({ claimRef: 'CLM-A', action: 'LOCK_GATE' });
    expect(alerts).toHaveBeenLastCalledWith(
      'Authorization Revoked (Gate Locked)',
      'Pre-approval gate re-locked. Repair work is halted until re-authorized.',
      [{ text: 'OK' }],
    );
    expect(pill()).toBe('PENDING AUDIT');
  });

  // The cases separate three sources of the message: the server's own text when it gives one, a
  // fixed English text when a 200 record reports failure without a text, and the connection text
  // when no usable record arrives, be it a reset, a web page or a JSON array.
  it.each([
    ['a refusal with its message', { kind: 'reply', status: 403, json: { success: false, error: 'Tiada kebenaran.' } }, 'Tiada kebenaran.'],
    ['a 200 that says it failed, without a text', { kind: 'reply', status: 200, json: { success: false } }, 'Failed to update the pre-approval gate.'],
    ['no reply', { kind: 'reset' }, 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.'],
    ['a 200 web page instead of JSON', { kind: 'html', status: 200 }, 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.'],
    ['a 200 whose JSON is no record', { kind: 'reply', status: 200, json: ['ok'] }, 'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.'],
  ] as const)('%s shows Error and leaves the gate', async (_label, fault, message) => {
    seedClaimsWith(backend(), [B]);
    await renderConsole(backend());
    backend().setFault('PATCH', '/api/claims', fault);
    await pressGate();
    expect(alerts).toHaveBeenCalledWith('Error', message);
    // Seeing the error alert would not rule out a success alert beside it, so the absence of that
    // title is checked as well.
    expect(alerts.mock.calls.map((call) => call[0])).not.toContain('Pre-Approval Granted (Gate Unlocked)');
    expect(pill()).toBe('PENDING AUDIT');
  });

  it('an answer for a claim no longer under audit leaves the flag of the one that is', async () => {
    // Copied from B so that it is also shut: if B's late answer were applied to the claim on show,
    // C would wrongly read AUTHORIZED.
    const C = { ...B, claimRef: 'CLM-C', plateNo: 'CCC 3' };
    seedClaimsWith(backend(), [A, B, C]);
    await renderConsole(backend());
    // Holding the answer for 150 ms leaves time to change the claim in between. `pressGate` would
    // not do here, because it returns only once the spinner has gone.
    backend().setFault('PATCH', '/api/claims', { kind: 'holdHeaders', ms: 150 });
    fireEvent.press(screen.getByTestId('admin-gate-button'));
    // Three loads plus the PATCH: the request has to have left for B before the chip is pressed.
    await requestsArrived(backend(), 4);
    fireEvent.press(screen.getByTestId('admin-claim-chip-2'));
    await act(async () => {
      // Waits 300 ms, past the 150 ms hold, so the answer has arrived by the time the alert and
      // the flag are checked.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe('Pre-Approval Granted (Gate Unlocked)');
    expect(gateCalls()).toEqual([{ claimRef: 'CLM-B', action: 'AUTHORIZE_PRE_APPROVAL' }]);
    expect([title(), pill()]).toEqual(['Claim Under Audit: CLM-C', 'PENDING AUDIT']);
  });
});
