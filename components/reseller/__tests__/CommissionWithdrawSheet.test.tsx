/*
 * Drives the withdrawal sheet through the rendered portal against a test backend, from the typed
 * amount over the invoice and the PIN to the receipt. The helpers prepare and authorise cover the
 * common path, and withdrawals() counts what really reached the backend, so a test can tell a
 * refusal on the device from one by the server. The agent starts with RM 300, from which the
 * expected balances follow. Faults have to be set before the PIN is completed, because that is
 * what sends the request.
 */
import { alerts, fakes, pressBack, renderPortal, text, typePin, until } from './renderPortal';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { NET_ERROR } from '@/services/api/client';
import { startTestBackend } from '@/testbackend/jestBackend';
import { resellersOfStore } from '@/testbackend/routes/reseller';

import { fixSources } from './fixedSources';

/**
 * Gives a function rather than the backend itself, so each test asks for it while running.
 */
const backend = startTestBackend();

// Clears the recorded calls of the mocks between tests, which the not.toHaveBeenCalled check on
// the PIN store relies on.
beforeEach(() => jest.clearAllMocks());

/**
 * Filters by method as well as path, because the portal also reads its royalties with a GET on the
 * same path.
 */
function withdrawals() {
  return backend().requests.filter((request) => request.path === '/api/reseller/royalties' && request.method === 'POST');
}

/** Opens the sheet, types the amount and picks the method. */
function prepare(amount: string, method: 'AUTO_GATEWAY' | 'MANUAL_BANK' = 'AUTO_GATEWAY') {
  fireEvent.press(screen.getByTestId('reseller-withdraw'));
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  // Pressed even for the default AUTO_GATEWAY, so the outcome does not depend on which method the
  // sheet had before.
  fireEvent.press(screen.getByTestId(`withdraw-method-${method}`));
}

/**
 * Needs the invoice to be on screen already. It returns once the digits are typed, without waiting
 * for an answer, so callers follow it with until on the receipt, an alert or the request count.
 */
async function authorise(pin: string) {
  fireEvent.press(screen.getByTestId('withdraw-confirm'));
  typePin(pin);
}

