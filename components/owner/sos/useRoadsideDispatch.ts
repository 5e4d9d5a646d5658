/**
 * The roadside service request of the owner portal: choosing a service and the dispatch. The
 * chosen service and the status are the portal's `selectedRoadsideService` and `dispatchStatus`.
 * The dispatch asks for sign-in first and sends nothing: it prepares the request for 1400 ms and
 * then tells the owner to call or send the WhatsApp message.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { useCodeOnUse } from '@/components/shell/codeOnUse';
import type { Language } from '@/contexts/LanguageContext';
import type { AppRole } from '@/contexts/authTypes';

import type { DispatchStatus } from '@/components/owner/ownerTypes';

import { sosLater } from './sos.later';
import type { RoadsideService, RoadsideServiceId } from './sosRules';

export type { DispatchStatus };

export const DISPATCH_PREPARE_MS = 1400;

/** The session's `requireAuth`: runs the action at once when signed in, else after sign-in as this role. */
export type RequireAuth = (action: () => void, role?: AppRole) => void;

/** The portal state the request reads and sets. */
export type RoadsideState = {
  selectedRoadsideService: RoadsideService | null;
  setSelectedRoadsideService: Dispatch<SetStateAction<RoadsideService | null>>;
  dispatchStatus: DispatchStatus;
  setDispatchStatus: Dispatch<SetStateAction<DispatchStatus>>;
};

export function useRoadsideDispatch(state: RoadsideState, requireAuth: RequireAuth) {
  const { selectedRoadsideService, dispatchStatus, setSelectedRoadsideService, setDispatchStatus } = state;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const run = useCodeOnUse(sosLater);

  /** Takes the service's texts in the language of this moment. */
  const chooseRoadsideService = useCallback(
    (id: RoadsideServiceId, language: Language) =>
      run((code) => code.chooseRoadsideService({ setSelectedRoadsideService, setDispatchStatus }, id, language)),
    [run, setSelectedRoadsideService, setDispatchStatus],
  );

  const closeRoadsideService = useCallback(() => setSelectedRoadsideService(null), [setSelectedRoadsideService]);

  const requestDispatch = useCallback(() => {
    requireAuth(() => {
      setDispatchStatus('locating');
      timers.current.push(setTimeout(() => setDispatchStatus('assigned'), DISPATCH_PREPARE_MS));
    }, 'customer');
  }, [requireAuth, setDispatchStatus]);

  return { selectedRoadsideService, dispatchStatus, chooseRoadsideService, closeRoadsideService, requestDispatch };
}

export type RoadsideDispatch = ReturnType<typeof useRoadsideDispatch>;
