/** The step one press of the back key takes in the owner portal, by the portal's current state. */
import type { OwnerTab, PlansSheetStep, RegisterSuccessData, RoadsideService } from './ownerTypes';

/** What the back key reads. */
export type BackKeyState = {
  selectedRoadsideService: RoadsideService | null;
  isSosSheetOpen: boolean;
  isServiceFormOpen: boolean;
  isMyVehiclesOpen: boolean;
  registerSuccessData: RegisterSuccessData | null;
  isPreInspectionGuideOpen: boolean;
  isRegisterWizardOpen: boolean;
  registerStep: number;
  isPdsOpen: boolean;
  isCertificateOpen: boolean;
  isClaimWizardOpen: boolean;
  claimStep: number;
  isPlansSheetOpen: boolean;
  plansSheetStep: PlansSheetStep;
  isAccountDialogOpen: boolean;
  isSearchOpen: boolean;
  isClaimsTimelineOpen: boolean;
  isResellerExplainerOpen: boolean;
  isWorkshopExplainerOpen: boolean;
  isFaqOpen: boolean;
  isWorkshopDetailsOpen: boolean;
  isInspectionDialogOpen: boolean;
  activeTab: OwnerTab;
  isReceiptViewerOpen?: boolean;
};

/** A flag the back key closes by setting it false. */
export type ClosableFlag =
  | 'isSosSheetOpen'
  | 'isServiceFormOpen'
  | 'isMyVehiclesOpen'
  | 'isPreInspectionGuideOpen'
  | 'isRegisterWizardOpen'
  | 'isPdsOpen'
  | 'isCertificateOpen'
  | 'isClaimWizardOpen'
  | 'isPlansSheetOpen'
  | 'isAccountDialogOpen'
  | 'isSearchOpen'
  | 'isClaimsTimelineOpen'
  | 'isResellerExplainerOpen'
  | 'isWorkshopExplainerOpen'
  | 'isFaqOpen'
  | 'isReceiptViewerOpen'
  | 'isWorkshopDetailsOpen'
  | 'isInspectionDialogOpen';

export type BackStep =
  | { kind: 'close'; flag: ClosableFlag }
  | { kind: 'closeRoadsideService' }
  | { kind: 'clearRegisterResult' }
  | { kind: 'registerStep'; step: number }
  | { kind: 'claimStep'; step: number }
  | { kind: 'plansStep'; step: 'select' }
  | { kind: 'toWarranty' }
  | { kind: 'exitPrompt' };

const close = (flag: ClosableFlag): BackStep => ({ kind: 'close', flag });

/** The step of the first line of the priority that holds. */
export function backStepOf(state: BackKeyState): BackStep {
  // The receipt viewer shows above every other dialog.
  if (state.isReceiptViewerOpen) return close('isReceiptViewerOpen');
  // The workshop details lie above every other sheet.
  if (state.isWorkshopDetailsOpen) return close('isWorkshopDetailsOpen');
  // The roadside request lies above the SOS sheet: it closes alone and leaves the sheet open.
  if (state.selectedRoadsideService) return { kind: 'closeRoadsideService' };
  if (state.isSosSheetOpen) return close('isSosSheetOpen');
  if (state.isServiceFormOpen) return close('isServiceFormOpen');
  if (state.isMyVehiclesOpen) return close('isMyVehiclesOpen');
  if (state.registerSuccessData?.visible) return { kind: 'clearRegisterResult' };
  if (state.isPreInspectionGuideOpen) return close('isPreInspectionGuideOpen');
  if (state.isRegisterWizardOpen) {
    return state.registerStep > 1
      ? { kind: 'registerStep', step: state.registerStep - 1 }
      : close('isRegisterWizardOpen');
  }
  if (state.isPdsOpen) return close('isPdsOpen');
  if (state.isCertificateOpen) return close('isCertificateOpen');
  if (state.isClaimWizardOpen) {
    return state.claimStep > 1 ? { kind: 'claimStep', step: state.claimStep - 1 } : close('isClaimWizardOpen');
  }
  if (state.isPlansSheetOpen) {
    return state.plansSheetStep === 'invoice' ? { kind: 'plansStep', step: 'select' } : close('isPlansSheetOpen');
  }
  const rest: ClosableFlag[] = [
    'isAccountDialogOpen',
    'isSearchOpen',
    'isClaimsTimelineOpen',
    'isResellerExplainerOpen',
    'isWorkshopExplainerOpen',
    'isFaqOpen',
    // Opened from the warranty tab alone, so every other open dialog lies above it.
    'isInspectionDialogOpen',
  ];
  const open = rest.find((flag) => state[flag]);
  if (open) return close(open);
  if (state.activeTab !== 'warranty') return { kind: 'toWarranty' };
  return { kind: 'exitPrompt' };
}
