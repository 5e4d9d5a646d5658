/**
 * The roadside position of the owner portal: the fetch (silent each time the SOS sheet opens, with
 * alerts from its refresh button), whether this mount has a device fix, and the share. The
 * position itself and the busy flag are the portal's `liveLocation` and `isLocating`.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import type { Language } from '@/contexts/LanguageContext';
import { showAlert } from '@/platform/alert';
import { openUrl } from '@/platform/links';
import { currentPosition, NoFreshPositionError, requestLocationPermission, reverseGeocode } from '@/platform/location';

import { whatsAppUrl } from '@/components/owner/directory/mapLinks';

import { accuracyText, coordinateText, locationMessage, placeAddress, round6, type LiveLocation } from './sosRules';
import { sosTexts } from './sosTexts';

/** The portal state the position reads and sets. */
export type SosLocationState = {
  isSosSheetOpen: boolean;
  liveLocation: LiveLocation;
  setLiveLocation: Dispatch<SetStateAction<LiveLocation>>;
  isLocating: boolean;
  setIsLocating: Dispatch<SetStateAction<boolean>>;
};

async function addressOf(latitude: number, longitude: number): Promise<string | null> {
  try {
    return placeAddress(await reverseGeocode(latitude, longitude));
  } catch {
    return null;
  }
}

export function useSosLocation(state: SosLocationState, language: Language) {
  const { isSosSheetOpen, liveLocation, isLocating, setLiveLocation, setIsLocating } = state;
  const [hasFix, setHasFix] = useState(false);
  const languageRef = useLatest(language);

  const requestAndGetGpsLocation = useCallback(
    async (silent = false) => {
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
    },
    [languageRef, setIsLocating, setLiveLocation],
  );

  // Each opening of the SOS sheet asks the device anew, without alerts.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch sets the portal's busy flag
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
    [languageRef, hasFix],
  );

  const handleShareCoordinates = useCallback(
    () => withFix(() => void openUrl(whatsAppUrl('', locationMessage(liveLocation)))),
    [withFix, liveLocation],
  );

  return {
    liveLocation,
    isLocating,
    hasFix,
    requestAndGetGpsLocation,
    handleRefreshGps,
    handleShareCoordinates,
    withFix,
  };
}

export type SosLocation = ReturnType<typeof useSosLocation>;
