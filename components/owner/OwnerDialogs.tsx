/**
 * Every dialog of the owner portal, mounted (the layer from the first dialog on, see
 * ownerDialogLayer; the large dialogs from their own first opening on, see onDemandDialogs) in the
 * order they stack: a later entry shows
 * above an earlier one. Each entry is keyed by the state that shows it; an entry without a
 * component yet holds its place in the order until its dialog is built.
 */
import { Fragment, type ReactNode } from 'react';

import { SecurityPinModal } from '@/components/shell/onDemandPin';
import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import {
  AccountDialog,
  CertificateDialog,
  ClaimsTimelineModal,
  CreateClaimWizard,
  FaqModal,
  GlobalSearchModal,
  InspectionDialog,
  MyVehiclesModal,
  NotificationCenter,
  PdsModal,
  PhotoConfirmDialog,
  PlansSheet,
  PreInspectionGuideModal,
  ReceiptViewer,
  RegisterSuccessModal,
  RegisterVehicleWizard,
  ResellerActivationModal,
  ResellerExplainerModal,
  RoadsideRequestDialog,
  ServiceRecordForm,
  SosSheet,
  WorkshopDetailsDialog,
  WorkshopExplainerModal,
} from './onDemandDialogs';
import { ownerTexts } from './ownerTexts';
import { allRead } from './profile/notices';
import type { OwnerDialogKey } from './ownerDialogLayer';
import type { OwnerPortal } from './useOwnerPortal';

/**
 * Connects the dialogs to the portal: they read its state and report back through its setters and
 * handlers, and nothing is stored here. Closing takes two routes. `onClose` usually clears the one
 * flag that shows the dialog, while the back key, where a dialog is given it, goes to
 * `portal.onBackPress`. A few dialogs take the whole portal and handle both themselves. Workshop
 * details needs its flag and a non-null workshop together, so a flag left without a workshop shows
 * nothing.
 */
