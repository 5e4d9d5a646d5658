/** What the installment card shows of a plan's billing: whether it shows, its look and its month chips. */
import type { Installment, PolicyBilling } from '@/services/api/policyTypes';
import { isRecord, readMoney, readOptionalNumber, readText } from '@/services/backendValues';

/**
 * The open installment of a plan paid by monthly autodebit, its figures read as numbers (numeric
 * text included) and its texts as texts; none means the card draws nothing.
 */
export function openInstallment(billing: PolicyBilling | null | undefined): Installment | null {
  if (!isRecord(billing) || billing.paymentType !== 'AUTODEBIT_MONTHLY') return null;
  const open: unknown = billing.currentInstallment;
  if (!isRecord(open)) return null;
  return {
    ...open,
    periodNumber: readOptionalNumber(open.periodNumber),
    amount: readMoney(open.amount),
    dueDate: readText(open.dueDate),
    graceEndsAt: readText(open.graceEndsAt),
    daysLeft: readOptionalNumber(open.daysLeft),
    proofSubmitted: open.proofSubmitted === true,
    customerRef: readText(open.customerRef),
    rejectedReason: readText(open.rejectedReason),
  } as Installment;
}

/** The billing's counts as numbers: `consecutivePaid` 0 when absent, `totalPeriods` none when absent. */
export function billingCounts(billing: PolicyBilling): { consecutivePaid: number; totalPeriods: number | undefined } {
  return {
    consecutivePaid: readOptionalNumber(billing.consecutivePaid) ?? 0,
    totalPeriods: readOptionalNumber(billing.totalPeriods),
  };
}

export type InstallmentLook = { background: string; border: string; badge: string; deadline: string };

const URGENT: InstallmentLook = { background: '#FEF2F2', border: '#FCA5A5', badge: '#DC2626', deadline: '#B91C1C' };
const NORMAL: InstallmentLook = { background: '#FFFBEB', border: '#FCD34D', badge: '#D97706', deadline: '#92400E' };

/** Three days or fewer left (0 and below included) is urgent. */
export function isUrgent(daysLeft: number | undefined): boolean {
  return typeof daysLeft === 'number' && daysLeft <= 3;
}

export function installmentLook(daysLeft: number | undefined): InstallmentLook {
  return isUrgent(daysLeft) ? URGENT : NORMAL;
}

export type ChipState = 'paid' | 'current' | 'locked';

/** The six month chips: paid up to the months paid in a row, then the month now due, then locked. */
export function monthChips(consecutivePaid: number | undefined, periodNumber: number | undefined): ChipState[] {
  const paid = typeof consecutivePaid === 'number' ? consecutivePaid : 0;
  return [1, 2, 3, 4, 5, 6].map((month) => {
    if (paid >= month) return 'paid';
    if (month === periodNumber) return 'current';
    return 'locked';
  });
}

/** The reference sent with a proof: the typed one trimmed, else one made from the clock. */
export function installmentReference(typed: string, now: number): string {
  return typed.trim() || `MBB-INST-${String(now).slice(-6)}`;
}
