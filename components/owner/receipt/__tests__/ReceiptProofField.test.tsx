/*
 * Renders the field with fixed props inside a chosen language and checks what the owner sees and
 * can press. A table covers the status, the left-hand picture and the button's response, and a
 * second test follows the wording as a receipt becomes attached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';

import { ReceiptProofField } from '../ReceiptProofField';

describe('the receipt proof field', () => {
  // Columns: case name, local image, uploading, language, expected status, expected test id on the
  // left. Null in the last one means the plain icon, which has no test id.
  it.each<[string, string | null, boolean, Language, string, string | null]>([
    ['nothing attached', null, false, 'en', '* Required', null],
    ['a receipt attached', 'file:///slip.jpg', false, 'en', '✓ Receipt Attached', 'receipt-thumbnail'],
    ['a replacement uploading', 'file:///slip-2.jpg', true, 'en', '✓ Receipt Attached', 'receipt-uploading'],
    ['nothing attached, in Malay', null, false, 'my', '* Wajib Lampir', null],
    ['a receipt attached, in Malay', 'file:///slip.jpg', false, 'my', '✓ Resit Dilampirkan', 'receipt-thumbnail'],
  ])('with %s shows its status and lead', (_case, uri, uploading, language, status, lead) => {
    const onPick = jest.fn();
    render(inLanguage(language, <ReceiptProofField receiptLocalUri={uri} isReceiptUploading={uploading} onPick={onPick} />));
    expect(screen.getByTestId('receipt-status')).toHaveTextContent(status);
    // Both ids are checked each time, so a thumbnail left beside the spinner would fail.
    for (const id of ['receipt-thumbnail', 'receipt-uploading']) {
      if (id === lead) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // Pressed in every case; the disabled button must swallow it during an upload.
    fireEvent.press(screen.getByTestId('receipt-pick'));
    expect(onPick).toHaveBeenCalledTimes(uploading ? 0 : 1);
  });

  it('offers a new upload until a receipt is attached, then a change', () => {
    const { rerender } = render(
      inLanguage('en', <ReceiptProofField receiptLocalUri={null} isReceiptUploading={false} onPick={jest.fn()} />),
    );
    expect(screen.getByText('Upload Receipt (JPG/PNG/PDF)')).toBeTruthy();
    expect(screen.getByText('Auto lightweight compression (<200KB)')).toBeTruthy();
    // Updates the mounted field, so the new wording must come from the changed prop.
    rerender(inLanguage('en', <ReceiptProofField receiptLocalUri="file:///a.jpg" isReceiptUploading={false} onPick={jest.fn()} />));
    expect(screen.getByText('Payment Receipt Attached')).toBeTruthy();
    expect(screen.getByText('Tap to change file')).toBeTruthy();
  });
});
