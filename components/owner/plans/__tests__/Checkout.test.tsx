import '../../__tests__/emptyLoads';
import { authValue, mockAuth } from '../../__tests__/ownerHarness';

import { act, screen } from '@testing-library/react-native';

import { setApiAuthToken } from '@/services/api/client';
import { controlRequestTimers, signInAs } from '@/services/api/__tests__/support';
import { startTestBackend } from '@/testbackend/jestBackend';
import { BPM_PHOTOS, SITI } from '@/testbackend/routes/paymentSeed';
import { policiesOf } from '@/testbackend/routes/policies';

import { alerts, change, image, portal, renderPortalDialogs, until } from '../../photos/__tests__/photoHarness';
import { carsLoaded, patches, press } from './plansHarness';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/components/shell/SecurityPinModal', () => jest.requireActual('../../__tests__/ownerHarness').pinPadStub());

const backend = startTestBackend();
const RECEIPT = 'https://files.tanzowarranty.test/uploads/receipt_1.jpg';

beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.current = authValue(siti(), { securityPin: '654321' });
  signInAs(backend(), SITI.id);
});
afterEach(() => setApiAuthToken(null));

function siti() {
  return { id: SITI.id, name: SITI.name, phone: SITI.phone, email: SITI.email, role: 'customer' as const };
}

/** The invoice of a one-off basic plan for 5 years with the add-on, for the car with photos. */
async function atInvoice({ receipt = true }: { receipt?: boolean } = {}) {
  await renderPortalDialogs();
  await carsLoaded();
  change((p) => p.openSubscriptionModal('basic'));
  change((p) => {
    p.setBillingCycle('annual');
    p.setTenureYears(5);
    p.setSheetBatteryAddon(true);
    p.setReferralCodeInput('TNZ4KQ');
  });
  await screen.findByTestId('plans-proceed');
  press('plans-proceed');
  if (receipt) {
    change((p) => {
      p.setReceiptLocalUri('file:///cache/receipt.jpg');
      p.setReceiptFileUrl(RECEIPT);
    });
  }
}

async function submitWithPin() {
  press('plans-invoice-submit');
  await act(async () => press('pad-ok'));
}

const lastAlertText = () => alerts().at(-1);

describe('the checks before the PIN gate', () => {
  it('asks for the receipt first, even with photos missing, then for the photos', async () => {
    await atInvoice({ receipt: false });
    change((p) => p.setInspectionLeftPhotoUrl(null));
    press('plans-invoice-submit');
    expect(lastAlertText()).toBe('Payment Proof Required | Please upload payment receipt photo or document (JPG/PNG/PDF) before confirming.');
    change((p) => p.setReceiptFileUrl(RECEIPT));
    press('plans-invoice-submit');
    expect(lastAlertText()).toMatch(/^5 Vehicle Photos Required \| Please upload all 5 vehicle inspection photos/);
    expect(screen.queryByTestId('pad-TRANSACTION')).toBeNull();
  });

  it.each([
    ['the receipt', () => portal().processAndUploadReceipt(image('new').uri, 'QUJD')],
    ['an inspection photo', () => portal().uploadAndSetInspPhoto('left', image('new').uri, 'QUJD', 'VEHICLE_LEFT', 'inspection')],
  ])('refuses while %s uploads', async (_label, startUpload) => {
    await atInvoice();
    backend().setFault('POST', '/api/upload', { kind: 'hold' });
    let upload: Promise<unknown> = Promise.resolve();
    act(() => {
      upload = startUpload();
    });
    await until(() => portal().runningUploads('receipt', 'inspection') === 1);
    press('plans-invoice-submit');
    expect(lastAlertText()).toBe('Upload in Progress | Please wait until the photo and receipt uploads have finished.');
    expect(screen.queryByTestId('pad-TRANSACTION')).toBeNull();
    await act(async () => {
      backend().releaseHeld();
      await upload;
    });
  });

  it('cancelling the pad sends nothing and keeps the invoice', async () => {
    await atInvoice();
    press('plans-invoice-submit');
    expect(await screen.findByTestId('pad-title')).toHaveTextContent('Confirm Plan Subscription');
    press('pad-cancel');
    // Long enough for a request started by the cancel to reach the backend.
    await act(async () => new Promise((settle) => setTimeout(settle, 100)));
    expect(patches(backend(), 'ACTIVATE_SUBSCRIPTION')).toEqual([]);
    expect(portal().plansSheetStep).toBe('invoice');
  });
});

