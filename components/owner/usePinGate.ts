/** The PIN gate in front of vehicle registration and plan checkout, with its two pads. */
import { useCallback, type RefObject } from 'react';

import { useAuth } from '@/contexts/AuthContext';

import type { PinPurpose } from './ownerTypes';
import type { OwnerState } from './useOwnerState';

export function usePinGate(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  executeRegisterNewVehicle: () => void,
) {
  const { securityPin, setSecurityPin } = useAuth();
  const { setPinPurpose, setPendingPinAction, setIsPinConfirmOpen, setIsPinSetupOpen } = state;

  /** Takes the pending action out of the state, so that it runs at most once. */
  const takePending = useCallback(() => {
    const action = latest.current.pendingPinAction;
    setPendingPinAction(null);
    return action;
  }, [latest, setPendingPinAction]);

  /**
   * Opens the confirm pad when a PIN is held, else the set-up pad. A checkout's step waits behind
   * either pad; a registration's only behind the set-up pad (the confirm pad runs it by purpose).
   */
  const openPinGate = useCallback(
    (purpose: PinPurpose, action: () => void) => {
      setPinPurpose(purpose);
      if (securityPin) {
        if (purpose === 'BUY_PLAN') setPendingPinAction(() => action);
        setIsPinConfirmOpen(true);
      } else {
        setPendingPinAction(() => action);
        setIsPinSetupOpen(true);
      }
    },
    [securityPin, setPinPurpose, setPendingPinAction, setIsPinConfirmOpen, setIsPinSetupOpen],
  );

  const onConfirmSuccess = useCallback(() => {
    setIsPinConfirmOpen(false);
    if (latest.current.pinPurpose === 'ADD_VEHICLE') {
      executeRegisterNewVehicle();
      return;
    }
    takePending()?.();
  }, [latest, executeRegisterNewVehicle, setIsPinConfirmOpen, takePending]);

  const onConfirmCancel = useCallback(() => {
    setIsPinConfirmOpen(false);
    setPendingPinAction(null);
  }, [setIsPinConfirmOpen, setPendingPinAction]);

  const onSetupSuccess = useCallback(
    async (pin: string) => {
      const action = takePending();
      if (pin) await setSecurityPin(pin);
      setIsPinSetupOpen(false);
      action?.();
    },
    [setSecurityPin, setIsPinSetupOpen, takePending],
  );

  const onSetupCancel = useCallback(() => {
    setIsPinSetupOpen(false);
    setPendingPinAction(null);
  }, [setIsPinSetupOpen, setPendingPinAction]);

  return { openPinGate, onConfirmSuccess, onConfirmCancel, onSetupSuccess, onSetupCancel };
}

export type PinGate = ReturnType<typeof usePinGate>;
