/** Handlers the portal's tabs and dialogs share: opening the plans sheet, a claim, the maps, the garage. */
import { useCallback, type RefObject } from 'react';

import type { InFlight } from '@/components/shell/useInFlight';
import type { AppRole } from '@/contexts/authTypes';
import { openUrl } from '@/platform/links';
import { normalisePlate } from '@/services/api/policies';

import { mapSearchAtUrl } from './directory/mapLinks';
import type { OwnerVehicle } from './ownerTypes';
import type { OwnerState } from './useOwnerState';
import { selectionAfterReplace } from './vehicleMapping';
import { useOwnerSession } from './useOwnerSession';

export function useOwnerActions(
  state: OwnerState,
  latest: RefObject<OwnerState>,
  checkoutRun: Pick<InFlight, 'isRunning'>,
  onNavigateRole?: (role: AppRole) => void,
) {
  const { requireAuth } = useOwnerSession();
  const { setSelectedVehicleIndex, setPolicies, setIsRegisterWizardOpen } = state;

  const openInspectionFor = useCallback(
    (vehicle: OwnerVehicle, open: boolean) => {
      const current = latest.current;
      current.setInspectionPlate(vehicle.plateNo);
      current.setInspectionFrontPhotoUrl(vehicle.frontPhotoUrl || null);
      current.setInspectionRearPhotoUrl(vehicle.rearPhotoUrl || null);
      current.setInspectionLeftPhotoUrl(vehicle.leftPhotoUrl || null);
      current.setInspectionRightPhotoUrl(vehicle.rightPhotoUrl || null);
      current.setInspectionEnginePhotoUrl(vehicle.enginePhotoUrl || null);
      if (open) current.setIsInspectionDialogOpen(true);
    },
    [latest],
  );

  const openSubscriptionModal = useCallback(
    (tierId?: string | null, toInvoice = false, vehicle?: OwnerVehicle) => {
      const current = latest.current;
      // A checkout still running keeps the sheet on its processing panel, with the choices it was
      // made with: its outcome moves the sheet on, as it would have done had the sheet stayed open.
      if (checkoutRun.isRunning()) {
        current.setPlansSheetStep('processing');
        current.setIsPlansSheetOpen(true);
        return;
      }
      let target: OwnerVehicle | undefined;
      if (vehicle) {
        const plate = normalisePlate(vehicle.plateNo ?? '');
        const found = current.policies.findIndex(
          (entry) => normalisePlate(entry.plateNo) === plate || entry.id === vehicle.id,
        );
        if (found >= 0) setSelectedVehicleIndex(found);
        target = found >= 0 ? current.policies[found] : vehicle;
      } else {
        target = current.policies[current.selectedVehicleIndex] ?? current.policies[0];
      }
      if (target) openInspectionFor(target, false);
      current.setSheetPlanTierId(tierId ?? null);
      if (tierId === 'hybrid-ev') current.setTenureYears(1);
      current.setPlansSheetStep(toInvoice && tierId ? 'invoice' : 'select');
      current.setIsPlansSheetOpen(true);
    },
    [latest, checkoutRun, openInspectionFor, setSelectedVehicleIndex],
  );

  const openRegisterWizard = useCallback(
    () => requireAuth(() => setIsRegisterWizardOpen(true), 'customer'),
    [requireAuth, setIsRegisterWizardOpen],
  );

  const handleOpenInMaps = useCallback(() => {
    const { latitude, longitude } = latest.current.liveLocation;
    void openUrl(mapSearchAtUrl(latitude, longitude));
  }, [latest]);

  /** The garage dialog's new list; the selection moves to the last vehicle when it fell off the end. */
  const onPoliciesUpdated = useCallback(
    (list: OwnerVehicle[]) => {
      setPolicies(list);
      setSelectedVehicleIndex((index) => selectionAfterReplace(index, list.length));
    },
    [setPolicies, setSelectedVehicleIndex],
  );

  const onSelectPlanForVehicle = useCallback(
    (vehicle: OwnerVehicle) => {
      const found = latest.current.policies.findIndex((entry) => entry.id === vehicle.id);
      if (found >= 0) setSelectedVehicleIndex(found);
      openSubscriptionModal(null, false, vehicle);
    },
    [latest, openSubscriptionModal, setSelectedVehicleIndex],
  );

  /** An installment's proof was sent: that installment of that vehicle is marked as submitted. */
  const handleInstallmentSubmitted = useCallback(
    (vehicleId: string, installmentId: string, reference: string) => {
      setPolicies((list) =>
        list.map((vehicle) => {
          const installment = vehicle.billing?.currentInstallment;
          if (vehicle.id !== vehicleId || !installment || installment.id !== installmentId) return vehicle;
          return {
            ...vehicle,
            billing: {
              ...vehicle.billing,
              currentInstallment: { ...installment, proofSubmitted: true, customerRef: reference, rejectedReason: undefined },
            },
          };
        }),
      );
    },
    [setPolicies],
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
