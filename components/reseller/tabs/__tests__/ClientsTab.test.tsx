/*
 * Renders the clients tab with two sample clients and checks the empty state, the text and order
 * of the cards, and the WhatsApp links. The tab gets its clients as props, so the tests play the
 * portal's part: they pass a new array to stand for a registration. Opened links are not followed
 * but collected in `recorded.urls`.
 */
import { renderTab, switchLanguage, textsIn } from './renderTab';

import { fireEvent, screen } from '@testing-library/react-native';

import { ClientsTab } from '../ClientsTab';
import type { TabClient } from '../tabTypes';
import { recorded, resetFakes } from './fakes';

const openRegister = jest.fn();

/**
 * A client with all fields filled and a phone in international form, in contrast to the local
 * number of the next one.
 */
const SITI: TabClient = {
  id: 'sub-db-0',
  name: 'Siti Aminah',
  phone: '+60123456789',
  plate: 'WXY 1234',
  vehicle: 'Perodua Myvi',
  year: '2021',
  tier: 'Diamond',
  durationYears: 1,
  commEarned: 1200,
  policyNo: 'TNZ-POL-2026-0001',
};

/** A car registered on the device: no year typed, two years of cover. */
const AHMAD: TabClient = {
  id: 'local-1',
  name: 'Ahmad Zaki',
  phone: '0198765432',
  plate: 'VAB 88',
  vehicle: 'Honda City',
  year: '',
  tier: 'Gold',
  durationYears: 2,
  commEarned: 222,
  policyNo: 'TNZ-POL-2026-77001',
};

// The mock and the recorded links are shared by the tests, so leftover calls would spoil the
// counts of the next one.
beforeEach(() => {
  resetFakes();
  openRegister.mockReset();
});

describe('clients tab', () => {
  it('shows the empty state with its own register button, then one card after a registration', () => {
    const { rerender } = renderTab(<ClientsTab clients={[]} onOpenRegister={openRegister} />);
    expect(textsIn('clients-empty')).toEqual([
      'No Active Subscribers Yet',
      'Register customer vehicles during car sales to earn instant 15% dealer commissions.',
      '+ Register First Car Now',
    ]);
    fireEvent.press(screen.getByTestId('clients-register-first'));
    fireEvent.press(screen.getByTestId('clients-register'));
    // One call from each button: the placeholder's and the one at the top, which is present in the
    // empty state too.
    expect(openRegister).toHaveBeenCalledTimes(2);

    // Renders the same tab again with one client, as the portal does after a registration; the
    // placeholder must go and the card appear.
    rerender(<ClientsTab clients={[AHMAD]} onOpenRegister={openRegister} />);
    expect(screen.queryByTestId('clients-empty')).toBeNull();
    expect(textsIn('client-card-local-1')).toEqual([
      'Ahmad Zaki',
      'VAB 88 • Honda City ()',
      'TNZ-POL-2026-77001 • 2 Year',
      '+ RM 222.00',
      'Cooling: 14 Days',
      'Gold Plan',
      'WhatsApp',
    ]);
  });

  // The array order is kept, with no sorting by name or id. In Malay the duration and the cooling
  // badge change, while the plan pill stays `Diamond Plan`; a commission of 1200 reads `+ RM
  // 1200.00`.
  it('draws the cards in list order, in the language of the moment', () => {
    renderTab(<ClientsTab clients={[AHMAD, SITI]} onOpenRegister={openRegister} />, 'my');
    const cards = screen.getAllByTestId(/^client-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['client-card-local-1', 'client-card-sub-db-0']);
    expect(textsIn('client-card-sub-db-0')).toEqual([
      'Siti Aminah',
      'WXY 1234 • Perodua Myvi (2021)',
      'TNZ-POL-2026-0001 • 1 Tahun',
      '+ RM 1200.00',
      'Bertenang: 14 Hari',
      'Diamond Plan',
      'WhatsApp',
    ]);
  });

  it("opens the client's chat with the phone as stored and the greeting encoded", () => {
    renderTab(<ClientsTab clients={[AHMAD, SITI]} onOpenRegister={openRegister} />);
    fireEvent.press(screen.getByTestId('client-whatsapp-sub-db-0'));
    // The switch happens between two presses on the same mounted tab, so the second greeting must
    // be in Malay although the first was in English.
    switchLanguage('my');
    fireEvent.press(screen.getByTestId('client-whatsapp-local-1'));
    // The phone goes into the link as stored, with its plus sign or leading zero, and only the
    // greeting is encoded.
    expect(recorded.urls).toEqual([
      'whatsapp://send?phone=+60123456789&text=' +
        encodeURIComponent(
          'Hi Siti Aminah! Your Tanzo e-Warranty policy (TNZ-POL-2026-0001) for vehicle WXY 1234 is active. ' +
            'Contact me if you need any assistance.',
        ),
      'whatsapp://send?phone=0198765432&text=' +
        encodeURIComponent(
          'Salam Encik/Puan Ahmad Zaki! Polisi e-Waranti Tanzo (TNZ-POL-2026-77001) untuk kenderaan VAB 88 anda ' +
            'sedang aktif. Hubungi saya jika memerlukan sebarang bantuan tuntutan.',
        ),
    ]);
  });
});
