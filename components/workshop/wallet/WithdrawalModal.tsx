/** The withdrawal sheet: its input, invoice and receipt steps. */
import { BottomSheet } from '@/components/shell/header/BottomSheet';
import { pick } from '@/contexts/bilingual';

import type { Withdrawal, WithdrawalActions, WorkshopShell } from '../hooks/workshopSlices';
import { InputStep, type InputStepInput } from './InputStep';
import { InvoiceStep, ReceiptStep, type InvoiceStepInput } from './InvoiceSteps';
import { withdrawTexts } from './walletTexts';

/**
 * The sheet asks only for the slices it reads itself. Intersecting with both step inputs lets the
 * same `portal` object pass on unchanged, so a field added to either step's input is then also
 * required from whoever renders this modal.
 */
export type WithdrawalModalInput = Pick<WorkshopShell, 'language'> & {
  withdrawal: Pick<Withdrawal, 'isWithdrawModalOpen' | 'setIsWithdrawModalOpen' | 'withdrawPhase' | 'withdrawReceipt'>;
  withdrawActions: Pick<WithdrawalActions, 'closeWithdrawModal' | 'finishWithdrawal'>;
} & InputStepInput & InvoiceStepInput;

/**
 * The phase picks at most one step. The receipt step also waits for `withdrawReceipt`, so phase
 * 'receipt' with no receipt leaves the sheet's body empty.
 */
export function WithdrawalModal({ portal }: { portal: WithdrawalModalInput }) {
  const { language, withdrawal, withdrawActions } = portal;
  const { withdrawPhase, withdrawReceipt } = withdrawal;
  // The two exits differ: `onClose` goes through `closeWithdrawModal`, while `onDismiss` only sets
  // the open flag to false.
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
