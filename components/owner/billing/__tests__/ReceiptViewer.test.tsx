/*
 * Checks the receipt in two layers: first the plain functions that turn a billing record into
 * display values and share text, then the rendered viewer that uses them. The function tests pin
 * down each fallback with small partial records. The viewer tests confirm that those values reach
 * the right rows and that the share and close controls call out properly. The signed-in user comes
 * from the shared harness and is set again before each viewer test.
 */
import { authValue, aisyah, mockAuth } from '../../__tests__/ownerHarness';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { shareText } from '@/platform/links';
import type { BillingRecord } from '@/services/api/policyTypes';

import { ReceiptViewer } from '../ReceiptViewer';
import { paidDate, receiptShare, receiptView } from '../receiptRules';

// In these tests the share sheet reports that nothing was shared.
jest.mocked(shareText).mockImplementation(async () => false);

/**
 * The base is 4080 with no SST and no fee, yet the grand total is 4410. A viewer that added up the
 * parts would print 4080 and fail, so the total has to come from the record. The customer name
 * differs from the signed-in user's, which shows whose name wins.
 */
const localReceipt: BillingRecord = {
  id: 'rcp-1',
  invoiceNo: 'INV-TANZO-2026-BPM2468',
  receiptNo: 'RCP-TANZO-2026-48213',
  plateNumber: 'BPM 2468',
  customerName: 'Siti Nurhaliza',
  planName: 'PELAN BASIC (PERLINDUNGAN ENJIN)',
  baseAmount: 4080,
  sstAmount: 0,
  gatewayFee: 0,
  grandTotal: 4410,
  status: 'PENDING_VERIFICATION',
  paidAt: '2026-12-28T09:30:00.000Z',
};

describe('what the viewer reads of a record', () => {
  // Only the fields listed in a row are compared, so each case states just what it is about.
  // Amounts may arrive as text: " 9.6 " is read as 9.6, whereas "RM 5" is not a number and gives
  // 0. An empty user name counts as none and falls through to the record's name.
  it.each<[string, BillingRecord, string | null, Partial<ReturnType<typeof receiptView>>]>([
    ['an empty record', {}, null, {
      status: 'PAID', invoiceNo: '', receiptNo: '', date: 'Hari Ini', paymentMethod: 'Maybank FPX / DuitNow QR',
      customer: 'Pelanggan Tanzo', plate: '-', planName: 'WARRANTY PLAN', base: 0, sst: 0, gatewayFee: 'RM 0.00 (Percuma)', grandTotal: 0,
    }],
    ['the date text without paidAt', { date: '26 Feb 2025' }, null, { date: '26 Feb 2025' }],
    ['a paidAt that is not a date', { paidAt: 'soon', date: '26 Feb 2025' }, null, { date: '26 Feb 2025' }],
    ['no base amount: the grand total', { grandTotal: 90 }, null, { base: 90, grandTotal: 90 }],
    ['numeric text amounts', { baseAmount: '120.5', sstAmount: ' 9.6 ', gatewayFee: '2.5', grandTotal: '132.6' }, null,
      { base: 120.5, sst: 9.6, gatewayFee: 'RM 2.50', grandTotal: 132.6 }],
    ['amounts that are not numbers', { baseAmount: 'abc', grandTotal: 'RM 5' }, null, { base: 0, grandTotal: 0 }],
    ["the user's name before the record's", { customerName: 'Someone Else' }, 'Aisyah Rahman', { customer: 'Aisyah Rahman' }],
    ["the record's name for a user without one", { customerName: 'Someone Else' }, '', { customer: 'Someone Else' }],
    ['plan name in capitals', { planName: 'Pelan Elite' }, null, { planName: 'PELAN ELITE' }],
  ])('%s', (_label, record, userName, expected) => {
    expect(receiptView(record, userName)).toMatchObject(expected);
  });

  it('formats paidAt as a Malaysian date', () => {
    // The expected text is computed with the same locale call, so the test holds whatever time
    // zone or locale data the machine has. The next check makes sure that a real date came out.
    expect(paidDate('2026-12-28T09:30:00.000Z')).toBe(new Date('2026-12-28T09:30:00.000Z').toLocaleDateString('ms-MY', { day: 'numeric', month: 'short', year: 'numeric' }));
    expect(paidDate('2026-12-28T09:30:00.000Z')).toMatch(/2026/);
  });
});

