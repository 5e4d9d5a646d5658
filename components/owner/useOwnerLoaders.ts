/**
 * The portal's loads: the vehicle list with the billing history, the service log, the workshop
 * directory and the active claim, alone and together as the pull-to-refresh. A reply is applied
 * only while the portal is shown and the signed-in phone is still the one it was asked for.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { getClaimsList, type Claim } from '@/services/api/claims';
import { fetchCustomerBillingHistoryApi, fetchCustomerPoliciesApi } from '@/services/api/policies';
import { fetchServiceRecordsApi } from '@/services/api/serviceRecords';
import { fetchWorkshopsApi } from '@/services/api/workshopDirectory';

import { activeClaimAfterReply } from './activeClaimRule';
import type { OwnerVehicle } from './ownerTypes';
import type { OwnerState } from './useOwnerState';
import { selectionAfterReplace } from './vehicleMapping';
import { loadVehicleList as loadVehicleListFor, type VehicleListSources } from './vehicleListLoader';

const sources: VehicleListSources = {
  fetchPolicies: fetchCustomerPoliciesApi,
  fetchBilling: fetchCustomerBillingHistoryApi,
};

export function useOwnerLoaders(state: OwnerState, latest: RefObject<OwnerState>, phone: string) {
  const { setPolicies, setSelectedVehicleIndex, setBillingHistory, setServiceRecords } = state;
  const { setServerWorkshops, setActiveClaim, setIsRefreshing } = state;
  const session = useRef({ phone, shown: true });
  useEffect(() => {
    session.current.phone = phone;
  }, [phone]);
  useEffect(() => {
    const current = session.current;
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);

  const isCurrent = useCallback((asked: string) => session.current.shown && session.current.phone === asked, []);

  /** The first load for the signed-in phone, until it has been answered. */
  const firstVehicleList = useRef<{ phone: string; answered: boolean; vehicles: Promise<OwnerVehicle[] | null> } | null>(null);
  /** The vehicles the first load laid down, while a claims request sent with it covers them. */
  const claimsCoverFirstList = useRef<{ vehicles: OwnerVehicle[] | null } | null>(null);

  const loadVehicleList = useCallback(() => {
    const phone = session.current.phone;
    let applied: OwnerVehicle[] | null = null;
    const settled = loadVehicleListFor(phone, sources, {
      isCurrent,
      now: () => new Date(),
      replacePolicies: (vehicles) => {
        applied = vehicles;
        if (firstVehicleList.current?.phone === phone && claimsCoverFirstList.current) {
          claimsCoverFirstList.current = { vehicles };
        }
        setPolicies(vehicles);
        setSelectedVehicleIndex((index) => selectionAfterReplace(index, vehicles.length));
      },
      replaceBilling: setBillingHistory,
    });
    if (firstVehicleList.current?.phone !== phone) {
      const first = { phone, answered: false, vehicles: settled.then(() => applied) };
      void first.vehicles.then(() => {
        first.answered = true;
      });
      firstVehicleList.current = first;
    }
    return settled;
  }, [isCurrent, setPolicies, setSelectedVehicleIndex, setBillingHistory]);

  /** Null once the signed-in phone's vehicle list has been answered; else the list it brings. */
  const pendingVehicleList = useCallback(() => {
    const first = firstVehicleList.current;
    return first && first.phone === session.current.phone && !first.answered ? first.vehicles : null;
  }, []);

  const loadServiceRecords = useCallback(async () => {
    const asked = session.current.phone;
    if (!asked) {
      setServiceRecords([]);
      return;
    }
    const records = await fetchServiceRecordsApi(null, asked);
    if (isCurrent(asked)) setServiceRecords(records);
  }, [isCurrent, setServiceRecords]);

  const loadWorkshops = useCallback(async () => {
    const workshops = await fetchWorkshopsApi();
    if (session.current.shown && workshops.length > 0) setServerWorkshops(workshops);
  }, [setServerWorkshops]);

  /**
   * Asks for the claims; the reply is laid against the vehicles and selection given, or, while the
   * phone's first vehicle list is on its way, against that list once both have answered. Only the
   * reply to the latest request counts: an older one was asked for an older list or selection.
   * A guest has no claims to ask for: nothing is sent and what is held stays, as after no answer.
   */
  const claimRequests = useRef(0);
  const loadClaimFor = useCallback(
    async (policies: OwnerVehicle[], selectedVehicleIndex: number) => {
      const asked = session.current.phone;
      claimRequests.current += 1;
      if (!asked) return;
      const request = claimRequests.current;
      const first = firstVehicleList.current;
      const withList = first && first.phone === asked && !first.answered ? first.vehicles : null;
      if (withList) claimsCoverFirstList.current = { vehicles: null };
      const [{ claims }, listed] = await Promise.all([getClaimsList(), withList]);
      if (!isCurrent(asked) || request !== claimRequests.current) return;
      const next = listed
        ? activeClaimAfterReply(claims as Claim[], listed, selectionAfterReplace(selectedVehicleIndex, listed.length))
        : activeClaimAfterReply(claims as Claim[], policies, selectedVehicleIndex);
      if (next !== undefined) setActiveClaim(next);
    },
    [isCurrent, setActiveClaim],
  );

  const loadActiveClaim = useCallback(() => {
    const { policies, selectedVehicleIndex } = latest.current;
    // The first vehicle list's arrival is already covered by the claims request sent with it.
    if (claimsCoverFirstList.current?.vehicles === policies) {
      claimsCoverFirstList.current = null;
      return Promise.resolve();
    }
    return loadClaimFor(policies, selectedVehicleIndex);
  }, [latest, loadClaimFor]);

  const handlePullToRefresh = useCallback(async () => {
    setIsRefreshing(true);
    const { policies, selectedVehicleIndex } = latest.current;
    try {
      await Promise.all([loadVehicleList(), loadWorkshops(), loadServiceRecords(), loadClaimFor(policies, selectedVehicleIndex)]);
    } catch (error) {
      console.warn('Pull-to-refresh error:', error);
    } finally {
      if (session.current.shown) setIsRefreshing(false);
    }
  }, [latest, loadVehicleList, loadWorkshops, loadServiceRecords, loadClaimFor, setIsRefreshing]);

  return { loadVehicleList, pendingVehicleList, loadServiceRecords, loadWorkshops, loadActiveClaim, handlePullToRefresh };
}

export type OwnerLoaders = ReturnType<typeof useOwnerLoaders>;
