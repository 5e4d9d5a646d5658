/** The workshop directory's listing as the portal reads it, and the filter of the workshops tab. */
/** What the directory reads of a workshop listing. */
export type DirectoryListing = {
  id: string;
  name?: string;
  rating?: string | number;
  distance?: string;
  badge?: string;
  address?: string;
  operatingDays?: string;
  operatingHours?: string;
  breakHours?: string;
  phone?: string;
  latitude?: number;
  longitude?: number;
  googleMapsUrl?: string;
  ssmNumber?: string;
  region?: string;
  /** Meant to be a JSON list as text; anything else counts as no closures. */
  unavailableDates?: unknown;
};

/** The listings of the region ("Semua" or "All": every region) whose name or address holds the query. */
export function filterWorkshops<T extends DirectoryListing>(listings: T[], region: string, query: string): T[] {
  const needle = query.toLowerCase();
  return listings.filter(
    (listing) =>
      (region === 'Semua' || region === 'All' || listing.region === region) &&
      ((listing.name ?? '').toLowerCase().includes(needle) || (listing.address ?? '').toLowerCase().includes(needle)),
  );
}
