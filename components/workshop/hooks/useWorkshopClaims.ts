/** Bookings, settlements and the gate flag, from the claims list read at every change of tab. */
import { useCallback, useState } from 'react';

import { useLatest } from '@/components/shell/useLatest';
import { sampleWorkshopData } from '@/services/catalogue';
import { getClaimsList, type Claim } from '@/services/api/claims';

import { claimsUpdate, jobGateOpen, type IncomingBooking, type SettlementEntry } from '../workshopRules';

/** The gate of one job: `plate` is the job's plate, undefined while no car is held. */
type JobGate = { plate: string | undefined; open: boolean };

/** `jobPlate` is the plate of the current job; a reply is read for the job of its arrival. */
export function useWorkshopClaims(jobPlate: string | undefined) {
  const [incomingBookings, setIncomingBookings] = useState<IncomingBooking[]>([]);
  const [settlements, setSettlements] = useState<SettlementEntry[]>(
    sampleWorkshopData.recentClaims as SettlementEntry[],
  );
  /** The last claims list that held any claim. */
  const [lastClaims, setLastClaims] = useState<Claim[]>([]);
  const [gate, setGate] = useState<JobGate>({ plate: jobPlate, open: false });
  // Every change of job works its gate out again from the last claims read, both ways: a job that
  // no read has shown open is locked.
  const isNewJob = gate.plate !== jobPlate;
  const jobGate: JobGate = isNewJob ? { plate: jobPlate, open: jobGateOpen(lastClaims, jobPlate) ?? false } : gate;
  if (isNewJob) setGate(jobGate);

  const plateOf = useLatest(jobPlate);

  const setIsGateOpen = useCallback((open: boolean) => setGate((current) => ({ ...current, open })), []);

  const loadWorkshopClaims = useCallback(async () => {
    const { claims } = await getClaimsList();
    const plate = plateOf.current;
    const update = claimsUpdate(claims, plate);
    if (claims.length > 0) setLastClaims(claims);
    if (update.incomingBookings) setIncomingBookings(update.incomingBookings);
    if (update.settlements) setSettlements(update.settlements);
    if (update.isGateOpen !== undefined) setGate({ plate, open: update.isGateOpen });
  }, [plateOf]);

  return { incomingBookings, settlements, setSettlements, isGateOpen: jobGate.open, setIsGateOpen, loadWorkshopClaims };
}

export type WorkshopClaims = ReturnType<typeof useWorkshopClaims>;
