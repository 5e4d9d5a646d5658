/**
 * Rules of the gate tab without React: the authorised claim of the current job, the approval
 * alert, the quotation item from the modal's fields, the repair button and the handover's entry.
 */
import type { TextPair } from '@/contexts/bilingual';
import type { Claim } from '@/services/api/claims';
import { readAmount } from '@/services/money';

import type { QuoteItem, QuoteItemType } from '../hooks/useGateJob';
import { isClaimGateOpen, isJobClaim, type SettlementEntry, type VerifiedVehicle } from '../workshopRules';

/** The first claim of the list that is the job's and whose gate HQ has opened. */
export function authorisedJobClaim(claims: Claim[], plate: string | undefined): Claim | undefined {
  return claims.find((claim) => isJobClaim(claim, plate) && isClaimGateOpen(claim));
}

/** The code HQ issued, or the fixed code when it issued none. */
export function approvalCode(claim: Claim): string {
  return typeof claim.authorizationCode === 'string' && claim.authorizationCode !== ''
    ? claim.authorizationCode
    : 'TZ-AUTH-APPROVED';
}

export function approvalMessage(code: string): TextPair {
  return {
    my: `Tuntutan ini telah diluluskan oleh Tanzo Admin.\nKod Otorisasi: ${code}\nStatus: Pintu Stage 6 dibuka. Kerja pembaikan dibenarkan bermula.`,
    en: `Claim has been approved by Tanzo Admin.\nAuth Code: ${code}\nStatus: Stage 6 gate opened. Work cleared to begin.`,
  };
}

export type QuoteItemOutcome = { item: QuoteItem } | { error: 'noVehicle' | 'input' };

/** The item the modal's fields make, or why none is made (checked in this order). */
export function quoteItemFrom(
  fields: { hasVehicle: boolean; type: QuoteItemType; description: string; amount: string },
  now: number,
): QuoteItemOutcome {
  if (!fields.hasVehicle) return { error: 'noVehicle' };
  const cost = readAmount(fields.amount);
  const description = fields.description.trim();
  if (description === '' || cost === undefined || cost <= 0) return { error: 'input' };
  return { item: { id: `q-${now}`, type: fields.type, description, cost } };
}

export type RepairButton = 'proceed' | 'verifyFirst' | 'addItemsFirst' | 'startRepair' | 'locked';

/** Which repair button step 1 shows; only "proceed" and "startRepair" can be pressed. */
export function repairButton(state: {
  isRepairStarted: boolean;
  hasVehicle: boolean;
  itemCount: number;
  isGateOpen: boolean;
}): RepairButton {
  if (state.isRepairStarted) return 'proceed';
  if (!state.hasVehicle) return 'verifyFirst';
  if (state.itemCount === 0) return 'addItemsFirst';
  return state.isGateOpen ? 'startRepair' : 'locked';
}

/** A whole number from `low` to `high`, each equally likely, from a fraction in [0, 1). */
export function drawWhole(random: number, low: number, high: number): number {
  return low + Math.floor(random * (high - low + 1));
}

/** The settlement entry of a handover made on the device. */
export function handoverEntry(
  vehicle: Pick<VerifiedVehicle, 'plate' | 'model'>,
  totals: { quoteGross: number; quoteNet: number },
  random: number,
): SettlementEntry {
  return {
    id: `CLM-2026-${drawWhole(random, 1000, 9999)}`,
    plate: vehicle.plate,
    model: vehicle.model,
    bill: totals.quoteGross,
    net: totals.quoteNet,
    status: 'SETTLED',
    locked: false,
  };
}
