/*
 * Drives the claims tab through the rendered owner screens against a test backend, and judges it
 * by what the cards, alerts and outgoing requests show. The claim card is reached in two ways:
 * from the claim the backend lists, or from a record made on the device by going through the
 * wizard. Tests steer the backend with faults or by editing its store, and have to do so before
 * the request they mean to shape. A held request lets a test look at the screen between sending
 * and answering, so steps wait for a request or an element to appear before going on.
 */
import { aisyah, authValue } from '../../__tests__/ownerHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '@/platform/links';
import { OWNER, signInAs, withRefusedConnection } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { claimSliceOf } from '@/testbackend/routes/claims';

import {
  alerts,
  freeFirstCar,
  lastAlert,
  mockAuth,
  openWizard,
  pressAlertButton,
  showClaimsTab,
  textOf,
  until,
} from './claimsHarness';

const backend = startTestBackend();
/**
 * Filters the backend's request log anew at each call, so a count taken after a press includes
 * what that press sent. A request still on hold is already in the log, which cancelWhileHeld
 * relies on.
 */
const cancels = () => backend().requests.filter((request) => request.method === 'PATCH' && request.path === '/api/claims');

// clearAllMocks drops recorded calls, so that calls[0] of openUrl belongs to the running test. The
// signed-in account is shared, mutable state that some tests replace, so it is set again here.
beforeEach(() => {
  jest.clearAllMocks();
  signInAs(backend(), OWNER);
  mockAuth.current = authValue(aisyah);
});

/**
 * Needs the backend to list a claim for the selected car. A test that alters the stored claim has
 * to do it before this call, because the card is drawn from the list reply.
 */
async function loadedClaim() {
  await showClaimsTab();
  await until(() => !!screen.queryByTestId('claim-card'));
}

/** Files a claim whose list reply names no claim, so the card shows the record made on the device. */
async function fileOnDevice(towing: boolean) {
  freeFirstCar(backend());
  // The reply is a successful empty list and not an error. The card still appears at the end, so
  // an empty list does not wipe the record made on the device.
  backend().setFault('GET', '/api/claims', { kind: 'reply', status: 200, json: { claims: [] } });
  await openWizard();
  fireEvent.changeText(screen.getByTestId('claim-description'), 'Enjin mati.');
  fireEvent.press(screen.getByTestId('claim-next'));
  await until(() => !!screen.queryByTestId('claim-towing'));
  // Towing starts switched off, so a single press turns it on.
  if (towing) fireEvent.press(screen.getByTestId('claim-towing'));
  fireEvent.press(screen.getByTestId('claim-to-summary'));
  // The async act lets the promises started by the press settle inside React's batching. The post
  // may still take longer, hence the wait for the card afterwards.
  await act(async () => fireEvent.press(screen.getByTestId('claim-submit')));
  await until(() => !!screen.queryByTestId('claim-card'));
}

describe('the claim card', () => {
  it("shows a loaded claim with the build's workshop number and a maps search by name", async () => {
    await loadedClaim();
    expect(textOf('claim-card-number')).toBe('CLM-2026-0001');
    expect(textOf('claim-card-category')).toBe('Category: Pemeriksaan & Pembaikan Rasmi');
    expect(textOf('claim-card-appointment')).toBe('Telah Didaftarkan');
    // A loaded claim carries a fixed text in place of a date, so the sentence puts it in brackets
    // as "appointment: ...". A claim made on the device reads "on", then the date and slot.
    expect(textOf('claim-next-step-text')).toMatch(/^Bring your car to Bengkel Auto Sentosa Sdn Bhd \(appointment: Telah Didaftarkan\)\. Certified/);
    expect(screen.queryByTestId('claim-card-towing')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-call-workshop'));
    fireEvent.press(screen.getByTestId('claim-directions'));
    // Comparing the whole call list also proves the order and that nothing else was opened. In the
    // number %2D is the hyphen and %20 the space; encodeURIComponent alone would leave the hyphen
    // as it is.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['tel:03%2D7728%208826'],
      ['https://www.google.com/maps?q=Bengkel%20Auto%20Sentosa%20Sdn%20Bhd'],
    ]);
  });

  it('shows a claim just filed with towing: the red chip, and the chosen workshop is dialled', async () => {
    await fileOnDevice(true);
    await until(() => !!screen.queryByTestId('claim-card-towing'));
    // The day depends on the clock at the time of the run, so only its shape is matched. The slot
    // is the one the wizard offers without a choice.
    expect(textOf('claim-next-step-text')).toMatch(/ on \d{1,2} [A-Z][a-z]{2} \d{4} \(09:00 AM - 11:00 AM\)\. Certified/);
    fireEvent.press(screen.getByTestId('claim-call-workshop'));
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^tel:\+?[\d -]+$/);
    expect(jest.mocked(openUrl).mock.calls[0][0]).not.toBe('tel:03%2D7728%208826');
  });
});

