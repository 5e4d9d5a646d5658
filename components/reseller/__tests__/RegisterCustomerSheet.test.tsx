/*
 * Drives the two-step customer registration through the rendered portal against a test backend:
 * buyer details first, then plan and years with prices, then the request. openOnStepTwo and
 * confirm cover the usual path, and registrations() counts the requests that arrived. The portal
 * starts with RM 300 and no clients, so the balance and client count show whether a registration
 * was credited. Tests that hold the answer check the sheet while the request is open.
 */
import { alerts, fakes, pressAlertButton, renderPortal, text, until } from './renderPortal';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NET_ERROR } from '@/services/api/client';
import { startTestBackend } from '@/testbackend/jestBackend';
import { policiesOf } from '@/testbackend/routes/policies';

import { fixSources } from './fixedSources';

const backend = startTestBackend();

beforeEach(() => jest.clearAllMocks());

/**
 * Looks at requests that reached the backend, so an empty list means that the device itself
 * stopped the registration.
 */
function registrations() {
  return backend().requests.filter((request) => request.path === '/api/policies' && request.method === 'POST');
}

/**
 * Leaves out what is not given, so a test can keep a single field empty; the keys double as the
 * ends of the test ids.
 */
function fill(fields: Partial<Record<'plate' | 'year' | 'model' | 'name' | 'phone' | 'ic', string>>) {
  for (const [field, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
}

/**
 * Untidy on purpose. What is sent has the outer spaces cut and the plate in capitals, yet keeps
 * the double space inside it, and the year ' 2019x' becomes the number 2019.
 */
const buyer = { plate: '  wxy  12 ', year: ' 2019x', model: ' Honda City ', name: ' Lim Wei ', phone: ' 0123456789 ', ic: '900101-14-5678' };

/**
 * Returns the rendered view for tests that unmount the portal. The Silver plan over two years is
 * what the expected price and commission rest on.
 */
async function openOnStepTwo() {
  const view = await renderPortal(backend());
  fireEvent.press(screen.getByTestId('reseller-register'));
  fill(buyer);
  fireEvent.press(screen.getByTestId('register-next'));
  fireEvent.press(screen.getByTestId('register-tier-Silver'));
  fireEvent.press(screen.getByTestId('register-years-2'));
  return view;
}

/**
 * Waits for an alert, which success and failure both raise, so it suits just those tests that
 * expect one and would time out otherwise.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-confirm'));
  });
  await until(() => alerts().length > 0);
}

describe('step 1', () => {
  // The checks run in the order plate, name, phone, and the first gap ends them. Values made of
  // spaces count as missing.
  it.each([
    [{ plate: ' ', name: '', phone: '' }, 'Error | Please enter vehicle plate number.'],
    [{ plate: 'A', name: ' ', phone: '' }, 'Error | Please enter buyer full name.'],
    [{ plate: 'A', name: 'B', phone: ' ' }, 'Error | Please enter buyer WhatsApp phone.'],
  ])('names the first missing detail of %j and stays', async (fields, alert) => {
    await renderPortal(backend());
    fireEvent.press(screen.getByTestId('reseller-register'));
    fill(fields);
    fireEvent.press(screen.getByTestId('register-next'));
    // The stepper is a second way forward and has to be blocked too. Two attempts but one alert in
    // the list: the step is refused both times, and the message is not repeated.
    fireEvent.press(screen.getByTestId('register-stepper-2'));
    expect(alerts()).toEqual([alert]);
    expect(screen.getByTestId('register-next')).toBeTruthy();
  });

  // Step 1 lets a missing model pass and the summary fills in Customer Car, but confirming still
  // demands it, so the placeholder never reaches the backend.
  it('reaches step 2 by the stepper without a model, and shows the prices of the chosen plan', async () => {
    await renderPortal(backend());
    fireEvent.press(screen.getByTestId('reseller-register'));
    fill({ plate: 'wxy 1', name: 'Ali', phone: '012' });
    fireEvent.press(screen.getByTestId('register-stepper-2'));
    expect(text('register-summary-car')).toBe('WXY 1 • Customer Car');
    fireEvent.press(screen.getByTestId('register-tier-Silver'));
    fireEvent.press(screen.getByTestId('register-years-2'));
    expect(text('register-base-fee')).toBe('RM 2124.00');
    expect(text('register-net-total')).toBe('RM 2124.00');
    // 15% of 2124 is 318.60, shown rounded to whole ringgit as 319.
    expect(text('register-commission')).toBe('+ RM 319.00');
    await confirm();
    expect(alerts()).toEqual([
      'Incomplete Information | Please fill in Plate Number, Vehicle Model, Full Name, and Phone Number.',
    ]);
    expect(registrations()).toHaveLength(0);
  });
});

describe('confirming', () => {
  it("sends the exact body once, credits the commission and names the backend's policy number", async () => {
    await openOnStepTwo();
    // Both presses fall into one act, before the button can be drawn as disabled, so the lock has
    // to work without waiting for a render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-confirm'));
      fireEvent.press(screen.getByTestId('register-confirm'));
    });
    await until(() => alerts().length > 0);
    expect(registrations()).toHaveLength(1);
    // The IC number typed in step 1 is not part of the body.
    expect(registrations()[0].body).toEqual({
      plateNumber: 'WXY  12',
      vehicleModel: 'Honda City',
      yearManufactured: 2019,
      customerName: 'Lim Wei',
      customerPhone: '0123456789',
      planTier: 'standard',
      tierName: 'SILVER DEALER PLAN',
      monthlyAutodebit: 89,
      annualClaimLimit: 10000,
      hasActivePlan: true,
      referralCode: 'TNZQ7M',
    });
    // Read from the backend's store, so the alert is compared with the number really issued and
    // not with one made on the device.
    const { policyNumber } = policiesOf(backend().store).policies[0];
    expect(alerts()).toEqual([
      `Registration Successful! | Policy ${policyNumber} for WXY  12 generated.\n\nCommission RM 319.00 (15%) credited to your wallet.`,
    ]);
    // 300 plus the commission of 319. The credit and the client count appear without a refresh.
    expect(text('reseller-balance')).toBe('RM 619.00');
    expect(text('reseller-kpi-clients')).toBe('1');
    expect(screen.queryByTestId('register-sheet')).toBeNull();

    pressAlertButton('Send WhatsApp to Buyer');
    expect(fakes().openUrl).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=0123456789&text=Congratulations%20Lim%20Wei!/));

    // Opened again: step 2 with the five details cleared, year and plan as they were.
    fireEvent.press(screen.getByTestId('reseller-register'));
    expect(text('register-commission')).toBe('+ RM 319.00');
    fireEvent.press(screen.getByTestId('register-back'));
    expect(screen.getByTestId('register-plate').props.value).toBe('');
    expect(screen.getByTestId('register-ic').props.value).toBe('');
    expect(screen.getByTestId('register-year').props.value).toBe(' 2019x');
  });

  // An answer of success without a policy number still counts as a registration. The fixed clock
  // and draw make the substitute number predictable.
  it('makes the policy number on the device when the answer has none', async () => {
    fixSources({ now: '2026-03-05T08:30:00.000Z', draws: [0.5] });
    await openOnStepTwo();
    backend().setFault('POST', '/api/policies', { kind: 'reply', status: 201, json: { success: true }, times: 1 });
    await confirm();
    expect(alerts()[0]).toMatch(/^Registration Successful! \| Policy TNZ-POL-2026-5500 for WXY {2}12 generated\./);
  });

  // A refusal shows the server's message, an empty error body falls back to a general text, and a
  // dropped connection gives NET_ERROR.
  it.each<[string, () => void, string]>([
    ['a refusal', () => backend().setFault('POST', '/api/policies', { kind: 'reply', status: 409, json: { success: false, message: 'Kenderaan WXY 12 telah didaftarkan.' }, times: 1 }), 'Kenderaan WXY 12 telah didaftarkan.'],
    ['a server error', () => backend().setFault('POST', '/api/policies', { kind: 'reply', status: 500, json: {}, times: 1 }), 'Pendaftaran kenderaan gagal.'],
    ['no answer', () => backend().setFault('POST', '/api/policies', { kind: 'reset', times: 1 }), NET_ERROR],
  ])('after %s shows the message and changes nothing', async (_label, arrange, message) => {
    await openOnStepTwo();
    arrange();
    await confirm();
    expect(alerts()).toEqual([`Error | ${message}`]);
    expect(text('reseller-balance')).toBe('RM 300.00');
    expect(text('reseller-kpi-clients')).toBe('0');
    expect(screen.getByTestId('register-confirm')).toBeTruthy();
    // The lock has to be released after a failure, or the user could not try again with the
    // details that are still there.
    expect(screen.getByTestId('register-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('register-back'));
    expect(screen.getByTestId('register-plate').props.value).toBe(buyer.plate);
  });
});

describe('while the registration runs', () => {
  it('keeps the sheet locked on what was sent, and the success clears it for the next buyer', async () => {
    await openOnStepTwo();
    backend().setFault('POST', '/api/policies', { kind: 'hold', times: 1 });
    fireEvent.press(screen.getByTestId('register-confirm'));
    await until(() => registrations().length === 1);
    // The plan must not change once the request is out; an unchanged commission shows that the
    // press was ignored.
    fireEvent.press(screen.getByTestId('register-tier-Gold'));
    expect(text('register-commission')).toBe('+ RM 319.00');
    fireEvent.press(screen.getByTestId('register-back'));
    expect(screen.getByTestId('register-plate').props.editable).toBe(false);
    // Calls the handler directly, since fireEvent.changeText does not act on a field that is not
    // editable. The state behind the field has to refuse the change as well, or the success would
    // wipe out text typed for the next buyer.
    act(() => screen.getByTestId('register-plate').props.onChangeText('NEXT 1'));
    expect(screen.getByTestId('register-plate').props.value).toBe(buyer.plate);
    await act(async () => backend().releaseHeld());
    await until(() => alerts().length > 0);
    expect(alerts()[0]).toMatch(/^Registration Successful! \| Policy .* for WXY {2}12 generated\./);
    fireEvent.press(screen.getByTestId('reseller-register'));
    // The lock ends with the answer, and the next buyer starts with an empty plate that can be
    // edited.
    expect(screen.getByTestId('register-plate').props).toMatchObject({ value: '', editable: true });
  });

  it('shows nothing and opens nothing when the portal was left before the answer', async () => {
    const view = await openOnStepTwo();
    backend().setFault('POST', '/api/policies', { kind: 'hold', times: 1 });
    fireEvent.press(screen.getByTestId('register-confirm'));
    await until(() => registrations().length === 1);
    view.unmount();
    await act(async () => backend().releaseHeld());
    // Leaves the released answer time to be processed, so that the empty alert list means it was
    // ignored and not merely late.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts()).toEqual([]);
  });
});
