/**
 * Records of the vehicle policy as they travel to and from "/api/policies". Replies may lack any
 * field, so every field of a reply record is optional; readers apply their own defaults.
 */
import type { ApiResult } from './replies';

/** The file URLs of the five inspection photos (or local addresses when an upload failed). */
export type InspectionPhotoUrls = {
  frontPhotoUrl?: string;
  rearPhotoUrl?: string;
  leftPhotoUrl?: string;
  rightPhotoUrl?: string;
  enginePhotoUrl?: string;
};

/** The installment now due on a plan paid monthly. */
export type Installment = {
  /** Sent back as `transactionId` with the installment's payment proof. */
  id?: string;
  periodNumber?: number;
  amount?: number;
  dueDate?: string;
  /** Last day of the 15-day payment window. */
  graceEndsAt?: string;
  /** Days left until `graceEndsAt`; 3 or fewer is urgent. */
  daysLeft?: number;
  /** A proof was sent and waits for HQ. */
  proofSubmitted?: boolean;
  /** The payment reference the owner gave with the proof. */
  customerRef?: string;
  /** HQ's reason for rejecting the last proof. */
  rejectedReason?: string;
};

export type PolicyBilling = {
  /** "AUTODEBIT_MONTHLY" for a plan paid by monthly installments. */
  paymentType?: string;
  consecutivePaid?: number;
  totalPeriods?: number;
  currentInstallment?: Installment;
};

/** An open request to change the plate of a policy. */
export type PendingAmendment = {
  requestedPlateNo?: string;
  reason?: string;
  /** "PENDING" while HQ has not decided. */
  status?: string;
  requestedAt?: string;
};

/** The backend's record of one registered vehicle and its plan. */
export type Policy = InspectionPhotoUrls & {
  id?: string;
  policyNumber?: string;
  plateNumber?: string;
  vehicleModel?: string;
  vehicleYear?: number;
  engineCapacity?: string;
  vehicleType?: string;
  customerName?: string;
  customerPhone?: string;
  /** Upper case ("STANDARD"); lower-cased it gives the catalogue's tier id. */
  planTier?: string;
  tierName?: string;
  hasActivePlan?: boolean;
  hasBatteryAddon?: boolean;
  annualClaimLimit?: number;
  claimUsed?: number;
  /** Billed per billing period; the amount HQ approves for a pending manual payment. */
  monthlyAutodebit?: number;
  /** "ACTIVE", "PENDING_ACTIVATION", "EXPIRED" or another state of the backend. */
  status?: string;
  isExpired?: boolean;
  startDate?: string;
  endDate?: string;
  createdAt?: string;
  coolingPeriodMonths?: number;
  consecutivePaymentsPaid?: number;
  inspectionStatus?: string;
  inspectedAt?: string;
  pendingAmendment?: PendingAmendment;
  billing?: PolicyBilling;
};

/** The eligibility answer for one plate. */
export type PlateVerification = {
  found?: boolean;
  message?: string;
  policyNo?: string;
  plateNo?: string;
  vehicleModel?: string;
  vehicleYear?: number;
  vehicleAge?: number;
  engineCapacity?: string | number;
  tierId?: string;
  tierName?: string;
  financials?: {
    annualClaimLimit?: number;
    claimUsed?: number;
    claimLimitRemaining?: number;
    monthlyAutodebit?: number;
  };
  underwritingValidation?: {
    coolingPeriod?: { requiredMonths?: number; passed?: boolean; daysRemaining?: number; status?: string };
    engineCapacity?: { maxCc?: number; compliant?: boolean; message?: string };
    vehicleAge?: { maxAllowedYears?: number; currentAgeYears?: number; compliant?: boolean; message?: string };
    eligibleForCashlessClaim?: boolean;
  };
  /** True when the client made the answer itself because none usable arrived. */
  isOfflineFallback: boolean;
};

/**
 * The body that registers a vehicle. The owner portal and the reseller portal fill different
 * sets; a field without a value is left out.
 */
