/*
 * Takes the wallet tab through a withdrawal: amount, invoice, PIN pad and receipt, against a test
 * backend whose seeded workshop holds RM 2,375.00. The recorded POST requests show whether money
 * was asked for at all, which separates a refusal on the device from one by the backend. The
 * balance and receipt on screen show what was taken from the reply and what the device filled in.
 * The auth mock has to carry the PIN before the tab is opened, and faults are set once the balance
 * has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setApiAuthToken } from '@/services/api/client';
import { signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';

import { alerts, farid, lastAlert, mockAuth, pressBackKey, renderWorkshop, selectTab, textOf, until } from './renderWorkshop';

const backend = startTestBackend();
/**
 * Filters by method as well as path, so that other requests to the wallet address are not counted
 * as withdrawals.
 */
const withdrawals = () =>
  backend().requests.filter((request) => request.method === 'POST' && request.path === '/api/workshop/wallet');
const alertCount = () => alerts().length;

beforeEach(() => {
  jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert').showAlert.mockClear();
  signInAs(backend(), farid.id);
});
// Every test signs in afresh, so clearing the API client's token once at the end is enough.
afterAll(() => setApiAuthToken(null));

/** The wallet of the seeded workshop (RM 2,375.00), with the PIN stored or none. */
async function openWallet(securityPin: string | null = '123456') {
  await renderWorkshop();
  const setSecurityPin = jest.fn(async () => undefined);
  // Spreading the current value keeps the rest of the signed-in state and swaps only the PIN and
  // its setter. The setter is returned so that a test can check whether a PIN was stored.
  mockAuth.current = { ...mockAuth.current, securityPin, setSecurityPin };
  selectTab('wallet');
  // Amounts are checked against the balance, so no test may go on before it has loaded.
  await until(() => textOf('wallet-balance') === 'RM 2,375.00');
  return { setSecurityPin };
}

/**
 * Reaches the invoice only if the amount is accepted. Otherwise the modal stays on the amount
 * step, which the refusal tests rely on.
 */
function toInvoice(amount: string, method: 'MANUAL_BANK' | 'AUTO_GATEWAY' = 'MANUAL_BANK') {
  fireEvent.press(screen.getByTestId('wallet-withdraw'));
  fireEvent.changeText(screen.getByTestId('withdraw-amount'), amount);
  fireEvent.press(screen.getByTestId(`withdraw-method-${method}`));
  fireEvent.press(screen.getByTestId('withdraw-review'));
}

/**
 * No enter key is pressed: the pad acts by itself once the sixth digit is in.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
};

/**
 * Takes several PINs for the case where none is stored, when the new one is typed twice. The
 * invoice is confirmed only once, whatever the number of PINs.
 */
async function confirmWith(...pins: string[]) {
  fireEvent.press(screen.getByTestId('invoice-confirm'));
  await screen.findByTestId('pin-key-1');
  for (const pin of pins) typePin(pin);
}

describe('the wallet tab', () => {
  it('shows the balance, the fixed formula and the settled claims', async () => {
    await openWallet();
    expect(textOf('workshop-wallet')).toContain('100%');
    expect(screen.getByTestId('settlement-CLM-2025-0098')).toBeTruthy();
    // The amount runs straight into 'Gross:' because the text of neighbouring elements is read
    // without a separator.
    expect(textOf('settlement-CLM-2025-0098')).toMatch(/^CLM-2025-0098 • JHB 8899.*\+ RM [\d,]+\.\d{2,3}Gross: RM /);
  });
});

describe('the amount at review', () => {
  // An amount must be above zero, within the balance and in whole cents. 2374.999 lies below the
  // balance and is still refused for its third decimal, while 55.550 passes because that decimal
  // is zero. 2375 may empty the wallet, 2375.01 is one cent too many, and the comma in 1,000 is
  // read as grouping.
  it.each([
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['2375.01', false],
    ['0.004', false],
    ['55.555', false],
    ['2374.999', false],
    ['2375', true],
    ['55.550', true],
    ['0.01', true],
    ['1,000', true],
  ])('%j against RM 2,375.00 passes: %s', async (amount, passes) => {
    await openWallet();
    toInvoice(amount);
    if (passes) {
      expect(screen.getByTestId('withdraw-invoice')).toBeTruthy();
    } else {
      expect(lastAlert()).toMatchObject({ title: 'Withdrawal Error', message: 'Please enter a valid withdrawal amount.' });
      // A refusal leaves the typed text in place, so the user can correct it.
      expect(screen.getByTestId('withdraw-amount').props.value).toBe(amount);
      expect(screen.queryByTestId('withdraw-invoice')).toBeNull();
    }
    // Holds for accepted amounts too: the review step only shows the invoice and sends nothing.
    expect(withdrawals()).toHaveLength(0);
  });

  it('previews no negative fee for a negative amount', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '-5');
    fireEvent.press(screen.getByTestId('withdraw-method-AUTO_GATEWAY'));
    // A negative amount counts as zero in the preview, so neither the fee nor the net turns
    // negative.
    expect([textOf('withdraw-gross'), textOf('withdraw-fee'), textOf('withdraw-net')]).toEqual([
      'RM 0.00',
      '- RM 0.00',
      'RM 0.00',
    ]);
  });
});

