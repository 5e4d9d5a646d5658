/** Seed of the slice "claims" (the table is in claims.ts). */
import type { StoredClaim } from './claims';
import { workshopJobClaims } from './workshopJobSeed';

/**
 * Spread first in each claim below, so a field named in the claim itself would win over these.
 */
const WORKSHOP = { workshopId: 'WS-001', workshopName: 'Bengkel Auto Sentosa Sdn Bhd' };

/**
 * Builds the photo evidence of one claim. The key goes only into the image names, so claims of the
 * same car, such as the two with wxy1234, share their images and differ in the report.
 */
function evidence(plate: string, report: string, key: string) {
  return {
    odometer: `Intake verified for ${plate}`,
    plateVin: `Plat ${plate}`,
    damageAngles: [
      `https://files.tanzowarranty.test/uploads/vehicle_front_${key}.jpg`,
      `https://files.tanzowarranty.test/uploads/vehicle_engine_${key}.jpg`,
    ],
    obdScanReport: report,
  };
}

/**
 * Builds new objects on each call, as the claim actions change stored claims in place. Order
 * counts: the workshop's actions take the first open claim of a plate, so JHB 8899 leads to
 * CLM-2026-0002, its other claim being PAID_OUT. The claims written out here have no ownerId, so
 * their owner is found through policyId, or by plate where that is absent, as for WPC 7711.
 */
export function seedClaims(): StoredClaim[] {
  // Net payouts are 95% of the gross, as in 2450 * 0.95 = 2327.5, but 0 for the rejected claim.
  // CLM-2026-0002 has no authorizedGross, so settling it falls back to the quotation: 3000 + 800 =
  // 3800, net 3610.
  return [
    {
      ...WORKSHOP,
      id: 'clm-2026-0001',
      claimRef: 'CLM-2026-0001',
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      policyId: 'pol-1001',
      policyNo: 'TZW-2025-001001',
      stageNumber: 5,
      preApprovalLocked: true,
      status: 'PENDING_PRE_APPROVAL',
      partsQuoted: 1800,
      laborQuoted: 650,
      grossAmount: 2450,
      netWorkshopPayout: 2327.5,
      submittedAt: '2026-12-18T03:20:00.000Z',
      photoEvidence: evidence('WXY 1234', 'Enjin bergetar kuat dan lampu Check Engine menyala.', 'wxy1234'),
    },
    {
      ...WORKSHOP,
      id: 'clm-2026-0002',
      claimRef: 'CLM-2026-0002',
      plateNo: 'JHB 8899',
      vehicleModel: 'Toyota Vios 1.5 G',
      policyId: 'pol-2001',
      policyNo: 'TZW-2025-002001',
      stageNumber: 6,
      preApprovalLocked: false,
      authorizationCode: 'TZ-AUTH-482913',
      status: 'AUTHORIZED',
      partsQuoted: 3000,
      laborQuoted: 800,
      grossAmount: 3800,
      netWorkshopPayout: 3610,
      submittedAt: '2026-12-10T01:05:00.000Z',
      photoEvidence: evidence('JHB 8899', 'Gearbox slip semasa menukar gear 2 ke 3.', 'jhb8899'),
    },
    {
      ...WORKSHOP,
      id: 'clm-2026-0003',
      claimRef: 'CLM-2026-0003',
      plateNo: 'WPC 7711',
      vehicleModel: 'Proton X50 1.5 TGDi',
      stageNumber: 2,
      preApprovalLocked: true,
      status: 'SUBMITTED',
      grossAmount: 0,
      netWorkshopPayout: 0,
      submittedAt: '2026-12-26T07:40:00.000Z',
      photoEvidence: evidence('WPC 7711', 'Kipas radiator tidak berfungsi, enjin panas.', 'wpc7711'),
    },
    {
      ...WORKSHOP,
      id: 'clm-2025-0098',
      claimRef: 'CLM-2025-0098',
      plateNo: 'JHB 8899',
      vehicleModel: 'Toyota Vios 1.5 G',
      policyId: 'pol-2001',
      stageNumber: 13,
      preApprovalLocked: false,
      authorizationCode: 'TZ-AUTH-119054',
      status: 'PAID_OUT',
      grossAmount: 1500,
      netWorkshopPayout: 1425,
      submittedAt: '2026-07-02T02:00:00.000Z',
      photoEvidence: evidence('JHB 8899', 'Pam air bocor.', 'jhb8899'),
    },
    {
      ...WORKSHOP,
      id: 'clm-2025-0097',
      claimRef: 'CLM-2025-0097',
      plateNo: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      policyId: 'pol-1001',
      stageNumber: 5,
      preApprovalLocked: true,
      status: 'REJECTED',
      grossAmount: 900,
      netWorkshopPayout: 0,
      submittedAt: '2025-04-15T05:30:00.000Z',
      photoEvidence: evidence('WXY 1234', 'Bunyi pada suspensi hadapan.', 'wxy1234'),
    },
    ...workshopJobClaims(),
  ];
}
