/**
 * The roadside service request for the owner portal: the chosen service and the dispatch status.
 * The dispatch asks for sign-in first and sends nothing: it prepares the request for 1400 ms and
 * then tells the owner to call or send the WhatsApp message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Language } from '@/contexts/LanguageContext';
import type { AppRole } from '@/contexts/authTypes';
import { STRINGS } from '@/contexts/strings';

import { ROADSIDE_SERVICES, type RoadsideService, type RoadsideServiceId } from './sosRules';

export type DispatchStatus = 'idle' | 'locating' | 'assigned';

export const DISPATCH_PREPARE_MS = 1400;

/** The session's `requireAuth`: runs the action at once when signed in, else after sign-in as this role. */
export type RequireAuth = (action: () => void, role?: AppRole) => void;

export function useRoadsideDispatch(requireAuth: RequireAuth) {
  const [selectedRoadsideService, setSelectedRoadsideService] = useState<RoadsideService | null>(null);
  const [dispatchStatus, setDispatchStatus] = useState<DispatchStatus>('idle');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Takes the service's texts in the language of this moment. */
  const chooseRoadsideService = useCallback((id: RoadsideServiceId, language: Language) => {
    const entry = ROADSIDE_SERVICES.find((service) => service.id === id);
    if (!entry) return;
    const table = STRINGS[language];
    setSelectedRoadsideService({
      id,
      name: table[entry.name],
      desc: table[entry.desc],
      icon: entry.icon,
      color: entry.color,
    });
    setDispatchStatus('idle');
  }, []);

  const closeRoadsideService = useCallback(() => setSelectedRoadsideService(null), []);

  const requestDispatch = useCallback(() => {
    requireAuth(() => {
      setDispatchStatus('locating');
      timers.current.push(setTimeout(() => setDispatchStatus('assigned'), DISPATCH_PREPARE_MS));
    }, 'customer');
  }, [requireAuth]);

  return { selectedRoadsideService, dispatchStatus, chooseRoadsideService, closeRoadsideService, requestDispatch };
}

export type RoadsideDispatch = ReturnType<typeof useRoadsideDispatch>;
