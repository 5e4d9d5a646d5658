/** Records of the owner portal, shared by its tabs, dialogs and handlers. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { PendingAmendment, PolicyBilling } from '@/services/api/policyTypes';
import type { ClaimStage } from '@/services/catalogue';

export type OwnerTab = 'warranty' | 'claims' | 'workshops' | 'records' | 'profile';

export const OWNER_TABS: readonly OwnerTab[] = ['warranty', 'claims', 'workshops', 'records', 'profile'];

export type AutodebitStatus = 'ACTIVE' | 'PENDING' | 'INACTIVE';
export type CoolingStatus = 'ACTIVE_COOLING' | 'PASSED';

/** One of the owner's vehicles with its plan, as every part of the portal reads it. */
export type OwnerVehicle = {
  id: string;
  policyNo?: string;
  plateNo: string;
  vehicleModel: string;
  vehicleYear: number;
  engineCapacity: string;
  vehicleType: string;
  tierId: string;
  tierName: string;
  tierColor: string;
  claimLimit: number;
  claimUsed: number;
  autodebitAmount: number;
  autodebitStatus: AutodebitStatus;
  coolingPeriodStatus: CoolingStatus;
  coolingPeriodDaysRemaining: number;
  coolingPeriodMonthsRemaining: number;
  consecutivePaymentsPaid: number;
  startDate: string;
  expiryDate: string;
  hasActivePlan: boolean;
  hasBatteryAddon: boolean;
  frontPhotoUrl: string | null;
  rearPhotoUrl: string | null;
  leftPhotoUrl: string | null;
  rightPhotoUrl: string | null;
  enginePhotoUrl: string | null;
  isExpired?: boolean;
  status: string;
  pendingAmendment?: PendingAmendment;
  billing?: PolicyBilling | null;
};

export type ActiveClaimStatus = 'AWAITING_APPROVAL' | 'REPAIRING' | 'PENDING_INTAKE';

/** The open claim of the selected vehicle. */
export type ActiveClaim = {
  id: string;
  claimNo: string;
  policyId: string;
  plateNo: string;
  vehicleModel: string;
  category: string;
  description: string;
  workshopId: string;
  workshopName: string;
  workshopAddress: string;
  workshopPhone: string;
  appointmentDate: string;
  appointmentTime: string;
  needsTowing: boolean;
  currentStage: number;
  estimatedCost: number;
  approvedCost: number;
  status: ActiveClaimStatus | string;
  stages: ClaimStage[];
  createdAt: string;
};

export type Region = 'Lembah Klang' | 'Utara' | 'Selatan' | 'Pantai Timur';

/** A panel workshop as every tab and dialog of the portal shows it. */
export type WorkshopListing = {
  id: string;
  name: string;
  ssmNumber?: string;
  region: Region;
  address: string;
  phone: string;
  latitude?: number;
  longitude?: number;
  googleMapsUrl?: string;
  operatingHours: string;
  operatingDays: string;
  breakHours: string;
  unavailableDates: string;
  rating: string;
  badge: string;
  distance: string;
};

export type OwnerNotice = {
  id: string;
  title: string;
  desc: string;
  time: string;
  read: boolean;
  icon: string;
};

export type LiveLocation = {
  latitude: number;
  longitude: number;
  address: string;
  accuracy: string;
  satelliteCount: number;
  lastUpdated: string;
};

export type RoadsideServiceId = 'towing' | 'battery' | 'tyre' | 'fuel';

/** A roadside service as chosen in the SOS sheet; its texts are those of the language of that moment. */
export type RoadsideService = {
  id: RoadsideServiceId;
  name: string;
  desc: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
};

/** What the registration result dialog shows of the registration just made. */
export type RegisterSuccessData = {
  visible: boolean;
  plateNo: string;
  vehicleModel: string;
  hasActivePlan: boolean;
  tierName: string;
  claimLimit: number;
};

export type PhotoSlot = 'front' | 'rear' | 'left' | 'right' | 'engine';
export type PhotoMode = 'registration' | 'claim' | 'inspection';

/** A picked photo waiting in the photo confirm dialog. */
export type PendingPhoto = {
  type: 'inspection' | 'receipt';
  slot?: PhotoSlot;
  mode?: PhotoMode;
  isRegistration?: boolean;
  mediaType?: string;
  uri: string;
  base64?: string | null;
  title: string;
};

export type PinPurpose = 'ADD_VEHICLE' | 'BUY_PLAN';
export type PlansSheetStep = 'select' | 'invoice' | 'processing' | 'receipt';
export type RecordsSubTab = 'billing' | 'service';
export type SearchCategory = 'all' | 'workshops' | 'claims' | 'terms' | 'plans';
export type DispatchStatus = 'idle' | 'locating' | 'assigned';
