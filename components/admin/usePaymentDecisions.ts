/**
 * HQ's approval or rejection of a manual payment. One busy flag serves every card; a decision
 * leaves the list only when the backend counted it as done.
 */
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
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
  // One guard for every card: one decision at a time.
  const decision = useInFlight();
  // Taken out so that the callbacks depend on `run` alone and not on the whole guard object, whose
  // busy flag changes with each decision.
  const { run } = decision;

  // `send` is a function rather than a promise, so the request starts only once `run` calls the
  // task. A promise passed in would already have sent the decision before the guard had a say.
  const decide = useCallback(
    (policy: PendingPayment, send: () => Promise<DecisionOutcome>, report: (outcome: DecisionOutcome) => void) =>
      run(async () => {
        const outcome = await send();
        // Once the screen is gone, neither the list nor an alert is touched, although the backend
        // may have carried out the decision.
        if (!alive.current) return;
        if (outcome.kind === 'done') {
          // Filters the list as it is when the reply arrives, since a reload may have replaced it
          // during the request.
          setPendingPayments((list) => list.filter((entry) => entry.id !== policy.id));
        }
        report(outcome);
      }),
    [alive, run, setPendingPayments],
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
            // The backend's own error text wins and is shown untranslated. `??` is enough here
            // because `sendPaymentDecision` already turns an empty error into undefined.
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
      // Only defined here and run by the button below. The busy flag is therefore not held while
      // the question is open, and cancelling sends nothing.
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

  return { isPaymentBusy: decision.busy, handleApprovePolicyPayment, handleRejectPolicyPayment };
}
