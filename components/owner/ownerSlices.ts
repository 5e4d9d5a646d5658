/**
 * The owner portal's state and handlers named by the hook that makes them. A view takes a `Pick`
 * of the values and handlers it reads and calls, so its inputs show in its props and a test builds only those.
 */
import type { InFlight } from '@/components/shell/useInFlight';
import type { AppRole } from '@/contexts/authTypes';

import type { ClaimActions } from './claims/useClaimActions';
import type { useWorkshopDirectory } from './directory/useWorkshopDirectory';
import type { useInspectionSave } from './inspection/useInspectionSave';
import type { useVehiclePhotos } from './photos/useVehiclePhotos';
import type { useResellerEntry } from './profile/useResellerEntry';
import type { ServiceLog } from './records/useServiceLog';
import type { useRoadsideDispatch } from './sos/useRoadsideDispatch';
import type { SosLocation } from './sos/useSosLocation';
import type { useClaimsState } from './useClaimsState';
import type { useDirectoryState } from './useDirectoryState';
import type { useGarageState } from './useGarageState';
import type { OwnerActions } from './useOwnerActions';
import type { useOwnerBackKey } from './useOwnerBackKey';
import type { OwnerLoaders } from './useOwnerLoaders';
import type { WorkshopListing } from './ownerTypes';
import type { OwnerState } from './useOwnerState';
import type { usePinGate } from './usePinGate';
import type { usePlansState } from './usePlansState';
import type { useProfileState } from './useProfileState';
import type { useRegistrationSubmit } from './useRegistrationSubmit';

export type GarageSlice = ReturnType<typeof useGarageState>;
export type PlansSlice = ReturnType<typeof usePlansState>;
export type ClaimsSlice = ReturnType<typeof useClaimsState>;
export type DirectorySlice = ReturnType<typeof useDirectoryState>;
export type ProfileSlice = ReturnType<typeof useProfileState>;

/** What the state derives from the groups: the selected vehicle and its limit, the listings. */
export type DerivedValues = Omit<
  OwnerState,
  keyof GarageSlice | keyof PlansSlice | keyof ClaimsSlice | keyof DirectorySlice | keyof ProfileSlice
>;

export type { ClaimActions, OwnerActions, OwnerLoaders };
export type PhotoHandlers = ReturnType<typeof useVehiclePhotos>;
export type RegistrationHandlers = ReturnType<typeof useRegistrationSubmit>;
export type InspectionHandlers = ReturnType<typeof useInspectionSave>;
export type ResellerHandlers = ReturnType<typeof useResellerEntry>;

/** The portal's members kept under their own names rather than spread. */
export type PortalMembers = {
  pinGate: ReturnType<typeof usePinGate>;
  checkoutRun: InFlight;
  onBackPress: ReturnType<typeof useOwnerBackKey>;
  onNavigateRole: ((role: AppRole) => void) | undefined;
  workshopDirectory: ReturnType<typeof useWorkshopDirectory<WorkshopListing>>;
  serviceLog: ServiceLog;
  sos: SosLocation;
  roadside: ReturnType<typeof useRoadsideDispatch>;
};