describe('cancelling', () => {
  /** The claim's cancellation confirmed, its request held by the backend. */
  async function cancelWhileHeld() {
    // The hold names the PATCH method, so the list request that loadedClaim waits for is still
    // answered at once.
    backend().setFault('PATCH', '/api/claims', { kind: 'hold', times: 1 });
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    pressAlertButton('Yes, Cancel');
    await until(() => cancels().length === 1);
  }

  it('asks first; "No" sends nothing and keeps the claim', async () => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    expect(lastAlert()).toMatchObject({ title: 'Cancel Claim?', message: expect.stringContaining('release the workshop slot') });
    pressAlertButton('No');
    // The log is read straight after the press, with the card checked next: declining must neither
    // send a request nor clear the claim.
    expect(cancels()).toEqual([]);
    expect(screen.getByTestId('claim-card')).toBeTruthy();
  });

  it('keeps the card while the request runs, then clears it and says so', async () => {
    await cancelWhileHeld();
    expect(cancels()[0].body).toEqual({ action: 'CANCEL_CLAIM', claimRef: 'CLM-2026-0001', plateNo: 'WXY 1234' });
    expect(screen.getByTestId('claim-card')).toBeTruthy();
    // The answer changes React state when it lands, so it is released inside act.
    await act(async () => backend().releaseHeld());
    await until(() => !screen.queryByTestId('claim-card'));
    expect(lastAlert()).toMatchObject({ title: 'Claim Cancelled', message: 'The breakdown claim has been cancelled.' });
    // The tab badge has to go together with the card, since both tell the owner that a claim is
    // open.
    expect(screen.queryByTestId('bottom-tab-badge-claims')).toBeNull();
    expect(screen.getByTestId('claims-empty-message')).toHaveTextContent(/^Your vehicle WXY 1234 is in good standing under/);
  });

  it('sends one cancellation when it is confirmed again while the first runs', async () => {
    await cancelWhileHeld();
    // The card stays on screen during the request, so the owner can open the question and confirm
    // it a second time.
    fireEvent.press(screen.getByTestId('claim-cancel'));
    pressAlertButton('Yes, Cancel');
    await act(async () => backend().releaseHeld());
    await until(() => !screen.queryByTestId('claim-card'));
    // A request that must not come cannot be awaited. The pause gives a second cancellation time
    // to reach the log before the count.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(cancels()).toHaveLength(1);
  });

  // Each row carries the action that confirms and waits for the failure, not just a reply, because
  // the refused connection has to be in force around both the press and the wait.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a refusal',
      async () => {
        backend().setFault('PATCH', '/api/claims', { kind: 'reply', status: 403, json: { success: false, message: 'Bukan milik anda.' } });
        pressAlertButton('Yes, Cancel');
        // The question itself is the first alert, so the failure is the second. Waiting for one
        // alert would end before the answer came.
        await until(() => alerts().length === 2);
      },
      'Bukan milik anda.',
    ],
    [
      'no answer',
      () =>
        withRefusedConnection(async () => {
          pressAlertButton('Yes, Cancel');
          await until(() => alerts().length === 2);
        }),
      'Gagal menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.',
    ],
  ])('keeps the claim after %s and says why', async (_name, answer, message) => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-cancel'));
    await answer();
    expect(lastAlert()).toMatchObject({ title: 'Cancellation Failed', message });
    expect(screen.getByTestId('claim-card')).toBeTruthy();
  });
});

describe('without a claim', () => {
  it('speaks of no vehicle when none is registered, and still offers the report button', async () => {
    // Replaces the account from beforeEach, and has to do so before the tab is rendered with it.
    mockAuth.current = authValue({ ...aisyah, id: 'usr-none', phone: '+60100000001' });
    await showClaimsTab(false);
    expect(screen.getByTestId('claims-empty-message')).toHaveTextContent(
      'No vehicle registered for claims review. Please register a vehicle in the Warranty tab first.',
    );
    expect(screen.getByTestId('claims-report')).toBeTruthy();
  });
});