export type PolicyRegistration = InspectionPhotoUrls & {
  /** Trimmed, upper case. */
  plateNumber: string;
  vehicleModel: string;
  yearManufactured: number;
  engineCapacity?: string;
  customerName: string;
  customerPhone: string;
  /** The catalogue tier id, or "none" for a vehicle without a plan. */
  planTier: string;
  /** Upper case; "TIADA PELAN AKTIF" without a plan. */
  tierName: string;
  tenureYears?: number;
  billingCycle?: 'monthly' | 'annual';
  /** Billed per billing period, add-on included; 0 without a plan. */
  monthlyAutodebit: number;
  hasBatteryAddon?: boolean;
  hasActivePlan?: boolean;
  /** 0 without a plan. */
  annualClaimLimit: number;
  referralCode?: string;
  paymentMethod?: 'MANUAL_BANK_TRANSFER';
  paymentReference?: string;
  paymentReceiptUrl?: string;
};

/** One official invoice and receipt of a plan payment. */
export type BillingRecord = {
  id?: string;
  invoiceNo?: string;
  receiptNo?: string;
  policyNumber?: string;
  plateNumber?: string;
  vehicleModel?: string;
  customerName?: string;
  customerPhone?: string;
  planTier?: string;
  planName?: string;
  billingCycle?: string;
  /** Amounts arrive as numbers or numeric text. */
  baseAmount?: number | string;
  sstRate?: string;
  sstAmount?: number | string;
  gatewayFee?: number | string;
  grandTotal?: number | string;
  paymentMethod?: string;
  paymentGateway?: string;
  paymentReference?: string;
  status?: string;
  /** ISO 8601 date and time. */
  paidAt?: string;
  /** Shown when `paidAt` is absent. */
  date?: string;
  referralCode?: string | null;
};

/** Edit of a registered vehicle. */
export type VehicleUpdate = {
  id: string;
  /** Trimmed, upper case, runs of blanks reduced to one. */
  plateNumber: string;
  vehicleModel: string;
  yearManufactured: number;
  engineCapacity: string;
};

/** Request for HQ to change a policy's plate. */
export type AmendmentRequest = {
  policyId: string;
  requestedPlateNo: string;
  reason: string;
};

/** The inspection photos sent after a registration; an emptied slot is sent as null. */
export type InspectionPhotosUpdate = { [Field in keyof InspectionPhotoUrls]-?: string | null } & {
  plateNumber: string;
  inspectionStatus: 'PENDING';
};

/** The plan bought at checkout for a registered vehicle. */
export type SubscriptionActivation = InspectionPhotoUrls & {
  id: string;
  plateNumber: string;
  userId: string;
  customerPhone: string;
  customerName: string;
  planTier: string;
  tierName: string;
  hasBatteryAddon: boolean;
  annualClaimLimit: number;
  monthlyAutodebit: number;
  billingCycle: 'monthly' | 'annual';
  tenureYears: number;
  referralCode?: string;
  paymentMethod: 'MANUAL_BANK_TRANSFER';
  paymentReference: string;
  paymentReceiptUrl: string;
};

/** HQ's decision on a policy waiting for its manual payment to be verified. */
export type ManualPaymentDecision =
  | {
      action: 'APPROVE_MANUAL_PAYMENT';
      /** The pending policy's `id`. */
      targetId: string;
      plateNumber: string;
      /** The policy's `monthlyAutodebit`; left out when the policy has none. */
      amount?: number;
      approvedBy: string;
    }
  | { action: 'REJECT_MANUAL_PAYMENT'; targetId: string; plateNumber: string };

/** The payment proof of one monthly installment. */
export type InstallmentProof = {
  policyId: string;
  /** The installment's `id`. */
  transactionId: string;
  paymentReference: string;
  paymentReceiptUrl: string;
};

export type RegistrationResult = ApiResult & { policy?: Policy; isOfflineFallback: boolean };

export type VehicleUpdateResult = ApiResult & { requiresAmendment?: unknown };

export type AmendmentResult = ApiResult & { pendingAmendment?: PendingAmendment };

/** The backend's reply handed back whole, or `success` false with the failure in `error`. */
export type InspectionPhotosResult = { success?: boolean; error?: string; [field: string]: unknown };

export type SubscriptionResult = ApiResult & { policy?: Policy; invoice?: BillingRecord };
