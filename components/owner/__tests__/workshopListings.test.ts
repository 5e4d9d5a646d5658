/*
 * Checks how panel workshops from the backend become directory listings and how the directory
 * filters them. A workshop's state text decides its region, missing details get default texts, and
 * the badge follows the language. The filter cases run on listings built by the real conversion,
 * so they depend on its region rule as well.
 */
import type { PanelWorkshop } from '@/services/api/workshop';

import { filterWorkshops } from '../directory/directoryRules';
import { regionOfState, toWorkshopListing, workshopListingsOf } from '../workshopListings';

describe('the region of a workshop state', () => {
  // The state's name may be part of a longer text and in any letter case, as 'Pahang Darul Makmur'
  // and 'TERENGGANU' show. 'Johor / Perak' gives Utara, so the northern names are tried before the
  // southern ones. A state that matches no name, or is undefined, falls to Lembah Klang.
  it.each([
    ['Penang', 'Utara'],
    ['Pulau Pinang', 'Lembah Klang'],
    ['Perak', 'Utara'],
    ['Johor', 'Selatan'],
    ['Melaka', 'Selatan'],
    ['Kelantan', 'Pantai Timur'],
    ['Pahang Darul Makmur', 'Pantai Timur'],
    ['TERENGGANU', 'Pantai Timur'],
    ['Kedah', 'Lembah Klang'],
    ['Negeri Sembilan', 'Lembah Klang'],
    ['Selangor', 'Lembah Klang'],
    ['W.P. Kuala Lumpur', 'Lembah Klang'],
    ['Sabah', 'Lembah Klang'],
    ['Sarawak', 'Lembah Klang'],
    ['Johor / Perak', 'Utara'],
    [undefined, 'Lembah Klang'],
  ])('%s gives %s', (state, region) => {
    expect(regionOfState(state)).toBe(region);
  });
});

describe('a workshop listing', () => {
  // Empty strings count as missing, just like absent fields. The dates default to the text '[]',
  // not to an array.
  it('fills missing hours and dates with their defaults and follows the language for its badge', () => {
    const workshop: PanelWorkshop = { id: 'w-7', name: 'Garaj Jaya', operatingHours: '', unavailableDates: '' };
    expect(toWorkshopListing(workshop, 'en')).toMatchObject({
      operatingHours: '08:30 - 18:00',
      operatingDays: 'Isnin - Sabtu',
      breakHours: '13:00 - 14:00',
      unavailableDates: '[]',
      rating: '4.9',
      distance: '3.5 km',
      badge: 'Certified Panel',
    });
    expect(toWorkshopListing(workshop, 'my').badge).toBe('Bengkel Sah Tanzo');
  });
});

describe('the workshops under a region chip and a search text', () => {
  // Entry 2 has the search word only in its address and in capitals; entry 5 has neither name nor
  // address, so the filter must cope with both missing.
  const listings = workshopListingsOf(
    [
      { id: '1', name: 'Bengkel Maju Jaya', address: 'Ipoh', state: 'Perak' },
      { id: '2', name: 'Auto North', address: 'Jalan JAYA 3, Butterworth', state: 'Penang' },
      { id: '3', name: 'Servis Jaya Selatan', address: 'Johor Bahru', state: 'Johor' },
      { id: '4', name: 'Utara Motor', address: 'Alor Setar', state: 'Perak' },
      { id: '5', state: 'Perak' },
    ],
    'en',
  );
  const ids = (region: string, query: string) => filterWorkshops(listings, region, query).map((entry) => entry.id);

  // 'Semua' and 'All' both lift the region filter. The query is not trimmed: 'jaya ' finds 'JAYA
  // 3' and 'Jaya Selatan' but not 'Bengkel Maju Jaya', where nothing follows the word. A single
  // space therefore drops entry 5 alone.
  it.each([
    ['Semua', '', ['1', '2', '3', '4', '5']],
    ['All', '', ['1', '2', '3', '4', '5']],
    ['Utara', 'jaya', ['1', '2']],
    ['Selatan', 'JAYA', ['3']],
    ['Pantai Timur', '', []],
    ['Semua', ' ', ['1', '2', '3', '4']],
    ['Semua', 'jaya ', ['2', '3']],
  ])('region %s with the query "%s"', (region, query, expected) => {
    expect(ids(region, query)).toEqual(expected);
  });
});
