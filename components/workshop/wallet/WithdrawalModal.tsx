/** The withdrawal sheet: its input, invoice and receipt steps. */
import { BottomSheet } from '@/components/shell/header/BottomSheet';
import { pick } from '@/contexts/bilingual';

import type { WorkshopPortal } from '../hooks/useWorkshopPortal';
import { InputStep } from './InputStep';
import { InvoiceStep, ReceiptStep } from './InvoiceSteps';
import { withdrawTexts } from './walletTexts';

export function WithdrawalModal({ portal }: { portal: WorkshopPortal }) {
  const { language, withdrawal, withdrawActions } = portal;
  const { withdrawPhase, withdrawReceipt } = withdrawal;
  return (
    <BottomSheet
      testID="withdraw-modal"
      visible={withdrawal.isWithdrawModalOpen}
      onClose={withdrawActions.closeWithdrawModal}
      onDismiss={() => withdrawal.setIsWithdrawModalOpen(false)}
      title={pick(withdrawTexts.title, language)}
      subtitle={pick(withdrawTexts.subtitle, language)}
      closeLabel={pick(withdrawTexts.title, language)}>
      {withdrawPhase === 'input' ? <InputStep portal={portal} /> : null}
      {withdrawPhase === 'invoice' ? <InvoiceStep portal={portal} /> : null}
      {withdrawPhase === 'receipt' && withdrawReceipt ? (
        <ReceiptStep receipt={withdrawReceipt} language={language} onDone={withdrawActions.finishWithdrawal} />
      ) : null}
    </BottomSheet>
  );
}
