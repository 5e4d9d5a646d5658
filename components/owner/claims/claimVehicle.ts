/** The vehicle a new claim is for. */
import type { OwnerVehicle } from '../ownerTypes';

/** The vehicle with `claimVehicleId`, else the first. */
export function claimVehicleOf(policies: OwnerVehicle[], claimVehicleId: string): OwnerVehicle | undefined {
  return policies.find((vehicle) => claimVehicleId !== '' && vehicle.id === claimVehicleId) ?? policies[0];
}
