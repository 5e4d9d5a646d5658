/**
 * The work behind the SOS sheet's and the roadside dialog's buttons: the device fetch with its
 * alerts, the "no fix yet" alert, the share of the position, and the choice of a roadside service.
 * Each function takes the portal setters and values it uses.
 */
import type { Dispatch, SetStateAction } from 'react';

import { stringTableOr } from '@/contexts/strings';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { currentPosition, NoFreshPositionError, requestLocationPermission, reverseGeocode } from '@/platform/location';

import { whatsAppUrl } from '@/components/owner/directory/mapLinks';
import type { DispatchStatus } from '@/components/owner/ownerTypes';

import {
  accuracyText,
  coordinateText,
  locationMessage,
  placeAddress,
  ROADSIDE_SERVICES,
  round6,
  type LiveLocation,
  type RoadsideService,
  type RoadsideServiceId,
} from './sosRules';
import { sosTexts } from './sosTexts';

type Set<T> = Dispatch<SetStateAction<T>>;

/** What the device fetch sets. */
export type GpsSetters = {
  setIsLocating: Set<boolean>;
  setLiveLocation: Set<LiveLocation>;
  setHasFix: Set<boolean>;
};

async function addressOf(latitude: number, longitude: number): Promise<string | null> {
  try {
    return placeAddress(await reverseGeocode(latitude, longitude));
  } catch {
    return null;
  }
}

/** Asks the device for its position; `silent` shows no alert whatever happens. */
export async function requestGps({ setIsLocating, setLiveLocation, setHasFix }: GpsSetters, language: Language, silent: boolean) {
  const texts = sosTexts(language);
  setIsLocating(true);
  try {
    if ((await requestLocationPermission()) !== 'granted') {
      if (!silent) showAlert(texts.permissionTitle, texts.permissionText);
      return;
    }
    const position = await currentPosition();
    const latitude = round6(position.latitude);
    const longitude = round6(position.longitude);
    const coordinates = coordinateText(latitude, longitude);
    const address = (await addressOf(latitude, longitude)) ?? coordinates;
    setLiveLocation({
      latitude,
      longitude,
      address,
      accuracy: accuracyText(position.accuracy),
      satelliteCount: 14,
      lastUpdated: texts.justNow,
    });
    setHasFix(true);
    if (!silent) showAlert(texts.fixTitle, `${texts.coordinates} ${coordinates}.\n${texts.fixTail}`);
  } catch (error) {
    if (!silent) {
      const message =
        error instanceof NoFreshPositionError
          ? texts.noFreshText
          : error instanceof Error && error.message
            ? error.message
            : texts.errorText;
      showAlert(texts.errorTitle, message);
    }
  } finally {
    setIsLocating(false);
  }
}

/** Says that there is no fix yet. */
export function noFix(language: Language) {
  const texts = sosTexts(language);
  showAlert(texts.noFixTitle, texts.notFound);
}

/** Hands the position to WhatsApp. */
export function shareCoordinates(liveLocation: LiveLocation) {
  void openUrl(whatsAppUrl('', locationMessage(liveLocation)));
}

/** What the choice of a roadside service sets. */
export type RoadsideSetters = {
  setSelectedRoadsideService: Set<RoadsideService | null>;
  setDispatchStatus: Set<DispatchStatus>;
};

/** Takes the service's texts in the given language. */
export function chooseRoadsideService(
  { setSelectedRoadsideService, setDispatchStatus }: RoadsideSetters,
  id: RoadsideServiceId,
  language: Language,
) {
  const entry = ROADSIDE_SERVICES.find((service) => service.id === id);
  if (!entry) return;
  const table = stringTableOr(language);
  setSelectedRoadsideService({
    id,
    name: table[entry.name],
    desc: table[entry.desc],
    icon: entry.icon,
    color: entry.color,
  });
  setDispatchStatus('idle');
}
