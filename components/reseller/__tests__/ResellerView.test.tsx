/*
 * Renders the whole reseller portal, drives it by test ID and checks the shown texts against
 * replies from an in-process backend. Data runs from the backend's store, or from a one-off reply
 * set by a test, through the royalty load into the balance, ledger, client list and tab badge. The
 * import of renderPortal has to stay first, because it registers the module fakes that the portal
 * and the later alert import must receive. A reply meant for the first load has to be set before
 * renderPortal is called, since that call waits until the load was requested.
 */
import { alerts, fakes, nurul, pressAlertButton, pressBack, renderPortal, text, until } from './renderPortal';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { startTestBackend } from '@/testbackend/jestBackend';
import { resellersOfStore } from '@/testbackend/routes/reseller';

const backend = startTestBackend();

// Clears the recorded calls but leaves the fakes' implementations in place. Without it, alerts()
// and the exitApp count would carry over from the test before.
beforeEach(() => jest.clearAllMocks());

/**
 * Gives the query strings of the royalty loads in the order they arrived. They stay raw, so a test
 * pins the parameter order and the encoding too, such as the plus sign in Nurul+Aina.
 */
function royaltyQueries(): string[] {
  return backend()
    .requests.filter((request) => request.path === '/api/reseller/royalties' && request.method === 'GET')
    .map((request) => request.rawQuery);
}

/**
 * Replaces one royalty reply, the next one. Loads after it get the backend's own answer again, so
 * a test that needs a second special reply has to call this again.
 */
function answerRoyalties(json: unknown, status = 200) {
  backend().setFault('GET', '/api/reseller/royalties', { kind: 'reply', status, json, times: 1 });
}

