/** The panel-workshop directory in the one form every tab and dialog of the portal shows. */
import type { Language } from '@/contexts/LanguageContext';
import type { PanelWorkshop } from '@/services/api/workshop';

import type { Region, WorkshopListing } from './ownerTypes';

const REGION_RULES: readonly [readonly string[], Region][] = [
  [['penang'], 'Utara'],
  [['perak'], 'Utara'],
  [['johor'], 'Selatan'],
  [['melaka'], 'Selatan'],
  [['pahang', 'terengganu', 'kelantan'], 'Pantai Timur'],
];

/** The region of a workshop's state: the first rule whose word the state contains decides. */
export function regionOfState(state: string | undefined): Region {
  const lower = (state ?? '').toLowerCase();
  const rule = REGION_RULES.find(([words]) => words.some((word) => lower.includes(word)));
  return rule ? rule[1] : 'Lembah Klang';
}

export function toWorkshopListing(workshop: PanelWorkshop, language: Language): WorkshopListing {
  return {
    id: workshop.id ?? '',
    name: workshop.name ?? '',
    ssmNumber: workshop.ssmNumber,
    region: regionOfState(workshop.state),
    address: workshop.address ?? '',
    phone: workshop.phoneNumber ?? '',
    latitude: workshop.latitude,
    longitude: workshop.longitude,
    googleMapsUrl: workshop.googleMapsUrl,
    operatingHours: workshop.operatingHours || '08:30 - 18:00',
    operatingDays: workshop.operatingDays || 'Isnin - Sabtu',
    breakHours: workshop.breakHours || '13:00 - 14:00',
    unavailableDates: workshop.unavailableDates || '[]',
    rating: '4.9',
    badge: language === 'my' ? 'Bengkel Sah Tanzo' : 'Certified Panel',
    distance: '3.5 km',
  };
}

export function workshopListingsOf(workshops: PanelWorkshop[], language: Language): WorkshopListing[] {
  return workshops.map((workshop) => toWorkshopListing(workshop, language));
}
