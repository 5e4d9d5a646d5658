/*
 * Drives the workshop application sheet against the in-process backend and checks which view it
 * settles on. Showing the sheet sends one status GET, and the reply, its failure or its absence
 * picks the explainer, pending, approved or rejected view. The signed-in user, a queued fault or a
 * changed stored record therefore has to be in place before `renderSheet`, because the request
 * leaves as soon as the sheet is drawn. The tests share the harness's `onClose` and
 * `onEnterPortal` mocks as well as its session object.
 */
import {
  aisyah,
  closeAndReopen,
  farid,
  Harness,
  onClose,
  onEnterPortal,
  press,
  renderSheet,
  signIn,
} from './applicationHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { openUrl } from '@/platform/links';
import * as workshopApi from '@/services/api/workshop';
import { settings } from '@/services/settings';
import { startTestBackend } from '@/testbackend/jestBackend';
import { switchApplicationStatus } from '@/testbackend/routes/workshop';

const backend = startTestBackend();
const statusPath = '/api/workshop/register';

// `clearAllMocks` empties the call records but keeps implementations, so counts such as `onClose`
// called once start from zero while `openUrl` still resolves. The API token and the session object
// live at module level and outlast a test, which is why they are set here and reset afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  signIn(backend(), aisyah);
});
afterEach(() => signIn(backend(), null));

/** Answers the next status read with this body. */
function answerStatus(json: unknown) {
  // The 200 is the HTTP status; the application's own status travels inside `json`. Because the
  // fault serves a single read, a test can queue a different answer for the refresh that follows.
  backend().setFault('GET', statusPath, { kind: 'reply', status: 200, json, times: 1 });
}

/**
 * The query is kept undecoded and in order of arrival, so the tests also pin the escaping: a bare
 * `+` in a phone number could be read as a space, hence `%2B`. Index 1 is the second check sent.
 */
const statusQueries = () =>
  backend()
    .requests.filter((request) => request.method === 'GET' && request.path === statusPath)
    .map((request) => request.rawQuery);