describe('the timeline', () => {
  // Works only while a timeline is open. It waits for the badges, checks that all 13 stages and
  // the locked gate of stage 6 are there, and returns the colours in stage order. Flattening is
  // needed because a style prop may be a nested array.
  const badgeColours = async () => {
    const badges = await screen.findAllByTestId(/^timeline-badge-/);
    expect(badges).toHaveLength(13);
    expect(screen.getByTestId('timeline-stage-6')).toHaveTextContent(/Pre-Approval Authorized \(LOCKED GATE\)/);
    return badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor);
  };
  const DONE = '#0F172A';
  const ACTIVE = '#0284C7';
  const PLAIN = '#F1F5F9';

  it("shows the claim's own progress from the claim card, and the 13 plain stages from the no-claim card", async () => {
    await loadedClaim();
    fireEvent.press(screen.getByTestId('claim-open-timeline'));
    // The seeded claim waits at stage 5, its quotation under HQ's audit.
    expect(await badgeColours()).toEqual([DONE, DONE, DONE, DONE, ACTIVE, ...Array(8).fill(PLAIN)]);
    fireEvent.press(screen.getByTestId('claims-timeline-close'));
    expect(screen.queryByTestId('timeline-stage-1')).toBeNull();

    // Cancelling the claim is the way to the no-claim card, whose guide button opens the timeline
    // without any progress.
    fireEvent.press(screen.getByTestId('claim-cancel'));
    pressAlertButton('Yes, Cancel');
    await until(() => !!screen.queryByTestId('claims-guide'));
    fireEvent.press(screen.getByTestId('claims-guide'));
    expect(await badgeColours()).toEqual(Array(13).fill(PLAIN));
  });
});

describe('the status pill and the roadmap', () => {
  // Reads each step's state from the test id that exists: if claim-roadmap-current-3 is on screen,
  // the third entry is 'current'. A step with no matching id gives undefined and fails the
  // comparison.
  const roadmap = () =>
    [1, 2, 3, 4, 5].map((step) => ['done', 'current', 'pending'].find((state) => screen.queryByTestId(`claim-roadmap-${state}-${step}`)));

  it.each<[string, number, string, string[]]>([
    ['at its intake', 1, 'Stage 1 • Report Received', ['current', 'pending', 'pending', 'pending', 'pending']],
    ['under HQ audit', 5, 'Stage 5 • HQ Approval', ['done', 'done', 'current', 'pending', 'pending']],
    ['in repair', 8, 'Stage 8 • Repair in Progress', ['done', 'done', 'done', 'current', 'pending']],
  ])('follow a loaded claim %s', async (_label, stageNumber, pill, steps) => {
    // The stage is changed in the backend's store before the load, so it reaches the card through
    // the normal list reply. Stage 5, for instance, belongs to the third roadmap step, leaving two
    // done before it.
    claimSliceOf(backend().store).claims.forEach((claim) => {
      if (claim.claimRef === 'CLM-2026-0001') claim.stageNumber = stageNumber;
    });
    await loadedClaim();
    expect(textOf('claim-card-pill')).toBe(pill);
    expect(roadmap()).toEqual(steps);
  });

  it('keep the look of a claim just filed until the backend lists it', async () => {
    await fileOnDevice(false);
    // Differs from a loaded claim at stage 1, where the first step is still current: here the
    // report counts as done and the second step is current.
    expect(textOf('claim-card-pill')).toBe('Stage 1 Done • Awaiting Intake');
    expect(roadmap()).toEqual(['done', 'current', 'pending', 'pending', 'pending']);
  });
});

describe('overlapping loads', () => {
  it('share the request in flight, and its answer is laid over the car selected last', async () => {
    await showClaimsTab();
    await until(() => !!screen.queryByTestId('claim-card'));
    // Counts requests on the path whatever their method. Tests compare against a baseline because
    // earlier loads have already added to the log.
    const asked = () => backend().requests.filter((request) => request.path === '/api/claims').length;
    let before = asked();
    fireEvent.press(screen.getByTestId('bottom-tab-warranty'));
    await until(() => asked() >= before + 1);
    // Let that answer land before the next request is held.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    before = asked();
    // The next load stays open while the car is changed twice: pol-1002 starts the request, then
    // pol-1001 is selected before any answer.
    backend().setFault('GET', '/api/claims', { kind: 'hold', times: 1 });
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1002'));
    await until(() => asked() >= before + 1);
    fireEvent.press(screen.getByTestId('vehicle-pill-pol-1001'));
    await until(() => !!screen.queryByTestId('bottom-tab-badge-claims'));
    // Still one request above the baseline, so the second change of car joined the load already
    // running.
    expect(asked()).toBe(before + 1);
    await act(async () => backend().releaseHeld());
    // The badge is on screen before the release, so checking at once would prove nothing. The
    // pause lets the answer be applied first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('bottom-tab-badge-claims')).toBeTruthy();
  });
});