describe('the balance after a withdrawal in cents', () => {
  it('lets the whole balance shown go, and refuses one cent more', async () => {
    await openWallet();
    // 2,375.00 less 50.17 leaves 2,324.83. Binary fractions cannot hold such values exactly, so
    // this guards the case where the balance shown and the limit applied could drift apart by a
    // fraction of a cent.
    toInvoice('50.17');
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
    fireEvent.press(screen.getByTestId('receipt-done'));
    expect(textOf('wallet-balance')).toBe('RM 2,324.83');

    toInvoice('2324.84');
    expect(lastAlert()).toMatchObject({ title: 'Withdrawal Error', message: 'Please enter a valid withdrawal amount.' });
    // The refused attempt left the modal open, so the field is changed directly instead of going
    // through toInvoice again.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '2324.83');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
    // Amounts travel as numbers in ringgit, not as a count of cents.
    expect(withdrawals().map((request) => request.body)).toEqual([
      { amount: 50.17, payoutMethod: 'MANUAL_BANK' },
      { amount: 2324.83, payoutMethod: 'MANUAL_BANK' },
    ]);
    expect(textOf('wallet-balance')).toBe('RM 0.00');
  });

  it('reads a new balance the backend sends as numeric text', async () => {
    await openWallet();
    // 400.50 differs from the 2,275.00 that subtraction would give, so the test can pass only if
    // the text in the reply was read as the new balance. The null receipt makes the device number
    // its own.
    backend().setFault('POST', '/api/workshop/wallet', {
      kind: 'reply',
      status: 200,
      json: { success: true, updatedBalance: '400.50', receipt: null },
    });
    toInvoice('100');
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
    expect(textOf('wallet-balance')).toBe('RM 400.50');
    expect(textOf('receipt-number')).toMatch(/^WS-RCP-2026-\d{5}$/);
  });
});

