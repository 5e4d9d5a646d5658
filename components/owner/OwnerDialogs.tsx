/**
 * Every dialog of the owner portal, always mounted, in the order they stack: a later entry shows
 * above an earlier one. Each entry is keyed by the state that shows it; an entry without a
 * component yet holds its place in the order until its dialog is built.
 */
import { Fragment, type ReactNode } from 'react';

import { SecurityPinModal } from '@/components/shell/SecurityPinModal';
import { useAuth } from '@/contexts/AuthContext';
import { pick } from '@/contexts/bilingual';
import { useLanguage } from '@/contexts/LanguageContext';

import { ReceiptViewer } from './billing/ReceiptViewer';
import { CertificateDialog } from './CertificateDialog';
import { InspectionDialog } from './inspection/InspectionDialog';
import { ownerTexts } from './ownerTexts';
import { PhotoConfirmDialog } from './photos/PhotoConfirmDialog';
import { PlansSheet } from './plans/PlansSheet';
import { RegisterVehicleWizard } from './registration/RegisterVehicleWizard';
import { RegisterSuccessModal } from './RegisterSuccessModal';
import type { OwnerPortal } from './useOwnerPortal';

export function OwnerDialogs({ portal }: { portal: OwnerPortal }) {
  const { language } = useLanguage();
  const { securityPin } = useAuth();
  const result = portal.registerSuccessData;
  const addVehicle = portal.pinPurpose === 'ADD_VEHICLE';

  const mounts: [string, ReactNode][] = [
    ['isSosSheetOpen', null],
    ['isServiceFormOpen', null],
    ['isClaimsTimelineOpen', null],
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
    ['selectedRoadsideService', null],
    ['isRegisterWizardOpen', <RegisterVehicleWizard key="register-wizard" portal={portal} />],
    ['isClaimWizardOpen', null],
    ['isPdsOpen', null],
    ['isResellerExplainerOpen', null],
    ['isWorkshopExplainerOpen', null],
    ['isFaqOpen', null],
    ['isPreInspectionGuideOpen', null],
    [
      'registerSuccessData',
      <RegisterSuccessModal
        key="result"
        visible={result?.visible === true}
        onClose={() => portal.setRegisterSuccessData(null)}
        onChoosePlan={() => {
          portal.setRegisterSuccessData(null);
          portal.openSubscriptionModal(null);
        }}
        onViewCert={() => {
          portal.setRegisterSuccessData(null);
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
    ['isNotificationCenterOpen', null],
    ['isSearchOpen', null],
    ['isAccountDialogOpen', null],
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
    ['isMyVehiclesOpen', null],
    ['isResellerActivationOpen', null],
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
    ['isWorkshopDetailsOpen', null],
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
  return (
    <>
      {mounts.map(([key, dialog]) => (
        <Fragment key={key}>{dialog}</Fragment>
      ))}
    </>
  );
}
