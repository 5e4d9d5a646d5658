/** How the tax invoice viewer reads a billing record: every fallback, the date and the share text. */
import type { BillingRecord } from '@/services/api/policyTypes';
import { readMoney } from '@/services/backendValues';
import { formatFixed } from '@/services/money';

export { readMoney };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** `paidAt` as a date in the Malaysian form ("5 Jan 2027"); a text that is not a date counts as absent. */
export function paidDate(paidAt: unknown): string | null {
  if (typeof paidAt !== 'string' || paidAt.trim() === '') return null;
  const date = new Date(paidAt);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString('ms-MY', { day: 'numeric', month: 'short', year: 'numeric' });
}

export type ReceiptView = {
  status: string;
  invoiceNo: string;
  /** Empty when the record has none: the row is left out. */
  receiptNo: string;
  date: string;
  paymentMethod: string;
  customer: string;
  plate: string;
  planName: string;
  base: number;
  sst: number;
  /** The fee's text: free when it is 0. */
  gatewayFee: string;
  grandTotal: number;
};

/** What the viewer shows of a record; the signed-in user's name comes before the record's. */
export function receiptView(record: BillingRecord, userName?: string | null): ReceiptView {
  const grandTotal = readMoney(record.grandTotal);
  const fee = readMoney(record.gatewayFee);
  return {
    status: text(record.status) || 'PAID',
    invoiceNo: text(record.invoiceNo),
    receiptNo: text(record.receiptNo),
    date: paidDate(record.paidAt) ?? (text(record.date) || 'Hari Ini'),
    paymentMethod: text(record.paymentGateway) || 'Maybank FPX / DuitNow QR',
    customer: text(userName) || text(record.customerName) || 'Pelanggan Tanzo',
    plate: text(record.plateNumber) || '-',
    planName: (text(record.planName) || 'WARRANTY PLAN').toUpperCase(),
    base: readMoney(record.baseAmount) || grandTotal,
    sst: readMoney(record.sstAmount),
    gatewayFee: fee === 0 ? 'RM 0.00 (Percuma)' : `RM ${formatFixed(fee)}`,
    grandTotal,
  };
}

/** The share sheet's title and its five lines; the status line follows the record, as the badge does. */
export function receiptShare(record: BillingRecord): { title: string; message: string } {
  const invoiceNo = text(record.invoiceNo) || '-';
  return {
    title: `Resit Tanzo - ${invoiceNo}`,
    message: [
      'Tanzo Warranty Official Receipt',
      `Invois: ${invoiceNo}`,
      `Kenderaan: ${text(record.plateNumber) || '-'}`,
      `Jumlah: RM ${formatFixed(readMoney(record.grandTotal))}`,
      `Status: ${text(record.status) || 'PAID'}`,
    ].join('\n'),
  };
}
