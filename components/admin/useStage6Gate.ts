/**
 * The stage-6 gate of the claim under audit: a press authorizes a shut gate or locks an open one.
 * The flag follows the backend's outcome, and only while the claim that was sent is still the one
 * under audit.
 */
import { useCallback, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { useInFlight } from '@/components/shell/useInFlight';
import { showAlert } from '@/platform/alert';
import { updateClaimPreApproval, type PreApprovalAction } from '@/services/api/claims';

import { FALLBACK_AUTH_CODE, GATE_TEXTS, grantedMessage } from './claimsTexts';
import { gateReference } from './consoleRules';
import type { GateState } from './useConsoleData';
import { useConsoleText } from './useConsoleText';

/**
 * Narrows a loosely typed answer field to a string with content. Because '' comes back as
 * undefined too, a `??` after the call falls through to the default text for empty, missing and
 * non-string values alike; a string of spaces still counts as filled.
 */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function useStage6Gate(
  gate: GateState,
  setGate: Dispatch<SetStateAction<GateState>>,
  alive: RefObject<boolean>,
) {
  const tx = useConsoleText();
  const gateRequest = useInFlight();
  const { run } = gateRequest;

  const toggleGate = useCallback(async () => {
    const claim = gate.claimUnderAudit;
    // Taken before the request and used twice: it names the claim to the backend, and later it is
    // compared with the claim then in state.
    const claimRef = gateReference(claim);
    const workshop = filled(claim?.workshopName) ?? tx(GATE_TEXTS.defaultWorkshop);
    const action: PreApprovalAction = gate.isGateOpen ? 'LOCK_GATE' : 'AUTHORIZE_PRE_APPROVAL';
    const answer = await updateClaimPreApproval(claimRef, action);
    // The request may outlast the screen, so neither the state nor an alert is touched once
    // `alive` is down.
    if (!alive.current) return;
    // An offline fallback is treated as a refusal even when `success` is not false: the gate keeps
    // its state and only the error alert appears.
    if (answer.success === false || answer.isOfflineFallback) {
      showAlert(tx(GATE_TEXTS.errorTitle), filled(answer.message) ?? tx(GATE_TEXTS.errorFallback));
    } else {
      const opened = action === 'AUTHORIZE_PRE_APPROVAL';
      // The updater reads the state at answer time, not the `gate` captured at the press. On a
      // mismatch it returns the same object, which leaves the state unchanged.
      setGate((current) =>
        gateReference(current.claimUnderAudit) === claimRef ? { ...current, isGateOpen: opened } : current,
      );
      if (opened) {
        const code = filled(answer.authorizationCode) ?? FALLBACK_AUTH_CODE;
        showAlert(tx(GATE_TEXTS.grantedTitle), tx(grantedMessage(code, workshop)), [{ text: 'OK' }]);
      } else {
        showAlert(tx(GATE_TEXTS.revokedTitle), tx(GATE_TEXTS.revokedMessage), [{ text: 'OK' }]);
      }
    }
  }, [alive, gate, setGate, tx]);
  const handleToggleStage6Gate = useCallback(() => run(toggleGate), [run, toggleGate]);

  return { isGateBusy: gateRequest.busy, handleToggleStage6Gate };
}
