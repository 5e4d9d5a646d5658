/** The installment card's form: the receipt and its upload, the typed reference and the submission. */
import { useState } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { useLatest } from '@/components/shell/useLatest';
import { pick, type TextPair } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import type { PickedImage } from '@/platform/imagePicker';
import { submitInstallmentApi } from '@/services/api/installmentProof';
import type { Installment } from '@/services/api/policyTypes';

import { accountDigits, groupedAccountNumber } from '../receipt/bankTransfer';
import { installmentTexts as texts } from './billingTexts';
import { installmentReference } from './installmentRules';
import { refuseWhileUploading, reportUploadFailure, uploadImage } from '../photos/uploadFailure';
import { chooseReceiptImage } from './receiptUpload';

/**
 * `localUri` is the picked image on the device and `fileUrl` its address after upload. Both are
 * null before a pick, only `localUri` is set while the upload runs, and both are set once it
 * succeeds. Submission looks at `fileUrl` alone.
 */
type Receipt = { localUri: string | null; fileUrl: string | null };

const NO_RECEIPT: Receipt = { localUri: null, fileUrl: null };

/**
 * Nothing in here clears the state when `policyId` or `installment` changes. A form that must
 * start empty for another car or month therefore has to be mounted anew by its caller, for example
 * under a different key.
 */
export function useInstallmentForm(
  policyId: string,
  installment: Installment,
  language: Language,
  onSubmitted: (installmentId: string, reference: string) => void,
) {
  const t = (pair: TextPair) => pick(pair, language);
  const [reference, setReference] = useState('');
  const [receipt, setReceipt] = useState<Receipt>(NO_RECEIPT);
  const [isUploading, setIsUploading] = useState(false);
  const submission = useInFlight();
  // The receipt shown when an upload starts, to go back to if it fails.
  const shownReceipt = useLatest(receipt);

  // Shows the picked image at once, uploads it, then either completes the receipt with its address
  // or puts the earlier receipt back and reports the failure.
  const uploadReceiptFile = async (image: PickedImage) => {
    // Has to be read before the new image is set, or there would be no earlier receipt to go back
    // to.
    const before = shownReceipt.current;
    setIsUploading(true);
    // Clearing `fileUrl` keeps the previous upload's address from being paired with the new image.
    setReceipt({ localUri: image.uri, fileUrl: null });
    // An empty `base64` is passed on as absent, and the description falls back to month 1 when the
    // installment has no month number.
    const outcome = await uploadImage(
      {
        base64: image.base64 || undefined,
        fileName: `receipt_inst_${Date.now()}.jpg`,
        category: 'payments',
        mediaType: 'PAYMENT_RECEIPT',
        description: `Bukti bayaran ansuran bulan ke-${installment.periodNumber ?? 1}`,
      },
      'Upload receipt error:',
    );
    setIsUploading(false);
    if ('fileUrl' in outcome) {
      setReceipt({ localUri: image.uri, fileUrl: outcome.fileUrl });
      return;
    }
    setReceipt(before);
    reportUploadFailure(outcome.failure, language);
  };

  const handlePickReceipt = () =>
    chooseReceiptImage(
      {
        title: t(texts.pickTitle),
        message: t(texts.pickMessage),
        camera: t(texts.camera),
        gallery: t(texts.gallery),
        cancel: t(texts.cancel),
        permissionTitle: t(texts.permissionTitle),
        permissionMessage: t(texts.permissionMessage),
      },
      { camera: 'Camera error:', gallery: 'Gallery error:' },
      (image) => void uploadReceiptFile(image),
    );

  const copyAccount = async () => {
    await copyText(accountDigits());
    showAlert(t(texts.copied), groupedAccountNumber());
  };

  const submit = async () => {
    // Checked before the receipt: during an upload `fileUrl` is null, so the other order would ask
    // for a receipt that is already on its way.
    if (refuseWhileUploading(isUploading ? 1 : 0, language)) return;
    if (!receipt.fileUrl) {
      showAlert(t(texts.proofRequiredTitle), t(texts.proofRequiredMessage));
      return;
    }
    // Held in its own constant because the check for null on `receipt.fileUrl` does not carry over
    // into the callback's types.
    const paymentReceiptUrl = receipt.fileUrl;
    await submission.run(async () => {
      // Made once, so the backend and `onSubmitted` get the same reference; a blank field takes
      // its value from the clock, and a second call could differ.
      const paymentReference = installmentReference(reference, Date.now());
      const result = await submitInstallmentApi({
        policyId,
        transactionId: installment.id ?? '',
        paymentReference,
        paymentReceiptUrl,
      });
      // The backend's message is shown either way. After a failure `onSubmitted` is not called,
      // and the receipt and reference stay in place for another try.
      showAlert(t(result.success ? texts.submittedTitle : texts.failedTitle), result.message);
      if (result.success) onSubmitted(installment.id ?? '', paymentReference);
    });
  };

  return {
    reference,
    setReference,
    receipt,
    isUploading,
    isSubmitting: submission.busy,
    handlePickReceipt,
    copyAccount: () => void copyAccount(),
    submit: () => void submit(),
  };
}
