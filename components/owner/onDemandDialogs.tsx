/**
 * The large owner dialogs a user opens on purpose, and the registration's result, each loaded the
 * first time its flag turns true and kept mounted after. Their state lives in the portal's hooks, so loading late loses nothing.
 */
import type { ComponentProps } from 'react';

import { onDemand } from '@/components/shell/onDemand';
import type WorkshopExplainer from '@/components/workshop/WorkshopExplainerModal';

import type { ReceiptViewer as Receipt } from './billing/ReceiptViewer';
import type { CertificateDialog as Certificate } from './CertificateDialog';
import type { ClaimsTimelineModal as ClaimsTimeline } from './claims/ClaimsTimelineModal';
import type { CreateClaimWizard as ClaimWizard } from './claims/CreateClaimWizard';
import type { WorkshopDetailsDialog as WorkshopDetails } from './directory/WorkshopDetailsDialog';
import type { MyVehiclesModalProps } from './garage/MyVehiclesModal';
import type { FaqModalProps } from './help/FaqModal';
import type { PdsModalProps } from './info/PdsModal';
import type { PreInspectionGuideModalProps } from './info/PreInspectionGuideModal';
import type { InspectionDialog as Inspection } from './inspection/InspectionDialog';
import type { OwnerVehicle } from './ownerTypes';
import type { PhotoConfirmDialogProps } from './photos/PhotoConfirmDialog';
import type { PlansSheet as Plans } from './plans/PlansSheet';
import type { AccountDialog as Account } from './profile/AccountDialog';
import type { NotificationCenterProps } from './profile/NotificationCenter';
import type { ResellerActivationModalProps } from './profile/ResellerActivationModal';
import type { ResellerExplainerModalProps } from './profile/ResellerExplainerModal';
import type { RegisterSuccessModalProps } from './RegisterSuccessModal';
import type { RegisterVehicleWizard as RegisterWizard } from './registration/RegisterVehicleWizard';
import type { ServiceRecordForm as ServiceForm } from './records/ServiceRecordForm';
import type { GlobalSearchModalProps } from './search/GlobalSearchModal';
import type { RoadsideRequestDialog as RoadsideRequest } from './sos/RoadsideRequestDialog';
import type { SosSheetProps } from './sos/SosSheet';

/**
 * The least a dialog's props must have to share whenVisible.
 */
type Visible = { visible: boolean };
/**
 * Builds the options for onDemand from a test on the dialog's own props. The const assertion keeps
 * placement as the literal 'overlay'; without it the type would widen to string.
 */
const overlay = <P extends object>(shownWhen: (props: P) => boolean) => ({ shownWhen, placement: 'overlay' as const });
/**
 * One options object serves every dialog with a visible prop: a test that needs only visible also
 * accepts props that carry more.
 */
const whenVisible = overlay<Visible>((props) => props.visible);

/**
 * The dialogs' types above come in through import type, which leaves nothing at run time, so a
 * dialog's code is reached only by the import call in its entry. A static value import of the same
 * module would pull that code in with this one.
 */
export const SosSheet = onDemand<SosSheetProps>(
  'SosSheet',
  () => import('./sos/sosOnDemand').then((module) => module.SosSheet),
  whenVisible,
);
/**
 * This dialog is tested by a flag inside the portal it receives, not by a visible prop. The type
 * argument of onDemand tells overlay what the props are, so a renamed flag shows up as a type
 * error here.
 */
export const RegisterVehicleWizard = onDemand<ComponentProps<typeof RegisterWizard>>(
  'RegisterVehicleWizard',
  () => import('./registration/RegisterVehicleWizard').then((module) => module.RegisterVehicleWizard),
  overlay(({ portal }) => portal.isRegisterWizardOpen),
);
/**
 * The claims wizard, the claims timeline and the claims tab name the same claimsOnDemand module. A
 * module is evaluated once, so after one of them has loaded it, the others' import resolves to the
 * same copy.
 */
export const CreateClaimWizard = onDemand<ComponentProps<typeof ClaimWizard>>(
  'CreateClaimWizard',
  () => import('./claims/claimsOnDemand').then((module) => module.CreateClaimWizard),
  overlay(({ portal }) => portal.isClaimWizardOpen),
);
/**
 * An import call resolves to the whole module, so the then picks the component out by its export
 * name. Renaming that export means changing this line as well.
 */
export const PdsModal = onDemand<PdsModalProps>(
  'PdsModal',
  () => import('./info/PdsModal').then((module) => module.PdsModal),
  whenVisible,
);
export const ResellerExplainerModal = onDemand<ResellerExplainerModalProps>(
  'ResellerExplainerModal',
  () => import('./profile/ResellerExplainerModal').then((module) => module.ResellerExplainerModal),
  whenVisible,
);
/**
 * The one dialog here taken from a default export, which is why its type import has no braces and
 * the loader returns module.default.
 */
