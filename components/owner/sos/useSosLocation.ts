/**
 * The roadside position for the owner portal: the live location with its default, the fix flag
 * of this mount, the fetch (silent each time the SOS sheet opens, with alerts from its refresh
 * button), the share, and the map search at the position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { currentPosition, requestLocationPermission, reverseGeocode } from '@/platform/location';

import { mapSearchAtUrl, whatsAppUrl } from '@/components/owner/directory/mapLinks';

import {
  accuracyText,
  coordinateText,
  DEFAULT_LIVE_LOCATION,
  locationMessage,
  placeAddress,
  round6,
  type LiveLocation,
} from './sosRules';
import { sosTexts } from './sosTexts';

async function addressOf(latitude: number, longitude: number): Promise<string | null> {
  try {
    return placeAddress(await reverseGeocode(latitude, longitude));
  } catch {
    return null;
  }
}

export function useSosLocation(isSosSheetOpen: boolean, language: Language) {
  const [liveLocation, setLiveLocation] = useState<LiveLocation>(DEFAULT_LIVE_LOCATION);
  const [isLocating, setIsLocating] = useState(false);
  const [hasFix, setHasFix] = useState(false);
  const languageRef = useRef(language);
  useEffect(() => {
    languageRef.current = language;
  }, [language]);

  const requestAndGetGpsLocation = useCallback(async (silent = false) => {
    const texts = sosTexts(languageRef.current);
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
        const message = error instanceof Error && error.message ? error.message : texts.errorText;
        showAlert(texts.errorTitle, message);
      }
    } finally {
      setIsLocating(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening asks the device anew
    if (isSosSheetOpen) void requestAndGetGpsLocation(true);
  }, [isSosSheetOpen, requestAndGetGpsLocation]);

  const handleRefreshGps = useCallback(() => void requestAndGetGpsLocation(false), [requestAndGetGpsLocation]);

  /** Runs the action with a fix, else says that there is none yet. */
  const withFix = useCallback(
    (action: () => void) => {
      if (hasFix) {
        action();
        return;
      }
      const texts = sosTexts(languageRef.current);
      showAlert(texts.noFixTitle, texts.notFound);
    },
    [hasFix],
  );

  const handleShareCoordinates = useCallback(
    () => withFix(() => void openUrl(whatsAppUrl('', locationMessage(liveLocation)))),
    [withFix, liveLocation],
  );

  /** The map search at the live position. */
  const handleOpenInMaps = useCallback(
    () => void openUrl(mapSearchAtUrl(liveLocation.latitude, liveLocation.longitude)),
    [liveLocation],
  );

  return {
    liveLocation,
    isLocating,
    hasFix,
    requestAndGetGpsLocation,
    handleRefreshGps,
    handleShareCoordinates,
    handleOpenInMaps,
    withFix,
  };
}

export type SosLocation = ReturnType<typeof useSosLocation>;
