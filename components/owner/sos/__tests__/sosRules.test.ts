/*
 * Checks the pure functions of `sosRules` directly, without rendering or a device. The cases run
 * from the number and address texts up to the two WhatsApp messages, which are built from those
 * values.
 */
import { defaultLiveLocation } from '@/components/owner/useDirectoryState';
import { NO_PLACE } from '@/platform/__tests__/fakeLocation';

import {
  accuracyText,
  coordinateText,
  locationMessage,
  placeAddress,
  round6,
  sosMessage,
} from '../sosRules';

const DEFAULT_LIVE_LOCATION = defaultLiveLocation();

describe('position texts', () => {
  it.each([
    [3.1, 101.5, undefined, '3.1° N, 101.5° E'],
    [3.1, 101.5, 6, '3.100000° N, 101.500000° E'],
    [3.1, 101.5, 4, '3.1000° N, 101.5000° E'],
    [-6.2088, 106.845599, 4, '-6.2088° N, 106.8456° E'],
  ])('%d, %d with %s decimals', (latitude, longitude, decimals, text) => {
    expect(coordinateText(latitude, longitude, decimals)).toBe(text);
  });

  // 3.13901234 times a million rounds to 3139012, which gives 3.139012. The second check matters
  // for the messages: 3.1000004 becomes the number 3.1, which prints without trailing zeros.
  it('rounds a fix to six decimals that stay numbers', () => {
    expect(round6(3.13901234)).toBe(3.139012);
    expect(String(round6(3.1000004))).toBe('3.1');
  });

  // Null and 0 both read as 4 metres, while a real radius is rounded, 12.6 to 13.
  it.each([
    [null, '± 4m (Live Device GPS Locked)'],
    [0, '± 4m (Live Device GPS Locked)'],
    [12.6, '± 13m (Live Device GPS Locked)'],
  ])('accuracy %s reads %s', (radius, text) => {
    expect(accuracyText(radius)).toBe(text);
  });
});

describe('the address of a point', () => {
  // The street of a single space shows that blank parts count as absent, so no stray comma
  // appears.
  it.each([
    ['no record', [], null],
    ['a record without parts', [{ ...NO_PLACE, street: ' ' }], null],
    ['a city and a postal code', [{ ...NO_PLACE, city: 'Kuala Lumpur', postalCode: '50000' }], 'Kuala Lumpur, 50000'],
    [
      'every part in order, the subregion standing in for the district',
      [{ ...NO_PLACE, name: 'Menara A', street: 'Jalan Ampang', subregion: 'Kampung Baru', city: 'Kuala Lumpur', region: 'WP', postalCode: '50450' }],
      'Menara A, Jalan Ampang, Kampung Baru, Kuala Lumpur, WP, 50450',
    ],
    ['the district before the subregion', [{ ...NO_PLACE, district: 'Bangsar', subregion: 'Lembah Pantai' }], 'Bangsar'],
    ['only the first record', [{ ...NO_PLACE, city: 'Ipoh' }, { ...NO_PLACE, city: 'Taiping' }], 'Ipoh'],
  ])('%s', (_case, places, address) => {
    expect(placeAddress(places)).toBe(address);
  });
});

describe('the WhatsApp messages', () => {
  // A spread copy, so the default point used by the next test keeps its own values.
  const fixed = { ...DEFAULT_LIVE_LOCATION, latitude: 3.1, longitude: 101.686855, address: 'Kuala Lumpur, 50000' };

  it('shares the default point with its plain coordinates', () => {
    expect(locationMessage(DEFAULT_LIVE_LOCATION)).toBe(
      [
        `LOKASI KECEMASAN TANZO SOS: ${DEFAULT_LIVE_LOCATION.address}`,
        'Koordinat: 3.1072, 101.5956',
        'Google Maps: https://www.google.com/maps?q=3.1072,101.5956',
      ].join('\n'),
    );
  });

  // Both rows pass the same `fixed` position; in the second, `hasFix` alone keeps its address and
  // coordinates out of the message.
  it.each([
    [
      'a vehicle and a fix',
      { plateNo: 'WXY 1234', vehicleModel: 'Perodua Myvi' },
      true,
      [
        'SOS TANZO WARRANTY: Saya memerlukan bantuan Tunda Percuma untuk kenderaan WXY 1234 (Perodua Myvi).',
        'Lokasi: Kuala Lumpur, 50000',
        'Koordinat: 3.1, 101.686855',
        'Google Maps: https://www.google.com/maps?q=3.1,101.686855',
      ],
    ],
    [
      'no vehicle and no fix',
      undefined,
      false,
      [
        'SOS TANZO WARRANTY: Saya memerlukan bantuan Tunda Percuma untuk kenderaan saya ().',
        'Lokasi: GPS belum diperoleh, sila hubungi saya.',
      ],
    ],
  ])('with %s', (_case, vehicle, hasFix, lines) => {
    expect(sosMessage('Tunda Percuma', vehicle, fixed, hasFix)).toBe(lines.join('\n'));
  });
});
