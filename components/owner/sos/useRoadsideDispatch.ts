/**
 * The roadside service request of the owner portal: choosing a service and the dispatch. The
 * chosen service and the status are the portal's `selectedRoadsideService` and `dispatchStatus`.
 * The dispatch asks for sign-in first and sends nothing: it prepares the request for 1400 ms and
 * then tells the owner to call or send the WhatsApp message.
 */
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import type { AppRole } from '@/contexts/authTypes';
import { stringTableOr } from '@/contexts/strings';

import type { DispatchStatus } from '@/components/owner/ownerTypes';

import { ROADSIDE_SERVICES, type RoadsideService, type RoadsideServiceId } from './sosRules';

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

  /** Takes the service's texts in the language of this moment. */
  const chooseRoadsideService = useCallback(
    (id: RoadsideServiceId, language: Language) => {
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
    },
    [setSelectedRoadsideService, setDispatchStatus],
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
