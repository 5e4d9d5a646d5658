/**
 * Rules of the roadside SOS: the address of a geocoded point, the display texts of a position, the roadside services, and the two WhatsApp messages.
 */
import type { StringKey } from '@/contexts/strings';
import type { PlaceAddress } from '@/platform/location';

import { mapPointUrl } from '@/components/owner/directory/mapLinks';
import type { LiveLocation, RoadsideService, RoadsideServiceId } from '@/components/owner/ownerTypes';

export type { LiveLocation, RoadsideService, RoadsideServiceId };

export function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/** "<latitude>° N, <longitude>° E", the numbers as held or with a fixed number of decimals. */
export function coordinateText(latitude: number, longitude: number, decimals?: number): string {
  const write = (value: number) => (decimals === undefined ? String(value) : value.toFixed(decimals));
  return `${write(latitude)}° N, ${write(longitude)}° E`;
}

/** The parts of the first address record that are present, joined; null when none is. */
export function placeAddress(places: PlaceAddress[]): string | null {
  const place = places[0];
  if (!place) return null;
  const parts = [place.name, place.street, place.district || place.subregion, place.city, place.region, place.postalCode];
  const present = parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return present.length > 0 ? present.join(', ') : null;
}

/** The accuracy radius in whole metres; none or 0 reads as 4. */
export function accuracyText(radius: number | null): string {
  const metres = radius === null || !Number.isFinite(radius) || radius === 0 ? 4 : Math.round(radius);
  return `± ${metres}m (Live Device GPS Locked)`;
}

/** The services of the sheet's grid in order; names and descriptions are string-table keys. */
export const ROADSIDE_SERVICES: {
  id: RoadsideServiceId;
  name: StringKey;
  desc: StringKey;
  icon: RoadsideService['icon'];
  color: string;
}[] = [
  { id: 'towing', name: 'freeTowing', desc: 'freeTowingDesc', icon: 'car', color: '#0284C7' },
  { id: 'battery', name: 'batteryJump', desc: 'batteryJumpDesc', icon: 'battery-charging', color: '#0284C7' },
  { id: 'tyre', name: 'tyreChange', desc: 'tyreChangeDesc', icon: 'construct', color: '#d97706' },
  { id: 'fuel', name: 'fuelAssistance', desc: 'fuelAssistanceDesc', icon: 'water', color: '#7c3aed' },
];

function coordinateLines(location: LiveLocation): string[] {
  return [
    `Koordinat: ${location.latitude}, ${location.longitude}`,
    `Google Maps: ${mapPointUrl(location.latitude, location.longitude)}`,
  ];
}

/** The shared position, in Malay whatever the language. */
export function locationMessage(location: LiveLocation): string {
  return [`LOKASI KECEMASAN TANZO SOS: ${location.address}`, ...coordinateLines(location)].join('\n');
}

/** What the SOS desk receives by WhatsApp; without a fix it asks to be called instead of giving a place. */
export function sosMessage(
  serviceName: string,
  vehicle: { plateNo?: string; vehicleModel?: string } | undefined,
  location: LiveLocation,
  hasFix: boolean,
): string {
  const plate = vehicle ? vehicle.plateNo ?? '' : 'saya';
  const model = vehicle ? vehicle.vehicleModel ?? '' : '';
  const first = `SOS TANZO WARRANTY: Saya memerlukan bantuan ${serviceName} untuk kenderaan ${plate} (${model}).`;
  if (!hasFix) return [first, 'Lokasi: GPS belum diperoleh, sila hubungi saya.'].join('\n');
  return [first, `Lokasi: ${location.address}`, ...coordinateLines(location)].join('\n');
}