describe('the status check', () => {
  it("asks with the user's keys, finds nothing and pre-fills the wizard from the user", async () => {
    renderSheet();
    // Read synchronously after the render, before any reply can have been applied.
    expect(screen.getByTestId('workshop-app-checking')).toBeOnTheScreen();
    await press('workshop-app-explainer-footer-primary');
    expect(statusQueries()).toEqual(['userId=usr-customer-001&email=aisyah%40example.my&phone=%2B60123456789']);
    expect(screen.getByTestId('workshop-app-pic').props.value).toBe('Aisyah Rahman');
    expect(screen.getByTestId('workshop-app-phone').props.value).toBe('+60123456789');
    expect(screen.getByTestId('workshop-app-name').props.value).toBe('');
    await press('workshop-app-pill-1');
    fireEvent.press(screen.getByTestId('workshop-app-wizard-footer-secondary'));
    expect(await screen.findByTestId('workshop-app-explainer')).toBeOnTheScreen();
  });

  it('asks a guest with no keys and fills nothing in', async () => {
    // Replaces the sign-in done in `beforeEach`; it must come before the render so that the first
    // check already runs without a user.
    signIn(backend(), null);
    renderSheet();
    await press('workshop-app-explainer-footer-primary');
    // One entry is expected, so the check is still sent for a guest; an empty list would mean that
    // no request went out.
    expect(statusQueries()).toEqual(['']);
    expect(screen.getByTestId('workshop-app-pic').props.value).toBe('');
  });

  it('pre-fills only fields that are empty, at every showing', async () => {
    renderSheet();
    await press('workshop-app-explainer-footer-primary');
    // The typed name is kept at the second showing, while the phone cleared here counts as empty
    // and gets the user's number back. The form outlives the close because the harness keeps the
    // modal mounted and only switches `visible`.
    fireEvent.changeText(screen.getByTestId('workshop-app-pic'), 'Encik Faizal');
    fireEvent.changeText(screen.getByTestId('workshop-app-phone'), '');
    await closeAndReopen();
    await press('workshop-app-explainer-footer-primary');
    expect(screen.getByTestId('workshop-app-pic').props.value).toBe('Encik Faizal');
    expect(screen.getByTestId('workshop-app-phone').props.value).toBe('+60123456789');
  });

  // `as const` keeps `kind` as a literal type; widened to `string` it would no longer tell the
  // fault shapes apart.
  it.each([
    ['an error reply', { kind: 'reply', status: 500, json: { error: 'x' } }],
    ['no answer', { kind: 'reset' }],
  ] as const)('shows the explainer after %s, without an alert', async (_label, fault) => {
    backend().setFault('GET', statusPath, fault);
    renderSheet();
    expect(await screen.findByTestId('workshop-app-explainer')).toBeOnTheScreen();
    expect(jest.requireMock('@/platform/alert').showAlert).not.toHaveBeenCalled();
  });

  it('asks again when the signed-in user changes while the sheet shows', async () => {
    const { rerender } = renderSheet();
    await screen.findByTestId('workshop-app-explainer');
    // Changing the session object redraws nothing by itself. The `rerender` makes `useAuth` read
    // it again, and the harness keeps its state, so the sheet stays visible throughout.
    signIn(backend(), farid);
    rerender(<Harness />);
    expect(await screen.findByTestId('workshop-app-approved')).toBeOnTheScreen();
    expect(statusQueries()[1]).toBe('userId=usr-workshop-001&email=farid%40example.my&phone=%2B60139876543');
  });

  it("drops the last user's held answer once another user has signed in", async () => {
    signIn(backend(), farid);
    backend().setFault('GET', statusPath, { kind: 'hold', times: 1 });
    const { rerender } = renderSheet();
    // Farid's request must have reached the backend and used up the single hold before the user
    // changes; otherwise the hold could catch Aisyah's check instead.
    await waitFor(() => expect(statusQueries()).toHaveLength(1));
    signIn(backend(), aisyah);
    rerender(<Harness />);
    expect(await screen.findByTestId('workshop-app-explainer')).toBeOnTheScreen();
    await act(async () => backend().releaseHeld());
    // Gives the released reply a full turn to travel through its promise chain. Without it the
    // checks below could pass merely because the answer had not arrived yet.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('workshop-app-explainer')).toBeOnTheScreen();
    expect(screen.queryByTestId('workshop-app-approved')).toBeNull();
  });

  it('lets only the newest check decide the view, also when an older answer arrives last', async () => {
    // Reassigned when the first mocked call runs its promise executor, which hands the test
    // control over when that check ends.
    let answerFirst: (value: workshopApi.WorkshopRegistrationStatus) => void = () => undefined;
    const check = jest
      .spyOn(workshopApi, 'checkWorkshopRegistrationStatusApi')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ success: true, found: true, status: 'APPROVED', workshop: { name: 'Kedua' } });
    try {
      renderSheet();
      await closeAndReopen();
      expect(screen.getByTestId('workshop-app-approved')).toBeOnTheScreen();
      await act(async () => answerFirst({ success: true, found: true, status: 'REJECTED', workshop: { name: 'Pertama' } }));
      expect(screen.getByTestId('workshop-app-approved')).toBeOnTheScreen();
      expect(screen.queryByTestId('workshop-app-rejected')).toBeNull();
    } finally {
      // In `finally` because `clearAllMocks` does not undo a spy, so a failed expectation would
      // otherwise leave it in place for later tests.
      check.mockRestore();
    }
  });
});

