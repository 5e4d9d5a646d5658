/**
 * Billing records whose figures arrive the way some backends send them: a renewal of WXY 1234
 * (Aisyah Rahman) with every amount as numeric text, a processing fee, no payment time and no
 * receipt number, still waiting for HQ to verify the transfer.
 */
import type { StoredBillingRecord } from './policySeed';

export function textAmountBilling(owner: { name: string; phone: string }): StoredBillingRecord[] {
  return [
    {
      id: 'bill-1001-2',
      policyId: 'pol-1001',
      invoiceNo: 'INV-TZ-2026-1001R',
      policyNumber: 'TZW-2025-001001',
      plateNumber: 'WXY 1234',
      vehicleModel: 'Perodua Myvi 1.5 AV',
      customerName: owner.name,
      customerPhone: owner.phone,
      planTier: 'STANDARD',
      planName: 'Pelan Standard (Powertrain Plus)',
      billingCycle: 'Bulanan (Autodebit) - 3 Tahun',
      baseAmount: '1,250.50',
      sstRate: '0%',
      sstAmount: '0',
      gatewayFee: '2.5',
      grandTotal: '1253.00',
      paymentMethod: 'MANUAL_BANK_TRANSFER',
      paymentReference: 'MBB20261228AR',
      status: 'PENDING_VERIFICATION',
      referralCode: null,
    },
  ];
}
