/*
 * Runs the directory rules on tables of inputs and expected results, with no rendering and no
 * mocks. Each group covers one function: the directions link, the WhatsApp number, the closure
 * list, the rating text and the filter. The rows pin the order in which cases are tried and what
 * malformed or missing input gives, so a changed fallback shows up as a failed row. The map
 * addresses are written out in full, so these tests also depend on the configured map address and
 * on the builders in `mapLinks`.
 */
import {
  closureList,
  filterWorkshops,
  ratingText,
  whatsAppNumber,
  workshopDirectionsUrl,
  type DirectoryListing,
} from '../directoryRules';

describe('the directions link', () => {
  // Has a name and an address but neither link nor coordinates, so the fields a row spreads over
  // it decide the branch, and a row without a usable one ends in the search.
  const base: DirectoryListing = { id: 'w', name: 'Bengkel Jaya', address: 'Jalan 1, Ipoh' };
  it.each([
    ['a web link wins over coordinates', { googleMapsUrl: 'https://maps.app/x', latitude: 3, longitude: 101 }, 'https://maps.app/x'],
    ['an http link is kept', { googleMapsUrl: 'HTTP://maps.example/y' }, 'HTTP://maps.example/y'],
    [
      'a script link is never opened',
      { googleMapsUrl: 'javascript:alert(1)', latitude: 3.1, longitude: 101.5 },
      'https://www.google.com/maps/dir/?api=1&destination=3.1,101.5',
    ],
    [
      'another scheme falls to the search',
      { googleMapsUrl: 'intent://maps' },
      'https://www.google.com/maps?q=Bengkel%20Jaya%20Jalan%201%2C%20Ipoh',
    ],
    ['coordinates give directions', { latitude: 4.5975, longitude: 101.0901 }, 'https://www.google.com/maps/dir/?api=1&destination=4.5975,101.0901'],
    ['a zero latitude gives the search', { latitude: 0, longitude: 101.09 }, 'https://www.google.com/maps?q=Bengkel%20Jaya%20Jalan%201%2C%20Ipoh'],
    ['a missing longitude gives the search', { latitude: 4.5 }, 'https://www.google.com/maps?q=Bengkel%20Jaya%20Jalan%201%2C%20Ipoh'],
  ])('%s', (_case, fields, url) => {
    expect(workshopDirectionsUrl({ ...base, ...fields })).toBe(url);
  });

  // The query joins name and address with one blank that stays when a side is missing: no name
  // gives "%20Ipoh", no address gives "Jaya%20".
  it('searches with empty text for a missing name or address', () => {
    expect(workshopDirectionsUrl({ id: 'w', address: 'Ipoh' })).toBe('https://www.google.com/maps?q=%20Ipoh');
    expect(workshopDirectionsUrl({ id: 'w', name: 'Jaya' })).toBe('https://www.google.com/maps?q=Jaya%20');
  });
});

describe('the WhatsApp number', () => {
  // "12 345" has neither a leading 6 nor a leading 0, so 60 goes in front; "00123" loses one zero
  // only and becomes 60 + 0123.
  it.each([
    ['+60 12-345 6789', '60123456789'],
    ['012-345 6789', '60123456789'],
    ['03 2788 8826', '60327888826'],
    ['6072234567', '6072234567'],
    ['12 345', '6012345'],
    ['00123', '600123'],
  ])('%s gives %s', (phone, number) => {
    expect(whatsAppNumber(phone)).toBe(number);
  });
});

describe('the closure list', () => {
  it.each([
    ['an empty list', '[]', []],
    ['empty text', '', []],
    ['broken JSON', '[oops', []],
    ['text that is no list', '{"date":"2026-01-01"}', []],
    ['a list that is not text', [{ date: '2026-01-01' }], []],
    ['null elements', '[null]', []],
    ['elements without a date', '[1, "x", {"reason":"Cuti"}, {"date":""}]', []],
    [
      'entries in stored order, dates as stored, no reason left out',
      ' [{"date":"31/03/2026","reason":"Hari Raya"},{"date":"2026-01-01"},{"date":"x","reason":""}]',
      [{ date: '31/03/2026', reason: 'Hari Raya' }, { date: '2026-01-01' }, { date: 'x' }],
    ],
    ['good entries beside bad ones', '[null, {"date":"2026-05-01","reason":"Hari Pekerja"}]', [{ date: '2026-05-01', reason: 'Hari Pekerja' }]],
  ])('%s', (_case, text, closures) => {
    // `toEqual` treats an undefined `reason` like an absent one, so these rows do not tell the two
    // apart.
    expect(closureList(text)).toEqual(closures);
  });
});

describe('the rating text', () => {
  // Only the first star goes, so "4.8★★" keeps its second one.
  it.each([
    ['★ 4.9 ', '4.9'],
    ['4.8★★', '4.8★'],
    ['4.9', '4.9'],
    [4.5, '4.5'],
  ])('%s reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});

describe('the directory filter', () => {
  // "d" has neither name nor address: it matches the empty query, since every text holds the empty
  // text, but not a single blank.
  const listings: DirectoryListing[] = [
    { id: 'a', name: 'Bengkel Jaya', address: 'Ipoh', region: 'Utara' },
    { id: 'b', name: 'Auto Maju', address: 'Jalan Jaya, Johor Bahru', region: 'Selatan' },
    { id: 'c', name: 'Servis Kita', address: 'Taman Jaya', region: 'Lembah Klang' },
    { id: 'd', region: 'Utara' },
    { id: 'e', name: 'Pusat Utara', address: 'Alor Setar', region: 'Utara' },
  ];
  // "jaya " finds nothing because "Jaya" is followed by a comma or the end of the text in these
  // listings.
  it.each([
    ['every region with no query', 'Semua', '', ['a', 'b', 'c', 'd', 'e']],
    ['"All" as every region', 'All', 'JAYA', ['a', 'b', 'c']],
    ['one region and a query in any case', 'Utara', 'jaya', ['a']],
    ['a region with no query keeps a listing without name or address', 'Utara', '', ['a', 'd', 'e']],
    ['a blank query keeps names or addresses holding a blank', 'Semua', ' ', ['a', 'b', 'c', 'e']],
    ['the query is not trimmed', 'Semua', 'jaya ', []],
    ['a region matching none', 'Pantai Timur', '', []],
  ])('%s', (_case, region, query, ids) => {
    expect(filterWorkshops(listings, region, query).map((listing) => listing.id)).toEqual(ids);
  });
});
