/**
 * The owner's dialog layer in the portal: its code (every dialog's entry and the wrappers that
 * load each dialog) is loaded the first time the portal shows one of its dialogs, and stays mounted
 * after, so a dialog closing keeps its place in the stacking order.
 */
import { onDemand } from '@/components/shell/onDemand';

import type { OwnerPortal } from './useOwnerPortal';

/** The portal's values that show a dialog of the layer, in the order the dialogs stack. */
export const OWNER_DIALOG_KEYS = [
  'isSosSheetOpen',
  'isServiceFormOpen',
  'isClaimsTimelineOpen',
  'isCertificateOpen',
  'selectedRoadsideService',
  'isRegisterWizardOpen',
  'isClaimWizardOpen',
  'isPdsOpen',
  'isResellerExplainerOpen',
  'isWorkshopExplainerOpen',
  'isFaqOpen',
  'isPreInspectionGuideOpen',
  'registerSuccessData',
  'isNotificationCenterOpen',
  'isSearchOpen',
  'isAccountDialogOpen',
  'isPlansSheetOpen',
  'isInspectionDialogOpen',
  'pendingPhoto',
  'isMyVehiclesOpen',
  'isResellerActivationOpen',
  'isPinConfirmOpen',
  'isPinSetupOpen',
  'isWorkshopDetailsOpen',
  'isReceiptViewerOpen',
] as const satisfies readonly (keyof OwnerPortal)[];

export type OwnerDialogKey = (typeof OWNER_DIALOG_KEYS)[number];

/** Whether the portal shows, or asks for, any dialog of the layer. */
export function showsAnyDialog(portal: Pick<OwnerPortal, OwnerDialogKey>): boolean {
  return OWNER_DIALOG_KEYS.some((key) => Boolean(portal[key]));
}

export const OwnerDialogLayer = onDemand<{ portal: OwnerPortal }>(
  'OwnerDialogs',
  () => import('./OwnerDialogs').then((module) => module.OwnerDialogs),
  { shownWhen: ({ portal }) => showsAnyDialog(portal), placement: 'overlay' },
);
