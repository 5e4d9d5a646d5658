/** State of the portal's shell, search, warranty-tab dialogs, vehicle registration and PIN gate. */
import type { AuthUser } from '@/contexts/authTypes';

import type {
  OwnerTab,
  OwnerVehicle,
  PendingPhoto,
  PinPurpose,
  RegisterSuccessData,
  SearchCategory,
} from './ownerTypes';
import { useStateGroup } from './useStateGroup';

/**
 * Builds the group's starting values, and GarageValues takes its type from the result, so a field
 * added here also becomes a valid name for VIEW_VALUES. The casts widen what the start value alone
 * would give: a photo field that starts as null could otherwise never be typed to hold a string.
 */
function initialGarage() {
  // The selection is an index into `policies` and starts at 0 while that list is still empty, so
  // `policies[0]` is undefined until vehicles arrive.
  return {
    // shell
    activeTab: 'warranty' as OwnerTab,
    selectedVehicleIndex: 0,
    policies: [] as OwnerVehicle[],
    isRefreshing: false,
    // search
    isSearchOpen: false,
    searchQuery: '',
    searchCategory: 'all' as SearchCategory,
    // warranty tab and its dialogs
    isQuickStartExpanded: false,
    isFaqOpen: false,
    isPreInspectionGuideOpen: false,
    isMyVehiclesOpen: false,
    isPdsOpen: false,
    isCertificateOpen: false,
    // vehicle registration and inspection photos
    isRegisterWizardOpen: false,
    registerStep: 1,
    registerPlate: '',
    registerModel: '',
    registerYear: '',
    registerEngineCapacity: '',
    registerTierId: 'elite',
    registerWithPlan: false,
    registerBatteryAddon: false,
    registerFrontPhoto: null as string | null,
    registerRearPhoto: null as string | null,
    registerLeftPhoto: null as string | null,
    registerRightPhoto: null as string | null,
    registerEnginePhoto: null as string | null,
    uploadingPhotoSlot: null as string | null,
    isRegistering: false,
    pendingPhoto: null as PendingPhoto | null,
    isInspectionDialogOpen: false,
    inspectionPlate: '',
    inspectionFrontPhotoUrl: null as string | null,
    inspectionRearPhotoUrl: null as string | null,
    inspectionLeftPhotoUrl: null as string | null,
    inspectionRightPhotoUrl: null as string | null,
    inspectionEnginePhotoUrl: null as string | null,
    isSavingInspection: false,
    registerSuccessData: null as RegisterSuccessData | null,
    // PIN gate
    isPinConfirmOpen: false,
    isPinSetupOpen: false,
    pinPurpose: 'ADD_VEHICLE' as PinPurpose,
    pendingPinAction: null as (() => void) | null,
  };
}

export type GarageValues = ReturnType<typeof initialGarage>;

/** What the screen shows, not what the account holds: these stay when the account changes. */
const VIEW_VALUES: readonly (keyof GarageValues)[] = [
  'activeTab',
  'isSearchOpen',
  'searchQuery',
  'searchCategory',
  'isQuickStartExpanded',
  'isFaqOpen',
  'isPreInspectionGuideOpen',
  'isPdsOpen',
];

/**
 * Whatever VIEW_VALUES leaves out counts as the account's, such as the vehicles, a half-filled
 * registration or a waiting PIN action. The list's type rejects a misspelled name but not a
 * forgotten one, so decide for each new field whether it belongs there.
 */
export function useGarageState(account: string) {
  return useStateGroup(initialGarage, { account, kept: VIEW_VALUES });
}

/** Account fields that start from the session's user. */
export function accountFieldsOf(user: AuthUser | null) {
  // Without a user all three are empty strings. `??` replaces only null and undefined, so a field
  // that is already empty passes through unchanged.
  return {
    profileName: user?.name ?? '',
    profilePhone: user?.phone ?? '',
    profileEmail: user?.email ?? '',
  };
}
