/** The three-step sheet through which an agent withdraws commission. */
import { useLanguage } from '@/contexts/LanguageContext';

import type { AgentProfile } from './agentIdentity';
import { ResellerSheet } from './ResellerSheet';
import type { WithdrawalState } from './useWithdrawal';
import { WithdrawInputStep } from './WithdrawInputStep';
import { WithdrawInvoiceStep } from './WithdrawInvoiceStep';
import { WithdrawReceiptStep } from './WithdrawReceiptStep';
import { withdrawTexts } from './withdrawTexts';

/**
 * Shows one step of the withdrawal at a time inside a shared sheet, chosen by the step held in the
 * withdrawal state. The component keeps nothing itself: the steps receive that state or its
 * receipt. Closing by the sheet's control goes to the state, while the back key goes to the
 * caller's own handler.
 */
type Props = {
  sheet: WithdrawalState;
  agentProfile: AgentProfile;
  commissionBalance: number;
  onBackKey: () => void;
};

export function CommissionWithdrawSheet({ sheet, agentProfile, commissionBalance, onBackKey }: Props) {
  const { language } = useLanguage();
  const texts = withdrawTexts(language);
  // Held in a constant so that the check below narrows it for the receipt step. That step without
  // a receipt draws an empty sheet body.
  const receipt = sheet.lastWithdrawReceipt;
  return (
    <ResellerSheet
      testID="withdraw-sheet"
      visible={sheet.isWithdrawSheetOpen}
      title={texts.title}
      subtitle={texts.subtitle}
      closeLabel={texts.close}
      onClose={sheet.closeWithdrawSheet}
      onBackKey={onBackKey}>
      {sheet.withdrawStep === 'input' ? (
        <WithdrawInputStep sheet={sheet} texts={texts} balance={commissionBalance} />
      ) : null}
      {sheet.withdrawStep === 'invoice' ? (
        <WithdrawInvoiceStep sheet={sheet} texts={texts} agentProfile={agentProfile} />
      ) : null}
      {sheet.withdrawStep === 'receipt' && receipt ? (
        <WithdrawReceiptStep receipt={receipt} texts={texts} onDone={sheet.handleDone} />
      ) : null}
    </ResellerSheet>
  );
}
