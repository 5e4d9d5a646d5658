/** What a plan checkout sends, what it records on the device, and how it changes the bought car. */
import type { Language } from '@/contexts/LanguageContext';
import type { BillingRecord, SubscriptionActivation } from '@/services/api/policyTypes';
import type { BillingCycle, Tenure } from '@/services/catalogue';
import { settings } from '@/services/settings';

import { groupedAccountNumber } from '../receipt/bankTransfer';
import type { OwnerVehicle } from '../ownerTypes';
import { invoiceNumber, planName, type PlanFigures } from './planFigures';

export type InspectionPhotos = {
  frontPhotoUrl: string | null;
  rearPhotoUrl: string | null;
  leftPhotoUrl: string | null;
  rightPhotoUrl: string | null;
  enginePhotoUrl: string | null;
};

/** Everything a checkout works on, taken when its submit button was pressed. */
export type CheckoutSnapshot = {
  vehicle: OwnerVehicle;
  user: { id?: string; name?: string; phone?: string } | null;
  figures: PlanFigures;
  cycle: BillingCycle;
  tenure: Tenure;
  addon: boolean;
  referralCode: string;
  typedReference: string;
  receiptFileUrl: string;
  photos: InspectionPhotos;
  language: Language;
};

/** The typed reference trimmed, else "MAYBANK-" and the last six digits of the clock. */
export function checkoutReference(typed: string, now: number): string {
  return typed.trim() || `MAYBANK-${String(now).slice(-6)}`;
}

function tierNameOf(snapshot: CheckoutSnapshot): string {
  const name = planName(snapshot.figures.pkg, snapshot.language).toUpperCase();
  return snapshot.addon ? `${name} + BATTERY PROTECT` : name;
}

export function activationOf(snapshot: CheckoutSnapshot, reference: string): SubscriptionActivation {
  const { vehicle, user, figures } = snapshot;
  const referralCode = snapshot.referralCode.trim();
  return {
    id: vehicle.id,
    plateNumber: vehicle.plateNo,
    userId: user?.id ?? '',
    customerPhone: user?.phone ?? '',
    customerName: user?.name ?? '',
    planTier: figures.pkg.tierId,
    tierName: tierNameOf(snapshot),
    hasBatteryAddon: snapshot.addon,
    annualClaimLimit: figures.pkg.claimLimit,
    monthlyAutodebit: figures.total,
    billingCycle: snapshot.cycle,
    tenureYears: snapshot.tenure,
    ...(referralCode ? { referralCode } : {}),
    paymentMethod: 'MANUAL_BANK_TRANSFER',
    paymentReference: reference,
    paymentReceiptUrl: snapshot.receiptFileUrl,
    frontPhotoUrl: snapshot.photos.frontPhotoUrl ?? undefined,
    rearPhotoUrl: snapshot.photos.rearPhotoUrl ?? undefined,
    leftPhotoUrl: snapshot.photos.leftPhotoUrl ?? undefined,
    rightPhotoUrl: snapshot.photos.rightPhotoUrl ?? undefined,
    enginePhotoUrl: snapshot.photos.enginePhotoUrl ?? undefined,
  };
}

/** A receipt number from 10000 to 99998, from a random number of [0, 1). */
export function receiptNumber(random: number): string {
  return `RCP-TANZO-2026-${10000 + Math.floor(random * 89999)}`;
}

/** The receipt made on the device when the backend's reply carries none. */
export function localReceipt(snapshot: CheckoutSnapshot, reference: string, now: Date, random: number): BillingRecord {
  const { vehicle, user, figures, tenure } = snapshot;
  const referralCode = snapshot.referralCode.trim();
  return {
    id: `rcp-${now.getTime()}`,
    invoiceNo: invoiceNumber(vehicle.plateNo),
    receiptNo: receiptNumber(random),
    policyNumber: vehicle.policyNo,
    plateNumber: vehicle.plateNo,
    vehicleModel: vehicle.vehicleModel,
    customerName: user?.name || 'Pelanggan Tanzo',
    customerPhone: user?.phone || settings.placeholderContactNumber,
    planTier: figures.pkg.tierId.toUpperCase(),
    planName: figures.pkg.name.toUpperCase(),
    billingCycle: `${snapshot.cycle === 'annual' ? 'SEKALIGUS' : 'AUTODEBIT'} (${tenure} TAHUN)`,
    baseAmount: figures.base,
    sstRate: '0% (Termasuk)',
    sstAmount: 0,
    gatewayFee: 0,
    grandTotal: figures.total,
    paymentMethod: `Pindahan Manual Maybank & DuitNow QR (${groupedAccountNumber()})`,
    paymentReference: reference,
    status: 'PENDING_VERIFICATION',
    paidAt: now.toISOString(),
    referralCode: referralCode || null,
  };
}

/** The bought car: its new plan, waiting for HQ to verify the payment. */
export function boughtVehicle(vehicle: OwnerVehicle, snapshot: CheckoutSnapshot): OwnerVehicle {
  const { pkg, total } = snapshot.figures;
  return {
    ...vehicle,
    tierId: pkg.tierId,
    tierName: tierNameOf(snapshot),
    tierColor: pkg.color,
    claimLimit: pkg.claimLimit,
    autodebitAmount: total,
    hasBatteryAddon: snapshot.addon,
    autodebitStatus: 'PENDING',
    status: 'PENDING_ACTIVATION',
    hasActivePlan: true,
    isExpired: false,
  };
}

/** The five inspection photo addresses of the portal's state. */
export function inspectionPhotosOf(state: { [K in keyof InspectionPhotos as `inspection${Capitalize<K>}`]: string | null }): InspectionPhotos {
  return {
    frontPhotoUrl: state.inspectionFrontPhotoUrl,
    rearPhotoUrl: state.inspectionRearPhotoUrl,
    leftPhotoUrl: state.inspectionLeftPhotoUrl,
    rightPhotoUrl: state.inspectionRightPhotoUrl,
    enginePhotoUrl: state.inspectionEnginePhotoUrl,
  };
}

/** How many of the five inspection photos are set. */
export function photoCountOf(photos: InspectionPhotos): number {
  return Object.values(photos).filter((url) => !!url).length;
}
