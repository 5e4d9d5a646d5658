/** The work behind the handlers the portal's tabs and dialogs share (see useOwnerActions). */
import type { RefObject } from 'react';

import type { InFlight } from '@/components/shell/useInFlight';
import { openUrl } from '@/platform/links';
import { normalisePlate } from '@/services/api/policies';

import { mapSearchAtUrl } from './directory/mapLinks';
import type { OwnerVehicle } from './ownerTypes';
import type { OwnerState } from './useOwnerState';
import { selectionAfterReplace } from './vehicleMapping';

type Latest = RefObject<OwnerState>;

export function openInspectionFor(latest: Latest, vehicle: OwnerVehicle, open: boolean): void {
  const current = latest.current;
  current.setInspectionPlate(vehicle.plateNo);
  current.setInspectionFrontPhotoUrl(vehicle.frontPhotoUrl || null);
  current.setInspectionRearPhotoUrl(vehicle.rearPhotoUrl || null);
  current.setInspectionLeftPhotoUrl(vehicle.leftPhotoUrl || null);
  current.setInspectionRightPhotoUrl(vehicle.rightPhotoUrl || null);
  current.setInspectionEnginePhotoUrl(vehicle.enginePhotoUrl || null);
  if (open) current.setIsInspectionDialogOpen(true);
}

export function openSubscriptionModal(
  latest: Latest,
  checkoutRun: Pick<InFlight, 'isRunning'>,
  tierId?: string | null,
  toInvoice = false,
  vehicle?: OwnerVehicle,
): void {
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
    const found = current.policies.findIndex((entry) => normalisePlate(entry.plateNo) === plate || entry.id === vehicle.id);
    if (found >= 0) current.setSelectedVehicleIndex(found);
    target = found >= 0 ? current.policies[found] : vehicle;
  } else {
    target = current.policies[current.selectedVehicleIndex] ?? current.policies[0];
  }
  if (target) openInspectionFor(latest, target, false);
  current.setSheetPlanTierId(tierId ?? null);
  if (tierId === 'hybrid-ev') current.setTenureYears(1);
  current.setPlansSheetStep(toInvoice && tierId ? 'invoice' : 'select');
  current.setIsPlansSheetOpen(true);
}

export function openInMaps(latest: Latest): void {
  const { latitude, longitude } = latest.current.liveLocation;
  void openUrl(mapSearchAtUrl(latitude, longitude));
}

/** The garage dialog's new list; the selection moves to the last vehicle when it fell off the end. */
export function replacePolicies(latest: Latest, list: OwnerVehicle[]): void {
  const { setPolicies, setSelectedVehicleIndex } = latest.current;
  setPolicies(list);
  setSelectedVehicleIndex((index) => selectionAfterReplace(index, list.length));
}

export function selectPlanForVehicle(latest: Latest, checkoutRun: Pick<InFlight, 'isRunning'>, vehicle: OwnerVehicle): void {
  const found = latest.current.policies.findIndex((entry) => entry.id === vehicle.id);
  if (found >= 0) latest.current.setSelectedVehicleIndex(found);
  openSubscriptionModal(latest, checkoutRun, null, false, vehicle);
}

/** An installment's proof was sent: that installment of that vehicle is marked as submitted. */
export function markInstallmentSubmitted(latest: Latest, vehicleId: string, installmentId: string, reference: string): void {
  latest.current.setPolicies((list) =>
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
}
