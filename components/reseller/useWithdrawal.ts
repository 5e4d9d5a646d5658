/**
 * The commission withdrawal sheet: its step, the typed amount and bank, the method, the PIN step
 * and the request. One withdrawal runs at a time; a refusal keeps everything on the invoice.
 */
import { useState } from 'react';

import { useAlive } from '@/components/shell/useAlive';
import { useInFlight } from '@/components/shell/useInFlight';
import { useAuth } from '@/contexts/AuthContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { withdrawResellerCommissionApi } from '@/services/api/reseller';
import type { WithdrawalReceipt } from '@/services/api/workshop';
import type { PayoutMethod } from '@/services/money';
import { settings } from '@/services/settings';

import type { AgentProfile } from './agentIdentity';
import { makeReceipt, withdrawableAmount } from './withdrawal';
import { withdrawTexts } from './withdrawTexts';

/**
 * A withdrawal moves from input to invoice to receipt. The invoice can go back to input, and
 * receipt is set only after the backend has accepted the request.
 */
export type WithdrawStep = 'input' | 'invoice' | 'receipt';

/**
 * `commissionBalance` is the ceiling for the amount, read at the review and again at sending.
 * `onWithdrawn` runs once for each accepted withdrawal, so the owner of the balance and the ledger
 * updates them there.
 */
type Options = {
  agentProfile: AgentProfile;
  commissionBalance: number;
  onWithdrawn: (receipt: WithdrawalReceipt, gross: number) => void;
};

/**
 * The amount passes two gates: `handleReviewWithdrawInvoice` opens the invoice, then
 * `handlePinSuccess` starts the request. `handleWithdrawCommission` is not returned, so a caller
 * can reach it only through the PIN step.
 */
export function useWithdrawal({ agentProfile, commissionBalance, onWithdrawn }: Options) {
  const { securityPin, setSecurityPin } = useAuth();
  const { language } = useLanguage();
  const [isWithdrawSheetOpen, setIsWithdrawSheetOpen] = useState(false);
  const [withdrawStep, setWithdrawStep] = useState<WithdrawStep>('input');
  // Kept as typed; the number is read from it at each check and never stored beside it.
  const [withdrawAmountText, setWithdrawAmountText] = useState('');
  const [withdrawPayoutMethod, setWithdrawPayoutMethod] = useState<PayoutMethod>('MANUAL_BANK');
  const [withdrawBankName, setWithdrawBankName] = useState('Maybank Islamic');
  const [withdrawAccountNumber, setWithdrawAccountNumber] = useState(settings.samplePayoutAccount);
  // Undefined until the first accepted withdrawal; closing the sheet keeps it, and the next
  // accepted one replaces it.
  const [lastWithdrawReceipt, setLastWithdrawReceipt] = useState<WithdrawalReceipt | undefined>(undefined);
  const [isWithdrawPinOpen, setIsWithdrawPinOpen] = useState(false);
  const request = useInFlight();
  const alive = useAlive();

  /** The dashboard's withdraw button, the sheet's only opener, starts on the input step. */
  const openWithdrawSheet = () => {
    // Needed because the back key hides the sheet without touching the step; a sheet hidden on its
    // receipt would otherwise reopen there.
    setWithdrawStep('input');
    setIsWithdrawSheetOpen(true);
  };

  /** The header's close button; the typed values stay. */
  const closeWithdrawSheet = () => {
    setIsWithdrawSheetOpen(false);
    setWithdrawStep('input');
  };

  const handleReviewWithdrawInvoice = () => {
    // With a balance of 120, "50" and "120" pass, while "49.99" and "120.01" give undefined. Every
    // refusal shows the same message and stays on the input step.
    if (withdrawableAmount(withdrawAmountText, commissionBalance) === undefined) {
      const texts = withdrawTexts(language);
      showAlert(texts.errorTitle, texts.amountError);
      return;
    }
    setWithdrawStep('invoice');
  };

  const sendWithdrawal = async () => {
    // Checked again because the balance may have changed since the review: 90 typed against 100 is
    // no longer payable once the balance is 80, and nothing is sent.
    const gross = withdrawableAmount(withdrawAmountText, commissionBalance);
    if (gross === undefined) return;
    // The request and the receipt both take the values of this moment.
    const order = {
      gross,
      method: withdrawPayoutMethod,
      bankName: withdrawBankName,
      accountNumber: withdrawAccountNumber,
      agentName: agentProfile.agentName,
      agentCode: agentProfile.agentCode,
      language,
    };
    // The agent's name and the language stay out of the request; they serve only the receipt and
    // the error title.
    const result = await withdrawResellerCommissionApi({
      amount: order.gross,
      agentCode: order.agentCode,
      payoutMethod: order.method,
      bankName: order.bankName,
      accountNumber: order.accountNumber,
    });
    // A portal left meanwhile takes nothing: its balance and its sheet are gone.
    if (!alive.current) return;
    if (!result.success) {
      showAlert(withdrawTexts(order.language).errorTitle, result.message);
      return;
    }
    const receipt = makeReceipt(order);
    // The gross is handed over, not the net, since the fees come out of the payout and not on top
    // of it.
    onWithdrawn(receipt, order.gross);
    setLastWithdrawReceipt(receipt);
    setWithdrawStep('receipt');
  };
  const handleWithdrawCommission = () => request.run(sendWithdrawal);

  const handlePinSuccess = (pin: string) => {
    setIsWithdrawPinOpen(false);
    // An account without a PIN takes the one just entered. The withdrawal does not wait for it to
    // be stored.
    if (!securityPin) void setSecurityPin(pin);
    void handleWithdrawCommission();
  };

  // Unlike the close button this also empties the amount, so the next withdrawal starts blank;
  // bank, account and method stay. The receipt was already passed on when the backend accepted.
  const handleDone = () => {
    setIsWithdrawSheetOpen(false);
    setWithdrawStep('input');
    setWithdrawAmountText('');
  };

  return {
    isWithdrawSheetOpen,
    openWithdrawSheet,
    closeWithdrawSheet,
    /** The back key closes the sheet on whatever step it shows. */
    hideWithdrawSheet: () => setIsWithdrawSheetOpen(false),
    withdrawStep,
    editWithdrawal: () => setWithdrawStep('input'),
    withdrawAmountText,
    setWithdrawAmountText,
    withdrawPayoutMethod,
    setWithdrawPayoutMethod,
    withdrawBankName,
    setWithdrawBankName,
    withdrawAccountNumber,
    setWithdrawAccountNumber,
    lastWithdrawReceipt,
    handleReviewWithdrawInvoice,
    isWithdrawing: request.busy,
    isWithdrawPinOpen,
    openWithdrawPin: () => setIsWithdrawPinOpen(true),
    // Nothing has been sent yet, so the invoice simply stays as it was.
    cancelWithdrawPin: () => setIsWithdrawPinOpen(false),
    handlePinSuccess,
    handleDone,
    securityPin,
  };
}

export type WithdrawalState = ReturnType<typeof useWithdrawal>;
