/*
 * Renders the installment card with its picker, upload and submit services replaced by mocks, and
 * checks what the card shows and what it sends. A typical test queues replies, opens the receipt
 * alert, runs one of its buttons and then presses submit. The card reports outcomes through
 * alerts, so the recorded alert calls serve both as results to check and as the way to reach the
 * picker. The mocks are shared by the whole file and their recorded calls are cleared before each
 * test.
 */
import '../../__tests__/ownerHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary, requestCameraPermission, takePhoto } from '@/platform/imagePicker';
import { submitInstallmentApi } from '@/services/api/installmentProof';
import type { PolicyBilling } from '@/services/api/policyTypes';
import { uploadClaimEvidence } from '@/services/api/uploads';

import { InstallmentCard } from '../InstallmentCard';

// Jest hoists these mock calls above the imports, so the card already receives the fakes when it
// loads. For that reason the factories use nothing but jest itself.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Permission is granted by default and a test that wants a refusal queues a single false. The two
// pickers return undefined until a test gives them a reply.
jest.mock('@/platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
jest.mock('@/services/api/uploads', () => ({ uploadClaimEvidence: jest.fn() }));
jest.mock('@/services/api/installmentProof', () => ({ submitInstallmentApi: jest.fn() }));

/**
 * The casts only give TypeScript access to the mock methods; they do not turn a real function into
 * a mock.
 */
const alertMock = showAlert as jest.Mock;
const uploadMock = uploadClaimEvidence as jest.Mock;
const submitMock = submitInstallmentApi as jest.Mock;
const galleryMock = pickFromLibrary as jest.Mock;

/**
 * Builds the open third month of a 36-month plan. The first argument overrides single fields of
 * the installment, the second overrides the billing around it: billing({ daysLeft: -2 }) keeps the
 * amount of 95, while billing({}, { totalPeriods: 0 }) leaves the installment alone. A
 * currentInstallment given in the second argument would replace the whole object, as it is spread
 * last.
 */
const billing = (fields: Partial<NonNullable<PolicyBilling['currentInstallment']>> = {}, more: Partial<PolicyBilling> = {}): PolicyBilling => ({
  paymentType: 'AUTODEBIT_MONTHLY',
  consecutivePaid: 2,
  totalPeriods: 36,
  currentInstallment: {
    id: 'inst-8002-3',
    periodNumber: 3,
    amount: 95,
    dueDate: '01 Dec 2026',
    graceEndsAt: '15 Dec 2026',
    daysLeft: 8,
    proofSubmitted: false,
    customerRef: '',
    rejectedReason: '',
    ...fields,
  },
  ...more,
});

/**
 * The language goes both to the surrounding provider and to the card's own prop, so the two cannot
 * disagree. Passing undefined as the bill selects the default billing. The returned callback lets
 * a test check whether the card reported a submission.
 */
function show(bill: PolicyBilling | undefined = billing(), language: 'en' | 'my' = 'en') {
  const onSubmitted = jest.fn();
  render(inLanguage(language, <InstallmentCard policyId="pol-8002" billing={bill} language={language} onSubmitted={onSubmitted} />));
  return onSubmitted;
}

/** Presses the alert button with this text of the last alert shown. */
function pressAlert(text: string) {
  // The third argument of the alert call holds its buttons. The last alert must have some, or find
  // fails on undefined; a text that matches no button does nothing, so a misspelt label shows up
  // only in later expectations.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * Queues one picked image, opens the source alert and runs its gallery button. The async act lets
 * the pick and an already answered upload settle, but it does not wait for an upload that is still
 * pending, which the upload-in-progress test relies on.
 */
async function pickFromGallery(uri = 'file:///receipt.jpg') {
  galleryMock.mockResolvedValueOnce({ uri, base64: 'QUJD', width: 1, height: 1 });
  fireEvent.press(screen.getByTestId('installment-receipt'));
  await act(async () => pressAlert('Choose from Gallery'));
}

// Clearing forgets recorded calls but keeps implementations, and it also keeps replies queued with
// the Once methods. Each test must use up what it queues, or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('the card as billed', () => {
  it('draws nothing without an open monthly installment', () => {
    // The installment is present here, so the payment type alone has to keep the card hidden.
    show({ paymentType: 'ONE_OFF', currentInstallment: billing().currentInstallment });
    expect(screen.queryByTestId('installment-card')).toBeNull();
  });

  it('shows the month with its total, the amount, the deadline as given and the chips', () => {
    // Two days past the deadline: the count is printed with its minus sign, and the card takes the
    // red background checked below.
    show(billing({ daysLeft: -2 }));
    expect(screen.getByTestId('installment-title')).toHaveTextContent('Month 3 Installment / 36');
    expect(screen.getByTestId('installment-amount')).toHaveTextContent('RM 95.00');
    expect(screen.getByTestId('installment-deadline')).toHaveTextContent(
      'Bill Date: 01 Dec 2026 • 15-Day Deadline: 15 Dec 2026 (-2 days left).',
    );
    expect(screen.getByTestId('installment-card')).toHaveStyle({ backgroundColor: '#FEF2F2' });
    expect(screen.getByTestId('installment-chip-3-current')).toBeTruthy();
  });

  // Both rows carry the same rejection reason, so the second proves that a submitted proof takes
  // precedence over an earlier rejection. The two booleans say which panel must be present.
  it.each([
    ['a rejected proof shows its reason', { rejectedReason: 'Resit kabur.' }, true, false],
    ['a submitted proof shows only the submitted panel', { rejectedReason: 'Resit kabur.', proofSubmitted: true, customerRef: 'MBB-1' }, false, true],
  ])('%s', (_label, fields, rejected, submitted) => {
    show(billing(fields), 'my');
    expect(!!screen.queryByTestId('installment-rejected')).toBe(rejected);
    expect(!!screen.queryByTestId('installment-submitted')).toBe(submitted);
    if (submitted) {
      expect(screen.getByText('Bukti Bayaran Bulan ke-3 Dihantar')).toBeTruthy();
      expect(screen.getByText('Rujukan: MBB-1 • Menunggu pengesahan Admin HQ.')).toBeTruthy();
    }
  });

  it('puts nothing after the title without a total', () => {
    show(billing({}, { totalPeriods: 0 }));
    // The anchored pattern rejects any trailing text, such as " / 0" for a total of zero.
    expect(screen.getByTestId('installment-title')).toHaveTextContent(/^Month 3 Installment$/);
  });
});

