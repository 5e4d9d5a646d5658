/** The panel-workshop directory in the one form every tab and dialog of the portal shows. */
import type { Language } from '@/contexts/LanguageContext';
import type { PanelWorkshop } from '@/services/api/workshop';
import { readFilledText, readOptionalNumber, readText } from '@/services/backendValues';

import type { Region, WorkshopListing } from './ownerTypes';

/**
 * Converts the backend's workshop records into listings, with the region worked out from the
 * state's name and default texts for missing hours and days. The rules are tried from top to
 * bottom on lower-case text, so their words must be written in lower case.
 */
const REGION_RULES: readonly [readonly string[], Region][] = [
  [['penang'], 'Utara'],
  [['perak'], 'Utara'],
  [['johor'], 'Selatan'],
  [['melaka'], 'Selatan'],
  [['pahang', 'terengganu', 'kelantan'], 'Pantai Timur'],
];

/** The region of a workshop's state: the first rule whose word the state contains decides. */
export function regionOfState(state: unknown): Region {
  const lower = readText(state).toLowerCase();
  // "Johor Bahru, JOHOR" matches the third rule and gives Selatan. A state that matches no rule,
  // an empty one included, gives Lembah Klang.
  const rule = REGION_RULES.find(([words]) => words.some((word) => lower.includes(word)));
  return rule ? rule[1] : 'Lembah Klang';
}

/**
 * Only the badge depends on the language, yet it is stored in the listing as plain text, so the
 * listings must be made again when the language changes.
 */
export function toWorkshopListing(workshop: PanelWorkshop, language: Language): WorkshopListing {
  return {
    id: readText(workshop.id),
    name: readText(workshop.name),
    ssmNumber: readFilledText(workshop.ssmNumber) || undefined,
    region: regionOfState(workshop.state),
    address: readText(workshop.address),
    phone: readText(workshop.phoneNumber),
    latitude: readOptionalNumber(workshop.latitude),
    longitude: readOptionalNumber(workshop.longitude),
    googleMapsUrl: readFilledText(workshop.googleMapsUrl) || undefined,
    operatingHours: readFilledText(workshop.operatingHours, '08:30 - 18:00'),
    operatingDays: readFilledText(workshop.operatingDays, 'Isnin - Sabtu'),
    breakHours: readFilledText(workshop.breakHours, '13:00 - 14:00'),
    unavailableDates: readFilledText(workshop.unavailableDates, '[]'),
    rating: '4.9',
    badge: language === 'my' ? 'Bengkel Sah Tanzo' : 'Certified Panel',
    distance: '3.5 km',
  };
}

/**
 * Each call makes new objects in the order received, which is why useOwnerState keeps the result
 * between displays.
 */
export function workshopListingsOf(workshops: PanelWorkshop[], language: Language): WorkshopListing[] {
  return workshops.map((workshop) => toWorkshopListing(workshop, language));
}
