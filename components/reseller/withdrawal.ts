/** The rules of a commission withdrawal: the amount check, the invoice number and the receipt. */
import { pick } from '@/contexts/bilingual';
import type { Language } from '@/contexts/LanguageContext';
import type { WithdrawalReceipt } from '@/services/api/workshop';
import { payoutFees, readPayableAmount, withinBalance, type PayoutMethod } from '@/services/money';

import { deviceSources } from './deviceSources';

export const MINIMUM_WITHDRAWAL = 50;

/**
 * The amount to withdraw, or undefined when the text gives none, one with a fraction of a cent,
 * one below the minimum or one above the balance (compared as exact decimals).
 */
export function withdrawableAmount(text: string, balance: number): number | undefined {
  const amount = readPayableAmount(text);
  if (amount === undefined || amount < MINIMUM_WITHDRAWAL || !withinBalance(amount, balance)) return undefined;
  return amount;
}

/** The confirmation invoice shows the agent code with everything but capitals and digits removed. */
export function confirmationInvoiceNo(agentCode: string): string {
  return `WD-INV-2026-${agentCode.replace(/[^A-Z0-9]/g, '')}`;
}

/** A whole number from 10000 to 99998. */
function receiptNumber(): number {
  return 10000 + Math.floor(deviceSources.random() * 89999);
}

export const METHOD_LABEL: Record<PayoutMethod, string> = {
  AUTO_GATEWAY: 'Auto Payment Gateway (HitPay Instant Payout)',
  MANUAL_BANK: 'Manual Bank Transfer (IBFT — Gratis Admin)',
};

const STATUS_LABEL: Record<PayoutMethod, { my: string; en: string }> = {
  AUTO_GATEWAY: { my: 'LUNAS SERTA-MERTA (AUTO GATEWAY)', en: 'PAID INSTANTLY (AUTO GATEWAY)' },
  MANUAL_BANK: { my: 'MENUNGGU PEMINDAHAN MANUAL (1-3 HARI)', en: 'AWAITING MANUAL TRANSFER (1-3 DAYS)' },
};

export type WithdrawalOrder = {
  gross: number;
  method: PayoutMethod;
  bankName: string;
  accountNumber: string;
  agentName: string;
  agentCode: string;
  language: Language;
};

/** The receipt made on the device; its status label keeps the language it was made in. */
export function makeReceipt(order: WithdrawalOrder): WithdrawalReceipt {
  const invoice = receiptNumber();
  const receipt = receiptNumber();
  return {
    invoiceNo: `WD-INV-2026-${invoice}`,
    receiptNo: `WD-RCP-2026-${receipt}`,
    payoutMethod: order.method,
    methodLabel: METHOD_LABEL[order.method],
    bankName: order.bankName,
    bankAccount: order.accountNumber,
    accountHolder: order.agentName,
    grossAmount: order.gross,
    ...payoutFees(order.gross, order.method),
    status: order.method === 'AUTO_GATEWAY' ? 'PAID_INSTANTLY' : 'PENDING_BANK_TRANSFER',
    statusLabel: pick(STATUS_LABEL[order.method], order.language),
    createdAt: deviceSources.now().toISOString(),
  };
}
