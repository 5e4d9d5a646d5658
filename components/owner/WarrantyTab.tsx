/** The owner's home tab: the hero, the claim balance, shortcuts, plans banner, vehicle status and guides. */
import { Image, StyleSheet, View } from 'react-native';

import { BelowTheFold } from '@/components/shell/BelowTheFold';

import { ClaimBalanceCard } from './ClaimBalanceCard';
import { CashlessSteps, PlansBanner, QuickStartGuide } from './WarrantyGuides';
import { ShortcutGrid } from './ShortcutGrid';
import type { ClaimActions, ClaimsSlice, DerivedValues, DirectorySlice, GarageSlice, OwnerActions } from './ownerSlices';
import { VehicleStatusSection, type VehicleStatusSectionInput } from './VehicleStatusSection';
import type { WarrantyActions } from './warrantyActions';
import { useOwnerSession } from './useOwnerSession';

/**
 * The type lists just the members this tab reads, so a new use of portal in the body needs its key
 * added here first. VehicleStatusSectionInput is joined in because the whole portal object is
 * handed on to that section.
 */
export type WarrantyTabInput =
  Pick<ClaimsSlice, 'activeClaim'> &
  Pick<ClaimActions, 'handleOpenCreateClaim'> &
  Pick<
    GarageSlice,
    'isQuickStartExpanded' | 'setActiveTab' | 'setIsCertificateOpen' | 'setIsFaqOpen' | 'setIsMyVehiclesOpen'
    | 'setIsPdsOpen' | 'setIsPreInspectionGuideOpen' | 'setIsQuickStartExpanded'
  > &
  Pick<OwnerActions, 'openRegisterWizard' | 'openSubscriptionModal'> &
  Pick<DerivedValues, 'remainingClaimLimit' | 'selectedVehicle'> &
  Pick<DirectorySlice, 'setIsSosSheetOpen'> &
  VehicleStatusSectionInput;

const hero = require('@/assets/images/tanzo_modern_car_hero.png');

export function WarrantyTab({ portal }: { portal: WarrantyTabInput }) {
  const { requireAuth } = useOwnerSession();
  // Builds a press handler without running anything yet. On the press, requireAuth receives the
  // action and the role 'customer' and decides when the action runs.
  const signedIn = (action: () => void) => () => requireAuth(action, 'customer');
  // One table feeds the balance card, the shortcuts, the banner, the status section and the guide,
  // so an entry such as plans does the same wherever it is pressed. Only manage and certificate
  // get their sign-in check here; register and claim are the portal's own handlers, passed on
  // unchanged.
  const actions: WarrantyActions = {
    register: portal.openRegisterWizard,
    // The wrapper fixes the argument to null, so a press event can never arrive as the modal's
    // argument.
    plans: () => portal.openSubscriptionModal(null),
    claim: portal.handleOpenCreateClaim,
    sos: () => portal.setIsSosSheetOpen(true),
    manage: signedIn(() => portal.setIsMyVehiclesOpen(true)),
    certificate: signedIn(() => portal.setIsCertificateOpen(true)),
    inspectionGuide: () => portal.setIsPreInspectionGuideOpen(true),
    pds: () => portal.setIsPdsOpen(true),
    faq: () => portal.setIsFaqOpen(true),
    workshops: () => portal.setActiveTab('workshops'),
  };
  return (
    <View testID="owner-tab-warranty" style={styles.column}>
      <Image testID="warranty-hero" source={hero} resizeMode="cover" style={styles.hero} />
      <ClaimBalanceCard
        vehicle={portal.selectedVehicle}
        remaining={portal.remainingClaimLimit}
        actions={actions}
      />
      <ShortcutGrid actions={actions} hasActiveClaim={portal.activeClaim !== null} />
      <PlansBanner onPress={actions.plans} />
      <VehicleStatusSection portal={portal} actions={actions} />
      <BelowTheFold>
        <CashlessSteps />
        <QuickStartGuide
          expanded={portal.isQuickStartExpanded}
          onToggle={() => portal.setIsQuickStartExpanded((open) => !open)}
          actions={actions}
        />
      </BelowTheFold>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  hero: { width: '100%', height: 185, borderRadius: 18, backgroundColor: '#0B2D52' },
});