describe('the checkout', () => {
  it('sends the subscription, marks the car, records the server receipt first and clears only the proof', async () => {
    await atInvoice();
    change((p) => p.setPaymentReference('MBB-842910'));
    await submitWithPin();
    await until(() => portal().plansSheetStep === 'receipt');
    expect(patches(backend(), 'ACTIVATE_SUBSCRIPTION')).toEqual([
      {
        action: 'ACTIVATE_SUBSCRIPTION',
        id: 'pol-8001',
        plateNumber: 'BPM 2468',
        userId: SITI.id,
        customerPhone: SITI.phone,
        customerName: SITI.name,
        planTier: 'basic',
        tierName: 'BASIC PLAN (ENGINE PROTECT) + BATTERY PROTECT',
        hasBatteryAddon: true,
        annualClaimLimit: 5000,
        monthlyAutodebit: 4410,
        billingCycle: 'annual',
        tenureYears: 5,
        referralCode: 'TNZ4KQ',
        paymentMethod: 'MANUAL_BANK_TRANSFER',
        paymentReference: 'MBB-842910',
        paymentReceiptUrl: RECEIPT,
        ...BPM_PHOTOS,
      },
    ]);
    const state = portal();
    expect(state.policies[0]).toMatchObject({ id: 'pol-8001', status: 'PENDING_ACTIVATION', hasActivePlan: true, autodebitStatus: 'PENDING', tierId: 'basic', autodebitAmount: 4410 });
    expect(state.billingHistory[0]).toBe(state.checkoutReceipt);
    expect(state.checkoutReceipt?.invoiceNo).toMatch(/^INV-TZ-/);
    expect(state).toMatchObject({ paymentReference: '', receiptLocalUri: null, receiptFileUrl: null, referralCodeInput: 'TNZ4KQ', sheetPlanTierId: 'basic' });
    expect(screen.getByTestId('plans-receipt-reference')).toHaveTextContent('MBB-842910');
    press('plans-receipt-records');
    expect(portal()).toMatchObject({ isPlansSheetOpen: false, plansSheetStep: 'select', activeTab: 'records', recordsSubTab: 'billing' });
  });

  it('without an invoice in the reply records its own receipt, with the reference it sent', async () => {
    await atInvoice();
    backend().setFault('PATCH', '/api/policies', { kind: 'omit', fields: ['invoice'], action: 'ACTIVATE_SUBSCRIPTION' });
    await submitWithPin();
    await until(() => portal().plansSheetStep === 'receipt');
    const [sent] = patches(backend(), 'ACTIVATE_SUBSCRIPTION');
    expect(sent.paymentReference).toMatch(/^MAYBANK-\d{6}$/);
    expect(portal().checkoutReceipt).toMatchObject({
      invoiceNo: 'INV-TANZO-2026-BPM2468',
      receiptNo: expect.stringMatching(/^RCP-TANZO-2026-\d{5}$/),
      paymentReference: sent.paymentReference,
      baseAmount: 4080,
      grandTotal: 4410,
    });
    expect(screen.getByTestId('plans-receipt-total')).toHaveTextContent('RM 4410.00');
  });

  it.each([
    ['a refusal with its message', { kind: 'reply', status: 200, json: { success: false, message: 'Resit tidak sah.' } }, SITI.id, 'Submission Failed | Resit tidak sah.'],
    ['a refusal without text', { kind: 'reply', status: 200, json: {} }, SITI.id, 'Submission Failed | Gagal menghantar permohonan langganan.'],
    ["another owner's token", undefined, 'usr-customer-001', 'Submission Failed | Polisi ini bukan milik akaun anda.'],
  ] as const)('%s: back on the invoice with everything in place', async (_label, fault, token, alert) => {
    await atInvoice();
    signInAs(backend(), token);
    if (fault) backend().setFault('PATCH', '/api/policies', { ...fault, action: 'ACTIVATE_SUBSCRIPTION' });
    const before = portal().policies;
    await submitWithPin();
    await until(() => portal().plansSheetStep === 'invoice');
    expect(lastAlertText()).toBe(alert);
    expect(portal()).toMatchObject({ policies: before, billingHistory: [], checkoutReceipt: null, receiptFileUrl: RECEIPT });
    expect(screen.getByTestId('plans-invoice')).toBeTruthy();
  });

  it('a hanging backend: the processing panel until the client gives up, then the invoice as it was', async () => {
    await atInvoice();
    change((p) => p.setPaymentReference('MBB-1'));
    backend().setFault('PATCH', '/api/policies', { kind: 'hold', action: 'ACTIVATE_SUBSCRIPTION' });
    const timers = controlRequestTimers();
    try {
      await submitWithPin();
      await until(() => patches(backend(), 'ACTIVATE_SUBSCRIPTION').length === 1);
      expect(screen.getByTestId('plans-processing')).toBeTruthy();
      await act(async () => timers.fireRunning());
      await until(() => portal().plansSheetStep === 'invoice');
    } finally {
      timers.restore();
    }
    expect(lastAlertText()).toBe('Submission Failed | Tidak dapat menghubungi pelayan. Sila semak sambungan internet dan cuba lagi.');
    expect(portal()).toMatchObject({ paymentReference: 'MBB-1', receiptFileUrl: RECEIPT, checkoutReceipt: null });
  });

  it('a reload that reorders the list during the request still marks the bought car', async () => {
    await atInvoice();
    backend().setFault('PATCH', '/api/policies', { kind: 'hold', action: 'ACTIVATE_SUBSCRIPTION' });
    await submitWithPin();
    await until(() => patches(backend(), 'ACTIVATE_SUBSCRIPTION').length === 1);
    expect(screen.getByTestId('plans-processing')).toBeTruthy();
    change((p) => p.setPolicies((list) => [...list].reverse()));
    await act(async () => backend().releaseHeld());
    await until(() => portal().plansSheetStep === 'receipt');
    const [monthly, bought] = portal().policies;
    expect(monthly).toMatchObject({ id: 'pol-8002', tierId: 'basic', status: 'ACTIVE', autodebitAmount: 95 });
    expect(bought).toMatchObject({ id: 'pol-8001', status: 'PENDING_ACTIVATION', autodebitAmount: 4410 });
  });

  it('closed and reopened while it runs, the sheet shows the running checkout: one request, one payment for HQ', async () => {
    await atInvoice();
    backend().setFault('PATCH', '/api/policies', { kind: 'hold', action: 'ACTIVATE_SUBSCRIPTION' });
    await submitWithPin();
    await until(() => patches(backend(), 'ACTIVATE_SUBSCRIPTION').length === 1);
    press('plans-sheet-close');
    expect(portal().isPlansSheetOpen).toBe(false);
    // Reopened from the car's card and from the search's plan entry: neither starts a new checkout.
    change((p) => p.openSubscriptionModal(null, false, p.policies[0]));
    expect(screen.getByTestId('plans-processing')).toBeTruthy();
    press('plans-sheet-close');
    change((p) => p.openSubscriptionModal('basic'));
    expect(screen.getByTestId('plans-processing')).toBeTruthy();
    expect(screen.queryByTestId('plans-proceed')).toBeNull();
    await act(async () => backend().releaseHeld());
    await until(() => portal().plansSheetStep === 'receipt');
    expect(patches(backend(), 'ACTIVATE_SUBSCRIPTION')).toHaveLength(1);
    const awaitingHq = policiesOf(backend().store).billingRecords.filter(
      (record) => record.policyId === 'pol-8001' && record.status === 'PENDING_VERIFICATION',
    );
    expect(awaitingHq).toHaveLength(1);
    // Once it has ended, reopening starts afresh.
    press('plans-sheet-close');
    change((p) => p.openSubscriptionModal(null));
    expect(portal().plansSheetStep).toBe('select');
  });

  it('a car without an id leaves the list as it is, and the receipt is still recorded', async () => {
    await atInvoice();
    change((p) => p.setPolicies((list) => list.map((car) => ({ ...car, id: '' }))));
    backend().setFault('PATCH', '/api/policies', { kind: 'reply', status: 200, json: { success: true }, action: 'ACTIVATE_SUBSCRIPTION' });
    const before = portal().policies;
    await submitWithPin();
    await until(() => portal().plansSheetStep === 'receipt');
    expect(portal().policies).toBe(before);
    expect(portal().billingHistory).toHaveLength(1);
  });

  it('without a stored PIN the set-up pad stores one and the checkout runs at once', async () => {
    mockAuth.current = authValue(siti());
    await atInvoice();
    press('plans-invoice-submit');
    await act(async () => press('pad-ok'));
    expect(mockAuth.current.setSecurityPin).toHaveBeenCalledWith('654321');
    await until(() => portal().plansSheetStep === 'receipt');
    expect(patches(backend(), 'ACTIVATE_SUBSCRIPTION')).toHaveLength(1);
  });
});

describe('copying the account number', () => {
  it('copies the digits, says so with the grouped number, and turns green', async () => {
    await atInvoice();
    await act(async () => press('plans-copy-account'));
    const { copyText } = jest.requireMock('@/platform/clipboard');
    expect(copyText).toHaveBeenCalledWith('514088268800');
    expect(lastAlertText()).toBe('Account Number Copied! | Maybank account number (5140 8826 8800 - TANZO WARRANTY SDN BHD) copied to clipboard.');
    expect(screen.getByTestId('plans-copy-account')).toHaveTextContent(/Copied!/);
  });
});
