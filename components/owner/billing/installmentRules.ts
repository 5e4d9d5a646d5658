/** What the installment card shows of a plan's billing: whether it shows, its look and its month chips. */
import type { Installment, PolicyBilling } from '@/services/api/policyTypes';

/** The open installment of a plan paid by monthly autodebit; none means the card draws nothing. */
export function openInstallment(billing: PolicyBilling | null | undefined): Installment | null {
  if (!billing || billing.paymentType !== 'AUTODEBIT_MONTHLY') return null;
  return billing.currentInstallment ?? null;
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