describe('a withdrawal', () => {
  it('shows 50.25 by gateway both ways, pays after the stored PIN and takes the balance from the reply', async () => {
    const { setSecurityPin } = await openWallet();
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '50.25');
    fireEvent.press(screen.getByTestId('withdraw-method-AUTO_GATEWAY'));
    // 50.25 is an amount for which the two steps round differently: the input step shows 1.00 and
    // 49.25, the invoice 1.01 and 49.24. Each pair adds up to 50.25.
    expect(textOf('withdraw-fee')).toBe('- RM 1.00');
    expect(textOf('withdraw-net')).toBe('RM 49.25');
    fireEvent.press(screen.getByTestId('withdraw-review'));
    expect(textOf('invoice-fee')).toBe('- RM 1.01');
    expect(textOf('invoice-net')).toBe('RM 49.24');

    await confirmWith('111111');
    expect(lastAlert()?.title).toBe('Invalid PIN');
    // The alert is a mock and renders no button, so its handler is called by hand, inside act
    // because it may change state. The pad then accepts another PIN without a second press on
    // confirm.
    act(() => lastAlert()?.buttons?.[0].onPress?.());
    expect(withdrawals()).toHaveLength(0);
    typePin('123456');
    await screen.findByTestId('withdraw-receipt');
    expect(withdrawals().map((request) => request.body)).toEqual([{ amount: 50.25, payoutMethod: 'AUTO_GATEWAY' }]);
    expect(textOf('receipt-number')).toMatch(/^WS-RCP-2026-/);
    expect(textOf('receipt-net')).toBe('Net Received: RM 49.25');
    // The gross amount leaves the wallet, 2,375.00 less 50.25; the fee reduces only what is paid
    // out.
    expect(textOf('wallet-balance')).toBe('RM 2,324.75');
    expect(setSecurityPin).not.toHaveBeenCalled();
  });

  it('sets a PIN up when none is stored and stores it', async () => {
    const { setSecurityPin } = await openWallet(null);
    toInvoice('100');
    // Entry and repetition must match. The withdrawal then follows directly, without asking for
    // the new PIN again.
    await confirmWith('654321', '654321');
    await screen.findByTestId('withdraw-receipt');
    expect(setSecurityPin).toHaveBeenCalledWith('654321');
    expect(withdrawals()).toHaveLength(1);
  });

  it('pays once per invoice: the confirmation waits for the running withdrawal', async () => {
    await openWallet();
    // Holding back the reply keeps the withdrawal running long enough to inspect the button. The
    // request is recorded before its reply is released, so the wait below can end while the hold
    // lasts.
    backend().setFault('POST', '/api/workshop/wallet', { kind: 'holdHeaders', ms: 300, times: 1 });
    toInvoice('100');
    await confirmWith('123456');
    await until(() => withdrawals().length === 1);
    expect(screen.getByTestId('invoice-confirm')).toBeDisabled();
    await screen.findByTestId('withdraw-receipt');
    expect(withdrawals()).toHaveLength(1);
  });

  it('sends nothing when the PIN pad is cancelled', async () => {
    await openWallet();
    toInvoice('100');
    // Presses confirm directly because confirmWith would go on to type a PIN.
    fireEvent.press(screen.getByTestId('invoice-confirm'));
    fireEvent.press(screen.getByTestId('pin-close'));
    expect(screen.getByTestId('withdraw-invoice')).toBeTruthy();
    // Long enough for a request started by the cancel to reach the backend and be answered.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(withdrawals()).toHaveLength(0);
    expect(textOf('wallet-balance')).toBe('RM 2,375.00');
    expect(screen.queryByTestId('withdraw-receipt')).toBeNull();
  });

  it("shows the backend's receipt rather than one of the device's", async () => {
    await openWallet();
    // The HQ1 endings cannot come from the device, whose own numbers end in five digits, so
    // finding them on screen proves the source.
    const receipt = {
      invoiceNo: 'WS-INV-2026-HQ1',
      receiptNo: 'WS-RCP-2026-HQ1',
      payoutMethod: 'MANUAL_BANK',
      methodLabel: 'Manual Bank Transfer (IBFT — Gratis Admin)',
      bankName: 'Maybank',
      bankAccount: '5140 1234 5678',
      grossAmount: 100,
      gatewayFee: 0,
      taxAmount: 0,
      totalFeeAndTax: 0,
      netPayout: 100,
      status: 'PENDING_BANK_TRANSFER',
      statusLabel: 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)',
    };
    backend().setFault('POST', '/api/workshop/wallet', {
      kind: 'reply',
      status: 200,
      json: { success: true, message: 'Pengeluaran berjaya diproses.', updatedBalance: 2275, receipt },
    });
    toInvoice('100');
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
    expect(textOf('receipt-number')).toBe('WS-RCP-2026-HQ1');
    expect(textOf('receipt-invoice')).toContain('WS-INV-2026-HQ1');
  });

  it('keeps the invoice and the balance when the backend refuses', async () => {
    await openWallet();
    backend().setFault('POST', '/api/workshop/wallet', {
      kind: 'reply',
      status: 400,
      json: { success: false, message: 'Baki dompet tidak mencukupi.' },
    });
    toInvoice('100');
    // Counted before the PIN is typed, so that the wait ends only on an alert raised by this
    // withdrawal.
    const before = alertCount();
    await confirmWith('123456');
    await until(() => alertCount() > before);
    expect(lastAlert()).toMatchObject({ title: 'Withdrawal Error', message: 'Baki dompet tidak mencukupi.' });
    // The invoice stays open after a refusal.
    expect(screen.getByTestId('withdraw-invoice')).toBeTruthy();
    expect(textOf('wallet-balance')).toBe('RM 2,375.00');
  });

  it('makes its own receipt and keeps the balance for a reply with neither', async () => {
    await openWallet();
    // With no updatedBalance in the reply the balance stays at RM 2,375.00; the device does not
    // subtract the 100 itself. The missing receipt is made up on the device, with the full 100.00
    // as net for a manual transfer.
    backend().setFault('POST', '/api/workshop/wallet', { kind: 'reply', status: 200, json: { success: true } });
    toInvoice('100');
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
    expect(textOf('receipt-number')).toMatch(/^WS-RCP-2026-\d{5}$/);
    expect(textOf('receipt-invoice')).toMatch(/^Invoice: WS-INV-2026-\d{5}$/);
    expect(textOf('receipt-status')).toBe('AWAITING MANUAL TRANSFER (1-3 DAYS)');
    expect(textOf('receipt-net')).toBe('Net Received: RM 100.00');
    expect(textOf('wallet-balance')).toBe('RM 2,375.00');
  });
});

describe('leaving the modal', () => {
  async function onReceipt() {
    await openWallet();
    toInvoice('100', 'AUTO_GATEWAY');
    await confirmWith('123456');
    await screen.findByTestId('withdraw-receipt');
  }
  const reopen = () => fireEvent.press(screen.getByTestId('wallet-withdraw'));

  // Both ways out of the receipt lead back to the amount step with the gateway still selected.
  // They differ only in the amount, which Done clears and the close button leaves at 100.
  it.each([
    ['Done empties the amount and keeps the method', 'receipt-done', 'withdraw-input', ''],
    ['the close button keeps the amount', 'withdraw-modal-close', 'withdraw-input', '100'],
  ])('%s', async (_case, button, step, amount) => {
    await onReceipt();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('withdraw-receipt')).toBeNull();
    reopen();
    expect(screen.getByTestId(step)).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount').props.value).toBe(amount);
    expect(screen.getByTestId('withdraw-method-AUTO_GATEWAY').props.accessibilityState.selected).toBe(true);
  });

  it('the back key closes it on the step where it was', async () => {
    await onReceipt();
    // True means that a handler took the key press, so the system's default action does not
    // follow.
    expect(pressBackKey()).toBe(true);
    expect(screen.queryByTestId('withdraw-receipt')).toBeNull();
    reopen();
    // Unlike the close button, the back key only hides the modal, so reopening it shows the same
    // receipt.
    expect(screen.getByTestId('withdraw-receipt')).toBeTruthy();
  });
});