export function OwnerDialogs({ portal }: { portal: OwnerPortal }) {
  // Used here for the PIN titles and also handed on: `MyVehiclesModal` receives it as a prop, and
  // the SOS sheet's service choice passes it along with the chosen id.
  const { language } = useLanguage();
  // `securityPin` is the PIN that the confirming dialog is given to compare with. The setup dialog
  // gets no target, because its success callback delivers the newly entered PIN instead. `user` is
  // needed only by the reseller activation.
  const { securityPin, user } = useAuth();
  // Holds both the outcome of a registration and whether to show it, so setting it to null hides
  // the dialog and drops the data in one step. The dialog stays mounted while this is empty, which
  // is why the props below have fallbacks: `visible` and `hasActivePlan` become false, the plate
  // and model become '', and the tier name and claim limit stay undefined.
  const result = portal.registerSuccessData;
  // Selects only the wording of the PIN confirmation. Any purpose other than 'ADD_VEHICLE' gets
  // the buy-plan title and subtitle, so a new purpose needs its own case here. The success and
  // cancel handlers are the same for every purpose; telling them apart is left to the PIN gate.
  const addVehicle = portal.pinPurpose === 'ADD_VEHICLE';

  // Position in this array matters more than it seems. The photo confirmation follows both
  // wizards, and the PIN dialogs follow the plans sheet, so each can appear over the dialog that
  // leads to it. The first element of a pair does not control visibility here: it becomes the
  // React key of the entry's fragment, so it must be unique, and its type rejects a name that is
  // not a dialog key. Visibility comes from the props or the portal passed to the dialog.
  const mounts: [OwnerDialogKey, ReactNode][] = [
    [
      'isSosSheetOpen',
      <SosSheet
        key="sos"
        visible={portal.isSosSheetOpen}
        onClose={() => portal.setIsSosSheetOpen(false)}
        onBackKey={portal.onBackPress}
        sos={portal.sos}
        onOpenInMaps={portal.handleOpenInMaps}
        onChooseService={(id) => portal.roadside.chooseRoadsideService(id, language)}
      />,
    ],
    [
      'isServiceFormOpen',
      <ServiceRecordForm
        key="service-form"
        log={portal.serviceLog}
        policies={portal.policies}
        workshopListings={portal.workshopListings}
        onBackKey={portal.onBackPress}
      />,
    ],
    [
      'isClaimsTimelineOpen',
      <ClaimsTimelineModal
        key="timeline"
        visible={portal.isClaimsTimelineOpen}
        stages={portal.activeClaim?.stages}
        onClose={() => portal.setIsClaimsTimelineOpen(false)}
        onRequestClose={portal.onBackPress}
      />,
    ],
    [
      'isCertificateOpen',
      <CertificateDialog
        key="certificate"
        visible={portal.isCertificateOpen}
        vehicle={portal.selectedVehicle}
        onClose={() => portal.setIsCertificateOpen(false)}
        onRequestClose={portal.onBackPress}
      />,
    ],
    [
      'selectedRoadsideService',
      <RoadsideRequestDialog
        key="roadside"
        dispatch={portal.roadside}
        sos={portal.sos}
        vehicle={portal.selectedVehicle}
        onOpenInMaps={portal.handleOpenInMaps}
        onBackKey={portal.onBackPress}
      />,
    ],
    ['isRegisterWizardOpen', <RegisterVehicleWizard key="register-wizard" portal={portal} />],
    [
      'isClaimWizardOpen',
      <CreateClaimWizard
        key="claim-wizard"
        portal={portal}
        onPickPhoto={(slot) => portal.handlePickVehicleInspectionPhoto(slot, 'claim')}
      />,
    ],
    [
      'isPdsOpen',
      <PdsModal
        key="pds"
        visible={portal.isPdsOpen}
        onClose={() => portal.setIsPdsOpen(false)}
        onSelectPlan={() => portal.openSubscriptionModal(null)}
      />,
    ],
    [
      'isResellerExplainerOpen',
      <ResellerExplainerModal
        key="reseller-explainer"
        visible={portal.isResellerExplainerOpen}
        onClose={() => portal.setIsResellerExplainerOpen(false)}
        onEnterPortal={portal.handleJoinResellerFromCustomer}
      />,
    ],
    [
      'isWorkshopExplainerOpen',
      <WorkshopExplainerModal
        key="workshop-explainer"
        visible={portal.isWorkshopExplainerOpen}
        onClose={() => portal.setIsWorkshopExplainerOpen(false)}
        onEnterPortal={portal.enterWorkshopPortal}
      />,
    ],
    ['isFaqOpen', <FaqModal key="faq" visible={portal.isFaqOpen} onClose={() => portal.setIsFaqOpen(false)} />],
    [
      'isPreInspectionGuideOpen',
      <PreInspectionGuideModal
        key="pre-inspection-guide"
        visible={portal.isPreInspectionGuideOpen}
        onClose={() => portal.setIsPreInspectionGuideOpen(false)}
        onFindWorkshop={() => portal.setActiveTab('workshops')}
      />,
    ],
    [
      'registerSuccessData',
      <RegisterSuccessModal
        key="result"
        visible={result?.visible === true}
        onClose={() => portal.setRegisterSuccessData(null)}
        onChoosePlan={() => {
          // The result is cleared explicitly because opening the plans does not do it here;
          // otherwise the success dialog would still be marked visible beneath the plans sheet,
          // which stacks above it, and would be there again once the sheet closed.
          portal.setRegisterSuccessData(null);
          // Passes null because no particular tier was chosen, as the PDS dialog does; the search
          // dialog passes a tier id through the same call.
          portal.openSubscriptionModal(null);
        }}
        onViewCert={() => {
          // Clearing comes with opening for a stronger reason than in the plan case: the
          // certificate's entry is earlier in the array, so a success dialog left visible would
          // cover it.
          portal.setRegisterSuccessData(null);
          // The certificate draws on `portal.selectedVehicle`, not on the plate and model in
          // `result`, so what it shows depends on which vehicle is selected at that moment.
          portal.setIsCertificateOpen(true);
        }}
        plateNo={result?.plateNo ?? ''}
        vehicleModel={result?.vehicleModel ?? ''}
        hasActivePlan={result?.hasActivePlan === true}
        tierName={result?.tierName}
        claimLimit={result?.claimLimit}
        onRequestClose={portal.onBackPress}
      />,
    ],
    [
      'isNotificationCenterOpen',
      <NotificationCenter
        key="notices"
        visible={portal.isNotificationCenterOpen}
        onClose={() => portal.setIsNotificationCenterOpen(false)}
        notices={portal.ownerNotices}
        onMarkAllRead={() => portal.setOwnerNotices(allRead)}
      />,
    ],
    [
      'isSearchOpen',
      <GlobalSearchModal
        key="search"
        visible={portal.isSearchOpen}
        onClose={() => portal.setIsSearchOpen(false)}
        searchQuery={portal.searchQuery}
        onChangeQuery={portal.setSearchQuery}
        searchCategory={portal.searchCategory}
        onChangeCategory={portal.setSearchCategory}
        workshops={portal.workshopListings}
        onShowTab={portal.setActiveTab}
        onPresetClaimCategory={portal.setClaimCategory}
        onOpenClaimWizard={() => portal.setIsClaimWizardOpen(true)}
        onOpenSos={() => portal.setIsSosSheetOpen(true)}
        onOpenPds={() => portal.setIsPdsOpen(true)}
        onOpenPlans={(tierId) => portal.openSubscriptionModal(tierId)}
      />,
    ],
    ['isAccountDialogOpen', <AccountDialog key="account" portal={portal} />],
    ['isPlansSheetOpen', <PlansSheet key="plans-sheet" portal={portal} />],
    ['isInspectionDialogOpen', <InspectionDialog key="inspection" portal={portal} />],
    [
      'pendingPhoto',
      <PhotoConfirmDialog
        key="photo-confirm"
        pendingPhoto={portal.pendingPhoto}
        onUpload={() => void portal.confirmPendingPhoto()}
        onCancel={portal.cancelPendingPhoto}
      />,
    ],
    [
      'isMyVehiclesOpen',
      <MyVehiclesModal
        key="my-vehicles"
        visible={portal.isMyVehiclesOpen}
        onClose={() => portal.setIsMyVehiclesOpen(false)}
        policies={portal.policies}
        language={language}
        onAddVehicle={portal.openRegisterWizard}
        onSelectPlanForVehicle={portal.onSelectPlanForVehicle}
        onPoliciesUpdated={portal.onPoliciesUpdated}
        onRefresh={portal.handlePullToRefresh}
      />,
    ],
    [
      'isResellerActivationOpen',
      <ResellerActivationModal
        key="reseller-activation"
        visible={portal.isResellerActivationOpen}
        user={user}
        onClose={() => portal.setIsResellerActivationOpen(false)}
        onConfirm={portal.handleConfirmResellerActivation}
      />,
    ],
    [
      'isPinConfirmOpen',
      <SecurityPinModal
        key="pin-confirm"
        visible={portal.isPinConfirmOpen}
        mode="TRANSACTION"
        targetPin={securityPin}
        titleOverride={pick(addVehicle ? ownerTexts.pinAddVehicleTitle : ownerTexts.pinBuyPlanTitle, language)}
        subtitleOverride={pick(addVehicle ? ownerTexts.pinAddVehicleSubtitle : ownerTexts.pinBuyPlanSubtitle, language)}
        onSuccess={portal.pinGate.onConfirmSuccess}
        onCancel={portal.pinGate.onConfirmCancel}
      />,
    ],
    [
      'isPinSetupOpen',
      <SecurityPinModal
        key="pin-setup"
        visible={portal.isPinSetupOpen}
        mode="SETUP"
        onSuccess={(pin) => void portal.pinGate.onSetupSuccess(pin)}
        onCancel={portal.pinGate.onSetupCancel}
      />,
    ],
    [
      'isWorkshopDetailsOpen',
      <WorkshopDetailsDialog
        key="workshop-details"
        visible={portal.isWorkshopDetailsOpen && portal.detailsWorkshop !== null}
        listing={portal.detailsWorkshop ?? undefined}
        onClose={portal.workshopDirectory.closeWorkshopDetails}
      />,
    ],
    [
      'isReceiptViewerOpen',
      <ReceiptViewer
        key="receipt-viewer"
        visible={portal.isReceiptViewerOpen}
        record={portal.viewedReceipt}
        onClose={() => portal.setIsReceiptViewerOpen(false)}
      />,
    ],
  ];
  // A dialog's own entries (the workshop application, a vehicle being edited, the agreed terms)
  // were made for one account: another account gets every dialog afresh.
  return (
    <Fragment key={portal.account}>
      {mounts.map(([key, dialog]) => (
        <Fragment key={key}>{dialog}</Fragment>
      ))}
    </Fragment>
  );
}
