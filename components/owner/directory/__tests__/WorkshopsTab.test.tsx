/*
 * Checks the workshops tab and the details dialog together, joined by a small Directory component
 * that holds the state both need. A search or chip press changes that state, the listings are
 * filtered again and the tab redraws; a press on a card or its details button opens the dialog for
 * that listing. Four fixed listings cover the cases for phones, map links and closure texts, and
 * opened links are read from the mocked openUrl.
 */
import '../../__tests__/ownerHarness';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { inLanguage } from '@/components/shell/__tests__/inLanguage';
import type { Language } from '@/contexts/LanguageContext';
import { openUrl } from '@/platform/links';

import { useStateGroup } from '@/components/owner/useStateGroup';

import { filterWorkshops, type DirectoryListing } from '../directoryRules';
import { useWorkshopDirectory } from '../useWorkshopDirectory';
import { WorkshopDetailsDialog } from '../WorkshopDetailsDialog';
import { WorkshopsTab } from '../WorkshopsTab';

// The card list schedules its cell batches on timers; held, they cannot fire after a test ends.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Only the recorded calls go; mock implementations stay. Without this, the exact call lists
// expected of openUrl would include links opened by earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * fields is spread last, so a listing can override a default with an empty or broken value, as
 * WS-006 does with operatingDays ''.
 */
const listing = (id: string, fields: Partial<DirectoryListing>): DirectoryListing => ({
  id,
  rating: '4.9',
  distance: '3.5 km',
  badge: 'Certified Panel',
  operatingHours: '08:30 - 18:00',
  operatingDays: 'Isnin - Sabtu',
  breakHours: '13:00 - 14:00',
  unavailableDates: '[]',
  ...fields,
});

/**
 * WS-001 has coordinates, a phone and two closures, one without a reason. WS-006 has its own map
 * link next to coordinates. WS-008 has a map link that is not a web address, and WS-009 has
 * neither phone nor map link; the closure texts of these last two hold no usable entry.
 */
const LISTINGS = [
  listing('WS-001', {
    name: 'Bengkel Auto Sentosa',
    address: 'Seksyen 15, Shah Alam',
    region: 'Lembah Klang',
    phone: '+60 13-987 6543',
    ssmNumber: '201901023456',
    latitude: 3.0738,
    longitude: 101.5183,
    unavailableDates: '[{"date":"2026-06-01","reason":"Cuti Agong"},{"date":"2026-06-02"}]',
  }),
  listing('WS-006', {
    name: 'Bengkel Perak Jaya',
    address: 'Jalan Sultan Idris Shah, Ipoh',
    region: 'Utara',
    phone: '05-254 1234',
    googleMapsUrl: 'https://maps.app.goo.gl/PerakJaya',
    latitude: 4.5975,
    longitude: 101.0901,
    operatingDays: '',
  }),
  listing('WS-008', {
    name: 'Bengkel Pantai Dagang',
    address: 'Kuala Terengganu',
    region: 'Pantai Timur',
    phone: '09-622 8899',
    googleMapsUrl: 'javascript:alert(1)',
    unavailableDates: '[null]',
  }),
  listing('WS-009', {
    name: 'Servis Kilat Kuantan',
    address: 'Jalan Tun Ismail, Kuantan',
    region: 'Pantai Timur',
    unavailableDates: '[oops',
  }),
];

/** The portal's directory state around the tab and the dialog. */
function Directory({ listings }: { listings: DirectoryListing[] }) {
  const state = useStateGroup(() => ({
    workshopSearchQuery: '',
    workshopRegionFilter: 'Semua',
    detailsWorkshop: null as DirectoryListing | null,
    isWorkshopDetailsOpen: false,
  }));
  const filteredWorkshops = filterWorkshops(listings, state.workshopRegionFilter, state.workshopSearchQuery);
  const directory = useWorkshopDirectory({ ...state, filteredWorkshops });
  return (
    <>
      <WorkshopsTab directory={directory} />
      <WorkshopDetailsDialog
        visible={state.isWorkshopDetailsOpen}
        listing={state.detailsWorkshop ?? undefined}
        onClose={directory.closeWorkshopDetails}
      />
    </>
  );
}

const show = (listings = LISTINGS, language: Language = 'en') =>
  render(inLanguage(language, <Directory listings={listings} />));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern ends at the digits, which leaves out the buttons inside a card, such as
 * workshop-card-WS-001-map. queryAll gives an empty list rather than throwing when no card is
 * shown.
 */
const cards = () => screen.queryAllByTestId(/^workshop-card-WS-\d+$/).map((card) => card.props.testID);

