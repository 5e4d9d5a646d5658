/*
 * Drives the whole garage through its test IDs: which badge and actions a car gets, then the edit
 * and delete flows from press to request to alert to updated list. Each test renders through
 * renderGarage, which returns spies for the parent's callbacks, while requests are read back with
 * policyRequests and alerts with lastAlert. Failures are set on the fake backend before the press
 * that triggers them. Where timing matters, holdReply keeps a reply open so that a reload or a
 * back key can come in between. The harness import stands ahead of the others and is made only for
 * its side effects.
 */
import '../../__tests__/ownerHarness';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  active,
  expired,
  garage,
  holdReply,
  lastAlert,
  noPlan,
  policyRequests,
  pressAlertButton,
  renderGarage,
  startGarageBackend,
} from './garageHarness';

/**
 * This is a function, not the backend itself: each test calls backend() at the moment it sets a
 * fault.
 */
const backend = startGarageBackend();

// The standing comes from several fields that can contradict each other, so the rows pin down
// which one wins.
describe('cards by plan standing', () => {
  // Columns: case name, vehicle, badge text, whether the car is locked, and the main button's
  // label, or null when no changes are offered. isExpired ends a plan outright, while the status
  // EXPIRED on a car with a plan does not: that car keeps its tier badge and its lock and gains
  // the renew line as well. Without a plan, the same status alone decides between EXPIRED and
  // UNPROTECTED.
  it.each([
    ['a plan waiting for HQ', { ...active, status: 'PENDING_ACTIVATION' }, 'PELAN ELITE (ULTIMATE SHIELD)', true, null],
    ['an active plan without a tier name', { ...active, tierName: '' }, 'ACTIVE PLAN', true, null],
    ['isExpired over a plan', expired, 'EXPIRED', false, 'Renew Plan'],
    ['no plan with status EXPIRED', { ...noPlan, status: 'EXPIRED' }, 'EXPIRED', false, 'Renew Plan'],
    ['no plan', noPlan, 'UNPROTECTED', false, 'Subscribe Plan'],
    ['a plan with status EXPIRED only', { ...active, status: 'EXPIRED' }, 'PELAN ELITE (ULTIMATE SHIELD)', true, 'Renew Plan'],
  ] as const)('%s', (_case, vehicle, badge, locked, mainButton) => {
    renderGarage({ policies: [vehicle] });
    const id = vehicle.id;
    expect(screen.getByTestId(`garage-status-${id}`)).toHaveTextContent(badge);
    // Coverage and the amendment button go together in every row, so one column checks both. The
    // query form returns null for an absent element, which the double negation turns into a
    // boolean.
    expect(!!screen.queryByTestId(`garage-coverage-${id}`)).toBe(locked);
    expect(!!screen.queryByTestId(`garage-amend-${id}`)).toBe(locked);
    // Edit and delete appear exactly when the main button does, so a null label also means that
    // neither of them is there.
    expect(!!screen.queryByTestId(`garage-edit-${id}`)).toBe(mainButton !== null);
    expect(!!screen.queryByTestId(`garage-delete-${id}`)).toBe(mainButton !== null);
    if (mainButton) expect(screen.getByTestId(`garage-plan-${id}`)).toHaveTextContent(mainButton);
  });

  // An empty expiry string has to count as missing. The fallback keeps its Malay month even though
  // this garage is rendered in English.
  it('shows the limit with separators and the fallback expiry on an active card', () => {
    renderGarage({ policies: [{ ...active, expiryDate: '' }] });
    const coverage = screen.getByTestId('garage-coverage-pol-7002');
    expect(coverage).toHaveTextContent('RM 15,000', { exact: false });
    expect(coverage).toHaveTextContent('31 Dis 2026', { exact: false });
  });

  // A full timestamp and a bare date are both formatted in the chosen language, while text that is
  // no date passes through unchanged, so a note from HQ in that field still reaches the owner.
  it.each([
    ['2027-06-01T00:00:00.000Z', 'en', 'Valid Until: 1 Jun 2027'],
    ['2027-03-15', 'my', 'Tempoh Sah Sehingga: 15 Mac 2027'],
    ['Menunggu Pengesahan HQ', 'en', 'Valid Until: Menunggu Pengesahan HQ'],
  ] as const)('shows the backend expiry %s as a date of the home card (%s)', (expiryDate, language, line) => {
    renderGarage({ policies: [{ ...active, expiryDate }], language });
    expect(screen.getByTestId('garage-coverage-pol-7002')).toHaveTextContent(line, { exact: false });
  });

  // This car shows both action lines, so its edit and delete buttons can be pressed although the
  // plan still locks it. The refusal has to come from the handlers, not from hiding the buttons.
  it('refuses the edit and the delete of an active car with status EXPIRED, and renews it', () => {
    const spies = renderGarage({ policies: [{ ...active, status: 'EXPIRED' }] });
    fireEvent.press(screen.getByTestId('garage-edit-pol-7002'));
    expect(lastAlert().title).toBe('Active Warranty Protection');
    expect(lastAlert().message).toContain('"Request Plate Amendment"');
    expect(screen.queryByTestId('garage-edit-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('garage-delete-pol-7002'));
    expect(lastAlert().title).toBe('Active Plan Vehicle');
    // No buttons means there is nothing to confirm, so this alert offers no way to go on to the
    // delete.
    expect(lastAlert().buttons).toEqual([]);
    fireEvent.press(screen.getByTestId('garage-plan-pol-7002'));
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the sheet was
    // closed before the plan choice was handed over.
    expect(spies.onClose.mock.invocationCallOrder[0]).toBeLessThan(
      spies.onSelectPlanForVehicle.mock.invocationCallOrder[0],
    );
    expect(spies.onSelectPlanForVehicle).toHaveBeenCalledWith(expect.objectContaining({ id: 'pol-7002' }));
  });

  // The header button and the one in the empty state must behave alike: each press closes the
  // sheet and then asks for a new vehicle. The order is compared for the first press only.
  it('shows an empty garage with both add buttons closing first', () => {
    const spies = renderGarage({ policies: [], language: 'my' });
    expect(screen.getByTestId('garage-count')).toHaveTextContent('0 Kenderaan Berdaftar');
    for (const button of ['garage-add', 'garage-empty-add']) fireEvent.press(screen.getByTestId(button));
    expect(spies.onClose).toHaveBeenCalledTimes(2);
    expect(spies.onAddVehicle).toHaveBeenCalledTimes(2);
    expect(spies.onClose.mock.invocationCallOrder[0]).toBeLessThan(spies.onAddVehicle.mock.invocationCallOrder[0]);
  });

  // Without a handler there must be no refresh control at all, rather than one that does nothing.
  it('offers the pull to refresh only with onRefresh', async () => {
    renderGarage();
    expect(screen.getByTestId('garage-list').props.refreshControl).toBeUndefined();
    // The first garage is taken down so that the second render starts fresh with the handler
    // present.
    screen.unmount();
    const spies = renderGarage({ withRefresh: true });
    const control = screen.getByTestId('garage-list').props.refreshControl;
    // Awaiting inside act lets the refresh finish and its state settle. The control is then looked
    // up again, because the one held here carries the props of the earlier render.
    await act(async () => control.props.onRefresh());
    expect(spies.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('garage-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

/**
 * Opens the form of the car without a plan unless told otherwise. The lookup throws when no dialog
 * appeared, so a refused edit fails here and not later in the test.
 */
function openEdit(id = 'pol-7001') {
  fireEvent.press(screen.getByTestId(`garage-edit-${id}`));
  return screen.getByTestId('garage-edit-dialog');
}

describe('edit', () => {
  // The plate is trimmed, its inner spaces are reduced to one and its letters raised, so ' abc   9
  // ' is sent as 'ABC 9'. The year keeps only its digits and goes out as a number: '2019x' becomes
  // 2019. Fields left alone are sent with the car's present values.
  it('sends the normalised plate and hands back the edited car', async () => {
    const spies = renderGarage();
    openEdit();
    expect(screen.getByTestId('garage-edit-plate').props.value).toBe('KDA 1122');
    fireEvent.changeText(screen.getByTestId('garage-edit-plate'), ' abc   9 ');
    fireEvent.changeText(screen.getByTestId('garage-edit-year'), '2019x');
    fireEvent.press(screen.getByTestId('garage-edit-dialog-submit'));
    await waitFor(() => expect(lastAlert().title).toBe('Updated Successfully'));
    expect(policyRequests('PATCH')[0].body).toEqual({
      action: 'UPDATE_VEHICLE',
      id: 'pol-7001',
      plateNumber: 'ABC 9',
      vehicleModel: 'Perodua Axia 1.0 SE',
      yearManufactured: 2019,
      engineCapacity: '998 cc',
    });
    // The parent receives the complete list in its old order, with only the edited car replaced.
    expect(spies.onPoliciesUpdated).toHaveBeenCalledWith([
      { ...noPlan, plateNo: 'ABC 9', vehicleYear: 2019 },
      active,
      expired,
    ]);
    expect(screen.queryByTestId('garage-edit-dialog')).toBeNull();
    expect(screen.getByTestId('garage-plate-pol-7001')).toHaveTextContent('ABC 9');
  });

  // Three spaces count as no plate. The alert is there right after the press, without waiting,
  // because the check runs before any request.
  it('sends nothing for a blank plate and keeps the form open', () => {
    renderGarage({ language: 'my' });
    openEdit();
    fireEvent.changeText(screen.getByTestId('garage-edit-plate'), '   ');
    fireEvent.press(screen.getByTestId('garage-edit-dialog-submit'));
    expect(lastAlert()).toMatchObject({ title: 'Ralat', message: 'Sila masukkan nombor plat kenderaan.' });
    expect(policyRequests('PATCH')).toHaveLength(0);
    expect(screen.getByTestId('garage-edit-dialog')).toBeOnTheScreen();
  });

  // The fault is limited to the update action. The server's own error text becomes the alert's
  // message, the parent is not told of any change, and the save button works again so the owner
  // can correct the form and retry.
  it('keeps the form and its texts when the backend refuses', async () => {
    backend().setFault('PATCH', '/api/policies', {
      kind: 'reply',
      status: 409,
      json: { error: 'Plat sudah digunakan.' },
      action: 'UPDATE_VEHICLE',
    });
    const spies = renderGarage();
    openEdit();
    fireEvent.changeText(screen.getByTestId('garage-edit-model'), 'Axia GXtra');
    fireEvent.press(screen.getByTestId('garage-edit-dialog-submit'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Failed', message: 'Plat sudah digunakan.' }));
    expect(spies.onPoliciesUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('garage-edit-model').props.value).toBe('Axia GXtra');
    expect(screen.getByTestId('garage-edit-dialog-submit')).toBeEnabled();
  });

  // The reply is held open so that the saving state can be looked at. Cancel is blocked during a
  // save, but the back key still works because it hides the sheet and not the form.
  it('disables both buttons while saving, and the back key hides the sheet', async () => {
    const reply = holdReply('updateVehicleApi');
    const spies = renderGarage();
    openEdit();
    fireEvent.press(screen.getByTestId('garage-edit-dialog-submit'));
    expect(screen.getByTestId('garage-edit-dialog-submit')).toBeDisabled();
    expect(screen.getByTestId('garage-edit-dialog-cancel')).toBeDisabled();
    expect(screen.getByTestId('garage-edit-dialog-spinner')).toBeOnTheScreen();
    // Calls the modal's onRequestClose directly, which is what React Native does for the Android
    // back key.
    act(() => screen.UNSAFE_getAllByProps({ animationType: 'fade' })[0].props.onRequestClose());
    expect(spies.onClose).toHaveBeenCalledTimes(1);
    // The held reply is released inside act so that the updates it causes land before the test
    // ends.
    await act(async () => reply.resolve({ success: false, message: 'x' }));
  });

  // The reload drops one car and renames another's tier while the save is under way. The reply
  // must be applied to that newer list: the result keeps RELOADED, takes the new plate and does
  // not bring the dropped car back, as a list captured at the press would.
  it('applies a save reply to a reload that landed meanwhile', async () => {
    const reply = holdReply('updateVehicleApi');
    const spies = renderGarage();
    openEdit();
    fireEvent.changeText(screen.getByTestId('garage-edit-plate'), 'KDA 1');
    fireEvent.press(screen.getByTestId('garage-edit-dialog-submit'));
    const reloaded = [{ ...noPlan, tierName: 'RELOADED' }, expired];
    spies.reload(reloaded);
    await act(async () => reply.resolve({ success: true, message: 'ok' }));
    expect(spies.onPoliciesUpdated).toHaveBeenCalledWith([{ ...reloaded[0], plateNo: 'KDA 1' }, expired]);
  });
});

// Disabling a button takes effect only with the next render, so a second press before it still
// reaches the handler. The handler has to refuse it by itself.
describe('two presses in one frame', () => {
  // Returns a function instead of pressing at once, because the table below is built before
  // anything is rendered.
  const pressed = (testID: string) => () => {
    fireEvent.press(screen.getByTestId(testID));
  };
  // Columns: label, HTTP method, the step that opens the form or the confirmation, and the press
  // that is doubled.
  it.each<[string, string, () => void, () => void]>([
    ['the edit save', 'PATCH', pressed('garage-edit-pol-7001'), pressed('garage-edit-dialog-submit')],
    ['the delete', 'DELETE', pressed('garage-delete-pol-7001'), () => pressAlertButton('Delete Now')],
  ])('%s sends one request', async (_label, method, ready, pressOnce) => {
    renderGarage();
    ready();
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same handler as the first. Two separate acts would render in between and hide the problem.
    act(() => {
      pressOnce();
      pressOnce();
    });
    // Waiting for the success alert lets the request complete before requests are counted.
    await waitFor(() => expect(lastAlert().title).toMatch(/^(Updated Successfully|Deleted)$/));
    expect(policyRequests(method)).toHaveLength(1);
  });
});

// A delete takes two steps, the card's button and then the alert's destructive button, and the car
// leaves the list only after the backend's reply.
describe('delete', () => {
  it('asks first and removes the car once the backend accepted', async () => {
    const spies = renderGarage();
    fireEvent.press(screen.getByTestId('garage-delete-pol-7001'));
    expect(lastAlert().message).toBe('Are you sure you want to remove [KDA 1122] from your garage?');
    expect(lastAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete Now', 'destructive'],
    ]);
    // Cancelling must send nothing and must leave the car ready to be asked about again.
    pressAlertButton('Cancel');
    expect(policyRequests('DELETE')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('garage-delete-pol-7001'));
    pressAlertButton('Delete Now');
    await waitFor(() => expect(lastAlert().title).toBe('Deleted'));
    // The car is named in the query string, unlike an edit, which carries its id in the body.
    expect(policyRequests('DELETE')[0].query).toEqual({ id: 'pol-7001' });
    expect(spies.onPoliciesUpdated).toHaveBeenCalledWith([active, expired]);
    expect(screen.queryByTestId('garage-card-pol-7001')).toBeNull();
  });

  // Uses the expired car, which is not locked, so the refusal comes from the server and not from
  // the plan rule. The card has to stay, since removing it early would show a state the backend
  // does not have.
  it('keeps the car and shows the server error when refused', async () => {
    backend().setFault('DELETE', '/api/policies', { kind: 'reply', status: 409, json: { error: 'Tuntutan masih terbuka.' } });
    const spies = renderGarage();
    fireEvent.press(screen.getByTestId('garage-delete-pol-7003'));
    pressAlertButton('Delete Now');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Tuntutan masih terbuka.' }));
    expect(spies.onPoliciesUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('garage-card-pol-7003')).toBeOnTheScreen();
  });

  // A car added by a reload during the delete must survive it: the reply removes one id from the
  // latest list instead of restoring the list as it was at the press.
  it('removes the car from a reload that landed meanwhile', async () => {
    const reply = holdReply('deleteVehicleApi');
    const spies = renderGarage();
    fireEvent.press(screen.getByTestId('garage-delete-pol-7001'));
    pressAlertButton('Delete Now');
    const added = { ...noPlan, id: 'pol-new', plateNo: 'NEW 1' };
    spies.reload([...garage, added]);
    await act(async () => reply.resolve({ success: true, message: 'ok' }));
    expect(spies.onPoliciesUpdated).toHaveBeenCalledWith([active, expired, added]);
  });
});