describe('the receipt and the submission', () => {
  it('without a receipt refuses and sends nothing', () => {
    show();
    fireEvent.press(screen.getByTestId('installment-submit'));
    expect(alertMock).toHaveBeenCalledWith('Receipt Proof Required', 'Please upload payment receipt photo or document (JPG/PNG/PDF) before submitting.');
    expect(submitMock).not.toHaveBeenCalled();
  });

  // Covers three ways to fail: a refusal with its own text, a reply without text and a rejected
  // promise. The last two must fall back to the same general message.
  it.each([
    ['a refused upload', async () => ({ success: false, message: 'Fail terlalu besar.', isOfflineFallback: false }), 'Fail terlalu besar.'],
    ['no answer without a message', async () => ({ success: false, isOfflineFallback: true }), 'Please try again.'],
    ['a throw', async () => Promise.reject(new Error('boom')), 'Please try again.'],
  ])('%s: "Upload Failed", not attached, and no request on submit', async (_label, reply, message) => {
    // Silences warnings during these cases to keep the test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    uploadMock.mockImplementationOnce(reply);
    show();
    await pickFromGallery();
    expect(alertMock).toHaveBeenLastCalledWith('Upload Failed', message);
    expect(screen.getByText('Upload Payment Receipt (Mandatory *)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('installment-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('Receipt Proof Required', expect.any(String));
    expect(submitMock).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('a failed second upload keeps the first receipt, which the submission sends', async () => {
    // The replies are used in order: the first pick gets an address, the second a refusal. The
    // slip must still count as attached, and the address sent must be the first one.
    uploadMock.mockResolvedValueOnce({ fileUrl: 'https://files.test/first.jpg', isOfflineFallback: false });
    uploadMock.mockResolvedValueOnce({ success: false, message: 'Ralat.', isOfflineFallback: false });
    submitMock.mockResolvedValueOnce({ success: true, message: 'Diterima.' });
    const onSubmitted = show();
    await pickFromGallery('file:///first.jpg');
    await pickFromGallery('file:///second.jpg');
    expect(screen.getByText('Payment Slip Attached ✓')).toBeTruthy();
    // Spaces alone count as no reference, so the card makes up one with six digits.
    fireEvent.changeText(screen.getByTestId('installment-reference'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('installment-submit')));
    const [proof] = submitMock.mock.calls[0];
    expect(proof).toEqual({
      policyId: 'pol-8002',
      transactionId: 'inst-8002-3',
      paymentReference: expect.stringMatching(/^MBB-INST-\d{6}$/),
      paymentReceiptUrl: 'https://files.test/first.jpg',
    });
    expect(alertMock).toHaveBeenLastCalledWith('Submitted', 'Diterima.');
    // The generated reference varies, so it is read back from the request: the parent must be told
    // the same one that was sent.
    expect(onSubmitted).toHaveBeenCalledWith('inst-8002-3', proof.paymentReference);
    expect(uploadMock.mock.calls[0][0]).toMatchObject({
      base64: 'QUJD',
      category: 'payments',
      mediaType: 'PAYMENT_RECEIPT',
      description: 'Bukti bayaran ansuran bulan ke-3',
      fileName: expect.stringMatching(/^receipt_inst_\d+\.jpg$/),
    });
  });

  it('refuses while the upload runs, and a refusal keeps the form', async () => {
    // Holds the promise's resolve function, which is set as soon as the card starts the upload.
    // Until the test calls it, the upload counts as running.
    let finish: (value: unknown) => void = () => undefined;
    uploadMock.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    submitMock.mockResolvedValueOnce({ success: false, message: 'Polisi ini bukan milik akaun anda.' });
    const onSubmitted = show();
    await pickFromGallery();
    expect(screen.getByTestId('installment-uploading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('installment-submit'));
    expect(alertMock).toHaveBeenLastCalledWith('Upload in Progress', 'Please wait until the photo and receipt uploads have finished.');
    await act(async () => finish({ fileUrl: 'https://files.test/r.jpg', isOfflineFallback: false }));
    fireEvent.changeText(screen.getByTestId('installment-reference'), 'MBB-77');
    await act(async () => fireEvent.press(screen.getByTestId('installment-submit')));
    expect(alertMock).toHaveBeenLastCalledWith('Failed', 'Polisi ini bukan milik akaun anda.');
    expect(onSubmitted).not.toHaveBeenCalled();
    // After a refusal the typed reference is still there, so the user can submit again without
    // retyping it.
    expect(screen.getByTestId('installment-reference').props.value).toBe('MBB-77');
  });

  it('sends one proof for two presses in one frame, and shows the spinner until it is answered', async () => {
    let answer: (value: unknown) => void = () => undefined;
    uploadMock.mockResolvedValueOnce({ fileUrl: 'https://files.test/r.jpg', isOfflineFallback: false });
    submitMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    show();
    await pickFromGallery();
    // Both presses share one act, so React does not re-render between them and the button is not
    // yet disabled for the second. The guard against a double submission has to work without
    // waiting for a render.
    act(() => {
      fireEvent.press(screen.getByTestId('installment-submit'));
      fireEvent.press(screen.getByTestId('installment-submit'));
    });
    expect(submitMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('installment-submit')).toBeDisabled();
    await act(async () => answer({ success: true, message: 'Diterima.' }));
    expect(screen.getByTestId('installment-submit')).toBeEnabled();
  });

  it('a success without text shows the title alone', async () => {
    uploadMock.mockResolvedValueOnce({ fileUrl: 'https://files.test/r.jpg', isOfflineFallback: false });
    submitMock.mockResolvedValueOnce({ success: true });
    show();
    await pickFromGallery();
    await act(async () => fireEvent.press(screen.getByTestId('installment-submit')));
    // The missing text is passed on as undefined; no general message is put in its place, unlike
    // for a failed upload.
    expect(alertMock).toHaveBeenLastCalledWith('Submitted', undefined);
  });

  it('the camera asks for permission first; the gallery does not; a cancelled pick changes nothing', async () => {
    // Only the first request is refused. The count of one further down then shows that the gallery
    // path never asked.
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    show();
    fireEvent.press(screen.getByTestId('installment-receipt'));
    await act(async () => pressAlert('Take Photo (Camera)'));
    expect(alertMock).toHaveBeenLastCalledWith('Camera Permission', 'Please allow camera access.');
    expect(takePhoto).not.toHaveBeenCalled();
    // Null stands for a cancelled pick, after which no upload may start.
    galleryMock.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('installment-receipt'));
    await act(async () => pressAlert('Choose from Gallery'));
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(uploadMock).not.toHaveBeenCalled();
    expect(galleryMock).toHaveBeenCalledWith({ quality: 0.6, base64: true, allowsEditing: false });
  });
});
