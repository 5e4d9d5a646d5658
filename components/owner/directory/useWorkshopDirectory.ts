/**
 * The workshops tab of the owner portal on the portal's own state: the search text, the region
 * chip, the filtered directory, and the listing shown in the details dialog.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { DirectoryListing } from './directoryFilter';

/** The portal state the workshops tab reads and sets. */
export type DirectoryState<T extends DirectoryListing> = {
  workshopSearchQuery: string;
  setWorkshopSearchQuery: Dispatch<SetStateAction<string>>;
  workshopRegionFilter: string;
  setWorkshopRegionFilter: Dispatch<SetStateAction<string>>;
  /** The directory under the region chip and the search text. */
  filteredWorkshops: T[];
  setDetailsWorkshop: Dispatch<SetStateAction<T | null>>;
  setIsWorkshopDetailsOpen: Dispatch<SetStateAction<boolean>>;
};

export function useWorkshopDirectory<T extends DirectoryListing>(state: DirectoryState<T>) {
  const { setDetailsWorkshop, setIsWorkshopDetailsOpen } = state;
  const openWorkshopDetails = useCallback(
    (listing: T) => {
      setDetailsWorkshop(listing);
      setIsWorkshopDetailsOpen(true);
    },
    [setDetailsWorkshop, setIsWorkshopDetailsOpen],
  );
  const closeWorkshopDetails = useCallback(() => setIsWorkshopDetailsOpen(false), [setIsWorkshopDetailsOpen]);

  return {
    workshopSearchQuery: state.workshopSearchQuery,
    setWorkshopSearchQuery: state.setWorkshopSearchQuery,
    workshopRegionFilter: state.workshopRegionFilter,
    setWorkshopRegionFilter: state.setWorkshopRegionFilter,
    filteredWorkshops: state.filteredWorkshops,
    openWorkshopDetails,
    closeWorkshopDetails,
  };
}

export type WorkshopDirectory<T extends DirectoryListing = DirectoryListing> = ReturnType<
  typeof useWorkshopDirectory<T>
>;