describe('the share text', () => {
  it('names the record, its total and its own status', () => {
    expect(receiptShare(localReceipt)).toEqual({
      title: 'Resit Tanzo - INV-TANZO-2026-BPM2468',
      message: 'Tanzo Warranty Official Receipt\nInvois: INV-TANZO-2026-BPM2468\nKenderaan: BPM 2468\nJumlah: RM 4410.00\nStatus: PENDING_VERIFICATION',
    });
  });

  it('says "-" for a missing invoice number or plate, and PAID without a status', () => {
    // In the title the first dash is the separator and the second stands for the missing invoice
    // number.
    expect(receiptShare({ grandTotal: '12' })).toEqual({
      title: 'Resit Tanzo - -',
      message: 'Tanzo Warranty Official Receipt\nInvois: -\nKenderaan: -\nJumlah: RM 12.00\nStatus: PAID',
    });
  });
});

describe('the viewer', () => {
  // The viewer is always rendered as visible, and the close callback is returned so that a test
  // can count its calls.
  const show = (language: Language, record: BillingRecord | null = localReceipt) => {
    const onClose = jest.fn();
    render(inLanguage(language, <ReceiptViewer visible record={record} onClose={onClose} />));
    return onClose;
  };

  beforeEach(() => {
    // Clearing keeps implementations, so the share mock set at the top of the file still answers
    // false in every test here.
    jest.clearAllMocks();
    mockAuth.current = authValue(aisyah);
  });

  it('shows the record with its status badge and hands the share sheet its text', async () => {
    show('en');
    expect(screen.getByText('Official Tax Invoice & Receipt')).toBeTruthy();
    expect(screen.getByTestId('receipt-status')).toHaveTextContent('PENDING_VERIFICATION');
    expect(screen.getByTestId('receipt-customer')).toHaveTextContent('Aisyah Rahman');
    expect(screen.getByTestId('receipt-base')).toHaveTextContent('RM 4080.00');
    expect(screen.getByTestId('receipt-fee')).toHaveTextContent('RM 0.00 (Percuma)');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('RM 4410.00');
    fireEvent.press(screen.getByTestId('receipt-share'));
    const { title, message } = receiptShare(localReceipt);
    // The message must come before the title, matching the parameter order of shareText.
    expect(shareText).toHaveBeenCalledWith(message, title);
    // A refused share sheet leaves the viewer as it was.
    await Promise.resolve();
    expect(screen.getByTestId('receipt-viewer')).toBeTruthy();
  });

  it('leaves the receipt row out without a number, keeps the fallbacks in Malay, and closes', () => {
    // With only a grand total of 90, the base falls back to the same 90. The date and plan
    // fallbacks read the same in either language because receiptView is not given one.
    const onClose = show('my', { grandTotal: 90 });
    expect(screen.queryByTestId('receipt-receipt-no')).toBeNull();
    expect(screen.getByText('Invois Cukai & Resit Digital')).toBeTruthy();
    expect(screen.getByTestId('receipt-date')).toHaveTextContent('Hari Ini');
    expect(screen.getByTestId('receipt-plan')).toHaveTextContent('WARRANTY PLAN');
    expect(screen.getByTestId('receipt-base')).toHaveTextContent('RM 90.00');
    // Finding the button by its text requires exactly one match, so the header must not show the
    // same word as visible text. Together with the header control pressed next, this accounts for
    // the two calls.
    fireEvent.press(screen.getByText('Tutup'));
    fireEvent.press(screen.getByTestId('receipt-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
