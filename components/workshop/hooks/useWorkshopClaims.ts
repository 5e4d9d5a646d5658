/** Bookings, settlements and the gate flag, from the claims list read at every change of tab. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sampleWorkshopData } from '@/services/catalogue';
import { getClaimsList } from '@/services/api/claims';

import { claimsUpdate, type IncomingBooking, type SettlementEntry } from '../workshopRules';

/** `jobPlate` gives the plate of the current job when a reply arrives. */
export function useWorkshopClaims(jobPlate: () => string | undefined) {
  const [incomingBookings, setIncomingBookings] = useState<IncomingBooking[]>([]);
  const [settlements, setSettlements] = useState<SettlementEntry[]>(
    sampleWorkshopData.recentClaims as SettlementEntry[],
  );
  const [isGateOpen, setIsGateOpen] = useState(false);
  const plateOf = useRef(jobPlate);
  useEffect(() => {
    plateOf.current = jobPlate;
  });

  const loadWorkshopClaims = useCallback(async () => {
    const { claims } = await getClaimsList();
    const update = claimsUpdate(claims, plateOf.current());
    if (update.incomingBookings) setIncomingBookings(update.incomingBookings);
    if (update.settlements) setSettlements(update.settlements);
    if (update.isGateOpen !== undefined) setIsGateOpen(update.isGateOpen);
  }, []);

  return { incomingBookings, settlements, setSettlements, isGateOpen, setIsGateOpen, loadWorkshopClaims };
}

export type WorkshopClaims = ReturnType<typeof useWorkshopClaims>;
