/**
 * Where an open claim stands on the claims tab's five-step roadmap, and the status pill that says
 * so. A claim loaded from the backend follows its `currentStage`; a claim made on the device, before
 * the backend has listed it, stands at its report (step 1 done, the workshop's intake next).
 */
import type { TextPair } from '@/contexts/bilingual';

import type { ActiveClaim } from '../ownerTypes';
import { claimsTabTexts } from './claimTexts';

/** The status of a claim made on the device, before any reply lists it. */
export const DEVICE_CLAIM_STATUS = 'PENDING_INTAKE';

/** The last stage of each roadmap step: Report 1, Diagnostic 2–4, Approval 5–6, Repair 7–11, Collect 12–13. */
const STEP_ENDS = [1, 4, 6, 11, 13] as const;

const STEP_PILLS: ((stage: number) => TextPair)[] = [
  (stage) => ({ en: `Stage ${stage} • Report Received`, my: `Tahap ${stage} • Aduan Diterima` }),
  (stage) => ({ en: `Stage ${stage} • Diagnostic at Workshop`, my: `Tahap ${stage} • Diagnostik di Bengkel` }),
  (stage) => ({ en: `Stage ${stage} • HQ Approval`, my: `Tahap ${stage} • Kelulusan HQ` }),
  (stage) => ({ en: `Stage ${stage} • Repair in Progress`, my: `Tahap ${stage} • Pembaikan Sedang Dijalankan` }),
  (stage) => ({ en: `Stage ${stage} • Handover & Collection`, my: `Tahap ${stage} • Serahan & Ambil Kenderaan` }),
];

export type ClaimProgress = {
  /** Index (0 to 4) of the roadmap step the claim is at; the steps before it are done. */
  step: number;
  pill: TextPair;
};

/** The roadmap step (0 to 4) of a stage; a stage outside 1 to 13 counts as the nearest end. */
export function roadmapStepOf(stage: number): number {
  const found = STEP_ENDS.findIndex((end) => stage <= end);
  return found < 0 ? STEP_ENDS.length - 1 : found;
}

export function claimProgressOf(claim: Pick<ActiveClaim, 'currentStage' | 'status'>): ClaimProgress {
  if (claim.status === DEVICE_CLAIM_STATUS) return { step: 1, pill: claimsTabTexts.statusPill };
  const stage = Math.min(13, Math.max(1, Math.trunc(claim.currentStage) || 1));
  const step = roadmapStepOf(stage);
  return { step, pill: STEP_PILLS[step](stage) };
}
