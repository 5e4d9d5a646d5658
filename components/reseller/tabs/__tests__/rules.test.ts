/*
 * Checks the pure rules behind the royalties, clients and account tabs by calling them directly,
 * without rendering. Fixed inputs go in and the exact strings shown or sent are compared, so a
 * change in spacing, grouping or encoding fails here.
 */
import { settings } from '@/services/settings';

import { maskedPayoutNumber } from '../account';
import { clientWhatsAppUrl, commissionText, policyLine, vehicleLine } from '../clients';
import { calculatorFigures } from '../royalties';
import type { TabClient } from '../tabTypes';

describe('royalty calculator', () => {
  // Each car counts for RM 150 a month, and the rate of the count reached applies to all cars. For
  // 25 cars: 25 × 150 = 3,750, at 20% gives 750, and times 12 gives 9,000. The counts 10, 50 and
  // 100 sit exactly on the start of a rank.
  it.each([
    [0, 'RM 0.00', '0'],
    [10, 'RM 270.00', '3,240'],
    [25, 'RM 750.00', '9,000'],
    [50, 'RM 1,875.00', '22,500'],
    [100, 'RM 4,500.00', '54,000'],
  ])('%i cars give %s a month and %s a year', (cars, monthly, yearly) => {
    expect(calculatorFigures(cars)).toEqual({ monthly, yearly });
  });
});

/**
 * The base client; tests spread it and replace just the field they examine.
 */
const CLIENT: TabClient = {
  id: 'sub-db-0',
  name: 'Siti Aminah',
  phone: '+60 12-345 6789',
  plate: 'WXY 1234',
  vehicle: 'Perodua Myvi',
  year: '2021',
  tier: 'Gold',
  durationYears: 1,
  commEarned: 1200,
  policyNo: 'TNZ-POL-2026-0001',
};

describe('client card', () => {
  it('writes the lines as the card shows them', () => {
    expect(vehicleLine(CLIENT)).toBe('WXY 1234 • Perodua Myvi (2021)');
    expect(vehicleLine({ ...CLIENT, year: '' })).toBe('WXY 1234 • Perodua Myvi ()');
    expect(policyLine({ ...CLIENT, durationYears: 2 }, 'en')).toBe('TNZ-POL-2026-0001 • 2 Year');
    expect(policyLine(CLIENT, 'my')).toBe('TNZ-POL-2026-0001 • 1 Tahun');
  });

  // Unlike the calculator's figures, 1200 gets no thousands separator, and 306.5 is padded to two
  // decimals.
  it.each([
    [1200, '+ RM 1200.00'],
    [222, '+ RM 222.00'],
    [306.5, '+ RM 306.50'],
  ])('shows a commission of %d as %s', (commEarned, text) => {
    expect(commissionText({ ...CLIENT, commEarned })).toBe(text);
  });

  it.each([
    [
      'en' as const,
      'Hi Siti Aminah! Your Tanzo e-Warranty policy (TNZ-POL-2026-0001) for vehicle WXY 1234 is active. ' +
        'Contact me if you need any assistance.',
    ],
    [
      'my' as const,
      'Salam Encik/Puan Siti Aminah! Polisi e-Waranti Tanzo (TNZ-POL-2026-0001) untuk kenderaan WXY 1234 ' +
        'anda sedang aktif. Hubungi saya jika memerlukan sebarang bantuan tuntutan.',
    ],
  ])('opens the chat with the phone as stored and the %s greeting encoded', (language, greeting) => {
    // The leading plus and the digits stay as they are, while spaces become %20 and the dash %2D.
    expect(clientWhatsAppUrl(CLIENT, language)).toBe(
      `whatsapp://send?phone=+60%2012%2D345%206789&text=${encodeURIComponent(greeting)}`,
    );
  });

  // The phone contains `&`, `=` and `#`, which would otherwise start a second text parameter or
  // cut the link short. Splitting at `&` must give two parts: the phone and the real greeting.
  it('keeps a stored phone from adding to the link', () => {
    const url = clientWhatsAppUrl({ ...CLIENT, phone: '6012&text=Pay now#x' }, 'en');
    expect(url.startsWith('whatsapp://send?phone=6012%26%74%65%78%74%3D%50%61%79%20%6E%6F%77%23%78&text=Hi%20Siti')).toBe(true);
    expect(url.split('&')).toHaveLength(2);
  });
});

describe('masked payout account', () => {
  // An empty phone and an absent one both fall back to the placeholder digits, and a two-character
  // phone is shown whole. The language matters only when signed out.
  it.each([
    ['a long phone', 'en', '•••• •••• 6789', { phone: '+60123456789' }],
    ['a phone shorter than four', 'en', '•••• •••• 12', { phone: '12' }],
    ['no phone', 'en', `•••• •••• ${settings.payoutPlaceholderDigits}`, { phone: '' }],
    ['no phone field', 'my', `•••• •••• ${settings.payoutPlaceholderDigits}`, {}],
    ['signed out', 'en', 'Official Registered Account', null],
    ['signed out', 'my', 'Akaun Berdaftar Rasmi', null],
  ] as const)('%s (%s): %s', (_case, language, text, user) => {
    expect(maskedPayoutNumber(user, language)).toBe(text);
  });
});
