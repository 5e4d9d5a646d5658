/** Which of the backend's claims is the open claim of the selected vehicle, and its portal record. */
import type { Claim } from '@/services/api/claims';
import { readMoney } from '@/services/backendValues';
import { copyStages } from '@/services/catalogue';
import { settings } from '@/services/settings';

import type { ActiveClaim, OwnerVehicle } from './ownerTypes';

/** The appointment a claim loaded from the backend carries: a status, not a booked day. */
export const REGISTERED_APPOINTMENT = 'Telah Didaftarkan';

function createdAtText(submittedAt: string | undefined): string {
  const date = submittedAt ? new Date(submittedAt) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString('ms-MY') : 'Hari Ini';
}

export function activeClaimOf(claim: Claim, vehicle: OwnerVehicle | undefined): ActiveClaim {
  const currentStage = claim.stageNumber || 1;
  const gateOpen = claim.preApprovalLocked !== true;
  return {
    id: claim.id ?? '',
    claimNo: claim.claimRef ?? '',
    policyId: vehicle?.id || 'pol-1',
    plateNo: claim.plateNo ?? '',
    vehicleModel: claim.vehicleModel ?? '',
    category: 'Pemeriksaan & Pembaikan Rasmi',
    description: claim.photoEvidence?.obdScanReport || 'Tuntutan berdaftar di sistem Tanzo.',
    workshopId: 'w-1',
    workshopName: claim.workshopName ?? '',
    workshopAddress: 'Bengkel Panel Sah Tanzo HQ',
    workshopPhone: settings.fallbackWorkshopPhone,
    appointmentDate: REGISTERED_APPOINTMENT,
    appointmentTime: '10:00 AM',
    needsTowing: false,
    currentStage,
    estimatedCost: readMoney(claim.grossAmount),
    approvedCost: readMoney(claim.netWorkshopPayout),
    status: claim.status === 'AUTHORIZED' ? 'REPAIRING' : 'AWAITING_APPROVAL',
    stages: copyStages().map((stage) => ({
      ...stage,
      completed: stage.stageNumber < currentStage || (stage.stageNumber === 6 && gateOpen),
      active: stage.stageNumber === currentStage,
    })),
    createdAt: createdAtText(claim.submittedAt),
  };
}

/**
 * The claim to hold after a claims reply: undefined keeps what is held (an empty list, which is
 * also the answer of an unreachable backend); null clears it (no vehicle, or no open claim for its
 * plate); else the first claim of the vehicle's plate, in any letter case, that was not rejected.
 */
export function activeClaimAfterReply(
  claims: Claim[],
  policies: OwnerVehicle[],
  selectedVehicleIndex: number,
): ActiveClaim | null | undefined {
  if (claims.length === 0) return undefined;
  const vehicle = policies[selectedVehicleIndex] ?? policies[0];
  const plate = (vehicle?.plateNo ?? '').toLowerCase();
  // A vehicle without a plate has no claim, and a claim without a plate is nobody's.
  if (!vehicle || !plate) return null;
  const match = claims.find((claim) => !!claim.plateNo && claim.plateNo.toLowerCase() === plate && claim.status !== 'REJECTED');
  return match ? activeClaimOf(match, vehicle) : null;
}