describe('the approved view', () => {
  it('shows the record, opens the web panel and enters the portal without closing first', async () => {
    signIn(backend(), farid);
    renderSheet();
    expect(await screen.findByTestId('workshop-app-approved-subline')).toHaveTextContent(
      'Bengkel Auto Sentosa Sdn Bhd • SSM: 201901023456',
    );
    expect(screen.getByText(`${settings.webBaseUrl}/workshop/panel`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('workshop-app-web-panel'));
    expect(openUrl).toHaveBeenCalledWith(`${settings.webBaseUrl}/workshop/panel`);
    fireEvent.press(screen.getByTestId('workshop-app-approved-footer-primary'));
    expect(onEnterPortal).toHaveBeenCalledTimes(1);
    // Entering the portal only reports to the owner; hiding the sheet is left to whoever mounts
    // it.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('workshop-app-approved')).toBeOnTheScreen();
  });

  it('falls back to the sample name and SSM number', async () => {
    // The record carries an id alone, so name and SSM number are both missing and both fall back.
    answerStatus({ found: true, status: 'APPROVED', workshop: { id: 'WS-1' } });
    renderSheet();
    expect(await screen.findByTestId('workshop-app-approved-subline')).toHaveTextContent(
      'Tanzo Authorized Panel Workshop • SSM: 202301045678',
    );
  });
});

describe('the pending view', () => {
  const pending = { name: 'Garaj Baru', ssmNumber: 'AB123', bankName: 'CIMB Bank', bankAccountNumber: '8001' };

  // The rows fix the order of preference: the record's e-mail wins over the signed-in user's, and
  // the record's phone is used only when neither exists. The last row needs a signed-out session,
  // since Aisyah's e-mail would otherwise be shown.
  it.each([
    ["the record's e-mail", { email: 'owner@garaj.my', phoneNumber: '+6011' }, aisyah, 'owner@garaj.my'],
    ["the user's e-mail without one", { phoneNumber: '+6011' }, aisyah, 'aisyah@example.my'],
    ["the record's phone without either", { phoneNumber: '+6011' }, null, '+6011'],
  ])('names as owner account %s', async (_label, fields, user, shown) => {
    signIn(backend(), user);
    answerStatus({ found: true, status: 'PENDING_REVIEW', workshop: { ...pending, ...fields } });
    renderSheet();
    expect(await screen.findByTestId('workshop-app-row-owner')).toHaveTextContent(shown);
    expect(screen.getByTestId('workshop-app-pending-subline')).toHaveTextContent('Garaj Baru • SSM: AB123');
    expect(screen.getByTestId('workshop-app-row-bank')).toHaveTextContent('CIMB Bank • 8001');
  });

  it('reads the proofs line and refreshes into the approved view once HQ approves', async () => {
    // A found record with status `NONE` still lands in the pending view. It holds only the
    // premises photo, so the exact match below also shows that no other proof is listed.
    answerStatus({ found: true, status: 'NONE', workshop: { ...pending, premisesPhotoUrl: 'https://x/p.jpg' } });
    renderSheet();
    expect(await screen.findByTestId('workshop-app-row-proofs')).toHaveTextContent('• ✓ Foto Premis', { exact: true });
    // Queued after the first view has appeared, so the opening check cannot consume it; the
    // refresh button does.
    answerStatus({ found: true, status: 'APPROVED', workshop: pending });
    fireEvent.press(screen.getByTestId('workshop-app-pending-footer-primary'));
    expect(await screen.findByTestId('workshop-app-approved')).toBeOnTheScreen();
  });

  it('the left button closes the sheet', async () => {
    signIn(backend(), farid);
    switchApplicationStatus(backend().store, farid.id, 'PENDING_REVIEW');
    renderSheet();
    await press('workshop-app-pending-footer-secondary');
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('workshop-app-sheet')).toBeNull());
  });
});

// The flag selects Farid, whose seeded application is approved. The other rows keep Aisyah, who
// has none and starts at the explainer, from where the wizard row presses on to step 1.
it.each([
  ['the explainer', 'workshop-app-explainer', false],
  ['the wizard', 'workshop-app-step-1', false],
  ['the approved view', 'workshop-app-approved', true],
])('the back key closes the sheet in %s', async (_label, view, approved) => {
  if (approved) signIn(backend(), farid);
  renderSheet();
  if (view === 'workshop-app-step-1') await press('workshop-app-explainer-footer-primary');
  await screen.findByTestId(view);
  // React Native reports the Android back key through the modal's `onRequestClose`; the test
  // renderer has no such key, so the prop is called directly.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('workshop-app-sheet')).toBeNull();
});

it('the rejected view re-applies at step 1 without pre-filling', async () => {
  signIn(backend(), farid);
  switchApplicationStatus(backend().store, farid.id, 'REJECTED');
  renderSheet();
  await press('workshop-app-rejected-footer-primary');
  expect(screen.getByTestId('workshop-app-step-1')).toBeOnTheScreen();
  // Farid has a name in his session, yet the field stays empty: this way into the wizard skips the
  // pre-fill that the explainer's button performs.
  expect(screen.getByTestId('workshop-app-pic').props.value).toBe('');
});
