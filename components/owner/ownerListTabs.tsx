/** The owner portal's tabs whose lists grow, each owning the portal's scroll area while shown. */
import type { ReactElement } from 'react';


import { RecordsTab, WorkshopsTab } from './onDemandTabs';
import type { OwnerScroll } from './OwnerListScroll';
import type { DerivedValues, DirectorySlice, GarageSlice, OwnerActions, PlansSlice, PortalMembers } from './ownerSlices';
import { useOwnerSession } from './useOwnerSession';

/**
 * The members of the portal that the two list tabs read, taken from its slices, so a member the
 * tabs newly need has to be added here first.
 */
type ListTabsInput =
  Pick<GarageSlice, 'activeTab' | 'policies' | 'setIsRegisterWizardOpen'> &
  Pick<PlansSlice, 'billingHistory' | 'setIsReceiptViewerOpen' | 'setViewedReceipt'> &
  Pick<OwnerActions, 'openSubscriptionModal'> &
  Pick<DerivedValues, 'selectedVehicle'> &
  Pick<PortalMembers, 'serviceLog' | 'workshopDirectory'> &
  Pick<DirectorySlice, 'serviceRecords'>;

/**
 * A component of its own because it calls a hook: ownerListTab is a plain function that returns
 * early by tab, where a hook call would break React's rule of a fixed hook order.
 */
function OwnerRecordsTab({ portal, scroll }: { portal: ListTabsInput; scroll: OwnerScroll }) {
  const { requireAuth } = useOwnerSession();
  return (
    <RecordsTab
      log={portal.serviceLog}
      policies={portal.policies}
      selectedVehicle={portal.selectedVehicle}
      billingHistory={portal.billingHistory}
      serviceRecords={portal.serviceRecords}
      onOpenReceipt={(record) => {
        // The receipt is set together with the flag, so the viewer opens on the record just tapped
        // and not on the one viewed before.
        portal.setViewedReceipt(record);
        portal.setIsReceiptViewerOpen(true);
      }}
      onSubscribe={() => portal.openSubscriptionModal(null)}
      requireAuth={(action) => requireAuth(action, 'customer')}
      onOpenRegisterWizard={() => portal.setIsRegisterWizardOpen(true)}
      scroll={scroll}
    />
  );
}

/** The active tab's list with the portal's top and refresh control, or null for a tab without one. */
export function ownerListTab(portal: ListTabsInput, scroll: OwnerScroll): ReactElement | null {
  // The directory is passed whole; the tab gets nothing else of the portal.
  if (portal.activeTab === 'workshops') return <WorkshopsTab directory={portal.workshopDirectory} scroll={scroll} />;
  if (portal.activeTab === 'records') return <OwnerRecordsTab portal={portal} scroll={scroll} />;
  // Any other tab has no list of its own here, and the caller must handle the null.
  return null;
}