describe('the review', () => {
  // 49.99 and 300.01 sit one cent outside the allowed range of 50 to 300. 55.555 and 299.999 lie
  // inside it, so they are refused for their third decimal; rounding them first would let them
  // through.
  it.each(['', '1,000', '49.99', '300.01', '55.555', '0.004', '-5', '299.999'])(
    'refuses %j against a balance of RM 300 and stays',
    async (amount) => {
      await renderPortal(backend());
      prepare(amount);
      fireEvent.press(screen.getByTestId('withdraw-review'));
      expect(alerts()).toEqual([
        'Withdrawal Error | Minimum withdrawal is RM 50.00 and cannot exceed your available commission balance.',
      ]);
      // The text stays exactly as typed, so the user can correct it instead of starting again.
      expect(screen.getByTestId('withdraw-amount').props.value).toBe(amount);
      expect(screen.queryByTestId('withdraw-invoice')).toBeNull();
      expect(withdrawals()).toHaveLength(0);
    },
  );

  // The component floors the net at 0 but not the fee, so the zero fee has to come out of the
  // calculation itself. Without it, the minus sign in the label would stand before a second minus.
  it('previews no negative fee for a negative amount', async () => {
    await renderPortal(backend());
    prepare('-5');
    expect(text('withdraw-preview-fee')).toBe('- RM 0.00');
    expect(text('withdraw-preview-net')).toBe('RM 0.00');
  });

  // Both ends of the range are allowed: the minimum of 50 and the whole balance of 300. The manual
  // method takes no fee, so the net equals the typed amount.
  it.each(['50', '300'])('passes %j, showing the invoice', async (amount) => {
    await renderPortal(backend());
    prepare(amount, 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    expect(alerts()).toEqual([]);
    expect(text('withdraw-invoice-no')).toBe('WD-INV-2026-TNZQ7M');
    expect(text('withdraw-invoice-gateway-fee')).toBe('RM 0.00');
    expect(text('withdraw-invoice-net')).toBe(`RM ${amount}.00`);
  });

  // Guards the split against rounding drift: 0.82 and 0.28 have to add up to the 1.10 shown a step
  // earlier, and 55.00 less 1.10 is 53.90 in both places.
  it('shows the gateway figures of RM 55 on the input step and the invoice', async () => {
    await renderPortal(backend());
    prepare('55');
    expect(text('withdraw-preview-fee')).toBe('- RM 1.10');
    expect(text('withdraw-preview-net')).toBe('RM 53.90');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    expect(text('withdraw-invoice-gateway-fee')).toBe('- RM 0.82');
    expect(text('withdraw-invoice-tax')).toBe('- RM 0.28');
    expect(text('withdraw-invoice-net')).toBe('RM 53.90');
    // The bank name and account were never typed here; they are the values the sheet starts with.
    expect(text('withdraw-invoice-bank')).toBe('Maybank Islamic • 5621 8890 1234');
  });
});

describe('the PIN step and the withdrawal', () => {
  it('asks for the stored PIN, refuses another, then pays and shows the receipt', async () => {
    // Pins the clock and the random draws, so that the receipt and invoice numbers below can be
    // compared exactly.
    fixSources({ now: '2026-03-05T08:30:00.000Z', draws: [0, 0.5] });
    await renderPortal(backend(), { pin: '246810' });
    prepare('55');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    await screen.findByTestId('pin-title');
    expect(text('pin-title')).toBe('Authorize Commission Withdrawal');
    // A wrong PIN has to be stopped on the device: the alert appears and the request count stays
    // at 0.
    typePin('111111');
    expect(alerts()).toEqual(['Invalid PIN | The PIN entered is incorrect. Please try again.']);
    expect(withdrawals()).toHaveLength(0);
    // Closing the PIN step returns to the invoice, where authorise can press confirm again and
    // type into an empty PIN.
    fireEvent.press(screen.getByTestId('pin-close'));

    await authorise('246810');
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    // The amount goes out as the number 55, not as the typed text, and without any fee figures;
    // the fee on the receipt comes from the answer.
    expect(withdrawals().map((request) => request.body)).toEqual([
      {
        action: 'WITHDRAW_COMMISSION',
        amount: 55,
        agentCode: 'TNZQ7M',
        payoutMethod: 'AUTO_GATEWAY',
        bankName: 'Maybank Islamic',
        accountNumber: '5621 8890 1234',
      },
    ]);
    // A PIN that already exists is only compared. Storing belongs to the setup path of the next
    // test.
    expect(fakes().auth.current.setSecurityPin).not.toHaveBeenCalled();
    expect(text('withdraw-receipt-no')).toBe('WD-RCP-2026-54999');
    expect(text('withdraw-receipt-invoice')).toBe('WD-INV-2026-10000');
    expect(text('withdraw-receipt-status')).toBe('PAID INSTANTLY (AUTO GATEWAY)');
    expect(text('withdraw-receipt-fee')).toBe('- RM 1.10');
    expect(text('withdraw-receipt-net')).toBe('RM 53.90');

    fireEvent.press(screen.getByTestId('withdraw-done'));
    // The balance falls by the gross amount, 300 - 55 = 245, while the ledger row shows the net of
    // 53.90 that is paid out.
    expect(text('reseller-balance')).toBe('RM 245.00');
    expect(text('reseller-ledger-0-net')).toBe('RM 53.90');
    fireEvent.press(screen.getByTestId('reseller-withdraw'));
    // A finished withdrawal clears the amount, unlike a plain close, which keeps it.
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('');
    expect(screen.getByTestId('withdraw-method-AUTO_GATEWAY').props.accessibilityState).toMatchObject({ checked: true });
  });

  // With no pin option there is nothing to compare against, so the PIN step asks for a new one
  // twice; the second typePin is the confirmation, and the withdrawal follows from it without
  // another press of confirm.
  it('without a stored PIN sets one up, stores it and withdraws', async () => {
    await renderPortal(backend(), { language: 'my' });
    prepare('100', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    await authorise('135790');
    typePin('135790');
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    expect(fakes().auth.current.setSecurityPin).toHaveBeenCalledWith('135790');
    expect(text('withdraw-receipt-status')).toBe('MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)');
    expect(text('withdraw-receipt-fee')).toBe('- RM 0.00');
    // The balance drops by the full 100 at once, although the status says that the manual transfer
    // is still waiting.
    expect(text('reseller-balance')).toBe('RM 200.00');
  });

  it('sends nothing when the PIN step is cancelled', async () => {
    await renderPortal(backend(), { pin: '246810' });
    prepare('60');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    fireEvent.press(screen.getByTestId('pin-close'));
    // Cancelling removes the PIN step alone; the invoice underneath stays, ready for another try.
    expect(screen.queryByTestId('security-pin-modal')).toBeNull();
    expect(screen.getByTestId('withdraw-invoice')).toBeTruthy();
    // Long enough for a request started by the cancel to reach the backend and be answered.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(withdrawals()).toHaveLength(0);
    expect(text('reseller-balance')).toBe('RM 300.00');
  });

  // The table holds functions so that backend() is called inside the running test, not while the
  // table is being built. A refusal shows the server's own error text; a dropped connection has
  // none, so the client's NET_ERROR appears instead.
  it.each<[string, () => void, string]>([
    ['a refusal', () => backend().setFault('POST', '/api/reseller/royalties', { kind: 'reply', status: 400, json: { success: false, error: 'Baki komisen tidak mencukupi.' }, times: 1 }), 'Baki komisen tidak mencukupi.'],
    ['no answer', () => backend().setFault('POST', '/api/reseller/royalties', { kind: 'reset', times: 1 }), NET_ERROR],
  ])('after %s shows the message and keeps balance, ledger and the invoice', async (_label, arrange, message) => {
    await renderPortal(backend(), { pin: '246810' });
    prepare('60');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    arrange();
    await authorise('246810');
    await until(() => alerts().length > 0);
    expect(alerts()).toEqual([`Withdrawal Error | ${message}`]);
    expect(screen.getByTestId('withdraw-invoice')).toBeTruthy();
    fireEvent.press(screen.getByTestId('withdraw-sheet-close'));
    expect(text('reseller-balance')).toBe('RM 300.00');
    // Neither the balance nor the ledger may be changed ahead of the answer, otherwise a failure
    // would leave a withdrawal on screen that never took place.
    expect(screen.getByTestId('reseller-ledger-empty')).toBeTruthy();
  });

  // The answer is delayed by 300 ms, which leaves room for a second confirm and a refresh while
  // the request is open. The refresh brings the balance down to 100, and taking off the 300 just
  // withdrawn would give -200, so the display has to stop at 0.
  it('runs one withdrawal at a time, and floors the balance at 0 when a refresh lowered it meanwhile', async () => {
    await renderPortal(backend(), { pin: '246810' });
    prepare('300', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    backend().setFault('POST', '/api/reseller/royalties', { kind: 'holdHeaders', ms: 300, times: 1 });
    await authorise('246810');
    await until(() => withdrawals().length === 1);
    expect(screen.getByTestId('withdraw-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('withdraw-edit').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed although it is disabled, to show that no second PIN step opens over the running
    // withdrawal.
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    expect(screen.queryByTestId('security-pin-modal')).toBeNull();

    backend().setFault('GET', '/api/reseller/royalties', { kind: 'reply', status: 200, json: { thisMonthRoyalty: 100 }, times: 1 });
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props, standing in for the pull
      // gesture.
      screen.getByTestId('reseller-scroll').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    expect(withdrawals()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('withdraw-done'));
    expect(text('reseller-balance')).toBe('RM 0.00');
  });
});

describe('a portal left while the withdrawal runs', () => {
  it('shows no answer, not even a refusal', async () => {
    const view = await renderPortal(backend(), { pin: '246810' });
    prepare('300', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    // The balance went elsewhere meanwhile: the held answer is a refusal.
    for (const agent of resellersOfStore(backend().store).agents) agent.thisMonthRoyalty = 0;
    // The answer is held until releaseHeld, so the portal is certain to be gone when it arrives.
    // The review has passed by now, because the screen still shows the old RM 300.
    backend().setFault('POST', '/api/reseller/royalties', { kind: 'hold', times: 1 });
    await authorise('246810');
    await until(() => withdrawals().length === 1);
    view.unmount();
    await act(async () => backend().releaseHeld());
    // Gives the released answer time to be handled; checking at once could pass simply because
    // nothing had arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(alerts()).toEqual([]);
  });
});

// Amounts like 50.17 have no exact binary form, so a plain 300 - 50.17 can land a hair below
// 249.83. The balance has to be compared in such a way that the 249.83 on screen can still be
// withdrawn in full, while 249.84 is refused.
describe('the balance after a withdrawal in cents', () => {
  it('lets the whole balance shown go, and refuses one cent more', async () => {
    await renderPortal(backend(), { pin: '246810' });
    prepare('50.17', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    await authorise('246810');
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    fireEvent.press(screen.getByTestId('withdraw-done'));
    expect(text('reseller-balance')).toBe('RM 249.83');

    prepare('249.84', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    expect(alerts()).toEqual([
      'Withdrawal Error | Minimum withdrawal is RM 50.00 and cannot exceed your available commission balance.',
    ]);
    // The refusal left the sheet on the input step with the manual method chosen, so replacing the
    // amount is enough.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '249.83');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    await authorise('246810');
    // Waits for the second request first, since a count of 2 proves that the receipt seen next
    // belongs to this withdrawal.
    await until(() => withdrawals().length === 2);
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    expect(withdrawals().map((request) => (request.body as { amount: number }).amount)).toEqual([50.17, 249.83]);
    fireEvent.press(screen.getByTestId('withdraw-done'));
    expect(text('reseller-balance')).toBe('RM 0.00');
  });
});

describe('the PIN completed twice in one frame', () => {
  it('sends one withdrawal', async () => {
    await renderPortal(backend(), { pin: '246810' });
    prepare('100', 'MANUAL_BANK');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    // Five of the six digits, which leaves the PIN one key short of complete.
    typePin('24681');
    // Both presses share one act, so the screen is not rendered again between them and the second
    // still finds the key. A guard that relies on rendered state alone would let two withdrawals
    // go out.
    act(() => {
      fireEvent.press(screen.getByTestId('pin-key-0'));
      fireEvent.press(screen.getByTestId('pin-key-0'));
    });
    await until(() => screen.queryByTestId('withdraw-receipt') !== null);
    expect(withdrawals()).toHaveLength(1);
  });
});

describe('closing', () => {
  // An emptied bank name is kept as it is: the invoice shows nothing before the dot, and the
  // default name does not come back when the sheet is reopened. Hiding the sheet from the invoice
  // and opening it again leads to the amount field, still holding 75.
  it('keeps the typed values on close; the back key hides the sheet on its step', async () => {
    await renderPortal(backend());
    prepare('75');
    fireEvent.changeText(screen.getByTestId('withdraw-bank-name'), '');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    expect(text('withdraw-invoice-bank')).toBe(' • 5621 8890 1234');
    pressBack();
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('reseller-withdraw'));
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('75');
    fireEvent.press(screen.getByTestId('withdraw-sheet-close'));
    fireEvent.press(screen.getByTestId('reseller-withdraw'));
    expect(screen.getByTestId('withdraw-bank-name').props.value).toBe('');
    expect(screen.getByTestId('withdraw-method-AUTO_GATEWAY').props.accessibilityState).toMatchObject({ checked: true });
  });
});
