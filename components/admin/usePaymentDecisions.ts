/**
 * HQ's approval or rejection of a manual payment. One busy flag serves every card; a decision
 * leaves the list only when the backend counted it as done.
 */
import { useCallback, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { showAlert } from '@/platform/alert';

import { sendPaymentDecision, type DecisionOutcome } from './consoleRequests';
import { approvalBody, rejectionBody, type PendingPayment } from './consoleRules';
import {
  approvedMessage,
  PAYMENT_TEXTS,
  rejectedMessage,
  rejectQuestion,
} from './underwritingTexts';
import { useConsoleText } from './useConsoleText';

export function usePaymentDecisions(
  setPendingPayments: Dispatch<SetStateAction<PendingPayment[]>>,
  alive: RefObject<boolean>,
) {
  const tx = useConsoleText();
  const [isPaymentBusy, setIsPaymentBusy] = useState(false);
  // Two presses in one frame see the same state; the ref holds the second one back.
  const busy = useRef(false);

  const decide = useCallback(
    async (policy: PendingPayment, send: () => Promise<DecisionOutcome>, report: (outcome: DecisionOutcome) => void) => {
      if (busy.current) return;
      busy.current = true;
      setIsPaymentBusy(true);
      const outcome = await send();
      busy.current = false;
      if (!alive.current) return;
      if (outcome.kind === 'done') {
        setPendingPayments((list) => list.filter((entry) => entry.id !== policy.id));
      }
      report(outcome);
      setIsPaymentBusy(false);
    },
    [alive, setPendingPayments],
  );

  const handleApprovePolicyPayment = useCallback(
    (policy: PendingPayment) =>
      decide(
        policy,
        () => sendPaymentDecision(approvalBody(policy)),
        (outcome) => {
          const plate = policy.plateNumber ?? '';
          if (outcome.kind === 'done') {
            showAlert(tx(PAYMENT_TEXTS.approvedTitle), tx(approvedMessage(plate)));
          } else if (outcome.kind === 'refused') {
            showAlert(tx(PAYMENT_TEXTS.errorTitle), outcome.error ?? tx(PAYMENT_TEXTS.approveFailed));
          } else {
            showAlert(tx(PAYMENT_TEXTS.networkTitle), tx(PAYMENT_TEXTS.unreachable));
          }
        },
      ),
    [decide, tx],
  );

  const handleRejectPolicyPayment = useCallback(
    (policy: PendingPayment) => {
      const plate = policy.plateNumber ?? '';
      const reject = () =>
        decide(
          policy,
          () => sendPaymentDecision(rejectionBody(policy)),
          (outcome) => {
            if (outcome.kind === 'done') {
              showAlert(tx(PAYMENT_TEXTS.rejectedTitle), tx(rejectedMessage(plate)));
            } else if (outcome.kind === 'refused') {
              showAlert(tx(PAYMENT_TEXTS.errorTitle), outcome.error ?? tx(PAYMENT_TEXTS.rejectFailed));
            } else {
              showAlert(tx(PAYMENT_TEXTS.errorTitle), tx(PAYMENT_TEXTS.unreachable));
            }
          },
        );
      showAlert(tx(PAYMENT_TEXTS.rejectQuestionTitle), tx(rejectQuestion(plate)), [
        { text: tx(PAYMENT_TEXTS.cancel), style: 'cancel' },
        { text: tx(PAYMENT_TEXTS.rejectButton), style: 'destructive', onPress: () => void reject() },
      ]);
    },
    [decide, tx],
  );

  return { isPaymentBusy, handleApprovePolicyPayment, handleRejectPolicyPayment };
}