describe('the agent and the royalty load', () => {
  it("asks with the code made from the id, then shows the backend's code and balance", async () => {
    await renderPortal(backend());
    // The account has no agent code, so the request carries one built from its id: u-1a2b3c ends
    // in b3c, which gives TNZB3C. The reply names TNZQ7M, and that code is the one shown
    // afterwards.
    expect(royaltyQueries()).toEqual(['agentCode=TNZB3C&userId=u-1a2b3c&agentName=Nurul+Aina']);
    expect(text('reseller-agent-code')).toBe('Partner Code: TNZQ7M');
    expect(text('reseller-balance')).toBe('RM 300.00');
    // The tile drops trailing zeros, while the main balance keeps two decimals.
    expect(text('reseller-kpi-balance')).toBe('RM 300');
  });

  it('asks with the house code alone for a guest', async () => {
    await renderPortal(backend(), { user: null });
    // A guest has neither id nor name, and those parameters are left out rather than sent empty.
    expect(royaltyQueries()).toEqual(['agentCode=TNZ888']);
  });

  it('keeps the balance and ledger when the backend is out of reach, and after a real reply changes nothing', async () => {
    await renderPortal(backend());
    // The first load has to succeed before the connection is dropped, since the case is about a
    // failure that follows a real reply.
    backend().setFault('GET', '/api/reseller/royalties', { kind: 'reset', times: 1 });
    await act(async () => {
      screen.getByTestId('reseller-scroll').props.refreshControl.props.onRefresh();
    });
    // Waits for the second request and for the indicator to stop. The request count alone turns
    // true before the failed load is handled, and the unchanged balance would then prove nothing.
    await until(() => royaltyQueries().length === 2 && !screen.getByTestId('reseller-scroll').props.refreshControl.props.refreshing);
    expect(text('reseller-balance')).toBe('RM 300.00');
    expect(text('reseller-agent-code')).toBe('Partner Code: TNZQ7M');
  });

  it('refreshes the balance on a pull, and stops the indicator', async () => {
    await renderPortal(backend());
    // Edits the seeded row in the store, so the new figure can reach the screen only through
    // another load.
    resellersOfStore(backend().store).agents.find((row) => row.agentCode === 'TNZQ7M')!.thisMonthRoyalty = 1234.5;
    await act(async () => {
      screen.getByTestId('reseller-scroll').props.refreshControl.props.onRefresh();
    });
    await until(() => text('reseller-balance') === 'RM 1,234.50');
    expect(text('reseller-kpi-balance')).toBe('RM 1,234.5');
    expect(screen.getByTestId('reseller-scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the dashboard', () => {
  it('counts two backend clients at RM 25.50 a month as an annual estimate of RM 7,344, and the tab badge', async () => {
    // The second subscriber is an empty object. It is still a record, so it counts as a client and
    // gets default values.
    answerRoyalties({
      agentCode: 'TNZQ7M',
      thisMonthRoyalty: 51,
      recentSubscribers: [{ monthlyRoyalty: 25.5 }, {}],
      withdrawalHistory: [],
    });
    await renderPortal(backend());
    expect(text('reseller-kpi-annual')).toBe('RM 7,344');
    expect(text('reseller-kpi-clients')).toBe('2');
    expect(screen.getByTestId('bottom-tab-badge-clients')).toHaveTextContent('2');
    expect(text('reseller-ladder-count')).toBe('2 / 10 Cars Registered');
  });

  it('shows an empty ledger, and fills missing receipt fields with their defaults', async () => {
    await renderPortal(backend());
    expect(screen.getByTestId('reseller-ledger-empty')).toBeTruthy();
    // With no clients the badge is absent, not a badge showing 0.
    expect(screen.queryByTestId('bottom-tab-badge-clients')).toBeNull();
    // Only the number, status and gross are given. The row has to supply the bank, the method
    // label and a fee of 0.00, and the net then equals the gross of 80.
    answerRoyalties({ thisMonthRoyalty: 300, withdrawalHistory: [{ receiptNo: 'WD-RCP-1', status: 'PAID_INSTANTLY', grossAmount: 80 }] });
    await act(async () => {
      screen.getByTestId('reseller-scroll').props.refreshControl.props.onRefresh();
    });
    await until(() => screen.queryByTestId('reseller-ledger-0') !== null);
    const entry = screen.getByTestId('reseller-ledger-0');
    expect(entry).toHaveTextContent(/Maybank \(\*\*\*\* \*\*\*\* 1234\)/);
    expect(entry).toHaveTextContent(/PAID INSTANTLY/);
    expect(entry).toHaveTextContent(/Auto Payment Gateway/);
    expect(entry).toHaveTextContent(/- RM 0\.00/);
    expect(text('reseller-ledger-0-net')).toBe('RM 80.00');
    expect(text('reseller-ledger-count')).toBe('1 Receipts');
  });

  it('reads a hostile summary: amounts as text, entries that are no records, an inherited tier name', async () => {
    // Amounts given as text are read as numbers, and list entries that are not objects are
    // dropped. The tier "constructor" is a name that plain objects inherit, so an unguarded table
    // lookup would find a function instead of nothing.
    answerRoyalties({
      thisMonthRoyalty: '300.50',
      withdrawalHistory: [
        null,
        { receiptNo: 'WD-RCP-7', payoutMethod: 'AUTO_GATEWAY', grossAmount: '100.00', totalFeeAndTax: '2.00', netPayout: '98.00' },
        'WD-RCP-8',
        { receiptNo: 'WD-RCP-9', grossAmount: { value: 5 }, netPayout: null },
      ],
      recentSubscribers: [null, { name: 'Aminah', tier: 'constructor', monthlyRoyalty: '30' }, 7],
    });
    await renderPortal(backend());
    await until(() => text('reseller-balance') === 'RM 300.50');
    expect(text('reseller-ledger-count')).toBe('2 Receipts');
    // Rows are numbered after the dropping: null and the bare text are gone, so row 0 is WD-RCP-7
    // and row 1 is WD-RCP-9.
    const first = screen.getByTestId('reseller-ledger-0');
    expect(first).toHaveTextContent(/Gross: RM 100\.00/);
    expect(first).toHaveTextContent(/- RM 2\.00/);
    expect(text('reseller-ledger-0-net')).toBe('RM 98.00');
    // A gross that is an object and a net of null both fail to give a number, and the row shows
    // zero instead of NaN.
    expect(text('reseller-ledger-1-net')).toBe('RM 0.00');
    expect(text('reseller-kpi-clients')).toBe('1');
    expect(text('reseller-kpi-annual')).toBe('RM 4,320');

    fireEvent.press(screen.getByTestId('bottom-tab-clients'));
    const card = screen.getAllByTestId(/^client-card-/);
    expect(card).toHaveLength(1);
    expect(card[0]).toHaveTextContent(/Bronze Plan/);
    // Would fail if the inherited constructor function were drawn as the plan's name.
    expect(card[0]).not.toHaveTextContent(/function|native code/);
    // The text '30' is read as 30 a month, and 30 × 12 gives 360.
    expect(card[0]).toHaveTextContent(/\+ RM 360\.00/);
  });

  it('opens the share and royalties tabs from the quick actions', async () => {
    await renderPortal(backend());
    fireEvent.press(screen.getByTestId('reseller-quick-share'));
    expect(screen.getByTestId('reseller-tab-share')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-tab-dashboard'));
    fireEvent.press(screen.getByTestId('reseller-quick-calc'));
    // The calculator is part of the tiers tab, which is why this quick action lands there.
    expect(screen.getByTestId('reseller-tab-tiers')).toBeTruthy();
  });
});

describe('the top bar', () => {
  it('goes back to the owner portal only when it can', async () => {
    const onNavigateCustomer = jest.fn();
    const view = await renderPortal(backend(), { onNavigateCustomer });
    fireEvent.press(screen.getByTestId('reseller-back-to-customer'));
    expect(onNavigateCustomer).toHaveBeenCalledTimes(1);
    // Removes the first portal, so the query below can only see the one rendered without the
    // callback.
    view.unmount();
    await renderPortal(backend());
    expect(screen.queryByTestId('reseller-back-to-customer')).toBeNull();
  });
});

describe('the back key', () => {
  it('closes the withdrawal sheet, steps the registration sheet back, returns to the dashboard, then asks to exit', async () => {
    await renderPortal(backend());
    // Builds up three layers before the first back press: the registration sheet at its confirm
    // step, the withdrawal sheet, and a tab other than the dashboard. Model and year stay empty,
    // which does not hold up the step to confirm.
    fireEvent.press(screen.getByTestId('reseller-register'));
    fireEvent.changeText(screen.getByTestId('register-plate'), 'WXY 1');
    fireEvent.changeText(screen.getByTestId('register-name'), 'Ali');
    fireEvent.changeText(screen.getByTestId('register-phone'), '012');
    fireEvent.press(screen.getByTestId('register-next'));
    fireEvent.press(screen.getByTestId('reseller-withdraw'));
    fireEvent.press(screen.getByTestId('bottom-tab-share'));

    // The result true tells the platform that the key was used, so Android does not go on to its
    // default action. Only the withdrawal sheet closes; the registration sheet stays at its
    // confirm step.
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    expect(screen.getByTestId('register-confirm')).toBeTruthy();

    // The registration sheet takes two presses, one from confirm back to the form and one to
    // close. The chosen tab is untouched until both sheets are gone.
    pressBack();
    expect(screen.getByTestId('register-next')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('register-sheet')).toBeNull();
    expect(screen.getByTestId('reseller-tab-share')).toBeTruthy();
    pressBack();
    expect(screen.getByTestId('reseller-balance')).toBeTruthy();
    // No question may appear while there was still something to close or a tab to leave.
    expect(alerts()).toEqual([]);

    pressBack();
    expect(alerts()).toEqual(['Exit Application | Are you sure you want to exit Tanzo reseller portal?']);
    // A tap beside the question dismisses it on Android.
    expect(jest.mocked(showAlert).mock.calls[0][3]).toEqual({ cancelable: true });
    pressAlertButton('Cancel');
    expect(fakes().exitApp).not.toHaveBeenCalled();
    // Cancelling leaves the portal as it was, so the next press asks again, and Exit is pressed on
    // that second question.
    pressBack();
    pressAlertButton('Exit');
    expect(fakes().exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the fields of a registration sheet it closed', async () => {
    // This account brings its own agent code, which is the code the header shows at the end.
    await renderPortal(backend(), { user: { ...nurul, agentCode: 'TNZ4KP' } });
    fireEvent.press(screen.getByTestId('reseller-register'));
    fireEvent.changeText(screen.getByTestId('register-model'), 'Myvi');
    pressBack();
    fireEvent.press(screen.getByTestId('reseller-register'));
    // The typed model survives closing and reopening, so the draft must not be reset when the
    // sheet goes away.
    expect(screen.getByTestId('register-model').props.value).toBe('Myvi');
    expect(text('reseller-agent-code')).toBe('Partner Code: TNZ4KP');
  });
});

describe('the tabs in the portal', () => {
  it("draw the backend's code, the signed-in phone and the clients, and keep the calculator's count", async () => {
    await renderPortal(backend());
    fireEvent.press(screen.getByTestId('bottom-tab-share'));
    expect(text('share-agent-code')).toMatch(/TNZQ7M$/);

    fireEvent.press(screen.getByTestId('bottom-tab-account'));
    // Built from the signed-in phone: +60175550123 keeps its last four digits and the rest is
    // masked.
    expect(text('account-bank-account')).toBe('•••• •••• 0123');
    expect(text('account-bank-holder')).toBe('Nurul Aina');

    fireEvent.press(screen.getByTestId('bottom-tab-tiers'));
    fireEvent.press(screen.getByTestId('calc-count-50'));
    // Leaves the tab and returns, so the figure below shows that the count of 50 outlives the
    // switch.
    fireEvent.press(screen.getByTestId('bottom-tab-dashboard'));
    fireEvent.press(screen.getByTestId('bottom-tab-tiers'));
    expect(text('calc-monthly')).toMatch(/^RM 1,875\.00/);

    fireEvent.press(screen.getByTestId('bottom-tab-clients'));
    expect(screen.getByTestId('clients-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clients-register-first'));
    fireEvent.changeText(screen.getByTestId('register-plate'), 'WXY 12');
    fireEvent.changeText(screen.getByTestId('register-model'), 'Honda City');
    fireEvent.changeText(screen.getByTestId('register-name'), 'Lim Wei');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0123456789');
    fireEvent.press(screen.getByTestId('register-next'));
    // The async act lets promise work started by the press settle inside it. The wait below then
    // holds until the portal reports an outcome through an alert.
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-confirm'));
    });
    await until(() => alerts().length > 0);
    expect(screen.queryByTestId('clients-empty')).toBeNull();
    expect(screen.getAllByTestId(/^client-card-/)).toHaveLength(1);
    expect(screen.getByTestId('bottom-tab-badge-clients')).toHaveTextContent('1');
  });
});
