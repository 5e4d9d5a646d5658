/** Rules of the workshop's withdrawal without React: the amount's bounds and the device's receipt. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { PayoutMethod, WithdrawalReceipt } from '@/services/api/workshop';
import { payoutFees, previewAmount, readPayableAmount, withinBalance } from '@/services/money';

/**
 * The typed amount when it can be withdrawn: above 0, whole cents, and not above the balance
 * (compared as exact decimals, so the balance itself passes and one cent more does not).
 */
export function withdrawableAmount(text: string, balance: number): number | undefined {
  const amount = readPayableAmount(text);
  return amount !== undefined && withinBalance(amount, balance) ? amount : undefined;
}

/** The gross amount the previews work with: the typed amount, 0 when there is none or it is below 0. */
export const previewGross = (text: string): number => previewAmount(text);

/** A number from 10000 to 99998 from a fraction in [0, 1). */
export const receiptDigits = (random: number): number => 10000 + Math.floor(random * 89999);

const METHOD_LABEL: Record<PayoutMethod, string> = {
  AUTO_GATEWAY: 'Auto Payment Gateway (HitPay Instant Payout)',
  MANUAL_BANK: 'Manual Bank Transfer (IBFT — Gratis Admin)',
};

const STATUS: Record<PayoutMethod, { status: string; label: { my: string; en: string } }> = {
  AUTO_GATEWAY: {
    status: 'PAID_INSTANTLY',
    label: { my: 'LUNAS SERTA-MERTA (AUTO GATEWAY)', en: 'PAID INSTANTLY (AUTO GATEWAY)' },
  },
  MANUAL_BANK: {
    status: 'PENDING_BANK_TRANSFER',
    label: { my: 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)', en: 'AWAITING MANUAL TRANSFER (1-3 DAYS)' },
  },
};

type ReceiptInput = {
  gross: number;
  method: PayoutMethod;
  bankName: string;
  bankAccount: string;
  language: Language;
  /** Two fractions in [0, 1): the invoice's number, then the receipt's. */
  draws: [number, number];
};

/** The receipt the portal issues when the backend's reply carries none. */
export function deviceReceipt({ gross, method, bankName, bankAccount, language, draws }: ReceiptInput): WithdrawalReceipt {
  return {
    invoiceNo: `WS-INV-2026-${receiptDigits(draws[0])}`,
    receiptNo: `WS-RCP-2026-${receiptDigits(draws[1])}`,
    payoutMethod: method,
    methodLabel: METHOD_LABEL[method],
    bankName,
    bankAccount,
    grossAmount: gross,
    ...payoutFees(gross, method),
    status: STATUS[method].status,
    statusLabel: pick(STATUS[method].label, language),
  };
}