export const WorkshopExplainerModal = onDemand<ComponentProps<typeof WorkshopExplainer>>(
  'WorkshopExplainerModal',
  () => import('@/components/workshop/WorkshopExplainerModal').then((module) => module.default),
  whenVisible,
);
export const FaqModal = onDemand<FaqModalProps>(
  'FaqModal',
  () => import('./help/FaqModal').then((module) => module.FaqModal),
  whenVisible,
);
export const GlobalSearchModal = onDemand<GlobalSearchModalProps>(
  'GlobalSearchModal',
  () => import('./search/GlobalSearchModal').then((module) => module.GlobalSearchModal),
  whenVisible,
);
/**
 * Only the open flag is tested, not the sheet's step. openSubscriptionModal sets the tier and the
 * step in the portal's state as it raises the flag, so a sheet loaded late still finds the choices
 * made for it.
 */
export const PlansSheet = onDemand<ComponentProps<typeof Plans>>(
  'PlansSheet',
  () => import('./plans/PlansSheet').then((module) => module.PlansSheet),
  overlay(({ portal }) => portal.isPlansSheetOpen),
);
/**
 * The modal's props are generic over the vehicle type; here they are fixed to the garage's
 * OwnerVehicle.
 */
export const MyVehiclesModal = onDemand<MyVehiclesModalProps<OwnerVehicle>>(
  'MyVehiclesModal',
  () => import('./garage/MyVehiclesModal').then((module) => module.MyVehiclesModal),
  whenVisible,
);
export const ResellerActivationModal = onDemand<ResellerActivationModalProps>(
  'ResellerActivationModal',
  () => import('./profile/ResellerActivationModal').then((module) => module.ResellerActivationModal),
  whenVisible,
);
/**
 * The open flag is a member of the service log, not of the portal, so the test reads the log prop.
 * The module is the one that the records tab loads too.
 */
export const ServiceRecordForm = onDemand<ComponentProps<typeof ServiceForm>>(
  'ServiceRecordForm',
  () => import('./records/recordsOnDemand').then((module) => module.ServiceRecordForm),
  overlay(({ log }) => log.isServiceFormOpen),
);
export const CertificateDialog = onDemand<ComponentProps<typeof Certificate>>(
  'CertificateDialog',
  () => import('./CertificateDialog').then((module) => module.CertificateDialog),
  whenVisible,
);
/**
 * No separate flag exists: the chosen service is both the content and the sign to show. Anything
 * but null shows the dialog, so closing it means setting the choice back to null.
 */
export const RoadsideRequestDialog = onDemand<ComponentProps<typeof RoadsideRequest>>(
  'RoadsideRequestDialog',
  () => import('./sos/sosOnDemand').then((module) => module.RoadsideRequestDialog),
  overlay(({ dispatch }) => dispatch.selectedRoadsideService !== null),
);
export const PreInspectionGuideModal = onDemand<PreInspectionGuideModalProps>(
  'PreInspectionGuideModal',
  () => import('./info/PreInspectionGuideModal').then((module) => module.PreInspectionGuideModal),
  whenVisible,
);
export const AccountDialog = onDemand<ComponentProps<typeof Account>>(
  'AccountDialog',
  () => import('./profile/AccountDialog').then((module) => module.AccountDialog),
  overlay(({ portal }) => portal.isAccountDialogOpen),
);
/**
 * openInspectionFor fills in the plate and the five photos before it raises this flag, and
 * saveInspection lowers it only once the save has succeeded. A refused or failed save therefore
 * leaves the dialog shown.
 */
export const InspectionDialog = onDemand<ComponentProps<typeof Inspection>>(
  'InspectionDialog',
  () => import('./inspection/InspectionDialog').then((module) => module.InspectionDialog),
  overlay(({ portal }) => portal.isInspectionDialogOpen),
);
/**
 * Shares directoryOnDemand with the workshops tab, so opening either one first loads the module
 * for both.
 */
export const WorkshopDetailsDialog = onDemand<ComponentProps<typeof WorkshopDetails>>(
  'WorkshopDetailsDialog',
  () => import('./directory/directoryOnDemand').then((module) => module.WorkshopDetailsDialog),
  whenVisible,
);
export const ReceiptViewer = onDemand<ComponentProps<typeof Receipt>>(
  'ReceiptViewer',
  () => import('./billing/ReceiptViewer').then((module) => module.ReceiptViewer),
  whenVisible,
);
export const ClaimsTimelineModal = onDemand<ComponentProps<typeof ClaimsTimeline>>(
  'ClaimsTimelineModal',
  () => import('./claims/claimsOnDemand').then((module) => module.ClaimsTimelineModal),
  whenVisible,
);
/**
 * The layer's key list watches registerSuccessData, a result and not a flag, while this entry
 * tests visible.
 */
export const RegisterSuccessModal = onDemand<RegisterSuccessModalProps>(
  'RegisterSuccessModal',
  () => import('./RegisterSuccessModal').then((module) => module.RegisterSuccessModal),
  whenVisible,
);
export const NotificationCenter = onDemand<NotificationCenterProps>(
  'NotificationCenter',
  () => import('./profile/NotificationCenter').then((module) => module.NotificationCenter),
  whenVisible,
);
/**
 * The waiting photo doubles as the flag: null hides the dialog, and a photo set in pendingPhoto
 * shows it.
 */
export const PhotoConfirmDialog = onDemand<PhotoConfirmDialogProps>(
  'PhotoConfirmDialog',
  () => import('./photos/PhotoConfirmDialog').then((module) => module.PhotoConfirmDialog),
  overlay(({ pendingPhoto }) => pendingPhoto !== null),
);
