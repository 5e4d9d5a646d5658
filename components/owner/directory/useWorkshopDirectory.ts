/**
 * The workshops tab's state for the owner portal: the search text, the region chip, and the
 * listing shown in the details dialog. The portal hands in the whole directory.
 */
import { useCallback, useState } from 'react';

import { ALL_REGIONS, filterWorkshops, type DirectoryListing } from './directoryRules';

export function useWorkshopDirectory<T extends DirectoryListing>(workshopListings: T[]) {
  const [workshopSearchQuery, setWorkshopSearchQuery] = useState('');
  const [workshopRegionFilter, setWorkshopRegionFilter] = useState<string>(ALL_REGIONS);
  const [detailsWorkshop, setDetailsWorkshop] = useState<T | undefined>(undefined);
  const [isWorkshopDetailsOpen, setIsWorkshopDetailsOpen] = useState(false);

  const openWorkshopDetails = useCallback((listing: T) => {
    setDetailsWorkshop(listing);
    setIsWorkshopDetailsOpen(true);
  }, []);
  const closeWorkshopDetails = useCallback(() => setIsWorkshopDetailsOpen(false), []);

  return {
    workshopSearchQuery,
    setWorkshopSearchQuery,
    workshopRegionFilter,
    setWorkshopRegionFilter,
    filteredWorkshops: filterWorkshops(workshopListings, workshopRegionFilter, workshopSearchQuery),
    detailsWorkshop,
    isWorkshopDetailsOpen,
    openWorkshopDetails,
    closeWorkshopDetails,
  };
}

export type WorkshopDirectory<T extends DirectoryListing = DirectoryListing> = ReturnType<
  typeof useWorkshopDirectory<T>
>;