describe('the workshops tab', () => {
  it('shows the empty card for an empty directory and for a search that matches nothing', () => {
    show([]);
    expect(screen.getByText('No Registered Panel Workshops Yet')).toBeOnTheScreen();
    screen.unmount();
    show();
    fireEvent.changeText(screen.getByTestId('workshops-search'), 'zzz');
    expect(screen.getByTestId('workshops-empty')).toBeOnTheScreen();
  });

  it('filters by region chip and search text; the clear icon shows only with text', () => {
    show();
    expect(cards()).toHaveLength(4);
    expect(screen.queryByTestId('workshops-search-clear')).toBeNull();
    press('workshops-region-Pantai Timur');
    expect(cards()).toEqual(['workshop-card-WS-008', 'workshop-card-WS-009']);
    // Upper case still finds Kuantan, and the region stays in force, so of the two east coast
    // listings just WS-009 is left.
    fireEvent.changeText(screen.getByTestId('workshops-search'), 'KUANTAN');
    expect(cards()).toEqual(['workshop-card-WS-009']);
    // Widening the region keeps the search text: all four listings are considered again, but only
    // WS-009 has Kuantan in it.
    press('workshops-region-Semua');
    expect(cards()).toEqual(['workshop-card-WS-009']);
    press('workshops-search-clear');
    expect(screen.getByTestId('workshops-search').props.value).toBe('');
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('East Coast')).toBeOnTheScreen();
  });

  it('opens the map link by the directions rule and calls only a listing with a phone', () => {
    show();
    press('workshop-card-WS-006-map');
    press('workshop-card-WS-008-map');
    press('workshop-card-WS-001-call');
    press('workshop-card-WS-009-call');
    // Four presses give three links. WS-006 opens its own map link although it has coordinates;
    // WS-008's link is passed over and a search for its name and address opens instead; WS-009 has
    // no phone, so its call button adds nothing.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://maps.app.goo.gl/PerakJaya',
      'https://www.google.com/maps?q=Bengkel%20Pantai%20Dagang%20Kuala%20Terengganu',
      'tel:+60%2013%2D987%206543',
    ]);
    expect(within(screen.getByTestId('workshop-card-WS-006')).getByText('Isnin - Sabtu')).toBeOnTheScreen();
    expect(within(screen.getByTestId('workshop-card-WS-001')).getByText('4.9 • 3.5 km from you')).toBeOnTheScreen();
  });
});

describe('the details dialog', () => {
  it('shows the premises, the closures in order with their reasons, and the SSM line', () => {
    show();
    press('workshop-card-WS-001');
    // Scoped to the dialog, since the cards behind it stay rendered and show some of the same
    // details.
    const dialog = within(screen.getByTestId('workshop-details'));
    expect(dialog.getByText('No. Pendaftaran SSM: 201901023456')).toBeOnTheScreen();
    expect(within(screen.getByTestId('workshop-details-closure-0')).getByText('Cuti Agong')).toBeOnTheScreen();
    expect(within(screen.getByTestId('workshop-details-closure-1')).getByText('Special Closure')).toBeOnTheScreen();
    expect(dialog.getByText('Certified Panel • Lembah Klang')).toBeOnTheScreen();
    press('workshop-details-whatsapp');
    press('workshop-details-directions');
    // The phone is reduced to its digits, and as WS-001 has no map link of its own, its
    // coordinates become the destination.
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/60139876543',
      'https://www.google.com/maps/dir/?api=1&destination=3.0738,101.5183',
    ]);
  });

  // The second column only fills in the test's title; the callback takes the id alone and the
  // closures come from LISTINGS.
  it.each([
    ['WS-008', '[null]'],
    ['WS-009', '[oops'],
  ])('shows the green note for %s, whose closures read %s, in Malay', (id) => {
    show(LISTINGS, 'my');
    press(`workshop-card-${id}-details`);
    expect(screen.getByText('Bengkel ini beroperasi seperti biasa mengikut jadual waktu operasi. Tiada tarikh cuti khas dijadualkan buat masa ini.')).toBeOnTheScreen();
    expect(screen.queryByTestId('workshop-details-ssm')).toBeNull();
  });

  it('ignores call and WhatsApp without a phone, and closes only through its close button', () => {
    show();
    press('workshop-card-WS-009');
    press('workshop-details-call');
    press('workshop-details-whatsapp');
    expect(openUrl).not.toHaveBeenCalled();
    const modal = screen.UNSAFE_getAllByType(Modal).find((entry) => entry.props.visible);
    // requestClose is the event React Native's Modal sends for the Android back key. The dialog
    // gives OwnerSheet no onBackKey, so the event changes nothing and the sheet is still there for
    // the next check.
    fireEvent(modal!, 'requestClose');
    expect(screen.getByTestId('workshop-details')).toBeOnTheScreen();
    press('workshop-details-close');
    expect(screen.queryByTestId('workshop-details')).toBeNull();
  });
});
