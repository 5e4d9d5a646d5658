/**
 * The roadside position of the owner portal: the fetch (silent each time the SOS sheet opens, with
 * alerts from its refresh button), whether this mount has a device fix, and the share. The
 * position itself and the busy flag are the portal's `liveLocation` and `isLocating`.
 */
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import { useLatest } from '@/components/shell/useLatest';
import type { Language } from '@/contexts/LanguageContext';

import { sosLater } from './sos.later';
import type { LiveLocation } from './sosRules';

/** The portal state the position reads and sets. */
export type SosLocationState = {
  isSosSheetOpen: boolean;
  liveLocation: LiveLocation;
  setLiveLocation: Dispatch<SetStateAction<LiveLocation>>;
  isLocating: boolean;
  setIsLocating: Dispatch<SetStateAction<boolean>>;
};

export function useSosLocation(state: SosLocationState, language: Language) {
  const { isSosSheetOpen, liveLocation, isLocating, setLiveLocation, setIsLocating } = state;
  const [hasFix, setHasFix] = useState(false);
  const languageRef = useLatest(language);

  // Read at the call: a change of language neither makes a new fetch nor repeats one.
  const run = useCodeOnUse(sosLater);
  const runRef = useLatest(run);

  const requestAndGetGpsLocation = useCallback(
    (silent = false) => {
      const language = languageRef.current;
      runRef.current((code) => void code.requestGps({ setIsLocating, setLiveLocation, setHasFix }, language, silent));
    },
    [runRef, languageRef, setIsLocating, setLiveLocation],
  );

  // Each opening of the SOS sheet asks the device anew, without alerts.
  useEffect(() => {
    if (isSosSheetOpen) requestAndGetGpsLocation(true);
  }, [isSosSheetOpen, requestAndGetGpsLocation]);

  const handleRefreshGps = useCallback(() => requestAndGetGpsLocation(false), [requestAndGetGpsLocation]);

  /** Runs the action with a fix, else says that there is none yet. */
  const withFix = useCallback(
    (action: () => void) => {
      if (hasFix) {
        action();
        return;
      }
      const language = languageRef.current;
      runRef.current((code) => code.noFix(language));
    },
    [runRef, languageRef, hasFix],
  );

  const handleShareCoordinates = useCallback(
    () => withFix(() => runRef.current((code) => code.shareCoordinates(liveLocation))),
    [withFix, runRef, liveLocation],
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
