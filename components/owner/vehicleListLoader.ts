/** Loading the owner's vehicles and billing history for one phone number. */
import type { BillingRecord, Policy } from '@/services/api/policyTypes';

import type { OwnerVehicle } from './ownerTypes';
import { mapPolicyToVehicle } from './vehicleMapping';

export type VehicleListSources = {
  fetchPolicies: (phone: string) => Promise<Policy[]>;
  fetchBilling: (phone: string) => Promise<BillingRecord[]>;
};

export type VehicleListTarget = {
  /** False once the signed-in phone is no longer the one the request was sent for. */
  isCurrent: (phone: string) => boolean;
  replacePolicies: (vehicles: OwnerVehicle[]) => void;
  replaceBilling: (records: BillingRecord[]) => void;
  now: () => Date;
};

/**
 * Without a phone both lists are emptied at once and nothing is asked. With one, both requests
 * start together and each reply is applied as it arrives, unless the user has changed meanwhile;
 * the returned promise settles when both have.
 */
export async function loadVehicleList(
  phone: string | null | undefined,
  sources: VehicleListSources,
  target: VehicleListTarget,
): Promise<void> {
  if (!phone) {
    target.replacePolicies([]);
    target.replaceBilling([]);
    return;
  }
  await Promise.allSettled([
    sources.fetchPolicies(phone).then((policies) => {
      if (!target.isCurrent(phone)) return;
      const now = target.now();
      target.replacePolicies((policies ?? []).map((policy) => mapPolicyToVehicle(policy, now)));
    }),
    sources.fetchBilling(phone).then((records) => {
      if (target.isCurrent(phone)) target.replaceBilling(records ?? []);
    }),
  ]);
}
