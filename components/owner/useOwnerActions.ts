/**
 * Handlers the portal's tabs and dialogs share: opening the plans sheet, a claim, the maps, the
 * garage. The work itself is in ownerActionsCode.
 */
import { useCallback, type RefObject } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import type { InFlight } from '@/components/shell/useInFlight';
import type { AppRole } from '@/contexts/authTypes';

import { ownerActionsLater } from './ownerActions.later';
import type { OwnerVehicle } from './ownerTypes';
import type { OwnerState } from './useOwnerState';
import { useOwnerSession } from './useOwnerSession';

export function useOwnerActions(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  checkoutRun: Pick<InFlight, 'isRunning'>,
  onNavigateRole?: (role: AppRole) => void,
) {
  const { requireAuth } = useOwnerSession();
  const { setIsRegisterWizardOpen } = state;
  const run = useCodeOnUse(ownerActionsLater);

  const openInspectionFor = useCallback(
    (vehicle: OwnerVehicle, open: boolean) => run((code) => code.openInspectionFor(latest, vehicle, open)),
    [run, latest],
  );

  const openSubscriptionModal = useCallback(
    (tierId?: string | null, toInvoice = false, vehicle?: OwnerVehicle) =>
      run((code) => code.openSubscriptionModal(latest, checkoutRun, tierId, toInvoice, vehicle)),
    [run, latest, checkoutRun],
  );

  const openRegisterWizard = useCallback(
    () => requireAuth(() => setIsRegisterWizardOpen(true), 'customer'),
    [requireAuth, setIsRegisterWizardOpen],
  );

  const handleOpenInMaps = useCallback(() => run((code) => code.openInMaps(latest)), [run, latest]);

  /** The garage dialog's new list; the selection moves to the last vehicle when it fell off the end. */
  const onPoliciesUpdated = useCallback(
    (list: OwnerVehicle[]) => run((code) => code.replacePolicies(latest, list)),
    [run, latest],
  );

  const onSelectPlanForVehicle = useCallback(
    (vehicle: OwnerVehicle) => run((code) => code.selectPlanForVehicle(latest, checkoutRun, vehicle)),
    [run, latest, checkoutRun],
  );

  /** An installment's proof was sent: that installment of that vehicle is marked as submitted. */
  const handleInstallmentSubmitted = useCallback(
    (vehicleId: string, installmentId: string, reference: string) =>
      run((code) => code.markInstallmentSubmitted(latest, vehicleId, installmentId, reference)),
    [run, latest],
  );

  const enterWorkshopPortal = useCallback(
    () => requireAuth(() => onNavigateRole?.('workshop'), 'workshop'),
    [requireAuth, onNavigateRole],
  );

  return {
    openSubscriptionModal,
    openRegisterWizard,
    openInspectionFor,
    handleOpenInMaps,
    onPoliciesUpdated,
    onSelectPlanForVehicle,
    handleInstallmentSubmitted,
    enterWorkshopPortal,
  };
}

export type OwnerActions = ReturnType<typeof useOwnerActions>;
