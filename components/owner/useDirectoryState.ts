/** State of the workshop directory, the records tab with its service form, and the roadside SOS. */
import type { PanelWorkshop } from '@/services/api/workshop';
import type { ServiceRecord } from '@/services/api/serviceRecords';
import { settings } from '@/services/settings';

import { ENGINE_OIL_ITEM } from './records/maintenanceItems';
import type { DispatchStatus, LiveLocation, RecordsSubTab, RoadsideService, WorkshopListing } from './ownerTypes';
import { useStateGroup } from './useStateGroup';

/** The owner's position until the first position fix. */
export function defaultLiveLocation(): LiveLocation {
  return {
    latitude: 3.1072,
    longitude: 101.5956,
    address: settings.defaultLocationAddress,
    accuracy: '± 4.8m (Live Satellite Locked)',
    satelliteCount: 14,
    lastUpdated: 'Just now',
  };
}

function initialDirectory() {
  return {
    // workshops
    serverWorkshops: [] as PanelWorkshop[],
    workshopSearchQuery: '',
    workshopRegionFilter: 'Semua',
    detailsWorkshop: null as WorkshopListing | null,
    isWorkshopDetailsOpen: false,
    // records
    recordsSubTab: 'billing' as RecordsSubTab,
    serviceRecords: [] as ServiceRecord[],
    serviceLogPlate: '',
    isServiceFormOpen: false,
    serviceFormPlate: '',
    serviceFormWorkshopName: '',
    serviceFormCustomWorkshop: '',
    serviceFormDate: '',
    serviceFormOdometer: '',
    serviceFormItems: [ENGINE_OIL_ITEM],
    serviceFormInvoiceNo: '',
    serviceFormAmount: '',
    serviceFormNotes: '',
    isSavingServiceRecord: false,
    // roadside SOS
    isSosSheetOpen: false,
    liveLocation: defaultLiveLocation(),
    isLocating: false,
    selectedRoadsideService: null as RoadsideService | null,
    dispatchStatus: 'idle' as DispatchStatus,
  };
}

export type DirectoryValues = ReturnType<typeof initialDirectory>;

/**
 * Not the account's: the workshop directory with the workshops tab's filters, and the roadside
 * help, which follows the device's position and goes on through a sign-in.
 */
const SHARED_VALUES: readonly (keyof DirectoryValues)[] = [
  'serverWorkshops',
  'workshopSearchQuery',
  'workshopRegionFilter',
  'detailsWorkshop',
  'isWorkshopDetailsOpen',
  'isSosSheetOpen',
  'liveLocation',
  'isLocating',
  'selectedRoadsideService',
  'dispatchStatus',
];

export function useDirectoryState(account: string) {
  return useStateGroup(initialDirectory, { account, kept: SHARED_VALUES });
}
