/** Texts of the payment receipt proof field. */
import type { TextPair } from '@/contexts/bilingual';

/**
 * The tick and asterisk are part of the texts, not drawn separately. The field's tests compare
 * several of these word for word, so a new wording needs the same edit there. The size in
 * `uploadHint` is wording only.
 */
export const receiptTexts = {
  label: { my: 'Bukti Resit Pembayaran (Wajib) *', en: 'Payment Receipt Proof (Mandatory) *' },
  attachedStatus: { my: '✓ Resit Dilampirkan', en: '✓ Receipt Attached' },
  requiredStatus: { my: '* Wajib Lampir', en: '* Required' },
  attachedTitle: { my: 'Resit Pembayaran Dilampirkan', en: 'Payment Receipt Attached' },
  attachedHint: { my: 'Ketik untuk tukar fail', en: 'Tap to change file' },
  uploadTitle: { my: 'Muat Naik Resit (JPG/PNG/PDF)', en: 'Upload Receipt (JPG/PNG/PDF)' },
  uploadHint: { my: 'Mampatan automatik ringan (<200KB)', en: 'Auto lightweight compression (<200KB)' },
} satisfies Record<string, TextPair>;
