/**
 * The withdrawal's steps: the amount's review, the payout PIN pad (which sets up a PIN when none
 * is stored), the request and its receipt. One payout runs at a time.
 */
import { useInFlight } from '@/components/shell/useInFlight';
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { requestWorkshopWithdrawal } from '@/services/api/workshopWallet';
import { isRecord, readOptionalNumber } from '@/services/backendValues';

import { deviceReceipt, withdrawableAmount } from '../wallet/withdrawalRules';
import { withdrawTexts } from '../wallet/walletTexts';
import type { Withdrawal } from './useWorkshopForms';
import type { WorkshopProfile } from './useWorkshopProfile';

/**
 * Drives a withdrawal from the typed amount to its receipt, using the dialog state in `withdrawal`
 * and the balance in `profile`. The review checks the amount and shows the invoice; a successful
 * PIN then closes the pad and starts the payout through the shared in-flight guard. A payout that
 * is not refused updates the balance when the reply carries one, stores a receipt and shows it.
 */
type Deps = {
  language: Language;
  withdrawal: Withdrawal;
  profile: Pick<WorkshopProfile, 'netWalletBalance' | 'setNetWalletBalance' | 'payoutBankName' | 'payoutBankAccount'>;
  securityPin: string | null | undefined;
  setSecurityPin: ((pin: string) => Promise<void>) | undefined;
};

export function useWithdrawalActions({ language, withdrawal, profile, securityPin, setSecurityPin }: Deps) {
  const payout = useInFlight();
  const { netWalletBalance } = profile;

  const refuse = (message: string) => showAlert(pick(withdrawTexts.errorTitle, language), message, [{ text: 'OK' }]);

  const handleReviewWithdrawInvoice = () => {
    // Compared with undefined rather than tested for truth, since undefined is the rule's mark for
    // an amount that cannot be withdrawn.
    if (withdrawableAmount(withdrawal.withdrawAmount, netWalletBalance) === undefined) {
      refuse(pick(withdrawTexts.invalidAmount, language));
      return;
    }
    withdrawal.setWithdrawPhase('invoice');
  };

  const sendWithdrawal = async () => {
    // The amount is worked out again from the current field and balance, because either may have
    // changed since the review; an invalid one now ends without a request.
    const gross = withdrawableAmount(withdrawal.withdrawAmount, netWalletBalance);
    if (gross === undefined) return;
    const method = withdrawal.selectedPayoutMethod;
    const result = await requestWorkshopWithdrawal(gross, netWalletBalance, method);
    if (result.success === false) {
      refuse(result.message);
      return;
    }
    const updated = readOptionalNumber(result.updatedBalance);
    // The balance is taken from the reply and never reduced locally; a reply without a readable
    // number leaves the shown figure as it is.
    if (updated !== undefined) profile.setNetWalletBalance(updated);
    // The backend's receipt wins when it is a record; otherwise one is built from the same gross
    // amount and method that were sent, plus the profile's bank details.
    const receipt =
      (isRecord(result.receipt) ? result.receipt : undefined) ??
      deviceReceipt({
        gross,
        method,
        bankName: profile.payoutBankName,
        bankAccount: profile.payoutBankAccount,
        language,
        draws: [Math.random(), Math.random()],
      });
    // Stored before the phase changes, so the receipt view has its data when it is drawn.
    withdrawal.setWithdrawReceipt(receipt);
    withdrawal.setWithdrawPhase('receipt');
  };
  const handleWithdrawSubmit = () => payout.run(sendWithdrawal);

  const openPayoutPin = () => {
    // Asks the guard at the moment of the tap, so the PIN pad does not open over a payout under
    // way.
    if (!payout.isRunning()) withdrawal.setIsPayoutPinOpen(true);
  };

  const onPayoutPinSuccess = (pin: string) => {
    withdrawal.setIsPayoutPinOpen(false);
    // The set-up flow's PIN becomes the user's PIN; the payout does not wait for it to be stored.
    if (!securityPin) void setSecurityPin?.(pin);
    void handleWithdrawSubmit();
  };

  const onPayoutPinCancel = () => withdrawal.setIsPayoutPinOpen(false);

  const closeWithdrawModal = () => {
    withdrawal.setIsWithdrawModalOpen(false);
    withdrawal.setWithdrawPhase('input');
  };

  // Closing alone returns to the input phase but keeps the typed amount; finishing also empties it
  // for the next withdrawal.
  const finishWithdrawal = () => {
    closeWithdrawModal();
    withdrawal.setWithdrawAmount('');
  };

  return {
    isWithdrawing: payout.busy,
    handleReviewWithdrawInvoice,
    handleWithdrawSubmit,
    openPayoutPin,
    onPayoutPinSuccess,
    onPayoutPinCancel,
    closeWithdrawModal,
    finishWithdrawal,
  };
}

export type WithdrawalActions = ReturnType<typeof useWithdrawalActions>;
