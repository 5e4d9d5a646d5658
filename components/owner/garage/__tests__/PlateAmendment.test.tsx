/*
 * Follows a plate amendment from the active car's card to the pending notice. Each test opens the
 * dialog, fills in the plate, a reason chip or the details, and submits; then it checks the
 * request body, the alert and what the card shows. A successful request adds a pending record
 * beside the plate and never replaces the plate itself. Input that fails the checks sends nothing,
 * and both that and a refusal by the backend leave the form as it was filled in.
 */
import '../../__tests__/ownerHarness';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lastAlert, policyRequests, renderGarage, startGarageBackend } from './garageHarness';

/**
 * Called as backend() inside a test to replace the reply to the next requests; tests that set no
 * fault get the fake backend's normal answer.
 */
const backend = startGarageBackend();

/**
 * Only a locked card has this button, so the car with the active plan is used throughout. The
 * lookup fails at once if the dialog did not open.
 */
function openAmendment() {
  fireEvent.press(screen.getByTestId('garage-amend-pol-7002'));
  return screen.getByTestId('garage-amend-dialog');
}

describe('plate amendment', () => {
  // Covers two inputs that look incomplete but are accepted. A chip is reason enough without
  // details, and the body then ends in a bare ': ' because chip and details are joined with it. A
  // new plate equal to the current one after tidying, ' wpq   7788 ' to 'WPQ 7788', is sent as
  // well.
  it('sends a chip with empty details and an equal plate, and shows the pending notice', async () => {
    renderGarage();
    const dialog = openAmendment();
    // The current plate is read inside the dialog and comes from the car, not from anything typed.
    expect(within(dialog).getByTestId('garage-amend-current').props.value).toBe('WPQ 7788');
    fireEvent.changeText(screen.getByTestId('garage-amend-plate'), ' wpq   7788 ');
    fireEvent.press(screen.getByTestId('garage-amend-reason-3'));
    fireEvent.press(screen.getByTestId('garage-amend-dialog-submit'));
    await waitFor(() => expect(lastAlert().title).toBe('Request Submitted'));
    expect(policyRequests('PATCH')[0].body).toEqual({
      action: 'REQUEST_AMENDMENT',
      policyId: 'pol-7002',
      requestedPlateNo: 'WPQ 7788',
      reason: 'Correction of Registration Typo: ',
    });
    expect(lastAlert().message).toContain('[WPQ 7788]');
    expect(screen.queryByTestId('garage-amend-dialog')).toBeNull();
    expect(screen.getByTestId('garage-pending-plate-pol-7002')).toHaveTextContent('WPQ 7788');
  });

  // The reply reports success but carries no pendingAmendment, so the record is made on the device
  // from the tidied plate, the typed reason and today's date. With no chip chosen the details
  // stand alone, without a leading ': '.
  it('keeps the old plate on the card and dates a reply without a record today', async () => {
    backend().setFault('PATCH', '/api/policies', {
      kind: 'reply',
      status: 200,
      json: { success: true, message: 'Diterima.' },
      action: 'REQUEST_AMENDMENT',
    });
    renderGarage({ language: 'my' });
    openAmendment();
    fireEvent.changeText(screen.getByTestId('garage-amend-plate'), 'vv 1');
    fireEvent.changeText(screen.getByTestId('garage-amend-details'), 'Plat tender baharu');
    fireEvent.press(screen.getByTestId('garage-amend-dialog-submit'));
    await waitFor(() => expect(lastAlert().title).toBe('Permohonan Dihantar'));
    // Built with the Malay locale in the same day, month and year form that the notice is expected
    // to show.
    const today = new Date().toLocaleDateString('ms-MY', { day: 'numeric', month: 'short', year: 'numeric' });
    // The card still names the registered plate; the requested one appears only in the notice.
    expect(screen.getByTestId('garage-plate-pol-7002')).toHaveTextContent('WPQ 7788');
    expect(screen.getByTestId('garage-pending-plate-pol-7002')).toHaveTextContent('VV 1');
    expect(screen.getByTestId('garage-pending-reason-pol-7002')).toHaveTextContent(
      `Sebab: Plat tender baharu (${today})`,
    );
  });

  // The backend's reason differs from the typed one on purpose, so the test can tell which record
  // was kept.
  it("shows the backend's record of the request rather than one made on the device", async () => {
    const pendingAmendment = { requestedPlateNo: 'VV 1', reason: 'Semakan HQ: plat tender', status: 'PENDING', requestedAt: '2026-03-01' };
    backend().setFault('PATCH', '/api/policies', {
      kind: 'reply',
      status: 200,
      json: { success: true, message: 'Diterima.', pendingAmendment },
      action: 'REQUEST_AMENDMENT',
    });
    const spies = renderGarage({ language: 'my' });
    openAmendment();
    fireEvent.changeText(screen.getByTestId('garage-amend-plate'), 'vv 1');
    fireEvent.changeText(screen.getByTestId('garage-amend-details'), 'Plat tender baharu');
    fireEvent.press(screen.getByTestId('garage-amend-dialog-submit'));
    await waitFor(() => expect(lastAlert().title).toBe('Permohonan Dihantar'));
    // Takes the list from the most recent update. The record must arrive unchanged, including the
    // fields that the card does not show.
    const [updated] = spies.onPoliciesUpdated.mock.calls.at(-1) ?? [];
    expect(updated.find((car: { id: string }) => car.id === 'pol-7002').pendingAmendment).toEqual(pendingAmendment);
    // The pattern stops at the opening bracket, so it checks the reason and leaves the form of the
    // date open.
    expect(screen.getByTestId('garage-pending-reason-pol-7002')).toHaveTextContent(/^Sebab: Semakan HQ: plat tender \(/);
  });

  // The first row has neither plate nor reason and expects the plate's alert, which shows that the
  // plate is checked first. In the second the plate is fine, but 'abcd' has 4 characters, one
  // short of the minimum. The details field keeps its text in both.
  it.each([
    ['no new plate', '  ', '', 'Error'],
    ['a reason under 5 characters', 'VV 1', 'abcd', 'Reason Required'],
  ])('keeps the form open for %s and sends nothing', (_case, plate, details, title) => {
    renderGarage();
    openAmendment();
    fireEvent.changeText(screen.getByTestId('garage-amend-plate'), plate);
    fireEvent.changeText(screen.getByTestId('garage-amend-details'), details);
    fireEvent.press(screen.getByTestId('garage-amend-dialog-submit'));
    expect(lastAlert().title).toBe(title);
    expect(policyRequests('PATCH')).toHaveLength(0);
    expect(screen.getByTestId('garage-amend-details').props.value).toBe(details);
  });

  // The first chip is pressed twice and ends up cleared, then the second is chosen and submitted.
  // After the refusal that choice is still there, while the card has no pending notice and the
  // parent was told of no change.
  it('records nothing when refused, and a chosen chip is cleared by a second tap', async () => {
    backend().setFault('PATCH', '/api/policies', { kind: 'reply', status: 409, json: { error: 'Masih dalam semakan.' } });
    const spies = renderGarage();
    openAmendment();
    fireEvent.changeText(screen.getByTestId('garage-amend-plate'), 'VV 1');
    fireEvent.press(screen.getByTestId('garage-amend-reason-1'));
    fireEvent.press(screen.getByTestId('garage-amend-reason-1'));
    expect(screen.getByTestId('garage-amend-reason-1')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('garage-amend-reason-2'));
    fireEvent.press(screen.getByTestId('garage-amend-dialog-submit'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Failed', message: 'Masih dalam semakan.' }));
    expect(spies.onPoliciesUpdated).not.toHaveBeenCalled();
    expect(screen.queryByTestId('garage-pending-pol-7002')).toBeNull();
    expect(screen.getByTestId('garage-amend-reason-2')).toBeSelected();
  });
});
